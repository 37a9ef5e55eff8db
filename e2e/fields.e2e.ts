// Adding the first field against the real backend: a signed-in farmer without fields sees the
// first-field screen, adds a field step by step with the browser's position, sees the ready view
// and lands in the main frame with the field's name in the header.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';

/**
 * A single browser journey runs against a server started once for this suite. Its steps keep a
 * fixed order because later ones build on earlier answers, and stepShown confirms the position
 * before a step is filled in. The month read from the calendar sheet is carried to the end, where
 * the stored field is fetched with the farmer's token and compared with what was entered.
 * Screenshots are taken along the way when a folder is set.
 */
const PHONE = '+919845077777';
const SHOTS = process.env.FIELDS_SHOTS_DIR ?? '';
// A village just south of Mysuru.
const VARUNA = { latitude: 12.2257, longitude: 76.6366 };

/**
 * Does nothing unless FIELDS_SHOTS_DIR names a folder, so the journey runs the same without it.
 * Disabling animations keeps half-finished transitions out of the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });
}

/**
 * Serves as both a wait and a check: with a wrong position or total the exact text doesn't appear,
 * and the wait times out.
 */
async function stepShown(page: Page, n: number, m: number): Promise<void> {
  await page.getByText(`Step ${n} of ${m}`, { exact: true }).waitFor();
}

describe('first field', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(async () => {
    // The optional call covers a server that failed to start, which leaves the variable unset.
    await server?.dispose();
  });

  it('adds a field step by step from the first-field screen and opens the main frame on it', async () => {
    const profile = await launchProfile({ geolocation: VARUNA, permissions: ['geolocation'] });
    try {
      const { page, context } = profile;
      await context.grantPermissions(['geolocation'], { origin: server.url });
      const { token } = await signInAs(page, server, PHONE, 'Lakshmi Devi');
      await page.reload();

      await page.getByRole('heading', { name: "Let's set up your first field" }).waitFor({ timeout: 45_000 });
      // count() doesn't wait, so it has to come after the heading is up. The greeting uses the
      // first word of Lakshmi Devi.
      await expect(page.getByText('Welcome, Lakshmi!', { exact: true }).count()).resolves.toBe(1);
      await shot(page, 'first-field');
      await page.getByRole('button', { name: 'Add my field' }).click();

      // 1. Place, from the browser's position, named offline.
      await stepShown(page, 1, 4);
      await shot(page, 'step-1-empty');
      // The one-page layout holds every question; the choice is kept for the next opening.
      await page.getByRole('radio', { name: 'One page' }).click();
      await page.getByText('Answer a few simple questions. We do the rest.').waitFor();
      // The numbers jump from 3 to 5 because the sowing question is left out until a crop is
      // chosen. The texts are read at once, without waiting, hence the wait for the intro line
      // first.
      await expect(page.getByRole('heading', { level: 2 }).allTextContents()).resolves.toEqual([
        '1Where is your field?',
        '2Name and size',
        '3What is growing now?',
        '5What is your soil like?',
        "6Where does this field's water come from?",
      ]);
      await shot(page, 'one-page');
      await page.getByRole('radio', { name: 'Step by step' }).click();
      await stepShown(page, 1, 4);
      await page.getByRole('button', { name: /Find my location/ }).click();
      // The position is shown with five decimals, so 12.2257 reads 12.22570.
      await page.getByText('12.22570°N, 76.63660°E').waitFor();
      await page.getByRole('button', { name: /Mysuru, Karnataka/ }).waitFor();
      await shot(page, 'step-1-place');
      await page.getByRole('button', { name: 'Next' }).click();

      // 2. Name and size; Next refuses an empty name.
      await stepShown(page, 2, 4);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('alert').getByText('Enter a field name.').waitFor();
      await page.getByLabel('Field name').fill('Lake plot');
      await page.getByLabel('How big is it?').fill('2');
      // The size is entered in acres: 2 × 0.4047 is about 0.809, shown here as 0.81 and stored as
      // 0.8094 in the last check.
      await page.getByText('about 0.81 hectares').waitFor();
      await shot(page, 'step-2-size');
      await page.getByRole('button', { name: 'Next' }).click();

      // 3. Crop: choosing one adds the sowing step.
      await stepShown(page, 3, 4);
      await page.getByRole('button', { name: 'Rice', exact: true }).click();
      // The position stays at 3 while the total grows from 4 to 5, without Next being pressed.
      await stepShown(page, 3, 5);
      await shot(page, 'step-3-crop');
      await page.getByRole('button', { name: 'Next' }).click();

      // 4. Sowing: a preset is selected; the calendar picks the 1st of the month.
      await stepShown(page, 4, 5);
      await expect(
        page.getByRole('button', { name: '2–4 weeks ago' }).getAttribute('aria-pressed'),
      ).resolves.toBe('true');
      await shot(page, 'step-4-sowing');
      await page.locator('button[aria-haspopup="dialog"]').click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor();
      const month = await sheet.locator('[aria-live="polite"]').innerText();
      // The day buttons are named like "1 June 2025". Without the exact match, that name would
      // also be found inside "11 June 2025" and "21 June 2025".
      await sheet.getByRole('button', { name: `1 ${month}`, exact: true }).click();
      await shot(page, 'calendar-sheet');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.waitFor({ state: 'detached' });
      const [monthName, year] = month.split(' ');
      await page.getByText(new RegExp(`^Planted around 1 ${monthName.slice(0, 3)}`)).waitFor();
      // A date from the calendar replaces the preset, so its button must no longer be pressed. The
      // attribute is read once, which is why the Planted line is awaited first.
      await expect(
        page.getByRole('button', { name: '2–4 weeks ago' }).getAttribute('aria-pressed'),
      ).resolves.toBe('false');
      await page.getByRole('button', { name: 'Next' }).click();

      // 5. Soil, then save.
      await stepShown(page, 5, 5);
      await page.getByRole('button', { name: /^Red / }).click();
      await shot(page, 'step-5-soil');
      await page.getByRole('button', { name: 'Save field' }).click();

      await page.getByText('Your field is ready').waitFor({ timeout: 45_000 });
      await shot(page, 'ready');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('banner').getByText('Lake plot').waitFor({ timeout: 20_000 });
      await shot(page, 'main-frame');

      const fields = await api<{ items: Record<string, unknown>[] }>(
        server,
        'GET',
        '/v2/fields',
        undefined,
        token,
      );
      expect(fields.items).toHaveLength(1);
      // Turns the month's English name into a number: "June 2025" gives getMonth() 5, plus 1 is 6,
      // padded to "06", so sown_on must be "2025-06-01".
      const monthIndex = new Date(`${monthName} 1, ${year}`).getMonth() + 1;
      expect(fields.items[0]).toMatchObject({
        name: 'Lake plot',
        latitude: 12.2257,
        longitude: 76.6366,
        area_ha: 0.8094,
        current_crop: 'rice',
        soil_type: 'red',
        sown_on: `${year}-${String(monthIndex).padStart(2, '0')}-01`,
      });
    } finally {
      await profile.close();
    }
  });
});
