// First-visit section of the bench: what a phone with nothing cached fetches and draws until the
// language screen answers a tap, next to the hello-page floor. Each run is a fresh profile on the
// low-end phone (4× slower processor, slow 4G). The service worker is kept out: a first visit has
// none, and the app registers it only once the first screen has settled.
import type { Page, Request } from 'playwright-core';
import { launchProfile } from '../e2e/support/browser';
import { startServer } from '../e2e/support/server';
import { lowEndPhone, median, withinTime, type Figure } from './benchKit';
import { serveFloorPage } from './bench-floor';

const RUNS = 3;
/**
 * Compared with byte counts divided by 1024, so 100 here means 102,400 bytes.
 */
const JS_GOAL_KB = 100;
const LCP_GOAL_MS = 1500;
/**
 * Bounds single waits inside a visit; doubled, it also bounds the visit as a whole.
 */
const STEP_TIMEOUT_MS = 60_000;
/** A text answer at least this large must come compressed. */
const COMPRESS_FROM = 1024;

/**
 * The browser reports a new entry whenever a larger element is painted, so overwriting leaves the
 * final candidate. Buffering also delivers entries from before the observer existed. A paint
 * without a file has an empty url, and an element no longer available is noted as '?'.
 */
const LCP_PROBE = `(() => {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__lcp = e.startTime;
      window.__lcpWhat = (e.element ? e.element.tagName.toLowerCase() : '?') + ' ' + (e.url || '').replace(location.origin, '');
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})()`;

interface Visit {
  /**
   * Script bodies alone, without headers, whereas allKb adds the headers of each answered request.
   */
  jsKb: number;
  allKb: number;
  requests: number;
  uncompressed: string[];
  lcp: number;
  /** The element the browser took as the largest paint, and its file. */
  lcpWhat: string;
  /**
   * From the click event's timestamp until after the frame that shows the answer.
   */
  tapMs: number;
}

/**
 * Unanchored, so it finds the word inside a full type: image/svg+xml matches through "svg",
 * image/png does not match.
 */
const TEXT_TYPE = /javascript|css|html|json|svg|text\//;

