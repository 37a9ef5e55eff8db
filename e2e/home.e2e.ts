// The Home tab against the real backend: a farmer signs in on the phone and sees the day's
// message and the three advice sections for their field, and sees the same again from the
// phone's copy once the backend is gone.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlledByWorker, createFieldThroughApi } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';
import { indiaDaysAgo } from './support/clock';

const SHOTS = process.env.HOME_SHOTS_DIR ?? '';

/** The coach tour belongs to another screen: this phone has been through it. */
async function markTourSeen(page: Page): Promise<void> {
  await page.evaluate(
    async (value) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('vellora-kv', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('kv');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('kv', 'readwrite');
        tx.objectStore('kv').put(value, 'vellora:v2:tourSeen');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    JSON.stringify({ v: true, t: Date.now() }),
  );
}

async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

/**
 * Signs a new farmer in as on the phone (language, permissions, number, name and the texted
 * code), then gives them a field through the API, as the field form would, and opens the app
 * again so that it finds the field.
 */
async function signInWithField(page: Page, server: TestServer, phone: string): Promise<void> {
  await page.goto(server.url);
  await page.getByRole('radio', { name: /English/ }).click({ timeout: 45_000 });
  await markTourSeen(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await pressDigits(page, phone.slice(3));
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByLabel('Full name').fill('Ravi Kumar');
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = await server.lastCode(phone);
  await page.getByLabel('Enter the 6-digit code').waitFor();
  const verified = page.waitForResponse((r) => r.url().endsWith('/v2/auth/verify-otp') && r.ok());
  await pressDigits(page, code);
  const { session_token: token } = (await (await verified).json()) as { session_token: string };
  await createFieldThroughApi(server, token, {
    name: 'North plot',
    latitude: 15.3,
    longitude: 76.5,
    area_ha: 1.2,
    soil_type: 'black',
    current_crop: 'cotton',
    sown_on: indiaDaysAgo(40),
  });
  // Whether the app asked for the fields before or after the field was made, a fresh start finds it.
  await page
    .getByRole('heading', { name: "Let's set up your first field" })
    .or(page.getByRole('tablist'))
    .waitFor();
  await page.reload();
}

const SECTIONS = ['crop', 'irr', 'dis'] as const;

/** What the farmer reads in each section, with the last-updated line apart. */
async function readSections(page: Page) {
  const out: Record<string, { text: string; updated: string; errors: number }> = {};
  for (const kind of SECTIONS) {
    const section = page.locator(`[data-section="${kind}"]`);
    const text = (await section.innerText()).trim();
    const updated = text.split('\n').find((l) => l.startsWith('Last updated')) ?? '';
    out[kind] = { text, updated, errors: await section.getByRole('alert').count() };
  }
  return out;
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Notes, in every document, whether Home's figures were already there when the splash left:
 * then the first frame after the splash is Home with its figures. A string, so that the page
 * runs it as written.
 */
const SPLASH_WATCH = `(() => {
  let seen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) seen = true;
    else if (seen && window.__homeWhenSplashLeft === undefined)
      window.__homeWhenSplashLeft = Boolean(
        document.querySelector('[data-testid="figure-drop"]') &&
          document.querySelector('[data-section="crop"]')?.textContent.includes('%'),
      );
  }).observe(document, { subtree: true, childList: true });
})()`;

const homeWhenSplashLeft = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeWhenSplashLeft?: boolean }).__homeWhenSplashLeft);

async function homeShown(page: Page): Promise<void> {
  await page
    .locator('[data-section="dis"]')
    .getByText(/^Last updated /)
    .waitFor({ timeout: 45_000 });
  await page.locator('[data-section="irr"]').getByText(/ mm$/).first().waitFor();
  // The field has a crop, so the section first advises on it: how well it suits the field.
  await page.locator('[data-section="crop"]').getByText('How well it suits your field').waitFor();
}

describe('Home tab', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(async () => {
    await server?.dispose();
  });

  it('shows the three sections, then the same from the phone with the backend gone', async () => {
    const profile = await launchProfile();
    try {
      const { page } = profile;
      await signInWithField(page, server, '+919845012345');
      await homeShown(page);

      const online = await readSections(page);
      expect(online.crop!.text).toContain('Crop recommendation');
      expect(online.crop!.text).toMatch(/How well it suits your field\s*(Good|Fair|Weak) fit/);
      expect(online.crop!.text).not.toMatch(/Model confidence/);
      expect(online.irr!.text).toMatch(/\d+(\.\d)? mm/);
      expect(online.irr!.text).toContain('Best window');
      // No leaf photo yet: the section shows the field's weather risk, as Advice does.
      expect(online.dis!.text).not.toContain('Not available yet.');
      expect(online.dis!.text).toMatch(/Low|Moderate|High|Severe/);
      for (const kind of SECTIONS) {
        expect(online[kind]!.updated).toMatch(/^Last updated \S/);
        expect(online[kind]!.errors).toBe(0);
      }
      await expect(page.getByTestId('today').innerText()).resolves.toMatch(/\S/);
      await shot(page, 'home-online');

      // The first visit installed the service worker; from now on it serves the app's own files.
      await controlledByWorker(page);
      // A warm start readies Home behind the splash: it is there when the splash leaves.
      await profile.context.addInitScript({ content: SPLASH_WATCH });
      await page.reload();
      await homeShown(page);
      expect(await homeWhenSplashLeft(page)).toBe(true);
      // That start asked the backend again; the phone keeps what it answered last.
      await page.waitForLoadState('networkidle');
      const latest = await readSections(page);
      const latestWater = await page.getByTestId('figure-drop').innerText();

      await server.stop();
      const reloaded = await page.reload();
      expect(reloaded?.fromServiceWorker()).toBe(true);
      await homeShown(page);
      expect(await homeWhenSplashLeft(page)).toBe(true);
      const offline = await readSections(page);
      for (const kind of SECTIONS) {
        expect(offline[kind]!.text).toBe(latest[kind]!.text);
        expect(offline[kind]!.updated).toBe(latest[kind]!.updated);
        expect(offline[kind]!.errors).toBe(0);
      }
      await expect(page.getByTestId('figure-drop').innerText()).resolves.toBe(latestWater);
      await shot(page, 'home-offline');

      // A free recommendation shows one number for its crop, its share of the district's land, and
      // its list row shows the same.
      await server.restart();
      const crop = page.locator('[data-section="crop"]');
      await crop.getByRole('checkbox', { name: 'Advise on my current crop' }).click();
      const share = crop.getByText(
        /^\d+% of (the land your district sows in (kharif|rabi|summer)|your district's crop land over the year)$/,
      );
      await share.waitFor({ timeout: 45_000 });
      const shownPct = (await share.innerText()).split(' ')[0];
      const first = crop.getByTestId('top-crop').first();
      await expect(first.innerText()).resolves.toContain(shownPct);
    } finally {
      await profile.close();
      await server.restart();
    }
  });

  it('shows the placeholder while the first answers are on their way', async () => {
    const profile = await launchProfile();
    try {
      const { page } = profile;
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.route(/\/v2\/fields\/[^/]+\/(recommendation|irrigation|disease-risk)/, async (route) => {
        await held;
        await route.continue();
      });
      await signInWithField(page, server, '+919845012346');
      await page.getByTestId('home-placeholder').waitFor({ timeout: 45_000 });
      await shot(page, 'home-loading');
      release();
      await homeShown(page);
      await expect(page.getByTestId('home-placeholder').count()).resolves.toBe(0);
    } finally {
      await profile.close();
    }
  });
});
