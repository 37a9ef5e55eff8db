import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import {
  clearOnSignOut,
  clearScheduledNotifications,
  createAlertCenter,
  deliverDueSchedules,
  getReminderSettings,
  requestNotificationPermission,
  setDailyReminder,
  setReminderEnabled,
  setReminderTime,
  setupNotificationChannel,
  type Alert,
  type BannerAlert,
} from '../../notifications';
import { InAppBanner } from './InAppBanner';

export interface NotificationsApi {
  notify(alert: Alert): void;
  setDailyReminder: typeof setDailyReminder;
  clearScheduledNotifications: typeof clearScheduledNotifications;
  setupNotificationChannel: typeof setupNotificationChannel;
  requestNotificationPermission: typeof requestNotificationPermission;
  getReminderSettings: typeof getReminderSettings;
  setReminderEnabled: typeof setReminderEnabled;
  setReminderTime: typeof setReminderTime;
}

const NotificationsContext = createContext<NotificationsApi | null>(null);

const inFront = () => document.visibilityState === 'visible';

/**
 * The app's notifications service, created once around the whole app: in-app banners while the
 * app is in front, phone notifications otherwise, and the daily reminder.
 */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [banner, setBanner] = useState<BannerAlert | null>(null);
  // One alert center per run of the app: its seen ids must outlive every re-render.
  const [center] = useState(() => createAlertCenter({ isForeground: inFront, showBanner: setBanner }));

  useEffect(() => {
    void setupNotificationChannel();
    const stopClearing = clearOnSignOut();
    const stopDelivered = platform().notifications?.onDelivered((n) => center.markDelivered(n));
    // The app posts a daily reminder that came due while neither it nor the worker could run.
    void deliverDueSchedules();
    const onVisibility = () => {
      if (inFront()) void deliverDueSchedules();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stopClearing();
      stopDelivered?.();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [center]);

  const dismiss = useCallback(() => setBanner(null), []);

  const api = useMemo<NotificationsApi>(
    () => ({
      notify: center.notify,
      setDailyReminder,
      clearScheduledNotifications,
      setupNotificationChannel,
      requestNotificationPermission,
      getReminderSettings,
      setReminderEnabled,
      setReminderTime,
    }),
    [center],
  );

  return (
    <NotificationsContext.Provider value={api}>
      {children}
      <InAppBanner alert={banner} onGone={dismiss} />
    </NotificationsContext.Provider>
  );
}

export function useNotifications(): NotificationsApi {
  const api = useContext(NotificationsContext);
  if (!api) throw new Error('NotificationsProvider missing');
  return api;
}
