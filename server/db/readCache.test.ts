/*
 * Checks that a lookup answered from memory gives way once its row is written, whether by the same
 * database handle, by another one or through a deleted parent row. Where two handles share a
 * database, one reads to fill its memory, either of them writes, and the row is read again. A kept
 * answer shows in two ways: a counter inside the lookup's function stands still, or the very same
 * object comes back. A handle's own writes are read back at once, while the other handle's are
 * given a turn of the event loop or polled for.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { testSettings } from '../test/testSettings';
import { upsertProvisionalFarmer } from './farmers';
import { createField, getOwnedField, updateField } from './fields';
import { openDatabase, type Db } from './index';
import { keepsReads, keptLookup } from './readCache';

const opened: Db[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the handles, so the next test's clean-up does not
  // destroy them a second time.
  for (const db of opened.splice(0)) await db.destroy();
});

/** Two servers' connections on one SQLite file. */
async function twoConnections() {
  // A new directory per call keeps tests apart; the two handles see each other's rows because both
  // open this one path.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-kept-')), 'db.sqlite');
  const a = await openDatabase(testSettings({ databasePath: file }));
  const b = await openDatabase(testSettings({ databasePath: file }));
  opened.push(a, b);
  return { a, b };
}

const NOW = new Date('2026-03-02T04:30:00.000Z');
const FIELD = {
  name: 'North',
  latitude: 12.5,
  longitude: 76.9,
  area_ha: 1,
  soil_type: null,
  current_crop: null,
  sown_on: null,
};

// Two connections on one SQLite file; PostgreSQL's servers hear of each other's writes through
// their change feed (changeFeed.test.ts).
const onSqlite = !testSettings().databaseUrl;

