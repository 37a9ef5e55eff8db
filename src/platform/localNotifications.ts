/**
 * The phone's local notifications: channels, permission, posting at once, cancelling a shown
 * notification, the notifications delivered while the app runs, and taps on them.
 *
 * A host without local notifications has no `notifications` member in its platform record.
 * Daily triggers are not part of this service: the schedule is kept by src/notifications and
 * posted through `post` when it comes due (browsers have no scheduled local notifications).
 */

/** JSON-compatible values only: the record travels through structured cloning and storage. */
export type NotificationData = Readonly<Record<string, string | number | boolean | null>>;

export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  lightColor?: string;
  /** Milliseconds, starting with a wait: wait, vibrate, pause, vibrate, … */
  vibrationPattern?: readonly number[];
}

export interface NotificationContent {
  /** The identifier; posting again with the same one replaces the shown notification. */
  id: string;
  title: string;
  body: string;
  data?: NotificationData;
  channelId: string;
  color?: string;
}

export interface DeliveredNotification {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  /** When it was delivered, ms since the epoch. */
  at: number;
}

export interface NotificationTap {
  id: string;
  data: NotificationData;
}

export interface Notifications {
  /** Creates or updates a channel; posts on it take its sound, vibration and importance. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermissionState>;
  /** Asks the farmer when the answer is not settled yet; answers the state afterwards. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** Shows a notification at once. While the app is in front it arrives without sound or vibration. */
  post(content: NotificationContent): Promise<void>;
  /** Removes the shown notification with this identifier, if any. */
  cancel(id: string): Promise<void>;
  /** Notifications delivered during this run of the app, oldest first. */
  delivered(): readonly DeliveredNotification[];
  onDelivered(listener: (n: DeliveredNotification) => void): () => void;
  /** Taps that happened before the first listener subscribed are handed to it at once. */
  onTap(listener: (tap: NotificationTap) => void): () => void;
}

/** Messages between the service worker and the app's windows about notifications. */
export const NOTIFICATION_MESSAGES = {
  delivered: 'vellora:notification-delivered',
  tap: 'vellora:notification-tap',
} as const;

export type NotificationMessage =
  | { type: typeof NOTIFICATION_MESSAGES.delivered; notification: DeliveredNotification }
  | { type: typeof NOTIFICATION_MESSAGES.tap; tap: NotificationTap };

/** Reads a tapped or delivered notification's `data` back into a record, dropping anything else. */
export function toNotificationData(value: unknown): NotificationData {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, string | number | boolean | null> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
  }
  return out;
}
