/*
 * Drives the preloading with a hand-run idle scheduler, so that a test decides when the page
 * counts as idle. Each load writes its name to a list as it starts, and the tests compare that
 * list after each idle moment, also past a failed load and after a stop.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../test/deferred';
import { preloadWhenIdle, type IdleScheduler } from './preloadWhenIdle';

/** An idle scheduler the test runs by hand: `idle()` runs the waiting task. */
function manualIdle() {
  let waiting: (() => void) | null = null;
  const schedule: IdleScheduler = (task) => {
    waiting = task;
    return () => {
      if (waiting === task) waiting = null;
    };
  };
  return {
    schedule,
    pending: () => waiting !== null,
    idle: async () => {
      const task = waiting;
      // Emptied before the task runs, so `pending()` afterwards tells whether a further task was
      // scheduled.
      waiting = null;
      task?.();
      // A timer turn lets the promise callbacks run, so a load that settles at once has its
      // successor waiting when `idle()` resolves.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('preloading the other tabs while idle', () => {
  it('starts each load in its own idle moment, after the one before it, past a failed one', async () => {
    const idle = manualIdle();
    const started: string[] = [];
    const first = deferred<void>();
    const load = (name: string, result: () => Promise<void>) => () => {
      started.push(name);
      return result();
    };
    preloadWhenIdle(
      [
        load('data', () => first.promise),
        load('advice', () => Promise.reject(new Error('offline'))),
        load('scan', () => Promise.resolve()),
      ],
      idle.schedule,
    );
    expect(started).toEqual([]);
    await idle.idle();
    expect(started).toEqual(['data']);
    // The first load is still unfinished, and the next idle moment is asked for only once it
    // settles.
    expect(idle.pending()).toBe(false);
    first.resolve();
    await new Promise((r) => setTimeout(r, 0));
    await idle.idle();
    expect(started).toEqual(['data', 'advice']);
    await idle.idle();
    expect(started).toEqual(['data', 'advice', 'scan']);
    expect(idle.pending()).toBe(false);
  });

  it('starts nothing more once stopped', async () => {
    const idle = manualIdle();
    const started: string[] = [];
    const stop = preloadWhenIdle(
      ['data', 'advice'].map((name) => async () => void started.push(name)),
      idle.schedule,
    );
    await idle.idle();
    stop();
    await idle.idle();
    expect(started).toEqual(['data']);
  });
});
