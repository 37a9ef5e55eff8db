// The image worker: picture jobs off the page's thread. A job is `{ id, file, spec }`, answered
// with `{ id, result }` or `{ id, error }`; `{ cancel: id }` stops that job at its next step.
import type { SquareJpegSpec } from '../images';
import { squareJpegOf } from './squareJpeg';

type Message = { id: number; file: Blob; spec: SquareJpegSpec } | { cancel: number };

const cancelled = new Set<number>();

addEventListener('message', (event: MessageEvent<Message>) => {
  const message = event.data;
  if ('cancel' in message) {
    cancelled.add(message.cancel);
    return;
  }
  const { id, file, spec } = message;
  void squareJpegOf(file, spec, () => cancelled.has(id))
    .then(
      (result) => postMessage({ id, result }),
      (error: unknown) => postMessage({ id, error: error instanceof Error ? error.name : String(error) }),
    )
    .finally(() => cancelled.delete(id));
});
