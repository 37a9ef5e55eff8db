// Talking to an expert against the real backend: an unsure leaf scan offers the call buttons and
// "Send to my expert"; the field's story opens large as the call starts, the share sheet gets the
// story with the leaf photo, and offline the phone's copy of the story is shown with its age.
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInWithField } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';

/**
 * Pictures are optional: the checks below run the same whether or not this directory is set, and
 * it only decides if screenshots are written.
 */
const SHOTS = process.env.EXPERT_SHOTS_DIR ?? '';

/**
 * One server serves both tests, so each signs in with its own phone number (ending 690 and 691).
 * With a shared number the second test could meet the first one's field.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.dispose();
});

/**
 * Filled inside the page and read from the test. Files are kept as name, type and size because
 * only plain data comes back through page.evaluate; a File object would lose its details on the
 * way.
 */
interface Recorded {
  shared: { title: string; text: string; files: { name: string; type: string; size: number }[] }[];
  dialled: string[];
}

/** The phone's share sheet and dialler, recorded: what the app gave them is all a test can see. */
async function recordShareAndCalls(context: BrowserContext): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replaced share functions from its first line. It also means a page load starts with an empty
  // record; the tests therefore do not reload between an action and reading it.
  await context.addInitScript(() => {
    const seen: Recorded = { shared: [], dialled: [] };
    (globalThis as unknown as { __expert: Recorded }).__expert = seen;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves with nothing, which to the app is a share the farmer completed. The files are
      // reduced to plain fields here, while the File objects are still at hand.
      value: async (data: ShareData) => {
        seen.shared.push({
          title: data.title ?? '',
          text: data.text ?? '',
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
      },
    });
    // Listening in the capture phase on the document sees the click before handlers on the link
    // itself, so a handler that stops the event lower down cannot hide the call from the record.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on an icon or text inside the link, so the search goes upwards from
        // the target. A click outside any tel: link is left alone.
        const link = (e.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        seen.dialled.push(link.getAttribute('href') ?? '');
        // Only the browser's own step of opening the tel: address is cancelled. The event still
        // travels on, so the app's click handler runs and opens the story sheet.
        e.preventDefault();
      },
      true,
    );
  });
}

/**
 * Returns a snapshot, not a live view: call it again after each action, or inside a poll when the
 * app needs time.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __expert: Recorded }).__expert);

/** A vine leaf with one pale yellow patch: the photo check is not sure what it is. */
function unsureLeaf(): Promise<Buffer> {
  // The patch is 70 by 110 pixels on a 400 by 400 picture. Colours and size matter: a change could
  // make the result certain, and the wait for "Best guess" in the first test would then time out.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#d9d4cc"/>
  <path d="M 200 40 C 330 90 350 300 200 370 C 50 300 70 90 200 40 Z" fill="#3f8f35"/>
  <path d="M 200 50 L 200 360" stroke="#5aa84a" stroke-width="4"/>
  <ellipse cx="170" cy="200" rx="35" ry="55" fill="#d8c43c"/></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 90 }).toBuffer();
}

