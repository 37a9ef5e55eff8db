// Saving a signed-in account, telling the backend its language, switching and removing accounts.
import { AccountLimitReached } from '../../../core/storage';
import { failureOf } from './answers';
import { accountsNow, ignore, type Runs } from './deps';

export const accountRuns: Runs<
  'saveAccount' | 'sendLanguage' | 'switchStore' | 'switchBack' | 'removeAccount'
> = {
  saveAccount: async (fx, deps, { dispatch }) => {
    try {
      await deps.accounts.addOrSwitch(fx.farmer, fx.token);
    } catch (e) {
      if (e instanceof AccountLimitReached) return dispatch({ type: 'accountLimitReached' });
      throw e;
    }
    return dispatch({ type: 'accountSaved', farmer: fx.farmer, ...(await accountsNow(deps)), flow: fx.flow });
  },

  sendLanguage: async (fx, deps, { dispatch }) => {
    // The backend learns the language at the next change when this fails.
    await deps.api.patchMe({ preferred_language: fx.lang }).catch(ignore);
    return dispatch({ type: 'languageSent', flow: fx.flow });
  },

  switchStore: async (fx, deps, { dispatch }) => {
    try {
      await deps.accounts.switchTo(fx.accountId);
    } catch (e) {
      return dispatch({ type: 'switchFailed', failure: failureOf(e) });
    }
    return dispatch({ type: 'switchSucceeded', ...(await accountsNow(deps)), flow: fx.flow });
  },

  switchBack: async (fx, deps, { dispatch }) => {
    await deps.accounts.switchTo(fx.accountId).catch(ignore);
    return dispatch({ type: 'accountsLoaded', ...(await accountsNow(deps)) });
  },

  removeAccount: async (fx, deps, { dispatch }) => {
    const token = await deps.accounts.getTokenFor(fx.accountId);
    if (token) {
      // The phone stops getting this farmer's pushes while the session that can ask still works.
      await deps.services.background
        .unregisterForPushNotifications({ id: fx.accountId, sessionToken: token })
        .catch(ignore);
      await deps.api.logoutWithToken(token);
    }
    await deps.accounts.remove(fx.accountId);
    await deps.storage(fx.accountId).clear();
    return dispatch({
      type: 'accountRemoved',
      accountId: fx.accountId,
      wasActive: fx.wasActive,
      ...(await accountsNow(deps)),
    });
  },
};
