// Reading and writing the watering records and the kept water balance.
import { randomUUID } from 'node:crypto';
import type { Db } from './index';
import type { FieldWateringsTable, FieldWaterStateTable } from './waterTables';

export type WateringRow = FieldWateringsTable;
export type WaterStateRow = FieldWaterStateTable;

/** Waterings of the field on or after the date, oldest first. */
export async function listWaterings(db: Db, fieldId: string, since: string): Promise<WateringRow[]> {
  return db
    .selectFrom('field_waterings')
    .selectAll()
    .where('field_id', '=', fieldId)
    .where('watered_on', '>=', since)
    .orderBy('watered_on')
    .orderBy('created_at')
    .execute();
}

/** Whether the field has any watering on or after the date. */
export async function hasWaterings(db: Db, fieldId: string, since: string): Promise<boolean> {
  const row = await db
    .selectFrom('field_waterings')
    .select('id')
    .where('field_id', '=', fieldId)
    .where('watered_on', '>=', since)
    .limit(1)
    .executeTakeFirst();
  return row !== undefined;
}

/** Millimetres watered per local date. */
export function wateringByDate(rows: readonly WateringRow[]): Map<string, number> {
  const byDate = new Map<string, number>();
  for (const r of rows) byDate.set(r.watered_on, (byDate.get(r.watered_on) ?? 0) + r.depth_mm);
  return byDate;
}

/**
 * Records a watering. The field's updated time moves with it, so anything that remembers answers
 * per field version sees the change; a kept balance that already covers the day is dropped.
 */
export async function addWatering(
  db: Db,
  fieldId: string,
  wateredOn: string,
  depthMm: number,
  now: Date,
): Promise<WateringRow> {
  const row: WateringRow = {
    id: randomUUID(),
    field_id: fieldId,
    watered_on: wateredOn,
    depth_mm: depthMm,
    created_at: now.toISOString(),
  };
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('field_waterings').values(row).execute();
    await balanceChangedFrom(trx, fieldId, wateredOn, now);
  });
  return row;
}

/**
 * A watering added or taken back on `day`: the balance kept from that day on no longer holds, and
 * the field's version moves, even when the field was written in the same millisecond, so the
 * answers kept for the old version are not served again.
 */
async function balanceChangedFrom(trx: Db, fieldId: string, day: string, now: Date): Promise<void> {
  await trx
    .deleteFrom('field_water_state')
    .where('field_id', '=', fieldId)
    .where('as_of', '>=', day)
    .execute();
  const field = await trx
    .selectFrom('fields')
    .select('updated_at')
    .where('id', '=', fieldId)
    .executeTakeFirst();
  const previous = field ? Date.parse(field.updated_at) : Number.NaN;
  const updatedAt = new Date(Math.max(now.getTime(), (previous || 0) + 1)).toISOString();
  await trx.updateTable('fields').set({ updated_at: updatedAt }).where('id', '=', fieldId).execute();
}

export async function loadWaterState(db: Db, fieldId: string): Promise<WaterStateRow | undefined> {
  return db.selectFrom('field_water_state').selectAll().where('field_id', '=', fieldId).executeTakeFirst();
}

export async function saveWaterState(db: Db, state: WaterStateRow): Promise<void> {
  await db
    .insertInto('field_water_state')
    .values(state)
    .onConflict((oc) =>
      oc.column('field_id').doUpdateSet({
        basis: state.basis,
        as_of: state.as_of,
        water_mm: state.water_mm,
        updated_at: state.updated_at,
      }),
    )
    .execute();
}

/**
 * Takes back a watering of the field (an undo right after recording it); false when there is
 * none with the id. As when one is added, the kept balance from its day on is dropped and the
 * field's version moves.
 */
export async function removeWatering(
  db: Db,
  fieldId: string,
  wateringId: string,
  now: Date,
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const row = await trx
      .selectFrom('field_waterings')
      .select('watered_on')
      .where('id', '=', wateringId)
      .where('field_id', '=', fieldId)
      .executeTakeFirst();
    if (!row) return false;
    await trx.deleteFrom('field_waterings').where('id', '=', wateringId).execute();
    await balanceChangedFrom(trx, fieldId, row.watered_on, now);
    return true;
  });
}
