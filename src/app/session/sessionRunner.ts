// The session's effect runner: it performs what the reducer asked for, through the services it is
// given, and reports each outcome as an event. It decides nothing itself.
import { ApiError, loadRecords } from '../../core/api';
import type { Advisory, Farmer, FarmerChange, Field, LangCode } from '../../core/records';
import {
  AccountLimitReached,
  type AccountEntry,
  type AccountFarmer,
  type AccountStorage,
} from '../../core/storage';
import { runReminderHookup } from './dailyReminder';
import type { SessionEffect, SessionEvent, Failure } from './sessionReducer';
import type { SessionServices, TranslateFn } from './services';
import { selectedField, type SessionState } from './sessionState';

/** The backend calls the session makes. */
export interface SessionApi {
  /**
   * The runner passes an `onSlow` that raises `serverSlow`, and treats a rejection like a success.
   */
  wakeServer(onSlow?: () => void): Promise<void>;
  getMe(): Promise<Farmer>;
  patchMe(changes: FarmerChange): Promise<Farmer>;
  listFields(): Promise<Field[]>;
  getAdvisories(fieldId: string, generate?: boolean): Promise<Advisory[]>;
  logout(): Promise<void>;
  logoutWithToken(token: string): Promise<void>;
}

/** The account store operations the session uses. */
export interface SessionAccounts {
  init(): Promise<void>;
  getActiveAccountId(): string | null;
  getTokenFor(accountId: string): Promise<string | null>;
  listAccounts(): Promise<AccountEntry[]>;
  addOrSwitch(farmer: AccountFarmer, token: string): Promise<void>;
  switchTo(accountId: string): Promise<void>;
  updateAccountProfile(accountId: string, changes: Partial<Omit<AccountEntry, 'id'>>): Promise<void>;
  markSessionExpired(accountId: string): Promise<void>;
  /**
   * The runner ignores the answer and reads the list and the active id afresh afterwards.
   */
  remove(accountId: string): Promise<string | null>;
}

export interface SessionDeps {
  services: SessionServices;
  api: SessionApi;
  accounts: SessionAccounts;
  /** The storage of one account (or of no account); device-wide keys are the same in each. */
  storage(accountId: string | null): AccountStorage;
  emitSignedIn(accountId: string): void;
  emitSignedOut(accountId: string): void;
  now(): number;
}

/** What the runner needs of the controller it works for. */
export interface RunnerHost {
  dispatch(event: SessionEvent): Promise<void>;
  getState(): SessionState;
  tFor(lang: LangCode): TranslateFn;
}

const ignore = (): void => undefined;

/**
 * Sorts any thrown value into the three kinds an event can carry. The network test comes before
 * the 401 test, and an error that is not an `ApiError` is "other" whatever its fields say. A
 * thrown non-Error, such as the string "x", gives the message "x"; the value itself always travels
 * along in `error`.
 */
export function failureOf(error: unknown): Failure {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof ApiError && error.isNetwork) return { kind: 'network', message, error };
  if (error instanceof ApiError && error.status === 401) return { kind: 'unauthorized', message, error };
  return { kind: 'other', message, error };
}

// Cached copies are read through the record schemas: a corrupt entry reads as missing, and so
// does every entry when the schemas' code cannot be loaded.
const schemas = () => loadRecords().catch(() => null);

/**
 * Answers null both for a value the schema rejects and when `schemas()` gave null: the optional
 * chaining then leaves `read` undefined.
 */
export async function asFarmer(v: unknown): Promise<Farmer | null> {
  const read = (await schemas())?.FarmerSchema.safeParse(v);
  return read?.success ? read.data : null;
}

/**
 * One invalid field makes the whole list null, since the array is parsed as a unit.
 */
export async function asFields(v: unknown): Promise<Field[] | null> {
  const read = (await schemas())?.FieldSchema.array().safeParse(v);
  return read?.success ? read.data : null;
}

