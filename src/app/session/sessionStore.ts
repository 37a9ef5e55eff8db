// The session's state container: the reducer's current state, its subscribers (the React view
// reads it through useSyncExternalStore), the translate functions, and the two reads that every
// session change refreshes (the saved accounts and the field list).
import { ApiError, listFields } from '../../core/api';
import { z } from 'zod';
import { FarmerSchema, FieldSchema, type Farmer, type Field, type LangCode } from '../../core/records';
import { accountStore, cacheGet, cacheSet } from '../../core/storage';
import type { SessionServices, TranslateFn } from './services';
import { initialSessionState, sessionReducer, type SessionAction, type SessionState } from './sessionState';

export const ignore = (): void => undefined;

export function isNetworkFailure(e: unknown): boolean {
  return e instanceof ApiError && e.isNetwork;
}

export function isUnauthorized(e: unknown): boolean {
  return e instanceof ApiError && e.status === 401;
}

export function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// Cached copies are read through the record schemas: a corrupt entry reads as missing.
export function asFarmer(v: unknown): Farmer | null {
  const read = FarmerSchema.safeParse(v);
  return read.success ? read.data : null;
}

export function asFields(v: unknown): Field[] | null {
  const read = z.array(FieldSchema).safeParse(v);
  return read.success ? read.data : null;
}

export abstract class SessionStore {
  private state: SessionState;
  private readonly listeners = new Set<() => void>();
  private readonly tFns = new Map<LangCode, TranslateFn>();

  protected constructor(
    protected readonly services: SessionServices,
    initialLang: LangCode | undefined,
  ) {
    this.state = initialSessionState(initialLang);
  }

  readonly getState = (): SessionState => this.state;

  readonly subscribe = (cb: () => void): (() => void) => {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  };

  /** Runs after every change of state, before the subscribers hear of it. */
  protected abstract afterChange(prev: SessionState, next: SessionState): void;

  protected dispatch(action: SessionAction): void {
    const prev = this.state;
    const next = sessionReducer(prev, action);
    if (next === prev) return;
    this.state = next;
    this.afterChange(prev, next);
    for (const cb of [...this.listeners]) cb();
  }

  /** The translate function of a language; one per language, so screens see a stable function. */
  tFor(lang: LangCode): TranslateFn {
    let fn = this.tFns.get(lang);
    if (!fn) {
      fn = this.services.translate.t(lang);
      this.tFns.set(lang, fn);
    }
    return fn;
  }

  protected t(): TranslateFn {
    return this.tFor(this.state.lang);
  }

  protected async refreshAccounts(): Promise<void> {
    const accounts = await accountStore.listAccounts();
    this.dispatch({ type: 'accountsLoaded', accounts, activeAccountId: accountStore.getActiveAccountId() });
  }

  /** Fetches the field list; offline, the cached list. A 401 is left to the unauthorized handler. */
  readonly reloadFields = async (): Promise<void> => {
    // A list that arrives after a switch belongs to the other account: showing it, or caching it
    // under the new account's keys, would mix two farmers' fields.
    const owner = accountStore.getActiveAccountId();
    const stillOwner = () => accountStore.getActiveAccountId() === owner;
    try {
      const fields = await listFields();
      if (!stillOwner()) return;
      this.dispatch({ type: 'fieldsSet', fields, selection: 'keepIfPresent' });
      await cacheSet('fields', fields);
    } catch (e) {
      if (isNetworkFailure(e)) {
        const cached = asFields(await cacheGet('fields'));
        if (cached && stillOwner())
          this.dispatch({ type: 'fieldsSet', fields: cached, selection: 'keepIfSet' });
        return;
      }
      if (isUnauthorized(e)) return;
      throw e;
    }
  };
}
