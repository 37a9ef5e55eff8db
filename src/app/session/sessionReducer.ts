// The session as a reducer over what happened. Each event gives the next state and the effects
// that follow from it; the effect runner (sessionRunner.ts) performs those and reports back with
// more events. Start-up, sign-in, adding, switching and removing accounts, sign-out and expiry
// can all be read here, in one place.
import type { AccountEntry } from '../../core/storage';
import { LOGIN_GRACE_MS, MAX_ACCOUNTS } from '../../core/storage';
import type { Farmer, Field, LangCode } from '../../core/records';
import {
  isSupportedLang,
  type DeviceFlags,
  type Notice,
  type SessionState,
  type SessionStateName,
  type TabKey,
} from './sessionState';

/** How a request failed, as far as the session cares. */
export interface Failure {
  readonly kind: 'network' | 'unauthorized' | 'other';
  readonly message: string;
  /** The failure itself, passed on to a caller that waits for it. */
  readonly error: unknown;
}

/**
 * Why a farmer or field list is being fetched; it travels with the request and its answer, so
 * each answer is handled by the rules of the work that asked for it.
 */
export type Flow =
  | { readonly kind: 'boot' }
  | { readonly kind: 'signIn'; readonly isNewFarmer: boolean; readonly at: number }
  | { readonly kind: 'add'; readonly at: number }
  /** `from`: the account to go back to; null after a removal, when there is none. */
  | { readonly kind: 'switch'; readonly from: string | null }
  | { readonly kind: 'reload' }
  | { readonly kind: 'fieldSaved'; readonly field: Field };

export type SessionEvent =
  // start-up
  | { type: 'startupStarted' }
  | { type: 'serverSlow' }
  | { type: 'serverAwake' }
  | {
      type: 'storageLoaded';
      accounts: readonly AccountEntry[];
      activeAccountId: string | null;
      cachedLang: unknown;
      flags: DeviceFlags;
    }
  | { type: 'splashFinished' }
  // what the backend and the phone answered
  | { type: 'meLoaded'; accountId: string | null; farmer: Farmer; flow: Flow }
  | { type: 'meFailed'; accountId: string | null; failure: Failure; flow: Flow }
  | { type: 'fieldsLoaded'; accountId: string | null; fields: readonly Field[]; flow: Flow }
  | { type: 'fieldsFailed'; accountId: string | null; failure: Failure; flow: Flow }
  | {
      type: 'cacheRead';
      accountId: string | null;
      farmer: Farmer | null;
      fields: readonly Field[] | null;
      failure: Failure;
      flow: Flow;
    }
  | { type: 'accountsLoaded'; accounts: readonly AccountEntry[]; activeAccountId: string | null }
  // onboarding
  | { type: 'languagePicked'; lang: LangCode }
  | { type: 'languageChanged'; lang: LangCode }
  | { type: 'permissionsDone' }
  | { type: 'languageChangeRequested' }
  // sign-in and accounts
  | { type: 'signedIn'; farmer: Farmer; token: string; isNewFarmer: boolean; at: number }
  | { type: 'accountAddedBySheet'; farmer: Farmer; token: string; at: number }
  | {
      type: 'accountSaved';
      farmer: Farmer;
      accounts: readonly AccountEntry[];
      activeAccountId: string | null;
      flow: Flow;
    }
  | { type: 'accountLimitReached' }
  | { type: 'languageSent'; flow: Flow }
  | { type: 'addAccountRequested' }
  | { type: 'addAccountCancelled' }
  | { type: 'switchRequested'; accountId: string }
  | { type: 'switchSucceeded'; accounts: readonly AccountEntry[]; activeAccountId: string | null; flow: Flow }
  | { type: 'switchFailed'; failure: Failure }
  | { type: 'removeRequested'; accountId: string }
  | {
      type: 'accountRemoved';
      accountId: string;
      wasActive: boolean;
      accounts: readonly AccountEntry[];
      activeAccountId: string | null;
    }
  | { type: 'signOutRequested' }
  | { type: 'loggedOut'; at: number }
  | { type: 'expireRequested'; notice: Notice | null; at: number }
  | { type: 'unauthorized'; accountId: string | null; at: number }
  // the main screens
  | { type: 'farmerChanged'; farmer: Farmer }
  | { type: 'fieldSelected'; id: string }
  | { type: 'fieldsReloadRequested' }
  | { type: 'fieldFormOpened'; edit?: Field }
  | { type: 'fieldFormClosed' }
  | { type: 'fieldSaved'; field: Field }
  | { type: 'tabShown'; tab: TabKey }
  | { type: 'tourEnded' }
  | { type: 'bugReportOpened'; context: unknown }
  | { type: 'screenContextConsumed' };

