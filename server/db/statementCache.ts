// Kysely's SQLite driver prepares every query it runs. Preparing (parsing and planning the SQL)
// costs more than running a short indexed lookup, and the app sends the same few shapes of query
// over and over, so each prepared statement is kept by its text and used again.
import type { SqliteDatabase, SqliteStatement } from 'kysely';

/** How many distinct query texts are kept; the least recently used go first. */
const LIMIT = 500;

interface Database {
  close(): void;
  readonly inTransaction: boolean;
  prepare(sql: string): SqliteStatement;
}

export function withStatementCache(db: Database, limit = LIMIT): SqliteDatabase {
  const kept = new Map<string, SqliteStatement>();
  return {
    close: () => {
      kept.clear();
      db.close();
    },
    get inTransaction() {
      return db.inTransaction;
    },
    prepare(sql) {
      let statement = kept.get(sql);
      if (statement) kept.delete(sql);
      else statement = db.prepare(sql);
      kept.set(sql, statement);
      if (kept.size > limit) kept.delete(kept.keys().next().value!);
      return statement;
    },
  };
}
