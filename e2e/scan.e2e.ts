// The Scan tab against the real backend: a farmer photographs a leaf with the phone's camera and
// picks one from the gallery, sees the answer, opens the photo large and finds the scan listed.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { api, createFieldThroughApi, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';
import { leafJpeg } from '../server/test/leafPictures';

/**
 * With no directory in SCAN_SHOTS_DIR, every shot call does nothing, so the calls can stay in the
 * journey.
 */
const SHOTS = process.env.SCAN_SHOTS_DIR ?? '';
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/**
 * Both tests share this one server and its database, so each signs in with its own phone number
 * and starts with no scans.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.dispose();
});

describe('leaf scan', () => {
  it('takes a photo, then picks one, and shows the answers and the history', async () => {
    // The camera permission goes with the fake media device that launchProfile turns on by flag;
    // together they let the camera open with no prompt and no hardware.
    const profile = await launchProfile({ permissions: ['camera', 'notifications'] });
    try {
      const { page } = profile;
      const { token } = await signInAs(page, server, '+919812345670', 'Lakshmi');
      const field = await createFieldThroughApi(server, token, {
        name: 'Vine row',
        latitude: 17.3,
        longitude: 74.2,
        area_ha: 0.5,
        current_crop: 'grapes',
      });
      // signInAs only writes the account into the page's storage, and the field was made behind
      // the app's back. The reload makes the app start again and pick up both.
      await page.reload();
      await page.getByRole('tab', { name: 'Scan leaf' }).click({ timeout: 45_000 });
      await page.getByText('No scans yet.').waitFor();
      await shot(page, 'home');

      await page.getByRole('button', { name: 'Take photo' }).first().click();
      // The button that opens the camera and the shutter have the same name, so the shutter is
      // looked up inside the camera view.
      const shutter = page.getByTestId('camera-view').getByRole('button', { name: 'Take photo' });
      await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
      // The wait is registered before the click and awaited later; registered after it, a quick
      // answer could slip past unseen.
      const answered = page.waitForResponse((r) => r.url().includes('/disease-risk/image'));
      await shutter.click();
      await page.getByTestId('scan-analyzing').waitFor();
      expect((await answered).status()).toBe(200);
      // The fake camera films a test pattern: either answer is a finished scan view.
      await page.getByTestId('scan-result').or(page.getByTestId('scan-problem')).waitFor({ timeout: 30_000 });
      // The two possible endings close with differently named buttons, so the pattern accepts
      // either, and last() takes the one latest in the page.
      await page
        .getByRole('button', { name: /Done|Cancel/ })
        .last()
        .click();

      // The file goes straight into the input, so no system file chooser opens.
      await page.locator('[data-testid="scan-gallery-input"]').setInputFiles({
        name: 'leaf.jpg',
        mimeType: 'image/jpeg',
        buffer: await leafJpeg('powder'),
      });
      const result = page.getByTestId('scan-result');
      await result.waitFor({ timeout: 30_000 });
      // These polls retry because the container can appear before its text and list are filled in;
      // more than 1 means at least two list items.
      await expect.poll(() => result.textContent()).toContain('Powdery mildew');
      await expect.poll(() => result.locator('ol li').count()).toBeGreaterThan(1);
      await shot(page, 'result');

      await result.locator('img').first().click();
      await page.getByTestId('zoom-view').waitFor();
      // Going back in history must close only the large photo. Waiting for "detached" demands that
      // the view leaves the page rather than just being hidden.
      await page.goBack();
      await page.getByTestId('zoom-view').waitFor({ state: 'detached' });

      // A worrying result offers a reminder to look again in three days.
      await page.getByRole('button', { name: 'Remind me to check again in 3 days' }).click();
      await page.getByText(/We will remind you on/).waitFor();

      await page.getByRole('button', { name: 'Done' }).click();
      const history = page.getByTestId('scan-history');
      await expect.poll(() => history.textContent()).toContain('Powdery mildew');
      await history.getByRole('button').first().click();
      await page.getByTestId('scan-detail').waitFor();
      await shot(page, 'detail');
      await page.goBack();
      await page.getByTestId('scan-detail').waitFor({ state: 'detached' });

      // On the look-again day the tab asks how the leaf looks now, and keeps the answer.
      const items = await api<{ items: { id: string; source: string; disease: string }[] }>(
        server,
        'GET',
        `/v2/fields/${field.id}/disease-risk?language=en`,
        undefined,
        token,
      );
      // The camera scan may have left entries on this field too, so source and disease pick out
      // the gallery one. If nothing matches, reading mildew.id below throws and the test fails.
      const mildew = items.items.find(
        (i) => i.source === 'leaf_image_signs' && i.disease === 'Powdery mildew',
      )!;
      // The en-CA locale writes the date as YYYY-MM-DD. The zone matters because 20:00 UTC on 1
      // May is already 01:30 on 2 May in India.
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
      // Moves the check from three days ahead to today, so the question can be tested without
      // waiting.
      await api(server, 'POST', `/v2/scans/${mildew.id}/follow-up`, { check_again_on: today }, token);
      // The date was changed through the API, not in the app, so the test leaves the tab and comes
      // back before looking for the question.
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Scan leaf' }).click();
      const ask = page.getByTestId('scan-ask-again');
      await ask.getByRole('button', { name: 'Better' }).click();
      await page.getByText('Thank you. Your answer is saved.').waitFor();
      // Reading the list again from the server proves the answer was stored there, beyond the
      // thank-you message on the screen.
      const after = await api<{ items: { id: string; outcome?: string }[] }>(
        server,
        'GET',
        `/v2/fields/${field.id}/disease-risk?language=en`,
        undefined,
        token,
      );
      expect(after.items.find((i) => i.id === mildew.id)?.outcome).toBe('better');
    } finally {
      await profile.close();
    }
  });

  it('prepares a 12-megapixel portrait photo as an upright 1024 px square JPEG', async () => {
    const profile = await launchProfile();
    try {
      const { page } = profile;
      const { token } = await signInAs(page, server, '+919812345671', 'Manjunath');
      await createFieldThroughApi(server, token, {
        name: 'Plot',
        latitude: 13.1,
        longitude: 78.1,
        area_ha: 0.4,
        current_crop: 'maize',
      });
      await page.reload();
      // Upright the photo is 3000 × 4000 with a red band at the top of its centre and a blue one at
      // the bottom; it is stored on its side with the orientation tag that turns it back.
      const upright = await sharp({
        create: { width: 3000, height: 4000, channels: 3, background: '#3f8f35' },
      })
        .composite([
          {
            input: { create: { width: 3000, height: 300, channels: 3, background: '#ff0000' } },
            top: 550,
            left: 0,
          },
          {
            input: { create: { width: 3000, height: 300, channels: 3, background: '#0000ff' } },
            top: 3150,
            left: 0,
          },
        ])
        .png()
        .toBuffer();
      // Turning by 270 degrees stores the picture as 4000 × 3000; orientation 6 asks a viewer for
      // a further 90 clockwise, which completes the full turn.
      const onItsSide = await sharp(upright)
        .rotate(270)
        .jpeg({ quality: 92 })
        .withMetadata({ orientation: 6 })
        .toBuffer();
      await page.getByRole('tab', { name: 'Scan leaf' }).click({ timeout: 45_000 });
      const workers: string[] = [];
      // Workers are reported only as they start, so the listener has to be there before the photo
      // is handed over.
      page.on('worker', (worker) => workers.push(worker.url()));
      await page.locator('[data-testid="scan-gallery-input"]').setInputFiles({
        name: 'IMG_0001.jpg',
        mimeType: 'image/jpeg',
        buffer: onItsSide,
      });
      await page.getByTestId('scan-result').or(page.getByTestId('scan-problem')).waitFor({ timeout: 30_000 });
      // The photo is kept on the phone just after the answer shows, so it may take a moment.
      const kept = await page.evaluate(async () => {
        // Up to 100 tries with 100 ms pauses give the write about ten seconds. Until the folder
        // exists, getDirectoryHandle throws and the catch leads to the next try.
        for (let tries = 0; tries < 100; tries += 1) {
          try {
            const root = await navigator.storage.getDirectory();
            const dir = await root.getDirectoryHandle('scans');
            for await (const handle of (
              dir as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
            ).values()) {
              const file = await handle.getFile();
              // An empty file is one still being written, so it is passed over. The bytes travel
              // back as a plain number array because evaluate returns serialised values.
              if (file.size > 0) return Array.from(new Uint8Array(await file.arrayBuffer()));
            }
          } catch {
            // Not written yet.
          }
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return [];
      });
      const prepared = Buffer.from(kept);
      const meta = await sharp(prepared).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1024, 1024]);
      expect(prepared.length).toBeLessThan(300 * 1024);
      const px = async (y: number) => [
        ...(await sharp(prepared).extract({ left: 512, top: y, width: 1, height: 1 }).raw().toBuffer()),
      ];
      // The centre square covers rows 500 to 3500, scaled by 1024/3000. Red at 550–850 lands on
      // about 17–119 and blue at 3150–3450 on about 905–1007, so rows 40 and 990 fall inside the
      // bands.
      const [top, bottom] = [await px(40), await px(990)];
      // The green background has red 63 and blue 53, so passing 200 proves the band is there; a
      // photo left on its side would show green at both points.
      expect(top[0]).toBeGreaterThan(200);
      expect(bottom[2]).toBeGreaterThan(200);
      // Prepared off the page's thread, not by the page's own fallback.
      expect(workers.some((url) => url.includes('imageWorker'))).toBe(true);
    } finally {
      await profile.close();
    }
  });
});
