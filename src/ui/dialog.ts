import { createStore } from '../core/store';

/** The texts of a dialog. The default button labels are the interface language's "OK" and "Cancel". */
interface DialogTexts {
  title: string;
  body?: string;
}

export interface ConfirmOptions extends DialogTexts {
  confirmLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
}

export interface InfoOptions extends DialogTexts {
  closeLabel?: string;
}

export type DialogRequest =
  | { kind: 'confirm'; options: ConfirmOptions; answer: (confirmed: boolean) => void }
  | { kind: 'info'; options: InfoOptions; answer: () => void };

// One queue for the whole run: the first request is the one on screen.
const queue = createStore<readonly DialogRequest[]>([]);

function enqueue(request: DialogRequest): void {
  queue.update((q) => [...q, request]);
}

/** Shows modal dialogs one at a time, in the order they were asked for. */
export const dialog = {
  /** True for the confirm button; false for the cancel button or the back action. */
  confirm(options: ConfirmOptions): Promise<boolean> {
    return new Promise((resolve) => enqueue({ kind: 'confirm', options, answer: resolve }));
  },
  /** Completes when the dialog is closed by its button or the back action. */
  info(options: InfoOptions): Promise<void> {
    return new Promise((resolve) => enqueue({ kind: 'info', options, answer: () => resolve() }));
  },
};

/** The request on screen, if any. */
export function currentDialog(): DialogRequest | undefined {
  return queue.get()[0];
}

export function subscribeDialogs(cb: () => void): () => void {
  return queue.subscribe(cb);
}

/**
 * Answers the request on screen and moves on to the next. `request` guards against a late
 * second answer (a double tap, or a button and the back action together) for a request that
 * has already left the screen.
 */
export function answerDialog(request: DialogRequest, confirmed: boolean): void {
  if (queue.get()[0] !== request) return;
  queue.update((q) => q.slice(1));
  if (request.kind === 'confirm') request.answer(confirmed);
  else request.answer();
}
