// Every screen a farmer meets, in English and in Kannada, checked by axe-core injected into the
// page: no critical or serious accessibility violation on any of them.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../src/core/i18n/en';
import { kn } from '../src/core/i18n/kn';
import { createFieldThroughApi, sessionState } from './support/appShell';
import { journeySetUp } from './support/journey';
import { pressKeys } from './support/signIn';
import { indiaDaysAgo } from './support/clock';

const setUp = journeySetUp();
// Run through the browser's debugging channel, which the page's script policy does not govern.
const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Buttons and fields are found through the app's own text tables, so one list of steps serves both
 * languages.
 */
const TABLES = { en, kn } as const;

/**
 * One violation tied to the screen it was seen on, so that the final failure says where to look.
 */
interface Found {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** The critical and serious violations axe finds on what the page shows now. */
async function violations(page: Page, screen: string): Promise<Found[]> {
  await page.waitForTimeout(400);
  // Injected once per document: a reload brings a new window without axe, and the next check puts
  // it back. The trailing true gives evaluate a plain value to return instead of whatever the
  // script ends with.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${AXE}\n;true`);
  // Reduced inside the page to plain strings that can cross to the test, with at most three
  // elements per rule to keep a failure readable.
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(o: object): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return (result.violations as { id: string; impact: string; nodes: { target: string[] }[] }[]).map(
      (v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }),
    );
  });
  // Lesser impacts are dropped here, so they never fail the test.
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ screen, ...v }));
}

describe('accessibility of every screen', () => {
  it.each(['en', 'kn'] as const)(
    'finds no critical or serious violation in %s',
    async (lang) => {
      const t = TABLES[lang];
      const { server, page } = await setUp();
      const found: Found[] = [];
      // Collects instead of asserting, so one run reports the violations of all the screens it
      // reaches and not just the first.
      const check = async (screen: string) => found.push(...(await violations(page, screen)));

      await page.goto(server.url);
      await sessionState(page, 'lang');
      await check('language');
      await page.getByRole('radio', { name: lang === 'kn' ? /ಕನ್ನಡ/ : /English/ }).click();
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('button', { name: t.permSkip }).waitFor();
      await check('permissions');
      await page.getByRole('button', { name: t.permSkip }).click();
      await sessionState(page, 'auth');
      await check('phone number');
      // Each language signs up with its own number. The keypad takes it without the country code:
      // slice(3) turns "+919845088801" into "9845088801".
      const phone = lang === 'en' ? '+919845088801' : '+919845088802';
      await pressKeys(page, phone.slice(3));
      await page.getByRole('button', { name: t.sendOtp }).click();
      await page.getByLabel(t.nameLabel).fill('Ravi');
      await check('name');
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByLabel(t.otpLabel).waitFor();
      await check('code');
      // No button is pressed after the code: entering it sends the request, so the wait must exist
      // before the first key. The body of this response holds the token that the API call below
      // needs.
      const verified = page.waitForResponse((r) => r.url().endsWith('/v2/auth/verify-otp') && r.ok());
      await pressKeys(page, await server.lastCode(phone));
      const { session_token: token } = (await (await verified).json()) as { session_token: string };
      await page.getByRole('heading', { name: t.firstFieldHeadline }).waitFor({ timeout: 30_000 });
      await check('first field');

      await createFieldThroughApi(server, token, {
        name: 'Lake plot',
        latitude: 12.2257,
        longitude: 76.6366,
        area_ha: 1,
        area_unit: 'acre',
        current_crop: 'maize',
        soil_type: 'red',
        sown_on: indiaDaysAgo(30),
      });
      // The field was added outside the page, so the app has to start again to find it; the tour
      // is expected on that start.
      await page.reload();
      const tour = page.getByTestId('coach-tour');
      await tour.waitFor({ timeout: 45_000 });
      await check('coach tour');
      await tour.getByRole('button', { name: t.tourSkip }).click();
      // The tour must be gone before the tabs are checked, or it would be measured along with each
      // of them.
      await tour.waitFor({ state: 'detached' });

      // The key names the screen in the report, the same in both languages, while the translated
      // name finds the tab.
      for (const [key, name] of [
        ['home', t.tabHome],
        ['data', t.tabData],
        ['advice', t.tabAdvice],
        ['scan', t.tabScan],
        ['me', t.tabMe],
      ] as const) {
        await page.getByRole('tab', { name, exact: true }).click();
        // Waits until the network has been quiet for a moment, so that axe sees the tab's content
        // and not its loading state.
        await page.waitForLoadState('networkidle');
        await check(`${key} tab`);
      }

      await page.getByRole('button', { name: t.chatTitle, exact: true }).click();
      await page.getByTestId('chat-sheet').getByRole('dialog').waitFor();
      await check('chat');
      await page.evaluate(() => history.back());
      // Hidden is met by a sheet that is removed or merely invisible; the voice screen below has
      // to leave the document altogether.
      await page.getByTestId('chat-sheet').getByRole('dialog').waitFor({ state: 'hidden' });

      // The button that opens voice mode is reached from the Advice tab, so that tab is chosen
      // first.
      await page.getByRole('tab', { name: t.tabAdvice, exact: true }).click();
      await page.getByTestId('ask-fab').click();
      await page.getByTestId('voice-mode').waitFor();
      await check('voice');
      await page.evaluate(() => history.back());
      await page.getByTestId('voice-mode').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: t.tabMe, exact: true }).click();
      // The button's name joins the translated verb and the field's name, so it depends on the
      // "Lake plot" created above.
      await page.getByRole('button', { name: `${t.edit} Lake plot` }).click();
      await page.getByRole('heading', { level: 1 }).waitFor();
      await check('field form');

      // Comparing with an empty list prints each screen, rule and element found when the check
      // fails.
      expect(found).toEqual([]);
    },
    180_000,
  );
});
