// Process-wide state of the backend client: the online flag with its subscribers and the one
// unauthorized-handler slot.

import { createStore } from './store';

type NetListener = (online: boolean) => void;
export type UnauthorizedHandler = (accountId: string | null) => void;

let online = createStore(true);
let unauthorized: UnauthorizedHandler | null = null;

export function isOnline(): boolean {
  return online.get();
}

/** Calls `cb` with every change of the online flag; the result removes the subscription. */
export function subscribeNet(cb: NetListener): () => void {
  return online.subscribe(cb);
}

/**
 * Subscribers hear only changes, in the order they subscribed. A failing subscriber neither stops
 * the others nor turns the request that changed the flag into a different failure.
 */
export function setOnline(value: boolean): void {
  online.set(value);
}

export function setUnauthorizedHandler(handler: UnauthorizedHandler | null | undefined): void {
  unauthorized = handler ?? null;
}

/** Passes a 401 to the handler; a faulty handler must not replace the caller's ApiError. */
export function reportUnauthorized(accountId: string | null): void {
  if (!unauthorized) return;
  try {
    const result: unknown = unauthorized(accountId);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The caller still receives the 401 failure.
  }
}

/** Back to the start state: online, no subscribers, no handler. */
export function resetNetForTests(): void {
  online = createStore(true);
  unauthorized = null;
}
