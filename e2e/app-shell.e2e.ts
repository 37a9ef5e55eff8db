/*
 * Drives the built app in a browser against a server of the test's own, and checks what the
 * service worker keeps, how a new build reaches the phone, and how the signed-in frame behaves.
 * The offline and update tests share one order: open the page, wait for the language screen, wait
 * until the worker controls the page, and only then stop the server or publish a build. Cache
 * contents are read from inside the page and compared as plain paths. The last test signs in, adds
 * a field through the API and reloads, then opens a dialog and a toast through an injected helper
 * and takes pictures of them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  controlledByWorker,
  createFieldThroughApi,
  inject,
  type PageGlobals,
  sessionState,
  signInAs,
  workerVersion,
} from './support/appShell';
import { cleanupAfterEach, journeySetUp } from './support/journey';
import { copyOfDist as copyOfBuiltApp, publishNewBuild } from './support/newBuild';

const setUp = journeySetUp();
const defer = cleanupAfterEach();
/**
 * Hands this file's defer to the helper, so a test can ask for its copy without passing it.
 */
const copyOfDist = () => copyOfBuiltApp(defer);

/**
 * A locator is looked up afresh at each use, so the same call works before and after a reload.
 */
const notice = (page: Page) => page.getByRole('dialog', { name: 'New update ready' });

/** The paths every cache of the page's origin holds. */
function cachedPaths(page: Page): Promise<string[]> {
  // Runs in the page because Cache Storage belongs to the origin. Origin and query are dropped, so
  // patterns can be anchored at the start of the path; a path held by two caches is listed twice.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
    return urls;
  });
}

/**
 * Matches a clip in any of the four languages by the code before its last part:
 * "/assets/hello_kn-a1B2.ogg" matches, "/assets/hello-kn.ogg" does not.
 */
const CLIP = /_(en|kn|te|hi)-[\w-]+\.ogg$/;

