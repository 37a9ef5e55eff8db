/*
 * These tests cover the choice of alerts as a pure function of a list and a time, then the timer
 * that repeats it. Both parts measure advisory ages from NOW; the watch tests also set the fake
 * system clock to it, so ages and intervals move together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Advisory } from '../../core/records';
import { selectAdvisoryAlerts, startAdvisoryWatch, WATCH_INTERVAL_MS } from './advisoryWatch';
import type { Alert } from './services';

const NOW = Date.parse('2025-06-10T09:00:00Z');
/**
 * Gives the ISO time h hours before NOW; ago(1) is 08:00 UTC on the same day.
 */
const ago = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

function adv(id: string, severity: string, createdHoursAgo: number, extra: Partial<Advisory> = {}): Advisory {
  return {
    id,
    title: `T${id}`,
    body: `body ${id}`,
    body_plain: null,
    severity,
    created_at: ago(createdHoursAgo),
    ...extra,
  };
}

describe('selectAdvisoryAlerts', () => {
  // The window is 48 h with its far end excluded, so an age of exactly 48 h fails while 47 h
  // passes.
  it.each([
    ['high from an hour ago', adv('1', 'high', 1), true],
    ['severe from 47 h ago', adv('1', 'severe', 47), true],
    ['severe from 49 h ago', adv('1', 'severe', 49), false],
    ['severe exactly 48 h ago', adv('1', 'severe', 48), false],
    ['"High" with a capital', adv('1', 'High', 1), false],
    ['moderate', adv('1', 'moderate', 1), false],
    ['an unreadable time', adv('1', 'high', 1, { created_at: 'yesterday' }), false],
  ])('%s raises an alert: %s', (_case, a, raised) => {
    expect(selectAdvisoryAlerts([a], 'North plot', NOW)).toHaveLength(raised ? 1 : 0);
  });

  it('takes the first three in the order received', () => {
    const list = [
      adv('1', 'high', 1),
      adv('2', 'low', 1),
      adv('3', 'severe', 2),
      adv('4', 'high', 3),
      adv('5', 'high', 4),
    ];
    // The low one is skipped without using up a place, so adv-4 still fits as the third and adv-5
    // is cut off.
    expect(selectAdvisoryAlerts(list, 'F', NOW).map((a) => a.id)).toEqual(['adv-1', 'adv-3', 'adv-4']);
  });

  it('builds id, title and a body of the first 140 UTF-16 units of the plain body, else the body', () => {
    // Each emoji is a surrogate pair of two units, so a cut at 140 units keeps 70 of them whole.
    const plain = '🌾'.repeat(80); // 160 units
    const [withPlain, withoutPlain] = selectAdvisoryAlerts(
      [
        adv('7', 'severe', 1, { body_plain: plain }),
        adv('8', 'high', 1, { body_plain: '', body: 'Drain the field' }),
      ],
      'North plot',
      NOW,
    );
    expect(withPlain).toEqual({
      id: 'adv-7',
      title: 'North plot: T7',
      body: plain.slice(0, 140),
      severity: 'severe',
    });
    expect(withPlain.body).toHaveLength(140);
    // An empty plain body counts as absent and falls through to the body.
    expect(withoutPlain.body).toBe('Drain the field');
  });
});

describe('startAdvisoryWatch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Puts the real timers back so that the fake clock doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('checks at once and every 15 minutes, ignoring failures', async () => {
    const notified: Alert[] = [];
    const getAdvisories = vi
      .fn<(id: string, generate: boolean) => Promise<Advisory[]>>()
      .mockResolvedValueOnce([adv('1', 'high', 1)])
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([adv('2', 'severe', 1)]);
    const stop = startAdvisoryWatch(
      { id: '5', name: 'F' },
      { getAdvisories, notify: (a) => notified.push(a), now: () => Date.now() },
    );
    // Advancing by 0 ms moves no interval but lets the pending promises settle, so the first check
    // finishes here.
    await vi.advanceTimersByTimeAsync(0);
    expect(getAdvisories).toHaveBeenCalledWith('5', false);
    // One millisecond short of the interval there is still just the first call; the next
    // millisecond brings the second, which rejects.
    await vi.advanceTimersByTimeAsync(WATCH_INTERVAL_MS - 1);
    expect(getAdvisories).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(WATCH_INTERVAL_MS);
    expect(getAdvisories).toHaveBeenCalledTimes(3);
    // The rejected check adds nothing and doesn't end the interval, so the third check still
    // delivers adv-2.
    expect(notified.map((a) => a.id)).toEqual(['adv-1', 'adv-2']);
    stop();
    await vi.advanceTimersByTimeAsync(WATCH_INTERVAL_MS * 2);
    expect(getAdvisories).toHaveBeenCalledTimes(3);
  });

  it('raises nothing for a check that completes after the watch stopped', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    let answer!: (list: Advisory[]) => void;
    const notify = vi.fn();
    const stop = startAdvisoryWatch(
      { id: '5', name: 'F' },
      { getAdvisories: () => new Promise((r) => (answer = r)), notify, now: () => Date.now() },
    );
    // Stopping before the answer matters: clearing the interval can't recall a request already
    // sent, so the watch has to test its stopped flag after the wait.
    stop();
    answer([adv('1', 'high', 1)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(notify).not.toHaveBeenCalled();
  });
});
