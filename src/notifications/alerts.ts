import { platform } from '../platform';
import type { DeliveredNotification } from '../platform/localNotifications';
import { CHANNEL_ID, NOTIFICATION_COLOR } from './constants';
import type { Alert, BannerAlert } from './types';

export interface AlertCenterDeps {
  /** Whether the app is in front at this moment. */
  isForeground(): boolean;
  /** Shows (or replaces) the in-app banner. */
  showBanner(alert: BannerAlert): void;
  now?: () => number;
  random?: () => number;
}

export interface AlertCenter {
  /** Raises an alert: a banner in front, a phone notification otherwise. Returns at once. */
  notify(alert: Alert): void;
  /** Counts a notification that arrived during this run as raised. */
  markDelivered(n: Pick<DeliveredNotification, 'data'>): void;
  hasSeen(id: string): boolean;
}

const ID_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function anonymousId(now: number, random: () => number): string {
  let suffix = '';
  for (let i = 0; i < 5; i++) suffix += ID_CHARS[Math.floor(random() * ID_CHARS.length)];
  return `${now}-${suffix}`;
}

/** The alert-raising part of the notifications service; its seen ids last as long as it does. */
export function createAlertCenter(deps: AlertCenterDeps): AlertCenter {
  const now = deps.now ?? (() => Date.now());
  const random = deps.random ?? Math.random;
  const seen = new Set<string>();

  return {
    notify(alert) {
      const at = now();
      const id = alert.id ?? anonymousId(at, random);
      if (seen.has(id)) return;
      seen.add(id);
      if (deps.isForeground()) {
        deps.showBanner({ ...alert, id, at });
        return;
      }
      const n = platform().notifications;
      if (!n) return;
      n.post({
        id,
        title: alert.title,
        body: alert.body,
        channelId: CHANNEL_ID,
        color: NOTIFICATION_COLOR,
        data: { id, severity: alert.severity ?? null },
      }).catch(() => {
        // A notification that could not be shown is not retried.
      });
    },
    markDelivered(n) {
      const id = n.data.id;
      const known = (typeof id === 'string' && id !== '') || typeof id === 'number';
      seen.add(known ? String(id) : String(now()));
    },
    hasSeen: (id) => seen.has(id),
  };
}
