/*
 * Runs two real server processes against a private PostgreSQL cluster and stops that cluster
 * underneath them. In the first test eight concurrent writers record every answer, and the fields
 * listed afterwards are compared with the writes that were confirmed. The second test uses the
 * same cluster through its own connection pool, to see what a broken connection does to a held
 * lock. Each test that stops the database must start it again, since what follows depends on it.
 * The configured database URL only decides whether the suite runs; the cluster has its own.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../e2e/support/server';
import { connectPostgres } from './db/postgres';
import { runAlone } from './db/serverLocks';
import { testSettings } from './test/testSettings';

// Two servers on a PostgreSQL cluster of this test's own, which is stopped for a few seconds while
// farmers keep writing: the servers must survive, refuse in the app's shape while it is gone, lose
// no write they acknowledged and serve again soon after it is back.
const runsOnPostgres = Boolean(testSettings().databaseUrl);

/**
 * Picks the highest installed version. The folders are compared as numbers because as text "9"
 * would sort after "16".
 */
function postgresBin(): string {
  const dirs = fs.readdirSync('/usr/lib/postgresql').sort((a, b) => Number(a) - Number(b));
  return path.join('/usr/lib/postgresql', dirs[dirs.length - 1]!, 'bin');
}

/**
 * `pg_ctl` refuses to run as root, so root switches to the `postgres` user first. A command that
 * fails throws here and ends the test at that step.
 */
function asOwner(cmd: string, args: string[]): void {
  if (process.getuid?.() === 0) execFileSync('runuser', ['-u', 'postgres', '--', cmd, ...args]);
  else execFileSync(cmd, args);
}

