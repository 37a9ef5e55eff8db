// The session controller: the effects around the session reducer. It runs start-up, sign-in,
// adding, switching and removing accounts, sign-out and expiry, and keeps the advisory watch,
// the daily reminder hookup, the profile copy and the district fill in step with the state.
import { getMe, logout, logoutWithToken, patchMe, setUnauthorizedHandler, wakeServer } from '../../core/api';
import type { Farmer, Field, LangCode, SignInAnswer } from '../../core/records';
import {
  AccountLimitReached,
  MAX_ACCOUNTS,
  accountStore,
  cacheGet,
  cacheSet,
  clearFarmerCache,
  emitAccountSignedIn,
  emitAccountSignedOut,
  onAccountEvent,
} from '../../core/storage';
import { SessionEffects } from './sessionEffects';
import type { SessionServices } from './services';
import {
  SessionStore,
  asFarmer,
  asFields,
  ignore,
  isNetworkFailure,
  isUnauthorized,
  messageOf,
} from './sessionStore';
import { isSupportedLang, type SessionState, type SessionStateName, type TabKey } from './sessionState';

export interface SessionControllerOptions {
  /** The interface language before anything is read from the phone. */
  initialLang?: LangCode;
  /** Told every change of the interface language (the app root keeps it too). */
  onLangChange?(lang: LangCode): void;
}

function withoutToken(answer: SignInAnswer | Farmer): Farmer {
  const { session_token: _token, ...farmer } = answer as SignInAnswer;
  return farmer;
}

export class SessionController extends SessionStore {
  private startUp: Promise<void> | null = null;
  private attached = false;
  private readonly effects: SessionEffects;

  constructor(
    services: SessionServices,
    private readonly options: SessionControllerOptions = {},
  ) {
    super(services, options.initialLang);
    this.effects = new SessionEffects(services, {
      getState: this.getState,
      setFarmer: (farmer) => this.setFarmer(farmer),
      refreshAccounts: () => this.refreshAccounts(),
    });
  }

  protected afterChange(prev: SessionState, next: SessionState): void {
    if (prev.lang !== next.lang) this.options.onLangChange?.(next.lang);
    if (this.attached) this.effects.sync();
  }

  // ---- lifetime ----------------------------------------------------------------------------

  /**
   * Attaches the unauthorized handler, the account-event and notification-tap listeners and the
   * state-driven effects while the controller is shown; the returned function detaches them.
   */
  readonly attach = (): (() => void) => {
    this.attached = true;
    setUnauthorizedHandler((accountId) => this.onUnauthorized(accountId));
    const offs = [
      onAccountEvent('accountSignedIn', (id: string) => this.effects.reminderDue(id)),
      onAccountEvent('accountSwitched', (_prev: string | null, id: string) => this.effects.reminderDue(id)),
    ];
    const offTaps = this.services.background.subscribeNotificationTaps?.((data) =>
      this.onNotificationTap(data),
    );
    this.effects.sync();
    return () => {
      this.attached = false;
      setUnauthorizedHandler(null);
      for (const off of offs) off();
      offTaps?.();
      this.effects.stop();
    };
  };

  /** Runs the start-up sequence; later calls wait for the same run. */
  readonly start = (): Promise<void> => (this.startUp ??= this.runStartUp());

  readonly finishSplash = (): void => this.dispatch({ type: 'splashFinished' });

  private async runStartUp(): Promise<void> {
    const waking = wakeServer(() => this.dispatch({ type: 'serverWaking', waking: true })).catch(ignore);
    let cachedLang: LangCode | null = null;
    let target: SessionStateName;
    try {
      await accountStore.init();
      await this.refreshAccounts();
      const lang = await cacheGet<string>('lang');
      if (isSupportedLang(lang)) {
        cachedLang = lang;
        this.dispatch({ type: 'langSet', lang });
      }
      await waking;
      this.dispatch({ type: 'serverWaking', waking: false });
      target = await this.chooseBootTarget(cachedLang);
    } catch (e) {
      // Start-up always ends in a state, whatever failed on the way.
      this.dispatch({ type: 'serverWaking', waking: false });
      this.dispatch({ type: 'bootError', text: messageOf(e) });
      target = cachedLang ? 'auth' : 'lang';
    }
    this.dispatch({ type: 'bootDecided', target });
  }

