import { getPushKey, registerPushToken, unregisterPushToken } from '../core/api';
import { accountStorage, accountStore, cacheGet, cacheSet, logError } from '../core/storage';
import { platform } from '../platform';

const PUSH_TOKEN_SENT_KEY = 'pushTokenSent';

/**
 * Hands the device's push token to the backend for the active account, once per token and account.
 * The server's application key stands for the push project identifier: without one there is no push.
 */
export async function registerForPushNotifications(): Promise<void> {
  try {
    const n = platform().notifications;
    const push = platform().push;
    if (!n || !push) return;
    if ((await n.getPermission()) !== 'granted' && (await n.requestPermission()) !== 'granted') return;
    const key = await getPushKey();
    if (!key) return;
    const token = await push.getToken(key);
    if (!token || token === (await cacheGet<unknown>(PUSH_TOKEN_SENT_KEY))) return;
    await registerPushToken(token);
    await cacheSet(PUSH_TOKEN_SENT_KEY, token);
  } catch (e) {
    await logError('push.registerForPushNotifications', e);
  }
}

/** A saved account other than (or before leaving) the active one, with its session token. */
export interface PushAccount {
  id: string;
  sessionToken: string;
}

/**
 * Takes the token back from the backend: for the active account, or for `account` (one being
 * removed, whose session token still works until it signs out).
 */
export async function unregisterForPushNotifications(account?: PushAccount): Promise<void> {
  try {
    const own = account ? accountStorage(account.id) : null;
    const sent = own
      ? await own.get<unknown>(PUSH_TOKEN_SENT_KEY)
      : await cacheGet<unknown>(PUSH_TOKEN_SENT_KEY);
    if (typeof sent !== 'string' || !sent) return;
    await unregisterPushToken(sent, account?.sessionToken);
    if (own) await own.set(PUSH_TOKEN_SENT_KEY, null);
    else await cacheSet(PUSH_TOKEN_SENT_KEY, null);
  } catch (e) {
    await logError('push.unregisterForPushNotifications', e);
  }
}

/**
 * The push service replaced the device's subscription (the worker's `pushsubscriptionchange`):
 * every saved account with a session hands the new token over and takes the old one back, with
 * no page open.
 */
export async function renewPushToken(token: string): Promise<void> {
  for (const account of await accountStore.listAccounts()) {
    try {
      if (account.sessionExpired) continue;
      const sessionToken = await accountStore.getTokenFor(account.id);
      if (!sessionToken) continue;
      const own = accountStorage(account.id);
      const sent = await own.get<unknown>(PUSH_TOKEN_SENT_KEY);
      // Only accounts that asked for push on this phone get it again.
      if (typeof sent !== 'string' || !sent || sent === token) continue;
      await registerPushToken(token, sessionToken);
      await unregisterPushToken(sent, sessionToken);
      await own.set(PUSH_TOKEN_SENT_KEY, token);
    } catch (e) {
      await logError('push.renewPushToken', e);
    }
  }
}
