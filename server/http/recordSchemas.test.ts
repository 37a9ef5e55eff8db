/*
 * Checks the record schemas from both sides: what a route may send and how it answers input that
 * does not fit. The first tests put a single route on a bare Fastify instance, so only the
 * compilers set by useRecordSchemas are at work. The others send bad input to the whole server
 * with a signed-in caller, and once more with a token that belongs to no session, to show which
 * check answers first.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { FarmerSchema, FieldSchema } from '../../src/core/records';
import { serverForTest } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { useRecordSchemas } from './recordSchemas';

const apps: { close(): Promise<unknown> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no instance is closed a second
  // time after the next test.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('routes on the record schemas', () => {
  it('write an answer with the record members only, so no stored column can leak', async () => {
    const app = useRecordSchemas(Fastify());
    apps.push(app);
    // otp_hash stands for a column the record does not have: it must be dropped from the answer
    // without an error.
    const row = { id: 'f1', name: 'Asha', phone: '+919812345678', photo_url: null, otp_hash: 'secret' };
    app.get('/me', { schema: { response: { 200: FarmerSchema } } }, async () => row);
    const res = await app.inject('/me');
    expect(res.json()).toEqual({ id: 'f1', name: 'Asha', phone: '+919812345678', photo_url: null });
  });

  it('refuse to send an answer that is not the record', async () => {
    const app = useRecordSchemas(Fastify({ logger: false }));
    apps.push(app);
    // The cast to never gets the incomplete record past the type checker, so the mismatch is met
    // only when the answer is written.
    app.get(
      '/field',
      { schema: { response: { 200: FieldSchema } } },
      async () => ({ id: 'x', name: 'North' }) as never,
    );
    expect((await app.inject('/field')).statusCode).toBe(500);
  });

  // The whole error object is compared, so the wording is fixed here as well as the code. A
  // request without a body has to name the first thing to fill in, just as an incomplete one
  // would.
  it.each([
    ['no body at all', undefined, { message: 'Enter a name.', code: 'NAME_MISSING' }],
    [
      'a member of the wrong type',
      { name: 'North', latitude: 'north', longitude: 76, area_ha: 1 },
      { message: "Choose the field's place on the map.", code: 'LOCATION_INVALID' },
    ],
  ])('answer %s with a 400 that says what to change', async (_name, payload, error) => {
    const t = await serverForTest();
    const { headers } = await t.signIn('+919812345678');
    const res = await t.app.inject({ method: 'POST', url: '/v2/fields', headers, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error });
  });
});

describe('requests that do not fit', () => {
  // Each case holds a name, method, address, payload and expected code. Some values have the right
  // type and still must fail: 2026-02-30 is written like a date, but that February has 28 days,
  // and two spaces are a text with nothing to say.
  const cases: [string, 'GET' | 'POST' | 'PATCH', string, unknown, string][] = [
    ['a depth as text', 'POST', '/v2/fields/f1/waterings', { depth_mm: 'ten' }, 'VALIDATION'],
    [
      'a watering day that does not exist',
      'POST',
      '/v2/fields/f1/waterings',
      { watered_on: '2026-02-30' },
      'DATE_INVALID',
    ],
    ['a follow-up with no body', 'POST', '/v2/scans/s1/follow-up', undefined, 'VALIDATION'],
    ['an unknown outcome', 'POST', '/v2/scans/s1/follow-up', { outcome: 'gone' }, 'VALIDATION'],
    [
      'a look-again day that is no date',
      'POST',
      '/v2/scans/s1/follow-up',
      { check_again_on: 'soon' },
      'DATE_INVALID',
    ],
    ['one text instead of a list', 'POST', '/v2/translate', { texts: 'a', target_lang: 'kn' }, 'VALIDATION'],
    ['an unknown language', 'POST', '/v2/translate', { texts: ['a'], target_lang: 'fr' }, 'LANGUAGE_UNKNOWN'],
    [
      'texts too long in all',
      'POST',
      '/v2/translate',
      { texts: ['x'.repeat(20_001)], target_lang: 'kn' },
      'TEXTS_TOO_LONG',
    ],
    ['a blank text to say', 'POST', '/v2/speech', { text: '  ', language: 'en' }, 'TEXT_MISSING'],
    ['a field moved north', 'PATCH', '/v2/fields/f1', { latitude: 'north' }, 'LOCATION_INVALID'],
    ['a language not offered', 'PATCH', '/v2/farmers/me', { preferred_language: 'de' }, 'LANGUAGE_UNKNOWN'],
    [
      'a rating of six',
      'POST',
      '/v2/feedback',
      { advisory_id: 'a1', rating: 6, helpful: true },
      'RATING_INVALID',
    ],
    [
      'a place given in words',
      'GET',
      '/v2/soil-type-suggestion?lat=north&lon=76',
      undefined,
      'LOCATION_INVALID',
    ],
  ];

  it.each(cases)(
    'answer %s with a 400 and its code, told without member names',
    async (_name, method, url, payload, code) => {
      const t = await serverForTest();
      const { headers } = await signInForTest(t.app);
      const res = await t.app.inject({ method, url, headers, payload: payload as object });
      expect(res.statusCode).toBe(400);
      expect(res.json().error.code).toBe(code);
      // An underscore would give away a member such as depth_mm, and a colon the "path: message"
      // form that parseInput writes. The word boundaries forbid "lat" alone but let "latitude"
      // through.
      expect(res.json().error.message).not.toMatch(/[_:]|\b(lat|rating|outcome)\b/);
    },
  );

  // The same bad requests are sent again, so an answer of 400 here would mean the input was judged
  // before the session.
  it('are judged only after the session, so a caller signed out hears 401 first', async () => {
    const t = await serverForTest();
    const headers = { authorization: 'Bearer not-a-session' };
    for (const [name, method, url, payload] of cases) {
      const res = await t.app.inject({ method, url, headers, payload: payload as object });
      // The case's name sits in both arrays so that a failure inside the loop says which request
      // it was.
      expect([name, res.statusCode, res.json().error.code]).toEqual([name, 401, 'UNAUTHORIZED']);
    }
  });
});
