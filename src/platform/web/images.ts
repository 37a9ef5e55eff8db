// The app's one picture pipeline (the profile photo, a leaf photo before its scan): the work runs
// in the image worker, or on the page where the browser has no worker with a canvas or the worker
// cannot start.
import { abortError, type ImageTools, type SquareJpegSpec } from '../images';
import { JobStopped, squareJpegOf } from './squareJpeg';
import { createWorkerBridge, WorkerFailed, type WorkerLike } from './workerBridge';

/**
 * btoa takes one character per byte, so the bytes are first turned into such a string: 77, 97, 110
 * become "Man" and then "TWFu".
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode within the argument limits of every engine.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Rejects as soon as the signal is aborted, whatever the work is doing. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

async function onPage(file: Blob, spec: SquareJpegSpec, signal: AbortSignal | undefined): Promise<Blob> {
  try {
    return await untilAborted(
      squareJpegOf(file, spec, () => signal?.aborted ?? false),
      signal,
    );
  } catch (e) {
    throw e instanceof JobStopped ? abortError(signal) : e;
  }
}

function imageWorker(): WorkerLike {
  return new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module' });
}

const workerCanDraw = () => typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

export function createWebImages(startWorker: () => WorkerLike = imageWorker): ImageTools {
  const worker = workerCanDraw()
    ? createWorkerBridge<{ file: Blob; spec: SquareJpegSpec }, Blob>(startWorker)
    : null;
  return {
    async squareJpeg(file, { signal, ...spec }) {
      if (!worker) return onPage(file, spec, signal);
      try {
        return await worker.call({ file, spec }, signal);
      } catch (e) {
        if (!(e instanceof WorkerFailed)) throw e;
        return onPage(file, spec, signal);
      }
    },
    async base64Of(file, signal) {
      const bytes = await untilAborted(file.arrayBuffer(), signal);
      return bytesToBase64(new Uint8Array(bytes));
    },
  };
}
