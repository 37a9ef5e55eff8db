// One worker behind calls that return promises. The worker starts on the first call, is stopped
// once it has had nothing to do for a while (its memory goes back to the phone) and starts again on
// the next call. A call takes an AbortSignal: its promise rejects at once, and the work stops too —
// the worker is stopped when the call was its only one, else it is told to drop that job.
import { abortError } from '../images';

/** The part of a Worker the bridge uses. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** How long a worker with nothing to do is kept. */
export const WORKER_IDLE_STOP_MS = 10_000;

/** The worker could not be started or failed as a whole (not one job's own failure). */
export class WorkerFailed extends Error {
  constructor() {
    super('The worker failed');
    this.name = 'WorkerFailed';
  }
}

interface WorkerBridge<Request, Result> {
  call(request: Request, signal?: AbortSignal): Promise<Result>;
  /** Whether a worker is running now. */
  running(): boolean;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

type Reply = { id: number; result: unknown } | { id: number; error: string };

/**
 * The worker gets `{ id, ...request }` and answers `{ id, result }` or `{ id, error }` (the error's
 * name); `{ cancel: id }` asks it to drop a job.
 */
export function createWorkerBridge<Request extends object, Result>(
  start: () => WorkerLike,
  idleMs = WORKER_IDLE_STOP_MS,
): WorkerBridge<Request, Result> {
  let worker: WorkerLike | null = null;
  let idle: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const stop = () => {
    worker?.terminate();
    worker = null;
  };

  const settled = () => {
    if (pending.size > 0 || !worker) return;
    idle = setTimeout(() => {
      idle = null;
      stop();
    }, idleMs);
  };

  const running = (): WorkerLike => {
    if (idle) clearTimeout(idle);
    idle = null;
    if (worker) return worker;
    const started = start();
    started.addEventListener('message', (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const call = pending.get(reply.id);
      if (!call) return;
      pending.delete(reply.id);
      if ('error' in reply) call.reject(new Error(reply.error));
      else call.resolve(reply.result);
      settled();
    });
    started.addEventListener('error', () => {
      if (worker !== started) return;
      stop();
      const calls = [...pending.values()];
      pending.clear();
      for (const call of calls) call.reject(new WorkerFailed());
    });
    worker = started;
    return started;
  };

  return {
    call(request, signal) {
      return new Promise<Result>((resolve, reject) => {
        if (signal?.aborted) return reject(abortError(signal));
        let target: WorkerLike;
        try {
          target = running();
        } catch {
          return reject(new WorkerFailed());
        }
        const id = nextId++;
        const onAbort = () => {
          if (!pending.delete(id)) return;
          reject(abortError(signal));
          if (pending.size === 0) stop();
          else target.postMessage({ cancel: id });
        };
        pending.set(id, {
          resolve: (result) => {
            signal?.removeEventListener('abort', onAbort);
            resolve(result as Result);
          },
          reject: (error) => {
            signal?.removeEventListener('abort', onAbort);
            reject(error);
          },
        });
        signal?.addEventListener('abort', onAbort, { once: true });
        target.postMessage({ id, ...request });
      });
    },
    running: () => worker !== null,
  };
}
