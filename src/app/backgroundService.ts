// The controller's background service: the watched field, the background alert task, push and
// notification taps, from src/notifications (loaded on the first call). Where the browser does not
// run the task in the background, the same check runs when the app opens and whenever it comes to
// the front.
import { logError } from '../core/storage';
import { platform } from '../platform';
import { onDemand } from './inAppAlerts/lazyNotifications';
import type { BackgroundService } from '../state/session/services';

export interface ForegroundHost {
  isVisible(): boolean;
  onVisible(listener: () => void): void;
}

const documentHost: ForegroundHost = {
  isVisible: () => document.visibilityState === 'visible',
  onVisible(listener) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
};

const runAlertTask = onDemand('runAlertTask');
const registerBackgroundAlerts = onDemand('registerBackgroundAlerts');

export function createBackgroundService(host: ForegroundHost = documentHost): BackgroundService {
  let inForeground = false;
  let running: Promise<void> | null = null;

  const check = () => {
    running ??= runAlertTask()
      .catch((e: unknown) => logError('background.alertCheck', e))
      .finally(() => {
        running = null;
      });
    return running;
  };

  return {
    setBackgroundField: onDemand('setBackgroundField'),
    async registerBackgroundAlerts() {
      if (await registerBackgroundAlerts()) return;
      if (!inForeground) {
        inForeground = true;
        host.onVisible(() => void check());
      }
      if (host.isVisible()) await check();
    },
    registerForPushNotifications: onDemand('registerForPushNotifications'),
    unregisterForPushNotifications: onDemand('unregisterForPushNotifications'),
    handleNotificationTap: onDemand('handleNotificationTap'),
    subscribeNotificationTaps(cb) {
      return platform().notifications?.onTap((tap) => cb(tap.data)) ?? (() => undefined);
    },
  };
}
