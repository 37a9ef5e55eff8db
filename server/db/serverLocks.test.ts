/*
 * Checks that work under one lock name is not done twice at once. The first group drives two
 * database handles from this process, using promises to fix the order of events; the second starts
 * two child processes and talks to them over stdin and stdout. Handles are gathered in `opened`
 * and destroyed after each test, whether it passed or failed.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { testSettings } from '../test/testSettings';
import { openDatabase, type Db } from './index';
import { runAlone, withLock } from './serverLocks';

const opened: Db[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the handles over, so the next test does not destroy
  // them again.
  for (const db of opened.splice(0)) await db.destroy();
});

/** Two handles on one fresh database: two connection pools on PostgreSQL, one process's SQLite. */
async function twoHandles() {
  const settings = testSettings();
  const first = await openDatabase(settings);
  opened.push(first);
  // Without a database URL both names mean the same handle, which is listed once and so destroyed
  // once.
  if (!settings.databaseUrl) return { settings, first, second: first };
  const second = await openDatabase(settings);
  opened.push(second);
  return { settings, first, second };
}

/**
 * A gate the test opens by hand. The promise callback runs at once, so release is already assigned
 * when it is returned.
 */
function held() {
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  return { done, release };
}

describe('server locks', () => {
  it('lets one runner through and turns the others away until it is done', async () => {
    const { first, second } = await twoHandles();
    const gate = held();
    let started!: () => void;
    const running = new Promise<void>((resolve) => (started = resolve));
    const holder = runAlone(first, 'daily-advisories', async () => {
      started();
      await gate.done;
      return 'done';
    });
    // The work starts only after the lock is taken, so from here the name is surely held; without
    // this wait the second caller could get there first.
    await running;

    expect(await runAlone(second, 'daily-advisories', async () => 'twice')).toEqual({ ran: false });
    // A different name is free even while the first is still held.
    expect(await runAlone(second, 'push-sending', async () => 'other')).toEqual({
      ran: true,
      value: 'other',
    });
    gate.release();
    expect(await holder).toEqual({ ran: true, value: 'done' });
    expect(await runAlone(second, 'daily-advisories', async () => 'next')).toEqual({
      ran: true,
      value: 'next',
    });
  });

  it('releases the name when the work fails', async () => {
    const { first, second } = await twoHandles();
    await expect(
      runAlone(first, 'daily-advisories', async () => {
        throw new Error('pass failed');
      }),
    ).rejects.toThrow('pass failed');
    // Had the failed run kept the lock, this would answer { ran: false }.
    expect(await runAlone(second, 'daily-advisories', async () => 1)).toEqual({ ran: true, value: 1 });
  });

  it('makes check-then-write under one name happen once among parallel writers', async () => {
    const { first, second } = await twoHandles();
    const writeOnce = (db: Db) =>
      withLock(db, 'advisory:field-1', async (trx) => {
        const existing = await trx
          .selectFrom('rate_events')
          .select('id')
          .where('bucket', '=', 'advisory:field-1')
          .executeTakeFirst();
        if (existing) return false;
        // The pause widens the gap between check and insert; without a lock, several writers would
        // find no row and each add one.
        await new Promise((resolve) => setTimeout(resolve, 30));
        await trx.insertInto('rate_events').values({ bucket: 'advisory:field-1', at: 'today' }).execute();
        return true;
      });
    const wrote = await Promise.all([first, second, first, second].map(writeOnce));
    // The first writer inserts and answers true; the other three then find its row and answer
    // false, which leaves one after the filter.
    expect(wrote.filter(Boolean)).toHaveLength(1);
    const rows = await first.selectFrom('rate_events').selectAll().execute();
    expect(rows).toHaveLength(1);
  });
});

/** Starts a lock probe process on the database and resolves once it is ready for "go". */
function startProbe(env: NodeJS.ProcessEnv) {
  const proc = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../test/lockProbe.ts')], {
    env: { ...process.env, ...env },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let out = '';
  // Resolves with the first match in the output gathered so far. stderr is gathered too, so the
  // error for an early exit shows what the probe printed. An exit after the match changes nothing,
  // as a promise settles only once.
  const lines = (wanted: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        const m = wanted.exec(out);
        if (m) resolve(m[0]);
      };
      proc.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        check();
      });
      proc.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
      proc.on('exit', () => reject(new Error(`probe ended early:\n${out}`)));
      check();
    });
  // Both promises listen from the start, so an outcome printed right after "go" is not missed.
  return {
    ready: lines(/^ready$/m),
    outcome: lines(/^(ran|skipped)$/m),
    go: () => proc.stdin.write('go\n'),
    kill: () => proc.kill(),
  };
}

// On SQLite the lock is a set in this process's memory, which another process cannot see, so this
// group needs PostgreSQL.
describe.skipIf(!testSettings().databaseUrl)('server locks across processes', () => {
  it('runs the daily work in one of two processes that start it at once', { timeout: 30_000 }, async () => {
    const settings = testSettings();
    const env = {
      DATABASE_URL: settings.databaseUrl,
      DATABASE_SCHEMA: settings.databaseSchema,
      HOLD_MS: '1500',
    };
    const probes = [startProbe(env), startProbe(env)];
    try {
      // Waiting for both keeps a slow start of one process from deciding the race.
      await Promise.all(probes.map((p) => p.ready));
      for (const p of probes) p.go();
      const outcomes = await Promise.all(probes.map((p) => p.outcome));
      // Either process may win, so the outcomes are sorted before comparing.
      expect(outcomes.sort()).toEqual(['ran', 'skipped']);
    } finally {
      for (const p of probes) p.kill();
    }
  });
});
