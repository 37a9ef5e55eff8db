import type { Kysely } from 'kysely';

// The unit a farmer entered a field's area in, so the field is shown as entered; the hectares
// stay the stored size. Fields saved before have none and are shown in hectares.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fields').addColumn('area_unit', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fields').dropColumn('area_unit').execute();
}
