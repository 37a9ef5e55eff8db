// The app context record that every main screen reads while a farmer is signed in.
import { accountStorage, type AccountEntry, type AccountStorage } from '../../core/storage';
import type { Farmer, Field, LangCode } from '../../core/records';
import type { TranslateFn } from './services';
import { selectedField, type SessionState } from './sessionState';

/**
 * Joins a reading of the session state with the operations that change it. The values are those at
 * the time of building, so a later state needs a new record.
 */
export interface AppCtx {
  lang: LangCode;
  /**
   * Made for the lang above when the record is built; the two change together.
   */
  t: TranslateFn;
  farmer: Farmer;
  setFarmer(farmer: Farmer): void;
  fields: readonly Field[];
  /**
   * Derived from the state by selectedField rather than stored beside the list; null has to be
   * handled by readers.
   */
  field: Field | null;
  selectField(fieldId: string): void;
  reloadFields(): Promise<void>;
  changeLang(code: LangCode): void;
  openFieldForm(edit?: Field): void;
  signOut(): Promise<void>;
  openBugReport(context: unknown): void;
  accounts: readonly AccountEntry[];
  activeAccountId: string;
  /** The signed-in account's cache, error log and reminder settings. */
  storage: AccountStorage;
  switchAccount(accountId: string): Promise<void>;
  removeAccount(accountId: string): Promise<void>;
  openAddAccount(): void;
}

/** The session operations the record hands out. */
export interface AppCtxOperations {
  /**
   * The one operation not handed on as it is: buildAppCtx calls it with the current language and
   * puts the result in t.
   */
  tFor(lang: LangCode): TranslateFn;
  setFarmer(farmer: Farmer): void;
  selectField(fieldId: string): void;
  reloadFields(): Promise<void>;
  changeLang(code: LangCode): void;
  openFieldForm(edit?: Field): void;
  signOut(): Promise<void>;
  openBugReport(context: unknown): void;
  switchAccount(accountId: string): Promise<void>;
  removeAccount(accountId: string): Promise<void>;
  openAddAccount(): void;
}

/**
 * Just the parts of the session state that the record is built from, so a caller need not supply a
 * whole SessionState.
 */
type CtxState = Pick<
  SessionState,
  'lang' | 'farmer' | 'fields' | 'selectedFieldId' | 'accounts' | 'activeAccountId'
>;

/** The record for the current state; none while no farmer is signed in. */
export function buildAppCtx(s: CtxState, ops: AppCtxOperations): AppCtx | null {
  // Past this check the farmer's id can stand in for a null activeAccountId. The same fallback
  // serves activeAccountId and storage, so with no active account and farmer id "7" both refer to
  // "7"; changing one alone would pair an account with another's storage.
  if (!s.farmer) return null;
  return {
    lang: s.lang,
    t: ops.tFor(s.lang),
    farmer: s.farmer,
    setFarmer: ops.setFarmer,
    fields: s.fields,
    field: selectedField(s),
    selectField: ops.selectField,
    reloadFields: ops.reloadFields,
    changeLang: ops.changeLang,
    openFieldForm: ops.openFieldForm,
    signOut: ops.signOut,
    openBugReport: ops.openBugReport,
    accounts: s.accounts,
    activeAccountId: s.activeAccountId ?? s.farmer.id,
    storage: accountStorage(s.activeAccountId ?? s.farmer.id),
    switchAccount: ops.switchAccount,
    removeAccount: ops.removeAccount,
    openAddAccount: ops.openAddAccount,
  };
}