/** Runs one effect; fails only for a `fail` effect or a storage write that must not be hidden. */
export async function runEffect(fx: SessionEffect, deps: SessionDeps, host: RunnerHost): Promise<void> {
  // `dispatch` is called without its host from here on, so a host must supply a function that does
  // not depend on `this`.
  const { dispatch } = host;
  // Reads the store at the moment of the call, the active id after the list has arrived. Cases
  // that change the store must therefore call it after the change, or their event would carry the
  // old accounts.
  const accountsNow = async () => ({
    accounts: await deps.accounts.listAccounts(),
    activeAccountId: deps.accounts.getActiveAccountId(),
  });

  switch (fx.type) {
    case 'wakeServer':
      // The slow notice is not awaited, and its own failure is swallowed. A failed wake-up still
      // leads to `serverAwake`, so whatever waits for that event is not left hanging.
      await deps.api.wakeServer(() => void dispatch({ type: 'serverSlow' }).catch(ignore)).catch(ignore);
      return dispatch({ type: 'serverAwake' });

    case 'loadStorage': {
      // The store is initialised before `accountsNow` reads it; the reads after that do not depend
      // on each other and run together.
      await deps.accounts.init();
      const device = deps.storage(null);
      const [list, cachedLang, permsAsked, permsV2, tourSeen] = await Promise.all([
        accountsNow(),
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
    }

    // Only the request sits inside the `try`. Were the `meLoaded` dispatch in there too, an error
    // while handling that event would be reported as a failed request. `fetchFields` is built the
    // same way.
    case 'fetchMe': {
      let farmer: Farmer;
      try {
        farmer = await deps.api.getMe();
      } catch (e) {
        return dispatch({ type: 'meFailed', accountId: fx.accountId, failure: failureOf(e), flow: fx.flow });
      }
      return dispatch({ type: 'meLoaded', accountId: fx.accountId, farmer, flow: fx.flow });
    }

    case 'fetchFields': {
      let fields: Field[];
      try {
        fields = await deps.api.listFields();
      } catch (e) {
        return dispatch({
          type: 'fieldsFailed',
          accountId: fx.accountId,
          failure: failureOf(e),
          flow: fx.flow,
        });
      }
      return dispatch({ type: 'fieldsLoaded', accountId: fx.accountId, fields, flow: fx.flow });
    }

    case 'readCache': {
      // The two entries are checked separately, so an unreadable field list gives `fields: null`
      // without losing a good farmer. `failure` and `flow` pass through unchanged from the effect
      // to the event.
      const storage = deps.storage(fx.accountId);
      const [farmer, fields] = await Promise.all([storage.get('farmer'), storage.get('fields')]);
      return dispatch({
        type: 'cacheRead',
        accountId: fx.accountId,
        farmer: await asFarmer(farmer),
        fields: await asFields(fields),
        failure: fx.failure,
        flow: fx.flow,
      });
    }

    case 'cache':
      // No catch here: a rejected write rejects `runEffect`, so the caller hears of it.
      return deps.storage(fx.accountId).set(fx.key, fx.value);

    case 'clearAccountCache':
      return deps.storage(fx.accountId).clear();

    case 'emitSignedIn':
      return deps.emitSignedIn(fx.accountId);

    case 'emitSignedOut':
      return deps.emitSignedOut(fx.accountId);

    case 'saveAccount': {
      try {
        await deps.accounts.addOrSwitch(fx.farmer, fx.token);
      } catch (e) {
        // Reaching the limit is an expected outcome and becomes an event; any other error is
        // thrown on, and `accountSaved` is not sent.
        if (e instanceof AccountLimitReached) return dispatch({ type: 'accountLimitReached' });
        throw e;
      }
      return dispatch({ type: 'accountSaved', farmer: fx.farmer, ...(await accountsNow()), flow: fx.flow });
    }

    case 'showInfo': {
      const t = host.tFor(fx.lang);
      // Starting from a resolved promise turns even a synchronous throw by the translation or the
      // dialog into a rejection that `ignore` absorbs. Without `wait` the effect ends while the
      // dialog may still be open.
      const shown = Promise.resolve()
        .then(() => deps.services.infoDialog(t(fx.titleKey), t(fx.bodyKey)))
        .catch(ignore);
      if (fx.wait) await shown;
      return;
    }

    case 'sendLanguage':
      // The backend learns the language at the next change when this fails.
      await deps.api.patchMe({ preferred_language: fx.lang }).catch(ignore);
      return dispatch({ type: 'languageSent', flow: fx.flow });

    case 'switchStore':
      try {
        // The accounts are read only after the switch has succeeded, so `switchSucceeded` carries
        // the new active id.
        await deps.accounts.switchTo(fx.accountId);
      } catch (e) {
        return dispatch({ type: 'switchFailed', failure: failureOf(e) });
      }
      return dispatch({ type: 'switchSucceeded', ...(await accountsNow()), flow: fx.flow });

    case 'switchBack':
      // Whether or not the switch works, the event reports the account the store now holds as
      // active, not the one that was asked for.
      await deps.accounts.switchTo(fx.accountId).catch(ignore);
      return dispatch({ type: 'accountsLoaded', ...(await accountsNow()) });

    case 'removeAccount': {
      // The token is fetched first because both backend calls need it; without one, the account is
      // only removed locally. Unregistering may fail unnoticed, but a rejected logout stops the
      // effect before anything local is deleted.
      const token = await deps.accounts.getTokenFor(fx.accountId);
      if (token) {
        // The phone stops getting this farmer's pushes while the session that can ask still works.
        await deps.services.background
          .unregisterForPushNotifications({ id: fx.accountId, sessionToken: token })
          .catch(ignore);
        await deps.api.logoutWithToken(token);
      }
      // The account entry goes first, then its cached data, and the list is read last so that the
      // event shows the accounts that remain.
      await deps.accounts.remove(fx.accountId);
      await deps.storage(fx.accountId).clear();
      return dispatch({
        type: 'accountRemoved',
        accountId: fx.accountId,
        wasActive: fx.wasActive,
        ...(await accountsNow()),
      });
    }

    case 'logout':
      await deps.api.logout();
      // The time is taken after the logout call has finished.
      return dispatch({ type: 'loggedOut', at: deps.now() });

    case 'stopNotifications': {
      const { alerts, background } = deps.services;
      try {
        // This call is synchronous, hence the `try`; a null account id is passed as undefined,
        // that is, as no argument value. The background call below is started but not awaited.
        alerts.clearScheduledNotifications(fx.accountId ?? undefined);
      } catch {
        // Nothing scheduled can be cleared: nothing more to do.
      }
      void Promise.resolve()
        .then(() => background.setBackgroundField())
        .catch(ignore);
      return;
    }

    case 'unregisterPush':
      // Not awaited, so signing out does not wait for the push service. Unlike in `removeAccount`,
      // no account or token is passed.
      void Promise.resolve()
        .then(() => deps.services.background.unregisterForPushNotifications())
        .catch(ignore);
      return;

    case 'markExpired':
      // The session ends on screen even when the mark could not be stored.
      await deps.accounts.markSessionExpired(fx.accountId).catch(ignore);
      if (fx.clearCache) await deps.storage(fx.accountId).clear();
      return dispatch({ type: 'accountsLoaded', ...(await accountsNow()) });

    case 'dailyReminder': {
      const s = host.getState();
      const field = selectedField(s);
      // The state is read when the effect runs, which may be after an account switch. If the
      // effect names account "a" and the farmer shown is "b", the selected field belongs to "b",
      // and hooking it up would mix the two.
      if (!s.farmer || s.farmer.id !== fx.accountId || !field) return;
      void runReminderHookup(fx.accountId, field, s.lang, {
        alerts: deps.services.alerts,
        translate: deps.services.translate,
        getAdvisories: (id, generate) => deps.api.getAdvisories(id, generate),
      }).catch(ignore);
      return;
    }

    case 'fail':
      // Inside an async function this becomes a rejection of `runEffect`, with the original error
      // kept as it is.
      throw fx.error;
  }
}
