import { sql, type Kysely } from 'kysely';
import { engineOf } from '../engine';
import { CHANGE_CHANNEL, up as announceWrites } from './960_change_feed';

// Servers keep reads of these tables in memory (server/db/readCache.ts), each read by the key of
// one row; every write tells which keys it changed, so a server drops only those reads.
//   - PostgreSQL: a statement-level trigger (its transition tables hold every row of a multi-row
//     write) announces `{schema, table, keys}` on one channel, sent at commit to every server; the
//     connection that wrote also gets it at once, as a notice, where it asked to (`vellora.own_writes`).
//     A message past NOTIFY's 8,000 bytes names the table without keys: all its reads go.
//   - SQLite: a row trigger logs each changed key in `kept_key_log`, which servers read after their
//     own writes and when another process has committed.
// Replaces the change-feed migration's triggers, which announced only that something was written.
export const KEPT_TABLES = {
  sessions: 'token_hash',
  fields: 'id',
  field_snapshots: 'field_id',
  leaf_scans: 'field_id',
  farmers: 'id',
} as const;
export type KeptTable = keyof typeof KEPT_TABLES;

const tables = Object.entries(KEPT_TABLES) as [KeptTable, string][];
/** Under NOTIFY's limit of 8,000 bytes. */
const PAYLOAD_LIMIT = 7_900;

export async function up(db: Kysely<unknown>): Promise<void> {
  if (engineOf(db) === 'postgres') return upPostgres(db);
  await sql`
    create table kept_key_log (
      seq integer primary key autoincrement,
      tbl text not null,
      key text not null
    )`.execute(db);
  for (const [table, column] of tables) {
    const log = (row: 'new' | 'old') =>
      sql`insert into kept_key_log (tbl, key) values (${sql.lit(table)}, ${sql.raw(`${row}.${column}`)});`;
    await sql`
      create trigger ${sql.id(`${table}_log_insert`)} after insert on ${sql.table(table)}
      begin ${log('new')} end`.execute(db);
    await sql`
      create trigger ${sql.id(`${table}_log_update`)} after update on ${sql.table(table)}
      begin ${log('old')} ${log('new')} end`.execute(db);
    await sql`
      create trigger ${sql.id(`${table}_log_delete`)} after delete on ${sql.table(table)}
      begin ${log('old')} end`.execute(db);
  }
}

async function upPostgres(db: Kysely<unknown>): Promise<void> {
  await sql`
    create or replace function vellora_announce_keys() returns trigger language plpgsql as $$
    declare
      keys json;
      payload text;
    begin
      if tg_op = 'INSERT' then
        execute format('select json_agg(distinct %I::text) from new_rows', tg_argv[0]) into keys;
      elsif tg_op = 'DELETE' then
        execute format('select json_agg(distinct %I::text) from old_rows', tg_argv[0]) into keys;
      elsif tg_op = 'UPDATE' then
        execute format(
          'select json_agg(distinct k) from (select %I::text as k from old_rows union all select %I::text from new_rows) s',
          tg_argv[0], tg_argv[0]) into keys;
      end if;
      -- A statement that changed no row changed nothing kept.
      if tg_op <> 'TRUNCATE' and keys is null then return null; end if;
      payload := json_build_object('schema', tg_table_schema, 'table', tg_table_name, 'keys', keys)::text;
      if octet_length(payload) > ${sql.lit(PAYLOAD_LIMIT)} then
        payload := json_build_object('schema', tg_table_schema, 'table', tg_table_name, 'keys', null)::text;
      end if;
      perform pg_notify(${sql.lit(CHANGE_CHANNEL)}, payload);
      if current_setting('vellora.own_writes', true) = 'on' then
        raise notice using message = ${sql.lit(`${CHANGE_CHANNEL} `)} || payload;
      end if;
      return null;
    end
    $$`.execute(db);
  for (const [table, column] of tables) {
    await sql`drop trigger if exists ${sql.id(`${table}_announce_write`)} on ${sql.table(table)}`.execute(db);
    const on = (event: string, referencing: string) =>
      sql`create trigger ${sql.id(`${table}_announce_${event}`)} after ${sql.raw(event)} on ${sql.table(table)}
        ${sql.raw(referencing)} for each statement execute function vellora_announce_keys(${sql.lit(column)})`;
    await on('insert', 'referencing new table as new_rows').execute(db);
    await on('update', 'referencing old table as old_rows new table as new_rows').execute(db);
    await on('delete', 'referencing old table as old_rows').execute(db);
    await on('truncate', '').execute(db);
  }
  await sql`drop function if exists vellora_announce_write()`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (engineOf(db) !== 'postgres') {
    for (const [table] of tables) {
      for (const event of ['insert', 'update', 'delete']) {
        await sql`drop trigger if exists ${sql.id(`${table}_log_${event}`)}`.execute(db);
      }
    }
    await sql`drop table if exists kept_key_log`.execute(db);
    return;
  }
  for (const [table] of tables) {
    for (const event of ['insert', 'update', 'delete', 'truncate']) {
      await sql`drop trigger if exists ${sql.id(`${table}_announce_${event}`)} on ${sql.table(table)}`.execute(
        db,
      );
    }
  }
  await sql`drop function if exists vellora_announce_keys()`.execute(db);
  // Back to what the change-feed migration made.
  await announceWrites(db);
}
