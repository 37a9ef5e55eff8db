export interface AccountEventCallbacks {
  accountSignedIn: (accountId: string) => void;
  accountSwitched: (previousId: string | null, newId: string) => void;
  accountSignedOut: (accountId: string) => void;
}

export type AccountEventKind = keyof AccountEventCallbacks;

const subscribers: { [K in AccountEventKind]: Set<AccountEventCallbacks[K]> } = {
  accountSignedIn: new Set(),
  accountSwitched: new Set(),
  accountSignedOut: new Set(),
};

/** Subscribes to one kind of account event; the result removes the subscription. */
export function onAccountEvent<K extends AccountEventKind>(
  kind: K,
  cb: AccountEventCallbacks[K],
): () => void {
  const set = subscribers[kind] as Set<AccountEventCallbacks[K]>;
  set.add(cb);
  return () => {
    set.delete(cb);
  };
}

// Subscribers run at once, in the order they subscribed, before the emitter goes on. The copy lets
// a subscriber unsubscribe while the event is being delivered. A subscriber that throws is reported
// and skipped: it must not stop the others, nor leave a sign-in or removal half done.
function deliver<A extends unknown[]>(callbacks: Iterable<(...args: A) => void>, ...args: A): void {
  for (const cb of [...callbacks]) {
    try {
      cb(...args);
    } catch (e) {
      console.error('Account event subscriber failed', e);
    }
  }
}

export function emitAccountSignedIn(accountId: string): void {
  deliver(subscribers.accountSignedIn, accountId);
}

export function emitAccountSwitched(previousId: string | null, newId: string): void {
  deliver(subscribers.accountSwitched, previousId, newId);
}

export function emitAccountSignedOut(accountId: string): void {
  deliver(subscribers.accountSignedOut, accountId);
}
