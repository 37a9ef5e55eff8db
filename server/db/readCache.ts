// Reads that a request makes on every call (its session, the field it names, the time of the
// field's data) are kept in memory between writes. This server's own writes are counted as its
// statements run; another process's commits are learned from the database: on SQLite they move
// `data_version`, which is read at most once per turn of the event loop (a read is then as of the
// start of that turn); on PostgreSQL a trigger announces each commit to a kept table and every
// server listens (server/db/changeFeed.ts). Either drops every kept copy. Where another process's
// commits cannot be learned (PostgreSQL while its listening connection is down, a transaction),
// every read goes to the database.
//
// A lookup kept here must read only tables whose writes PostgreSQL announces (the triggers of the
// change-feed migration); a new one on another table needs a migration adding its trigger.
import { setImmediate } from 'node:timers';

interface Sqlite {
  prepare(sql: string): { get(): unknown };
}

const stamps = new WeakMap<object, () => string | undefined>();

/**
 * Lets `db` keep reads; `sqlite` is the connection it runs on. Answers the function to call after
 * each statement that may write.
 */
export function watchWrites(db: object, sqlite: Sqlite): () => void {
  const version = sqlite.prepare('pragma data_version');
  let own = 0;
  let others: string | undefined;
  stamps.set(db, () => {
    if (others === undefined) {
      others = String((version.get() as { data_version: number | bigint }).data_version);
      setImmediate(() => {
        others = undefined;
      });
    }
    return `${own}:${others}`;
  });
  return () => {
    own += 1;
  };
}

/**
 * Lets `db` keep reads while `stamp` answers a text: it must change whenever anything may have
 * been written, and answer undefined while that cannot be told.
 */
export function watchStamp(db: object, stamp: () => string | undefined): void {
  stamps.set(db, stamp);
}

/** What has been written to the database so far, as a text; undefined where that cannot be told. */
export function writeStamp(db: object): string | undefined {
  return stamps.get(db)?.();
}

/** How many keys a lookup keeps; the least recently used go first. */
const DEFAULT_LIMIT = 10_000;

interface Kept<V> {
  stamp: string;
  values: Map<string, V>;
}

/**
 * `load`, answering from memory while nothing has been written since it last ran for the same
 * key. An answer loaded while a write happened is not kept.
 */
export function keptLookup<D extends object, A extends unknown[], V>(
  keyOf: (...args: A) => string,
  load: (db: D, ...args: A) => Promise<V>,
  limit = DEFAULT_LIMIT,
): (db: D, ...args: A) => Promise<V> {
  const kept = new WeakMap<D, Kept<V>>();
  return async (db, ...args) => {
    const stamp = writeStamp(db);
    if (stamp === undefined) return load(db, ...args);
    let entry = kept.get(db);
    if (!entry || entry.stamp !== stamp) {
      entry = { stamp, values: new Map() };
      kept.set(db, entry);
    }
    const key = keyOf(...args);
    const values = entry.values;
    if (values.has(key)) {
      const value = values.get(key) as V;
      // Re-inserted, so the map's order runs from least to most recently used.
      values.delete(key);
      values.set(key, value);
      return value;
    }
    const value = await load(db, ...args);
    if (writeStamp(db) === stamp && kept.get(db) === entry) {
      values.set(key, value);
      if (values.size > limit) values.delete(values.keys().next().value!);
    }
    return value;
  };
}
