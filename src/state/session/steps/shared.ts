// What more than one of the session's concerns does to the state.
import type { Field } from '../../../core/records';
import type { SessionEffect, Step } from '../sessionEvents';
import type { Notice, SessionState, SessionStateName } from '../sessionState';

export const MAX_ACCOUNTS_NOTICE = { titleKey: 'accountLimitTitle', bodyKey: 'accountLimitBody' } as const;

export const same = (state: SessionState): Step => ({ state, effects: [] });
export const to = (state: SessionState, ...effects: SessionEffect[]): Step => ({ state, effects });

/** Keeps the selection when the id is in the list, else the first field. */
export function keepIfPresent(fields: readonly Field[], current: string | null): string | null {
  if (current !== null && fields.some((f) => f.id === current)) return current;
  return fields[0]?.id ?? null;
}

/** A cached list may lag behind the farmer's choice: any chosen id stays. */
export const keepIfSet = (fields: readonly Field[], current: string | null) =>
  current ?? fields[0]?.id ?? null;

/** Leaves "boot" only once the splash has finished and start-up has chosen where to go. */
export function settleBoot(s: SessionState): SessionState {
  if (s.sessionState === 'boot' && s.splashDone && s.bootTarget !== null)
    return { ...s, sessionState: s.bootTarget };
  return s;
}

export function decideBoot(s: SessionState, target: SessionStateName): SessionState {
  return settleBoot({ ...s, bootTarget: target });
}

export const signedInTarget = (s: SessionState): SessionStateName =>
  s.flags.currentPermissionsAsked ? 'main' : 'perms';
export const signedOutTarget = (s: SessionState): SessionStateName => (s.boot.cachedLang ? 'auth' : 'lang');

/**
 * No farmer is shown any more. What was open over the main screens closes too: the next farmer
 * to sign in (maybe someone else) must not find the add-account sheet, or a form editing a field
 * of the farmer before, waiting for them.
 */
export function signedOut(s: SessionState, notice: Notice | null = null): SessionState {
  return {
    ...s,
    farmer: null,
    fields: [],
    selectedFieldId: null,
    fieldFormRequest: null,
    addAccountOpen: false,
    meScreenContext: null,
    switching: false,
    authNotice: notice,
    sessionState: 'auth',
  };
}

/** A switch shows the new account from its Home tab, with nothing of the last one left open. */
export const switchReset = (s: SessionState): SessionState => ({
  ...s,
  tab: 'home',
  fieldFormRequest: null,
  meScreenContext: null,
  showTour: false,
});

/** An answer about an account that is no longer the active one changes nothing on screen. */
export const stale = (s: SessionState, accountId: string | null) => accountId !== s.activeAccountId;
