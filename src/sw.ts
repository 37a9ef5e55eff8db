/// <reference lib="webworker" />
// The service worker: an offline shell precached per build, the waiting-update handshake, and the
// notification work that must run without a page (taps, the daily reminder and the background
// alert task on periodic sync, pushed alerts and a renewed push subscription).
import { configurePlatform } from './platform';
import { createWorkerPlatform } from './platform/web/worker';
import { createTileCache } from './platform/web/tileCache';
import { isTileUrl, tileOrigin } from './core/mapTiles';
import {
  handleNotificationClick,
  handlePeriodicSync,
  handlePush,
  handlePushSubscriptionChange,
  type NotificationClickLike,
  type PushSubscriptionChangeLike,
} from './notifications/serviceWorkerHandlers';

const sw = self as unknown as ServiceWorkerGlobalScope;

configurePlatform(createWorkerPlatform());

const CACHE = `vellora-shell-${__BUILD_ID__}`;
const TILE_HOST = tileOrigin(import.meta.env.VITE_TILE_HOST as string | undefined);
const tiles = createTileCache({ caches, fetch: (req) => fetch(req) });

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
      await Promise.all(
        names.filter((n) => n.startsWith('vellora-shell-') && n !== CACHE).map((n) => caches.delete(n)),
      );
      await sw.clients.claim();
    })(),
  );
});

sw.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (isTileUrl(req.url, TILE_HOST)) {
    event.respondWith(tiles.respond(req, (work) => event.waitUntil(work)));
    return;
  }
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
      // Media elements ask for ranges; a cached whole body answers them too.
      const hit = await cache.match(req, { ignoreVary: true });
      return hit ?? fetch(req);
    })(),
  );
});

sw.addEventListener('message', (event) => {
  const data = event.data as { type?: string } | null;
  if (data?.type === 'SKIP_WAITING') void sw.skipWaiting();
  if (data?.type === 'GET_VERSION') {
    const version = { type: 'VERSION', id: __BUILD_ID__, date: __BUILD_DATE__ };
    // A page asking a waiting worker passes a port to answer on; an active worker can answer its client.
    const port = event.ports[0];
    if (port) port.postMessage(version);
    else event.source?.postMessage(version);
  }
});

sw.addEventListener('notificationclick', (event) => {
  handleNotificationClick(event as unknown as NotificationClickLike, sw);
});

// Periodic Background Sync is not in the worker's standard event map yet.
sw.addEventListener('periodicsync' as keyof ServiceWorkerGlobalScopeEventMap, (event) => {
  handlePeriodicSync(event as ExtendableEvent & { tag?: string });
});

sw.addEventListener('push', (event) => {
  handlePush(event);
});

sw.addEventListener('pushsubscriptionchange' as keyof ServiceWorkerGlobalScopeEventMap, (event) => {
  handlePushSubscriptionChange(event as unknown as PushSubscriptionChangeLike);
});

export {};
