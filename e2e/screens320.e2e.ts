// Every screen a new farmer meets, at the narrowest phone width (320 × 640), in the four
// languages: no text runs out of its box or off the screen, and no Kannada, Telugu or Hindi
// text is drawn smaller than 12 px.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CROP_LABELS } from '../src/core/i18n';
import { en } from '../src/core/i18n/en';
import { hi } from '../src/core/i18n/hi';
import { kn } from '../src/core/i18n/kn';
import { te } from '../src/core/i18n/te';
import { INDIC_SCRIPT_SCALE, INDIC_TEXT } from '../src/ui/theme';
import { pressBack, sessionState } from './support/appShell';
import { cleanupAfterEach } from './support/journey';
import { launchProfile } from './support/browser';
import { startServer } from './support/server';

const SHOTS = process.env.SCREENS_SHOTS_DIR ?? '';
const defer = cleanupAfterEach();

type Texts = typeof en;
/**
 * Each entry holds the language code, the English name used to find its radio button, and its
 * texts. The casts through unknown silence the compiler, so a key missing from a translation would
 * surface only as undefined during the run. An entry's position also feeds its phone number below.
 */
const LANGS: [string, string, Texts][] = [
  ['en', 'English', en],
  ['kn', 'Kannada', kn as unknown as Texts],
  ['te', 'Telugu', te as unknown as Texts],
  ['hi', 'Hindi', hi as unknown as Texts],
];

/** What is wrong with the screen as drawn: text out of its box or off screen, too small letters. */
function faultsOnScreen(page: Page, minIndicPx: number, scale: number): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the limits are
  // passed in and the pattern travels as source text to be rebuilt there.
  return page.evaluate(
    ([min, k, indic]) => {
      const INDIC = new RegExp(indic, 'u');
      const faults: string[] = [];
      const seen = new Set<Element>();
      const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowX);
      // Text reached by sideways scrolling may lie beyond the screen edge. The search starts at
      // the parent, so the element's own scrolling does not count here.
      const inScroller = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) if (scrolls(a)) return true;
        return false;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const el = n.parentElement;
        if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(el);
        // An element without client rectangles is not drawn at all, for example under display:
        // none, and has nothing to measure.
        if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
        // The computed font size leaves out the app font's enlargement, so it is multiplied in: at
        // a scale of 1.25, 10 px would count as 12.5 and pass a minimum of 12. The 0.01 absorbs
        // rounding. This stands before the seen check so that differently sized pieces in one box
        // are all tested.
        if (INDIC.test(text) && parseFloat(style.fontSize) * k < min - 0.01)
          faults.push(`small ${style.fontSize}: ${text.slice(0, 40)}`);
        // The box the text is laid out in: inline pieces belong to their containing box.
        let box: Element = el;
        // Inline elements report a clientWidth of 0 and display: contents has no box, so measuring
        // them directly would give false overflows.
        while (/^(inline|contents)$/.test(getComputedStyle(box).display) && box.parentElement)
          box = box.parentElement;
        if (seen.has(box)) continue;
        seen.add(box);
        // Both widths are whole numbers, so one pixel of rounding is allowed: 281 in a box of 280
        // passes, 282 is a fault.
        if (!scrolls(box) && box.scrollWidth > box.clientWidth + 1)
          faults.push(`overflow ${box.scrollWidth}>${box.clientWidth}: ${text.slice(0, 40)}`);
        const right = box.getBoundingClientRect().right;
        if (right > window.innerWidth + 1 && !inScroller(box))
          faults.push(`off screen at ${Math.round(right)}: ${text.slice(0, 40)}`);
      }
      // Catches a page widened by something without text, which the walk above does not visit.
      if (document.documentElement.scrollWidth > window.innerWidth)
        faults.push(`page ${document.documentElement.scrollWidth} wide`);
      return faults;
    },
    [minIndicPx, scale, INDIC_TEXT.source] as const,
  );
}

/** How much larger the app draws Indic letters than the phone's font does at the same size. */
function indicScaleDrawn(page: Page): Promise<number> {
  // Draws the same sample in the app's font and in the plain Noto fonts at 20 px. With size and
  // text equal, the ratio of the widths is the enlargement.
  return page.evaluate(() => {
    const width = (family: string) => {
      const span = document.createElement('span');
      span.style.font = `20px ${family}`;
      span.style.whiteSpace = 'nowrap';
      span.textContent = 'ಕನ್ನಡ ತೆಲುಗು हिन्दी';
      document.body.append(span);
      const w = span.getBoundingClientRect().width;
      span.remove();
      return w;
    };
    const app = getComputedStyle(document.body).fontFamily;
    return width(app) / width("'Noto Sans Kannada', 'Noto Sans Telugu', 'Noto Sans Devanagari', sans-serif");
  });
}

