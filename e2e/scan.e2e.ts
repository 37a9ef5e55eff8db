// The Scan tab against the real backend: a farmer photographs a leaf with the phone's camera and
// picks one from the gallery, sees the answer, opens the photo large and finds the scan listed.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFieldThroughApi, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';
import { leafJpeg } from '../server/test/leafPictures';

const SHOTS = process.env.SCAN_SHOTS_DIR ?? '';
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.dispose();
});

describe('leaf scan', () => {
  it('takes a photo, then picks one, and shows the answers and the history', async () => {
    const profile = await launchProfile({ permissions: ['camera'] });
    try {
      const { page } = profile;
      const { token } = await signInAs(page, server, '+919812345670', 'Lakshmi');
      await createFieldThroughApi(server, token, {
        name: 'Vine row',
        latitude: 17.3,
        longitude: 74.2,
        area_ha: 0.5,
        current_crop: 'grapes',
      });
      await page.reload();
      await page.getByRole('tab', { name: 'Scan leaf' }).click({ timeout: 45_000 });
      await page.getByText('No scans yet.').waitFor();
      await shot(page, 'home');

      await page.getByRole('button', { name: 'Take photo' }).first().click();
      const shutter = page.getByTestId('camera-view').getByRole('button', { name: 'Take photo' });
      await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
      const answered = page.waitForResponse((r) => r.url().includes('/disease-risk/image'));
      await shutter.click();
      await page.getByTestId('scan-analyzing').waitFor();
      expect((await answered).status()).toBe(200);
      // The fake camera films a test pattern: either answer is a finished scan view.
      await page.getByTestId('scan-result').or(page.getByTestId('scan-problem')).waitFor({ timeout: 30_000 });
      await page
        .getByRole('button', { name: /Done|Cancel/ })
        .last()
        .click();

      await page.locator('[data-testid="scan-gallery-input"]').setInputFiles({
        name: 'leaf.jpg',
        mimeType: 'image/jpeg',
        buffer: await leafJpeg('powder'),
      });
      const result = page.getByTestId('scan-result');
      await result.waitFor({ timeout: 30_000 });
      await expect.poll(() => result.textContent()).toContain('Powdery mildew');
      await expect.poll(() => result.locator('ol li').count()).toBeGreaterThan(1);
      await shot(page, 'result');

      await result.locator('img').first().click();
      await page.getByTestId('zoom-view').waitFor();
      await page.goBack();
      await page.getByTestId('zoom-view').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Done' }).click();
      const history = page.getByTestId('scan-history');
      await expect.poll(() => history.textContent()).toContain('Powdery mildew');
      await history.getByRole('button').first().click();
      await page.getByTestId('scan-detail').waitFor();
      await shot(page, 'detail');
      await page.goBack();
      await page.getByTestId('scan-detail').waitFor({ state: 'detached' });
    } finally {
      await profile.close();
    }
  });
});
