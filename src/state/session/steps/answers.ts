// What the backend and the phone answered: the farmer, the field list, or the cached copies
// standing in for them. Each answer carries the flow that asked for it (start-up, sign-in, adding,
// switching, a reload, a saved field), and is handled by that flow's rules.
import type { Failure, Flow, SessionEffect, SessionEvent, Step, Steps } from '../sessionEvents';
import { isSupportedLang, type Notice, type SessionState } from '../sessionState';
import {
  decideBoot,
  keepIfPresent,
  keepIfSet,
  same,
  signedInTarget,
  signedOut,
  signedOutTarget,
  stale,
  to,
} from './shared';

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
  const withFields = (base: SessionState, rule: 'first' | 'keep') =>
    fields
      ? {
          ...base,
          fields,
          selectedFieldId:
            rule === 'first' ? (fields[0]?.id ?? null) : keepIfSet(fields, base.selectedFieldId),
        }
      : base;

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

export const answerSteps: Steps<
  'meLoaded' | 'meFailed' | 'fieldsLoaded' | 'fieldsFailed' | 'cacheRead' | 'accountsLoaded'
> = {
  meLoaded: (s, e) => {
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
  },

  meFailed: (s, e) => {
    if (e.flow.kind !== 'boot' && stale(s, e.accountId)) return same(s);
    return meFailed(s, e.accountId, e.failure, e.flow);
  },

  fieldsLoaded: (s, e) => {
    // A list that arrives after a switch belongs to the other account: showing it would mix
    // two farmers' fields. It is still that account's list, so it is cached there.
    const write: SessionEffect = { type: 'cache', accountId: e.accountId, key: 'fields', value: e.fields };
    if (stale(s, e.accountId)) return to(s, write);
    const next = { ...s, fields: e.fields, selectedFieldId: keepIfPresent(e.fields, s.selectedFieldId) };
    const after = settled(next, e.flow, e.accountId);
    return to(after.state, write, ...after.effects);
  },

  fieldsFailed: (s, e) => {
    if (stale(s, e.accountId)) return same(s);
    return fieldsFailed(s, e.accountId, e.failure, e.flow);
  },

  cacheRead,

  accountsLoaded: (s, e) => same({ ...s, accounts: e.accounts, activeAccountId: e.activeAccountId }),
};
