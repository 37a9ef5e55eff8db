import { platform } from '../../platform';
import { accountKeyPrefix, fullCacheKey } from './keys';
import { dayMonth, hourMinute } from '../localFormats';

/** How every cached value rests: the value and the time it was written (ms). */
interface Envelope {
  v: unknown;
  t: number;
}

function isEnvelope(x: unknown): x is Envelope {
  return typeof x === 'object' && x !== null && 'v' in x && 't' in x && typeof (x as Envelope).t === 'number';
}

/** The parsed value stored under a full key, or undefined when there is none or it cannot be read. */
async function readParsedAt(fullKey: string): Promise<unknown> {
  try {
    const text = await platform().kv.getItem(fullKey);
    if (!text) return undefined;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const readParsed = (key: string) => readParsedAt(fullCacheKey(key));

/** As `cacheGet`, for a key resolved earlier (a write that must stay with the account of its moment). */
export async function cacheGetAt<T>(fullKey: string): Promise<T | null> {
  const parsed = await readParsedAt(fullKey);
  if (parsed === undefined) return null;
  return (isEnvelope(parsed) ? parsed.v : parsed) as T | null;
}

/** The cached value; values stored without an envelope are given as they were stored. */
export async function cacheGet<T>(key: string): Promise<T | null> {
  const parsed = await readParsed(key);
  if (parsed === undefined) return null;
  return (isEnvelope(parsed) ? parsed.v : parsed) as T | null;
}

/** The cached value with the time it was written; null for values without an envelope. */
export async function cacheGetWithTime<T>(key: string): Promise<{ value: T; cachedAt: number } | null> {
  const parsed = await readParsed(key);
  if (!isEnvelope(parsed)) return null;
  return { value: parsed.v as T, cachedAt: parsed.t };
}

export function cacheSet(key: string, value: unknown): Promise<void> {
  return cacheSetAt(fullCacheKey(key), value);
}

/** As `cacheSet`, for a key resolved earlier. */
export async function cacheSetAt(fullKey: string, value: unknown): Promise<void> {
  try {
    const envelope: Envelope = { v: value === undefined ? null : value, t: Date.now() };
    await platform().kv.setItem(fullKey, JSON.stringify(envelope));
  } catch {
    // A lost cache write only costs an offline copy.
  }
}

/** Removes every cached value of one account; its list entry, token and device keys stay. */
export async function clearFarmerCache(accountId: string): Promise<void> {
  try {
    const prefix = accountKeyPrefix(accountId);
    const keys = (await platform().kv.getAllKeys()).filter((k) => k.startsWith(prefix));
    if (keys.length > 0) await platform().kv.multiRemove(keys);
  } catch {
    // Removals swallow their failures.
  }
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A time for display: the local hour and minute, with the day and short month in front when the
 * day is not today. Text that is no time is shown as it is.
 */
export function formatTime(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  const time = hourMinute(date);
  if (isSameDay(date, new Date())) return time;
  return `${dayMonth(date)}, ${time}`;
}