describe('screens at 320 px', () => {
  it.each(LANGS)(
    '%s: every screen fits and reads',
    async (lang, english, t) => {
      // Each language gets its own server and browser profile, so each run meets the screens as a
      // new farmer.
      const server = await startServer();
      defer(() => server.dispose());
      const profile = await launchProfile({ viewport: { width: 320, height: 640 } });
      defer(() => profile.close());
      const { page } = profile;
      // Faults are gathered and compared only at the end, so one run reports the problems of all
      // the screens it reached instead of stopping at the first.
      const faults: string[] = [];
      await page.evaluate(() => document.fonts.ready).catch(() => undefined);

      const check = async (name: string) => {
        await page.waitForTimeout(350); // entrance animations settle
        if (SHOTS) {
          fs.mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({ path: path.join(SHOTS, `${lang}-${name}.png`), animations: 'disabled' });
        }
        // A minimum of 0 switches the letter size check off for English.
        const min = lang === 'en' ? 0 : 12;
        for (const f of await faultsOnScreen(page, min, INDIC_SCRIPT_SCALE)) faults.push(`${name}: ${f}`);
      };
      const stepOf = (n: number) => t.stepOf.replace('{n}', String(n)).replace('{m}', '5');
      // The exact match matters for the keypad and short labels, since a looser one also accepts
      // names that merely contain the text.
      const tap = (name: string) => page.getByRole('button', { name, exact: true }).click();
      const digits = async (keys: string) => {
        for (const key of keys) await tap(key);
      };

      // Onboarding and sign-in.
      await page.goto(server.url);
      await sessionState(page, 'lang', 45_000);
      await page.getByRole('radio', { name: new RegExp(english) }).click();
      await check('language');
      await tap(t.continue);
      await sessionState(page, 'perms');
      await check('permissions');
      await tap(t.permSkip);
      await sessionState(page, 'auth');
      await check('sign-in');
      await page.getByRole('button', { name: t.termsLabel }).click();
      await page.getByRole('dialog').waitFor();
      await check('terms');
      await pressBack(page);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The list position padded to four digits ends the number: Telugu, at index 2, gets
      // +919876500002. Five digits after the country code (98765) are typed first so the
      // half-filled screen can be checked, then 00002.
      const phone = `+91987650${String(LANGS.findIndex((l) => l[0] === lang)).padStart(4, '0')}`;
      await digits(phone.slice(3, 8));
      await check('sign-in-typing');
      await digits(phone.slice(8));
      await tap(t.sendOtp);
      await page.getByLabel(t.nameLabel).fill('Lakshmi Devi');
      await check('name');
      await tap(t.continue);
      await page.getByLabel(t.otpLabel).first().waitFor();
      await check('code');
      // The sign-in code is taken from the test server, as no message reaches a phone here.
      await digits(await server.lastCode(phone));
      await sessionState(page, 'main');
      await page.getByRole('button', { name: t.addMyField }).waitFor();
      await check('first-field');

      // The field form, every step, the sheets over it and the one-page layout.
      await tap(t.addMyField);
      await check('form-place');
      await page.getByLabel(t.latitude, { exact: true }).fill('12.2257');
      await page.getByLabel(t.longitude, { exact: true }).fill('76.6366');
      await page.getByLabel(t.longitude, { exact: true }).blur();
      await check('form-place-set');
      await tap(t.wizNext);
      // A refusal, and the area box refusing letters.
      await tap(t.wizNext);
      // The area is still empty, so Next must be refused with an alert and the form must stay on
      // this step.
      await page.getByRole('alert').waitFor();
      await page.getByLabel(t.areaQ).fill('abc');
      await page.getByText(t.areaNumbersOnly).waitFor();
      await check('form-size-refused');
      await page.getByLabel(t.fieldName).fill('Lake plot');
      await page.getByLabel(t.areaQ).fill('2');
      await check('form-size');
      await tap(t.wizNext);
      await check('form-crop');
      await tap(t.showAllCrops);
      await check('form-crop-all');
      await page.getByRole('button', { name: t.showFewerCrops }).waitFor();
      // The cast only satisfies the index type; at run time the label comes from the language
      // under test.
      await page.getByRole('button', { name: CROP_LABELS[lang as 'en'].rice, exact: true }).click();
      await tap(t.wizNext);
      await check('form-sowing');
      await page.locator('button[aria-haspopup="dialog"]').click();
      await page.getByRole('dialog').waitFor();
      await check('calendar');
      await pressBack(page);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await tap(t.wizNext);
      await check('form-soil');
      // Soil is step 5, so four presses of back must show steps 4, 3, 2 and 1. Waiting for each
      // step text keeps a press from landing before the previous one has taken effect.
      for (let n = 4; n >= 1; n -= 1) {
        await pressBack(page);
        await page.getByText(stepOf(n), { exact: true }).waitFor();
      }
      // Back on the first step asks whether to leave, and back again closes only that question, so
      // the form is still there for the layout switch.
      await pressBack(page);
      await page.getByRole('alertdialog').waitFor();
      await check('leave-question');
      await pressBack(page);
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: t.viewOnePage }).click();
      await check('form-one-page');
      await page.getByRole('radio', { name: t.viewSteps }).click();
      // Four taps lead from step 1 to step 5. They get through only if the area entered earlier
      // survived going back and changing layout, since an empty one is refused.
      for (let i = 0; i < 4; i += 1) await tap(t.wizNext);
      await tap(t.saveField);
      await page.getByRole('status').filter({ hasText: t.fieldReadyTitle }).waitFor({ timeout: 45_000 });
      await check('ready');
      await tap(t.continue);

      // The main frame: the tour over it, then Home and the other tabs.
      await page.getByRole('button', { name: t.tourSkip }).waitFor({ timeout: 20_000 });
      await check('tour');
      await tap(t.tourSkip);
      await page.locator('[data-section="crop"]').waitFor({ timeout: 45_000 });
      await page.getByText(t.topCrops).waitFor({ timeout: 45_000 });
      await check('home');
      for (const tab of [t.tabData, t.tabAdvice, t.tabScan, t.tabMe]) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await check(`tab-${tab}`);
      }

      // One decimal place accepts a difference below 0.05. The size check multiplies by this
      // scale, so its results hold only if the browser really draws the letters that much larger.
      if (lang !== 'en') expect(await indicScaleDrawn(page)).toBeCloseTo(INDIC_SCRIPT_SCALE, 1);
      expect(faults).toEqual([]);
    },
    180_000,
  );
});
