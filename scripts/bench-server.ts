// Server section of the bench: the five field-data endpoints under 50 concurrent requests.
// Starts the real server on a loopback port with a temporary database, signs a farmer in, creates
// and refreshes a field, then fires ROUNDS rounds of CONCURRENCY requests at each endpoint and
// reports the 95th-percentile latency. The requests come from a worker thread, so the load
// generator does not share the server's event loop; one warm-up round per endpoint is not counted.
// With BENCH_DATABASE_URL (or DATABASE_URL) naming a PostgreSQL database, the same load runs on it
// too, in a schema of its own that is dropped afterwards, and each figure is printed beside SQLite's.
// Run alone with `npx tsx scripts/bench-server.ts`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { AddressInfo } from 'node:net';
import { sql } from 'kysely';
import { buildServer } from '../server/app';
import { signInForTest } from '../server/test/testServer';
import { testSettings } from '../server/test/testSettings';
import type { Settings } from '../server/settings';

const CONCURRENCY = 50;
const ROUNDS = 10;
const GOAL_MS = 50;

// The load generator, plain JavaScript for the worker: ROUNDS rounds of CONCURRENCY requests.
const LOAD = `
const { parentPort, workerData } = require('node:worker_threads');
(async () => {
  const { url, method, headers, concurrency, rounds } = workerData;
  const once = async () => {
    const start = performance.now();
    const res = await fetch(url, { method, headers });
    await res.arrayBuffer();
    if (!res.ok) throw new Error(method + ' ' + url + ' answered ' + res.status);
    return performance.now() - start;
  };
  await Promise.all(Array.from({ length: concurrency }, once));
  const times = [];
  for (let r = 0; r < rounds; r += 1) times.push(...(await Promise.all(Array.from({ length: concurrency }, once))));
  parentPort.postMessage(times);
})().catch((e) => parentPort.postMessage({ error: String(e) }));
`;

function load(url: string, method: string, headers: Record<string, string>): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD, {
      eval: true,
      workerData: { url, method, headers, concurrency: CONCURRENCY, rounds: ROUNDS },
    });
    worker.once('message', (m: number[] | { error: string }) => {
      void worker.terminate();
      if (Array.isArray(m)) resolve(m);
      else reject(new Error(`bench: ${m.error}`));
    });
    worker.once('error', reject);
  });
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** p95 in ms per endpoint, on the database the settings name. */
async function benchOn(database: Partial<Settings>): Promise<Map<string, number>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-'));
  const app = await buildServer(
    testSettings({ databasePath: path.join(dir, 'bench.sqlite'), dataDir: dir, ...database }),
  );
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const me = await signInForTest(app);
    const headers = { ...me.headers, 'content-type': 'application/json' };
    const created = await fetch(`${base}/v2/fields`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        name: 'Bench field',
        latitude: 17.41,
        longitude: 78.52,
        area_ha: 1,
        soil_type: 'black',
        current_crop: 'rice',
        sown_on: new Date(Date.now() - 60 * 86_400_000).toISOString().slice(0, 10),
      }),
    });
    if (created.status !== 201) throw new Error(`bench: field creation answered ${created.status}`);
    const { id } = (await created.json()) as { id: string };
    const refreshed = await fetch(`${base}/v2/fields/${id}/refresh-data`, {
      method: 'POST',
      headers: me.headers,
    });
    if (!refreshed.ok) throw new Error(`bench: refresh answered ${refreshed.status}`);

    const endpoints: Array<[string, string, string]> = [
      ['refresh-data', 'POST', `/v2/fields/${id}/refresh-data`],
      ['data-summary', 'GET', `/v2/fields/${id}/data-summary`],
      ['recommendation', 'GET', `/v2/fields/${id}/recommendation`],
      ['irrigation', 'GET', `/v2/fields/${id}/irrigation`],
      ['disease-risk', 'GET', `/v2/fields/${id}/disease-risk?language=kn`],
    ];
    const results = new Map<string, number>();
    for (const [name, method, url] of endpoints) {
      results.set(name, percentile(await load(`${base}${url}`, method, me.headers), 95));
    }
    return results;
  } finally {
    if (database.databaseSchema)
      await sql`drop schema ${sql.id(database.databaseSchema)} cascade`.execute(app.ctx.db);
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function runServerBench(): Promise<Array<{ name: string; value: string }>> {
  const sqlite = await benchOn({ databaseUrl: '', databaseSchema: '' });
  const postgresUrl = process.env.BENCH_DATABASE_URL || process.env.DATABASE_URL || '';
  const postgres = postgresUrl
    ? await benchOn({
        databaseUrl: postgresUrl,
        databasePoolSize: 10,
        databaseSchema: `vellora_bench_${Date.now().toString(36)}`,
      })
    : undefined;
  return [...sqlite].map(([name, p95]) => {
    const onPostgres = postgres?.get(name);
    return {
      name: `server p95 ${name} (${CONCURRENCY} concurrent, goal < ${GOAL_MS} ms)`,
      value:
        onPostgres === undefined
          ? `${p95.toFixed(1)} ms`
          : `${p95.toFixed(1)} ms on SQLite, ${onPostgres.toFixed(1)} ms on PostgreSQL`,
    };
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { name, value } of await runServerBench()) console.log(`${name}: ${value}`);
}
