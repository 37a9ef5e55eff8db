import { indiaDate, indiaInstant } from '../core/indiaTime';
import { accountStore } from '../core/storage';
import { platform } from '../platform';
import type { NotificationData } from '../platform/localNotifications';

/**
 * Daily notifications, kept as stored schedules because browsers cannot schedule a local
 * notification. The service worker (on its periodic sync) and the app (at start, on coming to the
 * front, before replacing a schedule) post a schedule when it is due. The keys are device-wide:
 * the worker has no active account.
 */
const SCHEDULE_PREFIX = 'vellora:v2:schedule:';

const scheduleKey = (id: string) => SCHEDULE_PREFIX + id;

export interface DailySchedule {
  /** Where it is stored; unique among schedules. */
  id: string;
  /** The posted notification's identifier, when it is not `id` (each account's daily reminder). */
  tag?: string;
  title: string;
  body: string;
  data: NotificationData;
  channelId: string;
  color: string;
  /** The time of day on India's clock. */
  hour: number;
  minute: number;
  /** When the trigger was set (ms): it first fires at the next hour:minute after this. */
  armedAt: number;
  /** The date "YYYY-MM-DD" in India of the last day whose occurrence was posted. */
  postedOn?: string;
  /** A one-off reminder: it fires once, at the first occurrence on or after this date in India. */
  onDate?: string;
}

export type NewDailySchedule = Omit<DailySchedule, 'armedAt' | 'postedOn'>;

/** The calendar date "YYYY-MM-DD" in India of a time: the farmer's day, whatever the phone's zone. */
export function localDate(ms: number): string {
  return indiaDate(ms);
}

/** The latest moment at or before `now` at which the clocks in India showed hour:minute. */
export function latestOccurrence(hour: number, minute: number, now: number): number {
  const today = indiaInstant(indiaDate(now), hour, minute);
  return today <= now ? today : indiaInstant(indiaDate(now - 86_400_000), hour, minute);
}

/**
 * The occurrence to post now, or null. An occurrence counts once it has passed, however late the
 * check comes (a reminder at 23:59 checked at 00:10 is posted then), but only when it comes after
 * the trigger was set and its day was not posted yet.
 */
export function dueOccurrence(schedule: DailySchedule, now: number): number | null {
  const at = latestOccurrence(schedule.hour, schedule.minute, now);
  if (at <= schedule.armedAt) return null;
  if (schedule.postedOn === localDate(at)) return null;
  if (schedule.onDate && (schedule.postedOn || localDate(at) < schedule.onDate)) return null;
  return at;
}

function isSchedule(x: unknown): x is DailySchedule {
  if (!x || typeof x !== 'object') return false;
  const s = x as Partial<DailySchedule>;
  return (
    typeof s.id === 'string' &&
    typeof s.title === 'string' &&
    typeof s.body === 'string' &&
    typeof s.channelId === 'string' &&
    Number.isInteger(s.hour) &&
    Number.isInteger(s.minute) &&
    typeof s.armedAt === 'number' &&
    !!s.data &&
    typeof s.data === 'object'
  );
}

/** The stored schedule, or null when there is none or it cannot be read. */
export async function readSchedule(id: string): Promise<DailySchedule | null> {
  try {
    const text = await platform().kv.getItem(scheduleKey(id));
    if (!text) return null;
    const parsed = JSON.parse(text) as unknown;
    return isSchedule(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Stores a schedule, replacing one with the same identifier; it first fires after `now`. */
export async function storeSchedule(schedule: NewDailySchedule, now: number): Promise<void> {
  if (!Number.isInteger(schedule.hour) || schedule.hour < 0 || schedule.hour > 23)
    throw new RangeError('Invalid hour');
  if (!Number.isInteger(schedule.minute) || schedule.minute < 0 || schedule.minute > 59) {
    throw new RangeError('Invalid minute');
  }
  const stored: DailySchedule = { ...schedule, armedAt: now };
  await platform().kv.setItem(scheduleKey(schedule.id), JSON.stringify(stored));
}

export async function removeSchedule(id: string): Promise<void> {
  await platform().kv.removeItem(scheduleKey(id));
}

export async function removeAllSchedules(): Promise<void> {
  const keys = (await platform().kv.getAllKeys()).filter((k) => k.startsWith(SCHEDULE_PREFIX));
  if (keys.length > 0) await platform().kv.multiRemove(keys);
}

async function scheduleIds(): Promise<string[]> {
  const keys = await platform().kv.getAllKeys();
  return keys.filter((k) => k.startsWith(SCHEDULE_PREFIX)).map((k) => k.slice(SCHEDULE_PREFIX.length));
}

/**
 * Posts the schedule `id` when it is due and marks its day as posted. Answers whether it posted.
 * Without permission nothing is posted or marked, so the day is still posted once it is granted.
 */
export async function deliverIfDue(id: string, now: number = Date.now()): Promise<boolean> {
  const n = platform().notifications;
  if (!n) return false;
  const schedule = await readSchedule(id);
  if (!schedule) return false;
  const at = dueOccurrence(schedule, now);
  if (at === null) return false;
  if ((await n.getPermission()) !== 'granted') return false;
  if (!(await stillSignedIn(schedule))) return false;
  await n.post({
    id: schedule.tag ?? schedule.id,
    title: schedule.title,
    body: schedule.body,
    data: schedule.data,
    channelId: schedule.channelId,
    color: schedule.color,
  });
  // The schedule may have been replaced or cancelled while posting; mark only the one posted.
  const current = await readSchedule(id);
  if (current && current.armedAt === schedule.armedAt) {
    if (current.onDate) await removeSchedule(id);
    else
      await platform().kv.setItem(scheduleKey(id), JSON.stringify({ ...current, postedOn: localDate(at) }));
  }
  return true;
}

/** A reminder of an account that is no longer saved, or whose session ended, is not shown. */
async function stillSignedIn(schedule: DailySchedule): Promise<boolean> {
  const accountId = schedule.data.accountId;
  if (typeof accountId !== 'string' || accountId === '') return true;
  const account = (await accountStore.listAccounts()).find((a) => a.id === accountId);
  return !!account && !account.sessionExpired;
}

/** The stored ids of the schedules belonging to one account. */
export async function scheduleIdsOf(accountId: string): Promise<string[]> {
  const ids = await scheduleIds();
  const owned = await Promise.all(
    ids.map(async (id) => ((await readSchedule(id))?.data.accountId === accountId ? id : null)),
  );
  return owned.filter((id): id is string => id !== null);
}

/** Posts every stored schedule that is due; one failing does not keep the others back. */
export async function deliverDueSchedules(now: number = Date.now()): Promise<void> {
  let ids: string[];
  try {
    ids = await scheduleIds();
  } catch {
    return;
  }
  await Promise.all(ids.map((id) => deliverIfDue(id, now).catch(() => false)));
}
