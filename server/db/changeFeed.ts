// What lets a PostgreSQL server keep reads in memory as a SQLite one does (server/db/readCache.ts).
// The kept-keys migration's triggers announce, for each statement that writes a kept table, the
// table and the keys of its rows:
//   - at commit, on a channel that a connection of this server's own listens on: each
//     announcement for this server's schema drops the reads of those keys (another server's
//     writes, or an operator's);
//   - at once, as a notice to the connection that ran the statement: this server drops the keys of
//     its own writes as each statement runs, and again when the statement (or its transaction)
//     ends, so a read that overlapped an uncommitted write is never kept past the commit and this
//     server's next read sees its own write without waiting for the announcement.
// An announcement without keys (too large for NOTIFY) drops every read of its table; a burst
// larger than the listener takes in one turn drops every kept read. While the listening
// connection is down (the database restarted, the network cut) nothing is kept and every read
// goes to the database; once it listens again, whatever was kept before is dropped, as
// announcements may have been missed meanwhile.
import pg from 'pg';
import { setImmediate } from 'node:timers';
import { CHANGE_CHANNEL } from './migrations/960_change_feed';
import { KEPT_TABLES, type KeptTable } from './migrations/965_kept_keys';
import { forgetKeys, watchStamp } from './readCache';

/** Waits before listening again after the connection is lost: doubling from the first, to the last. */
const RETRY_FIRST_MS = 500;
const RETRY_LAST_MS = 10_000;
/**
 * A connection cut without a word (a network gone) would listen to nothing, and kept reads would
 * go stale: the connection is asked a question this often, and counts as lost when no answer
 * comes within as long again.
 */
const HEARTBEAT_MS = 5_000;
/**
 * Announcements taken one by one in a turn of the event loop; past this the listener has fallen
 * behind (the process was busy, or a burst of writes), and dropping everything costs less.
 */
const BURST = 2_000;

/** The notice a connection of ours gets for each of its statements that wrote a kept table. */
const NOTICE_PREFIX = `${CHANGE_CHANNEL} `;
/** The setting that asks the triggers for those notices, given to every connection of the pool. */
export const OWN_WRITES_OPTION = '-c vellora.own_writes=on';

const TRANSACTION_START = /^\s*(begin|start\s+transaction)\b/i;
const TRANSACTION_END = /^\s*(commit|end|abort|rollback(?!\s+to\b))\b/i;

interface Announced {
  schema?: unknown;
  table?: unknown;
  keys?: unknown;
}

/** The table and keys an announcement names; undefined when it cannot be read as one. */
function parse(text: string): { schema: string; table: KeptTable; keys: string[] | 'all' } | undefined {
  let message: Announced;
  try {
    message = JSON.parse(text) as Announced;
  } catch {
    return undefined;
  }
  const { schema, table, keys } = message;
  if (typeof schema !== 'string' || typeof table !== 'string' || !Object.hasOwn(KEPT_TABLES, table)) {
    return undefined;
  }
  if (keys === null) return { schema, table: table as KeptTable, keys: 'all' };
  if (!Array.isArray(keys)) return undefined;
  return { schema, table: table as KeptTable, keys: keys.map(String) };
}

export interface ChangeFeed {
  /**
   * Hears the notices of a connection of this server's pool; answers the function to call as each
   * statement it runs ends.
   */
  own(client: pg.ClientBase): (text: string) => void;
  /** Starts listening (once the schema and its triggers are in place). */
  start(): void;
  /** Stops listening and closes the connection. */
  stop(): Promise<void>;
  /** Whether announcements are being received, so that reads may be kept. */
  readonly live: boolean;
}

/**
 * The change feed of `db`, whose connections are made with `config`; it starts stopped. `name`
 * tells its connection apart among the database's clients.
 */
export function changeFeed(db: object, config: pg.ClientConfig, name: string): ChangeFeed {
  // Moves each time every kept read must go: listening starts again, a burst, an unreadable message.
  let seen = 0;
  let live = false;
  let running = false;
  let client: pg.Client | undefined;
  let retryMs = RETRY_FIRST_MS;
  let retry: NodeJS.Timeout | undefined;
  let heartbeat: NodeJS.Timeout | undefined;
  let thisTurn = 0;

  watchStamp(db, () => (live ? String(seen) : undefined));

  const lost = (from: pg.Client) => {
    if (client !== from) return;
    client = undefined;
    live = false;
    seen += 1;
    clearInterval(heartbeat);
    from.end().catch(() => undefined);
    if (!running) return;
    console.error(
      'The database change feed stopped; reading every request from the database until it is back',
    );
    retry = setTimeout(listen, retryMs);
    retry.unref();
    retryMs = Math.min(retryMs * 2, RETRY_LAST_MS);
  };

  const heard = (schema: string | undefined, payload: string | undefined) => {
    if (thisTurn === 0) {
      setImmediate(() => {
        thisTurn = 0;
      });
    }
    thisTurn += 1;
    if (thisTurn > BURST) {
      if (thisTurn === BURST + 1) seen += 1;
      return;
    }
    const message = parse(payload ?? '');
    if (!message) {
      // The bare schema is what the triggers before keys announced: something was written.
      if (payload === schema) seen += 1;
      return;
    }
    if (message.schema === schema) forgetKeys(db, message.table, message.keys);
  };

  async function listen(): Promise<void> {
    retry = undefined;
    const c = new pg.Client({
      ...config,
      application_name: name,
      keepAlive: true,
      query_timeout: HEARTBEAT_MS,
    });
    client = c;
    c.on('error', () => lost(c));
    c.on('end', () => lost(c));
    try {
      await c.connect();
      const { rows } = await c.query<{ schema: string }>('select current_schema() as schema');
      const schema = rows[0]?.schema;
      c.on('notification', (message) => {
        if (message.channel === CHANGE_CHANNEL) heard(schema, message.payload);
      });
      await c.query(`listen ${CHANGE_CHANNEL}`);
      if (client !== c) return;
      seen += 1;
      live = true;
      retryMs = RETRY_FIRST_MS;
      heartbeat = setInterval(() => {
        c.query('select 1').catch(() => lost(c));
      }, HEARTBEAT_MS);
      heartbeat.unref();
    } catch {
      lost(c);
    }
  }

  return {
    own(connection) {
      // Keys written by statements whose transaction has not ended yet.
      let pending: { table: KeptTable; keys: string[] | 'all' }[] = [];
      let inTransaction = false;
      connection.on('notice', (notice: { message?: string }) => {
        if (!notice.message?.startsWith(NOTICE_PREFIX)) return;
        const message = parse(notice.message.slice(NOTICE_PREFIX.length));
        if (!message) {
          seen += 1;
          return;
        }
        forgetKeys(db, message.table, message.keys);
        pending.push(message);
      });
      return (text) => {
        if (TRANSACTION_START.test(text)) {
          inTransaction = true;
          return;
        }
        if (inTransaction && !TRANSACTION_END.test(text)) return;
        inTransaction = false;
        if (pending.length === 0) return;
        const written = pending;
        pending = [];
        for (const { table, keys } of written) forgetKeys(db, table, keys);
      };
    },
    start() {
      if (running) return;
      running = true;
      void listen();
    },
    async stop() {
      running = false;
      clearTimeout(retry);
      clearInterval(heartbeat);
      const c = client;
      client = undefined;
      live = false;
      seen += 1;
      if (c) await c.end().catch(() => undefined);
    },
    get live() {
      return live;
    },
  };
}