describe('reads kept between writes', () => {
  it.runIf(onSqlite)(
    "reads once while its row is not written, and anew after a write to it of this or another connection, but not after another row's",
    async () => {
      const { a, b } = await twoConnections();
      let reads = 0;
      // The counter goes up when the function really runs, so an answer from memory leaves it
      // alone. The row option turns the lookup's arguments into the key of the row it depends on,
      // here the field id itself.
      const fieldName = keptLookup(
        { table: 'fields', row: (id: string) => id },
        async (db: Db, id: string) => {
          reads += 1;
          const row = await db.selectFrom('fields').select('name').where('id', '=', id).executeTakeFirst();
          return row?.name;
        },
      );
      const farmer = await upsertProvisionalFarmer(a, '+919800000001', 'Asha', 'en', NOW);
      const [mine, other] = [
        await createField(a, farmer.id, FIELD, NOW),
        await createField(a, farmer.id, FIELD, NOW),
      ];
      await nextTurn();
      expect(await fieldName(a, mine.id)).toBe('North');
      await nextTurn();
      expect(await fieldName(a, mine.id)).toBe('North');
      expect(reads).toBe(1);

      // Other rows written, here and on the other connection: the kept read stays.
      await updateField(a, farmer.id, other.id, { name: 'South' }, NOW);
      await updateField(b, farmer.id, other.id, { name: 'West' }, NOW);
      await nextTurn();
      expect(await fieldName(a, mine.id)).toBe('North');
      expect(reads).toBe(1);

      // No turn is awaited between this write and the read after it: a connection must see its own
      // write immediately. The count goes from 1 to 2.
      await updateField(a, farmer.id, mine.id, { name: 'East' }, NOW);
      expect(await fieldName(a, mine.id)).toBe('East');
      expect(reads).toBe(2);

      await updateField(b, farmer.id, mine.id, { name: 'Hill' }, NOW);
      await nextTurn();
      expect(await fieldName(a, mine.id)).toBe('Hill');
      expect(reads).toBe(3);

      // A farmer deleted on the other connection takes the field with it.
      await b.deleteFrom('farmers').where('id', '=', farmer.id).execute();
      // The delete names farmers, while the lookup is tied to a row of fields, so the answer must
      // also be dropped when its row disappears through another table.
      await nextTurn();
      expect(await fieldName(a, mine.id)).toBeUndefined();
    },
  );

  it.runIf(onSqlite)('shows a field changed on another connection, and never its own old copy', async () => {
    const { a, b } = await twoConnections();
    const farmer = await upsertProvisionalFarmer(a, '+919800000002', 'Ravi', 'en', NOW);
    const field = await createField(a, farmer.id, FIELD, NOW);
    // Reading before any update gives this connection a copy that could go stale; without it the
    // later checks would prove little.
    expect((await getOwnedField(a, farmer.id, field.id))?.name).toBe('North');

    expect((await updateField(a, farmer.id, field.id, { name: 'East' }, NOW))?.name).toBe('East');
    await updateField(b, farmer.id, field.id, { name: 'West' }, NOW);
    await nextTurn();
    expect((await getOwnedField(a, farmer.id, field.id))?.name).toBe('West');
    // The field was just read for its owner, and that answer must not be served to a different
    // farmer id.
    expect(await getOwnedField(a, 'someone-else', field.id)).toBeUndefined();
  });

  it('drops the rows a write of many rows names, and every row when it names too many to tell', async () => {
    // Two handles on one database: connections on one SQLite file, or two pools on one PostgreSQL schema.
    const settings = onSqlite
      ? testSettings({
          databasePath: path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-kept-')), 'db.sqlite'),
        })
      : testSettings();
    const [a, b] = [await openDatabase(settings), await openDatabase(settings)];
    opened.push(a, b);
    // Polls every 5 ms and gives up after 5 seconds. The condition is tried before the deadline is
    // looked at, so it runs at least once.
    const until = async (done: () => Promise<boolean>) => {
      const deadline = Date.now() + 5_000;
      while (!(await done())) {
        if (Date.now() > deadline) throw new Error('never');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    };
    // The checks below compare object identity, which means something only once both handles keep
    // their reads.
    await until(async () => keepsReads(a) && keepsReads(b));
    const farmer = await upsertProvisionalFarmer(a, '+919800000003', 'Asha', 'en', NOW);
    const [x, y, z] = [
      await createField(a, farmer.id, FIELD, NOW),
      await createField(a, farmer.id, FIELD, NOW),
      await createField(a, farmer.id, FIELD, NOW),
    ];
    // More keys than one announcement holds (NOTIFY's 8,000 bytes), or than a log read takes.
    const many: string[] = [];
    // 24 rounds of 50 parallel inserts make the 1,200 rows.
    for (let i = 0; i < 1_200; i += 50) {
      const made = await Promise.all(Array.from({ length: 50 }, () => createField(a, farmer.id, FIELD, NOW)));
      many.push(...made.map((f) => f.id));
    }
    await nextTurn();
    // Reads go through b while the writes below go through a, so each change has to reach the
    // other handle.
    const read = (id: string) => getOwnedField(b, farmer.id, id);
    const keptZ = await read(z.id);
    await until(async () => (await read(z.id)) === keptZ && (await read(x.id)) === (await read(x.id)));

    await a.updateTable('fields').set({ name: 'Two' }).where('id', 'in', [x.id, y.id]).execute();
    await until(async () => (await read(x.id))?.name === 'Two' && (await read(y.id))?.name === 'Two');
    // toBe compares identity: the same object shows that a write naming x and y left z's kept read
    // in place.
    expect(await read(z.id)).toBe(keptZ);

    await a.updateTable('fields').set({ name: 'Many' }).where('id', 'in', many).execute();
    // z is not among the updated rows, so its name stays North; a different object is the sign
    // that its kept read was dropped with the others.
    await until(async () => (await read(z.id)) !== keptZ);
    expect((await read(z.id))?.name).toBe('North');
    expect((await read(many[0]!))?.name).toBe('Many');
  });

  it('sees its own write after a transaction of its own rolled back', async () => {
    const settings = onSqlite
      ? testSettings({
          databasePath: path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-kept-')), 'db.sqlite'),
        })
      : testSettings();
    const db = await openDatabase(settings);
    opened.push(db);
    const farmer = await upsertProvisionalFarmer(db, '+919800000004', 'Asha', 'en', NOW);
    const field = await createField(db, farmer.id, FIELD, NOW);
    const kept = await getOwnedField(db, farmer.id, field.id);
    await expect(
      db.transaction().execute(async (trx) => {
        // Throwing after this update makes Kysely roll it back, so the name Gone is never
        // committed.
        await trx.updateTable('fields').set({ name: 'Gone' }).where('id', '=', field.id).execute();
        throw new Error('undone');
      }),
    ).rejects.toThrow('undone');
    expect((await getOwnedField(db, farmer.id, field.id))?.name).toBe('North');
    // The rollback must not leave the handle deaf to its later writes: this committed update has
    // to replace the kept North.
    await updateField(db, farmer.id, field.id, { name: 'East' }, NOW);
    expect((await getOwnedField(db, farmer.id, field.id))?.name).toBe('East');
    // The object handed out earlier still says North, so a newer read brings a new object instead
    // of changing one a caller holds.
    expect(kept?.name).toBe('North');
  });

  it('reads every time where writes cannot be told (a transaction)', async () => {
    const { a } = await twoConnections();
    let reads = 0;
    // The row key is constant, so a kept first answer would serve the second call too and leave
    // the count at 1; inside the transaction both calls must run.
    const one = keptLookup({ table: 'farmers', row: () => 'one' }, async () => ++reads);
    await a.transaction().execute(async (trx) => {
      await one(trx as unknown as Db);
      await one(trx as unknown as Db);
    });
    expect(reads).toBe(2);
  });
});
