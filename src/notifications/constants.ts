import type { NotificationChannel } from '../platform/localNotifications';

/** The app's one notification channel. */
export const CHANNEL_ID = 'alerts';

export const ALERTS_CHANNEL: NotificationChannel = {
  id: CHANNEL_ID,
  name: 'Farm alerts',
  importance: 'high',
  lightColor: '#2E7D32',
  vibrationPattern: [0, 200, 100, 200],
};

/** The colour every notification of the app carries. */
export const NOTIFICATION_COLOR = '#2E7D32';

/** The identifier of the one daily reminder. */
export const DAILY_REMINDER_ID = 'daily-advice';

export { DEFAULT_REMINDER_MINUTES, LAST_MINUTE_OF_DAY } from '../core/storage';

/** How long the in-app banner stays, and how long it takes to fade out (ms). */
export const BANNER_SHOW_MS = 4500;
export const BANNER_FADE_MS = 220;
