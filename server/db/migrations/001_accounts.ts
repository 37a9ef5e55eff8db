/*
 * Creates the account tables and, in `down`, drops them again. `farmers` comes first because
 * sessions, fields, push tokens, bug reports and feedback refer to it and are deleted with their
 * farmer by cascade. `otp_codes` and `rate_events` refer to no farmer, so they can hold rows for a
 * number that has no account. Later migrations build on these tables: some refer to `fields` and
 * `farmers`, others alter `sessions` and `otp_codes`.
 */
import type { Kysely } from 'kysely';
import { autoIdColumn, floatType } from '../engine';

// Column types are kept to text, integer and real numbers so that the same schema runs on PostgreSQL.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Used for coordinates and area instead of plain 'real', which PostgreSQL stores in four bytes,
  // good for only about six significant digits.
  const float = floatType(db);
  await db.schema
    .createTable('farmers')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('phone', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('preferred_language', 'text')
    .addColumn('district', 'text')
    .addColumn('state', 'text')
    .addColumn('photo_url', 'text')
    .addColumn('verified_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // The cascade works on SQLite only because `openSqlite` turns `foreign_keys` on for the
  // connection.
  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('revoked_at', 'text')
    .execute();
  // Neither SQLite nor PostgreSQL indexes a referencing column by itself; without this index,
  // deleting a farmer would scan the whole table.
  await db.schema.createIndex('sessions_farmer').on('sessions').column('farmer_id').execute();

  // The phone as primary key is the conflict target `replaceCode` upserts on, which keeps one code
  // per number. Times are stored by `toISOString`, whose fixed-width UTC form sorts as text in
  // time order, so `consumeCode` can compare `expires_at` directly.
  await db.schema
    .createTable('otp_codes')
    .addColumn('phone', 'text', (c) => c.primaryKey())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('sent_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('wrong_attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('consumed_at', 'text')
    .execute();

  // The generated id lets two events share both bucket and time without a key conflict.
  await db.schema
    .createTable('rate_events')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('bucket', 'text', (c) => c.notNull())
    .addColumn('at', 'text', (c) => c.notNull())
    .execute();
  // Bucket stands first, so one bucket's events within a time range are read as one stretch of the
  // index.
  await db.schema.createIndex('rate_events_bucket_at').on('rate_events').columns(['bucket', 'at']).execute();
  // A condition on time alone cannot seek in the index above, whose leading column is the bucket.
  await db.schema.createIndex('rate_events_at').on('rate_events').column('at').execute();

  await db.schema
    .createTable('fields')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('latitude', float, (c) => c.notNull())
    .addColumn('longitude', float, (c) => c.notNull())
    .addColumn('area_ha', float, (c) => c.notNull())
    .addColumn('soil_type', 'text')
    .addColumn('current_crop', 'text')
    .addColumn('sown_on', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  // Matches `listFields`, which filters by farmer and sorts by `created_at`; its final sort on
  // `id` only settles ties.
  await db.schema.createIndex('fields_farmer').on('fields').columns(['farmer_id', 'created_at']).execute();

  // A token is unique per farmer, not overall: the same token may stand under two farmers.
  await db.schema
    .createTable('push_tokens')
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('token', 'text', (c) => c.notNull())
    .addColumn('platform', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('push_tokens_pk', ['farmer_id', 'token'])
    .execute();

  await db.schema
    .createTable('bug_reports')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('category', 'text')
    .addColumn('message', 'text')
    .addColumn('photo_url', 'text')
    .addColumn('app_version', 'text')
    .addColumn('platform', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // advisory_id carries no foreign key: advisories live in another area's tables.
  await db.schema
    .createTable('feedback')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('advisory_id', 'text', (c) => c.notNull())
    .addColumn('rating', 'integer', (c) => c.notNull())
    .addColumn('helpful', 'integer', (c) => c.notNull())
    .addColumn('comment', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Not unique, so a farmer can still rate one advisory twice here; 700_advisories adds that rule.
  await db.schema.createIndex('feedback_advisory').on('feedback').column('advisory_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Referring tables go before `farmers`, since PostgreSQL refuses to drop a table that others
  // still refer to. For the same reason the later migrations must be undone first.
  for (const table of [
    'feedback',
    'bug_reports',
    'push_tokens',
    'fields',
    'rate_events',
    'otp_codes',
    'sessions',
    'farmers',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
