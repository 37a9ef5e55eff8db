/*
 * Checks which push token requests reach the backend, and with which account's session.
 * Registering gets the server key, then the device token, and posts the token unless the account's
 * stored mark already equals it; unregistering sends a delete and clears that mark. Tests read the
 * outcome from the request log of the in-memory platform, which is rebuilt before each test along
 * with one signed-in account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, getRecentErrors, resetStorageForTests } from '../core/storage';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { registerForPushNotifications, renewPushToken, unregisterForPushNotifications } from './push';

let p: MemoryPlatform;
const KEY = 'BPublicKey';

/**
 * Reduces the log to method, token and session header, in the order sent. Requests for the server
 * key are left out by the address filter.
 */
const pushCalls = () =>
  p.http.requests
    .filter((r) => r.url.endsWith('/v2/push-tokens'))
    .map((r) => [r.method, JSON.parse(String(r.body)).token, r.headers?.Authorization]);

beforeEach(async () => {
  p = createMemoryPlatform();
  configurePlatform(p);
  // Storage has to be reset before the account is added below, since adding it also makes it the
  // active one.
  resetStorageForTests();
  p.notifications.setPermission('granted');
  p.http.on('GET', '/v2/push-key', { body: { public_key: KEY } });
  p.http.on('POST', '/v2/push-tokens', { status: 204 });
  p.http.on('DELETE', '/v2/push-tokens', { status: 204 });
  await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok-12');
});

describe('push registration', () => {
  it('sends the same token once per account, and again after it was taken back', async () => {
    await registerForPushNotifications();
    // This call finds the token equal to the stored mark and returns before posting.
    await registerForPushNotifications();
    const token = p.push.token();
    expect(pushCalls()).toEqual([['POST', token, 'Bearer tok-12']]);
    expect(JSON.parse(String(p.http.requests.find((r) => r.method === 'POST')?.body)).platform).toBe(
      'android',
    );

    await accountStore.addOrSwitch({ id: '13', name: 'Ravi', phone: '' }, 'tok-13');
    // The mark is kept per account, so the unchanged device token is sent again for account 13.
    await registerForPushNotifications();
    expect(pushCalls().at(-1)).toEqual(['POST', token, 'Bearer tok-13']);

    await unregisterForPushNotifications();
    expect(pushCalls().at(-1)).toEqual(['DELETE', token, 'Bearer tok-13']);
    // Taking the token back set the mark to null, so the same token counts as unsent.
    await registerForPushNotifications();
    expect(pushCalls().at(-1)).toEqual(['POST', token, 'Bearer tok-13']);
  });

  it('takes the token back for an account being removed, with its own session', async () => {
    await registerForPushNotifications();
    await accountStore.addOrSwitch({ id: '13', name: 'Ravi', phone: '' }, 'tok-13');
    // Account 13 is active here and has no mark of its own. Passing the account makes the call use
    // the mark and session of account 12 instead.
    await unregisterForPushNotifications({ id: '12', sessionToken: 'tok-12' });
    expect(pushCalls().at(-1)).toEqual(['DELETE', p.push.token(), 'Bearer tok-12']);
  });

  // The last column is the permission at the start. The refusal case needs 'prompt', because with
  // 'granted' the question would not be asked and the answer would not matter.
  it.each([
    ['permission is refused', () => p.notifications.setAnswer('denied'), 'prompt'],
    [
      'the server has no push key',
      () => p.http.on('GET', '/v2/push-key', { body: { public_key: '' } }),
      'granted',
    ],
  ] as const)('sends nothing when %s', async (_case, arrange, permission) => {
    p.notifications.setPermission(permission);
    arrange();
    await registerForPushNotifications();
    expect(pushCalls()).toEqual([]);
  });

  it('logs a failure instead of throwing', async () => {
    p.push.fail();
    await registerForPushNotifications();
    // The error is logged before the call resolves, so the entry can be read straight away.
    expect((await getRecentErrors()).map((e) => e.context)).toContain('push.registerForPushNotifications');
  });

  it('hands a renewed token over for every account that had one, and takes the old one back', async () => {
    await registerForPushNotifications();
    // Must be read before the renewal below, after which token() gives the new one.
    const old = p.push.token();
    await accountStore.addOrSwitch({ id: '13', name: 'Ravi', phone: '' }, 'tok-13'); // never asked for push
    resetStorageForTests(); // the worker runs with no active account
    p.push.renew();
    await renewPushToken(String(p.push.token()));
    // The first request is the original registration and is skipped. Account 12 hands over the new
    // token before its old one is withdrawn, and account 13 has no mark, so it sends nothing.
    expect(pushCalls().slice(1)).toEqual([
      ['POST', p.push.token(), 'Bearer tok-12'],
      ['DELETE', old, 'Bearer tok-12'],
    ]);
  });
});
