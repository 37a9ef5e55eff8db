/*
 * Runs a real test server against a loopback push service and checks which advisories reach which
 * phones, and where the server's push key comes from. In the push tests, setUp starts both sides
 * and returns helpers that store a field with chosen weather, register a subscription and request
 * an advisory. Pushes run after the advisory request is answered, so a test either polls for their
 * effect or closes the app, which waits for them. The running server, the push service and the
 * temporary folders are kept at module level, where afterEach clears them after each test.
 */
import { createECDH } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDays, istDate } from '../agronomy/dates';
import type { DayWeather } from '../agronomy/weatherTypes';
import { saveSnapshot } from '../db/fieldData';
import { createField, type FieldValues } from '../db/fields';
import { pushTokensOf } from '../db/pushTokens';
import { startLoopbackPush, type LoopbackPush } from '../test/loopbackPush';
import { signInForTest, testServer, type TestSignIn } from '../test/testServer';
import { PUSH_TTL_SECONDS } from './advisoryPush';
import { generateVapidKeys } from './vapidKeys';

type Server = Awaited<ReturnType<typeof testServer>>;
/**
 * A test that closes the app itself sets this to undefined, so that afterEach does not close the
 * same app again.
 */
let server: Server | undefined;
let pushService: LoopbackPush | undefined;
const dirs: string[] = [];
// The app closes before the push service, since pushes still under way need something to answer
// them, and the folders go last, when the server no longer uses them. splice(0) also empties the
// list for the next test.
afterEach(async () => {
  await server?.app.close();
  await pushService?.close();
  server = pushService = undefined;
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

const FIELD: FieldValues = {
  name: 'Black soil plot',
  latitude: 17.4,
  longitude: 78.5,
  area_ha: 1,
  soil_type: 'black',
  current_crop: 'cotton',
  sown_on: null,
};
/**
 * The argument is the day's distance from today, from -7 to 6. The 120 mm fall on day 2, the day
 * after tomorrow, which is enough for a severe advisory.
 */
const HEAVY_RAIN = (i: number): Omit<DayWeather, 'date'> => ({
  tmaxC: 30,
  tminC: 22,
  rainMm: i === 2 ? 120 : 0,
  humidityPct: 70,
  windMps: 3,
});
const CALM = (): Omit<DayWeather, 'date'> => ({
  tmaxC: 30,
  tminC: 21,
  rainMm: 0,
  humidityPct: 55,
  windMps: 2,
});

/**
 * With pushAllowHttp false, the loopback service's tokens are passed over when pushing, although
 * registering them still succeeds.
 */
async function setUp(overrides: { pushAllowHttp?: boolean } = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-push-'));
  dirs.push(dataDir);
  server = await testServer({ dataDir, ...overrides });
  pushService = await startLoopbackPush();
  // The helpers hold the server through this constant, so they and the test can still reach its
  // context after the module variable is cleared.
  const t = server;
  // Today comes from the test server's clock, which a test can advance, and not from the system
  // clock.
  const today = istDate(t.now());
  const field = async (
    who: TestSignIn,
    day: (i: number) => Omit<DayWeather, 'date'>,
    values: Partial<FieldValues> = {},
  ) => {
    const id = (await createField(t.app.ctx.db, who.farmerId, { ...FIELD, ...values }, t.now())).id;
    // k runs from 0 to 13 and is shifted by 7, so index 0 is a week ago, index 7 is today and
    // index 13 is six days ahead. The two slices at 7 below rely on this.
    const days = Array.from({ length: 14 }, (_, k) => ({ date: addDays(today, k - 7), ...day(k - 7) }));
    await saveSnapshot(t.app.ctx.db, {
      fieldId: id,
      fetchedAt: t.now().toISOString(),
      latitude: FIELD.latitude,
      longitude: FIELD.longitude,
      mappedSoil: null,
      weather: {
        source: 'simulator',
        current: { observedAt: t.now().toISOString(), tempC: 30, humidityPct: 50, rainMm: 0, windMps: 2 },
        recent: days.slice(0, 7),
        forecast: days.slice(7),
      },
    });
    return id;
  };
  const subscribe = async (who: TestSignIn, name: string) => {
    const token = pushService!.subscribe(name);
    const res = await t.app.inject({
      method: 'POST',
      url: '/v2/push-tokens',
      headers: who.headers,
      payload: { token, platform: 'android' },
    });
    // A refused registration fails here, instead of showing up later as a push that did not
    // arrive.
    expect(res.statusCode).toBe(204);
    return token;
  };
  const generate = async (who: TestSignIn, fieldId: string) => {
    const res = await t.app.inject({
      method: 'GET',
      url: `/v2/fields/${fieldId}/advisories?generate=true`,
      headers: who.headers,
    });
    // Takes the first advisory of the list; a test that expects another one would have to look
    // further.
    return res.json().items[0] as { id: string; title: string; body_plain: string; severity: string };
  };
  return { t, push: pushService, field, subscribe, generate };
}

describe('advisory pushes', () => {
  it('pushes a severe advisory once, readable only with its subscription’s keys, to the field’s farmer alone', async () => {
    const { t, push, field, subscribe, generate } = await setUp();
    const asha = await signInForTest(t.app, { name: 'Asha' });
    const ravi = await signInForTest(t.app, { name: 'Ravi' });
    await subscribe(asha, 'asha-phone');
    await subscribe(asha, 'asha-tablet');
    await subscribe(ravi, 'ravi-phone');
    const id = await field(asha, HEAVY_RAIN);

    const advisory = await generate(asha, id);
    expect(advisory.severity).toBe('severe');
    // Asking again for the same field must not push the advisory a second time.
    await generate(asha, id);
    await vi.waitFor(() => expect(push.received()).toHaveLength(2));
    await t.app.close(); // waits for pushes under way: none may follow
    server = undefined;

    // Read after the close, so a late duplicate or a push to Ravi's phone would show up as an
    // extra entry.
    const received = push.received();
    expect(received.map((r) => r.name).sort()).toEqual(['asha-phone', 'asha-tablet']);
    const { publicKey } = JSON.parse(
      fs.readFileSync(path.join(t.app.ctx.settings.dataDir, 'vapid-keys.json'), 'utf8'),
    );
    for (const r of received) {
      expect(r.headers).toMatchObject({
        ttl: String(PUSH_TTL_SECONDS),
        urgency: 'high',
        'content-encoding': 'aes128gcm',
      });
      // The token is a JWT, three base64url parts joined by dots. The public key is base64url as
      // well, so it holds no character that needs escaping in the pattern.
      expect(r.headers.authorization).toMatch(
        new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${publicKey}$`),
      );
      expect(JSON.parse(push.open(r))).toEqual({
        id: `adv-${advisory.id}`,
        title: `Black soil plot: ${advisory.title}`,
        body: advisory.body_plain.slice(0, 140),
        severity: 'severe',
        accountId: asha.farmerId,
        fieldId: id,
      });
    }
  });

  // The two error answers are treated differently: 410 deletes the subscription, while 500 counts
  // as a failed push and leaves it in place. Three subscriptions therefore become two.
  it('deletes a subscription the push service no longer knows, and keeps the others', async () => {
    const { t, push, field, subscribe, generate } = await setUp();
    const asha = await signInForTest(t.app);
    const gone = await subscribe(asha, 'old-phone');
    const kept = await subscribe(asha, 'new-phone');
    await subscribe(asha, 'broken-service');
    push.answer('old-phone', 410);
    push.answer('broken-service', 500);
    await generate(asha, await field(asha, HEAVY_RAIN));
    // The deletion follows the push service's answer, which comes after the advisory request has
    // returned, so the database is polled.
    await vi.waitFor(async () => expect(await pushTokensOf(t.app.ctx.db, asha.farmerId)).toHaveLength(2));
    const tokens = (await pushTokensOf(t.app.ctx.db, asha.farmerId)).map((r) => r.token);
    expect(tokens).toContain(kept);
    expect(tokens).not.toContain(gone);
  });

  it('keeps a farmer’s ten newest subscriptions, and pushes to no more', async () => {
    const { t, push, field, subscribe, generate } = await setUp();
    const asha = await signInForTest(t.app);
    const tokens: string[] = [];
    for (let i = 0; i < 12; i++) {
      tokens.push(await subscribe(asha, `phone-${i}`));
      // Moving the clock on by a second gives each subscription its own time, which makes clear
      // which ones are newest.
      t.advance(1000);
    }
    const held = (await pushTokensOf(t.app.ctx.db, asha.farmerId)).map((r) => r.token);
    // Of twelve subscriptions, the first two, phone-0 and phone-1, must be gone. Both lists are
    // sorted because the order of the rows is not under test.
    expect(held.sort()).toEqual(tokens.slice(2).sort());
    await generate(asha, await field(asha, HEAVY_RAIN));
    await t.app.close();
    server = undefined;
    expect(
      push
        .received()
        .map((r) => r.name)
        .sort(),
    ).toEqual(
      tokens
        .slice(2)
        .map((_, i) => `phone-${i + 2}`)
        .sort(),
    );
  });

  // Each row stops the push at a different point: the first by the advisory's low severity, the
  // second by the endpoint check, although the advisory is severe. Checking the severity shows
  // that the expected advisory was written.
  it.each([
    ['for a calm day', CALM, { current_crop: null }, 'low', true],
    ['to a token that names no https push service', HEAVY_RAIN, {}, 'severe', false],
  ])('pushes nothing %s', async (_case, weather, values, severity, pushAllowHttp) => {
    const { t, push, field, subscribe, generate } = await setUp({ pushAllowHttp });
    const asha = await signInForTest(t.app);
    await subscribe(asha, 'phone');
    expect((await generate(asha, await field(asha, weather, values))).severity).toBe(severity);
    // Without this wait, an empty list could just mean that the push had not arrived yet.
    await t.app.close();
    server = undefined;
    expect(push.received()).toEqual([]);
  });
});

describe('the push key', () => {
  it('is generated once into the data folder, owner-only, and given to anyone who asks', async () => {
    const { t } = await setUp();
    const first = (await t.app.inject({ method: 'GET', url: '/v2/push-key' })).json().public_key;
    // An uncompressed P-256 point has 65 bytes, which make 87 base64url characters without
    // padding.
    expect(first).toMatch(/^[\w-]{87}$/);
    const file = path.join(t.app.ctx.settings.dataDir, 'vapid-keys.json');
    // The mask drops the file type bits that stat returns along with the permissions.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const dataDir = t.app.ctx.settings.dataDir;
    await t.app.close();
    // A second server on the same folder must read the stored pair; a newly generated one would
    // give a different key.
    server = await testServer({ dataDir });
    expect((await server.app.inject({ method: 'GET', url: '/v2/push-key' })).json().public_key).toBe(first);
  });

  // About one private key in 256 starts with a zero byte, which a careless encoding would drop, so
  // a single pair would rarely reveal a short key. Deriving the public key again from the private
  // one shows that the two belong together.
  it('is always a full-length matching P-256 pair', () => {
    for (let i = 0; i < 200; i++) {
      const { publicKey, privateKey } = generateVapidKeys();
      const priv = Buffer.from(privateKey, 'base64url');
      expect([priv.length, Buffer.from(publicKey, 'base64url').length]).toEqual([32, 65]);
      const curve = createECDH('prime256v1');
      curve.setPrivateKey(priv);
      expect(curve.getPublicKey('base64url')).toBe(publicKey);
    }
  });

  // The exact comparison also shows that the answer carries the public key alone, without the
  // private one.
  it('comes from the settings when they give it', async () => {
    server = await testServer({ vapidPublicKey: 'BPub', vapidPrivateKey: 'priv' });
    expect((await server.app.inject({ method: 'GET', url: '/v2/push-key' })).json()).toEqual({
      public_key: 'BPub',
    });
  });
});
