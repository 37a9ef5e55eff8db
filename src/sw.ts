/// <reference lib="webworker" />
// The service worker: an offline shell precached per build, and the waiting-update handshake.
const sw = self as unknown as ServiceWorkerGlobalScope;

const CACHE = `vellora-shell-${__BUILD_ID__}`;

sw.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      await cache.addAll(__PRECACHE__);
      // The first install takes over at once; later ones wait for "Restart & update".
      if (!sw.registration.active) await sw.skipWaiting();
    })(),
  );
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((n) => n.startsWith('vellora-shell-') && n !== CACHE).map((n) => caches.delete(n)));
      await sw.clients.claim();
    })(),
  );
});

sw.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== sw.location.origin) return;
  if (url.pathname.startsWith('/v2/') || url.pathname === '/health') return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      if (req.mode === 'navigate') {
        const shell = await cache.match('/');
        if (shell) return shell;
        return fetch(req);
      }
      const hit = await cache.match(req);
      return hit ?? fetch(req);
    })(),
  );
});

sw.addEventListener('message', (event) => {
  const data = event.data as { type?: string } | null;
  if (data?.type === 'SKIP_WAITING') void sw.skipWaiting();
  if (data?.type === 'GET_VERSION') {
    event.source?.postMessage({ type: 'VERSION', id: __BUILD_ID__, date: __BUILD_DATE__ });
  }
});

export {};
