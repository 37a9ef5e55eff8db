// Start-up's effects: waking the backend, and reading the accounts and the phone's flags.
import { accountsNow, ignore, type Runs } from './deps';

export const startupRuns: Runs<'wakeServer' | 'loadStorage'> = {
  wakeServer: async (_fx, deps, { dispatch }) => {
    await deps.api.wakeServer(() => void dispatch({ type: 'serverSlow' }).catch(ignore)).catch(ignore);
    return dispatch({ type: 'serverAwake' });
  },

  loadStorage: async (_fx, deps, { dispatch }) => {
    await deps.accounts.init();
    const device = deps.storage(null);
    const [list, cachedLang, permsAsked, permsV2, tourSeen] = await Promise.all([
      accountsNow(deps),
      device.get('lang'),
      device.get('permsAsked'),
      device.get('permsV2'),
      device.get('tourSeen'),
    ]);
    return dispatch({
      type: 'storageLoaded',
      ...list,
      cachedLang,
      flags: { permsAsked: Boolean(permsAsked), permsV2: Boolean(permsV2), tourSeen: Boolean(tourSeen) },
    });
  },
};
