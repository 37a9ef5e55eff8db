import type { Farmer } from '../records';
import { platform } from '../../platform';
import { emitAccountSignedIn, emitAccountSignedOut, emitAccountSwitched } from './accountEvents';
import { activeAccount, setActive } from './active';
import { ACCOUNTS_KEY, ACTIVE_ACCOUNT_KEY } from './keys';
import { deleteToken, readToken, writeToken } from './tokens';

export const MAX_ACCOUNTS = 5;
export const LOGIN_GRACE_MS = 4000;

/** One saved account on the phone. */
export interface AccountEntry {
  id: string;
  name: string;
  /** Empty text when unknown. */
  phone: string;
  photo_url?: string | null;
  /** ms since the epoch: when the account was last added or switched to. */
  lastActiveAt: number;
  /** Set when the backend rejected the account's token; cleared by the next sign-in. */
  sessionExpired?: boolean;
}

/** The farmer members the account list copies. */
export type AccountFarmer = Pick<Farmer, 'id' | 'name'> & Partial<Pick<Farmer, 'phone' | 'photo_url'>>;

export type AccountProfileChanges = Partial<Omit<AccountEntry, 'id'>>;

/** Raised when a sixth account would be added. */
export class AccountLimitReached extends Error {
  constructor() {
    super(`At most ${MAX_ACCOUNTS} accounts can be saved`);
    this.name = 'AccountLimitReached';
  }
}

function asEntry(raw: unknown): AccountEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if ((typeof r.id !== 'string' && typeof r.id !== 'number') || r.id === '') return null;
  return {
    ...(r as Partial<AccountEntry>),
    id: String(r.id),
    name: typeof r.name === 'string' ? r.name : '',
    phone: typeof r.phone === 'string' ? r.phone : '',
    lastActiveAt: typeof r.lastActiveAt === 'number' ? r.lastActiveAt : 0,
  };
}

async function readList(): Promise<AccountEntry[]> {
  try {
    const text = await platform().kv.getItem(ACCOUNTS_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(asEntry).filter((e): e is AccountEntry => e !== null);
  } catch {
    return [];
  }
}

async function writeList(list: AccountEntry[]): Promise<void> {
  await platform().kv.setItem(ACCOUNTS_KEY, JSON.stringify(list));
}

/** Makes the account active in storage and memory; gives the account that was active before. */
async function activate(id: string, token: string | null): Promise<string | null> {
  await platform().kv.setItem(ACTIVE_ACCOUNT_KEY, id);
  const previous = activeAccount.id;
  setActive(id, token);
  return previous;
}

async function switchTo(accountId: string): Promise<void> {
  const id = accountId;
  const list = await readList();
  const entry = list.find((e) => e.id === id);
  if (!entry) throw new Error(`No saved account ${id}`);
  const token = await readToken(id);
  const previous = await activate(id, token);
  entry.lastActiveAt = Date.now();
  await writeList(list);
  emitAccountSwitched(previous, id);
}

async function changeEntry(accountId: string, change: (e: AccountEntry) => void): Promise<void> {
  const id = accountId;
  const list = await readList();
  const entry = list.find((e) => e.id === id);
  if (!entry) return;
  change(entry);
  await writeList(list);
}

/** The saved accounts, which one is active, and each account's session token. */
export const accountStore = {
  /** Loads the active account and its token; on any failure no account is active. */
  async init(): Promise<void> {
    try {
      const id = await platform().kv.getItem(ACTIVE_ACCOUNT_KEY);
      setActive(id || null, id ? await readToken(id) : null);
    } catch {
      setActive(null, null);
    }
  },

  getActiveAccountId(): string | null {
    return activeAccount.id;
  },

  getActiveToken(): string | null {
    return activeAccount.token;
  },

  getTokenFor(accountId: string): Promise<string | null> {
    return readToken(accountId);
  },

  listAccounts(): Promise<AccountEntry[]> {
    return readList();
  },

  /** Saves the signed-in farmer's account (or refreshes it) and makes it active. */
  async addOrSwitch(farmer: AccountFarmer, token: string): Promise<void> {
    const id = farmer.id;
    const list = await readList();
    const existing = list.find((e) => e.id === id);
    if (!existing && list.length >= MAX_ACCOUNTS) throw new AccountLimitReached();

    await writeToken(id, token);
    const now = Date.now();
    if (existing) {
      existing.name = farmer.name;
      if (farmer.phone) existing.phone = farmer.phone;
      // A farmer record that carries the member at all decides the photo, even when it is empty.
      if ('photo_url' in farmer) existing.photo_url = farmer.photo_url;
      existing.lastActiveAt = now;
      existing.sessionExpired = false;
    } else {
      const entry: AccountEntry = { id, name: farmer.name, phone: farmer.phone ?? '', lastActiveAt: now };
      if ('photo_url' in farmer) entry.photo_url = farmer.photo_url;
      list.push(entry);
    }
    await writeList(list);

    const previous = await activate(id, token);
    if (existing) emitAccountSwitched(previous, id);
    else emitAccountSignedIn(id);
  },

  /** Makes a saved account active; fails for an id that is not saved. */
  switchTo,

  updateAccountProfile(accountId: string, changes: AccountProfileChanges): Promise<void> {
    return changeEntry(accountId, (e) => {
      Object.assign(e, changes, { id: e.id });
    });
  },

  markSessionExpired(accountId: string): Promise<void> {
    return changeEntry(accountId, (e) => {
      e.sessionExpired = true;
    });
  },

  /** Forgets the account and its token; gives the account active afterwards, or null. */
  async remove(accountId: string): Promise<string | null> {
    const id = accountId;
    const list = (await readList()).filter((e) => e.id !== id);
    await deleteToken(id);
    await writeList(list);
    emitAccountSignedOut(id);

    const active = activeAccount.id;
    if (active !== null && active !== id) return active;
    if (list.length === 0) {
      await platform().kv.removeItem(ACTIVE_ACCOUNT_KEY);
      setActive(null, null);
      return null;
    }
    // The most recently used account takes over; on equal times the one saved first.
    const next = list.reduce((best, e) => (e.lastActiveAt > best.lastActiveAt ? e : best));
    await switchTo(next.id);
    return next.id;
  },

  /** True while less than LOGIN_GRACE_MS have passed since the last sign-in. */
  withinLoginGraceWindow(lastLoginAt: number | null | undefined, now: number): boolean {
    return typeof lastLoginAt === 'number' && now - lastLoginAt < LOGIN_GRACE_MS;
  },
};
