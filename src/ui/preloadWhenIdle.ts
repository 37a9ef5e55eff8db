// The other tabs' code is fetched and run while the phone has nothing else to do once the frame
// has drawn, one tab at a time, so that a first tap on a tab need not wait for its code.

/** Runs `task` when the page is next idle; answers a function that cancels it. */
export type IdleScheduler = (task: () => void) => () => void;

const IDLE_WAIT_MS = 2000;

const whenIdle: IdleScheduler = (task) => {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
};

/**
 * Starts each load in an idle moment after the one before it has finished (a failed load is left
 * for its first showing to try again). Answers a function that stops the loads not yet started.
 */
export function preloadWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  idle: IdleScheduler = whenIdle,
): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  const next = (i: number) => {
    if (stopped || i >= loads.length) return;
    cancel = idle(() => {
      if (stopped) return;
      void loads[i]!()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
