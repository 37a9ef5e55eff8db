// The image worker: picture jobs off the page's thread. A job is `{ id, file, spec }`, answered
// with `{ id, result }` or `{ id, error }`; `{ cancel: id }` stops that job at its next step.
import type { SquareJpegSpec } from '../images';
import { squareJpegOf } from './squareJpeg';

type Message = { id: number; file: Blob; spec: SquareJpegSpec } | { cancel: number };

// The jobs under way, and whether each was cancelled.
const jobs = new Map<number, { cancelled: boolean }>();

addEventListener('message', (event: MessageEvent<Message>) => {
  const message = event.data;
  if ('cancel' in message) {
    const job = jobs.get(message.cancel);
    if (job) job.cancelled = true;
    return;
  }
  const { id, file, spec } = message;
  const job = { cancelled: false };
  jobs.set(id, job);
  void squareJpegOf(file, spec, () => job.cancelled)
    .then(
      (result) => postMessage({ id, result }),
      (error: unknown) => postMessage({ id, error: error instanceof Error ? error.name : String(error) }),
    )
    .finally(() => jobs.delete(id));
});
