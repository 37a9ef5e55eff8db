import {
  NOTIFICATION_MESSAGES,
  toNotificationData,
  type NotificationMessage,
  type NotificationTap,
} from '../platform/localNotifications';
import { getPushKey } from '../core/api';
import { platform } from '../platform';
import { ALERT_TASK, runAlertTask } from './alertTask';
import { deliverDueSchedules } from './dailySchedule';
import { renewPushToken } from './push';
import { readPushedAlert, showPushedAlert } from './pushedAlert';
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
async function openAppForTap(scope: WorkerScopeLike, tap: NotificationTap): Promise<void> {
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
 * For the worker's `periodicsync` event: posts the daily reminders that are due, whatever its tag,
 * and runs the background alert task for its own tag; a failed run rejects, so the browser learns
 * of it. The worker must have configured the platform (kv and notifications) before. Channels live
 * in the context that set them up, so the worker sets up the alerts channel for its own posts.
 */
export function handlePeriodicSync(event: ExtendableEventLike & { tag?: string }): void {
  event.waitUntil(
    setupNotificationChannel().then(async () => {
      await deliverDueSchedules();
      if (event.tag === ALERT_TASK) await runAlertTask({ loadAccounts: true });
    }),
  );
}

export interface PushEventLike extends ExtendableEventLike {
  data?: { text(): string } | null;
}

/** For the worker's `push` event: the backend's alert, shown as the app would post it. */
export function handlePush(event: PushEventLike): void {
  event.waitUntil(
    setupNotificationChannel().then(async () => {
      const alert = readPushedAlert(event.data?.text());
      if (alert) await showPushedAlert(alert);
    }),
  );
}

export interface PushSubscriptionChangeLike extends ExtendableEventLike {
  newSubscription?: { toJSON(): unknown } | null;
}

/** For the worker's `pushsubscriptionchange` event: every account hands over the new token. */
export function handlePushSubscriptionChange(event: PushSubscriptionChangeLike): void {
  event.waitUntil(
    (async () => {
      let token = event.newSubscription ? JSON.stringify(event.newSubscription.toJSON()) : null;
      if (!token) {
        const key = await getPushKey();
        const push = platform().push;
        if (key && push) token = await push.getToken(key);
      }
      if (token) await renewPushToken(token);
    })(),
  );
}
