/*
 * Feature detection happens once, synchronously, so a browser without periodic sync gets undefined
 * instead of methods. Each later call awaits the worker registration afresh and uses its sync
 * manager; a failure on the way rejects that call.
 */
import type { BackgroundTasks } from '../backgroundTasks';
import { readyWithin } from './workerReady';

interface PeriodicSyncManagerLike {
  getTags(): Promise<string[]>;
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

interface RegistrationLike {
  periodicSync?: PeriodicSyncManagerLike;
}

const READY_TIMEOUT_MS = 10_000;

/** Periodic Background Sync, where the browser has it; it grants registrations to installed apps. */
export function createWebBackgroundTasks(): BackgroundTasks | undefined {
  const container = (globalThis as { navigator?: { serviceWorker?: { ready: Promise<RegistrationLike> } } })
    .navigator?.serviceWorker;
  const Registration = (globalThis as { ServiceWorkerRegistration?: { prototype: object } })
    .ServiceWorkerRegistration;
  // Checking the prototype answers before any registration exists.
  if (!container || !Registration || !('periodicSync' in Registration.prototype)) return undefined;
  const manager = async (): Promise<PeriodicSyncManagerLike> => {
    // The ready promise never rejects and stays pending while no worker is active, hence the time
    // limit.
    const reg = await readyWithin(container.ready, READY_TIMEOUT_MS);
    if (!reg.periodicSync) throw new Error('No periodic background sync');
    return reg.periodicSync;
  };
  return {
    async isRegistered(name) {
      return (await (await manager()).getTags()).includes(name);
    },
    async register(name, minIntervalMinutes) {
      // Minutes become milliseconds: 15 gives 900000, the least spacing; the browser may run it
      // later.
      await (await manager()).register(name, { minInterval: minIntervalMinutes * 60_000 });
    },
  } satisfies BackgroundTasks;
}
