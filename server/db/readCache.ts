// Reads that a request makes on every call (its session, the field it names, the time of the
// field's data) are kept in memory between writes, and each write drops only the kept reads of
// the rows it changed: every kept lookup names the table it reads and the key of the row
// (a session's token hash, a field's id, a farmer's id), and each engine tells which keys of which
// tables were written:
//   - SQLite: triggers log every changed row's key (the kept-keys migration); this server reads the
//     log after each statement of its own that may write, and when `data_version` says another
//     process committed (read at most once per turn of the event loop, so a read is as of the
//     start of that turn);
//   - PostgreSQL: triggers announce the keys of each statement's rows, to this server's own
//     connection at once and to every server at commit (server/db/changeFeed.ts).
// Where the keys cannot be told (a log that has moved past what this server read, an announcement
// too large, a burst, a listening connection that was lost) every kept read is dropped; where
// writes cannot be learned at all (PostgreSQL while its listening connection is down, a
// transaction), every read goes to the database.
//
// A lookup kept here must read only the tables whose writes are announced, by the key it names
// (KEPT_TABLES of the kept-keys migration); a new one needs a migration adding its triggers.
import { setImmediate } from 'node:timers';
import type { KeptTable } from './migrations/965_kept_keys';

/** Drops the kept reads of `table`'s rows with these keys, or of all its rows. */
type Forget = (table: KeptTable, keys: readonly string[] | 'all') => void;

interface Watch {
  /** Moves whenever every kept read must go; undefined while writes cannot be told. */
  stamp: () => string | undefined;
  lookups: Set<Forget>;
}

const watches = new WeakMap<object, Watch>();

/**
 * Lets `db` keep reads while `stamp` answers a text: it must change whenever anything may have
 * been written that `forgetKeys` was not told of, and answer undefined while that cannot be told.
 */
export function watchStamp(db: object, stamp: () => string | undefined): void {
  const watch = watches.get(db);
  if (watch) watch.stamp = stamp;
  else watches.set(db, { stamp, lookups: new Set() });
}

/** Tells `db`'s kept lookups that these rows of `table` (or all of them) may have changed. */
export function forgetKeys(db: object, table: KeptTable, keys: readonly string[] | 'all'): void {
  const watch = watches.get(db);
  if (watch) for (const forget of watch.lookups) forget(table, keys);
}

/** Whether reads of `db` are kept; where not, every read goes to the database. */
export function keepsReads(db: object): boolean {
  return watches.get(db)?.stamp() !== undefined;
}

interface Sqlite {
  readonly inTransaction: boolean;
  prepare(sql: string): {
    get(...args: unknown[]): unknown;
    all(...args: unknown[]): unknown[];
    run(...args: unknown[]): unknown;
  };
}

/** Log rows read at a time; more waiting than this drops every kept read instead. */
const LOG_BATCH = 1_000;
/**
 * Log rows left for other processes on the file when this one trims the log; one that has fallen
 * further behind drops every kept read.
 */
const LOG_KEPT = 10_000;

/**
 * Lets `db` keep reads; `sqlite` is the connection it runs on. Answers the function to call after
 * each statement that may write. Until the log of written keys exists (before the migrations have
 * run) every write drops every kept read.
 */
export function watchWrites(db: object, sqlite: Sqlite): () => void {
  const version = sqlite.prepare('pragma data_version');
  let all = 0;
  let others: string | undefined;
  let lastVersion: string | undefined;
  let read: ReturnType<Sqlite['prepare']> | undefined;
  let last = 0;

  let top: ReturnType<Sqlite['prepare']> | undefined;
  const newest = () => (top!.get() as { seq: number | null }).seq ?? 0;

  // Where the log stood when a transaction of ours began: one that rolls back takes its rows with
  // it, and the next write numbers its rows from there again, so once it has ended (committed or
  // not: neither is reported as a write) the log is read again from there.
  let beforeTransaction: number | undefined;
  const afterTransaction = () => {
    if (sqlite.inTransaction) beforeTransaction ??= last;
    else if (beforeTransaction !== undefined) {
      last = beforeTransaction;
      beforeTransaction = undefined;
    }
  };

  /** Drops what the log says was written since it was last read; everything when it cannot tell. */
  const readLog = () => {
    if (!read) {
      try {
        read = sqlite.prepare(
          `select seq, tbl, key from kept_key_log where seq > ? order by seq limit ${LOG_BATCH + 1}`,
        );
        top = sqlite.prepare('select max(seq) as seq from kept_key_log');
        last = newest();
        // Rows of a transaction under way may be among them: read from the start once it ends.
        if (sqlite.inTransaction) beforeTransaction = 0;
      } catch {
        read = undefined;
      }
      all += 1;
      return;
    }
    afterTransaction();
    const rows = read.all(last) as { seq: number; tbl: KeptTable; key: string }[];
    if (rows.length === 0) return;
    // A row missing before the first is one the log has dropped already: unknown writes.
    if (rows.length > LOG_BATCH || rows[0]!.seq !== last + 1) {
      all += 1;
      last = newest();
      return;
    }
    last = rows[rows.length - 1]!.seq;
    const byTable = new Map<KeptTable, string[]>();
    for (const row of rows) {
      const keys = byTable.get(row.tbl) ?? [];
      keys.push(row.key);
      byTable.set(row.tbl, keys);
    }
    for (const [table, keys] of byTable) forgetKeys(db, table, keys);
  };

  watchStamp(db, () => {
    if (beforeTransaction !== undefined) readLog();
    if (others === undefined) {
      others = String((version.get() as { data_version: number | bigint }).data_version);
      setImmediate(() => {
        others = undefined;
      });
      if (others !== lastVersion) {
        lastVersion = others;
        readLog();
      }
    }
    return String(all);
  });
  let pruned = 0;
  return () => {
    readLog();
    // The log is read by every process on the file; what all have surely read by now goes.
    if (read && last - pruned > LOG_KEPT * 2) {
      pruned = last - LOG_KEPT;
      sqlite.prepare('delete from kept_key_log where seq <= ?').run(pruned);
    }
  };
}

