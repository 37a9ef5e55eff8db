// Offline, every tab says that what it shows is saved and how old it is, and the chat says the
// phone is offline; back online the notice goes and the shown tab fetches afresh.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { controlledByWorker, signInWithField } from './support/appShell';
import { journeySetUp } from './support/journey';

const setUp = journeySetUp();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('offline', () => {
  it('shows the age of the saved data on every tab, says so in the chat, and refreshes once back', async () => {
    const { server, page, context } = await setUp();
    await signInWithField(page, server, '+919845044444');
    await controlledByWorker(page);
    const notice = page.getByTestId('offline-notice');
    const names = ['Home', 'Field data', 'Advice', 'Scan leaf', 'Me'];
    // Each tab fetched once, so each has something saved to show.
    for (const name of names) {
      await tab(page, name).click();
      await page.waitForLoadState('networkidle');
    }
    expect(await notice.count()).toBe(0);

    await context.setOffline(true);
    for (const name of names) {
      await tab(page, name).click();
      await expect.poll(() => notice.textContent(), { message: name }).toMatch(/^You're offline\. Showing/);
    }
    await tab(page, 'Home').click();
    await expect.poll(() => notice.textContent()).toMatch(/saved \d+ minutes? ago\.$/);

    await page.getByRole('button', { name: 'Ask VELLORA', exact: true }).click();
    const sheet = page.getByTestId('chat-sheet').getByRole('dialog');
    await sheet.getByPlaceholder('Type a question about your field…').fill('When should I water?');
    await sheet.getByTestId('chat-send').click();
    await sheet.getByText("You're offline. Connect to the internet and send your question again.").waitFor();
    expect(await sheet.getByText('The assistant is unreachable', { exact: false }).count()).toBe(0);
    await page.evaluate(() => history.back());
    await sheet.waitFor({ state: 'hidden' });

    const refreshed = page.waitForResponse((r) => r.url().includes('/v2/') && r.ok(), {
      timeout: 20_000,
    });
    await context.setOffline(false);
    await notice.waitFor({ state: 'detached' });
    await refreshed;
  }, 120_000);
});
