// Server section of the bench: the reading endpoints of the compiled server, as `npm start`
// runs it, under 50 and 200 open connections, next to a bare Fastify route served by another
// process in the same run. autocannon drives both on loopback, each run bounded in time;
// every request asks for compression as a phone's browser does. Also the server's
// memory at rest. With BENCH_DATABASE_URL (or DATABASE_URL) naming a PostgreSQL database, the same
// load runs on it too, in a schema of its own that is dropped afterwards, and its figures are
// printed beside SQLite's. Run alone with `npx tsx scripts/bench-server.ts`.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import { sql } from 'kysely';
import { api, createFieldThroughApi, signInThroughApi } from '../e2e/support/appShell';
import { startServer } from '../e2e/support/server';
import { connectPostgres } from '../server/db/postgres';
import { percentile, type Figure } from './benchKit';

const LEVELS = [50, 200] as const;
const SECONDS = 4;
const P95_GOAL_MS = 5;
const WORST_GOAL_MS = 500;
const MEMORY_GOAL_MB = 90;
const HEADERS = { 'accept-encoding': 'gzip, deflate, br' };

/** A bare Fastify route in a process of its own: the floor the endpoints are measured against. */
const BARE_SERVER = `
import Fastify from 'fastify';
const app = Fastify();
app.get('/bare', async () => ({ ok: true }));
await app.listen({ port: 0, host: '127.0.0.1' });
console.log('bare at http://127.0.0.1:' + app.server.address().port);
`;

export async function startBare(): Promise<{ url: string; stop(): void }> {
  const proc: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', BARE_SERVER], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    proc.stdout!.on('data', (d: Buffer) => {
      out += String(d);
      const m = /bare at (\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    proc.once('exit', (code) => reject(new Error(`bare server exited with ${code}`)));
  });
  return { url: `${url}/bare`, stop: () => proc.kill('SIGTERM') };
}

export interface Run {
  /** Each request's latency in ms, but for each connection's first. */
  times: number[];
  /** The first request of each connection, which also waits for the connection to open. */
  firsts: number[];
}

/**
 * One bounded run. A connection's first request is kept apart: opening 200 connections at once
 * meets the kernel's connection set-up, where a dropped SYN waits a second for its retry, and
 * that is the load generator's burst rather than the server answering.
 */
export function load(url: string, connections: number, headers: Record<string, string>, seconds = SECONDS) {
  return new Promise<Run>((resolve, reject) => {
    const run: Run = { times: [], firsts: [] };
    const seen = new Set<unknown>();
    let wrong = 0;
    const cannon = autocannon({ url, connections, headers, duration: seconds }, (err) => {
      if (err) reject(err);
      else if (wrong) reject(new Error(`${url} answered ${wrong} requests with an error status`));
      else resolve(run);
    });
    cannon.on('response', (client: unknown, status: number, _bytes: number, ms: number) => {
      if (status !== 200) wrong += 1;
      if (seen.has(client)) run.times.push(ms);
      else {
        seen.add(client);
        run.firsts.push(ms);
      }
    });
  });
}

/** The largest value, by a loop: a run without a request cap holds too many to spread as arguments. */
function most(values: readonly number[]): number {
  let top = -Infinity;
  for (const v of values) if (v > top) top = v;
  return top;
}

export function latency({ times, firsts }: Run, seconds = SECONDS): Latency {
  return {
    p95: percentile(times, 95),
    // Every request counts, a connection's first too: a phone whose first request waits is a phone
    // that waits. The slowest of those alone is told apart beside it.
    worst: Math.max(most(times), most(firsts)),
    connectWorst: most(firsts),
    count: times.length + firsts.length,
    perSecond: (times.length + firsts.length) / seconds,
  };
}

export function residentMb(pid: number, part = 'VmRSS'): number {
  const m = new RegExp(`${part}:\\s+(\\d+) kB`).exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : NaN;
}

/**
 * The resident memory in its two parts: the process's own (the JavaScript heap, native
 * allocations) and the pages of files it runs (the Node binary with its built-in locale data, and
 * the native modules), which every Node process on the machine shares.
 */
function residentParts(pid: number): string {
  const own = residentMb(pid, 'RssAnon');
  const files = residentMb(pid, 'RssFile');
  return `${own.toFixed(1)} MB its own, ${files.toFixed(1)} MB pages of the Node binary and modules`;
}

export interface Latency {
  p95: number;
  perSecond: number;
  worst: number;
  /** The slowest first request of a connection. */
  connectWorst: number;
  count: number;
}

/**
 * Starts the compiled server with `env`, signs a farmer in, gives them a field with its data and
 * loads each reading endpoint at each connection level. Answers the latencies by level and
 * endpoint, and the server's memory at rest.
 */
