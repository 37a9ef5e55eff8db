import { randomUUID } from 'node:crypto';
import type { Field } from '../../src/core/records';
import type { FieldRow } from './accountTables';
import type { Db } from './index';
import { preparedQuery } from './preparedQuery';
import { keptLookup } from './readCache';

export type { FieldRow };

/** The members a field is created with; the optional ones are null when not set. */
export type FieldValues = Omit<Field, 'id'>;

export type FieldChanges = Partial<FieldValues>;

export function toFieldRecord(row: FieldRow): Field {
  return {
    id: row.id,
    name: row.name,
    latitude: row.latitude,
    longitude: row.longitude,
    area_ha: row.area_ha,
    soil_type: row.soil_type,
    current_crop: row.current_crop,
    sown_on: row.sown_on,
    water_source: row.water_source ?? null,
    water_method: row.water_method ?? null,
    pump_lps: row.pump_lps ?? null,
    ...(row.area_unit ? { area_unit: row.area_unit } : {}),
    ...(row.crop_cycle ? { crop_cycle: row.crop_cycle } : {}),
  };
}

const ownedFieldRow = preparedQuery((db: Db, farmerId: string, fieldId: string) =>
  db.selectFrom('fields').selectAll().where('id', '=', fieldId).where('farmer_id', '=', farmerId),
);

/** Kept between writes; the row is frozen, as every caller shares it. */
const ownedField = keptLookup(
  {
    table: 'fields',
    row: (_farmerId: string, fieldId: string) => fieldId,
    variant: (farmerId: string, fieldId: string) => JSON.stringify([farmerId, fieldId]),
  },
  async (db: Db, farmerId: string, fieldId: string) => {
    const row = await ownedFieldRow.first(db, farmerId, fieldId);
    return row ? Object.freeze(row) : undefined;
  },
);

/** The field when it exists and belongs to the farmer; undefined otherwise (callers answer 404 either way). */
export async function getOwnedField(
  db: Db,
  farmerId: string,
  fieldId: string,
): Promise<FieldRow | undefined> {
  return ownedField(db, farmerId, fieldId);
}

/** The farmer's fields, oldest first, so the list keeps its order as fields are added. */
export async function listFields(db: Db, farmerId: string): Promise<FieldRow[]> {
  return db
    .selectFrom('fields')
    .selectAll()
    .where('farmer_id', '=', farmerId)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
}

export async function createField(
  db: Db,
  farmerId: string,
  values: FieldValues,
  now: Date,
): Promise<FieldRow> {
  const iso = now.toISOString();
  const row: FieldRow = {
    id: randomUUID(),
    farmer_id: farmerId,
    ...values,
    water_source: values.water_source ?? null,
    water_method: values.water_method ?? null,
    pump_lps: values.pump_lps ?? null,
    area_unit: values.area_unit ?? null,
    crop_cycle: values.crop_cycle ?? null,
    created_at: iso,
    updated_at: iso,
  };
  await db.insertInto('fields').values(row).execute();
  return row;
}

/** Applies the changes to the farmer's field; undefined when it is not theirs. */
export async function updateField(
  db: Db,
  farmerId: string,
  fieldId: string,
  changes: FieldChanges,
  now: Date,
): Promise<FieldRow | undefined> {
  await db
    .updateTable('fields')
    .set({ ...changes, updated_at: now.toISOString() })
    .where('id', '=', fieldId)
    .where('farmer_id', '=', farmerId)
    .execute();
  return getOwnedField(db, farmerId, fieldId);
}

/** Deletes the farmer's field; false when it is not theirs. */
export async function deleteField(db: Db, farmerId: string, fieldId: string): Promise<boolean> {
  const result = await db
    .deleteFrom('fields')
    .where('id', '=', fieldId)
    .where('farmer_id', '=', farmerId)
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}
