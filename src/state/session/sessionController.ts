// The session controller: the reducer's current state, the effect runner, and the operations the
// screens call. Each operation only reports what happened; sessionReducer.ts decides the rest.
import * as api from '../../core/api';
import { setUnauthorizedHandler } from '../../core/api';
import type { Farmer, Field, LangCode, SignInAnswer } from '../../core/records';
import { accountStorage, accountStore, emitAccountSignedIn, emitAccountSignedOut } from '../../core/storage';
import { createStore, type Store } from '../../core/store';
import { sessionReducer, type SessionEvent } from './sessionReducer';
import { runEffect, type SessionDeps } from './sessionRunner';
import { SessionWatchers } from './sessionWatchers';
import type { SessionServices, TranslateFn } from './services';
import { initialSessionState, isSupportedLang, type SessionState, type TabKey } from './sessionState';
import { shareAdvisoryReads } from './advisoryReads';

export interface SessionControllerOptions {
  /** The interface language before anything is read from the phone. */
  initialLang?: LangCode;
  /** Told every change of the interface language (the app root keeps it too). */
  onLangChange?(lang: LangCode): void;
  /** Replaces the backend, the account store or the storage (tests). */
  deps?: Partial<Omit<SessionDeps, 'services'>>;
}

const ignore = (): void => undefined;

/** The real backend client, account store and storage. */
function defaultSessionDeps(services: SessionServices): SessionDeps {
  return {
    services,
    api: {
      wakeServer: api.wakeServer,
      getMe: api.getMe,
      patchMe: api.patchMe,
      listFields: api.listFields,
      getAdvisories: shareAdvisoryReads(api.getAdvisories, Date.now),
      logout: api.logout,
      logoutWithToken: api.logoutWithToken,
    },
    accounts: accountStore,
    storage: accountStorage,
    emitSignedIn: emitAccountSignedIn,
    emitSignedOut: emitAccountSignedOut,
    now: Date.now,
  };
}

/** The farmer members of a sign-in answer, without the session token. */
function farmerOf(answer: SignInAnswer | Farmer): Farmer {
  const { session_token: _token, is_new_farmer: _isNew, ...farmer } = answer as SignInAnswer;
  return farmer;
}

export class SessionController {
  private readonly store: Store<SessionState>;
  private readonly tFns = new Map<LangCode, TranslateFn>();
  private readonly deps: SessionDeps;
  private readonly watchers: SessionWatchers;
  private startUp: Promise<void> | null = null;
  private attached = false;

  constructor(
    services: SessionServices,
    private readonly options: SessionControllerOptions = {},
  ) {
    this.store = createStore(initialSessionState(options.initialLang));
    this.deps = { ...defaultSessionDeps(services), ...options.deps };
    this.watchers = new SessionWatchers({
      services,
      api: this.deps.api,
      accounts: this.deps.accounts,
      now: this.deps.now,
      getState: this.getState,
      dispatch: (event) => void this.dispatch(event).catch(ignore),
    });
  }

  readonly getState = (): SessionState => this.store.get();

  readonly subscribe = (cb: () => void): (() => void) => this.store.subscribe(cb);

  /** The translate function of a language; one per language, so screens see a stable function. */
  readonly tFor = (lang: LangCode): TranslateFn => {
    let fn = this.tFns.get(lang);
    if (!fn) {
      fn = this.deps.services.translate.t(lang);
      this.tFns.set(lang, fn);
    }
    return fn;
  };

  /**
   * Applies an event and runs the effects it calls for; completes once every event those effects
   * lead to has been handled, and fails when the reducer passes a failure on to the caller.
   */
  readonly dispatch = async (event: SessionEvent): Promise<void> => {
    const prev = this.store.get();
    const { state, effects } = sessionReducer(prev, event);
    if (state !== prev) {
      if (prev.lang !== state.lang) this.options.onLangChange?.(state.lang);
      this.store.set(state);
      if (this.attached) this.watchers.sync();
    }
    if (effects.length === 0) return;
    const host = { dispatch: this.dispatch, getState: this.getState, tFor: this.tFor };
    const outcomes = await Promise.allSettled(effects.map((fx) => runEffect(fx, this.deps, host)));
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
  };

  // ---- lifetime ----------------------------------------------------------------------------

