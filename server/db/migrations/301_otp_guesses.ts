import type { Kysely } from 'kysely';
import { autoIdColumn } from '../engine';

// Every compared sign-in code is kept for a day with the number, the address and the code it was
// tried against, so that the limits per code, per number and per address come from one table.
// The per-code try counter of otp_codes gives way to it.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('otp_guesses')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('phone', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('otp_guesses_phone_at').on('otp_guesses').columns(['phone', 'at']).execute();
  await db.schema
    .createIndex('otp_guesses_address_at')
    .on('otp_guesses')
    .columns(['address', 'at'])
    .execute();
  await db.schema.createIndex('otp_guesses_at').on('otp_guesses').column('at').execute();
  await db.schema.alterTable('otp_codes').dropColumn('wrong_attempts').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('otp_codes')
    .addColumn('wrong_attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.dropTable('otp_guesses').execute();
}