/** A cache key of the session and its value; device-wide keys ignore the account. */
export type CacheWrite =
  | { key: 'farmer'; value: Farmer }
  | { key: 'fields'; value: readonly Field[] }
  | { key: 'lang'; value: LangCode }
  | { key: 'permsAsked' | 'permsV2'; value: true };

export type SessionEffect =
  | { type: 'wakeServer' }
  | { type: 'loadStorage' }
  | { type: 'fetchMe'; accountId: string | null; flow: Flow }
  | { type: 'fetchFields'; accountId: string | null; flow: Flow }
  /** Reads the cached farmer and field list, to stand in for answers that failed. */
  | { type: 'readCache'; accountId: string | null; failure: Failure; flow: Flow }
  | ({ type: 'cache'; accountId: string | null } & CacheWrite)
  | { type: 'clearAccountCache'; accountId: string }
  | { type: 'emitSignedIn'; accountId: string }
  | { type: 'emitSignedOut'; accountId: string }
  | { type: 'saveAccount'; farmer: Farmer; token: string; flow: Flow }
  | { type: 'showInfo'; titleKey: string; bodyKey: string; lang: LangCode; wait: boolean }
  | { type: 'sendLanguage'; lang: LangCode; flow: Flow }
  | { type: 'switchStore'; accountId: string; flow: Flow }
  | { type: 'switchBack'; accountId: string }
  | { type: 'removeAccount'; accountId: string; wasActive: boolean }
  | { type: 'logout' }
  /** Of that account on the phone; of every account when null. */
  | { type: 'stopNotifications'; accountId: string | null }
  | { type: 'unregisterPush' }
  | { type: 'markExpired'; accountId: string; clearCache: boolean }
  | { type: 'dailyReminder'; accountId: string }
  /** The waiting caller fails with this; the state is already what it should be. */
  | { type: 'fail'; error: unknown };

export interface Step {
  readonly state: SessionState;
  readonly effects: readonly SessionEffect[];
}

const MAX_ACCOUNTS_NOTICE = { titleKey: 'accountLimitTitle', bodyKey: 'accountLimitBody' } as const;

const same = (state: SessionState): Step => ({ state, effects: [] });
const to = (state: SessionState, ...effects: SessionEffect[]): Step => ({ state, effects });

/** Keeps the selection when the id is in the list, else the first field. */
function keepIfPresent(fields: readonly Field[], current: string | null): string | null {
  if (current !== null && fields.some((f) => f.id === current)) return current;
  return fields[0]?.id ?? null;
}

/** A cached list may lag behind the farmer's choice: any chosen id stays. */
const keepIfSet = (fields: readonly Field[], current: string | null) => current ?? fields[0]?.id ?? null;

/** Leaves "boot" only once the splash has finished and start-up has chosen where to go. */
function settleBoot(s: SessionState): SessionState {
  if (s.sessionState === 'boot' && s.splashDone && s.bootTarget !== null)
    return { ...s, sessionState: s.bootTarget };
  return s;
}

function decideBoot(s: SessionState, target: SessionStateName): SessionState {
  return settleBoot({ ...s, bootTarget: target });
}

const signedInTarget = (s: SessionState): SessionStateName => (s.flags.permsV2 ? 'main' : 'perms');
const signedOutTarget = (s: SessionState): SessionStateName => (s.boot.cachedLang ? 'auth' : 'lang');

