// What follows the signed-in farmer: the account events the rest of the app listens to, the daily
// reminder for the selected field, and the notices the farmer is shown.
import { runReminderHookup } from '../dailyReminder';
import { selectedField } from '../sessionState';
import { ignore, type Runs } from './deps';

export const watchRuns: Runs<'emitSignedIn' | 'emitSignedOut' | 'dailyReminder' | 'showInfo'> = {
  emitSignedIn: (fx, deps) => deps.emitSignedIn(fx.accountId),

  emitSignedOut: (fx, deps) => deps.emitSignedOut(fx.accountId),

  dailyReminder: (fx, deps, host) => {
    const s = host.getState();
    const field = selectedField(s);
    if (!s.farmer || s.farmer.id !== fx.accountId || !field) return;
    void runReminderHookup(fx.accountId, field, s.lang, {
      alerts: deps.services.alerts,
      translate: deps.services.translate,
      getAdvisories: (id, generate) => deps.api.getAdvisories(id, generate),
    }).catch(ignore);
  },

  showInfo: async (fx, deps, host) => {
    const t = host.tFor(fx.lang);
    const shown = Promise.resolve()
      .then(() => deps.services.infoDialog(t(fx.titleKey), t(fx.bodyKey)))
      .catch(ignore);
    if (fx.wait) await shown;
  },
};