  /**
   * Attaches the unauthorized handler, the notification-tap listener and the state-driven
   * watchers while the controller is shown; the returned function detaches them.
   */
  readonly attach = (): (() => void) => {
    this.attached = true;
    setUnauthorizedHandler((accountId) => {
      void this.dispatch({ type: 'unauthorized', accountId: accountId ?? null, at: this.deps.now() }).catch(
        ignore,
      );
    });
    // A tap that opened the app arrives while it starts: it is handled once the start-up settled.
    const offTaps = this.deps.services.background.subscribeNotificationTaps?.((data) => {
      void this.start()
        .then(() =>
          this.deps.services.background.handleNotificationTap(data, {
            listAccounts: () => this.deps.accounts.listAccounts(),
            expireSession: this.expireSession,
            switchAccount: this.switchAccount,
            selectField: (fieldId) => {
              if (this.store.get().fields.some((f) => f.id === fieldId)) this.selectField(fieldId);
            },
            setTab: this.setTab,
            activeAccountId: this.store.get().activeAccountId,
          }),
        )
        .catch(ignore);
    });
    this.watchers.sync();
    return () => {
      this.attached = false;
      setUnauthorizedHandler(null);
      offTaps?.();
      this.watchers.stop();
    };
  };

  /** Runs the start-up sequence; later calls wait for the same run. */
  readonly start = (): Promise<void> =>
    (this.startUp ??= this.dispatch({ type: 'startupStarted' }).catch((e: unknown) => {
      console.error('Start-up failed', e);
    }));

  readonly finishSplash = (): void => void this.dispatch({ type: 'splashFinished' });

  // ---- onboarding --------------------------------------------------------------------------

  readonly changeLang = (code: LangCode): void => {
    if (isSupportedLang(code)) void this.dispatch({ type: 'languageChanged', lang: code });
  };

  /** The language screen's choice: the language, then the permission or sign-in screen. */
  readonly pickLanguage = (code: LangCode): Promise<void> =>
    isSupportedLang(code) ? this.dispatch({ type: 'languagePicked', lang: code }) : Promise.resolve();

  readonly finishPermissions = (): Promise<void> => this.dispatch({ type: 'permissionsDone' });

  readonly requestLanguageChange = (): void => void this.dispatch({ type: 'languageChangeRequested' });

  // ---- fields ------------------------------------------------------------------------------

  readonly selectField = (id: string): void => void this.dispatch({ type: 'fieldSelected', id });

  readonly setFarmer = (farmer: Farmer): void => void this.dispatch({ type: 'farmerChanged', farmer });

  /** Fetches the field list again; offline, the cached list. Other failures reach the caller. */
  readonly reloadFields = (): Promise<void> => this.dispatch({ type: 'fieldsReloadRequested' });

  readonly openFieldForm = (edit?: Field): void => void this.dispatch({ type: 'fieldFormOpened', edit });

  readonly fieldFormDone = (saved: Field): Promise<void> =>
    this.dispatch({ type: 'fieldSaved', field: saved });

  readonly fieldFormCancel = (): void => void this.dispatch({ type: 'fieldFormClosed' });

  // ---- tabs, tour, Me tab --------------------------------------------------------------------

  readonly setTab = (tab: TabKey): void => void this.dispatch({ type: 'tabShown', tab });

  readonly endTour = (): void => void this.dispatch({ type: 'tourEnded' });

  readonly openBugReport = (context: unknown): void =>
    void this.dispatch({ type: 'bugReportOpened', context });

  readonly consumeScreenContext = (): void => void this.dispatch({ type: 'screenContextConsumed' });

  // ---- sign-in and accounts ----------------------------------------------------------------

  /** The sign-in screen waits for this. */
  readonly onLoggedIn = (answer: SignInAnswer, isNewFarmer: boolean, token: string): Promise<void> =>
    this.dispatch({ type: 'signedIn', farmer: farmerOf(answer), token, isNewFarmer, at: this.deps.now() });

  readonly openAddAccount = (): void => void this.dispatch({ type: 'addAccountRequested' });

  readonly cancelAddAccount = (): void => void this.dispatch({ type: 'addAccountCancelled' });

  readonly onAdded = (answer: SignInAnswer, token: string): Promise<void> =>
    this.dispatch({ type: 'accountAddedBySheet', farmer: farmerOf(answer), token, at: this.deps.now() });

  readonly switchAccount = (accountId: string): Promise<void> =>
    this.dispatch({ type: 'switchRequested', accountId });

  readonly removeAccount = (accountId: string): Promise<void> =>
    this.dispatch({ type: 'removeRequested', accountId });

  readonly signOut = (): Promise<void> => this.dispatch({ type: 'signOutRequested' });

  readonly expireSession = (notice = ''): Promise<void> =>
    this.dispatch({ type: 'expireRequested', notice: notice ? { text: notice } : null, at: this.deps.now() });
}
