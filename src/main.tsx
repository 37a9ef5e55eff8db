import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { loadLanguage } from './app/rootServices';
import { isSupportedLang } from './core/i18n';
import { cacheGet } from './core/storage';
import { configurePlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { installBackStack, loadFeedbackSetting } from './ui';

configurePlatform(createWebPlatform());
// A page reloaded on a closed modal's history entry steps back to its base entry at once.
installBackStack();
void loadFeedbackSetting();

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  // The worker's install downloads the whole app. On a first visit over a weak link that would
  // take the bandwidth the first screen's own files need, so it waits until the page has loaded
  // and the browser is idle. An installed worker already serves this page; this only updates it.
  const register = () =>
    void navigator.serviceWorker
      .register('/sw.js')
      .catch((e: unknown) => console.warn('Service worker not registered', e));
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(register, { timeout: 3000 })
      : setTimeout(register, 500);
  if (document.readyState === 'complete') whenIdle();
  else addEventListener('load', whenIdle, { once: true });
}

async function start(): Promise<void> {
  // The cached language's table is loaded before the first frame, so start-up draws in it.
  const lang = await cacheGet<string>('lang');
  if (isSupportedLang(lang)) await loadLanguage(lang);
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
