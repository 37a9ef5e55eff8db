import { describe, expect, it, onTestFinished } from 'vitest';
import { folderForTest, serverForTest } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { sizePool } from './pool';

describe('the heavy-work pool', { timeout: 30_000 }, () => {
  it('turns work past its queue away with 429 and Retry-After, and still serves meanwhile', async () => {
    // Back to the default size once the server below has closed (end handlers run last first).
    onTestFinished(() => sizePool(0));
    const dataDir = folderForTest('vellora-pool-');
    // One thread and four waiting: of twelve new texts at once, some must be turned away.
    const { app } = await serverForTest({ dataDir, workThreads: 1 });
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
