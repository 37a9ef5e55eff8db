/*
 * Turns the browser's push subscription into a token, which is the subscription's JSON text. The
 * service waits for the worker's registration and passes its push manager on to subscriptionToken.
 * That reuses a subscription whose key matches byte for byte and otherwise makes a new one.
 */
import type { PushService } from '../push';
import { readyWithin } from './workerReady';

interface SubscriptionLike {
  options?: { applicationServerKey?: ArrayBuffer | null };
  toJSON(): unknown;
  unsubscribe(): Promise<boolean>;
}

export interface PushManagerLike {
  getSubscription(): Promise<SubscriptionLike | null>;
  subscribe(options: {
    userVisibleOnly: boolean;
    applicationServerKey: Uint8Array;
  }): Promise<SubscriptionLike>;
}

const READY_TIMEOUT_MS = 10_000;

/**
 * atob needs the standard alphabet, and the padding fills the last group of four: 87 characters
 * become 88 with one '='.
 */
function base64UrlToBytes(text: string): Uint8Array {
  const b64 = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=');
  const raw = atob(b64);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * A subscription that does not reveal its key counts as different, so it gets replaced.
 */
function sameBytes(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a) return false;
  const x = new Uint8Array(a);
  return x.length === b.length && x.every((v, i) => v === b[i]);
}

/** Subscribes on a push manager, replacing a subscription made for another key. */
export async function subscriptionToken(
  manager: PushManagerLike,
  applicationServerKey: string,
): Promise<string> {
  const key = base64UrlToBytes(applicationServerKey);
  let sub = await manager.getSubscription();
  if (sub && !sameBytes(sub.options?.applicationServerKey, key)) {
    // The browser refuses to subscribe with another key while the old subscription exists, so this
    // must finish first.
    await sub.unsubscribe();
    sub = null;
  }
  sub ??= await manager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
  return JSON.stringify(sub.toJSON());
}

/** The Push API through the service worker's registration, where the browser has it. */
export function createWebPush(): PushService | undefined {
  const g = globalThis as {
    navigator?: { serviceWorker?: { ready: Promise<{ pushManager?: PushManagerLike }> } };
    PushManager?: unknown;
  };
  const container = g.navigator?.serviceWorker;
  if (!container || !g.PushManager) return undefined;
  return {
    async getToken(applicationServerKey) {
      // The ready promise stays pending while no worker is active, hence the limit.
      const reg = await readyWithin(container.ready, READY_TIMEOUT_MS);
      if (!reg.pushManager) return null;
      return subscriptionToken(reg.pushManager, applicationServerKey);
    },
  } satisfies PushService;
}
