/// <reference lib="webworker" />
// The service worker: the app's files kept for offline use (the shell at install, the chosen
// language once chosen, the rest once used), the waiting-update handshake, and the
// notification work that must run without a page (taps, the daily reminder and the background
// alert task on periodic sync, pushed alerts and a renewed push subscription).
import { configurePlatform } from './platform';
import { createWorkerPlatform } from './platform/web/worker';
import { createTileCache } from './platform/web/tileCache';
import { createOfflineFiles } from './platform/web/offlineFiles';
import { accountStorage } from './core/storage/accountStorage';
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

const TILE_HOST = tileOrigin(import.meta.env.VITE_TILE_HOST as string | undefined);
const tiles = createTileCache({ caches, fetch: (req) => fetch(req) });
const files = createOfflineFiles({
  caches,
  fetch: (req) => fetch(req),
  buildId: __BUILD_ID__,
  origin: sw.location.origin,
  shell: __SHELL__,
  langFiles: __LANG_FILES__,
  buildFiles: __BUILD_FILES__,
});

/** The language the farmer chose, as the app stored it; none on a first visit. */
async function storedLanguage(): Promise<string | null> {
  try {
    return await accountStorage(null).get<string>('lang');
  } catch {
    return null;
  }
}

sw.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await files.install(await storedLanguage());
      // The first install takes over at once; later ones wait for "Restart & update".
      if (!sw.registration.active) await sw.skipWaiting();
    })(),
  );
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await files.activate();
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
  event.respondWith(files.respond(req, (work) => event.waitUntil(work)));
});

sw.addEventListener('message', (event) => {
  const data = event.data as { type?: string } | null;
  if (data?.type === 'SKIP_WAITING') void sw.skipWaiting();
  const lang = (data as { lang?: unknown } | null)?.lang;
  if (data?.type === 'KEEP_LANGUAGE' && typeof lang === 'string') event.waitUntil(files.keepLanguage(lang));
  const paths = (data as { paths?: unknown } | null)?.paths;
  if (data?.type === 'KEEP_LOADED' && Array.isArray(paths))
    event.waitUntil(files.keepLoaded(paths.filter((p): p is string => typeof p === 'string')));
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
