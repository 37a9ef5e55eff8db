// The service worker's copies of the app's own files. A phone on a prepaid data pack pays for
// every byte, so the install fetches only the shell (the page and the first screens); the chosen
// language's table and clips follow once the farmer has chosen it; every other file of the build
// (other languages, the map, the camera, chat) is kept the first time the app fetches it, in a
// store with a size cap, so each works offline once used.

const SHELL_CACHE_PREFIX = 'vellora-shell-';
export const KEPT_CACHE = 'vellora-kept';
const KEPT_CACHE_MAX_BYTES = 20 * 1024 * 1024;
const BYTES_HEADER = 'x-vellora-bytes';

export interface OfflineFilesDeps {
  caches: Pick<CacheStorage, 'open' | 'keys' | 'delete'>;
  fetch(request: Request): Promise<Response>;
  buildId: string;
  /** The app's origin, to fetch its paths by. */
  origin: string;
  /** Paths fetched at install; "/" is the page every navigation is answered with. */
  shell: readonly string[];
  /** Each language's paths. */
  langFiles: Readonly<Record<string, readonly string[]>>;
  /** Every path of this build that may be kept. */
  buildFiles: readonly string[];
  maxKeptBytes?: number;
}

export interface OfflineFiles {
  /** Fetches the shell, and the language's files when one is given; fails when the shell cannot be had. */
  install(lang: string | null): Promise<void>;
  /** Fetches the files of a language not held yet. */
  keepLanguage(lang: string): Promise<void>;
  /**
   * Keeps files the page loaded before this worker answered for it (they come from the browser's
   * own cache, so this costs no download).
   */
  keepLoaded(paths: readonly string[]): Promise<void>;
  /** Drops the shells of other builds and kept files this build no longer has. */
  activate(): Promise<void>;
  /** The held copy, else the network's (kept when it is a file of this build). */
  respond(request: Request, hold: (work: Promise<unknown>) => void): Promise<Response>;
}

export function createOfflineFiles({
  caches,
  fetch,
  buildId,
  origin,
  shell,
  langFiles,
  buildFiles,
  maxKeptBytes = KEPT_CACHE_MAX_BYTES,
}: OfflineFilesDeps): OfflineFiles {
  const shellName = `${SHELL_CACHE_PREFIX}${buildId}`;
  const ours = new Set(buildFiles);
  // Kept paths and sizes in the order they were stored, read from the cache once per worker.
  let index: Promise<Map<string, number>> | null = null;
  let total = 0;
  let writes: Promise<unknown> = Promise.resolve();

  const pathOf = (url: string) => new URL(url).pathname;
  const at = (path: string) => new URL(path, origin).href;

  const readIndex = async (cache: Cache) => {
    const sizes = new Map<string, number>();
    total = 0;
    for (const key of await cache.keys()) {
      const hit = await cache.match(key);
      const bytes = Number(hit?.headers.get(BYTES_HEADER) ?? 0);
      sizes.set(pathOf(key.url), Number.isFinite(bytes) ? bytes : 0);
      total += sizes.get(pathOf(key.url))!;
    }
    return sizes;
  };

  const keep = async (path: string, answer: Response) => {
    const cache = await caches.open(KEPT_CACHE);
    index ??= readIndex(cache);
    const sizes = await index;
    if (sizes.has(path)) return;
    const body = await answer.blob();
    if (body.size > maxKeptBytes) return;
    const headers = new Headers(answer.headers);
    headers.set(BYTES_HEADER, String(body.size));
    await cache.put(at(path), new Response(body, { status: 200, statusText: answer.statusText, headers }));
    sizes.set(path, body.size);
    total += body.size;
    for (const [oldest, bytes] of sizes) {
      if (total <= maxKeptBytes) break;
      await cache.delete(at(oldest));
      sizes.delete(oldest);
      total -= bytes;
    }
  };

  const addMissing = async (cache: Cache, paths: readonly string[]) => {
    const missing: string[] = [];
    for (const path of paths) if (!(await cache.match(at(path)))) missing.push(at(path));
    if (missing.length) await cache.addAll(missing);
  };

  return {
    async install(lang) {
      const cache = await caches.open(shellName);
      await cache.addAll(shell.map(at));
      // The language is a courtesy at install: the app asks for it again once it runs.
      if (lang && langFiles[lang]) await addMissing(cache, langFiles[lang]).catch(() => undefined);
    },

    async keepLanguage(lang) {
      const paths = langFiles[lang];
      if (!paths) return;
      await addMissing(await caches.open(shellName), paths);
    },

    async keepLoaded(paths) {
      const shellCache = await caches.open(shellName);
      const kept = await caches.open(KEPT_CACHE);
      for (const path of paths) {
        if (!ours.has(path) || (await shellCache.match(at(path))) || (await kept.match(at(path)))) continue;
        const answer = await fetch(new Request(at(path))).catch(() => null);
        if (answer?.status === 200)
          await (writes = writes.then(() => keep(path, answer)).catch(() => undefined));
      }
    },

    async activate() {
      for (const name of await caches.keys())
        if (name.startsWith(SHELL_CACHE_PREFIX) && name !== shellName) await caches.delete(name);
      const kept = await caches.open(KEPT_CACHE);
      for (const key of await kept.keys()) if (!ours.has(pathOf(key.url))) await kept.delete(key);
      index = null;
    },

    async respond(request, hold) {
      const shellCache = await caches.open(shellName);
      if (request.mode === 'navigate') return (await shellCache.match(at('/'))) ?? fetch(request);
      const path = pathOf(request.url);
      // Media elements ask for ranges; a held whole body answers them too.
      const held =
        (await shellCache.match(at(path), { ignoreVary: true })) ??
        (ours.has(path)
          ? await (await caches.open(KEPT_CACHE)).match(at(path), { ignoreVary: true })
          : undefined);
      if (held) return held;
      if (!ours.has(path)) return fetch(request);
      // The whole file, not the range a media element asked for, so that the copy is complete.
      const answer = await fetch(request.headers.has('range') ? new Request(request.url) : request);
      if (answer.status === 200 && answer.type !== 'opaque') {
        const copy = answer.clone();
        writes = writes.then(() => keep(path, copy)).catch(() => undefined);
        hold(writes);
      }
      return answer;
    },
  };
}
