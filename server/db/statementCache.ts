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

/**
 * A statement that calls `wrote` each time it has run, when it is one that may write (an insert
 * with `returning` is read like a query, so the statement's own flag decides, not how it is run).
 */
function reportingWrites(statement: SqliteStatement, wrote: () => void): SqliteStatement {
  if ((statement as { readonly?: boolean }).readonly === true) return statement;
  const after = <T>(run: () => T): T => {
    try {
      return run();
    } finally {
      wrote();
    }
  };
  return {
    get reader() {
      return statement.reader;
    },
    all: (parameters) => after(() => statement.all(parameters)),
    run: (parameters) => after(() => statement.run(parameters)),
    iterate: (parameters) => after(() => statement.iterate(parameters)),
  };
}

/** `wrote` is called after each statement that may have written (see db/readCache.ts). */
export function withStatementCache(db: Database, limit = LIMIT, wrote?: () => void): SqliteDatabase {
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
      else statement = wrote ? reportingWrites(db.prepare(sql), wrote) : db.prepare(sql);
      kept.set(sql, statement);
      if (kept.size > limit) kept.delete(kept.keys().next().value!);
      return statement;
    },
  };
}
