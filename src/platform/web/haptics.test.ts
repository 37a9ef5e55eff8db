/*
 * Checks the vibration service against a mocked navigator.vibrate, with fake timers so that a
 * leading pause passes without real waiting. Each test starts with a fresh mock, and the globals
 * and the clock are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebHaptics } from './haptics';

let vibrate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  vibrate = vi.fn(() => true);
  vi.stubGlobal('navigator', { vibrate });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('web haptics', () => {
  it('turns a pause-first pattern into the buzz-first form of navigator.vibrate', () => {
    createWebHaptics().vibrate([0, 30, 60, 30]);
    expect(vibrate).toHaveBeenCalledWith([30, 60, 30]);
  });

  it('waits out a leading pause before buzzing', () => {
    createWebHaptics().vibrate([100, 40]);
    // The 100 ms pause is held by a timer, so the 40 ms buzz must not have reached the browser
    // yet.
    expect(vibrate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(vibrate).toHaveBeenCalledWith([40]);
  });

  it('does nothing on a browser without a vibrator', () => {
    vi.stubGlobal('navigator', {});
    const haptics = createWebHaptics();
    expect(() => {
      haptics.impact('light');
      haptics.selection();
      haptics.notification('error');
      haptics.vibrate([0, 30]);
    }).not.toThrow();
  });
});
