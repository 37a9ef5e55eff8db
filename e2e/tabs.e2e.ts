// The phone's back action in the main frame: from any other tab it is Home; only Home leaves.
import { describe, expect, it } from 'vitest';
import { createFieldThroughApi, pressBack, sessionState, signInAs } from './support/appShell';
import { journeySetUp } from './support/journey';

/**
 * Called while the file loads because it registers the afterEach cleanup; the returned function
 * then starts a server and profile per test.
 */
const setUp = journeySetUp();

describe('back in the main frame', () => {
  it('goes Home from every other tab, and on Home leaves nothing of its own to go back to', async () => {
    const { server, page } = await setUp();
    const { token } = await signInAs(page, server, '+919845033333', 'Ravi');
    await createFieldThroughApi(server, token, {
      name: 'Lake plot',
      latitude: 12.2257,
      longitude: 76.6366,
      area_ha: 1,
    });
    // Signing in only wrote the account to storage under a page already running, so the app picks
    // it up, with the new field, at this fresh start.
    await page.reload();
    await sessionState(page, 'main', 45_000);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const homeShown = () => tab('Home').getAttribute('aria-selected');
    // An entry with no history state, or none of the app's own, counts as depth 0.
    const depth = () =>
      page.evaluate(() => (history.state as Record<string, unknown> | null)?.velloraBackDepth ?? 0);
    await expect.poll(homeShown).toBe('true');

    for (const name of ['Field data', 'Advice', 'Scan leaf', 'Me']) {
      await tab(name).click();
      await expect.poll(() => tab(name).getAttribute('aria-selected')).toBe('true');
      await pressBack(page);
      await expect.poll(homeShown, { message: name }).toBe('true');
    }
    // Going through several tabs is still one step from Home.
    await tab('Me').click();
    // Home, Me, Field data, then one back must show Home and not Me, so switching between other
    // tabs may not stack entries.
    await tab('Field data').click();
    await pressBack(page);
    await expect.poll(homeShown).toBe('true');
    await expect.poll(depth).toBe(0);
    await sessionState(page, 'main');
  });
});
