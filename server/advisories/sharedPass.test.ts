import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clockAt } from '../../e2e/support/clock';
import { startServer, type TestServer } from '../../e2e/support/server';
import { openDatabase, type Db } from '../db';
import { writeManyFarmers } from '../test/manyFarmers';
import { testSettings } from '../test/testSettings';

// The daily pass of several backend processes on one PostgreSQL database, against a weather
// service on loopback that takes its time, as a real one does.
const FIELDS = 160;
const WEATHER_MS = 60;
const morning = clockAt('06:00', 'UTC');
const sample = testSettings();

describe.skipIf(!sample.databaseUrl)('the daily pass on several servers', () => {
  let weather: http.Server;
  let weatherCalls = 0;
  const opened: Db[] = [];
  const servers: TestServer[] = [];

  beforeAll(async () => {
    // Answers after a pause with an error; the server then falls back to its climate simulator.
    weather = http.createServer((_req, res) => {
      weatherCalls += 1;
      setTimeout(() => res.writeHead(503).end(), WEATHER_MS);
    });
    await new Promise<void>((resolve) => weather.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    await Promise.all(servers.map((s) => s.dispose()));
    await Promise.all(opened.map((db) => db.destroy()));
    weather.closeAllConnections();
    await new Promise((resolve) => weather.close(resolve));
  });

  /** A fresh schema with the farmers, and servers on it that start their pass at once. */
  async function day(serverCount: number) {
    const settings = testSettings();
    const db = await openDatabase(settings);
    opened.push(db);
    await writeManyFarmers(db, FIELDS, { spread: 'apart', now: new Date(morning.now()) });
    const env = {
      ...morning.env,
      DATABASE_URL: settings.databaseUrl,
      DATABASE_SCHEMA: settings.databaseSchema,
      WEATHER_PROVIDER: 'open_meteo',
      WEATHER_API_BASE: `http://127.0.0.1:${(weather.address() as AddressInfo).port}`,
      LOG_LEVEL: 'error',
      // A round a second after start, batches of ten, and a lease short enough to wait out here.
      ADVISORY_PASS_MINUTES: String(1 / 60),
      ADVISORY_PASS_BATCH: '10',
      ADVISORY_PASS_LEASE_SECONDS: '3',
    };
    const started = await Promise.all(Array.from({ length: serverCount }, () => startServer(env)));
    servers.push(...started);
    const written = async () =>
      Number(
        (
          await db
            .selectFrom('advisories')
            .select((eb) => eb.fn.countAll().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    const finished = async (timeoutMs: number) => {
      const deadline = Date.now() + timeoutMs;
      while ((await written()) < FIELDS) {
        if (Date.now() > deadline) throw new Error(`pass did not finish: ${await written()} of ${FIELDS}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    };
    /** Milliseconds from the first advisory to the last, as the database stamped them. */
    const span = async () => {
      const row = await db
        .selectFrom('advisories')
        .select((eb) => [eb.fn.min('created_at').as('first'), eb.fn.max('created_at').as('last')])
        .executeTakeFirstOrThrow();
      return Date.parse(row.last!) - Date.parse(row.first!);
    };
    const perField = async () =>
      db
        .selectFrom('fields')
        .leftJoin('advisories', 'advisories.field_id', 'fields.id')
        .select((eb) => ['fields.id', eb.fn.count('advisories.id').as('n')])
        .groupBy('fields.id')
        .execute();
    return { db, servers: started, written, finished, span, perField };
  }

  it(
    'writes every field once, with the servers sharing the work and finishing sooner than one',
    { timeout: 120_000 },
    async () => {
      weatherCalls = 0;
      const alone = await day(1);
      await alone.finished(60_000);
      const aloneMs = await alone.span();
      expect(weatherCalls).toBe(FIELDS);
      await Promise.all(alone.servers.map((s) => s.stop()));

      weatherCalls = 0;
      const pair = await day(2);
      await pair.finished(60_000);
      // Each field in a cell of its own: one weather call per field means no field was worked twice.
      expect(weatherCalls).toBe(FIELDS);
      expect((await pair.perField()).every((f) => Number(f.n) === 1)).toBe(true);
      const shares = await pair.db
        .selectFrom('round_work')
        .select(['claimed_by', (eb) => eb.fn.countAll().as('n')])
        .where('kind', '=', 'advisory')
        .groupBy('claimed_by')
        .execute();
      expect(shares).toHaveLength(2);
      expect(await pair.span()).toBeLessThan(aloneMs * 0.8);
      await Promise.all(pair.servers.map((s) => s.stop()));
    },
  );

  it('finishes the pass when one server is killed in the middle of it', { timeout: 120_000 }, async () => {
    const pair = await day(2);
    const [doomed, survivor] = pair.servers as [TestServer, TestServer];
    const deadline = Date.now() + 30_000;
    while ((await pair.written()) < FIELDS / 4 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    process.kill(doomed.pid(), 'SIGKILL');
    // Nothing is left of it to stop: only its folder to remove.
    servers.splice(servers.indexOf(doomed), 1);
    fs.rmSync(doomed.dataDir, { recursive: true, force: true });
    await pair.finished(60_000);
    expect((await pair.perField()).every((f) => Number(f.n) === 1)).toBe(true);
    const open = await pair.db
      .selectFrom('round_work')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('done_at', 'is', null)
      .executeTakeFirstOrThrow();
    expect(Number(open.n)).toBe(0);
    expect(survivor.pid()).toBeGreaterThan(0);
  });
});
