// The coach tour after a new farmer's first sign-in: five steps over the tab bar, each with its
// spoken clip, and never again on this phone once finished.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createFieldThroughApi } from './support/appShell';
import { journeySetUp } from './support/journey';
import { signInNewFarmer } from './support/signIn';

/**
 * Two browser journeys get a server and a page from setUp. The first creates the field in the hook
 * of signInNewFarmer, before the app may read its field list, so the tour is expected straight
 * after sign-in. The second signs in with no field and adds one later through the API, so the tour
 * has to wait for a reload. STEPS gives the first journey its order and expected texts. Both
 * journeys end with another reload, to prove that finishing and skipping are each remembered.
 */
const setUp = journeySetUp();
const SHOTS = process.env.TOUR_SHOTS_DIR ?? '';

/**
 * Saves a picture only when TOUR_SHOTS_DIR names a folder, so an ordinary run writes nothing.
 * Animations are disabled so that a picture does not catch a transition halfway.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });
}

/**
 * Each row holds the data-step key, the title that names both the dialog and its tab, and a part
 * of the card's text. The loop below writes 5 and the last index 4 by hand, so a new row means
 * changing those too.
 */
const STEPS = [
  ['home', 'Home', "This is your Home screen. Here you will see today's crop advice"],
  ['data', 'Field data', 'This is Field Data.'],
  ['advice', 'Advice', 'This is Advice.'],
  ['scan', 'Scan leaf', 'This is Scan Leaf.'],
  ['me', 'Me', 'This is Me.'],
] as const;

describe('coach tour', () => {
  it('walks a new farmer through the five tabs with their clips, once per phone', async () => {
    const { server, page } = await setUp();
    const clips: string[] = [];
    // The listener has to be in place before sign-in, because the first clip can be requested as
    // soon as the tour opens.
    page.on('request', (r) => {
      const m = /\/(tour_\w+?)_en[-.]/.exec(r.url());
      // For a path with /tour_home_en- in it, the group holds tour_home. Repeats are dropped
      // because going Back to Home may request that clip a second time.
      if (m && !clips.includes(m[1])) clips.push(m[1]);
    });
    await signInNewFarmer(page, server, '+919845011111', 'Asha Devi', (token) =>
      createFieldThroughApi(server, token, {
        name: 'Tank plot',
        latitude: 12.52,
        longitude: 76.9,
        area_ha: 1,
        current_crop: 'rice',
        soil_type: 'red',
      }).then(() => undefined),
    );

    // A locator looks the element up afresh at each use, so this one still works after the reload
    // at the end.
    const tour = page.getByTestId('coach-tour');
    for (const [i, [key, title, body]] of STEPS.entries()) {
      // Exact matters for the short titles: a loose match on "Me" would also find "Home".
      const card = page.getByRole('dialog', { name: title, exact: true });
      await card.waitFor();
      await expect(card.innerText()).resolves.toContain(body);
      await expect(card.getByText(`${i + 1}/5`).count()).resolves.toBe(1);
      await expect(tour.getAttribute('data-step')).resolves.toBe(key);
      // The shown tab follows the step, and its button sits in the open hole above the card.
      const tab = page.getByRole('tab', { name: title, exact: true });
      await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
      // The tab is measured once, while the ring is measured again on each poll, since it may
      // still be moving from the last step. The 1 px allowance absorbs fractional widths: a tab
      // from 72 to 144 needs a ring that starts at 72 or less and reaches at least 143.
      const button = (await tab.boundingBox())!;
      const ringAround = async () => {
        const ring = (await page.getByTestId('coach-ring').boundingBox())!;
        return ring.x <= button.x && ring.x + ring.width >= button.x + button.width - 1;
      };
      await expect.poll(ringAround).toBe(true);
      // Measured again once the ring has arrived. y grows downwards, so the card's bottom edge
      // must have the smaller value to lie above it.
      const ring = (await page.getByTestId('coach-ring').boundingBox())!;
      const box = (await card.boundingBox())!;
      expect(box.y + box.height).toBeLessThan(ring.y);
      await expect(card.getByRole('button', { name: 'Back' }).count()).resolves.toBe(i === 0 ? 0 : 1);
      await expect(card.getByRole('button', { name: 'Skip' }).count()).resolves.toBe(i === 4 ? 0 : 1);
      await shot(page, `tour-${key}`);
      // The detour runs on the second step only, and must end on the same card so that the click
      // on Next below continues the walk.
      if (i === 1) {
        // Back returns to the previous step and shows its tab again.
        await card.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('dialog', { name: 'Home' }).waitFor();
        await page.getByRole('dialog', { name: 'Home' }).getByRole('button', { name: 'Next' }).click();
        await card.waitFor();
      }
      await card.getByRole('button', { name: i === 4 ? 'Get started' : 'Next' }).click();
    }
    await tour.waitFor({ state: 'detached' });
    await expect(
      page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    // The comparison is ordered, so the clips must have been first requested in step order. It
    // polls because a request can come later than the card it belongs to.
    await expect
      .poll(() => clips, { timeout: 10_000 })
      .toEqual(['tour_home', 'tour_data', 'tour_advice', 'tour_scan', 'tour_me']);

    await page.reload();
    await page.getByRole('tab', { name: 'Me', exact: true }).waitFor({ timeout: 30_000 });
    // There is no event for a tour that does not appear, so it gets a second to show up before the
    // count.
    await new Promise((r) => setTimeout(r, 1000));
    await expect(tour.count()).resolves.toBe(0);
  });

  it('waits for the first field when the farmer left before adding it, and shows on the Home after it', async () => {
    const { server, page } = await setUp();
    // Without the hook the field list is not held back, and the app finds it empty.
    const token = await signInNewFarmer(page, server, '+919845011112', 'Asha Devi');
    await page.getByRole('heading', { name: "Let's set up your first field" }).waitFor();
    expect(await page.getByTestId('coach-tour').count()).toBe(0);
    // Gone from the app, then back once the field is there.
    await createFieldThroughApi(server, token, {
      name: 'Tank plot',
      latitude: 12.52,
      longitude: 76.9,
      area_ha: 1,
    });
    // The field was made behind the app's back, so the page is loaded again to read it.
    await page.reload();
    const card = page.getByRole('dialog', { name: 'Home', exact: true });
    await card.waitFor({ timeout: 45_000 });
    await expect(
      page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    // Leaving on the first card must count as much as walking to the end: the reload after it may
    // not bring the tour back.
    await card.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('coach-tour').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByRole('tab', { name: 'Me', exact: true }).waitFor({ timeout: 30_000 });
    await new Promise((r) => setTimeout(r, 1000));
    expect(await page.getByTestId('coach-tour').count()).toBe(0);
  });
});
