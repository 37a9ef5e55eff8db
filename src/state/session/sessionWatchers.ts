// The work that follows the session state rather than an event: the advisory watch over the
// selected field, the copy of the farmer's name and photo into the saved account, and the
// district fill. `sync` brings each in line with the current state.
import type { Farmer, Field } from '../../core/records';
import { startAdvisoryWatch } from './advisoryWatch';
import { fillDistrict } from './districtFill';
import type { SessionEvent } from './sessionReducer';
import type { SessionAccounts, SessionApi } from './sessionRunner';
import type { SessionServices } from './services';
import { selectedField, type SessionState } from './sessionState';

const ignore = (): void => undefined;

/**
 * State is read through getState when needed rather than handed over once, because the
 * asynchronous work here can finish after the farmer or account has changed.
 */
export interface WatcherDeps {
  services: SessionServices;
  api: Pick<SessionApi, 'getAdvisories' | 'patchMe'>;
  accounts: Pick<SessionAccounts, 'updateAccountProfile' | 'getActiveAccountId' | 'listAccounts'>;
  now(): number;
  getState(): SessionState;
  dispatch(event: SessionEvent): void;
}

/**
 * Remembers what it last applied, so sync can be called after any state change and does nothing
 * when the parts it follows are the same.
 */
export class SessionWatchers {
  private stopWatch: (() => void) | null = null;
  private watchKey: string | null = null;
  private profileKey: string | null = null;
  /**
   * Farmer ids already tried. An id is never taken out, so each farmer gets at most one attempt
   * per instance, whether or not it succeeded.
   */
  private readonly districtTried = new Set<string>();

  constructor(private readonly deps: WatcherDeps) {}

  sync(): void {
    const s = this.deps.getState();
    this.setWatch(s.sessionState === 'main' ? selectedField(s) : null);
    this.copyProfile(s.farmer);
    // Asking for location over the onboarding screens would come before the permission screen.
    if (s.sessionState === 'main' && s.farmer) this.maybeFillDistrict(s.farmer);
  }

  /**
   * Also resets the watch key, so a later sync in the main state starts the watch again.
   */
  stop(): void {
    this.setWatch(null);
  }

  /**
   * The key holds id and name because alerts carry the name: ["1","North plot"] becoming
   * ["1","North field"] stops the old watch and starts another. A null field only stops it.
   */
  private setWatch(field: Field | null): void {
    const key = field ? JSON.stringify([field.id, field.name]) : null;
    if (key === this.watchKey) return;
    this.stopWatch?.();
    this.stopWatch = null;
    this.watchKey = key;
    if (!field) return;
    const bg = this.deps.services.background;
    // Called inside then, so that even a synchronous throw ends in the catch and cannot break
    // sync.
    void Promise.resolve()
      .then(() => bg.setBackgroundField(field.id, field.name))
      .catch(ignore);
    void bg.registerBackgroundAlerts().catch(ignore);
    void bg.registerForPushNotifications().catch(ignore);
    this.stopWatch = startAdvisoryWatch(
      { id: field.id, name: field.name },
      {
        getAdvisories: (id, generate) => this.deps.api.getAdvisories(id, generate),
        notify: (alert) => this.deps.services.alerts.notify(alert),
        now: this.deps.now,
      },
    );
  }

  private copyProfile(farmer: Farmer | null): void {
    const key = farmer ? JSON.stringify([farmer.id, farmer.name, farmer.photo_url ?? null]) : null;
    if (key === this.profileKey) return;
    // Set before the write: the accountsLoaded event dispatched afterwards changes the state, and
    // a sync following it must find the key unchanged or the copying would repeat endlessly.
    this.profileKey = key;
    if (!farmer) return;
    const { accounts } = this.deps;
    void accounts
      .updateAccountProfile(farmer.id, { name: farmer.name, photo_url: farmer.photo_url ?? null })
      .then(async () =>
        this.deps.dispatch({
          type: 'accountsLoaded',
          accounts: await accounts.listAccounts(),
          activeAccountId: accounts.getActiveAccountId(),
        }),
      )
      .catch(ignore);
  }

  private maybeFillDistrict(farmer: Farmer): void {
    if (farmer.district || this.districtTried.has(farmer.id)) return;
    // Marked before the work starts, so a sync arriving while it is still running does not start a
    // second one.
    this.districtTried.add(farmer.id);
    void fillDistrict(farmer, {
      location: this.deps.services.location,
      patchMe: (changes) => this.deps.api.patchMe(changes),
      // Both must match, because during a switch they differ: once the store has moved from 11 to
      // 22, farmer 11 stays in the state until 22's answer arrives, while requests already carry
      // 22's token.
      stillCurrent: (farmerId) =>
        this.deps.getState().farmer?.id === farmerId && this.deps.accounts.getActiveAccountId() === farmerId,
      setFarmer: (f) => this.deps.dispatch({ type: 'farmerChanged', farmer: f }),
    });
  }
}