/** One first visit: load, let the screen settle, tap the Kannada tile, wait for its answer. */
async function visit(url: string, ready: (page: Page) => Promise<void>, answered: string): Promise<Visit> {
  const profile = await launchProfile({ serviceWorkers: 'block' });
  try {
    const { page, context } = profile;
    // The probe, the throttling and the request listener must all be in place before goto, or the
    // start of the load would go unmeasured.
    await context.addInitScript({ content: LCP_PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await lowEndPhone(cdp);
    const seen: Request[] = [];
    page.on('request', (r) => seen.push(r));

    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    await ready(page);
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
    // A copy, because the listener keeps adding to seen. Whatever the tap itself fetches stays out
    // of the first-visit totals.
    const beforeTap = [...seen];
    const tile = page.getByRole('radio', { name: /Kannada/ });
    // Armed before the tap so the click cannot be missed. The answered text is pasted in as an
    // expression and tested once per frame until it holds; the message then arrives after that
    // frame. A click at 5000 ms with the answer drawn at 5080 gives 80.
    await page.evaluate(`(() => {
      const tile = [...document.querySelectorAll('[role="radio"]')].find((t) => /Kannada/.test(t.textContent));
      tile.addEventListener('click', (e) => {
        const start = e.timeStamp;
        const frame = () => requestAnimationFrame(() => {
          if (!(${answered})) return frame();
          const ch = new MessageChannel();
          ch.port1.onmessage = () => { window.__tapMs = performance.now() - start; };
          ch.port2.postMessage(null);
        });
        frame();
      }, { once: true, capture: true });
    })()`);
    await tile.tap({ timeout: STEP_TIMEOUT_MS });
    await page.waitForFunction(
      () => (window as unknown as { __tapMs?: number }).__tapMs !== undefined,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );

    let js = 0;
    let all = 0;
    const uncompressed: string[] = [];
    for (const req of beforeTap) {
      const res = await req.response();
      // A request that got no response adds no bytes, though it still counts in requests.
      if (!res) continue;
      const sizes = await req.sizes();
      all += sizes.responseBodySize + sizes.responseHeadersSize;
      // The path test catches scripts fetched under another resource type, such as preloads. It
      // looks at the pathname, so a query string after .js does no harm.
      if (req.resourceType() === 'script' || /\.m?js$/.test(new URL(req.url()).pathname))
        js += sizes.responseBodySize;
      const headers = await res.allHeaders();
      const type = headers['content-type'] ?? '';
      if (TEXT_TYPE.test(type) && !headers['content-encoding'] && res.status() === 200) {
        // With no content-encoding, the body's length is the size that was sent. An unreadable
        // body becomes an empty buffer, which falls below the threshold and is not listed.
        const body = await res.body().catch(() => Buffer.alloc(0));
        if (body.length >= COMPRESS_FROM) uncompressed.push(new URL(req.url()).pathname);
      }
    }
    // Reading this after the tap is sound because browsers stop reporting larger paints once the
    // user interacts.
    const lcp = (await page.evaluate('window.__lcp')) as number;
    const tapMs = (await page.evaluate('window.__tapMs')) as number;
    const lcpWhat = (await page.evaluate('window.__lcpWhat')) as string;
    await cdp.detach().catch(() => undefined);
    return {
      jsKb: js / 1024,
      allKb: all / 1024,
      requests: beforeTap.length,
      uncompressed,
      lcp,
      lcpWhat,
      tapMs,
    };
  } finally {
    await profile.close();
  }
}

async function visits(url: string, ready: (page: Page) => Promise<void>, answered: string) {
  const runs: Visit[] = [];
  // Visits run one after another, so they do not compete for the processor. Steps that each stay
  // under 60 s can still fail together at the 120 s limit.
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await withinTime('a first visit', 2 * STEP_TIMEOUT_MS, visit(url, ready, answered)));
  // Medians are taken per measure, so the JS size and the LCP shown may come from different runs.
  const pick = (f: (v: Visit) => number) => median(runs.map(f));
  return {
    runs,
    js: pick((v) => v.jsKb),
    all: pick((v) => v.allKb),
    lcp: pick((v) => v.lcp),
    tap: pick((v) => v.tapMs),
  };
}

export async function runFirstScreenBench(): Promise<Figure[]> {
  const server = await startServer({ LOG_LEVEL: 'warn' });
  const floor = await serveFloorPage();
  try {
    // The answer is recognised by the exact Kannada heading. If that wording changes, the visit
    // waits for a frame that never comes and times out.
    const app = await visits(
      server.url,
      async (page) => {
        await page.waitForSelector('[data-session="lang"] [role="radio"]', { timeout: STEP_TIMEOUT_MS });
      },
      `document.querySelector('h1')?.textContent === 'ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ'`,
    );
    const hello = await visits(
      floor.url,
      async (page) => {
        await page.waitForSelector('[role="radio"]', { timeout: STEP_TIMEOUT_MS });
      },
      `document.querySelector('h1')?.textContent === 'Namaskara'`,
    );
    // A file found uncompressed in all three runs is counted once.
    const uncompressed = [...new Set(app.runs.flatMap((r) => r.uncompressed))];
    // The raw runs go to stderr and are where lcpWhat and the request count can be seen, as the
    // figures leave them out.
    if (process.env.BENCH_RAW) console.error(JSON.stringify({ app: app.runs, floor: hello.runs }, null, 1));
    return [
      { name: `first visit, until the language screen answers a tap (median of ${RUNS})` },
      { name: '  JS on the wire, compressed', value: app.js, unit: 'KB', floor: hello.js, goal: JS_GOAL_KB },
      { name: '  everything on the wire, headers included', value: app.all, unit: 'KB', floor: hello.all },
      {
        name: '  text files sent uncompressed',
        value: uncompressed.length,
        unit: 'files',
        goal: 0,
        ...(uncompressed.length ? { note: uncompressed.join(' ') } : {}),
      },
      { name: '  cold LCP', value: app.lcp, unit: 'ms', floor: hello.lcp, goal: LCP_GOAL_MS },
      { name: '  tap to the answer drawn', value: app.tap, unit: 'ms', floor: hello.tap },
    ];
  } finally {
    await floor.close();
    await server.dispose();
  }
}
