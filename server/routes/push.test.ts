/*
 * Checks that push tokens are kept per farmer and that malformed bodies are refused. Each test
 * starts its own server with two signed-in farmers and sends requests through `call`, where the
 * headers passed in decide who is asking. The routes answer 204 with no body, so the stored rows
 * are read back with `pushTokensOf`.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { pushTokensOf } from '../db/pushTokens';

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

const TOKEN = JSON.stringify({ endpoint: 'https://push.example/abc', keys: { p256dh: 'k', auth: 'a' } });

describe('/v2/push-tokens', () => {
  it('registers a token per farmer and removes it only for the caller', async () => {
    const t = await signedIn();
    expect(
      (await t.call(t.a, 'POST', '/v2/push-tokens', { token: TOKEN, platform: 'android' })).statusCode,
    ).toBe(204);
    // Sending the same token again must succeed without adding a second row; the single-element
    // list expected below proves it.
    expect(
      (await t.call(t.a, 'POST', '/v2/push-tokens', { token: TOKEN, platform: 'android' })).statusCode,
    ).toBe(204);
    // The same token under a second farmer gets its own row, so the later delete by `b` must leave
    // `a` with one.
    expect((await t.call(t.b, 'POST', '/v2/push-tokens', { token: TOKEN })).statusCode).toBe(204);
    expect(await pushTokensOf(t.app.ctx.db, t.a.farmerId)).toEqual([{ token: TOKEN, platform: 'android' }]);

    expect((await t.call(t.b, 'DELETE', '/v2/push-tokens', { token: TOKEN })).statusCode).toBe(204);
    expect(await pushTokensOf(t.app.ctx.db, t.b.farmerId)).toEqual([]);
    expect(await pushTokensOf(t.app.ctx.db, t.a.farmerId)).toHaveLength(1);
  });

  it.each([
    { case: 'no token', body: { platform: 'android' } },
    { case: 'an empty token', body: { token: '' } },
    { case: 'a token as a number', body: { token: 5 } },
    { case: 'a token over 4096 characters', body: { token: 'x'.repeat(4097) } },
  ])('answers 400 for $case', async ({ body }) => {
    const t = await signedIn();
    // POST and DELETE have separate body schemas, so each bad body goes to both.
    for (const method of ['POST', 'DELETE'] as const) {
      expect((await t.call(t.a, method, '/v2/push-tokens', body)).statusCode).toBe(400);
    }
  });
});
