import { indiaDate, weekdayOf } from '../core/indiaTime';
import { onAccountEvent } from '../core/storage';
import { platform } from '../platform';
import {
  ALERTS_CHANNEL,
  CHANNEL_ID,
  DAILY_REMINDER_ID,
  DEFAULT_REMINDER_MINUTES,
  NOTIFICATION_COLOR,
} from './constants';
import {
  deliverIfDue,
  removeAllSchedules,
  removeSchedule,
  scheduleIdsOf,
  storeSchedule,
} from './dailySchedule';

export interface DailyReminderRequest {
  title: string;
  body: string;
  fieldId: string;
  /** The farmer's id, which is the saved account's id. */
  accountId: string;
  /** Minutes after local midnight; 07:00 when not given. */
  minutes?: number;
}

const ignore = () => undefined;

/**
 * Where an account's daily reminder is kept: each account on a shared phone keeps its own, at its
 * own time; all are posted as "daily-advice".
 */
export const dailyReminderScheduleId = (accountId: string) => `${DAILY_REMINDER_ID}:${accountId}`;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The tap data's `id`: "daily-" and the scheduling day in India, as in "daily-Mon Jan 05 2026". */
export function dailyReminderDataId(now: number): string {
  const date = indiaDate(now);
  const [year, month, day] = date.split('-');
  return `daily-${WEEKDAYS[weekdayOf(date)]} ${MONTHS[Number(month) - 1]} ${day} ${year}`;
}

/**
 * Keeps the account's one daily reminder ("daily-advice") at the given time. Never fails: without
 * notifications or permission it does nothing (and asks for nothing); other failures end it.
 */
export async function setDailyReminder(req: DailyReminderRequest): Promise<void> {
  const n = platform().notifications;
  if (!n) return;
  try {
    if ((await n.getPermission()) !== 'granted') return;
    // A reminder that came due under the old schedule has fired on a phone already; post it
    // before the replacement, which only fires from its next occurrence on.
    const id = dailyReminderScheduleId(req.accountId);
    await deliverIfDue(id).catch(ignore);
    // The new schedule is written over the old one in one step: an app closed between a removal
    // and a write would leave the farmer with no reminder at all.
    const now = Date.now();
    const minutes = req.minutes ?? DEFAULT_REMINDER_MINUTES;
    await storeSchedule(
      {
        id,
        tag: DAILY_REMINDER_ID,
        title: req.title,
        body: req.body,
        channelId: CHANNEL_ID,
        color: NOTIFICATION_COLOR,
        hour: Math.floor(minutes / 60),
        minute: minutes % 60,
        data: { id: dailyReminderDataId(now), fieldId: req.fieldId, accountId: req.accountId },
      },
      now,
    );
    // The phone-wide reminder of earlier versions gives way to the account's own.
    await removeSchedule(DAILY_REMINDER_ID).catch(ignore);
  } catch {
    // Scheduling failures are silent.
  }
}

export interface CheckAgainRequest {
  scanId: string;
  title: string;
  body: string;
  fieldId: string;
  accountId: string;
  /** Local date "YYYY-MM-DD" to remind on. */
  onDate: string;
  /** Minutes after local midnight; 07:00 when not given. */
  minutes?: number;
}

/** The identifier of a scan's look-again reminder. */
export const checkAgainId = (scanId: string) => `scan-${scanId}`;

/**
 * A one-off reminder to look at a scanned leaf again on a given day, at the farmer's reminder
 * time. Answers whether it was set: without notifications or permission it is not.
 */
export async function setCheckAgainReminder(req: CheckAgainRequest): Promise<boolean> {
  const n = platform().notifications;
  if (!n) return false;
  try {
    if ((await n.getPermission()) !== 'granted' && (await n.requestPermission()) !== 'granted') return false;
    const minutes = req.minutes ?? DEFAULT_REMINDER_MINUTES;
    await storeSchedule(
      {
        id: checkAgainId(req.scanId),
        title: req.title,
        body: req.body,
        channelId: CHANNEL_ID,
        color: NOTIFICATION_COLOR,
        hour: Math.floor(minutes / 60),
        minute: minutes % 60,
        onDate: req.onDate,
        data: { id: checkAgainId(req.scanId), fieldId: req.fieldId, accountId: req.accountId },
      },
      Date.now(),
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * Cancels the daily reminder, then every other scheduled notification: of one account when given
 * (the others on the phone keep theirs), else all. Never fails.
 */
export async function clearScheduledNotifications(accountId?: string): Promise<void> {
  if (accountId) {
    await removeSchedule(dailyReminderScheduleId(accountId)).catch(ignore);
    const ids = await scheduleIdsOf(accountId).catch((): string[] => []);
    for (const id of ids) await removeSchedule(id).catch(ignore);
    return;
  }
  await removeSchedule(DAILY_REMINDER_ID).catch(ignore);
  await removeAllSchedules().catch(ignore);
}

export async function setupNotificationChannel(): Promise<void> {
  try {
    await platform().notifications?.setChannel(ALERTS_CHANNEL);
  } catch {
    // Posting still works on the host's default settings.
  }
}

/** Asks the farmer only when the answer is not settled; true when notifications are permitted. */
export async function requestNotificationPermission(): Promise<boolean> {
  const n = platform().notifications;
  if (!n) return false;
  try {
    await setupNotificationChannel();
    if ((await n.getPermission()) === 'granted') return true;
    return (await n.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Whenever an account signs out, its scheduled notifications go. Returns the unsubscriber. */
export function clearOnSignOut(): () => void {
  return onAccountEvent('accountSignedOut', (accountId: string) => {
    void clearScheduledNotifications(accountId);
  });
}
