/*
 * Runs the offline file store against in-memory caches and a mock network that can be switched
 * off. Requests go through `respond`, which looks in the caches first and then calls the mock, so
 * the tests judge behaviour by cache contents, body sizes and the number of fetches. File names
 * carry their own sizes, which makes the size cap and whole-file checks easy to work out. Each
 * `setUp` stands for one worker of one build, and two of them can share the same caches.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOfflineFiles, KEPT_CACHE } from './offlineFiles';

const ORIGIN = 'https://app.test';

/** The Cache API as a browser keeps it: entries by address, in the order they were put. */
class MemoryCache {
  /**
   * A Map iterates in insertion order, which the expected path lists below depend on.
   */
  entries = new Map<string, Response>();
  /**
   * `get` is the same mock the worker fetches with, so files added through `addAll` count as
   * fetches too.
   */
  constructor(private readonly get: (req: Request) => Promise<Response>) {}
  async match(key: string | Request) {
    // A response body can be read only once; handing out a clone leaves the stored entry readable
    // for the next match.
    return this.entries.get(typeof key === 'string' ? key : key.url)?.clone();
  }
  async put(key: string, res: Response) {
    this.entries.set(key, res);
  }
  async addAll(keys: string[]) {
    // All or nothing, as the browser's addAll.
    const answers = await Promise.all(keys.map((k) => this.get(new Request(k))));
    // Checked before anything is stored, so one failed answer leaves the cache as it was.
    if (answers.some((a) => !a.ok)) throw new TypeError('addAll: a request failed');
    keys.forEach((k, i) => this.entries.set(k, answers[i]!));
  }
  async delete(key: string | Request) {
    return this.entries.delete(typeof key === 'string' ? key : key.url);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

const paths = (cache: MemoryCache | undefined) =>
  [...(cache?.entries.keys() ?? [])].map((u) => new URL(u).pathname);

/**
 * Pass the same `stores` to two calls to model a new build starting on a device that still holds
 * the old build's caches.
 */
function setUp({ buildId = 'b1', maxKeptBytes = 10_000, stores = new Map<string, MemoryCache>() } = {}) {
  let offline = false;
  const fetch = vi.fn(async (req: Request) => {
    if (offline) throw new TypeError('Failed to fetch');
    const path = new URL(req.url).pathname;
    if (path.startsWith('/missing')) return new Response('no', { status: 404 });
    // The number between the dash and the dot is the body size: `/assets/map-300.js` answers with
    // 300 bytes, while `/` has no such number and gets 10.
    const size = Number(/-(\d+)\./.exec(path)?.[1] ?? 10);
    // A media element's range request gets only part of the file.
    if (req.headers.has('range')) return new Response(new Uint8Array(2), { status: 206 });
    return new Response(new Uint8Array(size), { status: 200 });
  });
  const caches = {
    open: async (name: string) => {
      if (!stores.has(name)) stores.set(name, new MemoryCache(fetch));
      return stores.get(name)! as unknown as Cache;
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const files = createOfflineFiles({
    caches,
    fetch,
    buildId,
    origin: ORIGIN,
    shell: ['/', '/assets/index-40.js'],
    langFiles: { kn: ['/assets/kn-30.js', '/assets/welcome_kn-50.ogg'], te: ['/assets/te-30.js'] },
    buildFiles: [
      '/assets/index-40.js',
      '/assets/kn-30.js',
      '/assets/welcome_kn-50.ogg',
      '/assets/te-30.js',
      '/assets/map-300.js',
      '/assets/camera-20.js',
      '/assets/chat-20.js',
    ],
    maxKeptBytes,
  });
  // Collects the work handed to `hold`. Waiting for it before returning means a file is already in
  // the kept store when the test looks there.
  const pending: Promise<unknown>[] = [];
  const get = async (path: string, init?: RequestInit) => {
    const res = await files.respond(new Request(ORIGIN + path, init), (p) => pending.push(p));
    await Promise.all(pending);
    return res;
  };
  return { files, fetch, stores, get, goOffline: () => (offline = true) };
}

describe('offline files', () => {
  it('installs the shell only, then the chosen language, and answers both with no network', async () => {
    const { files, stores, fetch, get, goOffline } = setUp();
    await files.install(null);
    expect(paths(stores.get('vellora-shell-b1'))).toEqual(['/', '/assets/index-40.js']);
    await files.keepLanguage('kn');
    await files.keepLanguage('kn');
    // Two shell files and two Kannada files; the second `keepLanguage` finds both held and fetches
    // nothing.
    expect(fetch).toHaveBeenCalledTimes(4);
    goOffline();
    expect((await (await get('/assets/welcome_kn-50.ogg')).arrayBuffer()).byteLength).toBe(50);
    // A navigation (which Node cannot construct) is answered with the page.
    const navigation = {
      mode: 'navigate',
      url: `${ORIGIN}/fields`,
      headers: new Headers(),
    } as unknown as Request;
    const page = await files.respond(navigation, () => undefined);
    expect(page.status).toBe(200);
    // A file of the build that was never fetched has no copy, so the network's failure reaches the
    // caller.
    await expect(get('/assets/te-30.js')).rejects.toThrow('Failed to fetch');
  });

  it('installs the stored language with the shell, and still installs when that language cannot be had', async () => {
    const ok = setUp();
    await ok.files.install('kn');
    expect(paths(ok.stores.get('vellora-shell-b1'))).toContain('/assets/welcome_kn-50.ogg');
    const broken = setUp();
    // Both Kannada paths contain "kn" and get a 503. `addAll` then rejects as a whole, and the
    // install swallows that rejection but not one from the shell.
    broken.fetch.mockImplementation(async (req: Request) =>
      new URL(req.url).pathname.includes('kn') ? new Response('', { status: 503 }) : new Response('x'),
    );
    await broken.files.install('kn');
    expect(paths(broken.stores.get('vellora-shell-b1'))).toEqual(['/', '/assets/index-40.js']);
  });

  it('fails the install when the shell cannot be had', async () => {
    const { files, fetch } = setUp();
    fetch.mockResolvedValue(new Response('', { status: 500 }));
    await expect(files.install(null)).rejects.toThrow();
  });

  it('keeps a file of the build on first use, whole even when a range was asked, and answers it offline', async () => {
    const { stores, fetch, get, goOffline } = setUp();
    await get('/assets/map-300.js');
    // The mock would answer a range with 2 bytes and status 206, which is never kept. The copy
    // exists only because the worker asks again without the range header.
    await get('/assets/welcome_kn-50.ogg', { headers: { range: 'bytes=0-' } });
    // Not a file of this build: passed through, never kept.
    expect((await get('/missing.js')).status).toBe(404);
    expect(paths(stores.get(KEPT_CACHE))).toEqual(['/assets/map-300.js', '/assets/welcome_kn-50.ogg']);
    goOffline();
    expect(
      (await (await get('/assets/welcome_kn-50.ogg', { headers: { range: 'bytes=0-' } })).arrayBuffer())
        .byteLength,
    ).toBe(50);
    // The map, the clip and the missing file make three; the offline read came from the kept
    // store.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('keeps files the page loaded before the worker was in control, and skips what it holds', async () => {
    const { files, stores, fetch } = setUp();
    await files.install(null);
    // Forgets the two shell fetches of the install but leaves the mock answering as before.
    fetch.mockClear();
    await files.keepLoaded(['/assets/index-40.js', '/assets/chat-20.js', '/other.js']);
    // `index-40.js` is already in the shell and `/other.js` is not in the build's list, so only
    // the chat file is fetched.
    expect(fetch.mock.calls.map(([r]) => new URL(r.url).pathname)).toEqual(['/assets/chat-20.js']);
    expect(paths(stores.get(KEPT_CACHE))).toEqual(['/assets/chat-20.js']);
  });

  it('holds kept files within the size cap by dropping those kept first', async () => {
    const { stores, get } = setUp({ maxKeptBytes: 350 });
    for (const p of ['/assets/camera-20.js', '/assets/chat-20.js', '/assets/map-300.js', '/assets/te-30.js'])
      await get(p);
    // The first three files take 20 + 20 + 300 = 340 bytes, under the cap of 350. The fourth makes
    // 370, so the camera file goes; the 350 left is exactly the cap, which is allowed, and
    // dropping stops there.
    expect(paths(stores.get(KEPT_CACHE))).toEqual([
      '/assets/chat-20.js',
      '/assets/map-300.js',
      '/assets/te-30.js',
    ]);
  });

  it('on activation drops the shells of other builds and kept files this build no longer has', async () => {
    const stores = new Map<string, MemoryCache>();
    const old = setUp({ buildId: 'b0', stores });
    await old.files.install(null);
    await old.get('/assets/map-300.js');
    // Put straight into the store to stand for a file that the new build does not list.
    stores.get(KEPT_CACHE)!.entries.set(`${ORIGIN}/assets/gone-10.js`, new Response('x'));
    const next = setUp({ buildId: 'b1', stores });
    await next.files.install(null);
    await next.files.activate();
    expect([...stores.keys()].sort()).toEqual([KEPT_CACHE, 'vellora-shell-b1']);
    // The map file was kept by the old build but survives, since activation goes by path and the
    // new build lists the same one.
    expect(paths(stores.get(KEPT_CACHE))).toEqual(['/assets/map-300.js']);
  });
});
