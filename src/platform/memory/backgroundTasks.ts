import type { BackgroundTasks } from '../backgroundTasks';

/** A scheduler that keeps registrations in a Map; `refuse` makes it answer as a browser that says no. */
export function createMemoryBackgroundTasks() {
  const registered = new Map<string, number>();
  let refusing = false;
  return {
    async isRegistered(name: string) {
      return registered.has(name);
    },
    async register(name: string, minIntervalMinutes: number) {
      if (refusing) throw new DOMException('Periodic background sync is not allowed', 'NotAllowedError');
      registered.set(name, minIntervalMinutes);
    },

    // Test controls.
    /** Registered tasks with their minimum interval in minutes. */
    registrations: () => new Map(registered),
    refuse(on = true) {
      refusing = on;
    },
  } satisfies BackgroundTasks & Record<string, unknown>;
}

export type MemoryBackgroundTasks = ReturnType<typeof createMemoryBackgroundTasks>;
