// A farmer who reads Kannada, Telugu or Hindi: Home's reasons and the leaf's advice come from the
// backend in the farmer's language, so unfolding "Why this?" never ends in the note that the
// translation is unavailable.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hi } from '../src/core/i18n/hi';
import { kn } from '../src/core/i18n/kn';
import { te } from '../src/core/i18n/te';
import { leafJpeg } from '../server/test/leafPictures';
import { latinWords, SCRIPTS } from '../server/test/scripts';
import { createFieldThroughApi, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { startServer, type TestServer } from './support/server';
import { indiaDaysAgo } from './support/clock';

/**
 * Each language gets its own browser profile and farmer, while one server is shared by the three
 * cases. The field and its leaf scan are put in place through the backend before the page is
 * reloaded, so that Home opens with both to show. The texts are then read section by section,
 * after the translating note has gone, and checked for the right script and for stray Latin words.
 * The crop section gets a second pass with the current crop unticked.
 */
const SHOTS = process.env.HOME_SHOTS_DIR ?? '';
/**
 * The same tables the app is translated with supply the button names and notes, so the lookups
 * follow any change of wording.
 */
const TABLES = { kn, te, hi } as const;
/**
 * A number for each language gives each case a farmer of its own on the shared server.
 */
const PHONES = { kn: '+919845011001', te: '+919845011002', hi: '+919845011003' } as const;

/** A leaf photo of the field, scanned as the Scan tab sends it. */
async function scanLeaf(server: TestServer, token: string, fieldId: string, lang: string): Promise<void> {
  const form = new FormData();
  form.append(
    'image',
    new Blob([new Uint8Array(await leafJpeg('brownSpots'))], { type: 'image/jpeg' }),
    'leaf.jpg',
  );
  // No content type is set by hand: fetch adds the multipart one itself, with the boundary that
  // separates the parts.
  const res = await fetch(`${server.url}/v2/fields/${fieldId}/disease-risk/image?language=${lang}`, {
    method: 'POST',
    body: form,
    headers: { authorization: `Bearer ${token}` },
  });
  // The body text is passed as the message, so a refused scan shows the backend's answer and not
  // just a status.
  expect(res.status, await res.clone().text()).toBe(200);
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('Home in the farmer’s language', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(async () => {
    await server?.dispose();
  });

  it.each(['te', 'kn', 'hi'] as const)(
    'shows the reasons and the leaf’s advice in %s, with no note that translation failed',
    async (lang) => {
      const t = TABLES[lang];
      const profile = await launchProfile();
      try {
        const { page } = profile;
        const { token } = await signInAs(page, server, PHONES[lang], 'Lakshmi', lang);
        const field = await createFieldThroughApi(server, token, {
          name: 'Tank-side plot',
          latitude: 16.3,
          longitude: 80.4,
          area_ha: 1,
          soil_type: 'black',
          current_crop: 'chilli',
          sown_on: indiaDaysAgo(45),
        });
        // The scan has to be stored before the reload, because the numbered advice awaited below
        // comes from it.
        await scanLeaf(server, token, String(field.id), lang);
        await page.reload();

        const disease = page.locator('[data-section="dis"]');
        // A line beginning like "1. " is the first action of the leaf's advice; its arrival shows
        // that the disease section is filled.
        await disease
          .getByText(/^\d\. /)
          .first()
          .waitFor({ timeout: 45_000 });
        for (const kind of ['crop', 'irr'] as const) {
          const section = page.locator(`[data-section="${kind}"]`);
          await section.getByRole('button', { name: t.whyThis }).click();
          // Finds the paragraph in the block right after the unfolded button. A locator is looked
          // up anew at each use, so it still works further down, after the section has loaded
          // again.
          const why = section.locator('[aria-expanded="true"] + div p').first();
          // The text is read only once the translating note is gone; read earlier, it might not
          // yet be in the farmer's language.
          await expect.poll(() => section.innerText()).not.toContain(t.translating);
          const text = await why.innerText();
          expect(SCRIPTS[lang].test(text), text).toBe(true);
          expect(latinWords(text), text).toEqual([]);
          await shot(page, `home-${lang}-${kind}`);
          // The water section is done here; the rest of the loop deals with parts of the crop
          // section.
          if (kind !== 'crop') continue;
          // The crop reason is a few sentences; what it was worked out from is listed under it.
          expect(text.split(/(?<=[.।])\s+/).filter(Boolean).length, text).toBeLessThanOrEqual(3);
          const details = await section.getByTestId('why-details').getByRole('listitem').allInnerTexts();
          // Without this, an empty list would pass, since the loop below would have nothing to
          // check.
          expect(details.length).toBeGreaterThan(0);
          for (const d of details) {
            expect(SCRIPTS[lang].test(d), d).toBe(true);
            expect(latinWords(d), d).toEqual([]);
          }
          await section.getByRole('button', { name: t.listen }).waitFor();
          await page.setViewportSize({ width: 320, height: 640 });
          await section.getByTestId('why-details').scrollIntoViewIfNeeded();
          await shot(page, `home-${lang}-crop-why-320`);
          // The free recommendation: the window, the district's share and the fit.
          // Its answer comes under a key of its own, so the section loads it anew, folded.
          await section.getByRole('checkbox', { name: t.keepCurrent }).click();
          // Confirms that the box is unticked before "Why this?" is pressed for the new answer.
          await section.getByRole('checkbox', { name: t.keepCurrent, checked: false }).waitFor();
          await section.getByRole('button', { name: t.whyThis }).click({ timeout: 30_000 });
          await why.waitFor();
          await expect.poll(() => section.innerText()).not.toContain(t.translating);
          const free = await why.innerText();
          // Sentences are split at a full stop or danda followed by a space, so a decimal such as
          // 3.5 doesn't count as two.
          expect(free.split(/(?<=[.।])\s+/).filter(Boolean).length, free).toBeLessThanOrEqual(3);
          expect(latinWords(free), free).toEqual([]);
          await section.getByTestId('why-details').scrollIntoViewIfNeeded();
          await shot(page, `home-${lang}-crop-free-why-320`);
          // Crop comes first in the loop, so the width is set back to 360 before the water and
          // disease pictures.
          await page.setViewportSize({ width: 360, height: 800 });
        }
        await expect.poll(() => disease.innerText()).not.toContain(t.translating);
        const action = await disease
          .getByText(/^\d\. /)
          .first()
          .innerText();
        expect(SCRIPTS[lang].test(action), action).toBe(true);
        await disease.scrollIntoViewIfNeeded();
        await shot(page, `home-${lang}-dis`);
        // Read last, with the reasons unfolded, so that a failure note inside one of them is
        // caught too.
        const home = await page.locator('[data-section]').allInnerTexts();
        expect(home.join('\n')).not.toContain(t.translateFailed);
      } finally {
        await profile.close();
      }
    },
  );
});