  private async permsTarget(): Promise<SessionStateName> {
    return (await cacheGet('permsV2')) ? 'main' : 'perms';
  }

  private async chooseBootTarget(cachedLang: LangCode | null): Promise<SessionStateName> {
    const signedOutTarget: SessionStateName = cachedLang ? 'auth' : 'lang';
    try {
      const farmer = await getMe();
      this.dispatch({ type: 'farmerSet', farmer });
      await cacheSet('farmer', farmer);
      emitAccountSignedIn(farmer.id);
      if (isSupportedLang(farmer.preferred_language)) {
        this.dispatch({ type: 'langSet', lang: farmer.preferred_language });
        await cacheSet('lang', farmer.preferred_language);
      }
      await this.reloadFields();
      return await this.permsTarget();
    } catch (e) {
      if (isUnauthorized(e)) {
        // The account stays saved and active; only what it had cached goes.
        const id = accountStore.getActiveAccountId();
        if (id) await clearFarmerCache(id);
        return signedOutTarget;
      }
      const cached = asFarmer(await cacheGet('farmer'));
      if (cached) {
        this.dispatch({ type: 'farmerSet', farmer: cached });
        this.dispatch({
          type: 'fieldsSet',
          fields: asFields(await cacheGet('fields')) ?? [],
          selection: 'first',
        });
        return await this.permsTarget();
      }
      // Made before any language is picked, so it is in the cached language or English.
      const text = isNetworkFailure(e) ? this.tFor(cachedLang ?? 'en')('cantReachServer') : messageOf(e);
      this.dispatch({ type: 'bootError', text });
      return signedOutTarget;
    } finally {
      this.effects.runDueReminder();
    }
  }

  // ---- onboarding --------------------------------------------------------------------------

  readonly changeLang = (code: LangCode): void => {
    if (!isSupportedLang(code)) return;
    this.dispatch({ type: 'langSet', lang: code });
    void cacheSet('lang', code);
  };

  /** The language screen's choice: the language, then the permission or sign-in screen. */
  readonly pickLanguage = async (code: LangCode): Promise<void> => {
    this.changeLang(code);
    const permsAsked = Boolean(await cacheGet('permsAsked'));
    this.dispatch({ type: 'langPicked', permsAsked });
  };

  readonly finishPermissions = async (): Promise<void> => {
    await cacheSet('permsAsked', true);
    await cacheSet('permsV2', true);
    this.dispatch({ type: 'permsDone' });
  };

  readonly requestLanguageChange = (): void => this.dispatch({ type: 'langChangeRequested' });

  // ---- fields ------------------------------------------------------------------------------

  readonly selectField = (id: string | number): void =>
    this.dispatch({ type: 'fieldSelected', id: String(id) });

  readonly setFarmer = (farmer: Farmer): void => this.dispatch({ type: 'farmerSet', farmer });

  readonly openFieldForm = (edit?: Field): void => this.dispatch({ type: 'fieldFormOpened', edit });

  readonly fieldFormDone = async (saved: Field): Promise<void> => {
    // The saved field is listed at once and kept when the reload can only give the list cached
    // before the save: a farmer whose first field was just created would otherwise be shown the
    // first-field screen again and invited to add the same field twice.
    const owner = accountStore.getActiveAccountId();
    const listSaved = () => {
      const fields = this.getState().fields;
      const has = fields.some((f) => f.id === saved.id);
      const next = has
        ? fields.map((f) => (f.id === saved.id ? saved : f))
        : [...fields, saved];
      this.dispatch({ type: 'fieldsSet', fields: next, selection: 'keepIfSet' });
      return next;
    };
    listSaved();
    this.dispatch({ type: 'fieldFormClosed' });
    try {
      await this.reloadFields();
    } catch {
      // The field is saved; a failed reload leaves the list as it was.
    }
    if (accountStore.getActiveAccountId() !== owner) return;
    if (!this.getState().fields.some((f) => f.id === saved.id))
      await cacheSet('fields', listSaved());
    this.dispatch({ type: 'fieldSelected', id: saved.id });
    this.dispatch({ type: 'tabSet', tab: 'home' });
  };

