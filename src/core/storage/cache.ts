// The cache of the account active at the moment of each call. Work that must stay with one
// account however long it takes (a reply that arrives after a switch) holds that account's
// `accountStorage` handle instead.
import { activeAccount } from './active';
import { accountStorage, type AccountStorage } from './accountStorage';

export { formatTime } from './accountStorage';

/** The storage of the account active now. */
export function activeStorage(): AccountStorage {
  return accountStorage(activeAccount.id);
}

/** The cached value; values stored without an envelope are given as they were stored. */
export function cacheGet<T>(key: string): Promise<T | null> {
  return activeStorage().get<T>(key);
}

/** The cached value with the time it was written; null for values without an envelope. */
export function cacheGetWithTime<T>(key: string): Promise<{ value: T; cachedAt: number } | null> {
  return activeStorage().getWithTime<T>(key);
}

export function cacheSet(key: string, value: unknown): Promise<void> {
  return activeStorage().set(key, value);
}

/** Removes every cached value of one account; its list entry, token and device keys stay. */
export function clearFarmerCache(accountId: string): Promise<void> {
  return accountStorage(accountId).clear();
}
