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
// a subscriber unsubscribe while the event is being delivered.
export function emitAccountSignedIn(accountId: string): void {
  for (const cb of [...subscribers.accountSignedIn]) cb(accountId);
}

export function emitAccountSwitched(previousId: string | null, newId: string): void {
  for (const cb of [...subscribers.accountSwitched]) cb(previousId, newId);
}

export function emitAccountSignedOut(accountId: string): void {
  for (const cb of [...subscribers.accountSignedOut]) cb(accountId);
}
