/*
 * Adds two tables that hang on `fields`: one for a field's latest gathered data, one for its
 * greenness history. They differ in their keys, which decide whether a new row replaces the last
 * one or joins it.
 */
import type { Kysely } from 'kysely';
import { floatType } from '../engine';

// Field data goes with its field: deleting a field deletes its snapshots and readings.
export async function up(db: Kysely<unknown>): Promise<void> {
  const float = floatType(db);
  // `field_id` is both primary and foreign key, so a second plain insert for a field fails; a
  // refresh has to replace the row.
  await db.schema
    .createTable('field_snapshots')
    .addColumn('field_id', 'text', (c) => c.primaryKey().references('fields.id').onDelete('cascade'))
    .addColumn('fetched_at', 'text', (c) => c.notNull())
    .addColumn('latitude', float, (c) => c.notNull())
    .addColumn('longitude', float, (c) => c.notNull())
    .addColumn('weather_source', 'text', (c) => c.notNull())
    .addColumn('weather_json', 'text', (c) => c.notNull())
    .addColumn('mapped_soil_json', 'text')
    .execute();

  // A second reading for the same field and day conflicts with this key, while other days add up
  // as history.
  await db.schema
    .createTable('field_greenness')
    .addColumn('field_id', 'text', (c) => c.notNull().references('fields.id').onDelete('cascade'))
    .addColumn('observed_on', 'text', (c) => c.notNull())
    .addColumn('observed_at', 'text', (c) => c.notNull())
    .addColumn('ndvi', float, (c) => c.notNull())
    .addColumn('cloud_cover_pct', 'real')
    .addColumn('source', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('field_greenness_pk', ['field_id', 'observed_on'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('field_greenness').execute();
  await db.schema.dropTable('field_snapshots').execute();
}
