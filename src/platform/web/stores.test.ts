/*
 * Exercises the secure store and the key-value store on the in-memory IndexedDB that the first
 * import installs globally. Every test takes a database name of its own, so no entries or keys
 * leak between them. Some secure store tests also open the same database directly, to inspect or
 * alter what is stored behind the store's back.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { createWebKeyValueStore } from './kv';
import { createWebSecureStore } from './secure';

let dbCount = 0;
const freshName = () => `test-db-${++dbCount}`;

/** Every value in every object store of a database, as raw IndexedDB holds it. */
async function rawContents(dbName: string): Promise<unknown[]> {
  // With no version given, the database opens at its current one, so this needs no upgrade and can
  // run while the store's own connection is open.
  const db = await openDB(dbName);
  const values: unknown[] = [];
  for (const store of db.objectStoreNames) values.push(...(await db.getAll(store)));
  db.close();
  return values;
}

/** Every byte sequence and text inside a value, decoded as text, to look for a plaintext copy. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value instanceof ArrayBuffer) return [new TextDecoder().decode(value)];
  if (ArrayBuffer.isView(value)) return [new TextDecoder().decode(value)];
  // A sealed record { iv, data } comes through here and yields two texts, one for each field.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsIn);
  return [];
}

describe('web secure store', () => {
  const token = 'session-token-3f9a1c77e2';

  it('round-trips a token across a restart and keeps no plaintext copy', async () => {
    const name = freshName();
    const store = createWebSecureStore(name);
    await store.setItem('account:7:token', token);
    expect(await store.getItem('account:7:token')).toBe(token);

    // A new store has no key in memory, so this read works only if the key was saved in the
    // database.
    const afterRestart = createWebSecureStore(name);
    expect(await afterRestart.getItem('account:7:token')).toBe(token);
    expect(await afterRestart.getItem('account:8:token')).toBeNull();

    const raw = await rawContents(name);
    const texts = raw.flatMap(textsIn);
    // Without this, the next check would pass on an empty list and prove nothing.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.some((t) => t.includes(token))).toBe(false);
    expect(JSON.stringify(raw)).not.toContain(token);
  });

  it('keeps one non-extractable AES-GCM key', async () => {
    const name = freshName();
    const store = createWebSecureStore(name);
    // Both stores may find no key and generate one; the later add() then fails, and that store
    // adopts the key already saved.
    await Promise.all([store.setItem('a', '1'), createWebSecureStore(name).setItem('b', '2')]);
    const keys = (await rawContents(name)).filter((v) => v instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(crypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
    // The first store opens what the second one sealed, which shows that both ended up with the
    // same key.
    expect(await store.getItem('b')).toBe('2');
  });

  it('refuses a sealed value moved to another name, and deletes', async () => {
    const name = freshName();
    const store = createWebSecureStore(name);
    await store.setItem('account:1:token', 'one');
    const db = await openDB(name);
    // The IV and ciphertext are copied unchanged. Decryption still fails, because the name passed
    // as additional data is no longer the one used for sealing.
    await db.put('secrets', await db.get('secrets', 'account:1:token'), 'account:2:token');
    db.close();
    await expect(store.getItem('account:2:token')).rejects.toThrow();

    await store.deleteItem('account:1:token');
    expect(await store.getItem('account:1:token')).toBeNull();
  });
});

describe('web key-value store', () => {
  it('stores text, lists keys and removes many at once', async () => {
    const kv = createWebKeyValueStore(freshName());
    await kv.setItem('vellora:v2:a', '1');
    await kv.setItem('vellora:v2:b', '2');
    await kv.setItem('vellora:v2:c', '3');
    expect(await kv.getItem('vellora:v2:a')).toBe('1');
    expect(await kv.getItem('missing')).toBeNull();
    await kv.multiRemove(['vellora:v2:a', 'vellora:v2:c']);
    // Removing a key that does not exist must resolve and leave the remaining entry alone.
    await kv.removeItem('vellora:v2:none');
    expect(await kv.getAllKeys()).toEqual(['vellora:v2:b']);
  });
});
