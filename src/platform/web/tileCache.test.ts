/*
 * Runs the tile cache against an in-memory store and a fake network, checking reuse, dropping in
 * stored order, the count carried over from an earlier instance, and failed fetches. Each test
 * gets its parts from setUp, whose get sends a request through respond and then waits for the
 * writes handed to keep, so assertions see the store after any dropping is done. The bytes
 * parameter in a path sets the size of the answer, 10 when absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTileCache, TILE_CACHE } from './tileCache';

/** The Cache API as a browser keeps it: entries by address, in the order they were put. */
class MemoryCache {
  entries = new Map<string, Response>();
  async match(key: string | Request) {
    const hit = this.entries.get(typeof key === 'string' ? key : key.url);
    // A response body can be read only once, so a hit is cloned; otherwise the first reader would
    // use up the stored copy.
    return hit?.clone();
  }
  async put(key: string, res: Response) {
    this.entries.set(key, res);
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

function setUp(maxBytes: number, seeded?: MemoryCache) {
  const cache = seeded ?? new MemoryCache();
  const opened: string[] = [];
  const caches = {
    open: async (name: string) => {
      opened.push(name);
      return cache as unknown as Cache;
    },
  };
  const fetch = vi.fn(async (req: Request) => {
    if (req.url.includes('/fail')) throw new TypeError('Failed to fetch');
    return new Response(new Uint8Array(Number(new URL(req.url).searchParams.get('bytes') ?? 10)), {
      status: 200,
    });
  });
  const tiles = createTileCache({ caches, fetch, maxBytes });
  const pending: Promise<unknown>[] = [];
  const get = async (path: string) => {
    const res = await tiles.respond(new Request(`https://tiles.test${path}`), (p) => pending.push(p));
    // respond returns before its write has finished. Without this wait the next get could miss the
    // tile, and checks on the entries would run too early.
    await Promise.all(pending);
    return res;
  };
  return { cache, fetch, get, opened };
}

describe('tile cache', () => {
  it('answers a tile seen before without the network', async () => {
    const { fetch, get, opened } = setUp(1000);
    await get('/tile/3/2/1?bytes=40');
    const again = await get('/tile/3/2/1?bytes=40');
    expect((await again.arrayBuffer()).byteLength).toBe(40);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(new Set(opened)).toEqual(new Set([TILE_CACHE]));
  });

  it('drops the tiles stored first once the cap is passed', async () => {
    const { cache, get } = setUp(100);
    // Three tiles of 40 bytes make 120, over the cap of 100; dropping the first brings the total
    // to 80, so two stay.
    for (const n of [1, 2, 3]) await get(`/tile/1/1/${n}?bytes=40`);
    expect([...cache.entries.keys()].map((u) => new URL(u).pathname)).toEqual(['/tile/1/1/2', '/tile/1/1/3']);
  });

  it('counts what an earlier worker stored', async () => {
    const first = setUp(100);
    for (const n of [1, 2]) await first.get(`/tile/1/1/${n}?bytes=40`);
    // The second cache starts without an index and has to learn the 80 stored bytes from the
    // entries' headers. With 40 more it reaches 120 and drops tile 1; counting from zero it would
    // keep all three.
    const later = setUp(100, first.cache);
    await later.get('/tile/1/1/9?bytes=40');
    expect(first.cache.entries.size).toBe(2);
    expect(first.cache.entries.has('https://tiles.test/tile/1/1/1?bytes=40')).toBe(false);
  });

  it('passes a network failure on and stores nothing', async () => {
    const { cache, get } = setUp(100);
    await expect(get('/fail/1/1/1')).rejects.toThrow('Failed to fetch');
    expect(cache.entries.size).toBe(0);
  });
});
