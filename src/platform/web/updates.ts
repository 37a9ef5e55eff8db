import type { AppUpdates, DownloadedUpdate } from '../updates';

// Updates through the service worker: a new build's worker installs (precaching the new files)
// and then waits; that waiting worker is the downloaded update. Restarting tells it to take
// over and reloads the page once it controls it.

/** How long an installing worker may take to finish downloading the new build. */
const INSTALL_TIMEOUT_MS = 60_000;
/** How long the waiting worker may take to say which build it is. */
const VERSION_TIMEOUT_MS = 3000;
/** How long the waiting worker may take to take over. */
const TAKEOVER_TIMEOUT_MS = 10_000;

interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
}

interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  readonly active: WorkerLike | null;
  update(): Promise<unknown>;
}

interface ContainerLike {
  readonly controller: unknown;
  getRegistration(): Promise<RegistrationLike | undefined>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}

interface WebUpdatesEnv {
  container: ContainerLike;
  reload(): void;
}

/** Waits until a worker has left the "installing" state (installed, activated or redundant). */
function settled(worker: WorkerLike, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (worker.state === 'installing') return;
      clearTimeout(timer);
      worker.removeEventListener('statechange', done);
      resolve();
    };
    const timer = setTimeout(() => {
      worker.removeEventListener('statechange', done);
      resolve();
    }, ms);
    worker.addEventListener('statechange', done);
    done();
  });
}

/** Asks a worker which build it is; null when it does not answer in time. */
function askVersion(worker: WorkerLike): Promise<{ id?: unknown; date?: unknown } | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(null);
    }, VERSION_TIMEOUT_MS);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      channel.port1.close();
      const data: unknown = event.data;
      resolve(data && typeof data === 'object' ? (data as { id?: unknown; date?: unknown }) : null);
    };
    worker.postMessage({ type: 'GET_VERSION' }, [channel.port2]);
  });
}

function createUpdatesOn(env: WebUpdatesEnv) {
  return {
    async fetchUpdate(): Promise<DownloadedUpdate | null> {
      const reg = await env.container.getRegistration();
      // Without a worker in control this is the first install, which is not an update.
      if (!reg || !env.container.controller) return null;
      if (!reg.waiting && !reg.installing) {
        try {
          await reg.update();
        } catch {
          return null; // offline, or the worker script is unreachable
        }
      }
      if (reg.installing) await settled(reg.installing, INSTALL_TIMEOUT_MS);
      const waiting = reg.waiting;
      if (!waiting) return null;
      const version = await askVersion(waiting);
      const at = typeof version?.date === 'string' ? Date.parse(version.date) : NaN;
      return { createdAt: Number.isFinite(at) ? at : null };
    },

    async reloadWithUpdate(): Promise<void> {
      const reg = await env.container.getRegistration();
      const waiting = reg?.waiting;
      if (!waiting) throw new Error('No downloaded update');
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          env.container.removeEventListener('controllerchange', onChange);
          reject(new Error('The update did not take over'));
        }, TAKEOVER_TIMEOUT_MS);
        function onChange() {
          clearTimeout(timer);
          env.container.removeEventListener('controllerchange', onChange);
          resolve();
        }
        env.container.addEventListener('controllerchange', onChange);
        waiting.postMessage({ type: 'SKIP_WAITING' });
      });
      env.reload();
    },
  } satisfies AppUpdates;
}

/** Where the browser has service workers, the update service on them. */
export function createWebUpdates(): AppUpdates | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const container = navigator.serviceWorker;
  return createUpdatesOn({ container, reload: () => location.reload() });
}
