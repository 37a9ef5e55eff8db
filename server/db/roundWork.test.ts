/*
 * Walks one day's advisory work through its life on a real database: added, claimed in batches,
 * taken over after a lapse, finished and reopened. The claimers "a", "b" and "c" stand for
 * separate servers but share one connection and take turns, so leases and ownership are tested
 * here, not claims made at the same moment. Each step builds on the rows the last one left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './index';
import { addAdvisoryWork, claimWork, finishWork, openWork } from './roundWork';
import { writeManyFarmers } from '../test/manyFarmers';
import { testSettings } from '../test/testSettings';

describe('the shared round of work', () => {
  let db: Db;
  let fields: string[];
  beforeAll(async () => {
    db = await openDatabase(testSettings());
    fields = await writeManyFarmers(db, 5, { spread: 'apart' });
  });
  afterAll(() => db?.destroy());

  it('hands each piece to one claimer, gives a lapsed claim to another, and reopens what failed', async () => {
    const day = '2026-07-01';
    await addAdvisoryWork(db, day);
    const a = await claimWork(db, day, 'advisory', 3, 60_000, 'a');
    const b = await claimWork(db, day, 'advisory', 3, 60_000, 'b');
    expect(a).toHaveLength(3);
    expect(b).toHaveLength(2);
    // Lengths of 3 and 2 that together cover all five fields mean no field was handed out twice.
    expect(new Set([...a, ...b])).toEqual(new Set(fields));
    expect(await claimWork(db, day, 'advisory', 3, 60_000, 'c')).toEqual([]);

    // "b" dies: once its lease lapses, "c" takes its batch, and b's late finish counts for nothing.
    await db
      .updateTable('round_work')
      .set({ claimed_until: '2000-01-01T00:00:00.000Z' })
      .where('claimed_by', '=', 'b')
      .execute();
    // Both sides are sorted because the order of returned rows is not promised; `b` is copied
    // first, as sorting works in place.
    expect((await claimWork(db, day, 'advisory', 5, 60_000, 'c')).sort()).toEqual([...b].sort());
    await finishWork(db, day, 'advisory', b, 'b');
    // The pieces now name "c", so b's update matches no row: a's three and c's two stay open.
    expect((await openWork(db, day, 'advisory')).open).toBe(5);
    await finishWork(db, day, 'advisory', a, 'a');
    await finishWork(db, day, 'advisory', b, 'c');
    expect((await openWork(db, day, 'advisory')).open).toBe(0);

    // One field got its advisory; the others failed. The next round lists only those again.
    const [written] = fields;
    await db
      .insertInto('advisories')
      .values({
        id: 'adv',
        field_id: written!,
        farmer_id: (
          await db
            .selectFrom('fields')
            .select('farmer_id')
            .where('id', '=', written!)
            .executeTakeFirstOrThrow()
        ).farmer_id,
        created_on: day,
        created_at: `${day}T01:00:00.000Z`,
        severity: 'low',
        parts_json: '{}',
      })
      .execute();
    await addAdvisoryWork(db, day);
    // Four finished pieces without an advisory were reopened with their claims cleared; the
    // written field's piece stays done.
    expect((await claimWork(db, day, 'advisory', 10, 60_000, 'a')).sort()).toEqual(fields.slice(1).sort());
  });
});
