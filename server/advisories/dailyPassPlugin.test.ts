/*
 * Tries the plugin on two servers: a full test server with a 60 minute interval, which must write
 * the field's advisory unasked, and a bare Fastify, on which it must refuse to register. The first
 * test leaves its server's shutdown in `close`, so afterEach closes it even when an expectation
 * fails.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerContext } from '../context';
import { listAdvisories } from '../db/advisories';
import { createField } from '../db/fields';
import { signInForTest, testServer } from '../test/testServer';
import { testSettings } from '../test/testSettings';
import { dailyPassPlugin } from './dailyPassPlugin';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  vi.useRealTimers();
  await close?.();
  close = undefined;
});

describe('the daily pass as a service of the server', () => {
  it('starts with a server whose settings give it an interval and writes every field its advisory unasked', async () => {
    // Only the timer functions are faked, and before the server starts, so startDailyPass sets its
    // first round on the fake clock. Promises and Date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    const t = await testServer({ advisoryPassMinutes: 60 });
    close = () => t.app.close();
    const me = await signInForTest(t.app);
    const field = await createField(
      t.app.ctx.db,
      me.farmerId,
      {
        name: 'Paddy by the tank',
        latitude: 12.52,
        longitude: 76.9,
        area_ha: 0.8,
        soil_type: 'red',
        current_crop: 'rice',
        sown_on: null,
      },
      t.now(),
    );
    expect(await listAdvisories(t.app.ctx.db, field.id)).toHaveLength(0);
    // The first round comes a minute after start.
    await vi.advanceTimersByTimeAsync(60_000);
    // Advancing the clock starts the round but does not wait for its database work, so the
    // advisory is polled for.
    await vi.waitFor(async () => expect(await listAdvisories(t.app.ctx.db, field.id)).toHaveLength(1));
  });

  it('is refused on a server without the services it writes through', async () => {
    const app = Fastify();
    app.decorate('ctx', { settings: testSettings({ advisoryPassMinutes: 60 }) } as ServerContext);
    await expect(app.register(dailyPassPlugin)).rejects.toThrow(/field-data/);
    await app.close();
  });
});
