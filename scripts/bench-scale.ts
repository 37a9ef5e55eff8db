// Scale section of the bench (`npm run bench -- scale`): N farmers with a field each, written
// straight into the database in batches, then
//   - the daily pass at an India-time morning, on SQLite by one process and on PostgreSQL by 1, 2
//     and 4 processes: the time a field takes, from the first advisory to the last;
//   - the Home and Data reads of random farmers' fields under 50 connections, beside a bare
//     Fastify route: p95, requests a second, and the server's memory after them; then the same
//     reads while other farmers' fields are written 100 times a second, which drops what the
//     server keeps between writes;
//   - the database's size per farmer once the pass has written the day.
// N is 1,000 and 10,000 unless SCALE_FARMERS names others (`SCALE_FARMERS=100000`); PostgreSQL
// runs when BENCH_DATABASE_URL names a database, in schemas of its own that are dropped after.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { sql } from 'kysely';
import { clockAt } from '../e2e/support/clock';
import { startServer, type TestServer } from '../e2e/support/server';
import { openDatabase, type Db } from '../server/db';
import { createSession } from '../server/db/sessions';
import { writeManyFarmers } from '../server/test/manyFarmers';
import { percentile, type Figure } from './benchKit';
import { latency, load, residentMb, startBare } from './bench-server';

const SIZES = (process.env.SCALE_FARMERS ?? '1000,10000')
  .split(',')
  .map((n) => Number(n.trim()))
  .filter((n) => n > 0);
const READ_SECONDS = 5;
const CONNECTIONS = 50;
/** Farmers signed in for the reads, picked across the whole set. */
const READERS = 500;
const HEADERS = { 'accept-encoding': 'gzip, deflate, br' };
const ENDPOINTS = ['data-summary', 'irrigation', 'disease-risk?language=kn', 'recommendation'];
const morning = clockAt('06:00', 'UTC');

interface Reader {
  token: string;
  fieldId: string;
}

interface Engine {
  name: 'SQLite' | 'PostgreSQL';
  /** A fresh, empty database: its server settings and an open handle. */
  fresh(
    n: number,
  ): Promise<{ env: Record<string, string>; db: Db; size(): Promise<number>; drop(): Promise<void> }>;
}

function sqliteEngine(): Engine {
  return {
    name: 'SQLite',
    async fresh(n) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), `vellora-scale-${n}-`));
      const file = path.join(dir, 'vellora.sqlite');
      const db = await openDatabase({
        databasePath: file,
        databaseUrl: '',
        databasePoolSize: 2,
        databaseSchema: '',
      });
      const size = async () =>
        ['', '-wal'].reduce(
          (sum, end) => sum + (fs.existsSync(file + end) ? fs.statSync(file + end).size : 0),
          0,
        );
      return {
        env: { DATABASE_URL: '', DATABASE_PATH: file },
        db,
        size,
        drop: async () => {
          await db.destroy();
          fs.rmSync(dir, { recursive: true, force: true });
        },
      };
    },
  };
}

function postgresEngine(url: string): Engine {
  return {
    name: 'PostgreSQL',
    async fresh(n) {
      const schema = `vellora_scale_${n}_${Date.now().toString(36)}`;
      const db = await openDatabase({
        databasePath: '',
        databaseUrl: url,
        databasePoolSize: 4,
        databaseSchema: schema,
      });
      const size = async () => {
        const { rows } = await sql<{ bytes: string }>`
          select coalesce(sum(pg_total_relation_size(c.oid)), 0) as bytes from pg_class c
          join pg_namespace s on s.oid = c.relnamespace where s.nspname = ${schema} and c.relkind = 'r'`.execute(
          db,
        );
        return Number(rows[0]?.bytes ?? 0);
      };
      return {
        env: { DATABASE_URL: url, DATABASE_SCHEMA: schema },
        db,
        size,
        drop: async () => {
          await sql`drop schema if exists ${sql.id(schema)} cascade`.execute(db);
          await db.destroy();
        },
      };
    },
  };
}

