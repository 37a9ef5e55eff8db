// The session controller with the services the app reaches the rest of the phone through. Root
// makes one; on a phone that has never chosen a language, the first screen makes it earlier, so
// the session starts behind the language choice and Root is handed one already under way.
import type { LangCode } from '../core/records';
import type { Alert } from '../notifications';
import { deviceLocation } from '../platform/location';
import { createAlertsService } from './inAppAlerts/alertsService';
import { createBackgroundService } from './backgroundService';
import { infoDialog, translateService } from './rootServices';
import { SessionController } from '../state/session/sessionController';

interface AlertRaiser {
  notify(alert: Alert): void;
}

export interface AppSession {
  readonly controller: SessionController;
  /** The notifications provider that raises the session's alerts; alerts before it wait. */
  raiseWith(raiser: AlertRaiser): void;
  /** Told every later change of the interface language. */
  onLangChange(apply: (lang: LangCode) => void): void;
}

export function createAppSession(): AppSession {
  let raiser: AlertRaiser | null = null;
  const waiting: Alert[] = [];
  let applyLang: ((lang: LangCode) => void) | null = null;
  const controller = new SessionController(
    {
      translate: translateService,
      infoDialog,
      alerts: createAlertsService({
        notify: (alert) => (raiser ? raiser.notify(alert) : void waiting.push(alert)),
      }),
      background: createBackgroundService(),
      location: deviceLocation,
    },
    { initialLang: 'en', onLangChange: (lang) => applyLang?.(lang) },
  );
  return {
    controller,
    raiseWith(next) {
      raiser = next;
      for (const alert of waiting.splice(0)) next.notify(alert);
    },
    onLangChange(apply) {
      applyLang = apply;
    },
  };
}
