// The effects that follow the session state rather than an event: the advisory watch, the copy
// of the farmer's name and photo into the saved account, the district fill, and the daily
// reminder due after an account signed in or was switched to.
import { getAdvisories, patchMe } from '../../core/api';
import type { Farmer, Field } from '../../core/records';
import { accountStore } from '../../core/storage';
import { startAdvisoryWatch } from './advisoryWatch';
import { runReminderHookup } from './dailyReminder';
import { fillDistrict } from './districtFill';
import type { SessionServices } from './services';
import { selectedField, type SessionState } from './sessionState';

const ignore = (): void => undefined;

export interface SessionEffectsHost {
  getState(): SessionState;
  setFarmer(farmer: Farmer): void;
  refreshAccounts(): Promise<void>;
}

export class SessionEffects {
  private stopWatch: (() => void) | null = null;
  private watchKey: string | null = null;
  private profileKey: string | null = null;
  private readonly districtTried = new Set<string>();
  /** The account whose daily reminder is due once its farmer and fields are in place. */
  private reminderDueFor: string | null = null;

  constructor(
    private readonly services: SessionServices,
    private readonly host: SessionEffectsHost,
  ) {}

  /** Brings every state-driven effect in line with the current state. */
  sync(): void {
    const s = this.host.getState();
    this.setWatch(s.sessionState === 'main' ? selectedField(s) : null);
    this.copyProfile(s.farmer);
    // Asking for location over the onboarding screens would come before the permission screen.
    if (s.sessionState === 'main' && s.farmer) this.maybeFillDistrict(s.farmer);
  }

  stop(): void {
    this.setWatch(null);
  }

  // The account events fire inside the store, before the new farmer and its fields are known;
  // the reminder is set once they are, so it never carries the previous account's field.
  reminderDue(accountId: string): void {
    this.reminderDueFor = accountId;
  }

  /** Called once an account's farmer and fields are settled. */
  runDueReminder(): void {
    const s = this.host.getState();
    const due = this.reminderDueFor;
    if (!due || !s.farmer || s.farmer.id !== due) return;
    this.reminderDueFor = null;
    const field = selectedField(s);
    if (!field) return;
    void runReminderHookup(due, field, s.lang, {
      alerts: this.services.alerts,
      translate: this.services.translate,
      getAdvisories,
    }).catch(ignore);
  }

  private setWatch(field: Field | null): void {
    const key = field ? JSON.stringify([field.id, field.name]) : null;
    if (key === this.watchKey) return;
    this.stopWatch?.();
    this.stopWatch = null;
    this.watchKey = key;
    if (!field) return;
    const id = field.id;
    const bg = this.services.background;
    void Promise.resolve()
      .then(() => bg.setBackgroundField(id, field.name))
      .catch(ignore);
    void bg.registerBackgroundAlerts().catch(ignore);
    void bg.registerForPushNotifications().catch(ignore);
    this.stopWatch = startAdvisoryWatch(
      { id, name: field.name },
      { getAdvisories, notify: (alert) => this.services.alerts.notify(alert), now: () => Date.now() },
    );
  }

  private copyProfile(farmer: Farmer | null): void {
    const key = farmer ? JSON.stringify([farmer.id, farmer.name, farmer.photo_url ?? null]) : null;
    if (key === this.profileKey) return;
    this.profileKey = key;
    if (!farmer) return;
    void accountStore
      .updateAccountProfile(farmer.id, { name: farmer.name, photo_url: farmer.photo_url ?? null })
      .then(() => this.host.refreshAccounts())
      .catch(ignore);
  }

  private maybeFillDistrict(farmer: Farmer): void {
    const id = farmer.id;
    if (farmer.district || this.districtTried.has(id)) return;
    this.districtTried.add(id);
    void fillDistrict(farmer, {
      location: this.services.location,
      patchMe,
      stillCurrent: (farmerId) =>
        this.host.getState().farmer?.id === farmerId &&
        accountStore.getActiveAccountId() === farmerId,
      setFarmer: (f) => this.host.setFarmer(f),
    });
  }
}
