// The notification service's code (reminders, schedules, the alert task, push, taps) loads on its
// first use, not with the first screen: a phone that has never signed in needs none of it.
import type * as Notifications from '../../notifications';

export type NotificationsModule = typeof Notifications;

let loading: Promise<NotificationsModule> | undefined;

/** Loads once; a failed load is tried again on the next call. */
export function loadNotifications(): Promise<NotificationsModule> {
  return (loading ??= import('../../notifications').catch((e: unknown) => {
    loading = undefined;
    throw e;
  }));
}

/** A function of the service that loads it first; it answers what the loaded function does. */
export function onDemand<K extends keyof NotificationsModule>(
  name: K,
): NotificationsModule[K] extends (...args: infer A) => Promise<infer R>
  ? (...args: A) => Promise<R>
  : never {
  const call = async (...args: unknown[]) =>
    ((await loadNotifications())[name] as (...a: unknown[]) => Promise<unknown>)(...args);
  return call as never;
}
