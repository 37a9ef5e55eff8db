/*
 * Checks how the database is chosen and opened, and that values come back from it as they went in.
 * The tests go through the same functions the server uses, on whichever engine the test settings
 * select, so they pin down behaviour that SQLite and PostgreSQL must share. Each database opened
 * through the helper is closed after its test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { readSettings } from '../settings';
import { testSettings } from '../test/testSettings';
import { upsertProvisionalFarmer } from './farmers';
import { createField, getOwnedField } from './fields';
import { openDatabase, type Db } from './index';
import { countEvents, recordEvent } from './rateEvents';

const opened: Db[] = [];
afterEach(async () => {
  for (const db of opened.splice(0)) await db.destroy();
});
/**
 * Tests should open databases through this helper, as only those it records are closed by the hook
 * above.
 */
async function open(settings = testSettings()) {
  const db = await openDatabase(settings);
  opened.push(db);
  return db;
}

describe('choosing the database', () => {
  // The last row shows that spaces around the URL are dropped and that the longer postgresql
  // scheme is accepted too.
  it.each([
    [{}, ''],
    [
      { DATABASE_URL: 'postgres://vellora:secret@db:5432/vellora' },
      'postgres://vellora:secret@db:5432/vellora',
    ],
    [{ DATABASE_URL: ' postgresql://db/vellora ' }, 'postgresql://db/vellora'],
  ])('reads %o as the URL %j', (env, url) => {
    expect(readSettings(env).databaseUrl).toBe(url);
  });

  it('stops on a URL of another engine rather than quietly using SQLite', () => {
    expect(() => readSettings({ DATABASE_URL: 'mysql://db/vellora' })).toThrow(/postgres:\/\//);
  });

  it.skipIf(!testSettings().databaseUrl)(
    'refuses a schema name it would have to quote, and a pool of one',
    async () => {
      // The name would end a quoted identifier and start a statement of its own; opening must
      // reject it with an error naming the setting.
      await expect(
        openDatabase({ ...testSettings(), databaseSchema: 'x"; drop table farmers; --' }),
      ).rejects.toThrow(/DATABASE_SCHEMA/);
      await expect(openDatabase({ ...testSettings(), databasePoolSize: 1 })).rejects.toThrow(
        /DATABASE_POOL_SIZE/,
      );
    },
  );
});

describe('stored values', () => {
  it('keeps positions and areas at full precision', async () => {
    const db = await open();
    const now = new Date('2026-03-02T04:30:00.000Z');
    const farmer = await upsertProvisionalFarmer(db, '+919876543210', 'Asha', 'kn', now);
    // These numbers have more digits than a 4-byte float can hold (about seven), so a column of
    // that type would return 77.594562451 changed and fail the exact comparison.
    const values = {
      name: 'East plot',
      latitude: 12.971598713,
      longitude: 77.594562451,
      area_ha: 0.404685642,
      soil_type: null,
      current_crop: null,
      sown_on: null,
    };
    const field = await createField(db, farmer.id, values, now);
    expect(await getOwnedField(db, farmer.id, field.id)).toMatchObject(values);
  });

  it('counts events in a window by their time, as a number', async () => {
    const db = await open();
    // The window below starts at 04:29:59.998: the first event is far outside it, the others fall
    // one and two milliseconds after its start, which gives 2. toBe also rejects a count returned
    // as the text "2".
    for (const at of ['2026-03-02T04:00:00.000Z', '2026-03-02T04:29:59.999Z', '2026-03-02T04:30:00.000Z']) {
      await recordEvent(db, 'otp-req:+919876543210', new Date(at));
    }
    expect(await countEvents(db, 'otp-req:+919876543210', new Date('2026-03-02T04:29:59.998Z'))).toBe(2);
  });

  it('opens an up-to-date database again without migrating or losing anything', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-db-'));
    onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
    const settings = testSettings({ databasePath: path.join(dir, 'vellora.sqlite') });
    const first = await open(settings);
    await recordEvent(first, 'kept', new Date());
    // Opened while the first connection is still open; counting from the epoch takes in the event
    // whatever its time.
    const second = await open(settings);
    expect(await countEvents(second, 'kept', new Date(0))).toBe(1);
  });
});
