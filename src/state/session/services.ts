// The services the session controller is given. The app root connects the real ones; tests pass
// small recording fakes.
import type { LangCode } from '../../core/records';
import type { TabKey } from './sessionState';

/** A text key in, the text in one language out. */
export type TranslateFn = (key: string) => string;

export interface TranslateService {
  /** The translate function for a language code. */
  t(lang: LangCode): TranslateFn;
  /** The label of a crop code in a language. */
  cropLabel(lang: LangCode, code: string): string;
  /** Loads the crop labels where they load apart; `cropLabel` answers them once this is done. */
  loadCropLabels?(): Promise<void>;
}

/** Shows a dialog with a title, a body and one close button; completes when it is closed. */
export type InfoDialog = (title: string, body: string) => Promise<void>;

/** An in-app alert (the input of `notify`). */
export interface Alert {
  id?: string;
  title: string;
  body: string;
  severity?: string;
}

export interface DailyReminder {
  title: string;
  body: string;
  fieldId: string;
  /** The farmer's id, which is the saved account's id. */
  farmerId: string;
  /** Minutes after local midnight. */
  timeMinutes?: number;
}

interface ReminderSettings {
  enabled: boolean;
  timeMinutes: number;
}

export interface AlertsService {
  notify(alert: Alert): void;
  setDailyReminder(reminder: DailyReminder): void;
  /** Of one account when given, else every account's. */
  clearScheduledNotifications(accountId?: string): void;
  getReminderSettings(farmerId: string): Promise<ReminderSettings>;
}

/** What a notification tap may act through. */
interface NotificationTapDeps {
  listAccounts(): Promise<readonly { id: string }[]>;
  expireSession(notice?: string): Promise<void>;
  switchAccount(accountId: string): Promise<void>;
  /** Shows the field when the account has it. */
  selectField(fieldId: string): void;
  setTab(tab: TabKey): void;
  activeAccountId: string | null;
}

export interface BackgroundService {
  /** Without an id, nothing is stored. */
  setBackgroundField(fieldId?: string, fieldName?: string): void | Promise<void>;
  registerBackgroundAlerts(): Promise<void>;
  registerForPushNotifications(): Promise<void>;
  /** For the active account, or for `account`, one being removed, with its session token. */
  unregisterForPushNotifications(account?: { id: string; sessionToken: string }): Promise<void>;
  handleNotificationTap(
    data: Record<string, unknown> | null | undefined,
    deps: NotificationTapDeps,
  ): Promise<void>;
  /** Present where the platform offers notifications: calls back with each tapped notification's data. */
  subscribeNotificationTaps?(cb: (data: Record<string, unknown> | null | undefined) => void): () => void;
}

interface Position {
  latitude: number;
  longitude: number;
}

export interface GeocodedPlace {
  subregion?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
}

export interface LocationService {
  /** True when foreground location is granted (asking when it is not decided yet). */
  requestForegroundPermission(): Promise<boolean>;
  getCurrentPosition(opts?: { accuracy: 'balanced' }): Promise<Position>;
  reverseGeocode(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]>;
}

export interface SessionServices {
  translate: TranslateService;
  infoDialog: InfoDialog;
  alerts: AlertsService;
  background: BackgroundService;
  location: LocationService;
}
