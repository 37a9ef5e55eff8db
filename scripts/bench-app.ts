// Signed-in section of the bench: a farmer with one field on the low-end phone (4× slower
// processor, slow 4G) against the real server on a loopback port with a temporary database.
// Each run gets a fresh profile holding only that account, then measures
// - a warm start (the app installed by a first visit, its answers cached), online and offline,
//   split into the launch screen, the splash and Home with its figures after the splash;
// - each tab's time from the tap to the first frame showing its content.
// Times are read inside the page (performance.now() after the frame that draws the state), so the
// driver's own round trips do not count. Run alone with `npx tsx scripts/bench-app.ts`.
import { pathToFileURL } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import {
  controlledByWorker,
  createFieldThroughApi,
  inject,
  signInThroughApi,
  type PageGlobals,
} from '../e2e/support/appShell';
import { launchProfile } from '../e2e/support/browser';
import { startServer, type TestServer } from '../e2e/support/server';
import { lowEndPhone, median, withinTime, type Figure } from './benchKit';

const RUNS = 3;
/** Rounds over the five tabs on each phone. */
const TAB_ROUNDS = 2;
/** Home is drawn in the first frame after the splash has faded: at most this long after it. */
const HOME_AFTER_SPLASH_GOAL_MS = 100;
const TAB_GOAL_MS = 100;
const BENCH_LIMIT_MS = 8 * 60_000;
const STEP_TIMEOUT_MS = 60_000;

/** What the page records about its own start, in ms since its navigation began. */
interface StartMarks {
  /** The first paint: the launch screen. */
  fcp?: number;
  /** When the splash video could start playing: the splash then runs its fixed time and fade. */
  videoReady?: number;
  /** The first frame without the splash, once it had been shown. */
  splashGone?: number;
  /** The first frame after the Home tab holds the day's message and the sections' values. */
  home?: number;
}

// The scripts that run inside the page are kept as plain text: tsx names every function it
// compiles through a helper that exists only in Node, so a compiled function would fail there.

