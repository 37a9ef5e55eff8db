// The service worker's store of satellite map tiles: a tile seen once is drawn again without the
// network, and the store keeps to a size cap by dropping the tiles it took in first.

export const TILE_CACHE = 'vellora-tiles';
const TILE_CACHE_MAX_BYTES = 30 * 1024 * 1024;
const BYTES_HEADER = 'x-vellora-bytes';

export interface TileCacheDeps {
  caches: Pick<CacheStorage, 'open'>;
  fetch(request: Request): Promise<Response>;
  maxBytes?: number;
}

export interface TileCache {
  /** The stored tile, else the network's, kept for next time; `keep` holds the worker for the write. */
  respond(request: Request, keep: (work: Promise<unknown>) => void): Promise<Response>;
}

export function createTileCache({
  caches,
  fetch,
  maxBytes = TILE_CACHE_MAX_BYTES,
}: TileCacheDeps): TileCache {
  // Tile addresses and sizes in the order they were stored, read from the cache once per worker.
  let index: Promise<Map<string, number>> | null = null;
  let total = 0;
  let writes: Promise<unknown> = Promise.resolve();

  const readIndex = async (cache: Cache) => {
    const sizes = new Map<string, number>();
    for (const key of await cache.keys()) {
      const hit = await cache.match(key);
      const bytes = Number(hit?.headers.get(BYTES_HEADER) ?? 0);
      sizes.set(key.url, Number.isFinite(bytes) ? bytes : 0);
      total += sizes.get(key.url)!;
    }
    return sizes;
  };

  const store = async (url: string, answer: Response) => {
    const cache = await caches.open(TILE_CACHE);
    index ??= readIndex(cache);
    const sizes = await index;
    if (sizes.has(url)) return;
    const body = await answer.blob();
    if (body.size > maxBytes) return;
    const headers = new Headers(answer.headers);
    headers.set(BYTES_HEADER, String(body.size));
    await cache.put(
      url,
      new Response(body, { status: answer.status, statusText: answer.statusText, headers }),
    );
    sizes.set(url, body.size);
    total += body.size;
    for (const [oldest, bytes] of sizes) {
      if (total <= maxBytes) break;
      await cache.delete(oldest);
      sizes.delete(oldest);
      total -= bytes;
    }
  };

  return {
    async respond(request, keep) {
      const cache = await caches.open(TILE_CACHE);
      const hit = await cache.match(request.url);
      if (hit) return hit;
      const answer = await fetch(request);
      // Opaque or failed answers have no size to count and nothing worth keeping.
      if (answer.ok && answer.type !== 'opaque') {
        const copy = answer.clone();
        writes = writes.then(() => store(request.url, copy)).catch(() => undefined);
        keep(writes);
      }
      return answer;
    },
  };
}
