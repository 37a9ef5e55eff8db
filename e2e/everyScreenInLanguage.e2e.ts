// Every screen and sheet a farmer opens, in Kannada, Telugu and Hindi, at 320 × 640 and 360 × 800
// (the terms, the privacy text and the update notice too):
// no Latin word is drawn outside a short list (the app's name, OTP). Texts the backend writes
// (advisories, answers, scan advice, alert texts) are marked as such on the page and checked
// apart, so a failure says which side wrote the word; the farmer's own words (a typed question)
// are not looked at.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { en } from '../src/core/i18n/en';
import { hi } from '../src/core/i18n/hi';
import { kn } from '../src/core/i18n/kn';
import { te } from '../src/core/i18n/te';
import { leafJpeg } from '../server/test/leafPictures';
import { controlledByWorker, createFieldThroughApi, pressBack, sessionState } from './support/appShell';
import { launchProfile } from './support/browser';
import { indiaDaysAgo } from './support/clock';
import { cleanupAfterEach } from './support/journey';
import { copyOfDist, publishNewBuild } from './support/newBuild';
import { startServer } from './support/server';
import { pressKeys } from './support/signIn';

const SHOTS = process.env.LANGUAGE_SHOTS_DIR ?? '';
const defer = cleanupAfterEach();

type Texts = typeof en;
const LANGS: [string, Texts, { farmer: string; field: string; alert: string; alertBody: string }][] = [
  [
    'kn',
    kn as unknown as Texts,
    { farmer: 'ರವಿ', field: 'ಕೆರೆ ಹೊಲ', alert: 'ಬೆಂಕಿ ರೋಗದ ಅಪಾಯ', alertBody: 'ಇಂದು ಸಂಜೆ ಎಲೆಗಳನ್ನು ನೋಡಿ.' },
  ],
  [
    'te',
    te as unknown as Texts,
    { farmer: 'రవి', field: 'చెరువు పొలం', alert: 'అగ్గి తెగులు ప్రమాదం', alertBody: 'ఈ సాయంత్రం ఆకులు చూడండి.' },
  ],
  [
    'hi',
    hi as unknown as Texts,
    { farmer: 'रवि', field: 'तालाब वाला खेत', alert: 'झोंका रोग का खतरा', alertBody: 'आज शाम पत्तियाँ देखें।' },
  ],
];

// Latin words that may stand in any language: the app's name and the code's name on bank and SMS
// texts. The language lists also name each language in English, for whoever helps the farmer.
const ALLOWED = ['Vellora', 'VELLORA', 'OTP'];
const LANGUAGE_NAMES = ['English', 'Kannada', 'Telugu', 'Hindi'];
const NATIVE: Record<string, string> = { kn: 'ಕನ್ನಡ', te: 'తెలుగు', hi: 'हिन्दी' };
const ENGLISH_NAME: Record<string, string> = { kn: 'Kannada', te: 'Telugu', hi: 'Hindi' };
const FIELDS = /\/v2\/fields$/;
const ADVISORIES = /\/v2\/fields\/[^/]+\/advisories(\?|$)/;

const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
];

interface Found {
  app: string[];
  backend: string[];
}

/** The Latin words the page shows: in the app's own texts, and in the texts the backend wrote. */
function latinOnScreen(page: Page, allowed: string[]): Promise<Found> {
  return page.evaluate((allow) => {
    const ok = new Set(allow);
    const found = { app: [] as string[], backend: [] as string[] };
    const visible = (el: Element) => {
      // The map's credit line names the imagery's providers, as their terms ask.
      if (el.closest('[aria-hidden="true"], [data-role="user"], [data-credit]')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && el.getClientRects().length > 0;
    };
    // The in-app alert's title and body are the advisory's own texts.
    const fromBackend = (el: Element) =>
      Boolean(el.closest('[data-backend-text], [role="status"] button > span > span:not(:first-child)'));
    const add = (text: string, el: Element) => {
      const words = (text.match(/[A-Za-z]+/g) ?? []).filter((w) => !ok.has(w));
      if (words.length)
        (fromBackend(el) ? found.backend : found.app).push(
          `${words.join(' ')} ⟨${text.trim().slice(0, 60)}⟩`,
        );
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && (n.textContent ?? '').trim() && visible(el)) add(n.textContent ?? '', el);
    }
    // What a screen reader says for a control is shown to its user as much as its text is.
    // The tab bar's own name belongs to the frame, which is written elsewhere and still English.
    const FRAME_LEFT = '[role="tablist"]';
    for (const attr of ['placeholder', 'aria-label', 'alt', 'title'])
      for (const el of document.querySelectorAll(`[${attr}]`))
        if (visible(el) && !(attr === 'aria-label' && el.matches(FRAME_LEFT)))
          add(el.getAttribute(attr) ?? '', el);
    return found;
  }, allowed);
}

