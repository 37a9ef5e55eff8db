// The session's state and its transitions: a pure reducer over typed actions. Effects (storage,
// network, timers) run in the controller, which dispatches what they found out.
import type { AccountEntry } from '../../core/storage';
import type { Farmer, Field, LangCode } from '../../core/records';

export type SessionStateName = 'boot' | 'lang' | 'perms' | 'auth' | 'main';

/** Tab keys in tab-bar order. */
export const TABS = ['home', 'data', 'advice', 'scan', 'me'] as const;
export type TabKey = (typeof TABS)[number];

export const SUPPORTED_LANGS: readonly LangCode[] = ['en', 'kn', 'te', 'hi'];

export function isSupportedLang(code: unknown): code is LangCode {
  return typeof code === 'string' && (SUPPORTED_LANGS as readonly string[]).includes(code);
}

/** The field form is open: for a new field, or for changing `edit`. */
export interface FieldFormRequest {
  readonly edit?: Field;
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
  readonly authNotice: string;
  readonly bootError: string;
  readonly serverWaking: boolean;
  readonly accounts: readonly AccountEntry[];
  readonly activeAccountId: string | null;
  readonly switching: boolean;
  readonly addAccountOpen: boolean;
  readonly showTour: boolean;
  readonly splashDone: boolean;
  readonly bootTarget: SessionStateName | null;
  readonly lastLoginAt: number;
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
    authNotice: '',
    bootError: '',
    serverWaking: false,
    accounts: [],
    activeAccountId: null,
    switching: false,
    addAccountOpen: false,
    showTour: false,
    splashDone: false,
    bootTarget: null,
    lastLoginAt: 0,
  };
}

/**
 * How a new field list treats the current selection:
 * - "keepIfPresent": keep it when the id is in the list, else the first field;
 * - "keepIfSet": keep any set id (a cached list may lag behind the farmer's choice), else the first;
 * - "first": the first field.
 */
export type SelectionRule = 'keepIfPresent' | 'keepIfSet' | 'first';

export type SessionAction =
  | { type: 'splashFinished' }
  | { type: 'bootDecided'; target: SessionStateName }
  | { type: 'serverWaking'; waking: boolean }
  | { type: 'bootError'; text: string }
  | { type: 'accountsLoaded'; accounts: readonly AccountEntry[]; activeAccountId: string | null }
  | { type: 'langSet'; lang: LangCode }
  | { type: 'langPicked'; permsAsked: boolean }
  | { type: 'permsDone' }
  | { type: 'langChangeRequested' }
  | { type: 'farmerSet'; farmer: Farmer }
  | { type: 'fieldsSet'; fields: readonly Field[]; selection: SelectionRule }
  | { type: 'fieldsCleared' }
  | { type: 'fieldSelected'; id: string }
  | { type: 'loggedIn'; at: number; showTour: boolean }
  | { type: 'accountAdded'; at: number }
  | { type: 'sessionEnded'; notice: string }
  | { type: 'signedOutToAuth' }
  | { type: 'switchStarted' }
  | { type: 'switchReset' }
  | { type: 'switchEnded' }
  | { type: 'tabSet'; tab: TabKey }
  | { type: 'tourEnded' }
  | { type: 'fieldFormOpened'; edit?: Field }
  | { type: 'fieldFormClosed' }
  | { type: 'addAccountOpened' }
  | { type: 'addAccountClosed' }
  | { type: 'bugReportOpened'; context: unknown }
  | { type: 'screenContextConsumed' };

function pickSelection(fields: readonly Field[], current: string | null, rule: SelectionRule): string | null {
  const first = fields.length > 0 ? fields[0].id : null;
  if (rule === 'keepIfSet' && current !== null) return current;
  if (rule === 'keepIfPresent' && current !== null && fields.some((f) => f.id === current))
    return current;
  return first;
}

