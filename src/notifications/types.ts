/** An alert: the input of `notify`. Equal ids are raised only once per run of the app. */
export interface Alert {
  id?: string;
  title: string;
  body: string;
  /** low, moderate, high or severe; colours the banner's edge. */
  severity?: string;
}

/** An alert as the in-app banner shows it. */
export interface BannerAlert extends Alert {
  id: string;
  /** When it was raised, ms since the epoch. */
  at: number;
}

/**
 * One entry of the notification inbox (the device-wide cache key "inbox", newest first, at most
 * 50 entries). Only the background alert task writes it, to know what it has posted already.
 */
export interface InboxItem {
  /** "adv-{advisory id}" or "daily-{YYYY-MM-DD}-{field id}". */
  id: string;
  title: string;
  body: string;
  severity: string;
  /** When it was posted, ms since the epoch. */
  ts: number;
  read: boolean;
}

export const INBOX_KEY = 'inbox';
export const INBOX_LIMIT = 50;

export type { ReminderSettings } from '../core/storage';
