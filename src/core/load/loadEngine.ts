import { ApiError, subscribeNet } from '../api';
import { activeStorage, type AccountStorage } from '../storage';
import { createStore, type Store } from '../store';

export interface LoadState<T> {
  data: T | null;
  /** The last load's failure, kept only while there is nothing to show. */
  error: ApiError | null;
  /** A load is running and nothing from the stores is shown yet. */
  loading: boolean;
  /** `data` is a stored copy, not this run's backend answer. */
  fromCache: boolean;
  lastUpdatedAt: number | null;
}

interface Remembered {
  value: unknown;
  at: number;
}

// Shared by every screen for the whole run, per account.
const memory = new Map<string, Remembered>();
const memoryKey = (storage: AccountStorage, key: string) => `${storage.accountId ?? ''}\u0000${key}`;

export function clearLoadMemoryForTests(): void {
  memory.clear();
}

/**
 * Puts the account's phone copies of these keys into the memory copy, so that a screen shown
 * next draws them in its first frame instead of one frame after a phone read. Keys already in
 * memory are left as they are; a missing or unreadable copy is skipped.
 */
export async function rememberStoredCopies(
  keys: readonly string[],
  storage: AccountStorage = activeStorage(),
): Promise<void> {
  await Promise.all(
    keys.map(async (key) => {
      const at = memoryKey(storage, key);
      if (memory.has(at)) return;
      const stored = await storage.getWithTime(key).catch(() => null);
      if (stored && stored.value !== null && stored.value !== undefined && !memory.has(at))
        memory.set(at, { value: stored.value, at: stored.cachedAt });
    }),
  );
}

/**
 * Makes `key` ready for the screen that shows it before that screen is first opened: the phone
 * copy if there is one, else the backend answer, put into memory (and the answer onto the phone).
 * A copy a screen has put into memory meanwhile is kept. A failed fetch leaves nothing behind:
 * the screen then loads as it would have.
 */
export async function warmCopy<T>(
  key: string,
  loader: () => Promise<T>,
  storage: AccountStorage = activeStorage(),
  now: () => number = Date.now,
): Promise<void> {
  await rememberStoredCopies([key], storage);
  const at = memoryKey(storage, key);
  if (memory.has(at)) return;
  const answer = await loader();
  if (memory.has(at)) return;
  memory.set(at, { value: answer, at: now() });
  await storage.set(key, answer);
}

function asApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  const text = failure instanceof Error ? failure.message : String(failure);
  return new ApiError(0, text || 'network');
}

/**
 * One screen's load of one backend answer: the memory copy at once, else the phone copy with its
 * stored time, then the backend. Only the newest load may change what is shown.
 */
export class LoadEngine<T> {
  private readonly store: Store<LoadState<T>>;
  private generation = 0;
  private stopped = false;
  private unsubscribeNet: (() => void) | null = null;

  /** `storage` is the account whose copies are shown and written. */
  constructor(
    private key: string | null,
    private loader: () => Promise<T>,
    private readonly now: () => number = Date.now,
    private storage: AccountStorage = activeStorage(),
  ) {
    this.store = createStore(LoadEngine.initialFor<T>(key, storage));
  }

  private get state(): LoadState<T> {
    return this.store.get();
  }

  /** What a screen shows for a key before its first load: the memory copy, else nothing yet. */
  static initialFor<T>(key: string | null, storage: AccountStorage = activeStorage()): LoadState<T> {
    const hit = key ? memory.get(memoryKey(storage, key)) : undefined;
    return hit
      ? { data: hit.value as T, error: null, loading: false, fromCache: true, lastUpdatedAt: hit.at }
      : { data: null, error: null, loading: true, fromCache: false, lastUpdatedAt: null };
  }

  getState = (): LoadState<T> => this.store.get();

  /** Whether the shown state belongs to `key` of that account (taken over only after the render). */
  showsKey(key: string | null, storage: AccountStorage = this.storage): boolean {
    return key === this.key && storage.accountId === this.storage.accountId;
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Starts the first load and reloads whenever the connection comes back. */
  start(): void {
    this.stopped = false;
    this.unsubscribeNet?.();
    this.unsubscribeNet = subscribeNet((online) => {
      if (online) void this.load();
    });
    void this.load();
  }

  stop(): void {
    this.stopped = true;
    this.generation++;
    this.unsubscribeNet?.();
    this.unsubscribeNet = null;
  }

  /** The loader most recently passed is the one a load calls. */
  setLoader(loader: () => Promise<T>): void {
    this.loader = loader;
  }

  /**
   * A new key shows that key's own copies, never the previous key's data: another field's
   * figures under this field's name would mislead the farmer.
   */
  setKey(key: string | null, storage: AccountStorage = this.storage): void {
    if (this.showsKey(key, storage)) return;
    this.key = key;
    this.storage = storage;
    this.set(LoadEngine.initialFor<T>(key, storage));
  }

  reload = (): Promise<void> => this.load();

  async load(): Promise<void> {
    if (this.stopped) return;
    const gen = ++this.generation;
    const key = this.key;
    // The copies stay with the account the load started for, whatever is active when it ends.
    const storage = this.storage;
    const current = () => gen === this.generation && !this.stopped;

    if (this.state.data === null && key) {
      this.set({ ...this.state, loading: true });
      const stored = await storage.getWithTime<T>(key);
      if (!current()) return;
      if (stored && stored.value !== null && stored.value !== undefined) {
        memory.set(memoryKey(storage, key), { value: stored.value, at: stored.cachedAt });
        // Something is shown now, so an earlier failure is no longer reported.
        this.set({
          data: stored.value,
          error: null,
          fromCache: true,
          lastUpdatedAt: stored.cachedAt,
          loading: false,
        });
      }
    }

    try {
      const answer = await this.loader();
      if (!current()) return;
      const at = this.now();
      if (key) {
        memory.set(memoryKey(storage, key), { value: answer, at });
        await storage.set(key, answer);
        if (!current()) return;
      }
      this.set({ data: answer, error: null, loading: false, fromCache: false, lastUpdatedAt: at });
    } catch (failure) {
      if (!current()) return;
      if (this.state.data === null) this.set({ ...this.state, error: asApiError(failure), loading: false });
      else this.set({ ...this.state, error: null, loading: false });
    }
  }

  private set(next: LoadState<T>): void {
    this.store.set(next);
  }
}
