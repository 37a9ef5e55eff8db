import {
  NOTIFICATION_MESSAGES,
  toNotificationData,
  type ChannelImportance,
  type DeliveredNotification,
  type NotificationChannel,
  type NotificationContent,
  type NotificationMessage,
  type NotificationPermissionState,
  type Notifications,
  type NotificationTap,
} from '../localNotifications';
import { readyWithin } from './workerReady';

export { readyWithin } from './workerReady';

// This module runs both in a page and inside the service worker, so it names only what the two
// share and reaches context-specific globals through narrow shapes of its own.

interface WebNotificationStatic {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission?: () => Promise<'default' | 'denied' | 'granted'>;
}

interface ShownWebNotification {
  readonly tag: string;
  close(): void;
}

/** The part of `ServiceWorkerRegistration` used here. */
export interface NotificationRegistration {
  showNotification(title: string, options?: object): Promise<void>;
  getNotifications(filter?: { tag?: string }): Promise<readonly ShownWebNotification[]>;
}

interface WindowClientLike {
  readonly visibilityState?: string;
  postMessage(message: unknown): void;
}

interface WorkerClientsLike {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
}

export interface MessageSource {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface WebNotificationsEnv {
  Notification: WebNotificationStatic;
  registration: () => Promise<NotificationRegistration>;
  /** Whether a window of the app is in front: notifications then arrive silently. */
  isForeground: () => Promise<boolean>;
  /** Service worker messages reaching this page; absent inside the worker. */
  messages?: MessageSource;
  /** Windows to tell about notifications posted by the worker; absent in a page. */
  windows?: () => Promise<readonly WindowClientLike[]>;
  now: () => number;
}

export interface WebNotificationsOptions {
  /** Icon and badge pictures shown with every notification (URLs). */
  icon?: string;
  badge?: string;
}

/**
 * Where the browser offers them, notifications through the service worker's registration. In a
 * page, `messages` replaces the worker's own message events (a relay that heard them earlier).
 */
export function createWebNotifications(
  options: WebNotificationsOptions = {},
  messages?: MessageSource,
): Notifications | undefined {
  const env = browserEnv();
  if (env?.messages && messages) env.messages = messages;
  return env ? createNotificationsOn(env, options) : undefined;
}

function browserEnv(): WebNotificationsEnv | undefined {
  const g = globalThis as {
    Notification?: WebNotificationStatic;
    registration?: NotificationRegistration;
    clients?: WorkerClientsLike;
    document?: { visibilityState: string };
    navigator?: { serviceWorker?: MessageSource & { ready: Promise<NotificationRegistration> } };
  };
  if (!g.Notification) return undefined;
  const now = () => Date.now();
  if (g.registration && g.clients) {
    const reg = g.registration;
    const clients = g.clients;
    const windows = () => clients.matchAll({ type: 'window', includeUncontrolled: true });
    return {
      Notification: g.Notification,
      registration: () => Promise.resolve(reg),
      isForeground: async () => (await windows()).some((w) => w.visibilityState === 'visible'),
      windows,
      now,
    };
  }
  const container = g.navigator?.serviceWorker;
  if (!container) return undefined;
  return {
    Notification: g.Notification,
    registration: () => readyWithin(container.ready, READY_TIMEOUT_MS),
    isForeground: async () => g.document?.visibilityState === 'visible',
    messages: container,
    now,
  };
}

// Without a worker (a development server, a refused registration) `ready` never settles; posts
// then fail instead of waiting for ever and holding up whoever awaits them.
const READY_TIMEOUT_MS = 10_000;

// The web has no channels: their sound, vibration and importance become options of each post.
interface ChannelOptions {
  silent: boolean;
  requireInteraction: boolean;
  vibrate?: number[];
}

const QUIET: readonly ChannelImportance[] = ['min', 'low'];

function channelOptions(channel: NotificationChannel | undefined, foreground: boolean): ChannelOptions {
  const silent = foreground || (channel ? QUIET.includes(channel.importance) : false);
  const requireInteraction = channel?.importance === 'max';
  // Browsers reject a vibration pattern on a silent notification.
  if (silent || !channel?.vibrationPattern?.length) return { silent, requireInteraction };
  return { silent, requireInteraction, vibrate: webVibration(channel.vibrationPattern) };
}

/**
 * A channel's pattern starts with a wait; the web's starts with a vibration. The leading wait
 * has no web form and is dropped.
 */
function webVibration(pattern: readonly number[]): number[] {
  return pattern.slice(1);
}

const toState = (p: 'default' | 'denied' | 'granted'): NotificationPermissionState =>
  p === 'default' ? 'prompt' : p;

export function createNotificationsOn(env: WebNotificationsEnv, options: WebNotificationsOptions = {}) {
  const channels = new Map<string, NotificationChannel>();
  const delivered: DeliveredNotification[] = [];
  const deliveredListeners = new Set<(n: DeliveredNotification) => void>();
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  const pendingTaps: NotificationTap[] = [];

  const deliver = (n: DeliveredNotification) => {
    delivered.push(n);
    for (const l of [...deliveredListeners]) l(n);
  };

  const tapped = (tap: NotificationTap) => {
    if (tapListeners.size === 0) pendingTaps.push(tap);
    else for (const l of [...tapListeners]) l(tap);
  };

  // Listening from the start: a tap that opened this window is posted to it while it loads.
  env.messages?.addEventListener('message', (event) => {
    const msg = event.data as Partial<NotificationMessage> | null;
    if (!msg || typeof msg !== 'object') return;
    if (msg.type === NOTIFICATION_MESSAGES.tap && msg.tap && typeof msg.tap.id === 'string') {
      tapped({ id: msg.tap.id, data: toNotificationData(msg.tap.data) });
    } else if (msg.type === NOTIFICATION_MESSAGES.delivered && msg.notification) {
      const n = msg.notification;
      if (typeof n.id !== 'string') return;
      deliver({
        id: n.id,
        title: String(n.title ?? ''),
        body: String(n.body ?? ''),
        data: toNotificationData(n.data),
        at: typeof n.at === 'number' ? n.at : env.now(),
      });
    }
  });

  const api = {
    async setChannel(channel: NotificationChannel) {
      channels.set(channel.id, { ...channel });
    },
    async getPermission() {
      return toState(env.Notification.permission);
    },
    async requestPermission() {
      const current = env.Notification.permission;
      if (current !== 'default' || !env.Notification.requestPermission) return toState(current);
      return toState(await env.Notification.requestPermission());
    },
    async post(content: NotificationContent) {
      const reg = await env.registration();
      const foreground = await env.isForeground();
      const data = content.data ?? {};
      await reg.showNotification(content.title, {
        body: content.body,
        tag: content.id,
        data,
        // Posting an identifier again alerts again, as a replaced phone notification does.
        renotify: !foreground,
        ...channelOptions(channels.get(content.channelId), foreground),
        ...(options.icon ? { icon: options.icon } : {}),
        ...(options.badge ? { badge: options.badge } : {}),
      });
      const n: DeliveredNotification = {
        id: content.id,
        title: content.title,
        body: content.body,
        data,
        at: env.now(),
      };
      if (env.windows) {
        const message: NotificationMessage = { type: NOTIFICATION_MESSAGES.delivered, notification: n };
        for (const w of await env.windows()) w.postMessage(message);
      } else {
        deliver(n);
      }
    },
    async cancel(id: string) {
      const reg = await env.registration();
      for (const shown of await reg.getNotifications({ tag: id })) shown.close();
    },
    delivered: (): readonly DeliveredNotification[] => [...delivered],
    onDelivered(listener: (n: DeliveredNotification) => void) {
      deliveredListeners.add(listener);
      return () => void deliveredListeners.delete(listener);
    },
    onTap(listener: (tap: NotificationTap) => void) {
      tapListeners.add(listener);
      for (const tap of pendingTaps.splice(0)) listener(tap);
      return () => void tapListeners.delete(listener);
    },
  } satisfies Notifications;
  return api;
}
