import { createHash } from 'node:crypto';
import type { Db } from './index';
import type { AdvisoriesTable } from './advisoryTables';

export type AdvisoryRow = AdvisoriesTable;

/** How many of a field's advisories the list gives, newest first. */
export const ADVISORY_LIST_LIMIT = 20;

export const textHash = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * A field's advisories, newest first: `limit` of them (20 unless given), older than the day
 * `before` when given. One advisory per field and day, so the day is the page's cursor, and the
 * (field, day) index answers without sorting the field's whole history.
 */
export async function listAdvisories(
  db: Db,
  fieldId: string,
  page: { limit?: number; before?: string } = {},
): Promise<AdvisoryRow[]> {
  let query = db.selectFrom('advisories').selectAll().where('field_id', '=', fieldId);
  if (page.before) query = query.where('created_on', '<', page.before);
  return query
    .orderBy('created_on', 'desc')
    .limit(page.limit ?? ADVISORY_LIST_LIMIT)
    .execute();
}

export async function advisoryOn(db: Db, fieldId: string, day: string): Promise<AdvisoryRow | undefined> {
  return db
    .selectFrom('advisories')
    .selectAll()
    .where('field_id', '=', fieldId)
    .where('created_on', '=', day)
    .executeTakeFirst();
}

/**
 * Stores the day's advisory unless the field has one for that day already; answers the day's
 * advisory either way. Run it inside a transaction.
 */
export async function saveAdvisory(trx: Db, row: AdvisoryRow): Promise<AdvisoryRow> {
  await trx
    .insertInto('advisories')
    .values(row)
    .onConflict((oc) => oc.columns(['field_id', 'created_on']).doNothing())
    .execute();
  return (await advisoryOn(trx, row.field_id, row.created_on)) ?? row;
}

/** An advisory of one of the farmer's own fields, or undefined. */
export async function getOwnedAdvisory(
  db: Db,
  farmerId: string,
  id: string,
): Promise<AdvisoryRow | undefined> {
  return db
    .selectFrom('advisories')
    .selectAll()
    .where('id', '=', id)
    .where('farmer_id', '=', farmerId)
    .executeTakeFirst();
}

export async function advisoryFieldId(db: Db, id: string): Promise<string | undefined> {
  const row = await db.selectFrom('advisories').select('field_id').where('id', '=', id).executeTakeFirst();
  return row?.field_id;
}

export async function writtenSources(db: Db, hashes: string[]): Promise<Map<string, string>> {
  if (hashes.length === 0) return new Map();
  const rows = await db
    .selectFrom('written_texts')
    .select(['text_hash', 'source_json'])
    .where('text_hash', 'in', hashes)
    .execute();
  return new Map(rows.map((r) => [r.text_hash, r.source_json]));
}
