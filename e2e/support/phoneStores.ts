// Reading the phone's own stores from the test: everything the app keeps in IndexedDB.
import type { Page } from 'playwright-core';

/** Every key and value of one IndexedDB database, store by store. */
export function dumpDatabase(page: Page, name: string): Promise<Record<string, [string, string][]>> {
  return page.evaluate(async (dbName) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(dbName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const out: Record<string, [string, string][]> = {};
    for (const store of Array.from(db.objectStoreNames)) {
      const tx = db.transaction(store, 'readonly');
      const os = tx.objectStore(store);
      const [keys, values] = await Promise.all(
        [os.getAllKeys(), os.getAll()].map(
          (req) =>
            new Promise<unknown[]>((resolve, reject) => {
              req.onsuccess = () => resolve(req.result as unknown[]);
              req.onerror = () => reject(req.error);
            }),
        ),
      );
      out[store] = keys.map((k, i) => [
        String(k),
        typeof values[i] === 'string' ? (values[i] as string) : JSON.stringify(values[i]),
      ]);
    }
    db.close();
    return out;
  }, name);
}

/** One value of the app's key-value store, parsed; null when absent. */
export async function kvValue<T>(page: Page, key: string): Promise<T | null> {
  const all = await dumpDatabase(page, 'vellora-kv');
  const hit = Object.values(all)
    .flat()
    .find(([k]) => k === key);
  return hit ? (JSON.parse(hit[1]) as T) : null;
}

/** Writes one value of the app's key-value store as the app stores it (JSON text). */
export function putKvValue(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    async ([k, text]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('vellora-kv');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      await new Promise<void>((resolve, reject) => {
        const req = db.transaction('kv', 'readwrite').objectStore('kv').put(text, k);
        req.onsuccess = () => resolve();
        req.onerror = () => reject(req.error);
      });
      db.close();
    },
    [key, JSON.stringify(value)] as const,
  );
}
