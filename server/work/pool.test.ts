import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { signInForTest, testServer } from '../test/testServer';
import { sizePool } from './pool';

const dirs: string[] = [];
let current: Awaited<ReturnType<typeof testServer>> | null = null;
afterEach(async () => {
  await current?.app.close();
  current = null;
  await sizePool(0);
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

describe('the heavy-work pool', { timeout: 30_000 }, () => {
  it('turns work past its queue away with 429 and Retry-After, and still serves meanwhile', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-pool-'));
    dirs.push(dataDir);
    // One thread and four waiting: of twelve new texts at once, some must be turned away.
    current = await testServer({ dataDir, workThreads: 1 });
    const { app } = current;
    const farmers = await Promise.all(Array.from({ length: 12 }, () => signInForTest(app)));
    const text = (i: number) => `Water the field number ${i} early in the morning, before the sun is high.`;
    const pending = farmers.map((f, i) =>
      app.inject({
        method: 'POST',
        url: '/v2/speech',
        payload: { text: text(i), language: 'en' },
        headers: f.headers,
      }),
    );
    const health = await app.inject({ url: '/health' });
    const answers = await Promise.all(pending);
    expect(health.statusCode).toBe(200);
    const statuses = answers.map((a) => a.statusCode);
    expect(statuses.filter((s) => s === 200).length).toBeGreaterThanOrEqual(5);
    const busy = answers.filter((a) => a.statusCode === 429);
    expect(busy.length).toBeGreaterThan(0);
    expect(statuses.every((s) => s === 200 || s === 429)).toBe(true);
    for (const b of busy) {
      expect(b.json().error.code).toBe('BUSY');
      expect(Number(b.headers['retry-after'])).toBeGreaterThan(0);
    }
  });
});
