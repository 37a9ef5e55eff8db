// What the session hears (events), what it asks for (effects) and what each event gives (a step):
// the vocabulary shared by the reducer's concerns in steps/ and the runner's in effects/.
import type { AccountEntry, CURRENT_PERMISSIONS_ASKED_KEY } from '../../core/storage';
import type { Farmer, Field, LangCode } from '../../core/records';
import type { DeviceFlags, Notice, SessionState, TabKey } from './sessionState';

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
type CacheWrite =
  | { key: 'farmer'; value: Farmer }
  | { key: 'fields'; value: readonly Field[] }
  | { key: 'lang'; value: LangCode }
  | { key: 'permsAsked' | typeof CURRENT_PERMISSIONS_ASKED_KEY; value: true };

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

/** The step of one kind of event. */
type StepOf<K extends SessionEvent['type']> = (
  s: SessionState,
  e: Extract<SessionEvent, { type: K }>,
) => Step;

/** One concern's steps, one for each kind of event it handles. */
export type Steps<K extends SessionEvent['type']> = { readonly [T in K]: StepOf<T> };
