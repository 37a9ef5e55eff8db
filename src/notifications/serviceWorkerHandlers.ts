import {
  NOTIFICATION_MESSAGES,
  toNotificationData,
  type NotificationMessage,
  type NotificationTap,
} from '../platform/localNotifications';
import { deliverDueSchedules } from './dailySchedule';
import { setupNotificationChannel } from './reminders';

// What the service worker calls. Written against narrow shapes of the worker's objects, so the
// module also type-checks with the page's libraries and runs in tests.

interface WindowClientLike {
  readonly focused?: boolean;
  readonly visibilityState?: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface WorkerScopeLike {
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  registration: { scope: string };
}

interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

export interface NotificationClickLike extends ExtendableEventLike {
  notification: { tag: string; data: unknown; close(): void };
}

/** A tapped notification, handed to an open window of the app, or to a new one. */
export async function openAppForTap(scope: WorkerScopeLike, tap: NotificationTap): Promise<void> {
  const message: NotificationMessage = { type: NOTIFICATION_MESSAGES.tap, tap };
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const target =
    windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
  if (target) {
    try {
      await target.focus();
    } catch {
      // Focusing may be refused; the app still gets the tap.
    }
    target.postMessage(message);
    return;
  }
  // The new window listens from its first script on, and worker messages wait for its page to load.
  const opened = await scope.clients.openWindow(scope.registration.scope);
  opened?.postMessage(message);
}

/** For the worker's `notificationclick` event. */
export function handleNotificationClick(event: NotificationClickLike, scope: WorkerScopeLike): void {
  const { notification } = event;
  notification.close();
  event.waitUntil(
    openAppForTap(scope, { id: notification.tag, data: toNotificationData(notification.data) }),
  );
}

/**
 * For the worker's `periodicsync` event, whatever its tag: posts the daily reminder when it is due.
 * The worker must have configured the platform (kv and notifications) before. Channels live in
 * the context that set them up, so the worker sets up the alerts channel for its own posts.
 */
export function handlePeriodicSync(event: ExtendableEventLike): void {
  event.waitUntil(setupNotificationChannel().then(() => deliverDueSchedules()));
}
