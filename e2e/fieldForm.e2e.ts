// The field form as a farmer uses it on the phone: the back action walks its steps and leaves
// only after asking, the entries survive a reload, and the phone refuses what the backend would,
// in the farmer's language, on the step that asks for it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../src/core/i18n/en';
import { kn } from '../src/core/i18n/kn';
import { api, pressBack, sessionState, signInAs } from './support/appShell';
import { journeySetUp } from './support/journey';
import type { TestServer } from './support/server';

const setUp = journeySetUp();

type Texts = typeof en;

/**
 * The form is opened by a button found through its text, so `texts` and `lang` must name the same
 * language; Kannada screens with English texts would time out here. Returns the sign-in result,
 * whose token lets a test ask the API directly.
 */
async function openForm(page: Page, server: TestServer, phone: string, texts: Texts, lang = 'en') {
  const signedIn = await signInAs(page, server, phone, 'Lakshmi Devi', lang);
  await page.reload();
  await page.getByRole('button', { name: texts.addMyField }).click({ timeout: 45_000 });
  return signedIn;
}

/**
 * The total is passed in because it is not fixed: the tests see 4 steps before a crop is chosen
 * and 5 after, for example step 2 of 4 on the way in and step 2 of 5 on the way back.
 */
const stepOf = (texts: Texts, n: number, m: number) =>
  texts.stepOf.replace('{n}', String(n)).replace('{m}', String(m));

async function stepShown(page: Page, texts: Texts, n: number, m: number): Promise<void> {
  await page.getByText(stepOf(texts, n, m), { exact: true }).waitFor();
}

/**
 * Expects the form on its first step and leaves it on the second, because it presses Next itself.
 * Typed coordinates keep the tests independent of a position from the device.
 */
async function placeByHand(page: Page, texts: Texts): Promise<void> {
  await page.getByLabel(texts.latitude, { exact: true }).fill('12.2257');
  await page.getByLabel(texts.longitude, { exact: true }).fill('76.6366');
  await page.getByRole('button', { name: texts.wizNext }).click();
}

/**
 * A locator looks the box up anew at each use, so it stays valid after a reload or a change of
 * step.
 */
const areaBox = (page: Page, texts: Texts) => page.getByLabel(texts.areaQ);