const HOME_READY = `(() => {
  const today = document.querySelector('[data-testid="today"]');
  const crop = document.querySelector('[data-section="crop"]');
  return Boolean(today && today.textContent.trim() && document.querySelector('[data-testid="figure-drop"]')
    && crop && crop.textContent.includes('%'));
})()`;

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
  const homeReady = () => ${HOME_READY};
  let splashSeen = false, splashGone = false, home = false;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) splashSeen = true;
    if (splashSeen && !splash && !splashGone) { splashGone = true; afterFrame((t) => { marks.splashGone = t; }); }
    if (!home && homeReady()) { home = true; afterFrame((t) => { marks.home = t; }); }
  };
  // Media events do not bubble; the capture phase still sees the splash video become ready.
  addEventListener('canplay', () => { if (marks.videoReady === undefined) marks.videoReady = performance.now(); }, true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})()`;

/**
 * Arms tab button `i`: its next click records in window.__benchTab the time from the click to the
 * end of the first frame in which that tab's pane shows its content: for Home its figures, for
 * the others text with nothing still loading in it. A pane that shows an error instead records
 * that error, and the bench stops on it: it times content, never an empty or failed pane.
 */
const armTab = (i: number) => `(() => {
  window.__benchTab = null;
  const button = document.querySelectorAll('[role="tablist"] [role="tab"]')[${i}];
  const pane = () => document.querySelectorAll('[role="tabpanel"]')[${i}];
  const state = () => {
    const p = pane();
    if (!p || p.hidden || button.getAttribute('aria-selected') !== 'true') return 'waiting';
    const problem = p.querySelector('[role="alert"]');
    if (problem) return 'error: ' + problem.textContent.trim();
    if (${i} === 0) return ${HOME_READY} ? 'drawn' : 'waiting';
    return p.textContent.trim().length > 0 && !p.querySelector('[aria-busy="true"]') ? 'drawn' : 'waiting';
  };
  button.addEventListener('click', (event) => {
    const start = event.timeStamp;
    const frame = () => requestAnimationFrame(() => {
      const now = state();
      if (now === 'waiting') return frame();
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        window.__benchTab = now === 'drawn' ? { ms: performance.now() - start } : { problem: now };
      };
      ch.port2.postMessage(null);
    });
    frame();
  }, { once: true, capture: true });
})()`;

async function startMarks(page: Page): Promise<StartMarks & { home: number }> {
  await page.waitForFunction(
    // A predicate without inner functions: it is passed to the page as it is written.
    () => (window as unknown as { __benchStart?: StartMarks }).__benchStart?.home !== undefined,
    undefined,
    { timeout: STEP_TIMEOUT_MS, polling: 100 },
  );
  return page.evaluate('window.__benchStart') as Promise<StartMarks & { home: number }>;
}

/** The longest a tab may take to show its content before the bench calls it broken. */
const TAB_LIMIT_MS = 15_000;

async function tapTab(page: Page, index: number, name: string): Promise<number> {
  await page.evaluate(armTab(index));
  await page.locator('[role="tablist"] [role="tab"]').nth(index).tap({ timeout: STEP_TIMEOUT_MS });
  type Outcome = { ms: number } | { problem: string };
  let outcome: Outcome;
  try {
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchTab?: Outcome | null }).__benchTab ?? undefined,
      undefined,
      { timeout: TAB_LIMIT_MS, polling: 50 },
    );
    outcome = (await handle.jsonValue()) as Outcome;
  } catch {
    throw new Error(`the ${name} tab drew no content within ${TAB_LIMIT_MS / 1000} s of its tap`);
  }
  if ('problem' in outcome)
    throw new Error(`the ${name} tab showed an error instead of its content (${outcome.problem})`);
  return outcome.ms;
}

/** Lets the app finish what a screen starts in the background (refetches, cache writes). */
async function settle(page: Page, extraMs = 500): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(extraMs);
}

interface RunResult {
  warm: StartMarks & { home: number };
  offline: StartMarks & { home: number };
  tabs: { name: string; ms: number[] }[];
}

/** One phone: a first visit that installs the app, warm starts online and offline, tab taps. */
async function onePhone(server: TestServer, account: { farmer: unknown; token: string }): Promise<RunResult> {
  const profile = await launchProfile();
  try {
    const { page, context } = profile;
    // The account is put on the phone from a page of the app's origin that is not the app.
    await page.goto(`${server.url}/health`, { timeout: STEP_TIMEOUT_MS });
    await inject(page, 'storage.ts');
    await page.evaluate(
      ([f, t]) => (globalThis as unknown as PageGlobals).velloraStorage.saveSignedIn(f, t),
      [account.farmer, account.token] as const,
    );
    await context.addInitScript({ content: START_PROBE });
    const cdp: CDPSession = await context.newCDPSession(page);
    await lowEndPhone(cdp);

    await page.goto(server.url, { timeout: STEP_TIMEOUT_MS });
    await startMarks(page);
    await controlledByWorker(page);
    await settle(page, 1500);

    await page.reload({ timeout: STEP_TIMEOUT_MS });
    const warm = await startMarks(page);
    await settle(page);

    await context.setOffline(true);
    await page.reload({ timeout: STEP_TIMEOUT_MS });
    const offline = await startMarks(page);
    await context.setOffline(false);
    await settle(page);

    const names = await page.locator('[role="tablist"] [role="tab"]').allTextContents();
    const tabs = names.map((name) => ({ name, ms: [] as number[] }));
    for (let r = 0; r < TAB_ROUNDS; r += 1) {
      for (const i of [1, 2, 3, 4, 0]) {
        tabs[i]!.ms.push(await tapTab(page, i, tabs[i]!.name));
        await settle(page, 300);
      }
    }
    await cdp.detach().catch(() => undefined);
    return { warm, offline, tabs };
  } finally {
    await profile.close();
  }
}

function daysAgo(n: number): string {
  return new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
}

function startFigures(label: string, runs: Array<StartMarks & { home: number }>): Figure[] {
  const pick = (f: (r: StartMarks & { home: number }) => number | undefined) =>
    median(runs.map(f).filter((x): x is number => typeof x === 'number'));
  return [
    { name: `warm start ${label} (median of ${runs.length})` },
    { name: '  launch screen (first paint)', value: pick((r) => r.fcp), unit: 'ms' },
    { name: '  splash video ready', value: pick((r) => r.videoReady), unit: 'ms' },
    // The splash plays a fixed 2250 ms after its video is ready, then fades for 400 ms.
    { name: '  splash gone', value: pick((r) => r.splashGone), unit: 'ms' },
    {
      name: '  Home with its figures after the splash',
      value: pick((r) => (r.splashGone === undefined ? undefined : Math.max(0, r.home - r.splashGone))),
      unit: 'ms',
      goal: HOME_AFTER_SPLASH_GOAL_MS,
    },
  ];
}

async function measure(server: TestServer): Promise<Figure[]> {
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
  if (process.env.BENCH_RAW) console.error(JSON.stringify(runs, null, 1));

  const tabNames = runs[0]!.tabs.map((t) => t.name);
  return [
    ...startFigures(
      'online',
      runs.map((r) => r.warm),
    ),
    ...startFigures(
      'offline',
      runs.map((r) => r.offline),
    ),
    { name: `tab tap to its content drawn (median of ${RUNS * TAB_ROUNDS})` },
    ...tabNames.map((name, i) => ({
      name: `  ${name}`,
      value: median(runs.flatMap((r) => r.tabs[i]!.ms)),
      unit: 'ms' as const,
      goal: TAB_GOAL_MS,
    })),
  ];
}

export async function runAppBench(): Promise<Figure[]> {
  const server = await startServer({ LOG_LEVEL: 'warn' });
  try {
    return await withinTime('the signed-in app bench', BENCH_LIMIT_MS, measure(server));
  } finally {
    await server.dispose();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await runAppBench()) console.log(f.name, f.value ?? '', f.unit ?? '');
}