describe('every screen in the farmer’s language', () => {
  it.each(LANGS)(
    '%s: no English on any screen the app draws',
    async (lang, t, names) => {
      const server = await startServer();
      defer(() => server.dispose());
      const profile = await launchProfile({ viewport: SIZES[0], permissions: ['camera', 'notifications'] });
      defer(() => profile.close());
      const { page } = profile;
      const faults: string[] = [];
      const backend = new Set<string>();

      const check = async (name: string, allowed = ALLOWED) => {
        await page.waitForTimeout(350); // entrance animations settle
        for (const size of SIZES) {
          await page.setViewportSize(size);
          if (SHOTS) {
            fs.mkdirSync(SHOTS, { recursive: true });
            await page.screenshot({
              path: path.join(SHOTS, `${lang}-${size.width}-${name}.png`),
              animations: 'disabled',
            });
          }
        }
        await page.setViewportSize(SIZES[0]!);
        const found = await latinOnScreen(page, allowed);
        for (const w of found.app) faults.push(`${name}: ${w}`);
        for (const w of found.backend) backend.add(`${name}: ${w}`);
      };
      defer(async () => {
        if (SHOTS)
          await page.screenshot({ path: path.join(SHOTS, `${lang}-last.png`) }).catch(() => undefined);
        if (faults.length) console.log(`${lang}: Latin words the app drew:\n  ${faults.join('\n  ')}`);
      });
      const tap = (name: string) => page.getByRole('button', { name, exact: true }).first().click();
      const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();

      // A high-risk advisory of the last hours raises the in-app alert at the first check; the
      // Advice tab's own advisories still come from the server.
      await page.route(ADVISORIES, async (route) => {
        if (route.request().url().includes('generate=true')) return route.continue();
        return route.fulfill({
          json: {
            items: [
              {
                id: 'alert-1',
                title: names.alert,
                body: names.alertBody,
                severity: 'high',
                created_at: new Date(Date.now() - 3_600_000).toISOString(),
              },
            ],
          },
        });
      });
      // A new farmer signs in on the phone's own screens, in the language; the field near Dharwad
      // is made with the new token before the app asks for the farmer's fields.
      const phone = `+9198450${String(LANGS.findIndex((l) => l[0] === lang)).padStart(5, '7')}`;
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      await page.route(FIELDS, async (route) => {
        if (route.request().method() === 'GET') await held;
        await route.continue().catch(() => undefined);
      });
      await page.goto(server.url);
      await sessionState(page, 'lang', 45_000);
      await page.getByRole('radio', { name: new RegExp(ENGLISH_NAME[lang]!) }).click();
      await check('language', [...ALLOWED, ...LANGUAGE_NAMES]);
      await tap(t.continue);
      await sessionState(page, 'perms');
      await check('permissions');
      await tap(t.permSkip);
      await sessionState(page, 'auth');
      await pressKeys(page, phone.slice(3));
      await check('sign-in');
      // The terms and the privacy text, every section of each.
      for (const [link, name] of [
        [t.termsLabel, 'terms'],
        [t.privacyLabel, 'privacy'],
      ] as const) {
        await tap(link);
        const legal = page.getByRole('dialog', { name: link });
        await legal.waitFor();
        await check(name);
        await legal.locator('p').last().scrollIntoViewIfNeeded();
        await check(`${name}-end`);
        await pressBack(page);
        await legal.waitFor({ state: 'detached' });
      }
      await tap(t.sendOtp);
      await page.getByLabel(t.nameLabel).fill(names.farmer);
      await check('name');
      await tap(t.continue);
      await page.getByLabel(t.otpLabel).first().waitFor();
      await check('code');
      const verified = page.waitForResponse((r) => r.url().endsWith('/v2/auth/verify-otp') && r.ok());
      await pressKeys(page, await server.lastCode(phone));
      const { session_token: token } = (await (await verified).json()) as { session_token: string };
      await createFieldThroughApi(server, token, {
        name: names.field,
        latitude: 15.46,
        longitude: 75.01,
        area_ha: 1,
        current_crop: 'maize',
        sown_on: indiaDaysAgo(30),
      });
      release();
      await page.unroute(FIELDS);
      await sessionState(page, 'main', 45_000);

      // The in-app alert of the first check, over the tour of a first sign-in; then the tour.
      const banner = page.getByRole('status').getByRole('button').filter({ hasText: names.alert });
      await banner.waitFor({ timeout: 30_000 });
      await check('alert');
      await page.unroute(ADVISORIES);
      const tour = page.getByTestId('coach-tour');
      await tour.waitFor({ timeout: 30_000 });
      for (let step = 0; step < 6 && (await tour.count()) > 0; step += 1) {
        await page.waitForTimeout(400);
        await check(`tour-${step}`);
        const next = tour.getByRole('button', { name: t.tourNext, exact: true });
        const start = tour.getByRole('button', { name: t.tourStart, exact: true });
        if (await next.count()) await next.click();
        else if (await start.count()) await start.click();
        else break;
      }
      await tour.waitFor({ state: 'detached' });

      // Home, then the Data tab's three views.
      await page.locator('[data-section="crop"]').waitFor({ timeout: 45_000 });
      await page.getByText(t.topCrops).waitFor({ timeout: 45_000 });
      await check('home');
      await tab(t.tabData);
      await page.getByTestId('greenness').waitFor({ timeout: 45_000 });
      await check('data');
      await tap(t.tabHistory);
      await page.getByTestId('history').waitFor();
      await check('history');
      await page.getByTestId('history').getByRole('button').last().click();
      await check('history-greenness');
      await tap(t.tabMap);
      await page.waitForTimeout(1500);
      await check('map');

      // Advice with its cards.
      await tab(t.tabAdvice);
      await page.getByTestId('advisory-card').first().waitFor({ timeout: 45_000 });
      await check('advice');

      // The chat with each card kind, and its past conversations.
      await tab(t.tabHome);
      await page.getByRole('button', { name: t.chatTitle, exact: true }).click();
      const sheet = page.getByTestId('chat-sheet').getByRole('dialog');
      await sheet.waitFor();
      await check('chat-empty');
      for (const [question, kind] of [
        ['When should I water and how much?', 'irrigation'],
        ['Is there any disease risk?', 'disease'],
        ['Which crop should I sow next?', 'crop'],
      ] as const) {
        await sheet.getByPlaceholder(t.chatPlaceholder).fill(question);
        await sheet.getByTestId('chat-send').click();
        const card = sheet.locator(`[data-card="${kind}"]`).first();
        await card.waitFor({ timeout: 30_000 });
        await card.scrollIntoViewIfNeeded();
        await check(`chat-${kind}`);
      }
      await sheet.getByPlaceholder(t.chatPlaceholder).fill('Will it rain this week?');
      await sheet.getByTestId('chat-send').click();
      await sheet.locator('svg[role="img"]').first().waitFor({ timeout: 30_000 });
      await check('chat-chart');
      await pressBack(page);
      await sheet.waitFor({ state: 'detached' });

      // Scan with a result.
      await tab(t.tabScan);
      await check('scan');
      await page.locator('[data-testid="scan-gallery-input"]').setInputFiles({
        name: 'leaf.jpg',
        mimeType: 'image/jpeg',
        buffer: await leafJpeg('powder'),
      });
      await page.getByTestId('scan-result').or(page.getByTestId('scan-problem')).waitFor({ timeout: 45_000 });
      await check('scan-result');

      // Me and its sheets.
      await tab(t.tabMe);
      await check('me');
      await page.getByRole('button', { name: t.changePhoto, exact: true }).click();
      await page.getByRole('dialog').waitFor();
      await check('me-photo');
      await pressBack(page);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: NATIVE[lang], exact: true }).click();
      await page.getByRole('dialog', { name: t.language }).waitFor();
      await check('me-language', [...ALLOWED, ...LANGUAGE_NAMES]);
      await page.getByRole('dialog', { name: t.language }).locator('button[aria-current]').click();
      await page.getByRole('dialog', { name: t.language }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: t.reportProblem }).first().click();
      await check('me-report');
      await page.getByRole('button', { name: t.addAnotherAccount }).first().click();
      await page.getByRole('dialog', { name: t.addAnotherAccount }).waitFor();
      await check('me-add-account');
      await pressBack(page);
      await page.getByRole('dialog', { name: t.addAnotherAccount }).waitFor({ state: 'detached' });

      // The field form, its pin and place, and the calendar.
      await page
        .locator('[data-field]')
        .getByRole('button', { name: new RegExp(`^${t.edit} `) })
        .click();
      await page.getByRole('radio', { name: t.viewOnePage }).click();
      await page.getByLabel(t.latitude, { exact: true }).fill('15.4600');
      await page.getByLabel(t.longitude, { exact: true }).fill('75.0100');
      await page.getByLabel(t.longitude, { exact: true }).blur();
      await page.getByText(t.pinTitle).waitFor();
      await check('form');
      await page.locator('main button[aria-haspopup="dialog"]').first().click();
      await page.getByRole('dialog').waitFor();
      await check('calendar');
      await pressBack(page);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await pressBack(page);
      await page.getByRole('alertdialog').waitFor();
      await check('form-leave');
      await page.getByRole('alertdialog').getByRole('button', { name: t.leaveFormConfirm }).click();
      await page.getByRole('tab', { name: t.tabMe, exact: true }).waitFor();

      // At Android's larger text (130 %) the tab names stay apart, each inside its own tab.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', {
        fontSizes: { standard: Math.round(16 * 1.3), fixed: Math.round(13 * 1.3) },
      });
      await page.waitForTimeout(400);
      await check('tabs-130');
      const crowded = () =>
        page.evaluate(() => {
          const faults: string[] = [];
          const boxes = [...document.querySelectorAll('[role="tab"]')].map((tab) => {
            const range = document.createRange();
            range.selectNodeContents(tab);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
            const text = {
              left: Math.min(...rects.map((r) => r.left)),
              right: Math.max(...rects.map((r) => r.right)),
            };
            return { name: tab.textContent ?? '', tab: tab.getBoundingClientRect(), text };
          });
          boxes.forEach((b, i) => {
            if (b.text.left < b.tab.left - 0.5 || b.text.right > b.tab.right + 0.5)
              faults.push(`${b.name} runs out of its tab`);
            const next = boxes[i + 1];
            if (next && next.text.left - b.text.right < 8) faults.push(`${b.name} touches ${next.name}`);
          });
          return faults;
        });
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.waitForTimeout(200);
        expect(await crowded(), `tab names at 130 %, ${size.width} px`).toEqual([]);
      }

      expect(faults).toEqual([]);
      // The server writes in the farmer's language too: its texts hold to the same rule.
      expect([...backend], 'Latin words in texts the server wrote').toEqual([]);
    },
    300_000,
  );

  it.each(LANGS)(
    '%s: the update notice, with its date, in the language',
    async (lang, t) => {
      const dir = copyOfDist(defer);
      const server = await startServer({ STATIC_DIR: dir });
      defer(() => server.dispose());
      const profile = await launchProfile({ viewport: SIZES[0] });
      defer(() => profile.close());
      const { page } = profile;
      await page.goto(server.url);
      await sessionState(page, 'lang', 45_000);
      await controlledByWorker(page);
      await page.getByRole('radio', { name: new RegExp(ENGLISH_NAME[lang]!) }).click();
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await sessionState(page, 'perms');

      // The next start, in the chosen language, finds the new build and offers it.
      publishNewBuild(dir, '2031-01-15T08:00:00.000Z');
      await page.reload();
      const notice = page.getByRole('dialog', { name: t.updateTitle });
      await notice.waitFor({ timeout: 30_000 });
      // The splash lies above everything until it has played.
      await page.waitForSelector('[data-session]:not([data-session="boot"])', { timeout: 45_000 });
      await page.waitForSelector('#launch', { state: 'detached' });
      await page.waitForTimeout(350);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        if (SHOTS) {
          fs.mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({
            path: path.join(SHOTS, `${lang}-${size.width}-update.png`),
            animations: 'disabled',
          });
        }
      }
      expect(await notice.textContent()).toContain('2031');
      expect((await latinOnScreen(page, ALLOWED)).app).toEqual([]);
      await notice.getByRole('button', { name: t.updateLater, exact: true }).click();
      await notice.waitFor({ state: 'detached' });
    },
    180_000,
  );
});
