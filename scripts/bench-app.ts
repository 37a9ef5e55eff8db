// App section of the bench: how fast the built app answers on a low-end phone. Chromium runs with
// a 4× CPU slowdown and a slow 4G link (150 ms round trip, 1.6 Mbps down) against the real server
// on a loopback port with a temporary database. A farmer with one field is signed in through the
// API; each run gets a fresh phone profile holding only that account, then measures
// - the first visit (nothing cached, no service worker) until Home shows its data,
// - a warm start (the app installed by that visit, the answers cached) until Home shows its data,
// - tab switches from the tap until the tab bar shows the new tab, and until its pane is drawn.
// Times are read inside the page (performance.now() after the frame that draws the state), so the
// driver's own round trips do not count. Run alone with `npx tsx scripts/bench-app.ts`.
import { pathToFileURL } from 'node:url';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import {
  controlledByWorker,
  createFieldThroughApi,
  inject,
  signInThroughApi,
  type PageGlobals,
} from '../e2e/support/appShell';
import { launchProfile } from '../e2e/support/browser';
import { startServer, type TestServer } from '../e2e/support/server';

const RUNS = 5;
/** Home → Data → Home rounds on each phone. */
const TAB_ROUNDS = 3;
const WARM_GOAL_MS = 1000;
const TAB_GOAL_MS = 100;
/** The whole app section gives up past this, so a stuck browser cannot hold the bench. */
const BENCH_LIMIT_MS = 8 * 60_000;
const STEP_TIMEOUT_MS = 60_000;

/** Phones still open; a time-out closes them, since the run that opened them is left behind. */
const openPhones = new Set<() => Promise<void>>();

const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 };

/** What the page records about its own start, in ms since its navigation began. */
interface StartMarks {
  /** The first frame after the Home tab holds the day's message and the sections' values. */
  home?: number;
  /** The first frame without the splash, once it had been shown. */
  splashGone?: number;
  /** When the splash video could start playing: the splash then runs its fixed time and fade. */
  videoReady?: number;
  fcp?: number;
}

// The scripts that run inside the page are kept as plain text: tsx names every function it
// compiles through a helper that exists only in Node, so a compiled function would fail there.

/**
 * Runs in every document before the app: notes the first frame drawn after Home shows its data
 * and the first frame after the splash is gone. A frame's time is taken once the browser has run
 * it (a message posted from inside the animation-frame callback is delivered after that frame).
 */
const START_PROBE = `(() => {
  const marks = {};
  window.__benchStart = marks;
  const afterFrame = (set) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => set(performance.now());
    ch.port2.postMessage(null);
  });
  const homeReady = () => {
    const today = document.querySelector('[data-testid="today"]');
    const crop = document.querySelector('[data-section="crop"]');
    return Boolean(today && today.textContent.trim() && document.querySelector('[data-testid="figure-drop"]')
      && crop && crop.textContent.includes('%'));
  };
  let splashSeen = false, splashGone = false, home = false;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) splashSeen = true;
    if (splashSeen && !splash && !splashGone) { splashGone = true; afterFrame((t) => { marks.splashGone = t; }); }
    if (!home && homeReady()) { home = true; afterFrame((t) => { marks.home = t; }); }
  };
  // Media events do not bubble; the capture phase still sees the splash video become ready.
  addEventListener('canplay', () => { if (marks.videoReady === undefined) marks.videoReady = performance.now(); }, true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})()`;

/**
 * Arms tab button `i`: its next click records in window.__benchTab the time from the click to
 * the end of the first frame in which the tab bar shows that tab selected (`bar`) and in which
 * that tab's pane is drawn (`pane`). The pane may follow the tab bar by a frame or more, so
 * frames without it are skipped.
 */
const armTab = (i: number) => `(() => {
  window.__benchTab = null;
  const button = document.querySelectorAll('[role="tablist"] [role="tab"]')[${i}];
  const pane = () => document.querySelectorAll('[role="tabpanel"]')[${i}];
  button.addEventListener('click', (event) => {
    const start = event.timeStamp;
    let bar;
    const afterFrame = (done) => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(performance.now() - start);
      ch.port2.postMessage(null);
    };
    const frame = () => requestAnimationFrame(() => {
      const selected = button.getAttribute('aria-selected') === 'true';
      if (selected && bar === undefined) { bar = null; afterFrame((t) => { bar = t; }); }
      if (!selected || !pane() || pane().hidden) return frame();
      afterFrame((t) => { window.__benchTab = { bar: bar ?? t, pane: t }; });
    });
    frame();
  }, { once: true, capture: true });
})()`;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const ms = (n: number) => `${Math.round(n)} ms`;

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

async function startMarks(page: Page): Promise<Required<Pick<StartMarks, 'home'>> & StartMarks> {
  await page.waitForFunction(
    // A predicate without inner functions: it is passed to the page as it is written.
    () => (window as unknown as { __benchStart?: StartMarks }).__benchStart?.home !== undefined,
    undefined,
    { timeout: STEP_TIMEOUT_MS, polling: 100 },
  );
  return page.evaluate('window.__benchStart') as Promise<Required<Pick<StartMarks, 'home'>> & StartMarks>;
}

/**
 * Taps tab `index` and answers the time from the tap's click to the end of the first frame that
 * shows that tab's pane.
 */
interface TabTiming {
  bar: number;
  pane: number;
}

async function tapTab(page: Page, index: number): Promise<TabTiming> {
  await page.evaluate(armTab(index));
  await page.locator('[role="tablist"] [role="tab"]').nth(index).tap({ timeout: STEP_TIMEOUT_MS });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchTab?: TabTiming | null }).__benchTab ?? undefined,
    undefined,
    { timeout: STEP_TIMEOUT_MS, polling: 50 },
  );
  return (await handle.jsonValue()) as TabTiming;
}

