/*
 * Starts two real server processes against one PostgreSQL schema and one data folder, then sends
 * HTTP requests to one and checks what the other knows of codes, sessions, limits and field
 * advice. The suite runs only when the test settings carry a database URL, which they do on the
 * PostgreSQL run. The tests use separate phone numbers, so one test's codes and hourly limit do
 * not touch another's. The count of code requests is shared, however: the last test relies on what
 * the earlier ones have used up of the address limit.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../e2e/support/server';
import { testSettings } from './test/testSettings';

// Two backend processes on one PostgreSQL database, as behind a load balancer: whatever one
// server knows about sign-in, the other must know too.
const database = testSettings();
/**
 * The tests before the last make 2 + 2 + 2 + 1 + 1 = 8 code requests, exactly this many. One more
 * among them would turn a later expected 200 into a 429, so raise the limit along with any added
 * request.
 */
const ADDRESS_LIMIT = 8;

describe.skipIf(!database.databaseUrl)('two servers on one database', () => {
  let a: TestServer;
  let b: TestServer;
  let shared: string;

  beforeAll(async () => {
    // One data folder for both, without a configured hashing key: they must agree on the generated one.
    shared = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-two-'));
    // Both processes get the same values. One code per number and hour means that a second request
    // for the same phone is refused even after the cool-down.
    const env = {
      DATABASE_URL: database.databaseUrl,
      DATABASE_SCHEMA: database.databaseSchema,
      VELLORA_DATA_DIR: shared,
      STATIC_DIR: path.join(shared, 'no-app'),
      OTP_REQUESTS_PER_ADDRESS_PER_HOUR: String(ADDRESS_LIMIT),
      OTP_REQUESTS_PER_NUMBER_PER_HOUR: '1',
    };
    // Both start at the same time on the same new schema and empty folder, so neither can count on
    // the other having prepared them.
    [a, b] = await Promise.all([startServer(env), startServer(env)]);
  }, 60_000);
  afterAll(async () => {
    // The optional calls cover a start that failed before both variables were set. The servers
    // stop before their shared folder is removed.
    await Promise.all([a?.dispose(), b?.dispose()]);
    fs.rmSync(shared, { recursive: true, force: true });
  });

  const post = (server: TestServer, url: string, body: object, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Counts code requests to either server, refused ones too, because the address limit is expected
  // to count those as well. Code checks through verify are not included.
  let requests = 0;
  const requestCode = (server: TestServer, phone: string) => {
    requests += 1;
    return post(server, '/v2/auth/request-otp', { phone, name: 'Asha', preferred_language: 'en' });
  };
  const verify = (server: TestServer, phone: string, otp: string) =>
    post(server, '/v2/auth/verify-otp', { phone, otp });
  // A well-formed code that is sure to differ from the right one: 000041 gives 000042, and 999999
  // wraps round to 000000.
  const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('verifies through one server a code requested through the other, and keeps the session on both', async () => {
    const phone = '+919812345601';
    expect((await requestCode(a, phone)).status).toBe(200);
    const code = await a.lastCode(phone);

    // Server b has sent nothing to this number itself, so its refusal can only come from what a
    // stored.
    const early = await requestCode(b, phone);
    expect(early.status).toBe(429);
    expect(Number(early.headers.get('retry-after'))).toBeGreaterThan(0);

    const signedIn = await verify(b, phone, code);
    expect(signedIn.status).toBe(200);
    const { session_token: token } = (await signedIn.json()) as { session_token: string };
    // The token was issued by b and is used on a, so the session must be found in the shared
    // database.
    const me = await fetch(`${a.url}/v2/farmers/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ phone, name: 'Asha' });
  });

  it('sends one code when both servers are asked for it at once', async () => {
    const phone = '+919812345602';
    const answers = await Promise.all([requestCode(a, phone), requestCode(b, phone)]);
    // Either server may win the race, so the statuses are sorted before they are compared.
    expect(answers.map((r) => r.status).sort()).toEqual([200, 429]);
  });

  // The wait of 21 seconds is longer than the default test timeout, hence the limit of its own.
  it(
    'holds a number to its codes per hour on both servers once the cool-down is over',
    { timeout: 40_000 },
    async () => {
      const phone = '+919812345607';
      expect((await requestCode(a, phone)).status).toBe(200);
      // Past the 20-second cool-down, only the hourly limit of one code stands in the way.
      await new Promise((resolve) => setTimeout(resolve, 21_000));
      const again = await requestCode(b, phone);
      expect(again.status).toBe(429);
      // The cool-down also answers 429; the message shows that the hourly limit of the number
      // refused this request.
      expect(((await again.json()) as { error: { message: string } }).error.message).toMatch(
        /for this number/,
      );
    },
  );

  it('counts wrong tries of a code on both servers together', async () => {
    const phone = '+919812345603';
    expect((await requestCode(b, phone)).status).toBe(200);
    const code = await b.lastCode(phone);
    // Four wrong tries, two on each server, get the plain refusal. The fifth, on a, must report
    // too many tries although a itself has seen only three.
    for (const server of [a, b, a, b]) expect((await verify(server, phone, wrong(code))).status).toBe(400);
    const last = await verify(a, phone, wrong(code));
    expect(((await last.json()) as { error: { message: string } }).error.message).toMatch(/Too many tries/);
    // Once the tries are used up, even the right code is refused, and on the other server too.
    expect((await verify(b, phone, code)).status).toBe(400);
  });

  it('answers a field’s advice from the latest change, whichever server made it', async () => {
    const phone = '+919812345606';
    expect((await requestCode(a, phone)).status).toBe(200);
    const signedIn = await verify(a, phone, await a.lastCode(phone));
    const { session_token: token } = (await signedIn.json()) as { session_token: string };
    const headers = { authorization: `Bearer ${token}` };
    const created = await post(
      a,
      '/v2/fields',
      {
        name: 'East plot',
        latitude: 17.41,
        longitude: 78.52,
        area_ha: 1,
        soil_type: 'black',
        current_crop: 'rice',
        sown_on: new Date(Date.now() - 40 * 86_400_000).toISOString().slice(0, 10),
      },
      headers,
    );
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: string };
    const irrigation = async (server: TestServer) => {
      const res = await fetch(`${server.url}/v2/fields/${id}/irrigation`, { headers });
      expect(res.status).toBe(200);
      return res.json();
    };
    expect((await post(a, `/v2/fields/${id}/refresh-data`, {}, headers)).status).toBe(200);
    const before = await irrigation(a);
    // Two equal answers with no change between them show that the advice is stable. Without this,
    // the difference checked after the change could be mere variation.
    expect(await irrigation(a)).toEqual(before);

    const changed = await fetch(`${b.url}/v2/fields/${id}`, {
      method: 'PATCH',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ current_crop: 'groundnut', area_ha: 2.5 }),
    });
    expect(changed.status).toBe(200);
    // Server a has already answered with the old advice and did not handle the change, so an
    // answer it had kept for itself would show up here.
    const after = await irrigation(a);
    expect(after).not.toEqual(before);
    expect(after).toEqual(await irrigation(b));
  });

  it('limits the requests of one address across both servers', async () => {
    // In a full run the count already stands at 8 and the loop sends nothing. Run alone, this test
    // sends eight requests, n from 10 to 17, by turns through b and a, each to a new number so
    // that only the address limit can be reached.
    for (let n = 10; requests < ADDRESS_LIMIT; n++) {
      expect((await requestCode(n % 2 ? a : b, `+9198123456${n}`)).status).toBe(200);
    }
    for (const server of [a, b]) {
      // This number has not been used before, so the refusal must come from the address limit; the
      // message check confirms it.
      const over = await requestCode(server, '+919812345699');
      expect(over.status).toBe(429);
      expect(((await over.json()) as { error: { message: string } }).error.message).toMatch(/this network/);
    }
  });
});
