// The one place where SQLite and PostgreSQL differ. Migrations and queries ask here instead of
// testing the engine themselves, so a difference found later is mended once.
import { PostgresAdapter, type ColumnDefinitionBuilder, type Kysely } from 'kysely';

export type Engine = 'sqlite' | 'postgres';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- works for any schema, migrations use Kysely<unknown>
export function engineOf(db: Kysely<any>): Engine {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

/**
 * A column type for real numbers kept at full (8-byte) precision. SQLite's "real" is that already;
 * PostgreSQL's "real" has 4 bytes, which would move a field's position by metres.
 */
export function floatType(db: Kysely<unknown>): 'real' | 'double precision' {
  return engineOf(db) === 'postgres' ? 'double precision' : 'real';
}

/** A whole-number primary key the database numbers by itself. */
export function autoIdColumn(db: Kysely<unknown>) {
  const postgres = engineOf(db) === 'postgres';
  return (c: ColumnDefinitionBuilder) =>
    postgres ? c.primaryKey().generatedByDefaultAsIdentity() : c.primaryKey().autoIncrement();
}