/**
 * No farmer is shown any more. What was open over the main screens closes too: the next farmer
 * to sign in (maybe someone else) must not find the add-account sheet, or a form editing a field
 * of the farmer before, waiting for them.
 */
function signedOut(s: SessionState, notice: Notice | null = null): SessionState {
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
const switchReset = (s: SessionState): SessionState => ({
  ...s,
  tab: 'home',
  fieldFormRequest: null,
  meScreenContext: null,
  showTour: false,
});

/** An answer about an account that is no longer the active one changes nothing on screen. */
const stale = (s: SessionState, accountId: string | null) => accountId !== s.activeAccountId;

/** The flow's farmer and field list are in place: what comes next. */
function settled(s: SessionState, flow: Flow, accountId: string | null): Step {
  const reminder: SessionEffect[] = accountId ? [{ type: 'dailyReminder', accountId }] : [];
  switch (flow.kind) {
    case 'boot':
      return to(decideBoot(s, signedInTarget(s)), ...reminder);
    case 'signIn':
      return to(s, ...reminder, { type: 'sendLanguage', lang: s.lang, flow });
    case 'add':
      return to({ ...s, lastLoginAt: flow.at, addAccountOpen: false }, ...reminder);
    case 'switch':
      return to({ ...s, switching: false }, ...reminder);
    case 'reload':
      return same(s);
    case 'fieldSaved': {
      // The saved field stays listed even when the reload could only give the list cached
      // before the save: a farmer whose first field was just created would otherwise be shown
      // the first-field screen again and invited to add the same field twice.
      const has = s.fields.some((f) => f.id === flow.field.id);
      const fields = has ? s.fields : [...s.fields, flow.field];
      const next = { ...s, fields, selectedFieldId: flow.field.id, tab: 'home' as const };
      return has ? same(next) : to(next, { type: 'cache', accountId, key: 'fields', value: fields });
    }
  }
}

/** The farmer could not be had: each flow falls back in its own way. */
function meFailed(s: SessionState, accountId: string | null, failure: Failure, flow: Flow): Step {
  if (flow.kind === 'boot') {
    if (failure.kind === 'unauthorized') {
      // The account stays saved and active; only what it had cached goes.
      const clear: SessionEffect[] = accountId ? [{ type: 'clearAccountCache', accountId }] : [];
      return to(decideBoot(s, signedOutTarget(s)), ...clear);
    }
    return to(s, { type: 'readCache', accountId, failure, flow });
  }
  if (flow.kind === 'switch') {
    if (failure.kind === 'network') return to(s, { type: 'readCache', accountId, failure, flow });
    // A 401 was the unauthorized handler's to deal with.
    if (failure.kind === 'unauthorized') return same({ ...s, switching: false });
    return to(switchUndone(s, flow), ...switchBack(flow), { type: 'fail', error: failure.error });
  }
  return same(s);
}

/**
 * A switch that cannot show the new account: the farmer on screen and the active account (whose
 * token every request carries) must still belong together.
 */
function switchUndone(s: SessionState, flow: Extract<Flow, { kind: 'switch' }>): SessionState {
  // After a removal the farmer on screen belongs to the removed account and must not stay shown.
  return flow.from === null ? signedOut(s) : { ...s, switching: false };
}

function switchBack(flow: Extract<Flow, { kind: 'switch' }>): SessionEffect[] {
  return flow.from === null ? [] : [{ type: 'switchBack', accountId: flow.from }];
}

function fieldsFailed(s: SessionState, accountId: string | null, failure: Failure, flow: Flow): Step {
  if (failure.kind === 'network') return to(s, { type: 'readCache', accountId, failure, flow });
  if (failure.kind === 'unauthorized') return settled(s, flow, accountId);
  switch (flow.kind) {
    case 'boot':
      // Handled as a failure of the farmer's fetch: the cached session, else the sign-in screen.
      return to(s, { type: 'readCache', accountId, failure, flow });
    case 'switch':
      // The new farmer is shown; only its field list failed.
      return to(s, { type: 'readCache', accountId, failure, flow });
    case 'reload':
      return to(s, { type: 'fail', error: failure.error });
    default:
      // Signing in, adding and saving a field do not fail on the field list.
      return settled(s, flow, accountId);
  }
}

/** The cached copies stand in for answers that failed. */
function cacheRead(s: SessionState, e: Extract<SessionEvent, { type: 'cacheRead' }>): Step {
  const { accountId, farmer, fields, failure, flow } = e;
  const withFields = (st: SessionState, rule: 'first' | 'keep') =>
    fields
      ? {
          ...st,
          fields,
          selectedFieldId: rule === 'first' ? (fields[0]?.id ?? null) : keepIfSet(fields, st.selectedFieldId),
        }
      : st;

  // The farmer is on screen; only its field list failed.
  const farmerShown = s.farmer !== null && s.farmer.id === accountId;
  if (flow.kind === 'boot') {
    if (farmer && (failure.kind === 'other' || !farmerShown)) {
      const next = withFields({ ...s, farmer, fields: [], selectedFieldId: null }, 'first');
      return to(decideBoot(next, signedInTarget(next)));
    }
    if (farmerShown) return settled(withFields(s, 'keep'), flow, accountId);
    // Made before any language is picked, so it is in the cached language or English.
    const bootError: Notice =
      failure.kind === 'network'
        ? { key: 'cantReachServer', lang: s.boot.cachedLang ?? 'en' }
        : { text: failure.message };
    return same(decideBoot({ ...s, bootError }, signedOutTarget(s)));
  }

  if (stale(s, accountId)) return same(s);

  if (flow.kind === 'switch') {
    if (farmerShown) {
      const next = withFields(s, 'first');
      if (failure.kind === 'other')
        return to({ ...next, switching: false }, { type: 'fail', error: failure.error });
      return settled(next, flow, accountId);
    }
    if (farmer)
      return settled(
        withFields({ ...s, farmer, fields: [], selectedFieldId: null }, 'first'),
        flow,
        accountId,
      );
    return to(switchUndone(s, flow), ...switchBack(flow), {
      type: 'showInfo',
      titleKey: 'noCachedAccountDataTitle',
      bodyKey: 'noCachedAccountDataBody',
      lang: s.lang,
      wait: false,
    });
  }
  return settled(withFields(s, 'keep'), flow, accountId);
}

/** Ends the session on screen: the sign-in screen shows, with the notice when one is given. */
function expire(s: SessionState, notice: Notice | null, at: number): Step {
  if (s.sessionState === 'boot') return same(s);
  if (at - s.lastLoginAt < LOGIN_GRACE_MS) return same(s);
  const effects: SessionEffect[] = [];
  if (s.farmer) effects.push({ type: 'emitSignedOut', accountId: s.farmer.id });
  effects.push(
    { type: 'stopNotifications', accountId: s.activeAccountId ?? s.farmer?.id ?? null },
    { type: 'unregisterPush' },
  );
  if (s.activeAccountId)
    effects.push({ type: 'markExpired', accountId: s.activeAccountId, clearCache: true });
  return to(signedOut(s, notice), ...effects);
}

export function sessionReducer(s: SessionState, e: SessionEvent): Step {
  switch (e.type) {
    // ---- start-up -------------------------------------------------------------------------
    case 'startupStarted':
      return to(s, { type: 'wakeServer' }, { type: 'loadStorage' });
    case 'serverSlow':
      return same(s.boot.awake ? s : { ...s, serverWaking: true });
    case 'serverAwake': {
      const next = { ...s, serverWaking: false, boot: { ...s.boot, awake: true } };
      return next.boot.storageLoaded
        ? to(next, { type: 'fetchMe', accountId: s.activeAccountId, flow: { kind: 'boot' } })
        : same(next);
    }
    case 'storageLoaded': {
      const cachedLang = isSupportedLang(e.cachedLang) ? e.cachedLang : null;
      const next: SessionState = {
        ...s,
        lang: cachedLang ?? s.lang,
        accounts: e.accounts,
        activeAccountId: e.activeAccountId,
        flags: e.flags,
        boot: { ...s.boot, storageLoaded: true, cachedLang },
      };
      return next.boot.awake
        ? to(next, { type: 'fetchMe', accountId: e.activeAccountId, flow: { kind: 'boot' } })
        : same(next);
    }
    case 'splashFinished':
      return same(settleBoot({ ...s, splashDone: true }));

    // ---- answers ----------------------------------------------------------------------------
    case 'meLoaded': {
      const { farmer, flow, accountId } = e;
      if (flow.kind !== 'boot' && stale(s, accountId)) return same(s);
      const effects: SessionEffect[] = [{ type: 'cache', accountId, key: 'farmer', value: farmer }];
      let next: SessionState = { ...s, farmer };
      if (flow.kind === 'boot') {
        effects.push({ type: 'emitSignedIn', accountId: farmer.id });
        if (isSupportedLang(farmer.preferred_language)) {
          next = { ...next, lang: farmer.preferred_language };
          effects.push({ type: 'cache', accountId, key: 'lang', value: farmer.preferred_language });
        }
      } else {
        // The list on screen is the previous account's: it must not stay under this farmer,
        // even when the new list cannot be had.
        next = { ...next, fields: [], selectedFieldId: null };
      }
      return to(next, ...effects, { type: 'fetchFields', accountId, flow });
    }
    case 'meFailed':
      if (e.flow.kind !== 'boot' && stale(s, e.accountId)) return same(s);
      return meFailed(s, e.accountId, e.failure, e.flow);
    case 'fieldsLoaded': {
      // A list that arrives after a switch belongs to the other account: showing it would mix
      // two farmers' fields. It is still that account's list, so it is cached there.
      const write: SessionEffect = { type: 'cache', accountId: e.accountId, key: 'fields', value: e.fields };
      if (stale(s, e.accountId)) return to(s, write);
      const next = { ...s, fields: e.fields, selectedFieldId: keepIfPresent(e.fields, s.selectedFieldId) };
      const after = settled(next, e.flow, e.accountId);
      return to(after.state, write, ...after.effects);
    }
    case 'fieldsFailed':
      if (stale(s, e.accountId)) return same(s);
      return fieldsFailed(s, e.accountId, e.failure, e.flow);
    case 'cacheRead':
      return cacheRead(s, e);
    case 'accountsLoaded':
      return same({ ...s, accounts: e.accounts, activeAccountId: e.activeAccountId });

    // ---- onboarding ---------------------------------------------------------------------------
    case 'languagePicked': {
      const next = { ...s, lang: e.lang };
      const effects: SessionEffect[] = [{ type: 'cache', accountId: null, key: 'lang', value: e.lang }];
      if (s.sessionState !== 'lang') return to(next, ...effects);
      return to({ ...next, sessionState: s.flags.permsAsked ? 'auth' : 'perms' }, ...effects);
    }
    case 'languageChanged':
      return to({ ...s, lang: e.lang }, { type: 'cache', accountId: null, key: 'lang', value: e.lang });
    case 'permissionsDone': {
      const effects: SessionEffect[] = [
        { type: 'cache', accountId: null, key: 'permsAsked', value: true },
        { type: 'cache', accountId: null, key: 'permsV2', value: true },
      ];
      const next = { ...s, flags: { ...s.flags, permsAsked: true, permsV2: true } };
      if (s.sessionState !== 'perms') return to(next, ...effects);
      return to({ ...next, sessionState: s.farmer ? 'main' : 'auth' }, ...effects);
    }
    case 'languageChangeRequested':
      // From sign-in (its language chip) and from the permissions screen (the back action).
      return same(
        s.sessionState === 'auth' || s.sessionState === 'perms' ? { ...s, sessionState: 'lang' } : s,
      );

    // ---- sign-in and accounts -------------------------------------------------------------
    case 'signedIn':
      return to(s, {
        type: 'saveAccount',
        farmer: e.farmer,
        token: e.token,
        flow: { kind: 'signIn', isNewFarmer: e.isNewFarmer, at: e.at },
      });
    case 'accountAddedBySheet':
      return to(s, {
        type: 'saveAccount',
        farmer: e.farmer,
        token: e.token,
        flow: { kind: 'add', at: e.at },
      });
    case 'accountSaved': {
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
    }
    case 'accountLimitReached':
      return to(s, { type: 'showInfo', ...MAX_ACCOUNTS_NOTICE, lang: s.lang, wait: true });
    case 'languageSent': {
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
    }
    case 'addAccountRequested':
      if (s.accounts.length >= MAX_ACCOUNTS)
        return to(s, { type: 'showInfo', ...MAX_ACCOUNTS_NOTICE, lang: s.lang, wait: false });
      return same({ ...s, addAccountOpen: true });
    case 'addAccountCancelled':
      return same({ ...s, addAccountOpen: false });
    case 'switchRequested':
      if (e.accountId === s.activeAccountId) return same(s);
      return to(
        { ...s, switching: true },
        { type: 'switchStore', accountId: e.accountId, flow: { kind: 'switch', from: s.activeAccountId } },
      );
    case 'switchSucceeded':
      return to(switchReset({ ...s, accounts: e.accounts, activeAccountId: e.activeAccountId }), {
        type: 'fetchMe',
        accountId: e.activeAccountId,
        flow: e.flow,
      });
    case 'switchFailed':
      return to({ ...s, switching: false }, { type: 'fail', error: e.failure.error });
    case 'removeRequested':
      return to(s, {
        type: 'removeAccount',
        accountId: e.accountId,
        wasActive: e.accountId === s.activeAccountId,
      });
    case 'accountRemoved': {
      const next = { ...s, accounts: e.accounts, activeAccountId: e.activeAccountId };
      if (!e.wasActive) return same(next);
      if (e.activeAccountId === null) return same(signedOut(next));
      // The store has already made the next account active; there is nothing to go back to.
      return to(switchReset({ ...next, switching: true }), {
        type: 'fetchMe',
        accountId: e.activeAccountId,
        flow: { kind: 'switch', from: null },
      });
    }
    case 'signOutRequested':
      if (s.activeAccountId)
        return to(
          s,
          { type: 'stopNotifications', accountId: s.activeAccountId },
          { type: 'removeAccount', accountId: s.activeAccountId, wasActive: true },
        );
      return to(s, { type: 'stopNotifications', accountId: null }, { type: 'logout' });
    case 'loggedOut':
      return expire(s, null, e.at);
    case 'expireRequested':
      return expire(s, e.notice, e.at);
    case 'unauthorized':
      if (e.accountId === null || e.accountId === s.activeAccountId)
        return expire(s, { key: 'sessionExpired', lang: s.lang }, e.at);
      // A late answer for an account no longer shown: only that account's entry learns of it.
      return to(s, { type: 'markExpired', accountId: e.accountId, clearCache: false });

    // ---- the main screens ---------------------------------------------------------------------
    case 'farmerChanged':
      return same({ ...s, farmer: e.farmer });
    case 'fieldSelected':
      return same({ ...s, selectedFieldId: e.id });
    case 'fieldsReloadRequested':
      return to(s, { type: 'fetchFields', accountId: s.activeAccountId, flow: { kind: 'reload' } });
    case 'fieldFormOpened':
      return same({ ...s, fieldFormRequest: e.edit ? { edit: e.edit } : {} });
    case 'fieldFormClosed':
      return same({ ...s, fieldFormRequest: null });
    case 'fieldSaved': {
      const has = s.fields.some((f) => f.id === e.field.id);
      const fields = has ? s.fields.map((f) => (f.id === e.field.id ? e.field : f)) : [...s.fields, e.field];
      return to(
        { ...s, fields, selectedFieldId: keepIfSet(fields, s.selectedFieldId), fieldFormRequest: null },
        { type: 'fetchFields', accountId: s.activeAccountId, flow: { kind: 'fieldSaved', field: e.field } },
      );
    }
    case 'tabShown':
      return same({ ...s, tab: e.tab });
    case 'tourEnded':
      return same({ ...s, showTour: false, tab: 'home', flags: { ...s.flags, tourSeen: true } });
    case 'bugReportOpened':
      return same({ ...s, meScreenContext: e.context, tab: 'me' });
    case 'screenContextConsumed':
      return same({ ...s, meScreenContext: null });
  }
}