describe('talk to an expert', () => {
  it('after an unsure scan: call with the story on screen, send it with the photo, and read it offline', async () => {
    const profile = await launchProfile();
    try {
      const { page, context } = profile;
      // Must come before sign-in, which loads the app: an init script has no effect on a document
      // that is already open.
      await recordShareAndCalls(context);
      await signInWithField(page, server, '+919812345690', {
        field: {
          name: 'Vine row',
          latitude: 13.14,
          longitude: 78.13,
          current_crop: 'grapes',
          water_source: 'well',
        },
      });
      await page.getByRole('tab', { name: 'Scan leaf' }).click({ timeout: 45_000 });
      await page
        .locator('[data-testid="scan-gallery-input"]')
        .setInputFiles({ name: 'leaf.jpg', mimeType: 'image/jpeg', buffer: await unsureLeaf() });
      const result = page.getByTestId('scan-result');
      await result.waitFor({ timeout: 30_000 });
      await result.getByText('Best guess', { exact: false }).waitFor();

      const call = result.getByTestId('call-kcc');
      expect(await call.getAttribute('href')).toBe('tel:18001801551');
      expect(await call.textContent()).toContain('06:00–22:00');
      await result.getByTestId('send-expert').waitFor();
      // No office number saved yet: only the Kisan Call Centre is offered.
      expect(await result.getByTestId('call-office').count()).toBe(0);
      await call.scrollIntoViewIfNeeded();
      if (SHOTS) await page.screenshot({ path: path.join(SHOTS, 'scan-unsure-en.png') });

      await call.click();
      const sheet = page.getByTestId('story-sheet');
      await sheet.waitFor();
      const lines = sheet.getByTestId('story-lines');
      // The sheet can be visible before its lines are filled, hence the poll. Once the field line
      // is there, the text is read once and the other lines are checked on that copy.
      await expect.poll(() => lines.textContent(), { timeout: 20_000 }).toContain('Field: Vine row');
      const text = (await lines.textContent()) ?? '';
      expect(text).toContain('Crop: Grapes');
      expect(text).toContain('Water: well or borewell');
      // What stands between the comma and the colon is left open, but a word must follow "maybe",
      // so an unsure result that names no guess fails.
      expect(text).toMatch(/Leaf photo, .*: not sure, maybe \w/);
      await sheet.getByRole('button', { name: 'Listen' }).waitFor();
      // Comparing the whole list also proves that one tap is recorded as one call, not two.
      expect((await recorded(page)).dialled).toEqual(['tel:18001801551']);

      await sheet.getByRole('button', { name: 'Close' }).click();
      // Waits until the sheet is gone, so that it neither covers the send button nor is mistaken
      // for a newly opened one when the same locator is used again offline.
      await sheet.waitFor({ state: 'detached' });
      await result.getByTestId('send-expert').click();
      await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
      const [shared] = (await recorded(page)).shared;
      expect(shared!.title).toBe('My field report');
      expect(shared!.text).toContain('Field: Vine row');
      expect(shared!.text).toContain('not sure, maybe');
      expect(shared!.files).toHaveLength(1);
      expect(shared!.files[0]).toMatchObject({ name: 'leaf.jpg', type: 'image/jpeg' });
      // The size shows that the photo's bytes went along, not just an empty file with the right
      // name.
      expect(shared!.files[0]!.size).toBeGreaterThan(1000);

      // Offline the Me tab tells the same story from the phone, with its age; the call still dials.
      await context.setOffline(true);
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      const me = page.getByTestId('me-tab');
      await me.getByTestId('call-kcc').click();
      await sheet.waitFor();
      await sheet.getByTestId('story-age').waitFor({ timeout: 20_000 });
      expect(await sheet.getByTestId('story-age').textContent()).toMatch(/^Saved .*ago$/);
      expect(await sheet.getByTestId('story-lines').textContent()).toContain('Field: Vine row');
      // The page was not reloaded, so the record still holds the first call, and the second entry
      // is the offline one.
      expect((await recorded(page)).dialled).toEqual(['tel:18001801551', 'tel:18001801551']);
      await sheet.getByRole('button', { name: 'Close' }).click();

      // A saved office number adds its own call button.
      await me.getByLabel('Phone number', { exact: true }).fill('0816 227 2388');
      await me.getByRole('button', { name: 'Save: Phone number' }).click();
      // The saved number has to be on the page before the link is read. This happens while still
      // offline, so saving does not wait for the server.
      await me.getByTestId('office-number').getByText('0816 227 2388').waitFor();
      // The number is shown as typed, with spaces, but the link drops them: 0816 227 2388 becomes
      // tel:08162272388.
      expect(await me.getByTestId('call-office').getAttribute('href')).toBe('tel:08162272388');
      await me.getByTestId('call-office').scrollIntoViewIfNeeded();
      if (SHOTS) await page.screenshot({ path: path.join(SHOTS, 'me-expert-en.png') });
    } finally {
      await profile.close();
    }
  });

  it('shows the story in Kannada, large, on small screens', async () => {
    const profile = await launchProfile();
    try {
      const { page, context } = profile;
      await recordShareAndCalls(context);
      await signInWithField(page, server, '+919812345691', {
        lang: 'kn',
        field: { name: 'ಕೆರೆ ಹೊಲ', current_crop: 'rice', water_source: 'canal' },
      });
      await page.getByRole('tab', { name: 'ನಾನು' }).click({ timeout: 45_000 });
      await page.getByTestId('me-tab').getByTestId('call-kcc').click();
      const sheet = page.getByTestId('story-sheet');
      await expect
        .poll(() => sheet.getByTestId('story-lines').textContent(), { timeout: 20_000 })
        .toContain('ಹೊಲ: ಕೆರೆ ಹೊಲ');
      const text = (await sheet.getByTestId('story-lines').textContent()) ?? '';
      expect(text).toContain('ಬೆಳೆ: ಭತ್ತ');
      expect(text).toContain('ನೀರಿನ ಮೂಲ: ಕಾಲುವೆ');
      for (const size of [
        { width: 360, height: 800 },
        { width: 320, height: 640 },
      ]) {
        await page.setViewportSize(size);
        // Nothing of the sheet runs off the side of a small screen.
        const overflow = await page.evaluate(() => {
          const el = document.querySelector('[data-testid="story-sheet"]')!;
          // The scroll width is never less than the client width, so a sheet that fits gives 0.
          // Content 340 pixels wide in a 320 pixel sheet would give 20 and fail.
          return el.scrollWidth - el.clientWidth;
        });
        expect(overflow).toBeLessThanOrEqual(0);
        if (SHOTS)
          await page.screenshot({ path: path.join(SHOTS, `story-kn-${size.width}x${size.height}.png`) });
      }
      await sheet.getByRole('button', { name: 'ಇಂಗ್ಲಿಷ್‌ನಲ್ಲಿ ತೋರಿಸಿ' }).click();
      // The sheet stays open and only its lines change language, so the same locator is polled
      // until the English crop name appears.
      await expect.poll(() => sheet.getByTestId('story-lines').textContent()).toContain('Crop: Rice');
    } finally {
      await profile.close();
    }
  });
});
