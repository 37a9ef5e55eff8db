import { sql, type Kysely } from 'kysely';

// The daily work shared by every server: one row per piece of work (a field's advisory, the day's
// clean-up) and India's day, claimed in batches under a lease (claimed_by, claimed_until) so that a
// server that dies leaves its batch to the others.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('round_work')
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    // A field's id for per-field work, '' for work done once a day.
    .addColumn('item', 'text', (c) => c.notNull())
    // The field's weather cell, so that a batch holds neighbours that share one weather fetch.
    .addColumn('cell', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('claimed_by', 'text')
    .addColumn('claimed_until', 'text')
    .addColumn('done_at', 'text')
    .addPrimaryKeyConstraint('round_work_pk', ['day', 'kind', 'item'])
    .execute();
  await db.schema
    .createIndex('round_work_open')
    .on('round_work')
    .columns(['day', 'kind', 'cell', 'item'])
    .execute();
  // The day a text was last written, so translations no kept text refers to can be let go;
  // texts kept before this count from today.
  await db.schema.alterTable('written_texts').addColumn('written_on', 'text').execute();
  await sql`update written_texts set written_on = ${new Date().toISOString().slice(0, 10)}`.execute(db);
  // What the daily clean-up deletes by: the oldest rows first, without reading whole tables.
  for (const [table, column] of RETAINED_BY) {
    await db.schema.createIndex(`${table}_${column}`).on(table).column(column).execute();
  }
}

const RETAINED_BY = [
  ['advisories', 'created_on'],
  ['field_greenness', 'observed_on'],
  ['conversations', 'created_at'],
  ['leaf_scans', 'created_at'],
  ['chat_sessions', 'updated_at'],
  ['written_texts', 'written_on'],
] as const;

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const [table, column] of RETAINED_BY) await db.schema.dropIndex(`${table}_${column}`).execute();
  await db.schema.alterTable('written_texts').dropColumn('written_on').execute();
  await db.schema.dropTable('round_work').execute();
}
