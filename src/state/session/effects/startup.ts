// Start-up's effects: waking the backend, and reading the accounts and the phone's flags.
import { CURRENT_PERMISSIONS_ASKED_KEY } from '../../../core/storage';
import { accountsNow, ignore, type Runs } from './deps';

export const startupRuns: Runs<'wakeServer' | 'loadStorage'> = {
  wakeServer: async (_fx, deps, { dispatch }) => {
    // A failed wake is swallowed, so serverAwake follows either way. serverSlow can go out while
    // the wait is still on, and since nobody awaits that dispatch, its rejection is caught
    // separately.
    await deps.api.wakeServer(() => void dispatch({ type: 'serverSlow' }).catch(ignore)).catch(ignore);
    return dispatch({ type: 'serverAwake' });
  },

  loadStorage: async (_fx, deps, { dispatch }) => {
    // The store is initialised before accountsNow lists it; the reads after that don't depend on
    // each other and run together.
    await deps.accounts.init();
    const device = deps.storage(null);
    const [list, cachedLang, permsAsked, currentPermissionsAsked, tourSeen] = await Promise.all([
      accountsNow(deps),
      device.get('lang'),
      device.get('permsAsked'),
      device.get(CURRENT_PERMISSIONS_ASKED_KEY),
      device.get('tourSeen'),
    ]);
    return dispatch({
      type: 'storageLoaded',
      ...list,
      cachedLang,
      flags: {
        permsAsked: Boolean(permsAsked),
        currentPermissionsAsked: Boolean(currentPermissionsAsked),
        tourSeen: Boolean(tourSeen),
      },
    });
  },
};
