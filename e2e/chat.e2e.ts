// The chat sheet against the real server: typed questions answered with a chart and a card, the
// session resumed after a reload, and the ways the sheet closes (back, a pull down).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pressBack, sessionState, signInWithField } from './support/appShell';
import type { TestServer } from './support/server';
import { journeySetUp } from './support/journey';
import { indiaDaysAgo } from './support/clock';

const setUp = journeySetUp();

async function mainWithField(page: Page, server: TestServer, phone: string) {
  await signInWithField(page, server, phone, {
    field: { current_crop: 'fingermillet', sown_on: indiaDaysAgo(40) },
  });
}

const chatButton = (page: Page) => page.getByRole('button', { name: 'Ask VELLORA', exact: true });
const sheet = (page: Page) => page.getByTestId('chat-sheet').getByRole('dialog');

async function ask(page: Page, question: string) {
  await sheet(page).getByPlaceholder('Type a question about your field…').fill(question);
  await sheet(page).getByTestId('chat-send').click();
}

/** Pulls the sheet down by its grab handle, slowly, by `share` of its height. */
async function pullDown(page: Page, share: number) {
  const handle = sheet(page).getByRole('button', { name: 'Close' });
  const box = (await handle.boundingBox())!;
  const sheetBox = (await sheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = sheetBox.height * share;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  // A rest before lifting: a slow pull has no speed left at release.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

describe('chat', () => {
  it('answers typed questions with a chart and a card, and resumes the session after a reload', async () => {
    const { server, page } = await setUp();
    await mainWithField(page, server, '+919845071111');

    await chatButton(page).click();
    await expect
      .poll(() => sheet(page).getByText('Ask about your field, crop, irrigation, or disease risk.').count())
      .toBe(1);

    await ask(page, 'Will it rain this week?');
    const rainChart = sheet(page).locator('svg[role="img"]');
    await rainChart.first().waitFor({ timeout: 30_000 });
    expect(await rainChart.first().locator('rect, polyline').count()).toBeGreaterThan(0);

    await ask(page, 'When should I water and how much?');
    const card = sheet(page).locator('[data-card="irrigation"]');
    await card.waitFor({ timeout: 30_000 });
    expect(await card.textContent()).toMatch(/Irrigation.*\d+mm/);

    const bubbles = () => sheet(page).locator('[data-role]').allTextContents();
    const before = await bubbles();
    expect(before).toHaveLength(4);

    await page.reload();
    await sessionState(page, 'main', 45_000);
    await chatButton(page).click();
    await expect.poll(bubbles, { timeout: 15_000 }).toEqual(before);
    expect(await sheet(page).locator('[data-card="irrigation"]').count()).toBe(1);

    // Past conversations list this one; a new chat starts empty.
    await sheet(page).getByRole('button', { name: 'Past conversations' }).click();
    await expect.poll(() => sheet(page).locator('li').count()).toBe(1);
    await sheet(page).getByRole('button', { name: 'Back' }).click();
    await sheet(page).getByRole('button', { name: 'Start a new chat' }).click();
    await expect.poll(() => sheet(page).locator('[data-role]').count()).toBe(0);
  });

  it('closes on the back action and on a pull of a quarter, and springs back from a fifth', async () => {
    const { server, page } = await setUp();
    await mainWithField(page, server, '+919845072222');
    const tabShown = () => page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected');

    // Back from the past conversations is the chat again; the next back closes the sheet.
    await chatButton(page).click();
    await sheet(page).waitFor();
    await sheet(page).getByRole('button', { name: 'Past conversations' }).click();
    await sheet(page).getByRole('heading', { name: 'Past conversations' }).waitFor();
    await pressBack(page);
    await sheet(page).getByPlaceholder('Type a question about your field…').waitFor();
    expect(await sheet(page).count()).toBe(1);
    await pressBack(page);
    await expect.poll(() => sheet(page).count()).toBe(0);
    // The back action closed only the sheet: the app is still on Home.
    expect(await tabShown()).toBe('true');
    await sessionState(page, 'main');

    await chatButton(page).click();
    await sheet(page).waitFor();
    await page.waitForTimeout(600);
    await pullDown(page, 0.2);
    await page.waitForTimeout(700);
    expect(await sheet(page).count()).toBe(1);
    await pullDown(page, 0.26);
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as Record<string, unknown> | null)?.velloraBackDepth ?? 0),
      )
      .toBe(0);
  });
});
