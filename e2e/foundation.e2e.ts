/*
 * Checks in a real browser that the app starts with and without a reachable backend, and that a
 * stored token outlives a reload without lying readable in IndexedDB. Each test takes its server
 * and page from setUp and waits for the "lang" session state as the sign that the start is
 * complete. The storage test also injects a helper script that puts the store on the page's
 * globals.
 */
import { describe, expect, it } from 'vitest';
import { inject, sessionState, type PageGlobals } from './support/appShell';
import { journeySetUp } from './support/journey';

const setUp = journeySetUp();

describe('foundation', () => {
  it('boots in Chromium through the health probe to the first-start state', async () => {
    const { server, page } = await setUp();
    // Both listeners are attached before goto, or the earliest requests and errors would be lost.
    const probes: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/health') probes.push(r.url());
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    await sessionState(page, 'lang');
    expect(probes.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('reaches the first-start state when the backend is unreachable from the start', async () => {
    const { server, page, context } = await setUp();
    // Only backend calls are cut off: /v2/fields is aborted, while the page and its scripts still
    // load from the server.
    await context.route(/\/(health|v2\/.*)$/, (route) => route.abort('connectionrefused'));
    await page.goto(server.url);
    await sessionState(page, 'lang');
  });

  it('keeps a token in the secure store across a reload, with no plaintext copy in IndexedDB', async () => {
    const { server, page } = await setUp();
    await page.goto(server.url);
    await sessionState(page, 'lang');
    const token = 'tok-4f9a1c77e2b84d0c9e1b';
    await inject(page, 'storage.ts');
    await page.evaluate(
      ([t]) => (globalThis as unknown as PageGlobals).velloraStorage.secure.setItem('account:42:token', t),
      [token],
    );

    await page.reload();
    await sessionState(page, 'lang');
    // Injected again because the reload discarded the page's globals.
    await inject(page, 'storage.ts');
    const read = await page.evaluate(() =>
      (globalThis as unknown as PageGlobals).velloraStorage.secure.getItem('account:42:token'),
    );
    expect(read).toBe(token);

    // Every value of every IndexedDB database, bytes included, as text.
    const dump = await page.evaluate(async () => {
      const texts: string[] = [];
      const show = (v: unknown): string => {
        // Bytes are read both as UTF-8 and one character per byte, so a plain token shows up even
        // among invalid sequences. A view is limited to its own offset and length within the
        // buffer.
        if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
          const bytes =
            v instanceof ArrayBuffer
              ? new Uint8Array(v)
              : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
          return new TextDecoder('utf-8', { fatal: false }).decode(bytes) + String.fromCharCode(...bytes);
        }
        if (v && typeof v === 'object') return Object.values(v).map(show).join('|');
        return String(v);
      };
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(info.name!);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const req = db.transaction(store).objectStore(store).getAll();
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          });
          texts.push(`${info.name}/${store}: ${values.map(show).join(' ')}`);
        }
        db.close();
      }
      return texts.join('\n');
    });
    // Proves that the dump reached the secure database; an empty dump would pass the next check.
    expect(dump).toContain('vellora-secure');
    expect(dump).not.toContain(token);
  });
});
