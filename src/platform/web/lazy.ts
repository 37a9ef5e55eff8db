// Device services whose code the first screen does not need: each loads as its own chunk on its
// first call (the service worker keeps each chunk the first time it is fetched, so this works
// offline too once used).
import type { CameraService } from '../camera';
import type { ImageTools } from '../images';
import type { PermissionRequests } from '../permissions';
import type { AppUpdates } from '../updates';
import { WEB_CACHE_DIRECTORY, type FileStore } from '../files';
import type { LocationService } from '../location';
import type { SpeechService } from '../speech';
import type { AudioRecorder } from '../recorder';
import type { SecureStore } from '../secure';

/** Loads once; a failed load is tried again on the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/** Absent, as the web implementation is, where the browser has no service workers. */
export function lazyUpdates(): AppUpdates | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const get = once(async () => {
    const updates = (await import('./updates')).createWebUpdates();
    if (!updates) throw new Error('No update service');
    return updates;
  });
  return {
    // Without a worker in control this is the first install, not an update: a first visit
    // need not load the update code at all.
    fetchUpdate: async () => (navigator.serviceWorker.controller ? (await get()).fetchUpdate() : null),
    reloadWithUpdate: async () => (await get()).reloadWithUpdate(),
  } satisfies AppUpdates;
}

export function lazySpeech(): SpeechService {
  const get = once(() => import('./speech').then((m) => m.createWebSpeech()));
  return {
    // Calls made while the code loads run in the order they were made, once it is there.
    speak(text, options) {
      get().then(
        (speech) => speech.speak(text, options),
        (e: unknown) => options.onError?.(e instanceof Error ? e : new Error(String(e))),
      );
    },
    stop: async () => (await get()).stop(),
    voices: async () => (await get()).voices(),
  } satisfies SpeechService;
}

export function lazyFiles(): FileStore {
  const get = once(() => import('./files').then((m) => m.createWebFileStore()));
  return {
    cacheDirectory: WEB_CACHE_DIRECTORY,
    exists: async (location) => (await get()).exists(location),
    size: async (location) => (await get()).size(location),
    delete: async (location) => (await get()).delete(location),
    writeBytes: async (location, bytes) => (await get()).writeBytes(location, bytes),
    writeBase64: async (location, base64) => (await get()).writeBase64(location, base64),
    readBlob: async (location) => (await get()).readBlob(location),
  } satisfies FileStore;
}

export function lazyLocation(): LocationService {
  const get = once(() => import('./location').then((m) => m.createWebLocation()));
  return {
    requestForegroundPermission: async () => (await get()).requestForegroundPermission(),
    getLastKnownPosition: async () => (await get()).getLastKnownPosition(),
    getCurrentPosition: async (opts) => (await get()).getCurrentPosition(opts),
    reverseGeocode: async (latitude, longitude) => (await get()).reverseGeocode(latitude, longitude),
  } satisfies LocationService;
}

export function lazyRecorder(files: FileStore): AudioRecorder {
  // A recording is written to the file store as it stops: its code comes with the recorder's, so a
  // question asked just as the connection drops is still kept and sent.
  const get = once(() =>
    Promise.all([import('./recorder'), import('./files')]).then(([m]) => m.createWebRecorder(files)),
  );
  return {
    start: async (options) => (await get()).start(options),
    // Asked before the recorder's code is needed, so answered here without loading it.
    recognises: () =>
      typeof window !== 'undefined' && ('SpeechRecognition' in window || 'webkitSpeechRecognition' in window),
  } satisfies AudioRecorder;
}

export function lazyCamera(): CameraService {
  const get = once(() => import('./camera').then((m) => m.createWebCamera()));
  return {
    permission: async () => (await get()).permission(),
    open: async () => (await get()).open(),
  } satisfies CameraService;
}

export function lazyImages(): ImageTools {
  const get = once(() => import('./images').then((m) => m.createWebImages()));
  return {
    squareJpeg: async (file, job) => (await get()).squareJpeg(file, job),
    base64Of: async (file, signal) => (await get()).base64Of(file, signal),
  } satisfies ImageTools;
}

export function lazyPermissions(): PermissionRequests {
  const get = once(() => import('./permissions').then((m) => m.createWebPermissions()));
  return {
    requestCamera: async () => (await get()).requestCamera(),
    requestPhotoLibrary: async () => (await get()).requestPhotoLibrary(),
    requestMicrophone: async () => (await get()).requestMicrophone(),
  } satisfies PermissionRequests;
}

/** The sign-in token's store: the first screens of a phone with no account never open it. */
export function lazySecure(): SecureStore {
  const get = once(() => import('./secure').then((m) => m.createWebSecureStore()));
  return {
    getItem: async (key) => (await get()).getItem(key),
    setItem: async (key, value) => (await get()).setItem(key, value),
    deleteItem: async (key) => (await get()).deleteItem(key),
  } satisfies SecureStore;
}
