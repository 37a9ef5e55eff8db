import type { Kysely } from 'kysely';

// A field's asked questions go with the field. A phone that retries a save sends the same field,
// question and time again: the unique key keeps one row (the question by its hash, since a long
// text in Kannada is too wide for a PostgreSQL index entry).
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('conversations')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('field_id', 'text', (c) => c.notNull().references('fields.id').onDelete('cascade'))
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('ts', 'bigint', (c) => c.notNull())
    .addColumn('question', 'text', (c) => c.notNull())
    .addColumn('question_sha256', 'text', (c) => c.notNull())
    .addColumn('answer', 'text', (c) => c.notNull())
    .addColumn('lang', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('conversations_field_ts_question', ['field_id', 'ts', 'question_sha256'])
    .execute();
  await db.schema
    .createIndex('conversations_farmer_ts')
    .on('conversations')
    .columns(['farmer_id', 'ts'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('conversations').execute();
}
