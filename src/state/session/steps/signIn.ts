// Signing in, on the sign-in screen or in the add-account sheet: the account is saved, its farmer
// shown, its field list fetched, and after a sign-in the backend learns the chosen language.
import type { Steps } from '../sessionEvents';
import type { SessionState } from '../sessionState';
import { MAX_ACCOUNTS_NOTICE, same, to } from './shared';

export const signInSteps: Steps<
  'signedIn' | 'accountAddedBySheet' | 'accountSaved' | 'accountLimitReached' | 'languageSent'
> = {
  signedIn: (s, e) =>
    to(s, {
      type: 'saveAccount',
      farmer: e.farmer,
      token: e.token,
      flow: { kind: 'signIn', isNewFarmer: e.isNewFarmer, at: e.at },
    }),

  accountAddedBySheet: (s, e) =>
    to(s, { type: 'saveAccount', farmer: e.farmer, token: e.token, flow: { kind: 'add', at: e.at } }),

  accountSaved: (s, e) => {
    const next: SessionState = {
      ...s,
      accounts: e.accounts,
      activeAccountId: e.activeAccountId,
      farmer: e.farmer,
      fields: [],
      selectedFieldId: null,
    };
    return to(
      next,
      { type: 'cache', accountId: e.activeAccountId, key: 'farmer', value: e.farmer },
      { type: 'fetchFields', accountId: e.activeAccountId, flow: e.flow },
    );
  },

  accountLimitReached: (s) => to(s, { type: 'showInfo', ...MAX_ACCOUNTS_NOTICE, lang: s.lang, wait: true }),

  languageSent: (s, e) => {
    if (e.flow.kind !== 'signIn') return same(s);
    return same({
      ...s,
      authNotice: null,
      bootError: null,
      // Once per phone: a new farmer on a phone that has shown it does not get it again.
      showTour: s.showTour || !s.flags.tourSeen,
      lastLoginAt: e.flow.at,
      sessionState: 'main',
    });
  },
};
