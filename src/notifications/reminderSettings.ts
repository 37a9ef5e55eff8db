import { cacheGet, cacheSet } from '../core/storage';
import { DEFAULT_REMINDER_MINUTES, LAST_MINUTE_OF_DAY } from './constants';
import type { ReminderSettings } from './types';

// The settings live in the active account's cache, so they go with that account's data.
const enabledKey = (farmerId?: string | null) =>
  farmerId ? `reminder:${farmerId}:enabled` : 'reminder:enabled';
const timeKey = (farmerId?: string | null) => (farmerId ? `reminder:${farmerId}:time` : 'reminder:time');

export function isValidReminderTime(minutes: unknown): minutes is number {
  return (
    typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 && minutes <= LAST_MINUTE_OF_DAY
  );
}

/** Anything but a stored false counts as on; a missing or unusable time is 07:00. */
export async function getReminderSettings(farmerId?: string | null): Promise<ReminderSettings> {
  const [enabled, time] = await Promise.all([
    cacheGet<unknown>(enabledKey(farmerId)),
    cacheGet<unknown>(timeKey(farmerId)),
  ]);
  return {
    enabled: enabled !== false,
    timeMinutes: isValidReminderTime(time) ? time : DEFAULT_REMINDER_MINUTES,
  };
}

/** Storing a setting does not reschedule: the next sign-in or Home tab visit does. */
export async function setReminderEnabled(enabled: boolean, farmerId?: string | null): Promise<void> {
  await cacheSet(enabledKey(farmerId), enabled);
}

export async function setReminderTime(minutes: number, farmerId?: string | null): Promise<void> {
  if (!isValidReminderTime(minutes)) throw new Error('Invalid time');
  await cacheSet(timeKey(farmerId), minutes);
}
