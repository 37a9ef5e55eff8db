import { openDB, type IDBPDatabase } from 'idb';
import type { KeyValueStore } from '../kv';

const DB_NAME = 'vellora-kv';
const STORE = 'kv';

/** The key-value store on IndexedDB: one object store of text values under text keys. */
export function createWebKeyValueStore(dbName = DB_NAME) {
  let db: Promise<IDBPDatabase> | null = null;
  const open = () => {
    db ??= openDB(dbName, 1, {
      upgrade(d) {
        d.createObjectStore(STORE);
      },
      // Another page or the service worker deleting or upgrading the database waits until every
      // open connection closes; this one (the worker keeps its connection for its whole life)
      // closes at once and opens again on the next call.
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
        db = null;
      },
    }).catch((e: unknown) => {
      // A failed open (private mode, quota) may succeed later: try again on the next call.
      db = null;
      throw e;
    });
    return db;
  };

  return {
    async getItem(key) {
      const value: unknown = await (await open()).get(STORE, key);
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await (await open()).put(STORE, value, key);
    },
    async removeItem(key) {
      await (await open()).delete(STORE, key);
    },
    async getAllKeys() {
      const keys = await (await open()).getAllKeys(STORE);
      return keys.filter((k): k is string => typeof k === 'string');
    },
    async multiRemove(keys) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      await Promise.all([...keys.map((k) => tx.store.delete(k)), tx.done]);
    },
  } satisfies KeyValueStore;
}