/** Leaves "boot" only once the splash has finished and start-up has chosen where to go. */
function settleBoot(s: SessionState): SessionState {
  if (s.sessionState === 'boot' && s.splashDone && s.bootTarget !== null)
    return { ...s, sessionState: s.bootTarget };
  return s;
}

/**
 * No farmer is shown any more. What was open over the main screens closes too: the next farmer
 * to sign in (maybe someone else) must not find the add-account sheet, or a form editing a field
 * of the farmer before, waiting for them.
 */
function signedOut(s: SessionState): SessionState {
  return {
    ...s,
    farmer: null,
    fields: [],
    selectedFieldId: null,
    fieldFormRequest: null,
    addAccountOpen: false,
    meScreenContext: null,
    sessionState: 'auth',
  };
}

export function sessionReducer(s: SessionState, a: SessionAction): SessionState {
  switch (a.type) {
    case 'splashFinished':
      return settleBoot({ ...s, splashDone: true });
    case 'bootDecided':
      return settleBoot({ ...s, bootTarget: a.target });
    case 'serverWaking':
      return { ...s, serverWaking: a.waking };
    case 'bootError':
      return { ...s, bootError: a.text };
    case 'accountsLoaded':
      return { ...s, accounts: a.accounts, activeAccountId: a.activeAccountId };
    case 'langSet':
      return { ...s, lang: a.lang };
    case 'langPicked':
      if (s.sessionState !== 'lang') return s;
      return { ...s, sessionState: a.permsAsked ? 'auth' : 'perms' };
    case 'permsDone':
      if (s.sessionState !== 'perms') return s;
      return { ...s, sessionState: s.farmer ? 'main' : 'auth' };
    case 'langChangeRequested':
      if (s.sessionState !== 'auth') return s;
      return { ...s, sessionState: 'lang' };
    case 'farmerSet':
      return { ...s, farmer: a.farmer };
    case 'fieldsSet':
      return {
        ...s,
        fields: a.fields,
        selectedFieldId: pickSelection(a.fields, s.selectedFieldId, a.selection),
      };
    case 'fieldsCleared':
      return { ...s, fields: [], selectedFieldId: null };
    case 'fieldSelected':
      return { ...s, selectedFieldId: a.id };
    case 'loggedIn':
      return {
        ...s,
        authNotice: '',
        bootError: '',
        showTour: s.showTour || a.showTour,
        lastLoginAt: a.at,
        sessionState: 'main',
      };
    case 'accountAdded':
      return { ...s, lastLoginAt: a.at, addAccountOpen: false };
    case 'sessionEnded':
      if (s.sessionState === 'boot') return s;
      return { ...signedOut(s), authNotice: a.notice };
    case 'signedOutToAuth':
      return signedOut(s);
    case 'switchStarted':
      return { ...s, switching: true };
    case 'switchReset':
      return { ...s, tab: 'home', fieldFormRequest: null, meScreenContext: null, showTour: false };
    case 'switchEnded':
      return { ...s, switching: false };
    case 'tabSet':
      return { ...s, tab: a.tab };
    case 'tourEnded':
      return { ...s, showTour: false, tab: 'home' };
    case 'fieldFormOpened':
      return { ...s, fieldFormRequest: a.edit ? { edit: a.edit } : {} };
    case 'fieldFormClosed':
      return { ...s, fieldFormRequest: null };
    case 'addAccountOpened':
      return { ...s, addAccountOpen: true };
    case 'addAccountClosed':
      return { ...s, addAccountOpen: false };
    case 'bugReportOpened':
      return { ...s, meScreenContext: a.context, tab: 'me' };
    case 'screenContextConsumed':
      return { ...s, meScreenContext: null };
  }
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

/** The coach tour lies over the main screens only when the farmer has a field and the form is closed. */
export function tourVisible(s: SessionState): boolean {
  return (
    s.sessionState === 'main' && s.showTour && s.farmer !== null && s.fields.length > 0 && !s.fieldFormRequest
  );
}
