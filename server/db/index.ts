import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, type MigrationProvider } from 'kysely';
import { prepareDatabaseFile } from './fileModes';
import { watchWrites } from './readCache';
import { withStatementCache } from './statementCache';
import type { Database } from './schema';
import { migrations } from './migrations/index';
import type { Settings } from '../settings';

export type Db = Kysely<Database>;

export type DatabaseSettings = Pick<
  Settings,
  'databasePath' | 'databaseUrl' | 'databasePoolSize' | 'databaseSchema'
>;

const provider: MigrationProvider = { getMigrations: async () => migrations };

function openSqlite(file: string): Db {
  if (file !== ':memory:') prepareDatabaseFile(file);
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  let wrote = () => undefined as void;
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite, undefined, () => wrote()) }),
  });
  wrote = watchWrites(db, sqlite);
  return db;
}

/**
 * Opens the database the settings name (PostgreSQL when a URL is given, else the SQLite file,
 * created when needed) and brings its schema up to date. Servers starting together on one
 * PostgreSQL database take turns: the migrator holds a database lock while it works.
 */
export async function openDatabase(settings: DatabaseSettings): Promise<Db> {
  // The PostgreSQL driver loads only for a server that uses it.
  const postgres = settings.databaseUrl ? await import('./postgres') : undefined;
  const db = postgres
    ? postgres.connectPostgres({
        url: settings.databaseUrl,
        poolSize: settings.databasePoolSize,
        schema: settings.databaseSchema,
      })
    : openSqlite(settings.databasePath);
  try {
    const { error, results } = await new Migrator({
      db,
      provider,
      // Each area numbers its migrations in a range of its own, so a newer one may sort before one
      // that a stored database has already run.
      allowUnorderedMigrations: true,
      // The migrator finds its own table by schema; without one it could see another schema's.
      migrationTableSchema: postgres ? await postgres.tableSchema(db, settings.databaseSchema) : undefined,
    }).migrateToLatest();
    const failed = results?.find((r) => r.status === 'Error');
    if (error || failed) {
      throw new Error(
        `Database migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`,
      );
    }
  } catch (err) {
    await db.destroy();
    throw err;
  }
  postgres?.followChanges(db);
  return db;
}
