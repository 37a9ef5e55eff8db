// Android's larger text (130 %) in four languages at 360 px: the app's sizes follow the phone's
// text size, and no text is cut or hidden on the sign-in number step or on any tab.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../src/core/i18n/en';
import { hi } from '../src/core/i18n/hi';
import { kn } from '../src/core/i18n/kn';
import { te } from '../src/core/i18n/te';
import { sessionState, signInWithField } from './support/appShell';
import { journeySetUp } from './support/journey';
import { pressKeys } from './support/signIn';

const setUp = journeySetUp();
const TABLES = { en, kn, te, hi } as const;

/** The phone's text size setting: Chromium's default font size, 16 px at 100 %. */
async function textSize(page: Page, share: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * share), fixed: Math.round(13 * share) },
  });
}

/** Text that does not fit the box that clips it, and entries whose text runs past their width. */
function cutText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const clips = (el: Element) => {
      const st = getComputedStyle(el);
      return ['hidden', 'clip'].includes(st.overflowX) || ['hidden', 'clip'].includes(st.overflowY);
    };
    // Text out of a scrolling box is scrolled away, not cut.
    const scrolls = (el: Element) => {
      const st = getComputedStyle(el);
      return ['auto', 'scroll'].includes(st.overflowX) || ['auto', 'scroll'].includes(st.overflowY);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"], [hidden], svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
        if (scrolls(up)) break;
        if (!clips(up)) continue;
        const frame = up.getBoundingClientRect();
        // A line's glyph box reaches past a tight line height; a cut line is past by more.
        const slack = Math.max(2, box.height * 0.3);
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - slack ||
          box.bottom > frame.bottom + slack
        ) {
          // Off screen in a scrolled pane is not cut.
          if (frame.bottom <= 0 || frame.top >= innerHeight) break;
          cut.push(`${text.slice(0, 30)} (in ${up.className || up.tagName})`);
        }
        break;
      }
    }
    for (const input of document.querySelectorAll('input')) {
      if (input.value && input.scrollWidth > input.clientWidth + 1) cut.push(`entry ${input.value}`);
    }
    return [...new Set(cut)];
  });
}

describe('at 130 % text', () => {
  it.each(['en', 'kn', 'te', 'hi'] as const)(
    'nothing is cut in %s',
    async (lang) => {
      const t = TABLES[lang];
      const { server, page } = await setUp();
      await textSize(page, 1.3);
      await page.goto(server.url);
      await sessionState(page, 'lang');
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('21px');
      const found: Record<string, string[]> = {};
      await page
        .getByRole('radio', { name: { en: /English/, kn: /ಕನ್ನಡ/, te: /తెలుగు/, hi: /हिन्दी|हिंदी/ }[lang] })
        .click();
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('button', { name: t.permSkip }).click();
      await sessionState(page, 'auth');
      await pressKeys(page, '9845011133');
      found.number = await cutText(page);
      // A fresh phone again, for the signed-in screens: its stores emptied from a page of the
      // origin that holds none of them open.
      await page.goto(`${server.url}/manifest.webmanifest`);
      await page.evaluate(async () => {
        localStorage.clear();
        const dbs = await indexedDB.databases();
        await Promise.all(
          dbs.map(
            (d) =>
              new Promise((done) => {
                const req = indexedDB.deleteDatabase(d.name!);
                req.onsuccess = req.onerror = req.onblocked = done;
              }),
          ),
        );
      });

      await signInWithField(page, server, `+91984501114${Object.keys(TABLES).indexOf(lang)}`, {
        name: 'Lakshmi Devi',
        lang,
        field: { name: 'Lake plot by the tank', current_crop: 'fingermillet', soil_type: 'red' },
      });
      for (const [key, name] of [
        ['home', t.tabHome],
        ['data', t.tabData],
        ['advice', t.tabAdvice],
        ['scan', t.tabScan],
        ['me', t.tabMe],
      ] as const) {
        await page.getByRole('tab', { name, exact: true }).click();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        found[key] = await cutText(page);
      }
      expect(found).toEqual({ number: [], home: [], data: [], advice: [], scan: [], me: [] });
    },
    120_000,
  );
});
