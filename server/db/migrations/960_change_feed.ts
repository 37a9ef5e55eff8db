import { sql, type Kysely } from 'kysely';
import { engineOf } from '../engine';

// On PostgreSQL, every committed write to a table whose rows servers keep in memory
// (server/db/readCache.ts) is announced on one channel, with the schema as its message, so every
// server drops what it kept. A trigger announces it, so a write by any program counts, and the
// message goes out when the transaction commits (one per transaction, however many statements).
// SQLite tells the same through `pragma data_version`; there is nothing to add there.
export const CHANGE_CHANNEL = 'vellora_writes';
const KEPT_TABLES = ['sessions', 'fields', 'field_snapshots', 'leaf_scans', 'farmers'];

export async function up(db: Kysely<unknown>): Promise<void> {
  if (engineOf(db) !== 'postgres') return;
  await sql`
    create or replace function vellora_announce_write() returns trigger language plpgsql as $$
    begin
      perform pg_notify(${sql.lit(CHANGE_CHANNEL)}, tg_table_schema);
      return null;
    end
    $$`.execute(db);
  for (const table of KEPT_TABLES) {
    await sql`
      create trigger ${sql.id(`${table}_announce_write`)}
      after insert or update or delete or truncate on ${sql.table(table)}
      for each statement execute function vellora_announce_write()`.execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (engineOf(db) !== 'postgres') return;
  for (const table of KEPT_TABLES) {
    await sql`drop trigger if exists ${sql.id(`${table}_announce_write`)} on ${sql.table(table)}`.execute(db);
  }
  await sql`drop function if exists vellora_announce_write()`.execute(db);
}
