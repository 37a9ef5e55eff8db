import type { KeyValueStore } from '../kv';
// The page's side of what the service worker keeps for offline use: the language the farmer
// chose (its table and clips), and the app files the page loaded before the worker answered for it.

type KeepMessage = { type: 'KEEP_LANGUAGE'; lang: string } | { type: 'KEEP_LOADED'; paths: string[] };

function post(message: KeepMessage): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready.then(
    (reg) => reg.active?.postMessage(message),
    () => undefined,
  );
}

let keptLang: string | null = null;

/** Asks the worker to hold the language's files; a language already asked for this run is not asked again. */
function keepLanguageOffline(lang: string): void {
  if (lang === keptLang) return;
  keptLang = lang;
  post({ type: 'KEEP_LANGUAGE', lang });
}

/** The app's own files this page has loaded so far (they sit in the browser's cache). */
export function loadedAppFiles(
  entries: readonly { name: string }[] = performance.getEntriesByType('resource'),
  origin = location.origin,
): string[] {
  const paths = new Set<string>();
  for (const { name } of entries) {
    const url = new URL(name, origin);
    if (url.origin === origin && url.pathname.startsWith('/assets/')) paths.add(url.pathname);
  }
  return [...paths];
}

/** Asks the worker to keep what the page loaded before it was in control. */
export function keepLoadedOffline(): void {
  const paths = loadedAppFiles();
  if (paths.length) post({ type: 'KEEP_LOADED', paths });
}

/** Where the app stores the chosen language, and the envelope it stores values in. */
const LANG_KEY = 'vellora:v2:lang';

function storedLang(text: string | null): string | null {
  try {
    const value = (JSON.parse(text ?? 'null') as { v?: unknown } | null)?.v;
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The phone's store, telling the worker of the language whenever the app stores one: a pick on
 * the language screen (English too), a change in the settings, or the farmer's own from the
 * backend. The language stored at start is told once the store has been read.
 */
export function keepingChosenLanguage(kv: KeyValueStore, keep = keepLanguageOffline): KeyValueStore {
  void kv.getItem(LANG_KEY).then(
    (text) => {
      const lang = storedLang(text);
      if (lang) keep(lang);
    },
    () => undefined,
  );
  return {
    getItem: (key) => kv.getItem(key),
    removeItem: (key) => kv.removeItem(key),
    getAllKeys: () => kv.getAllKeys(),
    multiRemove: (keys) => kv.multiRemove(keys),
    async setItem(key, value) {
      await kv.setItem(key, value);
      const lang = key === LANG_KEY ? storedLang(value) : null;
      if (lang) keep(lang);
    },
  };
}
