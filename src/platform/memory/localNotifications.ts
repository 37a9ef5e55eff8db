import type {
  DeliveredNotification,
  NotificationChannel,
  NotificationContent,
  NotificationPermissionState,
  Notifications,
  NotificationTap,
} from '../localNotifications';

export interface MemoryNotificationsOptions {
  permission?: NotificationPermissionState;
  /** What the farmer answers when asked; by default they allow. */
  answer?: 'granted' | 'denied';
  now?: () => number;
}

type Operation = 'setChannel' | 'getPermission' | 'requestPermission' | 'post' | 'cancel';

/** A notification as the memory host shows it, with the channel it was posted on. */
export interface ShownNotification extends NotificationContent {
  at: number;
  channel: NotificationChannel | undefined;
}

/**
 * Local notifications kept in memory: a shade of shown notifications keyed by identifier,
 * a log of every post, channels, a permission state and an answer for permission requests.
 */
export function createMemoryNotifications(options: MemoryNotificationsOptions = {}) {
  const now = options.now ?? (() => Date.now());
  let permission: NotificationPermissionState = options.permission ?? 'prompt';
  let answer = options.answer ?? 'granted';
  const channels = new Map<string, NotificationChannel>();
  const shade = new Map<string, ShownNotification>();
  const posts: ShownNotification[] = [];
  const delivered: DeliveredNotification[] = [];
  const deliveredListeners = new Set<(n: DeliveredNotification) => void>();
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  const pendingTaps: NotificationTap[] = [];
  const failing = new Set<Operation>();
  let permissionRequests = 0;

  const check = (op: Operation) => {
    if (failing.has(op)) return Promise.reject(new Error(`notifications.${op} failed`));
    return null;
  };

  const deliver = (n: DeliveredNotification) => {
    delivered.push(n);
    for (const l of [...deliveredListeners]) l(n);
  };

  return {
    async setChannel(channel: NotificationChannel) {
      await check('setChannel');
      channels.set(channel.id, { ...channel });
    },
    async getPermission() {
      await check('getPermission');
      return permission;
    },
    async requestPermission() {
      await check('requestPermission');
      permissionRequests += 1;
      if (permission === 'prompt') permission = answer;
      return permission;
    },
    async post(content: NotificationContent) {
      await check('post');
      if (permission !== 'granted') throw new TypeError('No permission to show notifications');
      const shown: ShownNotification = { ...content, at: now(), channel: channels.get(content.channelId) };
      shade.set(content.id, shown);
      posts.push(shown);
      deliver({
        id: content.id,
        title: content.title,
        body: content.body,
        data: content.data ?? {},
        at: shown.at,
      });
    },
    async cancel(id: string) {
      await check('cancel');
      shade.delete(id);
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

    // Test controls.
    /** Every post in order, including replaced ones. */
    posts: (): readonly ShownNotification[] => [...posts],
    /** What the notification shade shows now, by identifier. */
    shown: (): readonly ShownNotification[] => [...shade.values()],
    channel: (id: string) => channels.get(id),
    permissionRequests: () => permissionRequests,
    setPermission(state: NotificationPermissionState) {
      permission = state;
    },
    setAnswer(next: 'granted' | 'denied') {
      answer = next;
    },
    /** Makes an operation fail (or succeed again). */
    fail(op: Operation, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
    /** A notification arriving from elsewhere (the service worker, a push) while the app runs. */
    receive(n: Omit<DeliveredNotification, 'at'> & { at?: number }) {
      deliver({ ...n, at: n.at ?? now() });
    },
    /** The farmer taps a notification (shown or not). */
    tap(id: string, data?: NotificationTap['data']) {
      const tap: NotificationTap = { id, data: data ?? shade.get(id)?.data ?? {} };
      shade.delete(id);
      if (tapListeners.size === 0) pendingTaps.push(tap);
      else for (const l of [...tapListeners]) l(tap);
    },
  } satisfies Notifications & Record<string, unknown>;
}

export type MemoryNotifications = ReturnType<typeof createMemoryNotifications>;
