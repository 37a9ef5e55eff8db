// What the effect runner works with: the backend calls, the account store, the storage of each
// account, and the controller it reports to.
import type { Advisory, Farmer, FarmerChange, Field, LangCode } from '../../../core/records';
import type { AccountEntry, AccountFarmer, AccountStorage } from '../../../core/storage';
import type { SessionEffect, SessionEvent } from '../sessionEvents';
import type { SessionServices, TranslateFn } from '../services';
import type { SessionState } from '../sessionState';

/** The backend calls the session makes. */
export interface SessionApi {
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

/** How one kind of effect is performed. */
type RunOf<K extends SessionEffect['type']> = (
  fx: Extract<SessionEffect, { type: K }>,
  deps: SessionDeps,
  host: RunnerHost,
) => Promise<void> | void;

/** One concern's effects, one runner for each kind it asks for. */
export type Runs<K extends SessionEffect['type']> = { readonly [T in K]: RunOf<T> };

export const ignore = (): void => undefined;

/** The accounts on the phone and the active one, as the store has them now. */
export async function accountsNow(deps: SessionDeps) {
  return {
    accounts: await deps.accounts.listAccounts(),
    activeAccountId: deps.accounts.getActiveAccountId(),
  };
}