/** How many keys a lookup keeps; the least recently used go first. */
const DEFAULT_LIMIT = 10_000;

export interface KeptRead<A extends unknown[]> {
  /** The table the lookup reads. */
  table: KeptTable;
  /** The key of the row it reads, as the table's writes name it; rows of one key are dropped together. */
  row: (...args: A) => string;
  /** Tells apart lookups of one row (a list's length); the row key alone by default. */
  variant?: (...args: A) => string;
}

interface Kept<V> {
  stamp: string;
  values: Map<string, { row: string; value: V }>;
  byRow: Map<string, Set<string>>;
  /** Loads under way, by row: a write to the row meanwhile marks them not to be kept. */
  loading: Map<string, Set<{ stale: boolean }>>;
}

/**
 * `load`, answering from memory while the row it read has not been written since it last ran for
 * the same arguments. An answer loaded while its row was written is not kept.
 */
export function keptLookup<D extends object, A extends unknown[], V>(
  read: KeptRead<A>,
  load: (db: D, ...args: A) => Promise<V>,
  limit = DEFAULT_LIMIT,
): (db: D, ...args: A) => Promise<V> {
  const kept = new WeakMap<D, Kept<V>>();

  const drop = (entry: Kept<V>, key: string) => {
    const held = entry.values.get(key);
    if (!held) return;
    entry.values.delete(key);
    const keys = entry.byRow.get(held.row);
    keys?.delete(key);
    if (keys?.size === 0) entry.byRow.delete(held.row);
  };

  const keptFor = (db: D, stamp: string): Kept<V> => {
    const entry = kept.get(db);
    if (entry?.stamp === stamp) return entry;
    const fresh: Kept<V> = {
      stamp,
      values: new Map(),
      byRow: new Map(),
      loading: entry?.loading ?? new Map(),
    };
    // Loads under way when everything is dropped are not kept either.
    for (const flags of fresh.loading.values()) for (const flag of flags) flag.stale = true;
    if (!entry) {
      watches.get(db)?.lookups.add((table, keys) => {
        const current = kept.get(db);
        if (!current || table !== read.table) return;
        if (keys === 'all') {
          current.values.clear();
          current.byRow.clear();
          for (const flags of current.loading.values()) for (const flag of flags) flag.stale = true;
          return;
        }
        for (const row of keys) {
          for (const key of current.byRow.get(row) ?? []) drop(current, key);
          for (const flag of current.loading.get(row) ?? []) flag.stale = true;
        }
      });
    }
    kept.set(db, fresh);
    return fresh;
  };

  return async (db, ...args) => {
    const stamp = watches.get(db)?.stamp();
    if (stamp === undefined) return load(db, ...args);
    const entry = keptFor(db, stamp);
    const row = read.row(...args);
    const key = read.variant ? read.variant(...args) : row;
    const held = entry.values.get(key);
    if (held) {
      // Re-inserted, so the map's order runs from least to most recently used.
      entry.values.delete(key);
      entry.values.set(key, held);
      return held.value;
    }
    const flag = { stale: false };
    const loads = entry.loading.get(row) ?? new Set();
    loads.add(flag);
    entry.loading.set(row, loads);
    let value: V;
    try {
      value = await load(db, ...args);
    } finally {
      loads.delete(flag);
      if (loads.size === 0) entry.loading.delete(row);
    }
    if (!flag.stale && kept.get(db) === entry && watches.get(db)?.stamp() === stamp) {
      entry.values.set(key, { row, value });
      let keys = entry.byRow.get(row);
      if (!keys) entry.byRow.set(row, (keys = new Set()));
      keys.add(key);
      if (entry.values.size > limit) drop(entry, entry.values.keys().next().value!);
    }
    return value;
  };
}
