/*
 * Adds a log of waterings and a single water balance row per field. Only the log can hold several
 * rows for a field.
 */
import type { Kysely } from 'kysely';

// Watering the farmer records, and the soil water balance kept per field between refreshes.
// Both go with their field.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The key is the row's own id, so two waterings of one field on the same day are both kept.
  await db.schema
    .createTable('field_waterings')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('field_id', 'text', (c) => c.notNull().references('fields.id').onDelete('cascade'))
    .addColumn('watered_on', 'text', (c) => c.notNull())
    .addColumn('depth_mm', 'real', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Serves reading one field's waterings by day, and finding them when the field is deleted.
  await db.schema
    .createIndex('field_waterings_field')
    .on('field_waterings')
    .columns(['field_id', 'watered_on'])
    .execute();

  // No column has a default or allows null, so a balance is always written with its basis and day.
  await db.schema
    .createTable('field_water_state')
    .addColumn('field_id', 'text', (c) => c.primaryKey().references('fields.id').onDelete('cascade'))
    .addColumn('basis', 'text', (c) => c.notNull())
    .addColumn('as_of', 'text', (c) => c.notNull())
    .addColumn('water_mm', 'real', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('field_water_state').execute();
  await db.schema.dropTable('field_waterings').execute();
}
