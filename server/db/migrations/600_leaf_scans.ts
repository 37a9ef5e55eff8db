/*
 * Adds the table of leaf scans, each tied to both a field and a farmer, with an index for reading
 * a field's scans by time.
 */
import type { Kysely } from 'kysely';
import { floatType } from '../engine';

// A field's scans go with the field.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Deleting either the field or the farmer removes the scan. `outcome` and `outcome_at` may be
  // null, so a scan can be stored before its outcome is known; `not_sure` is an integer flag that
  // is 0 unless set.
  await db.schema
    .createTable('leaf_scans')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('field_id', 'text', (c) => c.notNull().references('fields.id').onDelete('cascade'))
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('condition_key', 'text', (c) => c.notNull())
    .addColumn('pattern', 'text')
    .addColumn('disease_key', 'text')
    .addColumn('not_sure', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('risk_level', 'text', (c) => c.notNull())
    .addColumn('confidence', floatType(db), (c) => c.notNull())
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('others_json', 'text', (c) => c.notNull())
    .addColumn('photo_sha256', 'text', (c) => c.notNull())
    .addColumn('check_again_on', 'text')
    .addColumn('outcome', 'text')
    .addColumn('outcome_at', 'text')
    .execute();
  // With `field_id` leading, a field's newest scans can be read from the end of its stretch
  // without sorting.
  await db.schema
    .createIndex('leaf_scans_field_created')
    .on('leaf_scans')
    .columns(['field_id', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('leaf_scans').execute();
}
