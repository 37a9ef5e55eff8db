// Alerts from the advisory watch against the real backend and the built app's service worker: a
// phone notification while the app is out of sight, the in-app banner while it is in front.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createFieldThroughApi, sessionState, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { cleanupAfterEach } from './support/journey';
import { startServer } from './support/server';

const defer = cleanupAfterEach();

const WATCH_MS = 15 * 60_000;
const ADVISORIES = /\/v2\/fields\/[^/]+\/advisories(\?|$)/;

interface AdvisoryItem {
  id: string;
  title: string;
  body: string;
  severity: string;
  created_at: string;
}

const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/**
 * Headless Chromium keeps every page "visible": another tab brought to the front, a minimised
 * window and a page frozen and resumed through CDP all leave `document.visibilityState` as it
 * was. So the test decides what the page reports, and fires the `visibilitychange` a real switch
 * fires; the app reads nothing else to tell the front from the back.
 */
async function takeOverVisibility(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(Document.prototype, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    (globalThis as unknown as { setVisibility(s: DocumentVisibilityState): void }).setVisibility = (next) => {
      if (next === state) return;
      state = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

function setVisibility(page: Page, state: 'visible' | 'hidden'): Promise<void> {
  return page.evaluate((s) => {
    (globalThis as unknown as { setVisibility(s: string): void }).setVisibility(s);
  }, state);
}

/** The app's alerts shown in the phone's shade, read from the service worker's registration. */
function shownAlerts(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications())
      .filter((n) => n.tag.startsWith('adv-'))
      .map((n) => ({
        tag: n.tag,
        title: n.title,
        body: n.body,
        silent: n.silent,
        data: n.data as unknown,
      }));
  });
}

describe('alerts', () => {
  it('posts a phone notification through the service worker while hidden, and shows the banner while in front', async () => {
    const server = await startServer();
    defer(() => server.dispose());
    const { page, context, close } = await launchProfile();
    defer(close);
    await context.grantPermissions(['notifications'], { origin: server.url });
    await takeOverVisibility(page);
    // The reference backend keeps no advisories yet: the watch is answered here.
    const advisories: AdvisoryItem[] = [];
    await page.route(ADVISORIES, (route) => route.fulfill({ json: { items: advisories } }));
    // The watch checks every 15 minutes: the page's clock is moved on instead of waiting.
    await page.clock.install();

    const { token } = await signInAs(page, server, '+919845066601', 'Manjunath');
    await createFieldThroughApi(server, token, {
      name: 'Canal plot',
      latitude: 12.3,
      longitude: 76.65,
      area_ha: 0.8,
      current_crop: 'rice',
      soil_type: 'red',
    });
    const firstCheck = page.waitForResponse((r) => ADVISORIES.test(r.url()));
    await page.reload();
    await sessionState(page, 'main');
    await firstCheck;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await shownAlerts(page)).toEqual([]);
    // From here on the page's timers run only when the test moves the clock, so the banner stays
    // until it is looked at.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // Out of sight: a recent high advisory comes as a phone notification; a moderate one does not.
    await setVisibility(page, 'hidden');
    advisories.push(
      {
        id: 'a1',
        title: 'Blast risk after rain',
        body: 'Spray tricyclazole this evening.',
        severity: 'high',
        created_at: hoursAgo(2),
      },
      {
        id: 'a2',
        title: 'Weeding due',
        body: 'Weed the bunds.',
        severity: 'moderate',
        created_at: hoursAgo(1),
      },
    );
    await page.clock.fastForward(WATCH_MS);
    await expect.poll(() => shownAlerts(page), { timeout: 15_000 }).toHaveLength(1);
    const [posted] = await shownAlerts(page);
    expect(posted).toMatchObject({
      tag: 'adv-a1',
      title: 'Canal plot: Blast risk after rain',
      body: 'Spray tricyclazole this evening.',
      // Out of sight it alerts with sound; in front it would have come silently.
      silent: false,
      data: { id: 'adv-a1', severity: 'high' },
    });
    expect(await page.getByText('Canal plot: Blast risk after rain').count()).toBe(0);

    // In front: the next severe advisory is the in-app banner, and nothing reaches the shade;
    // the one already raised is not raised again.
    // Coming to the front runs the alert check of a phone without background sync; it asks for
    // the advisories first, so the new one is written only after that answer.
    const frontCheck = page
      .waitForResponse((r) => ADVISORIES.test(r.url()), { timeout: 5000 })
      .catch(() => null);
    await setVisibility(page, 'visible');
    await frontCheck;
    advisories.unshift({
      id: 'b1',
      title: 'Stem borer seen nearby',
      body: 'Check the leaf sheaths today.',
      severity: 'severe',
      created_at: hoursAgo(0.5),
    });
    await page.clock.fastForward(WATCH_MS);
    const banner = page
      .getByRole('status')
      .getByRole('button')
      .filter({ hasText: 'Canal plot: Stem borer seen nearby' });
    await banner.waitFor({ timeout: 15_000 });
    expect(await banner.innerText()).toContain('Check the leaf sheaths today.');
    expect(await page.getByText('Canal plot: Blast risk after rain').count()).toBe(0);
    expect((await shownAlerts(page)).map((n) => n.tag)).toEqual(['adv-a1']);

    // With time flowing again, the banner goes by itself after its few seconds.
    await page.clock.resume();
    await banner.waitFor({ state: 'detached' });
  });
});
