/*
 * Runs RefreshRunner against an in-memory cache and a fake clock, so half-hour limits and delayed
 * reloads are tested without waiting. The runner's now and its timers follow the same fake time,
 * which lets a test set the age of a refresh and then step to the moment a reload is due. Results
 * are read from the runner's state, the cache and the calls counted on the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/apiError';
import { RefreshRunner, refreshedAtKey, type RefreshDeps } from './refreshRunner';

const MIN = 60_000;

/**
 * Entries in stored act as what the phone already remembers, and fail makes each refresh request
 * reject. There is no dataGatheredAt here, so staleness rests on the stored refresh time alone
 * unless a test adds one.
 */
function setUp(stored: Record<string, unknown> = {}, fail = false) {
  const store = new Map(Object.entries(stored));
  const deps = {
    refreshData: vi.fn(async () => {
      if (fail) throw new ApiError(0, 'network');
      return { ok: true };
    }),
    cacheGet: async <T,>(key: string) => (store.get(key) ?? null) as T | null,
    cacheSet: async (key: string, value: unknown) => void store.set(key, value),
    reload: vi.fn(),
    now: () => Date.now(),
  } satisfies RefreshDeps;
  return { runner: new RefreshRunner(deps), deps, store };
}

describe('RefreshRunner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refreshes a field never refreshed quietly, then reloads at once, after 20 s and after 45 s', async () => {
    const { runner, deps, store } = setUp();
    await runner.refreshIfStale('7');
    expect(deps.refreshData).toHaveBeenCalledWith('7');
    expect(runner.getState()).toEqual({ refreshing: false, notice: null, error: null });
    expect(store.get(refreshedAtKey('7'))).toBe(Date.now());
    expect(deps.reload).toHaveBeenCalledTimes(1);
    // One millisecond short of 20 s shows that the second reload doesn't come early.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(deps.reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.reload).toHaveBeenCalledTimes(2);
    // Brings the total to 45 s, as both delays count from the refresh and not from each other.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(deps.reload).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(10 * MIN);
    expect(deps.reload).toHaveBeenCalledTimes(3);
  });

  it.each([
    [29, false],
    [30, false],
    [31, true],
  ])('a visit %s minutes after the last refresh refreshes: %s', async (minutes, runs) => {
    // Exactly 30 minutes still counts as recent; only an older refresh starts a new one.
    const { runner, deps } = setUp({ [refreshedAtKey('7')]: Date.now() - minutes * MIN });
    await runner.refreshIfStale('7');
    expect(deps.refreshData).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    ['gathered 10 minutes ago', 10 * MIN, 0],
    ['gathered 31 minutes ago', 31 * MIN, 1],
    ['never gathered', null, 1],
  ])('a field never refreshed from this phone, its data %s, refreshes that many times', async (_, age, runs) => {
    const { deps } = setUp();
    const runner = new RefreshRunner({ ...deps, dataGatheredAt: async () => (age === null ? null : Date.now() - age) });
    await runner.refreshIfStale('7');
    expect(deps.refreshData).toHaveBeenCalledTimes(runs);
  });

  it('shows its notice only for a refresh asked for, and a failure for either', async () => {
    const asked = setUp();
    await asked.runner.refresh('7', false);
    expect(asked.runner.getState().notice).toBe('dataRefreshed');

    const failing = setUp({}, true);
    await failing.runner.refreshIfStale('7');
    expect(failing.runner.getState()).toMatchObject({ refreshing: false, error: expect.any(ApiError) });
    // The time is stored only after a successful request, so a failed one leaves the field stale
    // and the next visit tries again.
    expect(failing.store.has(refreshedAtKey('7'))).toBe(false);
    expect(failing.deps.reload).not.toHaveBeenCalled();
  });

  it('marks itself refreshing while the request runs', async () => {
    const { runner } = setUp();
    // Not awaited on purpose: refresh sets the flag before its first await, so it can be seen at
    // once.
    const running = runner.refresh('7', false);
    expect(runner.getState().refreshing).toBe(true);
    await running;
    expect(runner.getState().refreshing).toBe(false);
  });

  it('runs no pending reload once stopped', async () => {
    const { runner, deps } = setUp();
    await runner.refresh('7', true);
    runner.stop();
    await vi.advanceTimersByTimeAsync(60_000);
    // The one call is the immediate reload; stop cleared the two that were waiting.
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });
});