const FIELD = { latitude: 12.52, longitude: 76.9, area_ha: 0.8, soil_type: 'red' };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe.skipIf(!runsOnPostgres)('a database that goes away under load', () => {
  let dir: string;
  let port: string;
  let url: string;
  let servers: TestServer[] = [];

  const pgCtl = (...args: string[]) =>
    asOwner(path.join(postgresBin(), 'pg_ctl'), ['-D', `${dir}/data`, ...args]);
  // `-w` waits until the database accepts connections. The port must be the one used at first,
  // because the running servers keep their original URL.
  const startDatabase = () =>
    pgCtl(
      '-l',
      `${dir}/server.log`,
      '-w',
      '-o',
      `-c listen_addresses=127.0.0.1 -p ${port} -k ${dir} -c fsync=off`,
      'start',
    );

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-outage-'));
    // A short-lived child process asks the system for a free port and prints it. The number has to
    // be known up front so that the database can return on the same port after the stop.
    port = execFileSync(process.execPath, [
      '-e',
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ])
      .toString()
      .trim();
    url = execFileSync('scripts/pg-test-cluster.sh', ['start', dir, port]).toString().trim();
    const env = {
      DATABASE_URL: url,
      STATIC_DIR: path.join(dir, 'no-app'),
      OTP_REQUESTS_PER_ADDRESS_PER_HOUR: '1000',
      OTP_HASH_KEY: 'outage-test',
    };
    // One after the other: both migrate the same fresh schema.
    servers = [await startServer(env)];
    servers.push(await startServer(env));
  }, 90_000);

  afterAll(async () => {
    await Promise.all(servers.map((s) => s.dispose()));
    execFileSync('scripts/pg-test-cluster.sh', ['stop', dir]);
  });

  // Both requests go to one server because the code is read back from that server's `lastCode`.
  // The result is a header object ready to spread into a request.
  async function signIn(server: TestServer, phone: string) {
    const post = (url: string, body: object) =>
      fetch(`${server.url}${url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/v2/auth/request-otp', { phone, name: 'Asha', preferred_language: 'en' });
    const res = await post('/v2/auth/verify-otp', { phone, otp: await server.lastCode(phone) });
    return { authorization: `Bearer ${(await res.json()).session_token}` };
  }

  it('keeps both servers up, answers 503 in the error shape, loses no acknowledged write and recovers', async () => {
    const farmers = await Promise.all(servers.map((s, i) => signIn(s, `+91981234570${i}`)));
    const acknowledged: string[] = [];
    const statuses = new Map<number, number>();
    const refusals: unknown[] = [];
    // Infinity means "not yet": the writers loop until `stopAt` is set, no write counts as a
    // return before `databaseBackAt` is, and if none ever succeeds afterwards the final time check
    // fails.
    let stopAt = Infinity;
    let databaseBackAt = Infinity;
    let firstWriteAfterReturn = Infinity;
    let n = 0;

    // The writer's number picks the farmer, and the shared counter alternates servers: writer 3 on
    // count 10 sends "plot 3-10" for farmer 1 to server 1, and a count of 11 would go to server 0.
    // Sessions are therefore used on both servers, and the counter keeps names unique.
    const writer = async (w: number) => {
      while (Date.now() < stopAt) {
        const i = (n += 1);
        const server = servers[(w + i) % 2]!;
        const name = `plot ${w}-${i}`;
        const res = await fetch(`${server.url}/v2/fields`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...farmers[w % 2]! },
          body: JSON.stringify({ ...FIELD, name }),
        }).catch(() => null);
        // A request that got no answer was neither confirmed nor refused, so it is left out of
        // both lists.
        if (!res) continue;
        statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
        if (res.status === 201) {
          acknowledged.push(`${w % 2}:${name}`);
          if (Date.now() > databaseBackAt)
            firstWriteAfterReturn = Math.min(firstWriteAfterReturn, Date.now());
        } else {
          refusals.push(await res.json());
          await sleep(50);
        }
      }
    };
    const writers = Promise.all(Array.from({ length: 8 }, (_, w) => writer(w)));

    await sleep(1500);
    // `fast` cuts open connections instead of waiting for clients to leave, so requests are
    // interrupted midway.
    pgCtl('-m', 'fast', '-w', 'stop');
    await sleep(1000);
    const [health, ready] = await Promise.all([
      fetch(`${servers[0]!.url}/health`),
      fetch(`${servers[1]!.url}/ready`),
    ]);
    await sleep(2000);
    startDatabase();
    // Set after the start command returns, so the five seconds allowed below measure the servers'
    // recovery and not the database's start.
    databaseBackAt = Date.now();
    await sleep(6000);
    stopAt = Date.now();
    await writers;

    expect(health.status).toBe(200);
    expect(ready.status).toBe(503);
    expect(await ready.json()).toMatchObject({ error: { code: 'UNAVAILABLE' } });
    for (const server of servers) {
      expect(() => server.pid()).not.toThrow();
      expect((await fetch(`${server.url}/ready`)).status).toBe(200);
    }
    // Both statuses must occur and no other may: a 500 would fail here, and so would an outage
    // that no writer noticed.
    expect([...statuses.keys()].sort()).toEqual([201, 503]);
    for (const body of refusals) {
      expect(body).toMatchObject({ error: { code: 'UNAVAILABLE', message: expect.any(String) } });
    }
    expect(firstWriteAfterReturn - databaseBackAt).toBeLessThan(5000);

    const stored = new Set<string>();
    for (const [i, headers] of farmers.entries()) {
      const list = await (await fetch(`${servers[i]!.url}/v2/fields`, { headers })).json();
      for (const f of list.items as { name: string }[]) stored.add(`${i}:${f.name}`);
    }
    // Checked in one direction only: a write may have been stored although its answer was lost,
    // but a confirmed one must be there.
    expect(acknowledged.filter((a) => !stored.has(a))).toEqual([]);
  }, 60_000);

  it('fails only the background round whose held connection broke; the next round runs', async () => {
    const db = connectPostgres({ url, poolSize: 2, schema: '' });
    try {
      // The lock's connection sits idle but checked out while the work runs, as in the daily pass.
      const round = runAlone(db, 'outage-probe', async () => {
        pgCtl('-m', 'fast', '-w', 'stop');
        await sleep(300);
        return 1;
      });
      // The work itself returns 1, yet the round must reject because its lock connection was lost.
      // Running again under the same name then shows that the lock is not left held and the pool
      // can connect anew.
      await expect(round).rejects.toThrow();
      startDatabase();
      expect(await runAlone(db, 'outage-probe', async () => 2)).toEqual({ ran: true, value: 2 });
    } finally {
      await db.destroy();
    }
  }, 30_000);
});
