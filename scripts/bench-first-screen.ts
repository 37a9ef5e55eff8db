// First-visit section of the bench: what a phone with nothing cached fetches and draws until the
// language screen answers a tap, next to the hello-page floor. Each run is a fresh profile on the
// low-end phone (4× slower processor, slow 4G). Measured twice: with service workers blocked and
// the browser's own network emulation (the first screen's files alone), and with the worker on
// behind a proxy that shapes the whole link, so the worker's script and its install's downloads
// count as a data pack pays for them. The interface sounds must not ride on the first tap.
import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { launchProfile } from '../e2e/support/browser';
import { startServer } from '../e2e/support/server';
import { lowEndPhone, median, SLOW_4G, withinTime, type Figure } from './benchKit';
import { serveFloorPage } from './bench-floor';
import { startShapingProxy, type Transfer } from './benchProxy';
import { OFFLINE_GROUPS_FILE, type OfflineGroups } from './offlineGroups';

const RUNS = 3;
const JS_GOAL_KB = 75;
/** Everything a first visit fetches until the tap is answered, the worker's install included. */
const FIRST_VISIT_GOAL_KB = 250;
/** The worker's whole install for a phone in one language. */
const INSTALL_GOAL_KB = 500;
/** The interface sounds, by file name. */
const SOUND_FILE = /\/assets\/(success|warning|error|clear|shutter|notify)-[\w-]+\.(opus|ogg|mp3|wav)$/;
const LCP_GOAL_MS = 1500;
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
  jsKb: number;
  allKb: number;
  requests: number;
  uncompressed: string[];
  lcp: number;
  /** The element the browser took as the largest paint, and its file. */
  lcpWhat: string;
  tapMs: number;
  /** Bytes of interface sounds fetched from the tap until the network was quiet again. */
  soundsAfterTapKb: number;
}

/**
 * Unanchored, so it finds the word inside a full type: image/svg+xml matches through "svg",
 * image/png does not match.
 */
const TEXT_TYPE = /javascript|css|html|json|svg|text\//;

/** Arms the tap probe: `window.__tapMs` holds the time from the tap to its answer drawn. */
async function armTapProbe(page: Page, answered: string): Promise<void> {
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
}

