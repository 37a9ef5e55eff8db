// The page's notifications, whose code loads on first use. The worker's messages are heard from
// the start all the same: a tap that opened this window is posted to it while it loads, and is
// held here, with any other message, until the code is there to read it.
import type { NotificationTap, Notifications, DeliveredNotification } from '../localNotifications';
import type { MessageSource, WebNotificationsOptions } from './localNotifications';

type MessageListener = (event: { data: unknown }) => void;

interface Subscription<T> {
  listener: (value: T) => void;
  stop?: () => void;
}

export function lazyWebNotifications(
  options: WebNotificationsOptions,
  container: MessageSource | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
): Notifications | undefined {
  if (!(globalThis as { Notification?: unknown }).Notification || !container) return undefined;
  const held: { data: unknown }[] = [];
  let relay: MessageListener | null = null;
  let loaded: Notifications | null = null;
  let loading: Promise<Notifications> | null = null;
  const taps = new Set<Subscription<NotificationTap>>();
  const deliveries = new Set<Subscription<DeliveredNotification>>();

  const get = (): Promise<Notifications> =>
    (loading ??= import('./localNotifications').then(
      (m) => {
        const made = m.createWebNotifications(options, {
          addEventListener: (_type, listener) => {
            relay = listener;
          },
        });
        if (!made) throw new Error('No notifications');
        loaded = made;
        // Listeners first, then what was heard: a held tap reaches a listener already waiting.
        for (const sub of taps) sub.stop = made.onTap(sub.listener);
        for (const sub of deliveries) sub.stop = made.onDelivered(sub.listener);
        for (const event of held.splice(0)) relay?.(event);
        return made;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const load = () => void get().catch(() => undefined);

  container.addEventListener('message', (event) => {
    if (relay) return relay(event);
    held.push({ data: event.data });
    load();
  });

  function subscribe<T>(
    set: Set<Subscription<T>>,
    listener: (value: T) => void,
    on: (made: Notifications, l: (value: T) => void) => () => void,
  ): () => void {
    if (loaded) return on(loaded, listener);
    const sub: Subscription<T> = { listener };
    set.add(sub);
    load();
    return () => {
      set.delete(sub);
      sub.stop?.();
    };
  }

  return {
    setChannel: async (channel) => (await get()).setChannel(channel),
    getPermission: async () => (await get()).getPermission(),
    requestPermission: async () => (await get()).requestPermission(),
    post: async (content) => (await get()).post(content),
    cancel: async (id) => (await get()).cancel(id),
    // Nothing is read before the code is there; a message heard meanwhile brings it in.
    delivered: () => loaded?.delivered() ?? [],
    onDelivered: (listener) => subscribe(deliveries, listener, (made, l) => made.onDelivered(l)),
    onTap: (listener) => subscribe(taps, listener, (made, l) => made.onTap(l)),
  } satisfies Notifications;
}
