// What lets a PostgreSQL server keep reads in memory as a SQLite one does (server/db/readCache.ts):
// a connection of its own listens on the channel the change-feed migration's triggers announce
// each commit on, and every announcement for this server's schema drops what was kept. This
// server's own writes are counted as their statements end, so its next read sees them without
// waiting for the announcement. While the listening connection is down (the database restarted,
// the network cut) nothing is kept and every read goes to the database; once it listens again,
// whatever was kept before is dropped, as announcements may have been missed meanwhile.
import pg from 'pg';
import { CHANGE_CHANNEL } from './migrations/960_change_feed';
import { watchStamp } from './readCache';

/** Waits before listening again after the connection is lost: doubling from the first, to the last. */
const RETRY_FIRST_MS = 500;
const RETRY_LAST_MS = 10_000;
/**
 * A connection cut without a word (a network gone) would listen to nothing, and kept reads would
 * go stale: the connection is asked a question this often, and counts as lost when no answer
 * comes within as long again.
 */
const HEARTBEAT_MS = 5_000;

/** Statements that never write; any other counts as a write (a transaction's end, a `with … update`). */
const READS = /^\s*(select|begin|show|listen)\b/i;

export interface ChangeFeed {
  /** Called as each statement this server runs ends: counts it when it may have written. */
  ran(text: string): void;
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
  let own = 0;
  // Moves with each announcement and each time listening starts again.
  let seen = 0;
  let live = false;
  let running = false;
  let client: pg.Client | undefined;
  let retryMs = RETRY_FIRST_MS;
  let retry: NodeJS.Timeout | undefined;
  let heartbeat: NodeJS.Timeout | undefined;

  watchStamp(db, () => (live ? `${own}:${seen}` : undefined));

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
        if (message.channel === CHANGE_CHANNEL && message.payload === schema) seen += 1;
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
    ran(text) {
      if (!READS.test(text)) own += 1;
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