const count = async (db: Db, table: 'advisories') =>
  Number(
    (
      await db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

/** Runs the day's pass on `processes` servers; answers ms per field, first advisory to last. */
async function pass(db: Db, env: Record<string, string>, n: number, processes: number): Promise<number> {
  // Each run starts from no advisory and no gathered data, as on a new day.
  await db.deleteFrom('advisories').execute();
  await db.deleteFrom('round_work').execute();
  await db.deleteFrom('field_greenness').execute();
  await db.deleteFrom('field_snapshots').execute();
  const servers = await Promise.all(
    Array.from({ length: processes }, () =>
      startServer({ ...morning.env, ...env, LOG_LEVEL: 'warn', ADVISORY_PASS_MINUTES: String(1 / 60) }),
    ),
  );
  try {
    const deadline = Date.now() + 30 * 60_000;
    while ((await count(db, 'advisories')) < n) {
      if (Date.now() > deadline) throw new Error(`the pass of ${n} fields did not finish in 30 minutes`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    const row = await db
      .selectFrom('advisories')
      .select((eb) => [eb.fn.min('created_at').as('first'), eb.fn.max('created_at').as('last')])
      .executeTakeFirstOrThrow();
    return (Date.parse(row.last!) - Date.parse(row.first!)) / n;
  } finally {
    await Promise.all(servers.map((s) => s.dispose()));
  }
}

/** Reads of random readers' fields, every endpoint in turn, for a few seconds. */
function readLoad(server: TestServer, readers: Reader[]) {
  return new Promise<{ p95: number; perSecond: number }>((resolve, reject) => {
    const times: number[] = [];
    const seen = new Set<unknown>();
    let wrong = 0;
    let k = 0;
    const cannon = autocannon(
      {
        url: server.url,
        connections: CONNECTIONS,
        duration: READ_SECONDS,
        requests: [
          {
            setupRequest: (req) => {
              const r = readers[Math.floor(Math.random() * readers.length)]!;
              const endpoint = ENDPOINTS[k++ % ENDPOINTS.length]!;
              return {
                ...req,
                path: `/v2/fields/${r.fieldId}/${endpoint}`,
                headers: { ...HEADERS, authorization: `Bearer ${r.token}` },
              };
            },
          },
        ],
      },
      (err, result) => {
        if (err) reject(err);
        else if (wrong) reject(new Error(`${wrong} reads answered with an error status`));
        else resolve({ p95: percentile(times, 95), perSecond: result.requests.total / READ_SECONDS });
      },
    );
    cannon.on('response', (client: unknown, status: number, _bytes: number, ms: number) => {
      if (status !== 200) wrong += 1;
      // A connection's first request waits for the connection to open as well; kept out of p95.
      if (seen.has(client)) times.push(ms);
      else seen.add(client);
    });
  });
}

interface AtSize {
  n: number;
  writeMs: number;
  passMs: Map<number, number>;
  p95: number;
  perSecond: number;
  /** The same reads while other farmers' fields are written. */
  underWrites: { p95: number; perSecond: number };
  memoryMb: number;
  bytesPerFarmer: number;
}

/** Writes a second to other farmers' fields during the reads under writes. */
const WRITES_PER_SECOND = 100;

/**
 * Touches fields no reader reads, some WRITES_PER_SECOND a second, until stopped: each write drops
 * what the server kept, as the writes of a day in use do.
 */
function writeOthers(db: Db, fieldIds: readonly string[]) {
  let stopped = false;
  let i = 0;
  const done = (async () => {
    while (!stopped && fieldIds.length > 0) {
      const started = Date.now();
      for (let k = 0; k < WRITES_PER_SECOND / 100; k++) {
        await db
          .updateTable('fields')
          .set({ updated_at: new Date(started).toISOString() })
          .where('id', '=', fieldIds[i++ % fieldIds.length]!)
          .execute();
      }
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, 10 - (Date.now() - started))));
    }
  })();
  return async () => {
    stopped = true;
    await done;
  };
}

async function measure(engine: Engine, n: number): Promise<AtSize> {
  const made = await engine.fresh(n);
  try {
    const started = Date.now();
    const fieldIds = await writeManyFarmers(made.db, n, { now: new Date(morning.now()) });
    const writeMs = Date.now() - started;
    const passMs = new Map<number, number>();
    for (const processes of engine.name === 'PostgreSQL' ? [1, 2, 4] : [1]) {
      passMs.set(processes, await pass(made.db, made.env, n, processes));
    }
    const bytesPerFarmer = (await made.size()) / n;
    const farmers = await made.db.selectFrom('fields').select(['id', 'farmer_id']).execute();
    const byField = new Map(farmers.map((f) => [f.id, f.farmer_id]));
    const readers: Reader[] = [];
    const limits = { ttlDays: 90, idleDays: 30 };
    for (let i = 0; i < Math.min(READERS, n); i++) {
      const fieldId = fieldIds[Math.floor((i * n) / Math.min(READERS, n))]!;
      readers.push({
        fieldId,
        token: await createSession(made.db, byField.get(fieldId)!, new Date(morning.now()), limits),
      });
    }
    const server = await startServer({
      ...morning.env,
      ...made.env,
      LOG_LEVEL: 'warn',
      ADVISORY_PASS_MINUTES: '0',
    });
    try {
      // Once through every reader's field, as the phones of the morning would.
      await readLoad(server, readers);
      const reads = await readLoad(server, readers);
      const memoryMb = residentMb(server.pid());
      const read = new Set(readers.map((r) => r.fieldId));
      const stop = writeOthers(
        made.db,
        fieldIds.filter((id) => !read.has(id)),
      );
      const underWrites = await readLoad(server, readers).finally(stop);
      return { n, writeMs, passMs, ...reads, underWrites, memoryMb, bytesPerFarmer };
    } finally {
      await server.dispose();
    }
  } finally {
    await made.drop();
  }
}

export async function runScaleBench(): Promise<Figure[]> {
  const bare = await startBare();
  let floor: { p95: number; perSecond: number };
  try {
    await load(bare.url, 10, HEADERS, 1);
    const run = latency(await load(bare.url, CONNECTIONS, HEADERS, READ_SECONDS), READ_SECONDS);
    floor = { p95: run.p95, perSecond: run.perSecond };
  } finally {
    bare.stop();
  }
  const url = process.env.BENCH_DATABASE_URL || '';
  const engines = [sqliteEngine(), ...(url ? [postgresEngine(url)] : [])];
  const figures: Figure[] = [];
  for (const engine of engines) {
    const sizes: AtSize[] = [];
    for (const n of SIZES) {
      const at = await measure(engine, n);
      sizes.push(at);
      console.log(`scale: ${engine.name} at ${n} farmers measured`);
    }
    const smallest = sizes[0]!;
    for (const at of sizes) {
      figures.push(
        { name: `${engine.name}, ${at.n.toLocaleString('en-IN')} farmers (floor: a bare Fastify route)` },
        {
          name: '  Home and Data reads p95',
          value: at.p95,
          unit: 'ms',
          floor: floor.p95,
          // Reads stay flat: within 1.5× of the smallest size's figure.
          ...(at !== smallest ? { goal: smallest.p95 * 1.5 } : {}),
          note: `${at.perSecond.toFixed(0)} requests a second (floor ${floor.perSecond.toFixed(0)})`,
        },
        {
          name: `  the same reads, ${WRITES_PER_SECOND} writes a second to other fields`,
          value: at.underWrites.p95,
          unit: 'ms',
          floor: floor.p95,
          note: `${at.underWrites.perSecond.toFixed(0)} requests a second`,
        },
        ...[...at.passMs].map(([processes, ms]): Figure => ({
          name: `  daily pass, ${processes} process${processes > 1 ? 'es' : ''}, per field`,
          value: ms,
          unit: 'ms',
          note:
            processes > 1
              ? `${(at.passMs.get(1)! / ms).toFixed(1)}× one process`
              : `${((ms * 1_000_000) / 3_600_000).toFixed(1)} hours for a million fields`,
        })),
        {
          name: '  database per farmer after a day',
          value: at.bytesPerFarmer / 1024,
          unit: 'KB',
          note: `${at.n.toLocaleString('en-IN')} farmers written in ${(at.writeMs / 1000).toFixed(1)} s`,
        },
        { name: '  server memory after the reads', value: at.memoryMb, unit: 'MB' },
      );
    }
  }
  return figures;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await runScaleBench())
    console.log(f.name, f.value?.toFixed(2) ?? '', f.unit ?? '', f.note ?? '');
}
