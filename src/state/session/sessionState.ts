// The session's state and what screens derive from it. The reducer over it is sessionReducer.ts.
import type { AccountEntry } from '../../core/storage';
import type { Farmer, Field, LangCode } from '../../core/records';

export type SessionStateName = 'boot' | 'lang' | 'perms' | 'auth' | 'main';

/** Tab keys in tab-bar order. */
export const TABS = ['home', 'data', 'advice', 'scan', 'me'] as const;
export type TabKey = (typeof TABS)[number];

const SUPPORTED_LANGS: readonly LangCode[] = ['en', 'kn', 'te', 'hi'];

export function isSupportedLang(code: unknown): code is LangCode {
  return typeof code === 'string' && (SUPPORTED_LANGS as readonly string[]).includes(code);
}

/** The field form is open: for a new field, or for changing `edit`. @public (named by the test kit's return type) */
export interface FieldFormRequest {
  readonly edit?: Field;
}

/**
 * A notice for the sign-in screen: a text key in the language it was made in (a notice made at
 * start-up stays in that language), or the backend's own words.
 */
export type Notice = { readonly key: string; readonly lang: LangCode } | { readonly text: string };

/** The device-wide flags the session decides by, read once at start and kept up to date. */
export interface DeviceFlags {
  readonly permsAsked: boolean;
  /** The permissions screen with today's list was answered; an older one's answer asks again. */
  readonly currentPermissionsAsked: boolean;
  readonly tourSeen: boolean;
}

/** Where start-up stands: what it has found out so far. @public (named by the test kit's return type) */
export interface BootProgress {
  readonly storageLoaded: boolean;
  readonly awake: boolean;
  /** The cached language, when it is a supported one. */
  readonly cachedLang: LangCode | null;
}

export interface SessionState {
  readonly lang: LangCode;
  readonly sessionState: SessionStateName;
  readonly farmer: Farmer | null;
  readonly fields: readonly Field[];
  readonly selectedFieldId: string | null;
  readonly tab: TabKey;
  readonly meScreenContext: unknown;
  readonly fieldFormRequest: FieldFormRequest | null;
  readonly authNotice: Notice | null;
  readonly bootError: Notice | null;
  readonly serverWaking: boolean;
  readonly accounts: readonly AccountEntry[];
  /** The account store's active account, as the store last reported it. */
  readonly activeAccountId: string | null;
  readonly switching: boolean;
  readonly addAccountOpen: boolean;
  readonly showTour: boolean;
  readonly splashDone: boolean;
  readonly bootTarget: SessionStateName | null;
  readonly lastLoginAt: number;
  readonly boot: BootProgress;
  readonly flags: DeviceFlags;
}

export function initialSessionState(lang: LangCode = 'en'): SessionState {
  return {
    lang,
    sessionState: 'boot',
    farmer: null,
    fields: [],
    selectedFieldId: null,
    tab: 'home',
    meScreenContext: null,
    fieldFormRequest: null,
    authNotice: null,
    bootError: null,
    serverWaking: false,
    accounts: [],
    activeAccountId: null,
    switching: false,
    addAccountOpen: false,
    showTour: false,
    splashDone: false,
    bootTarget: null,
    lastLoginAt: 0,
    boot: { storageLoaded: false, awake: false, cachedLang: null },
    flags: { permsAsked: false, currentPermissionsAsked: false, tourSeen: false },
  };
}

/** The text of a notice in the interface; empty for none. */
export function noticeText(notice: Notice | null, tFor: (lang: LangCode) => (key: string) => string): string {
  if (!notice) return '';
  return 'text' in notice ? notice.text : tFor(notice.lang)(notice.key);
}

/** The field whose id is selected; else the first field; none for an empty list. */
export function selectedField(s: Pick<SessionState, 'fields' | 'selectedFieldId'>): Field | null {
  if (s.fields.length === 0) return null;
  return s.fields.find((f) => f.id === s.selectedFieldId) ?? s.fields[0];
}

/** What the main state shows under its overlays. */
export type MainView = 'auth' | 'fieldForm' | 'firstField' | 'frame';

export function mainView(s: SessionState): MainView {
  if (!s.farmer) return 'auth';
  if (s.fieldFormRequest) return 'fieldForm';
  if (s.fields.length === 0) return 'firstField';
  return 'frame';
}

/**
 * The coach tour lies over the main screens only when the farmer has a field and the form is
 * closed. A phone that has not finished it shows it then, however long after signing in: a farmer
 * who left before adding the first field still gets it on the first Home after that field.
 */
export function tourVisible(s: SessionState): boolean {
  return (
    s.sessionState === 'main' &&
    (s.showTour || !s.flags.tourSeen) &&
    s.farmer !== null &&
    s.fields.length > 0 &&
    !s.fieldFormRequest
  );
}
