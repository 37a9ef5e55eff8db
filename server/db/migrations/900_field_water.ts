import type { Kysely } from 'kysely';
import { floatType } from '../engine';

// How a field is watered; fields stored before this say nothing, and are judged by their crop.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fields').addColumn('water_source', 'text').execute();
  await db.schema.alterTable('fields').addColumn('water_method', 'text').execute();
  await db.schema.alterTable('fields').addColumn('pump_lps', floatType(db)).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fields').dropColumn('pump_lps').execute();
  await db.schema.alterTable('fields').dropColumn('water_method').execute();
  await db.schema.alterTable('fields').dropColumn('water_source').execute();
}
