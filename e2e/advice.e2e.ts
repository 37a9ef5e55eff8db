// The Advice tab against the real backend: today's advice is written on the first visit, read as
// paragraphs, heard from the server, rated, and still there from the phone with the backend gone.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlledByWorker, createFieldThroughApi, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';
import { indiaDaysAgo } from './support/clock';

/**
 * Pictures are written only when this holds a folder name; shot creates the folder when it first
 * needs it.
 */
const SHOTS = process.env.ADVICE_SHOTS_DIR ?? '';
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.dispose();
});

describe('Advice tab', () => {
  it('writes today’s advice once, reads it aloud, takes feedback, and shows it offline', async () => {
    const profile = await launchProfile();
    try {
      const { page } = profile;
      const { token } = await signInAs(page, server, '+919845077001', 'Ravi');
      await createFieldThroughApi(server, token, {
        name: 'North plot',
        latitude: 12.52,
        longitude: 76.9,
        area_ha: 1,
        current_crop: 'maize',
        sown_on: indiaDaysAgo(30),
      });
      // The listener is attached after sign-in and field creation, so it counts requests from the
      // reload onwards. It stays attached for the whole test, which lets the offline part compare
      // against the same list.
      const generates: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/advisories?generate=true')) generates.push(r.url());
      });
      await page.reload();
      await page.getByRole('tab', { name: 'Advice' }).click({ timeout: 45_000 });
      const card = page.getByTestId('advisory-card');
      await card.waitFor({ timeout: 30_000 });
      // Exactly one: zero would mean the card appeared without asking for advice to be written,
      // two that the visit asked twice.
      expect(generates).toHaveLength(1);
      await expect.poll(() => card.getByText(/ACTION/).count()).toBeGreaterThan(1);
      await expect(card.getByText('Irrigation').count()).resolves.toBe(1);
      await shot(page, 'advice');

      // The wait is created before the click and awaited after it; started later, it could miss a
      // quick response and hang.
      const audio = page.waitForResponse((r) => r.url().includes('/audio?language=en'));
      await card.getByRole('button', { name: 'Listen' }).click();
      expect((await audio).status()).toBe(200);
      await card.getByRole('button', { name: 'Stop' }).waitFor();
      await card.getByRole('button', { name: 'Stop' }).click();

      await card.getByRole('button', { name: 'Helpful' }).first().click();
      await card.getByRole('radio', { name: '4 ★' }).click();
      await card.getByRole('button', { name: 'Send feedback' }).click();
      await card.getByText('Thanks for your feedback.').waitFor();

      // Read while the server is still up, to be compared with the heading shown offline.
      const title = await card.getByRole('heading').innerText();
      // Only a page under the worker's control can be reloaded with the server gone, so this must
      // come before the stop.
      await controlledByWorker(page);
      await server.stop();
      await page.reload();
      await page.getByRole('tab', { name: 'Advice' }).click({ timeout: 45_000 });
      await card.waitFor();
      await expect(card.getByRole('heading').innerText()).resolves.toBe(title);
      // The \S demands some text right after the label, so a bare "Last updated" with no time
      // fails.
      await expect(page.getByText(/^Last updated \S/).count()).resolves.toBe(1);
      // Taken after the offline reload, so the last check measures only what pressing Listen adds.
      const before = generates.length;
      // Installed after the reload, which would have thrown the wrapper away with the old window.
      // It records each text and still calls the real speak, bound to speechSynthesis because the
      // browser method needs its own object as this.
      await page.evaluate(() => {
        const w = window as unknown as { spoken: string[] };
        w.spoken = [];
        const speak = speechSynthesis.speak.bind(speechSynthesis);
        speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
          w.spoken.push(u.text);
          speak(u);
        };
      });
      await card.getByRole('button', { name: 'Listen' }).click();
      // Offline the phone's own voice reads it, or says it cannot; no server audio is asked for.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken.length), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0);
      expect(generates.length).toBe(before);
    } finally {
      await profile.close();
      // The test stops the server that the whole file shares, so it is started again here, also
      // when a check above has failed.
      await server.restart();
    }
  });
});
