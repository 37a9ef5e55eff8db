import type { PushService } from '../push';

/**
 * A push service handing out one token per application key, as a browser keeps one subscription;
 * `renew` stands for the push service replacing the subscription.
 */
export function createMemoryPush() {
  let serial = 1;
  let current: { key: string; token: string } | null = null;
  let failing = false;
  return {
    async getToken(applicationServerKey: string) {
      if (failing) throw new Error('push.getToken failed');
      if (current?.key !== applicationServerKey) {
        current = {
          key: applicationServerKey,
          token: JSON.stringify({ endpoint: `memory://push/${serial++}` }),
        };
      }
      return current.token;
    },

    // Test controls.
    token: () => current?.token ?? null,
    renew() {
      if (current)
        current = { key: current.key, token: JSON.stringify({ endpoint: `memory://push/${serial++}` }) };
    },
    fail(on = true) {
      failing = on;
    },
  } satisfies PushService & Record<string, unknown>;
}

export type MemoryPush = ReturnType<typeof createMemoryPush>;