/** Lets the app finish what a screen starts in the background (refetches, cache writes). */
async function settle(page: Page, extraMs = 500): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(extraMs);
}

async function homeWithData(page: Page): Promise<void> {
  await page.locator('[data-testid="today"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.locator('[data-section="crop"]').getByText('%').first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

interface RunResult {
  cold: StartMarks & { home: number };
  warm: StartMarks & { home: number };
  toData: TabTiming[];
  toHome: TabTiming[];
}

/** One phone: the first visit, a warm start after it, then tab switches. */
async function onePhone(server: TestServer, account: { farmer: unknown; token: string }): Promise<RunResult> {
  const profile = await launchProfile();
  openPhones.add(profile.close);
  try {
    const { page, context } = profile;
    // The account is put on the phone from a page of the app's origin that is not the app, so the
    // first visit still finds no service worker, no cached app files and no cached answers.
    await page.goto(`${server.url}/health`, { timeout: STEP_TIMEOUT_MS });
    await inject(page, 'storage.ts');
    await page.evaluate(
      ([f, t]) => (globalThis as unknown as PageGlobals).velloraStorage.saveSignedIn(f, t),
      [account.farmer, account.token] as const,
    );
    await addProbe(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await throttle(cdp);

    await page.goto(server.url, { timeout: STEP_TIMEOUT_MS });
    const cold = await startMarks(page);
    await homeWithData(page);
    await controlledByWorker(page);
    await settle(page);

    await throttle(cdp);
    await page.reload({ timeout: STEP_TIMEOUT_MS });
    const warm = await startMarks(page);
    await homeWithData(page);
    await settle(page);

    const toData: TabTiming[] = [];
    const toHome: TabTiming[] = [];
    for (let r = 0; r < TAB_ROUNDS; r += 1) {
      toData.push(await tapTab(page, 1));
      await settle(page, 300);
      toHome.push(await tapTab(page, 0));
      await homeWithData(page);
      await settle(page, 300);
    }
    await cdp.detach().catch(() => undefined);
    return { cold, warm, toData, toHome };
  } finally {
    openPhones.delete(profile.close);
    await profile.close();
  }
}

async function addProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: START_PROBE });
}

function daysAgo(n: number): string {
  return new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
}

async function measure(server: TestServer): Promise<Array<{ name: string; value: string; goal?: string }>> {
  const account = await signInThroughApi(server, '+919845099001', 'Bench Farmer');
  await createFieldThroughApi(server, account.token, {
    name: 'Bench plot',
    latitude: 15.3,
    longitude: 76.5,
    area_ha: 1.2,
    soil_type: 'black',
    current_crop: 'cotton',
    sown_on: daysAgo(40),
  });

  const runs: RunResult[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await onePhone(server, account));

  const pick = (f: (r: RunResult) => number | undefined) =>
    median(runs.map(f).filter((x): x is number => typeof x === 'number'));
  const toData = runs.flatMap((r) => r.toData);
  const toHome = runs.flatMap((r) => r.toHome);
  const rows: Array<{ name: string; value: string; goal?: string }> = [
    {
      name: `app warm start → Home with data (median of ${RUNS})`,
      value: ms(pick((r) => r.warm.home)),
      goal: `< ${WARM_GOAL_MS} ms`,
    },
    { name: '  first paint (the splash)', value: ms(pick((r) => r.warm.fcp)) },
    { name: '  splash video ready to play', value: ms(pick((r) => r.warm.videoReady)) },
    // The splash plays a fixed 2250 ms after its video is ready, then fades for 400 ms.
    { name: '  splash gone', value: ms(pick((r) => r.warm.splashGone)) },
    {
      name: '  Home with data after the splash',
      value: ms(pick((r) => (r.warm.splashGone === undefined ? undefined : r.warm.home - r.warm.splashGone))),
    },
    { name: `app first visit → Home with data (median of ${RUNS})`, value: ms(pick((r) => r.cold.home)) },
    {
      name: `app tab switch Home → Data, tab bar answers (median of ${toData.length})`,
      value: ms(median(toData.map((x) => x.bar))),
      goal: `< ${TAB_GOAL_MS} ms`,
    },
    { name: '  Data tab drawn', value: ms(median(toData.map((x) => x.pane))) },
    {
      name: `app tab switch Data → Home, tab bar answers (median of ${toHome.length})`,
      value: ms(median(toHome.map((x) => x.bar))),
      goal: `< ${TAB_GOAL_MS} ms`,
    },
    { name: '  Home tab drawn', value: ms(median(toHome.map((x) => x.pane))) },
  ];
  // Every run's marks, for a closer look: BENCH_APP_RAW=1 npx tsx scripts/bench-app.ts
  if (process.env.BENCH_APP_RAW) console.error(JSON.stringify(runs, null, 1));
  return rows;
}

export async function runAppBench(): Promise<Array<{ name: string; value: string; goal?: string }>> {
  const server = await startServer({ LOG_LEVEL: 'warn' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`app bench took longer than ${BENCH_LIMIT_MS / 60_000} min`)),
        BENCH_LIMIT_MS,
      );
    });
    return await Promise.race([measure(server), limit]);
  } finally {
    clearTimeout(timer);
    for (const close of [...openPhones]) await close().catch(() => undefined);
    openPhones.clear();
    await server.dispose();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { name, value, goal } of await runAppBench())
    console.log(`${name}: ${value}${goal ? `  (goal ${goal})` : ''}`);
}