describe('offline shell', () => {
  it('installs only the shell, and starts with no network after one visit: the splash, then the language screen', async () => {
    const { server, page } = await setUp();
    // Keyed by URL, so a file fetched twice counts once. The listener has to be in place before
    // goto, or the page's own response would be missed.
    const encodings = new Map<string, string | undefined>();
    page.on('response', (res) => {
      // The page, the entry script and the main style sheet (tiny files are sent as they are).
      if (/\/assets\/index-.*\.(js|css)$|\/$/.test(res.url()))
        encodings.set(res.url(), res.headers()['content-encoding']);
    });
    await page.goto(server.url);
    await sessionState(page, 'lang');
    await controlledByWorker(page);
    expect(encodings.size).toBe(3);
    // Keeps the entries that are not Brotli, including those with no encoding header, so a failure
    // prints the URLs at fault rather than just false.
    expect([...encodings].filter(([, e]) => e !== 'br')).toEqual([]);
    // The cache is looked for by its prefix, as only the start of its name is fixed here; listing
    // earlier could find nothing.
    await page.waitForFunction(async () => (await caches.keys()).some((n) => n.startsWith('vellora-shell-')));
    const cached = await cachedPaths(page);
    expect(cached.some((u) => /^\/assets\/index-.*\.js$/.test(u))).toBe(true);
    expect(cached.some((u) => /^\/assets\/splash-.*\.webm$/.test(u))).toBe(true);
    // The worker caches the files the app names, never the compressed copies beside them; and
    // nothing a phone may never need: no language chosen yet, no map.
    expect(cached.filter((u) => /\.(br|gz)$/.test(u))).toEqual([]);
    // Clips are refused in all four languages, but tables only in three: the English table belongs
    // to the shell.
    expect(cached.filter((u) => CLIP.test(u) || /\/assets\/(kn|te|hi)-|maplibre/.test(u))).toEqual([]);

    await server.stop();
    // Attached after the stop, so it collects only what the offline start writes to the console.
    const warnings: string[] = [];
    page.on('console', (m) => warnings.push(m.text()));
    const splash = page.waitForResponse((r) => /\/assets\/splash-.*\.webm$/.test(r.url()));
    await page.reload();
    // With the server stopped, this shows that the video came through the worker and not from the
    // network.
    expect((await splash).fromServiceWorker()).toBe(true);
    await sessionState(page, 'lang');
    expect(warnings.filter((w) => w.includes('Splash video'))).toEqual([]);
    expect(await page.title()).toBe('Vellora');
    // The launch screen was taken down by the splash.
    expect(await page.locator('#launch').count()).toBe(0);
    await page.getByRole('radio', { name: /Kannada/ }).waitFor();
    // The rest of the app comes from the worker too: English (its table is in the shell) and
    // Continue lead on to the permissions screen.
    await page.getByRole('radio', { name: /English/ }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await sessionState(page, 'perms');
  });

  it("fetches the chosen language's table and clips once it is chosen, and no other language's", async () => {
    const { server, page } = await setUp();
    await page.goto(server.url);
    await sessionState(page, 'lang');
    await controlledByWorker(page);
    await page.getByRole('radio', { name: /Kannada/ }).click();
    // The button is found by its Kannada label: picking the language has already changed the
    // screen's text before Continue is pressed.
    await page.getByRole('button', { name: 'ಮುಂದುವರಿಸಿ' }).click();
    await page.waitForSelector('[data-session="perms"]');
    // Clips arrive some time after the choice, so this polls until at least six Kannada ones are
    // stored. A missing shell cache counts as no clips and is simply tried again.
    await page.waitForFunction(async () => {
      const shell = (await caches.keys()).find((n) => n.startsWith('vellora-shell-'));
      const keys = shell ? await (await caches.open(shell)).keys() : [];
      return keys.filter((k) => /_kn-[\w-]+\.ogg$/.test(k.url)).length >= 6;
    });
    const cached = await cachedPaths(page);
    expect(cached.some((u) => /^\/assets\/kn-.*\.js$/.test(u))).toBe(true);
    // English is left out of the pattern, since its files may rightly be there.
    expect(cached.filter((u) => /_(te|hi)-[\w-]+\.ogg$|\/assets\/(te|hi)-/.test(u))).toEqual([]);
  });
});

describe('updates', () => {
  it('shows a published build as "New update ready"; back and "Later" dismiss it; "Restart & update" brings it in', async () => {
    // Publishing changes the files in this folder, so the test serves a copy and leaves the shared
    // build as it was for other tests.
    const dir = copyOfDist();
    const { server, page } = await setUp({ STATIC_DIR: dir });
    await page.goto(server.url);
    await sessionState(page, 'lang');
    await controlledByWorker(page);
    // Kept from before the new build is published, to prove at the end that a different worker has
    // taken over.
    const first = await workerVersion(page);

    const date = '2031-01-15T08:00:00.000Z';
    publishNewBuild(dir, date);

    // The next start finds the new build, downloads it and offers it.
    await page.reload();
    await notice(page).waitFor({ timeout: 30_000 });
    // 08:00 UTC is 13:30 in India, so the date is 15 Jan on both calendars.
    expect(await notice(page).textContent()).toContain('15 Jan 2031');
    // The new build's marker is still absent: the update has been offered, but the page runs the
    // old build until the farmer agrees.
    expect(await page.locator('meta[name="vellora-build"]').count()).toBe(0);

    // The phone's back action closes the notice and stays in the app.
    await page.goBack();
    await notice(page).waitFor({ state: 'detached' });
    await sessionState(page, 'lang');

    // It is offered again on the next start; "Later" dismisses it too.
    await page.reload();
    await notice(page).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Later' }).click();
    await notice(page).waitFor({ state: 'detached' });

    await page.reload();
    await notice(page).waitFor({ timeout: 30_000 });
    // The wait for navigation starts together with the click, because the page may reload before a
    // later wait could begin.
    await Promise.all([
      page.waitForEvent('framenavigated', { timeout: 30_000 }),
      page.getByRole('button', { name: 'Restart & update' }).click(),
    ]);
    // A meta element is never visible, so the default wait for visibility would time out; being
    // attached is enough.
    await page.waitForSelector('meta[name="vellora-build"]', { state: 'attached', timeout: 30_000 });
    await sessionState(page, 'lang');
    await controlledByWorker(page);
    const now = await workerVersion(page);
    expect(now.date).toBe(date);
    expect(now.id).not.toBe(first.id);
    // Nothing newer is waiting now.
    await page.waitForTimeout(1500);
    expect(await notice(page).count()).toBe(0);
  });
});

/** Where the look-at-it pictures go: SCREENSHOT_DIR, or a temporary folder. */
const shots = process.env.SCREENSHOT_DIR ?? path.join(os.tmpdir(), 'vellora-shots');

describe('main frame, dialog and toast at 360 x 800', () => {
  it('shows a signed-in farmer the frame with the tab bar; the back action closes a dialog', async () => {
    fs.mkdirSync(shots, { recursive: true });
    const { server, page } = await setUp();
    const { token } = await signInAs(page, server, '+919845012345', 'Lakshmi');
    await createFieldThroughApi(server, token, {
      name: 'North paddy plot',
      latitude: 12.52,
      longitude: 76.9,
      area_ha: 1.2,
      current_crop: 'rice',
      soil_type: 'red',
    });

    // The field was created behind the page's back through the API; the reload makes the app load
    // it.
    await page.reload();
    await sessionState(page, 'main');
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Home',
      'Field data',
      'Advice',
      'Scan leaf',
      'Me',
    ]);
    // The frame's header names the field (Home names it again in its own header).
    expect(await page.getByRole('banner').getByRole('heading', { name: 'North paddy plot' }).count()).toBe(1);
    await page.getByRole('tab', { name: 'Field data' }).click();
    expect(await page.getByRole('tab', { name: 'Field data' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(shots, 'main-frame.png') });

    // Injected after the last reload, since a reload would drop the helper's global. The toast
    // below uses the same global, so no reload may come between them.
    await inject(page, 'kitOverlay.ts');
    await page.evaluate(() => {
      const kit = (globalThis as unknown as PageGlobals).velloraKit;
      kit.mountDialogs();
      kit.dialog(
        'Delete this field?',
        'North paddy plot and its saved data will be removed from this phone.',
      );
    });
    const confirm = page.getByRole('alertdialog', { name: 'Delete this field?' });
    await confirm.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(shots, 'dialog.png') });
    await page.goBack();
    await confirm.waitFor({ state: 'detached' });
    // The single back step must be used up by the dialog; leaving the main frame as well would
    // fail here.
    await sessionState(page, 'main');

    await page.evaluate(() => (globalThis as unknown as PageGlobals).velloraKit.toast('Field saved', 'ok'));
    await page.getByText('Field saved').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(shots, 'toast.png') });
  });
});
