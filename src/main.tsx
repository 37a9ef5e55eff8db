import { createRoot } from 'react-dom/client';
import { FirstScreen, type AppCode } from './app/FirstScreen';
import { loadLanguage } from './app/languageLoading';
import { isSupportedLang } from './core/i18n';
import { cacheGet, hasSavedAccount } from './core/storage';
import { wakeServer } from './core/wake';
import { configurePlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { keepingChosenLanguage, keepLoadedOffline } from './platform/web/offlineKeep';
import { installBackStack, loadFeedbackSetting, preloadSounds } from './ui';

const web = createWebPlatform();
// The service worker fetches the chosen language's table and clips once the farmer has chosen.
configurePlatform({ ...web, kv: keepingChosenLanguage(web.kv) });
// A page reloaded on a closed modal's history entry steps back to its base entry at once.
installBackStack();
void loadFeedbackSetting();

// The interface sounds and the service worker's install both wait until the page has loaded and
// the browser is idle: on a first visit over a weak link they would take the bandwidth the first
// screen's own files need. An installed worker already serves this page; this only updates it.
function whenIdle(work: () => void): void {
  const idle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(work, { timeout: 3000 }) : setTimeout(work, 500);
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

whenIdle(() => {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) {
    preloadSounds();
    return;
  }
  const container = navigator.serviceWorker;
  // Files the page loaded before the worker took over came from the network once; the worker
  // keeps them from the browser's cache, so they open offline too.
  if (!container.controller)
    container.addEventListener('controllerchange', keepLoadedOffline, { once: true });
  container.register('/sw.js').then(
    // The worker's install fetches the sounds with the shell: asked for after it, they come from
    // its copies instead of crossing the link twice.
    () =>
      void container.ready.then(() => {
        keepLoadedOffline();
        preloadSounds();
      }),
    (e: unknown) => {
      console.warn('Service worker not registered', e);
      preloadSounds();
    },
  );
});

// The app beyond the first screens; the service worker holds it with the shell.
const loadApp = (): Promise<AppCode> => import('./app/App');

async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const [lang, hasAccount] = await Promise.all([cacheGet<string>('lang'), hasSavedAccount()]);
  if (!isSupportedLang(lang) && !hasAccount) {
    // A phone that has never chosen a language: its first screens draw before the rest loads.
    root.render(<FirstScreen loadApp={loadApp} wake={wakeServer} />);
    return;
  }
  // The cached language's table is loaded before the first frame, so start-up draws in it.
  const [{ App }] = await Promise.all([import('./app/App'), isSupportedLang(lang) && loadLanguage(lang)]);
  root.render(<App />);
}

void start();
