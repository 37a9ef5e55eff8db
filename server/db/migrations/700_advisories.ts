/*
 * Adds advisories and a store of texts keyed by hash, then tightens `feedback` from 001_accounts
 * to one rating per farmer and advisory.
 */
import { sql, type Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The unique pair allows one advisory per field and day; a second insert for that day fails.
  await db.schema
    .createTable('advisories')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('field_id', 'text', (c) => c.notNull().references('fields.id').onDelete('cascade'))
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('created_on', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('severity', 'text', (c) => c.notNull())
    .addColumn('parts_json', 'text', (c) => c.notNull())
    .addUniqueConstraint('advisories_field_day', ['field_id', 'created_on'])
    .execute();
  // Refers to no field or farmer, so these rows stay when either is deleted.
  await db.schema
    .createTable('written_texts')
    .addColumn('text_hash', 'text', (c) => c.primaryKey())
    .addColumn('source_json', 'text', (c) => c.notNull())
    .execute();
  // One rating per farmer and advisory: keep each farmer's newest before the rule holds.
  await sql`delete from feedback where exists (
    select 1 from feedback newer
    where newer.farmer_id = feedback.farmer_id and newer.advisory_id = feedback.advisory_id
      and (newer.created_at > feedback.created_at
        or (newer.created_at = feedback.created_at and newer.id > feedback.id)))`.execute(db);
  // Creating this fails while duplicates remain, so the delete must run first. Of two ratings with
  // equal `created_at` and ids 'a' and 'b', 'b' is kept.
  await db.schema
    .createIndex('feedback_farmer_advisory')
    .on('feedback')
    .columns(['farmer_id', 'advisory_id'])
    .unique()
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // `feedback` itself stays, so its index has to be dropped by name. Ratings deleted by `up` do
  // not come back.
  await db.schema.dropIndex('feedback_farmer_advisory').execute();
  await db.schema.dropTable('written_texts').execute();
  await db.schema.dropTable('advisories').execute();
}