async function measureServer(env: Record<string, string>) {
  const server = await startServer({ LOG_LEVEL: 'info', ...env });
  try {
    // At rest: started and idle; and again once it has served a sign-in and a field's first data.
    const startedMb = residentMb(server.pid());
    const startedParts = residentParts(server.pid());
    const { token } = await signInThroughApi(server, '+919845099002', 'Bench Farmer');
    const field = await createFieldThroughApi(server, token, {
      name: 'Bench field',
      latitude: 17.41,
      longitude: 78.52,
      area_ha: 1,
      soil_type: 'black',
      current_crop: 'rice',
      sown_on: new Date(Date.now() - 60 * 86_400_000).toISOString().slice(0, 10),
    });
    await api(server, 'POST', `/v2/fields/${field.id}/refresh-data`, undefined, token);
    const endpoints = ['data-summary', 'recommendation', 'irrigation', 'disease-risk?language=kn'].map(
      (e) => [e.replace(/\?.*/, ''), `${server.url}/v2/fields/${field.id}/${e}`] as const,
    );
    const headers = { ...HEADERS, authorization: `Bearer ${token}` };
    const servedMb = residentMb(server.pid());
    for (const [, url] of endpoints) await load(url, 10, headers, 1);
    const levels = new Map<number, Map<string, Latency>>();
    for (const connections of LEVELS) {
      const byEndpoint = new Map<string, Latency>();
      for (const [name, url] of endpoints) {
        byEndpoint.set(name, latency(await load(url, connections, headers)));
      }
      levels.set(connections, byEndpoint);
    }
    return { startedMb, startedParts, servedMb, levels };
  } finally {
    await server.dispose();
  }
}

/** The same load on PostgreSQL, when BENCH_DATABASE_URL (or DATABASE_URL) names a database. */
async function measurePostgres() {
  const url = process.env.BENCH_DATABASE_URL || process.env.DATABASE_URL || '';
  if (!url) return undefined;
  // A schema of its own, dropped afterwards, so the bench leaves the database as it found it.
  const schema = `vellora_bench_${Date.now().toString(36)}`;
  try {
    return await measureServer({ DATABASE_URL: url, DATABASE_SCHEMA: schema });
  } finally {
    // The server's own rule: a pool of at least two (work under a lock holds one while it queries).
    const db = connectPostgres({ url, poolSize: 2, schema });
    await sql`drop schema if exists ${sql.id(schema)} cascade`.execute(db);
    await db.destroy();
  }
}

export async function runServerBench(): Promise<Figure[]> {
  const bare = await startBare();
  try {
    await load(bare.url, 10, HEADERS, 1);
    const floors = new Map<number, Latency>();
    for (const connections of LEVELS) {
      floors.set(connections, latency(await load(bare.url, connections, HEADERS)));
    }
    const sqlite = await measureServer({ DATABASE_URL: '' });
    const postgres = await measurePostgres();

    const figures: Figure[] = [
      {
        name: 'server memory at rest (compiled, no loader)',
        value: sqlite.startedMb,
        unit: 'MB',
        goal: MEMORY_GOAL_MB,
        note: `${sqlite.startedParts}; ${sqlite.servedMb.toFixed(1)} MB once it has served a sign-in and a field's first data`,
      },
    ];
    for (const connections of LEVELS) {
      const floor = floors.get(connections)!;
      figures.push({ name: `backend at ${connections} connections (floor: a bare Fastify route)` });
      for (const [name, at] of sqlite.levels.get(connections)!) {
        const pg = postgres?.levels.get(connections)?.get(name);
        figures.push(
          {
            name: `  ${name} p95`,
            value: at.p95,
            unit: 'ms',
            floor: floor.p95,
            ...(connections === 50 ? { goal: P95_GOAL_MS } : {}),
            note: `${(at.p95 / floor.p95).toFixed(1)}× floor, ${at.count} requests${pg ? `; PostgreSQL ${pg.p95.toFixed(1)} ms` : ''}`,
          },
          {
            name: `  ${name} worst`,
            value: at.worst,
            unit: 'ms',
            floor: floor.worst,
            ...(connections === 200 ? { goal: WORST_GOAL_MS } : {}),
            note:
              `${(at.worst / floor.worst).toFixed(1)}× floor, all requests; a connection's first request ` +
              `${at.connectWorst.toFixed(0)} ms (floor ${floor.connectWorst.toFixed(0)} ms)` +
              (pg ? `; PostgreSQL ${pg.worst.toFixed(0)} ms` : ''),
          },
        );
      }
    }
    return figures;
  } finally {
    bare.stop();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await runServerBench()) console.log(f.name, f.value ?? '', f.unit ?? '', f.note ?? '');
}
