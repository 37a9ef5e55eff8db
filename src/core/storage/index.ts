/*
 * Gathers the storage modules under one import path. The one function defined here resets
 * module-level state, which would otherwise outlive a change of platform between tests.
 */
import { setActive } from './active';
import { forgetUnsavedTokens } from './tokens';

export {
  accountStore,
  AccountLimitReached,
  MAX_ACCOUNTS,
  LOGIN_GRACE_MS,
  type AccountEntry,
  type AccountFarmer,
} from './accounts';
export { onAccountEvent, emitAccountSignedIn, emitAccountSignedOut } from './accountEvents';
export { cacheGet, cacheGetWithTime, cacheSet, clearFarmerCache, formatTime, activeStorage } from './cache';
export {
  accountStorage,
  remindersIn,
  isValidReminderTime,
  DEFAULT_REMINDER_MINUTES,
  LAST_MINUTE_OF_DAY,
  type AccountStorage,
  type ReminderSettings,
} from './accountStorage';
export { CURRENT_PERMISSIONS_ASKED_KEY, DEVICE_KEYS, fullCacheKey } from './keys';
export { logError, getRecentErrors, type ErrorLogEntry } from './errorLog';
export { hasSavedAccount } from './savedAccounts';

/** Forgets the in-memory account state (active account, token, unsaved tokens). */
export function resetStorageForTests(): void {
  setActive(null, null);
  // A token refused by the secure store in one test would otherwise be read in the next, ahead of
  // anything stored there.
  forgetUnsavedTokens();
}
