/*
 * Reads and writes farmer rows and turns them into the record the app knows. A number starts as a
 * provisional row that can be renamed freely; once markVerified has set its time, a further
 * sign-in request leaves the row untouched. Writes whose callers need the row read it back
 * afterwards, so they see what the database holds.
 */
import { randomUUID } from 'node:crypto';
import type { Farmer } from '../../src/core/records';
import type { FarmerRow, FarmerUpdate } from './accountTables';
import type { Db } from './index';

export type { FarmerRow };

/**
 * Columns are listed one by one, so verified_at and the row's times stay out of the record, as
 * does a column added later.
 */
export function toFarmerRecord(row: FarmerRow): Farmer {
  return {
    id: row.id,
    name: row.name,
    phone: row.phone,
    photo_url: row.photo_url,
    preferred_language: row.preferred_language,
    district: row.district,
    state: row.state,
  };
}

export async function farmerById(db: Db, id: string): Promise<FarmerRow | undefined> {
  return db.selectFrom('farmers').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function farmerByPhone(db: Db, phone: string): Promise<FarmerRow | undefined> {
  return db.selectFrom('farmers').selectAll().where('phone', '=', phone).executeTakeFirst();
}

/**
 * Creates the provisional farmer of a number that has never signed in, or renames the existing
 * provisional one: until the number is proven by a code, whoever asks last names it.
 */
export async function upsertProvisionalFarmer(
  db: Db,
  phone: string,
  name: string,
  preferredLanguage: string | null,
  now: Date,
): Promise<FarmerRow> {
  const iso = now.toISOString();
  // One statement inserts or renames, so two requests for a new number can't both insert. If the
  // number is already verified, the condition on the update fails and nothing changes, without an
  // error.
  await db
    .insertInto('farmers')
    .values({
      id: randomUUID(),
      phone,
      name,
      preferred_language: preferredLanguage,
      district: null,
      state: null,
      photo_url: null,
      verified_at: null,
      created_at: iso,
      updated_at: iso,
    })
    .onConflict((oc) =>
      oc
        .column('phone')
        .doUpdateSet({ name, preferred_language: preferredLanguage, updated_at: iso })
        .where('farmers.verified_at', 'is', null),
    )
    .execute();
  // On a conflict the existing row keeps its id and the UUID made above is dropped, so the row has
  // to be read by phone.
  const row = await farmerByPhone(db, phone);
  if (!row) throw new Error('farmer vanished after insert');
  return row;
}

/** Marks the number as proven; answers whether this was the farmer's first sign-in. */
export async function markVerified(db: Db, id: string, now: Date): Promise<boolean> {
  // The null check is part of the update, so of two calls at once only one changes the row and
  // answers true. An unknown id answers false.
  const result = await db
    .updateTable('farmers')
    .set({ verified_at: now.toISOString() })
    .where('id', '=', id)
    .where('verified_at', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

export async function updateFarmer(
  db: Db,
  id: string,
  changes: Omit<FarmerUpdate, 'id' | 'phone'>,
  now: Date,
): Promise<FarmerRow | undefined> {
  // updated_at comes after the spread and so wins over one in the changes. An unknown id updates
  // nothing and ends as undefined.
  await db
    .updateTable('farmers')
    .set({ ...changes, updated_at: now.toISOString() })
    .where('id', '=', id)
    .execute();
  return farmerById(db, id);
}
