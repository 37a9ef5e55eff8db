import { platform } from '../platform';
import { API_BASE_URL } from './apiBase';
import { setOnline } from './net';

const WAKE_SLOW_MS = 4000;
const WAKE_PROBES = 4;
const WAKE_PROBE_TIMEOUT_MS = 30_000;

/** One health probe: true when the backend answered with a success status. */
async function probe(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WAKE_PROBE_TIMEOUT_MS);
  try {
    const res = await platform().http.request({
      url: `${API_BASE_URL}/health`,
      method: 'GET',
      signal: controller.signal,
    });
    return res.status >= 200 && res.status <= 299;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Wakes a sleeping backend with up to four health probes, one after the other. `onSlow` runs
 * once when waking takes longer than 4 s. Never fails.
 */
export async function wakeServer(onSlow?: () => void): Promise<void> {
  const slowTimer = onSlow
    ? setTimeout(() => {
        try {
          onSlow();
        } catch {
          // Waking goes on whatever the caller's callback does.
        }
      }, WAKE_SLOW_MS)
    : undefined;
  try {
    for (let i = 0; i < WAKE_PROBES; i++) {
      if (await probe()) {
        setOnline(true);
        return;
      }
    }
  } finally {
    clearTimeout(slowTimer);
  }
}
