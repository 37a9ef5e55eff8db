// Every migration run up, down and up again on an empty database of the run's engine (SQLite, and
// PostgreSQL on the PostgreSQL run): each down() must leave the schema exactly as it was before its
// up(), and the schema after running up again must be the one the first run made.
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, sql, type MigrationResultSet } from 'kysely';
import pg from 'pg';
import { describe, expect, it } from 'vitest';
import { testSettings } from '../../test/testSettings';
import { connectPostgres } from '../postgres';
import { migrations } from './index';

interface Empty {
  db: Kysely<unknown>;
  /** The PostgreSQL schema the test works in; undefined on SQLite. */
  schema?: string;
  close(): Promise<void>;
}

async function emptyDatabase(): Promise<Empty> {
  const settings = testSettings();
  if (!settings.databaseUrl) {
    const sqlite = new SQLite(':memory:');
    sqlite.pragma('foreign_keys = ON');
    const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: sqlite }) });
    return { db, close: () => db.destroy() };
  }
  // A database of its own, not only a schema: a server starting meanwhile looks at every schema of
  // its database (the migrator's table check), and tables dropped under it there fail its start.
  const name = settings.databaseSchema;
  const admin = new pg.Client({ connectionString: settings.databaseUrl });
  await admin.connect();
  await admin.query(`create database "${name}"`);
  const url = new URL(settings.databaseUrl);
  url.pathname = `/${name}`;
  const db = connectPostgres({ url: url.toString(), poolSize: 2, schema: name }) as Kysely<unknown>;
  await sql`create schema ${sql.id(name)}`.execute(db);
  return {
    db,
    schema: name,
    async close() {
      await db.destroy();
      await admin.query(`drop database "${name}" with (force)`);
      await admin.end();
    },
  };
}

/** What a migration may change: tables with their columns, indexes, constraints and triggers. */
async function schemaOf({ db, schema }: Empty): Promise<Record<string, unknown>> {
  const shape: Record<string, unknown> = {};
  if (schema) {
    const columns = await sql<Record<string, unknown>>`
      select c.relname as table_name, a.attname as column_name,
        format_type(a.atttypid, a.atttypmod) as data_type, a.attnotnull as not_null,
        pg_get_expr(d.adbin, d.adrelid) as column_default, a.attidentity as identity
      from pg_attribute a join pg_class c on c.oid = a.attrelid
        join pg_namespace n on n.oid = c.relnamespace
        left join pg_attrdef d on d.adrelid = a.attrelid and d.adnum = a.attnum
      where n.nspname = ${schema} and c.relkind = 'r' and a.attnum > 0 and not a.attisdropped
        and not starts_with(c.relname, 'kysely_')
      order by c.relname, a.attname`.execute(db);
    const indexes = await sql<Record<string, unknown>>`
      select t.relname as table_name, i.relname as index_name, pg_get_indexdef(i.oid) as definition
      from pg_index x join pg_class i on i.oid = x.indexrelid join pg_class t on t.oid = x.indrelid
        join pg_namespace n on n.oid = t.relnamespace
      where n.nspname = ${schema} and not starts_with(t.relname, 'kysely_')
      order by i.relname`.execute(db);
    const constraints = await sql<Record<string, unknown>>`
      select t.relname as table_name, c.conname, pg_get_constraintdef(c.oid) as definition
      from pg_constraint c join pg_class t on t.oid = c.conrelid
        join pg_namespace n on n.oid = c.connamespace
      where n.nspname = ${schema} and not starts_with(t.relname, 'kysely_')
      order by t.relname, c.conname`.execute(db);
    const triggers = await sql<Record<string, unknown>>`
      select t.relname as table_name, g.tgname, pg_get_triggerdef(g.oid) as definition
      from pg_trigger g join pg_class t on t.oid = g.tgrelid
        join pg_namespace n on n.oid = t.relnamespace
      where n.nspname = ${schema} and not g.tgisinternal
      order by g.tgname`.execute(db);
    return {
      columns: columns.rows,
      indexes: indexes.rows,
      constraints: constraints.rows,
      triggers: triggers.rows,
    };
  }
  const objects = await sql<{ type: string; name: string; tbl_name: string; sql: string | null }>`
    select type, name, tbl_name, sql from sqlite_master
    where name not like 'kysely_%' and name not like 'sqlite_%' order by type, name`.execute(db);
  for (const object of objects.rows) {
    if (object.type !== 'table') {
      shape[`${object.type} ${object.name}`] = object.sql?.replace(/\s+/g, ' ');
      continue;
    }
    const table = object.name;
    // Columns by name: a column dropped and added back comes last, which changes nothing stored.
    const columns = await sql<{ name: string }>`select * from pragma_table_info(${table})`.execute(db);
    const keys = await sql<Record<string, unknown>>`
      select "table", "from", "to", on_update, on_delete from pragma_foreign_key_list(${table})
      order by "from"`.execute(db);
    const indexes = await sql<{ name: string; unique: number; origin: string; partial: number }>`
      select name, "unique", origin, partial from pragma_index_list(${table}) order by name`.execute(db);
    const indexed: unknown[] = [];
    for (const index of indexes.rows) {
      const on = await sql<{ name: string }>`select name from pragma_index_info(${index.name})`.execute(db);
      indexed.push({ ...index, columns: on.rows.map((c) => c.name) });
    }
    shape[`table ${table}`] = {
      columns: columns.rows
        .map(({ cid: _cid, ...column }: Record<string, unknown>) => column)
        .sort((a, b) => String(a.name).localeCompare(String(b.name))),
      keys: keys.rows,
      indexes: indexed,
    };
  }
  return shape;
}

function ran(result: MigrationResultSet, direction: 'Up' | 'Down'): string | undefined {
  if (result.error) throw result.error;
  const [step] = result.results ?? [];
  if (!step) return undefined;
  expect(step.direction).toBe(direction);
  expect(step.status).toBe('Success');
  return step.migrationName;
}

describe('migrations', () => {
  // Some forty steps, each read back: slow on a busy machine's shared PostgreSQL cluster.
  it('run up, down and up again, each down() undoing its up()', { timeout: 120_000 }, async () => {
    const empty = await emptyDatabase();
    const migrator = new Migrator({
      db: empty.db,
      provider: { getMigrations: async () => migrations },
      allowUnorderedMigrations: true,
      migrationTableSchema: empty.schema,
    });
    try {
      const before: Record<string, unknown>[] = [await schemaOf(empty)];
      const names: string[] = [];
      for (
        let name = ran(await migrator.migrateUp(), 'Up');
        name;
        name = ran(await migrator.migrateUp(), 'Up')
      ) {
        names.push(name);
        before.push(await schemaOf(empty));
      }
      expect(names).toEqual(Object.keys(migrations).sort());
      const latest = before.at(-1);

      for (let i = names.length - 1; i >= 0; i--) {
        expect(ran(await migrator.migrateDown(), 'Down')).toBe(names[i]);
        expect(await schemaOf(empty), `after ${names[i]} down`).toEqual(before[i]);
      }
      expect(before[0]).toEqual(
        empty.schema ? { columns: [], indexes: [], constraints: [], triggers: [] } : {},
      );

      const again = await migrator.migrateToLatest();
      expect(again.error).toBeUndefined();
      expect(again.results?.map((r) => r.migrationName)).toEqual(names);
      expect(await schemaOf(empty)).toEqual(latest);
    } finally {
      await empty.close();
    }
  });
});
