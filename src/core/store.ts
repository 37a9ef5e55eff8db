// One small observable value, the shape every store of the app shares: the current value, its
// setter and subscriptions, readable by React's useSyncExternalStore as it is.

export interface Store<T> {
  /** The current value; the same object until it is set anew. */
  readonly get: () => T;
  /** Stores the value; subscribers hear of it only when it differs (Object.is) from the last. */
  readonly set: (next: T) => void;
  readonly update: (change: (current: T) => T) => void;
  /** Calls `listener` after each change, in the order of subscribing; the result unsubscribes. */
  readonly subscribe: (listener: (value: T) => void) => () => void;
}

/**
 * Listeners run on a copy of the set, so one may unsubscribe while being told. A listener that
 * throws does not stop the others, nor turn the change that set the value into a failure.
 */
export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();

  const set = (next: T): void => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) {
      try {
        listener(next);
      } catch (e) {
        console.error('Store listener failed', e);
      }
    }
  };

  return {
    get: () => value,
    set,
    update: (change) => set(change(value)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