  readonly fieldFormCancel = (): void => this.dispatch({ type: 'fieldFormClosed' });

  // ---- tabs, tour, Me tab --------------------------------------------------------------------

  readonly setTab = (tab: TabKey): void => this.dispatch({ type: 'tabSet', tab });

  readonly endTour = (): void => this.dispatch({ type: 'tourEnded' });

  readonly openBugReport = (context: unknown): void => this.dispatch({ type: 'bugReportOpened', context });

  readonly consumeScreenContext = (): void => this.dispatch({ type: 'screenContextConsumed' });

  // ---- sign-in and accounts ----------------------------------------------------------------

  private showAccountLimit(): Promise<void> {
    const t = this.t();
    return this.services.infoDialog(t('accountLimitTitle'), t('accountLimitBody'));
  }

  /** Saves the account and makes it active; false when the account limit stopped it. */
  readonly addOrSwitchAccount = async (answer: SignInAnswer | Farmer, token: string): Promise<boolean> => {
    const farmer = withoutToken(answer);
    try {
      await accountStore.addOrSwitch(farmer, token);
    } catch (e) {
      if (e instanceof AccountLimitReached) {
        await this.showAccountLimit();
        return false;
      }
      throw e;
    }
    await this.refreshAccounts();
    this.dispatch({ type: 'farmerSet', farmer });
    await cacheSet('farmer', farmer);
    this.dispatch({ type: 'fieldsCleared' });
    try {
      await this.reloadFields();
    } catch {
      // The main screens load again on their own; signing in does not fail on the field list.
    }
    this.effects.runDueReminder();
    return true;
  };

  /** The sign-in screen waits for this. */
  readonly onLoggedIn = async (answer: SignInAnswer, isNewFarmer: boolean, token: string): Promise<void> => {
    if (!(await this.addOrSwitchAccount(answer, token))) return;
    try {
      await patchMe({ preferred_language: this.getState().lang });
    } catch {
      // The backend learns the language at the next change.
    }
    const tourSeen = Boolean(await cacheGet('tourSeen'));
    this.dispatch({ type: 'loggedIn', at: Date.now(), showTour: isNewFarmer || !tourSeen });
  };

  readonly openAddAccount = (): void => {
    if (this.getState().accounts.length >= MAX_ACCOUNTS) void this.showAccountLimit().catch(ignore);
    else this.dispatch({ type: 'addAccountOpened' });
  };

  readonly cancelAddAccount = (): void => this.dispatch({ type: 'addAccountClosed' });

  readonly onAdded = async (answer: SignInAnswer, token: string): Promise<void> => {
    if (await this.addOrSwitchAccount(answer, token)) this.dispatch({ type: 'accountAdded', at: Date.now() });
  };

  readonly switchAccount = async (accountId: string): Promise<void> => {
    if (accountId === accountStore.getActiveAccountId()) return;
    await this.switchInto(accountId, false);
  };

  /**
   * Shows another saved account. `afterRemoval` is set when the previous account was just
   * removed: the store has already made `accountId` active and there is nothing to go back to.
   */
  private async switchInto(accountId: string, afterRemoval: boolean): Promise<void> {
    const previous = afterRemoval ? null : accountStore.getActiveAccountId();
    this.dispatch({ type: 'switchStarted' });
    try {
      if (accountStore.getActiveAccountId() !== accountId) await accountStore.switchTo(accountId);
      await this.refreshAccounts();
      this.dispatch({ type: 'switchReset' });
      let shown = false;
      try {
        const farmer = await getMe();
        this.dispatch({ type: 'farmerSet', farmer });
        // The list on screen is the previous account's: it must not stay under this farmer,
        // even when the new list cannot be had.
        this.dispatch({ type: 'fieldsCleared' });
        shown = true;
        await cacheSet('farmer', farmer);
        await this.reloadFields();
      } catch (e) {
        if (isNetworkFailure(e)) await this.switchOffline(previous, afterRemoval);
        else if (!isUnauthorized(e)) {
          await this.switchFailed(previous, afterRemoval, shown);
          throw e;
        }
      }
      this.effects.runDueReminder();
    } finally {
      this.dispatch({ type: 'switchEnded' });
    }
  }

