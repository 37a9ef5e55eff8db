// The installed app's manifest: screenshots for the install sheet, and shortcuts to Home, Scan and
// Ask that start the app there.
import { describe, expect, it } from 'vitest';
import { createFieldThroughApi, sessionState, signInAs } from './support/appShell';
import { journeySetUp } from './support/journey';

/**
 * The manifest is fetched straight from the server and its entries are checked, then the shortcut
 * addresses are opened in a signed-in page. The farmer needs a field first, as the app would
 * otherwise stop at the first-field screen and not reach its tabs.
 */
const setUp = journeySetUp();

interface Manifest {
  shortcuts: { name: string; url: string; icons: { src: string }[] }[];
  screenshots: { src: string; sizes: string; type: string; form_factor: string }[];
}

describe('installed app', () => {
  it('offers screenshots and shortcuts that open Scan, the chat and Home', async () => {
    const { server, page } = await setUp();
    const manifest = (await (await fetch(`${server.url}/manifest.webmanifest`)).json()) as Manifest;
    // The comparison covers the order of the shortcuts as well as their names and addresses.
    expect(manifest.shortcuts.map((s) => [s.name, s.url])).toEqual([
      ['Home', '/?open=home'],
      ['Scan leaf', '/?open=scan'],
      ['Ask', '/?open=ask'],
    ]);
    for (const shot of manifest.screenshots) {
      const res = await fetch(`${server.url}${shot.src}`);
      expect(res.status, shot.src).toBe(200);
      // Checks for containment, so a parameter after the type is accepted.
      expect(res.headers.get('content-type')).toContain(shot.type);
    }
    // Also keeps the loop above from passing on an empty list.
    expect(manifest.screenshots.length).toBeGreaterThanOrEqual(3);

    const { token } = await signInAs(page, server, '+919845066661', 'Ravi');
    await createFieldThroughApi(server, token, {
      name: 'Lake plot',
      latitude: 12.2,
      longitude: 76.6,
      area_ha: 1,
    });
    await page.goto(`${server.url}/?open=scan`);
    await sessionState(page, 'main', 45_000);
    const scan = page.getByRole('tab', { name: 'Scan leaf', exact: true });
    await expect.poll(() => scan.getAttribute('aria-selected')).toBe('true');
    // The app drops the open parameter once it has acted on it.
    expect(new URL(page.url()).search).toBe('');

    await page.goto(`${server.url}/?open=ask`);
    await page.getByTestId('chat-sheet').getByRole('dialog').waitFor({ timeout: 30_000 });

    await page.goto(`${server.url}/?open=home`);
    await sessionState(page, 'main', 45_000);
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    await expect.poll(() => home.getAttribute('aria-selected')).toBe('true');
  }, 120_000);
});
