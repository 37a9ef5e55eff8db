import { activeAccount } from './active';

/** Every app key in the key-value store begins with this. */
const PREFIX = 'vellora:v2:';
export const ACCOUNTS_KEY = `${PREFIX}accounts`;
export const ACTIVE_ACCOUNT_KEY = `${PREFIX}activeAccountId`;

/**
 * A stored key: phones hold it under this exact string, so the string never changes. True once the
 * permissions screen with today's list of permissions was answered (`permsAsked`: any version of it).
 */
export const CURRENT_PERMISSIONS_ASKED_KEY = 'permsV2';

/** Cache keys shared by every account on the phone. */
export const DEVICE_KEYS: readonly string[] = [
  'lang',
  'permsAsked',
  CURRENT_PERMISSIONS_ASKED_KEY,
  'tourSeen',
  'inbox',
  'dailyDigestSentOn',
  'feedbackOn',
];

/** The store key of cache key `key` for an account, or for no account. */
export function storeKeyFor(accountId: string | null, key: string): string {
  if (DEVICE_KEYS.includes(key)) return PREFIX + key;
  return accountId !== null ? `${accountKeyPrefix(accountId)}${key}` : PREFIX + key;
}

/** The store key of cache key `key`, scoped to the account active at this moment. */
export const fullCacheKey = (key: string): string => storeKeyFor(activeAccount.id, key);

/** The prefix of every cache key of one account. */
export function accountKeyPrefix(accountId: string): string {
  return `${PREFIX}${accountId}:`;
}

export const secureTokenKey = (accountId: string) => `account:${accountId}:token`;
export const fallbackTokenKey = (accountId: string) => `account:${accountId}:token:fallback`;