  private async switchOffline(previous: string | null, afterRemoval: boolean): Promise<void> {
    const cached = asFarmer(await cacheGet('farmer'));
    if (cached) {
      this.dispatch({ type: 'farmerSet', farmer: cached });
      this.dispatch({
        type: 'fieldsSet',
        fields: asFields(await cacheGet('fields')) ?? [],
        selection: 'first',
      });
      return;
    }
    if (previous) {
      await accountStore.switchTo(previous);
      await this.refreshAccounts();
    } else if (afterRemoval) {
      // The farmer on screen belongs to the removed account and must not stay shown.
      this.dispatch({ type: 'signedOutToAuth' });
    }
    const t = this.t();
    void this.services.infoDialog(t('noCachedAccountDataTitle'), t('noCachedAccountDataBody')).catch(ignore);
  }

  /**
   * A switch that failed for another reason than the connection or the session: the farmer on
   * screen and the active account (whose token every request carries) must still belong together.
   */
  private async switchFailed(previous: string | null, afterRemoval: boolean, shown: boolean): Promise<void> {
    if (shown) {
      // The new farmer is shown; only its field list failed.
      const cached = asFields(await cacheGet('fields'));
      if (cached) this.dispatch({ type: 'fieldsSet', fields: cached, selection: 'first' });
    } else if (previous) {
      await accountStore.switchTo(previous);
      await this.refreshAccounts();
    } else if (afterRemoval) {
      this.dispatch({ type: 'signedOutToAuth' });
    }
  }

  readonly removeAccount = async (accountId: string): Promise<void> => {
    const wasActive = accountId === accountStore.getActiveAccountId();
    const token = await accountStore.getTokenFor(accountId);
    if (token) await logoutWithToken(token);
    const next = await accountStore.remove(accountId);
    await clearFarmerCache(accountId);
    await this.refreshAccounts();
    if (!wasActive) return;
    if (next) await this.switchInto(next, true);
    else this.dispatch({ type: 'signedOutToAuth' });
  };

  readonly signOut = async (): Promise<void> => {
    this.services.alerts.clearScheduledNotifications();
    this.clearBackgroundField();
    const active = accountStore.getActiveAccountId();
    if (active) {
      await this.removeAccount(active);
    } else {
      await logout();
      await this.expireSession();
    }
  };

  readonly expireSession = async (notice = ''): Promise<void> => {
    const s = this.getState();
    if (s.sessionState === 'boot') return;
    if (accountStore.withinLoginGraceWindow(s.lastLoginAt, Date.now())) return;
    if (s.farmer) emitAccountSignedOut(s.farmer.id);
    this.services.alerts.clearScheduledNotifications();
    this.clearBackgroundField();
    void this.services.background.unregisterForPushNotifications().catch(ignore);
    const active = accountStore.getActiveAccountId();
    if (active) {
      try {
        await accountStore.markSessionExpired(active);
      } catch {
        // The session ends on screen even when the mark could not be stored.
      }
      await clearFarmerCache(active);
      await this.refreshAccounts();
    }
    this.dispatch({ type: 'sessionEnded', notice });
  };

  private onUnauthorized(accountId: string | null | undefined): void {
    if (accountId == null || accountId === accountStore.getActiveAccountId()) {
      void this.expireSession(this.t()('sessionExpired'));
      return;
    }
    // A late answer for an account no longer shown: only that account's entry learns of it.
    void accountStore
      .markSessionExpired(accountId)
      .then(() => this.refreshAccounts())
      .catch(ignore);
  }

  private onNotificationTap(data: Record<string, unknown> | null | undefined): void {
    void this.services.background
      .handleNotificationTap(data, {
        listAccounts: () => accountStore.listAccounts(),
        expireSession: (notice?: string) => this.expireSession(notice),
        switchAccount: this.switchAccount,
        setTab: this.setTab,
        activeAccountId: accountStore.getActiveAccountId(),
      })
      .catch(ignore);
  }

  private clearBackgroundField(): void {
    void Promise.resolve()
      .then(() => this.services.background.setBackgroundField())
      .catch(ignore);
  }
}

export function createSessionController(
  services: SessionServices,
  options?: SessionControllerOptions,
): SessionController {
  return new SessionController(services, options);
}
