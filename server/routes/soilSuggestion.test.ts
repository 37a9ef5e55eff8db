/*
 * Checks the soil suggestion route over an in-process server: which soil a pair of coordinates
 * yields, which queries are refused, and that a session is required. The signedIn helper starts a
 * new server per case and returns a call function that sends a request with the chosen farmer's
 * headers.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';

let current: OwnServer | undefined;

async function signedIn() {
  current = await serverForTest();
  const t = current;
  const a = await t.signIn('+919876543210', 'Asha');
  const b = await t.signIn('+918123456789', 'Ravi');
  const call = (
    who: { headers: Record<string, string> },
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => t.app.inject({ method, url, headers: who.headers, payload: payload as object | undefined });
  return { ...t, a, b, call };
}

describe('GET /v2/soil-type-suggestion', () => {
  // Coordinates without a suggestion are still a valid question: the answer is 200 with null, not
  // an error.
  it.each([
    { query: '?lat=18.52&lon=73.86', suggestion: 'black' },
    { query: '?lat=30.9&lon=75.85', suggestion: 'alluvial' },
    { query: '?lat=51.5&lon=-0.12', suggestion: null },
  ])('answers $suggestion for $query', async ({ query, suggestion }) => {
    const t = await signedIn();
    const res = await t.call(t.a, 'GET', `/v2/soil-type-suggestion${query}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ suggestion });
  });

  // Covers missing, half-given and non-numeric coordinates, then values one degree past the limits
  // of 90 and 180.
  it.each(['', '?lat=18.5', '?lat=abc&lon=73', '?lat=91&lon=73', '?lat=18&lon=181'])(
    'answers 400 for %j',
    async (query) => {
      const t = await signedIn();
      expect((await t.call(t.a, 'GET', `/v2/soil-type-suggestion${query}`)).statusCode).toBe(400);
    },
  );

  // The query is valid, so the 401 can only come from the missing session headers.
  it('needs a session', async () => {
    current = await serverForTest();
    expect((await current.app.inject({ url: '/v2/soil-type-suggestion?lat=18&lon=73' })).statusCode).toBe(
      401,
    );
  });
});
