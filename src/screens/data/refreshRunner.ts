// When the Data tab asks the backend to gather a field's data again, and the reloads that follow:
// the tab does so by itself when both the field's last refresh and the data it holds (the time
// the backend gathered it) are over half an hour old, and each
// successful refresh reloads the summary at once, after 20 s and after 45 s (satellite and soil
// answers arrive late).
import type { Id } from '../../core/records';

const AUTO_REFRESH_AFTER_MS = 30 * 60 * 1000;
const RELOAD_DELAYS_MS = [20_000, 45_000] as const;

export const refreshedAtKey = (fieldId: Id) => `refreshedAt:${fieldId}`;

export interface RefreshDeps {
  refreshData(fieldId: string): Promise<unknown>;
  cacheGet<T>(key: string): Promise<T | null>;
  cacheSet(key: string, value: unknown): Promise<void>;
  /** Reloads the summary of whichever field is selected when it runs. */
  reload(): void;
  now(): number;
  /** When the backend gathered the data the phone holds for the field (ms), or null. */
  dataGatheredAt?(fieldId: string): Promise<number | null>;
}

export interface RefreshState {
  refreshing: boolean;
  notice: 'dataRefreshed' | null;
  error: unknown;
}

const IDLE: RefreshState = { refreshing: false, notice: null, error: null };

export class RefreshRunner {
  private state: RefreshState = IDLE;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners = new Set<() => void>();
  private stopped = false;

  constructor(private deps: RefreshDeps) {}

  getState = (): RefreshState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setDeps(deps: RefreshDeps): void {
    this.deps = deps;
  }

  private set(patch: Partial<RefreshState>): void {
    if (this.stopped) return;
    this.state = { ...this.state, ...patch };
    for (const l of this.listeners) l();
  }

  /** Gathers the field's data; the automatic run is quiet and keeps a notice already shown. */
  async refresh(fieldId: string | null, quiet: boolean): Promise<void> {
    if (fieldId === null || this.stopped) return;
    this.set(quiet ? { error: null, refreshing: true } : { error: null, notice: null, refreshing: true });
    try {
      await this.deps.refreshData(fieldId);
      if (this.stopped) return;
      await this.deps.cacheSet(refreshedAtKey(fieldId), this.deps.now());
      if (!quiet) this.set({ notice: 'dataRefreshed' });
      this.deps.reload();
      for (const delay of RELOAD_DELAYS_MS) {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          if (!this.stopped) this.deps.reload();
        }, delay);
        this.timers.add(timer);
      }
    } catch (error) {
      this.set({ error });
    } finally {
      this.set({ refreshing: false });
    }
  }

  /**
   * Refreshes quietly when the field was never refreshed or not for over 30 minutes, unless the
   * data the phone holds was gathered within those 30 minutes (a new phone holding fresh data
   * need not ask the backend to gather it again).
   */
  async refreshIfStale(fieldId: string | null): Promise<void> {
    if (fieldId === null) return;
    const recent = (at: unknown) => typeof at === 'number' && this.deps.now() - at <= AUTO_REFRESH_AFTER_MS;
    if (recent(await this.deps.cacheGet<number>(refreshedAtKey(fieldId)))) return;
    const gathered = await this.deps.dataGatheredAt?.(fieldId).catch(() => null);
    if (recent(gathered) || this.stopped) return;
    await this.refresh(fieldId, true);
  }

  /** The tab went away: no reload runs and no answer changes what is shown. */
  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Under React's development double mount the same runner starts again. */
  restart(): void {
    this.stopped = false;
  }
}
