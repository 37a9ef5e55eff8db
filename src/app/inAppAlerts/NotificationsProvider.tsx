import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { accountStore, onAccountEvent } from '../../core/storage';
import { platform } from '../../platform';
import { createAlertCenter } from '../../notifications/alerts';
import type { BannerAlert } from '../../notifications';
import { InAppBanner } from './InAppBanner';
import { NotificationsContext, type NotificationsApi } from '../../state/notifications';
import { loadNotifications, onDemand } from './lazyNotifications';

const api = {
  setDailyReminder: onDemand('setDailyReminder'),
  clearScheduledNotifications: onDemand('clearScheduledNotifications'),
  setupNotificationChannel: onDemand('setupNotificationChannel'),
  requestNotificationPermission: onDemand('requestNotificationPermission'),
  getReminderSettings: onDemand('getReminderSettings'),
  setReminderEnabled: onDemand('setReminderEnabled'),
  setReminderTime: onDemand('setReminderTime'),
} satisfies Omit<NotificationsApi, 'notify'>;

const inFront = () => document.visibilityState === 'visible';

/**
 * The app's notifications service, created once around the whole app: in-app banners while the
 * app is in front, phone notifications otherwise, and the daily reminder. The service's own code
 * loads with the phone's first account (at start when one is saved, else at its sign-in) or on
 * the first call that needs it.
 */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [banner, setBanner] = useState<BannerAlert | null>(null);
  // One alert center per run of the app: its seen ids must outlive every re-render.
  const [center] = useState(() => createAlertCenter({ isForeground: inFront, showBanner: setBanner }));

  useEffect(() => {
    let live = true;
    const stopDelivered = platform().notifications?.onDelivered((n) => center.markDelivered(n));
    // Whenever an account signs out, its scheduled notifications go.
    const stopClearing = onAccountEvent('accountSignedOut', (accountId) => {
      void api.clearScheduledNotifications(accountId);
    });
    let onVisibility: (() => void) | undefined;
    let started = false;
    const start = () => {
      if (started || !live) return;
      started = true;
      void loadNotifications()
        .then((m) => {
          if (!live) return;
          void m.setupNotificationChannel();
          // The app posts a daily reminder that came due while neither it nor the worker could run.
          void m.deliverDueSchedules();
          onVisibility = () => {
            if (inFront()) void m.deliverDueSchedules();
          };
          document.addEventListener('visibilitychange', onVisibility);
        })
        .catch(() => {
          // Offline before the code was ever stored: the next sign-in or start tries again.
          started = false;
        });
    };
    const stopSignIn = onAccountEvent('accountSignedIn', start);
    void accountStore.listAccounts().then(
      (accounts) => {
        if (accounts.length > 0) start();
      },
      () => undefined,
    );
    return () => {
      live = false;
      stopSignIn();
      stopClearing();
      stopDelivered?.();
      if (onVisibility) document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [center]);

  const dismiss = useCallback(() => setBanner(null), []);

  const value = useMemo<NotificationsApi>(() => ({ notify: center.notify, ...api }), [center]);

  return (
    <NotificationsContext.Provider value={value}>
      {children}
      <InAppBanner alert={banner} onGone={dismiss} />
    </NotificationsContext.Provider>
  );
}
