import { platform } from '../../platform';
import { fallbackTokenKey, secureTokenKey } from './keys';

/**
 * Tokens the secure store refused. They live only for this run of the app, so the account must
 * sign in again after a restart, but switching away and back keeps it signed in meanwhile.
 */
const unsavedTokens = new Map<string, string>();

export function forgetUnsavedTokens(): void {
  unsavedTokens.clear();
}

/** Stores the token in the secure store only; a refusal leaves it in memory and nowhere else. */
export async function writeToken(accountId: string, token: string): Promise<void> {
  try {
    await platform().secure.setItem(secureTokenKey(accountId), token);
    unsavedTokens.delete(accountId);
  } catch {
    unsavedTokens.set(accountId, token);
  }
}

/**
 * The account's token: one kept in memory after a refusal (it is newer than anything stored),
 * else the secure store's, else a plain one an older install left under the fallback key.
 */
export async function readToken(accountId: string): Promise<string | null> {
  const unsaved = unsavedTokens.get(accountId);
  if (unsaved) return unsaved;
  try {
    const token = await platform().secure.getItem(secureTokenKey(accountId));
    if (token) return token;
  } catch {
    // An unreadable secure store falls through to the fallback key.
  }
  try {
    const token = await platform().kv.getItem(fallbackTokenKey(accountId));
    if (token) return token;
  } catch {
    // Reads never fail outward.
  }
  return null;
}

export async function deleteToken(accountId: string): Promise<void> {
  unsavedTokens.delete(accountId);
  try {
    await platform().secure.deleteItem(secureTokenKey(accountId));
  } catch {
    // The account goes away whether or not the secure store cooperates.
  }
  try {
    await platform().kv.removeItem(fallbackTokenKey(accountId));
  } catch {
    // Removals swallow their failures.
  }
}
