import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { loadLanguage } from './app/rootServices';
import { isSupportedLang } from './core/i18n';
import { cacheGet } from './core/storage';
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

async function start(): Promise<void> {
  // The cached language's table is loaded before the first frame, so start-up draws in it.
  const lang = await cacheGet<string>('lang');
  if (isSupportedLang(lang)) await loadLanguage(lang);
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
