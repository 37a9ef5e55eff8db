// The notifications service as screens reach it. The app provides it once around the whole app
// (app/inAppAlerts/NotificationsProvider.tsx); its code loads on first use.
import { createContext, useContext } from 'react';
import type * as Notifications from '../notifications';
import type { Alert } from '../notifications';

type NotificationsModule = typeof Notifications;

export interface NotificationsApi {
  notify(alert: Alert): void;
  setDailyReminder: NotificationsModule['setDailyReminder'];
  clearScheduledNotifications: NotificationsModule['clearScheduledNotifications'];
  setupNotificationChannel: NotificationsModule['setupNotificationChannel'];
  requestNotificationPermission: NotificationsModule['requestNotificationPermission'];
  getReminderSettings: NotificationsModule['getReminderSettings'];
  setReminderEnabled: NotificationsModule['setReminderEnabled'];
  setReminderTime: NotificationsModule['setReminderTime'];
}

export const NotificationsContext = createContext<NotificationsApi | null>(null);

export function useNotifications(): NotificationsApi {
  const api = useContext(NotificationsContext);
  if (!api) throw new Error('NotificationsProvider missing');
  return api;
}