describe('the field form', () => {
  it('goes back step by step, keeps the entries over a reload, and leaves only after asking', async () => {
    const { server, page } = await setUp();
    await openForm(page, server, '+919845011111', en);
    await stepShown(page, en, 1, 4);
    await placeByHand(page, en);
    await stepShown(page, en, 2, 4);
    await page.getByLabel('Field name').fill('Lake plot');
    await areaBox(page, en).fill('2');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Rice', exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // Choosing rice has added a step, so the total is now 5. It stays 5 on the way back to step 1,
    // because the crop remains chosen.
    await stepShown(page, en, 4, 5);

    // The page goes away in the middle of the form: it opens again on the same step and entries.
    await page.reload();
    await stepShown(page, en, 4, 5);

    await pressBack(page);
    await stepShown(page, en, 3, 5);
    expect(await page.getByRole('button', { name: 'Rice', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // A sheet over the form closes first.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.locator('button[aria-haspopup="dialog"]').click();
    await page.getByRole('dialog').waitFor();
    await pressBack(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Still on step 4: one back press closed the sheet and did not also move the form.
    await stepShown(page, en, 4, 5);
    await pressBack(page);
    await stepShown(page, en, 3, 5);
    await pressBack(page);
    await stepShown(page, en, 2, 5);
    // Moving back must not clear anything, so each earlier step is checked for what was typed
    // before the reload.
    expect(await page.getByLabel('Field name').inputValue()).toBe('Lake plot');
    expect(await areaBox(page, en).inputValue()).toBe('2');
    await pressBack(page);
    await stepShown(page, en, 1, 5);
    expect(await page.getByLabel('Latitude', { exact: true }).inputValue()).toBe('12.2257');

    // Leaving asks first; the back action on the question answers "no".
    await pressBack(page);
    const ask = page.getByRole('alertdialog', { name: en.leaveFormTitle });
    await ask.waitFor();
    // Two presses in a row leave the farmer where they were: the first asks, the second closes the
    // question. Only the confirm button, after a third press, leaves the form.
    await pressBack(page);
    await ask.waitFor({ state: 'detached' });
    await stepShown(page, en, 1, 5);
    await pressBack(page);
    await ask.getByRole('button', { name: en.leaveFormConfirm }).click();
    await page.getByRole('button', { name: en.addMyField }).waitFor();

    // Left means discarded: the form opens empty, also after a reload.
    await page.reload();
    await page.getByRole('button', { name: en.addMyField }).click({ timeout: 45_000 });
    // The total is 4 again, a further sign that the chosen crop went with the draft.
    await stepShown(page, en, 1, 4);
    expect(await page.getByLabel('Latitude', { exact: true }).inputValue()).toBe('');
    await sessionState(page, 'main');
  });

  it('asks whether sugarcane is a ratoon, dates a ratoon by its last harvest, keeps the answer over a reload and saves it', async () => {
    const { server, page } = await setUp();
    const { token } = await openForm(page, server, '+919845033333', en);
    await placeByHand(page, en);
    await page.getByLabel(en.fieldName).fill('Cane plot');
    await areaBox(page, en).fill('1');
    await page.getByRole('button', { name: en.wizNext }).click();
    await page.getByLabel(en.searchCrop).fill('Sugar');
    await page.getByRole('button', { name: 'Sugarcane', exact: true }).click();
    await page.getByRole('button', { name: en.wizNext }).click();
    await stepShown(page, en, 4, 5);

    // The chips are looked up inside this group, so a button of the same name elsewhere on the
    // step cannot be taken for one.
    const choice = page.getByRole('group', { name: en.cropCycleQ });
    const chip = (name: string) => choice.getByRole('button', { name });
    // Planted is the answer before the farmer touches anything, so the heading first asks for the
    // sowing date. Choosing ratoon changes the heading, the hint and the date line together.
    expect(await chip(en.cycle_planted).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('heading', { name: en.sownOn }).waitFor();
    await chip(en.cycle_ratoon).click();
    await page.getByRole('heading', { name: en.ratoonHarvestQ }).waitFor();
    await page.getByText(en.ratoonHint).waitFor();
    await page.getByText(/^Last harvest around /).waitFor();

    // The page goes away: the draft brings the ratoon back.
    await page.reload();
    await stepShown(page, en, 4, 5);
    expect(await chip(en.cycle_ratoon).getAttribute('aria-pressed')).toBe('true');

    // Another crop has no such question.
    await pressBack(page);
    await page.getByRole('button', { name: 'Rice', exact: true }).click();
    await page.getByRole('button', { name: en.wizNext }).click();
    await page.getByRole('heading', { name: en.sownOn }).waitFor();
    // A count is read at once, without waiting. The heading is awaited first, since otherwise zero
    // could just mean that the step was not drawn yet.
    expect(await choice.count()).toBe(0);
    await pressBack(page);
    await page.getByLabel(en.searchCrop).fill('Sugar');
    await page.getByRole('button', { name: 'Sugarcane', exact: true }).click();
    await page.getByRole('button', { name: en.wizNext }).click();
    // The answer given for sugarcane outlives the detour through rice, where the question was not
    // shown, and need not be given again.
    expect(await chip(en.cycle_ratoon).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: en.wizNext }).click();
    await page.getByRole('button', { name: en.saveField }).click();
    await page.getByText(en.fieldReadyTitle).waitFor({ timeout: 45_000 });

    // Asks the server rather than the page, so it proves what was stored. The account is new and
    // has saved one field, so the first item is that field.
    const fields = await api<{ items: Record<string, unknown>[] }>(
      server,
      'GET',
      '/v2/fields',
      undefined,
      token,
    );
    expect(fields.items[0]).toMatchObject({
      name: 'Cane plot',
      current_crop: 'sugarcane',
      crop_cycle: 'ratoon',
    });
  });

  it('refuses a long name and a huge area on their steps in Kannada, and takes only numbers', async () => {
    const { server, page } = await setUp();
    // The cast only satisfies the compiler. A text absent from the Kannada list would show when
    // the test runs, not when it is compiled.
    const k = kn as unknown as Texts;
    await openForm(page, server, '+919845022222', k, 'kn');
    await stepShown(page, k, 1, 4);
    await placeByHand(page, k);
    await stepShown(page, k, 2, 4);

    const next = page.getByRole('button', { name: k.wizNext });
    // Filtered by text, so an alert about something else does not count as the expected refusal.
    const refusal = (text: string) => page.getByRole('alert').filter({ hasText: text });
    // Looks like 60 letters, which would fit the limit of 80, but each is a consonant plus a vowel
    // sign, so the string has at least 120 characters. The limit counts those, not the letters as
    // seen.
    await page.getByLabel(k.fieldName).fill('ಹೊ'.repeat(60));
    await areaBox(page, k).fill('2');
    await next.click();
    await refusal(k.fieldNameTooLong.replace('{n}', '80')).waitFor();
    await stepShown(page, k, 2, 4);
    // A valid name goes in before the area is tested, so a later refusal can only come from the
    // area.
    await page.getByLabel(k.fieldName).fill('ಕೆರೆ ಹೊಲ');

    // Only a number goes in: a comma is a decimal point, letters and exponents are refused.
    await areaBox(page, k).fill('5,5');
    expect(await areaBox(page, k).inputValue()).toBe('5.5');
    // The area is in acres until the unit is switched below: 5.5 × 0.4047 is about 2.226, shown as
    // 2.23 hectares.
    await page.getByText(k.areaAsHa.replace('{ha}', '2.23')).waitFor();
    for (const typed of ['1e9', 'abc']) {
      await areaBox(page, k).fill(typed);
      // A refused entry leaves the last good value in place instead of emptying the box, so both
      // attempts find 5.5. The typed text is passed as the message to tell which one failed.
      expect(await areaBox(page, k).inputValue(), typed).toBe('5.5');
    }
    await page.getByText(k.areaNumbersOnly).waitFor();

    await page.getByRole('button', { name: k.unitHectare }).click();
    // Three times the limit of 10000 hectares. The box accepts it as a number; the refusal comes
    // on pressing Next.
    await areaBox(page, k).fill('30000');
    await next.click();
    const tooLarge = refusal(k.areaTooLarge.replace('{n}', '10000'));
    await tooLarge.waitFor();
    await areaBox(page, k).fill('');
    // Typed key by key, as a farmer would, into a box emptied first so that the digits do not join
    // the old ones. Twenty digits are more than a JavaScript number holds exactly, and must still
    // get the ordinary refusal.
    await areaBox(page, k).pressSequentially('99999999999999999999');
    await next.click();
    await tooLarge.waitFor();
    await stepShown(page, k, 2, 4);

    await areaBox(page, k).fill('2');
    await next.click();
    // With both entries valid the form moves on, so the refusals did not block it for good. The
    // total is still 4 because no crop is chosen yet.
    await stepShown(page, k, 3, 4);
    // Nothing of the backend's English came through on the way.
    expect(await page.getByText(/area_ha|must be/).count()).toBe(0);
  });
});
