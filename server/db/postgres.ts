import pg from 'pg';
import { Kysely, PostgresDialect, sql } from 'kysely';
import type { Database } from './schema';
import { namedStatements } from './preparedQuery';
import { changeFeed, OWN_WRITES_OPTION, type ChangeFeed } from './changeFeed';

export interface PostgresOptions {
  url: string;
  poolSize: number;
  /** Schema for the tables; empty means the connection's default (usually "public"). */
  schema: string;
}

/** A schema name safe to place in a search path as it is. */
export const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

/**
 * A pool of connections to the PostgreSQL database. Every connection works in the configured
 * schema, so one database can hold several deployments (or one per test run).
 */
export function connectPostgres(options: PostgresOptions): Kysely<Database> {
  if (options.schema && !SCHEMA_NAME.test(options.schema)) {
    throw new Error(`DATABASE_SCHEMA must be lower-case letters, digits and _: ${options.schema}`);
  }
  // Work under a server lock keeps one connection for the lock while it queries on another.
  if (!Number.isInteger(options.poolSize) || options.poolSize < 2) {
    throw new Error(`DATABASE_POOL_SIZE must be a whole number of at least 2: ${options.poolSize}`);
  }
  const connection = {
    connectionString: options.url,
    ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
  };
  const pool = new pg.Pool({
    ...connection,
    // Asks the triggers to tell each connection of ours the keys it writes (server/db/changeFeed.ts).
    options: [connection.options, OWN_WRITES_OPTION].filter(Boolean).join(' '),
    max: options.poolSize,
    application_name: 'vellora',
    // While the database is down a request waits at most this long for a connection, then fails
    // (503) instead of hanging until the caller gives up.
    connectionTimeoutMillis: 5000,
  });
  // An idle connection that breaks (database restarted, network cut) is dropped by the pool and the
  // next query opens a new one; without a listener the error would end the process.
  pool.on('error', (err) => {
    console.error(`Database connection lost: ${err.message}`);
  });
  // The pool listens only while a connection is idle; one held by a request or by a server lock
  // (the daily pass, pushes) that breaks would raise an error nobody hears and end the process.
  // The query under way fails by itself, and the pool drops the broken connection when it comes back.
  pool.on('connect', (client) => {
    client.on('error', (err) => {
      console.error(`Database connection lost: ${err.message}`);
    });
    runNamedStatements(client, feed.own(client));
  });
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  const feed = changeFeed(db, connection, `vellora-changes${options.schema ? ` ${options.schema}` : ''}`);
  feeds.set(db, feed);
  const end = pool.end.bind(pool);
  pool.end = async () => {
    await feed.stop();
    return end();
  };
  return db;
}

const feeds = new WeakMap<object, ChangeFeed>();

/**
 * Keeps reads of `db` in memory between writes from now on (server/db/changeFeed.ts); called once
 * its schema is up to date, as the triggers that announce writes come with it.
 */
export function followChanges(db: Kysely<Database>): void {
  feeds.get(db)?.start();
}

/**
 * Runs the queries of fixed text (server/db/preparedQuery.ts) as named prepared statements: the
 * connection parses and plans each once, and the many short reads of a request only bind values.
 */
function runNamedStatements(client: pg.PoolClient, ended: (text: string) => void): void {
  const query = client.query.bind(client) as (config: unknown, values?: unknown) => unknown;
  const run = (config: unknown, values?: unknown) => {
    const name = typeof config === 'string' ? namedStatements.get(config) : undefined;
    if (name === undefined || !(values === undefined || Array.isArray(values))) return query(config, values);
    return query({ name, text: config, values });
  };
  // Each statement's end is told, so this server's kept reads never outlive its own writes.
  (client as { query: unknown }).query = (config: unknown, values?: unknown) => {
    const text =
      typeof config === 'string' ? config : String((config as { text?: unknown } | null)?.text ?? '');
    const result = run(config, values);
    if (!(result instanceof Promise)) {
      ended(text);
      return result;
    }
    return result.then(
      (value: unknown) => {
        ended(text);
        return value;
      },
      (err: unknown) => {
        ended(text);
        throw err;
      },
    );
  };
}

/** The schema the tables live in: the configured one, else the connection's current schema. */
export async function tableSchema(db: Kysely<Database>, configured: string): Promise<string> {
  if (configured) return configured;
  const { rows } = await sql<{ schema: string | null }>`select current_schema() as schema`.execute(db);
  const schema = rows[0]?.schema;
  if (!schema) throw new Error('The database connection has no current schema (check its search_path)');
  return schema;
}
