import { openDB, type IDBPDatabase } from 'idb';
import type { SecureStore } from '../secure';

const DB_NAME = 'vellora-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER = 'master';

/** What rests in IndexedDB for one secret: never the value itself. */
interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The secure store: values are sealed with AES-GCM under one key that is generated on the device,
 * marked non-extractable and kept as a CryptoKey object in IndexedDB, so script can use it but
 * nobody can read its bytes. Only the ciphertext and its IV are stored. The entry's name is bound
 * in as additional data, so a sealed value cannot be moved to another name.
 */
export function createWebSecureStore(dbName = DB_NAME) {
  let db: Promise<IDBPDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;

  const open = () => {
    db ??= openDB(dbName, 1, {
      upgrade(d) {
        d.createObjectStore(KEYS);
        d.createObjectStore(SECRETS);
      },
      // Another page or the service worker deleting or upgrading the database waits until every
      // open connection closes; this one (the worker keeps its connection for its whole life)
      // closes at once and opens again on the next call.
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
        db = null;
      },
    }).catch((e: unknown) => {
      db = null;
      throw e;
    });
    return db;
  };

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const d = await open();
    const existing: unknown = await d.get(KEYS, MASTER);
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // add() fails when another tab stored its key first; then that one is the key.
      await d.add(KEYS, key, MASTER);
      return key;
    } catch {
      const stored: unknown = await d.get(KEYS, MASTER);
      if (stored instanceof CryptoKey) return stored;
      throw new Error('secure store key unavailable');
    }
  };

  const getKey = () => {
    masterKey ??= loadOrCreateKey().catch((e: unknown) => {
      masterKey = null;
      throw e;
    });
    return masterKey;
  };

  return {
    async getItem(name) {
      const sealed = (await (await open()).get(SECRETS, name)) as SealedValue | undefined;
      if (!sealed) return null;
      const key = await getKey();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const key = await getKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      await (await open()).put(SECRETS, { iv, data } satisfies SealedValue, name);
    },
    async deleteItem(name) {
      await (await open()).delete(SECRETS, name);
    },
  } satisfies SecureStore;
}
