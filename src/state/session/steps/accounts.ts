// The phone's accounts: opening the add-account sheet, switching to another account, removing one.
import { MAX_ACCOUNTS } from '../../../core/storage';
import type { Steps } from '../sessionEvents';
import { MAX_ACCOUNTS_NOTICE, same, signedOut, switchReset, to } from './shared';

/**
 * These steps never touch the account store: they return an effect, and the store's result comes
 * back as a later event.
 */
export const accountSteps: Steps<
  | 'addAccountRequested'
  | 'addAccountCancelled'
  | 'switchRequested'
  | 'switchSucceeded'
  | 'switchFailed'
  | 'removeRequested'
  | 'accountRemoved'
> = {
  addAccountRequested: (s) => {
    if (s.accounts.length >= MAX_ACCOUNTS)
      return to(s, { type: 'showInfo', ...MAX_ACCOUNTS_NOTICE, lang: s.lang, wait: false });
    return same({ ...s, addAccountOpen: true });
  },

  addAccountCancelled: (s) => same({ ...s, addAccountOpen: false }),

  // The account being left travels in the flow as `from`, so that a failure after the store has
  // moved can still switch back to it.
  switchRequested: (s, e) => {
    if (e.accountId === s.activeAccountId) return same(s);
    return to(
      { ...s, switching: true },
      { type: 'switchStore', accountId: e.accountId, flow: { kind: 'switch', from: s.activeAccountId } },
    );
  },

  // `switching` is not lowered here: it stays up until the new farmer's answers, or a fallback,
  // have settled.
  switchSucceeded: (s, e) =>
    to(switchReset({ ...s, accounts: e.accounts, activeAccountId: e.activeAccountId }), {
      type: 'fetchMe',
      accountId: e.activeAccountId,
      flow: e.flow,
    }),

  switchFailed: (s, e) => to({ ...s, switching: false }, { type: 'fail', error: e.failure.error }),

  // wasActive is fixed now, because by the time accountRemoved arrives the store may already have
  // another account active.
  removeRequested: (s, e) =>
    to(s, { type: 'removeAccount', accountId: e.accountId, wasActive: e.accountId === s.activeAccountId }),

  // Removing an inactive account only updates the list. Removing the active one signs out if none
  // is left, else loads the next; `from: null` makes a failed load sign out instead of switching
  // back.
  accountRemoved: (s, e) => {
    const next = { ...s, accounts: e.accounts, activeAccountId: e.activeAccountId };
    if (!e.wasActive) return same(next);
    if (e.activeAccountId === null) return same(signedOut(next));
    // The store has already made the next account active; there is nothing to go back to.
    return to(switchReset({ ...next, switching: true }), {
      type: 'fetchMe',
      accountId: e.activeAccountId,
      flow: { kind: 'switch', from: null },
    });
  },
};