async function tapKannada(page: Page): Promise<void> {
  await page.getByRole('radio', { name: /Kannada/ }).tap({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(
    () => (window as unknown as { __tapMs?: number }).__tapMs !== undefined,
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** One first visit: load, let the screen settle, tap the Kannada tile, wait for its answer. */
async function visit(url: string, ready: (page: Page) => Promise<void>, answered: string): Promise<Visit> {
  const profile = await launchProfile({ serviceWorkers: 'block' });
  try {
    const { page, context } = profile;
    await context.addInitScript({ content: LCP_PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await lowEndPhone(cdp);
    const seen: Request[] = [];
    page.on('request', (r) => seen.push(r));

    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    await ready(page);
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
    const beforeTap = [...seen];
    await armTapProbe(page, answered);
    await tapKannada(page);
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
    let soundsAfterTap = 0;
    for (const req of seen.slice(beforeTap.length)) {
      if (!SOUND_FILE.test(new URL(req.url()).pathname) || !(await req.response())) continue;
      soundsAfterTap += (await req.sizes()).responseBodySize;
    }

    let js = 0;
    let all = 0;
    const uncompressed: string[] = [];
    for (const req of beforeTap) {
      const res = await req.response();
      if (!res) continue;
      const sizes = await req.sizes();
      all += sizes.responseBodySize + sizes.responseHeadersSize;
      if (req.resourceType() === 'script' || /\.m?js$/.test(new URL(req.url()).pathname))
        js += sizes.responseBodySize;
      const headers = await res.allHeaders();
      const type = headers['content-type'] ?? '';
      if (TEXT_TYPE.test(type) && !headers['content-encoding'] && res.status() === 200) {
        const body = await res.body().catch(() => Buffer.alloc(0));
        if (body.length >= COMPRESS_FROM) uncompressed.push(new URL(req.url()).pathname);
      }
    }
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
      soundsAfterTapKb: soundsAfterTap / 1024,
    };
  } finally {
    await profile.close();
  }
}

interface LinkVisit {
  /** Everything the link carried before the tap: the page's files and the worker's install. */
  beforeTapKb: number;
  /** What the tap itself fetched (its language table, its greeting). */
  withTapKb: number;
  soundsAfterTapKb: number;
  tapMs: number;
  /** The files the link carried before the tap, largest first (for BENCH_RAW). */
  files: string[];
}

const sum = (ts: Transfer[]) => ts.reduce((n, t) => n + t.bytes, 0);

/**
 * One first visit with service workers on, every request through the shaping proxy: load, wait
 * until the worker (when the page has one) is installed and the link is quiet, then tap.
 */
async function linkVisit(
  url: string,
  ready: (page: Page) => Promise<void>,
  answered: string,
  hasWorker: boolean,
): Promise<LinkVisit> {
  const proxy = await startShapingProxy({
    latencyMs: SLOW_4G.latency,
    downloadBytesPerSec: SLOW_4G.downloadThroughput,
  });
  const profile = await launchProfile({ serviceWorkers: 'allow' }, proxy.browserArgs);
  try {
    const { page, context } = profile;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    // The proxy is the link; the browser only slows the processor.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(url, { timeout: STEP_TIMEOUT_MS });
    await ready(page);
    if (hasWorker)
      await page.waitForFunction(
        async () => Boolean((await navigator.serviceWorker.ready).active),
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
    await proxy.quiet(1000, STEP_TIMEOUT_MS);
    const tapAt = proxy.now();
    await armTapProbe(page, answered);
    await tapKannada(page);
    await proxy.quiet(1000, STEP_TIMEOUT_MS);
    const before = proxy.transfers.filter((t) => t.at < tapAt);
    const after = proxy.transfers.filter((t) => t.at >= tapAt);
    const tapMs = (await page.evaluate('window.__tapMs')) as number;
    await cdp.detach().catch(() => undefined);
    return {
      beforeTapKb: sum(before) / 1024,
      withTapKb: sum(after) / 1024,
      soundsAfterTapKb: sum(after.filter((t) => SOUND_FILE.test(t.path))) / 1024,
      tapMs,
      files: [...before]
        .sort((a, b) => b.bytes - a.bytes)
        .map((t) => `${t.path} ${(t.bytes / 1024).toFixed(1)}`),
    };
  } finally {
    await profile.close();
    await proxy.close();
  }
}

/**
 * What the worker's install downloads for a phone in one language when nothing is in the
 * browser's cache (an update, say): its script, the shell and the language's files, as sent
 * (compressed where the build wrote a compressed copy), headers left out.
 */
function installKb(dist: string, lang: keyof OfflineGroups['langs']): number {
  const groups = JSON.parse(fs.readFileSync(path.join(dist, OFFLINE_GROUPS_FILE), 'utf8')) as OfflineGroups;
  const page = ['index.html', 'manifest.webmanifest', 'logo-mark.svg', 'sw.js'];
  let bytes = 0;
  for (const file of [...page, ...groups.shell, ...groups.langs[lang]]) {
    const at = path.join(dist, file);
    if (!fs.existsSync(at)) continue;
    bytes += fs.statSync(fs.existsSync(`${at}.br`) ? `${at}.br` : at).size;
  }
  return bytes / 1024;
}

async function visits(url: string, ready: (page: Page) => Promise<void>, answered: string) {
  const runs: Visit[] = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await withinTime('a first visit', 2 * STEP_TIMEOUT_MS, visit(url, ready, answered)));
  const pick = (f: (v: Visit) => number) => median(runs.map(f));
  return {
    runs,
    js: pick((v) => v.jsKb),
    all: pick((v) => v.allKb),
    lcp: pick((v) => v.lcp),
    tap: pick((v) => v.tapMs),
    sounds: pick((v) => v.soundsAfterTapKb),
  };
}

async function linkVisits(
  url: string,
  ready: (page: Page) => Promise<void>,
  answered: string,
  hasWorker: boolean,
) {
  const runs: LinkVisit[] = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(
      await withinTime(
        'a first visit through the link',
        3 * STEP_TIMEOUT_MS,
        linkVisit(url, ready, answered, hasWorker),
      ),
    );
  const pick = (f: (v: LinkVisit) => number) => median(runs.map(f));
  return {
    runs,
    before: pick((v) => v.beforeTapKb),
    withTap: pick((v) => v.withTapKb),
    sounds: pick((v) => v.soundsAfterTapKb),
    tap: pick((v) => v.tapMs),
  };
}

export async function runFirstScreenBench(): Promise<Figure[]> {
  const server = await startServer({ LOG_LEVEL: 'warn' });
  const floor = await serveFloorPage();
  const appReady = async (page: Page) => {
    await page.waitForSelector('[data-session="lang"] [role="radio"]', { timeout: STEP_TIMEOUT_MS });
  };
  const appAnswered = `document.querySelector('h1')?.textContent === 'ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ'`;
  const floorReady = async (page: Page) => {
    await page.waitForSelector('[role="radio"]', { timeout: STEP_TIMEOUT_MS });
  };
  const floorAnswered = `document.querySelector('h1')?.textContent === 'Namaskara'`;
  try {
    const app = await visits(server.url, appReady, appAnswered);
    const hello = await visits(floor.url, floorReady, floorAnswered);
    const appLink = await linkVisits(server.url, appReady, appAnswered, true);
    const helloLink = await linkVisits(floor.url, floorReady, floorAnswered, false);
    const uncompressed = [...new Set(app.runs.flatMap((r) => r.uncompressed))];
    if (process.env.BENCH_RAW)
      console.error(
        JSON.stringify(
          { app: app.runs, floor: hello.runs, appLink: appLink.runs, floorLink: helloLink.runs },
          null,
          1,
        ),
      );
    return [
      {
        name: `first visit, service workers blocked, until the language screen answers a tap (median of ${RUNS})`,
      },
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
      {
        name: '  interface sounds fetched with the first tap',
        value: app.sounds,
        unit: 'KB',
        floor: 0,
        goal: 0,
      },
      { name: `first visit, service worker on, the whole link shaped by a proxy (median of ${RUNS})` },
      {
        name: "  everything on the link before the tap, the worker's install included",
        value: appLink.before,
        unit: 'KB',
        floor: helloLink.before,
        goal: FIRST_VISIT_GOAL_KB,
      },
      { name: '  fetched with the tap', value: appLink.withTap, unit: 'KB', floor: helloLink.withTap },
      {
        name: '  interface sounds fetched with the first tap',
        value: appLink.sounds,
        unit: 'KB',
        floor: 0,
        goal: 0,
      },
      { name: '  tap to the answer drawn', value: appLink.tap, unit: 'ms', floor: helloLink.tap },
      {
        name: "service worker's whole install for one language (Kannada), compressed files",
        value: installKb('dist', 'kn'),
        unit: 'KB',
        goal: INSTALL_GOAL_KB,
      },
    ];
  } finally {
    await floor.close();
    await server.dispose();
  }
}
