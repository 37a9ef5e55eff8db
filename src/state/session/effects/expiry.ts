// Ending a session: signing out at the backend, stopping the account's notifications and push,
// and marking an account whose session the backend no longer accepts.
import { accountsNow, ignore, type Runs } from './deps';

export const expiryRuns: Runs<'logout' | 'stopNotifications' | 'unregisterPush' | 'markExpired'> = {
  logout: async (_fx, deps, { dispatch }) => {
    await deps.api.logout();
    return dispatch({ type: 'loggedOut', at: deps.now() });
  },

  stopNotifications: (fx, deps) => {
    const { alerts, background } = deps.services;
    try {
      alerts.clearScheduledNotifications(fx.accountId ?? undefined);
    } catch {
      // Nothing scheduled can be cleared: nothing more to do.
    }
    void Promise.resolve()
      .then(() => background.setBackgroundField())
      .catch(ignore);
  },

  unregisterPush: (_fx, deps) => {
    void Promise.resolve()
      .then(() => deps.services.background.unregisterForPushNotifications())
      .catch(ignore);
  },

  markExpired: async (fx, deps, { dispatch }) => {
    // The session ends on screen even when the mark could not be stored.
    await deps.accounts.markSessionExpired(fx.accountId).catch(ignore);
    if (fx.clearCache) await deps.storage(fx.accountId).clear();
    return dispatch({ type: 'accountsLoaded', ...(await accountsNow(deps)) });
  },
};
