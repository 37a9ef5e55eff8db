// One account's share of the phone's storage: its cache, its error log and its reminder
// settings. A handle is made for an account id and keeps writing to that account whatever
// becomes active later, so work that outlives a switch cannot land in another farmer's data.
import { platform } from '../../platform';
import { sameIndiaDay } from '../indiaTime';
import { dayMonth, hourMinute } from '../localFormats';
import type { LangCode } from '../i18n/types';
import { accountKeyPrefix, storeKeyFor } from './keys';

export interface ErrorLogEntry {
  /** ms since the epoch */
  at: number;
  /** The operation, as "FieldForm.submit". */
  context: string;
  message: string;
  stack?: string;
}

export interface ReminderSettings {
  enabled: boolean;
  /** Minutes after local midnight, 0 to 1439. */
  timeMinutes: number;
}

/** 07:00, in minutes after local midnight. */
export const DEFAULT_REMINDER_MINUTES = 420;
export const LAST_MINUTE_OF_DAY = 1439;

export function isValidReminderTime(minutes: unknown): minutes is number {
  return (
    typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 && minutes <= LAST_MINUTE_OF_DAY
  );
}

export interface ReminderStore {
  /** Anything but a stored false counts as on; a missing or unusable time is 07:00. */
  get(): Promise<ReminderSettings>;
  setEnabled(enabled: boolean): Promise<void>;
  /** Fails for a time outside 0 to 1439 whole minutes. */
  setTime(minutes: number): Promise<void>;
}

export interface AccountStorage {
  /** The account whose keys these are; null for the keys used while no account is active. */
  readonly accountId: string | null;
  /** The stored value; values stored without an envelope are given as they were stored. */
  get<T>(key: string): Promise<T | null>;
  /** The stored value with the time it was written; null for values without an envelope. */
  getWithTime<T>(key: string): Promise<{ value: T; cachedAt: number } | null>;
  /** Stores the value with the current time; a failed write is swallowed. */
  set(key: string, value: unknown): Promise<void>;
  /** Keeps an unexpected error, newest first, among the account's last 50. */
  logError(context: string, error: unknown): Promise<void>;
  recentErrors(count?: number): Promise<ErrorLogEntry[]>;
  readonly reminders: ReminderStore;
  /** Removes every value of the account; its list entry, token and the device keys stay. */
  clear(): Promise<void>;
}

/** How every cached value rests: the value and the time it was written (ms). */
interface Envelope {
  v: unknown;
  t: number;
}

function isEnvelope(x: unknown): x is Envelope {
  return typeof x === 'object' && x !== null && 'v' in x && 't' in x && typeof (x as Envelope).t === 'number';
}

async function readParsed(storeKey: string): Promise<unknown> {
  try {
    const text = await platform().kv.getItem(storeKey);
    if (!text) return undefined;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const LOG_KEY = 'errorLog';
const LOG_LIMIT = 50;

const asLog = (log: unknown): ErrorLogEntry[] => (Array.isArray(log) ? (log as ErrorLogEntry[]) : []);

function describe(error: unknown): { message: string; stack?: string } {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message, stack } = error as { message: unknown; stack?: unknown };
    return { message: String(message), ...(typeof stack === 'string' ? { stack } : {}) };
  }
  return { message: String(error) };
}

/**
 * The reminder settings of a farmer kept in `storage`. Their keys carry the farmer's id as well
 * as the account's prefix; without a farmer they are "reminder:enabled" and "reminder:time".
 */
export function remindersIn(
  storage: Pick<AccountStorage, 'get' | 'set'>,
  farmerId: string | null,
): ReminderStore {
  const enabledKey = farmerId !== null ? `reminder:${farmerId}:enabled` : 'reminder:enabled';
  const timeKey = farmerId !== null ? `reminder:${farmerId}:time` : 'reminder:time';
  return {
    async get() {
      const [enabled, time] = await Promise.all([
        storage.get<unknown>(enabledKey),
        storage.get<unknown>(timeKey),
      ]);
      return {
        enabled: enabled !== false,
        timeMinutes: isValidReminderTime(time) ? time : DEFAULT_REMINDER_MINUTES,
      };
    },
    setEnabled: (enabled) => storage.set(enabledKey, enabled),
    async setTime(minutes) {
      if (!isValidReminderTime(minutes)) throw new Error('Invalid time');
      await storage.set(timeKey, minutes);
    },
  };
}

// Log entries are written one after another: two failures logged at the same moment (say both
// SMS waits) would otherwise read the same list and the later write would drop the other entry.
let logWrites: Promise<void> = Promise.resolve();

// One handle per account, so that a handle can be compared and used as a dependency.
const handles = new Map<string | null, AccountStorage>();

export function accountStorage(accountId: string | null): AccountStorage {
  let handle = handles.get(accountId);
  if (!handle) {
    handle = makeAccountStorage(accountId);
    handles.set(accountId, handle);
  }
  return handle;
}

function makeAccountStorage(accountId: string | null): AccountStorage {
  const keyOf = (key: string) => storeKeyFor(accountId, key);

  async function get<T>(key: string): Promise<T | null> {
    const parsed = await readParsed(keyOf(key));
    if (parsed === undefined) return null;
    return (isEnvelope(parsed) ? parsed.v : parsed) as T | null;
  }

  async function set(key: string, value: unknown): Promise<void> {
    try {
      const envelope: Envelope = { v: value === undefined ? null : value, t: Date.now() };
      await platform().kv.setItem(keyOf(key), JSON.stringify(envelope));
    } catch {
      // A lost cache write only costs an offline copy.
    }
  }

  return {
    accountId,
    get,
    set,

    async getWithTime<T>(key: string) {
      const parsed = await readParsed(keyOf(key));
      if (!isEnvelope(parsed)) return null;
      return { value: parsed.v as T, cachedAt: parsed.t };
    },

    logError(context: string, error: unknown): Promise<void> {
      const entry: ErrorLogEntry = { at: Date.now(), context, ...describe(error) };
      logWrites = logWrites.then(async () => {
        try {
          const log = asLog(await get<unknown>(LOG_KEY));
          await set(LOG_KEY, [entry, ...log].slice(0, LOG_LIMIT));
        } catch {
          // Logging must never become a second failure.
        }
      });
      return logWrites;
    },

    async recentErrors(count = 5): Promise<ErrorLogEntry[]> {
      try {
        return asLog(await get<unknown>(LOG_KEY)).slice(0, count);
      } catch {
        return [];
      }
    },

    get reminders() {
      return remindersIn({ get, set }, accountId);
    },

    async clear(): Promise<void> {
      if (accountId === null) return;
      try {
        const prefix = accountKeyPrefix(accountId);
        const keys = (await platform().kv.getAllKeys()).filter((k) => k.startsWith(prefix));
        if (keys.length > 0) await platform().kv.multiRemove(keys);
      } catch {
        // Removals swallow their failures.
      }
    },
  };
}

/**
 * A time for display in the interface language: the hour and minute in India, with the day and short month in front when the
 * day is not today. Text that is no time is shown as it is.
 */
export function formatTime(value: number | string | null | undefined, lang: LangCode): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  const time = hourMinute(date, lang);
  if (sameIndiaDay(date, Date.now())) return time;
  return `${dayMonth(date, lang)}, ${time}`;
}
