import type { Kysely } from 'kysely';

// Whether a field's crop was planted or is a ratoon regrowing from the last harvest (sugarcane);
// fields saved before say nothing and are taken as planted.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fields').addColumn('crop_cycle', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fields').dropColumn('crop_cycle').execute();
}
