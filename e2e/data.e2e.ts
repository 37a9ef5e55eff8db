// The Data tab against the real backend and a loopback tile server: the field's weather,
// forecast, soil and greenness, the satellite map with its pin, and both again from the phone
// once the network is gone.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { controlledByWorker, createFieldThroughApi, sessionState, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { cleanupAfterEach } from './support/journey';
import { startServer } from './support/server';
import { startTileServer } from './support/tileServer';

const SHOTS = process.env.DATA_SHOTS_DIR ?? '';
const defer = cleanupAfterEach();

/** The app built to take its tiles from `tileHost`, in a folder of its own. */
function buildWithTileHost(tileHost: string): string {
  // Each call builds into a new folder, and its removal is registered before the builds start, so
  // a failed build is cleaned up as well.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-tiles-app-'));
  defer(() => fs.rmSync(dir, { recursive: true, force: true }));
  // The later keys win over the copied environment: a NODE_ENV of "test" set by the test runner
  // would otherwise reach the build.
  const env = { ...process.env, NODE_ENV: 'production', VITE_TILE_HOST: tileHost, DIST_DIR: dir };
  // This build must come first, because --emptyOutDir clears the folder and would delete a worker
  // already written there. With output piped, a failing command throws an error that carries its
  // messages.
  execSync(`npx vite build --outDir ${dir} --emptyOutDir --logLevel error`, { env, stdio: 'pipe' });
  execSync('npx vite build --config vite.sw.config.ts --logLevel error', { env, stdio: 'pipe' });
  return dir;
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** What the farmer reads on the Insights view, block by block. */
async function readInsights(page: Page) {
  const text = (id: string) => page.getByTestId(id).innerText();
  // The "Last updated" line is the sign that the weather has arrived; without this wait the texts
  // below could be read from a view still loading.
  await page
    .getByTestId('weather')
    .getByText(/^Last updated /)
    .waitFor({ timeout: 45_000 });
  await page.getByTestId('greenness').waitFor();
  return {
    weather: await text('weather'),
    checked: await text('last-checked'),
    forecast: await text('forecast'),
    soil: await text('soil'),
    greenness: await text('greenness'),
  };
}

/**
 * Expects the Field data tab to be open. Waiting for data-tiles="loaded" keeps the picture and the
 * later checks from running on a half-drawn map, and the marker is looked for only after the
 * field's button is pressed.
 */
async function openMap(page: Page) {
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await page.locator('[data-testid="field-map"][data-tiles="loaded"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: /Field Plot/ }).click();
  await page.getByTestId('field-marker').waitFor();
}

describe('Data tab', () => {
  it('shows the field data and its map, then the same from the phone without a network', async () => {
    // The order is forced: the tile server's origin is known only once it listens, it is then
    // compiled into the app, and the server needs that finished folder to serve.
    const tiles = await startTileServer();
    defer(() => tiles.close());
    const server = await startServer({ STATIC_DIR: buildWithTileHost(tiles.origin) });
    defer(() => server.dispose());
    const profile = await launchProfile();
    defer(() => profile.close());
    const { page } = profile;

    const { token } = await signInAs(page, server, '+919845012399', 'Ravi Kumar');
    await createFieldThroughApi(server, token, {
      name: 'North plot',
      latitude: 15.3,
      longitude: 76.5,
      area_ha: 1.2,
      soil_type: 'black',
      current_crop: 'cotton',
    });
    await page.reload();
    await sessionState(page, 'main', 45_000);
    await page.getByRole('tab', { name: 'Field data' }).click();

    // The first visit gathers the field's data by itself and reloads the summary.
    await page.getByTestId('last-checked').waitFor({ timeout: 45_000 });
    // Kept whole as the expected value for the offline visit, so each of the five blocks has to
    // read the same, word for word, after the network is gone.
    const online = await readInsights(page);
    expect(online.weather).toMatch(/\d+°/);
    expect(online.weather).toContain('km/h');
    expect(await page.getByTestId('forecast').getByRole('listitem').count()).toBe(7);
    expect(online.soil).toMatch(/Soil acidity \(pH\) \d\.\d/);
    // The reference backend works greenness out from weather and crop age: an estimate.
    expect(online.greenness).toContain('Crop greenness (estimate)');
    expect(online.greenness).not.toMatch(/satellite/i);
    await shot(page, 'data-online');

    await openMap(page);
    // Needed beside the next check, because every() is true for an empty list. A path such as
    // /tile/15/23347/14980 passes; one with a file ending or a query does not.
    expect(tiles.requests.length).toBeGreaterThan(0);
    expect(tiles.requests.every((p) => /\/tile\/\d+\/\d+\/\d+$/.test(p))).toBe(true);
    const pin = await page.getByTestId('red-pin').boundingBox();
    expect(pin?.width).toBe(40);
    await shot(page, 'map-online');

    // Both servers go down only after the worker has taken control. The deferred clean-up closes
    // the tile server again, so close has to bear a second call.
    await controlledByWorker(page);
    await server.stop();
    await tiles.close();
    const seen = tiles.requests.length;
    await page.reload();
    await sessionState(page, 'main', 45_000);
    await page.getByRole('tab', { name: 'Field data' }).click();
    const offline = await readInsights(page);
    expect(offline).toEqual(online);
    await shot(page, 'data-offline');

    // openMap waits for loaded tiles once more; with both servers closed, they can only come from
    // what the browser kept.
    await openMap(page);
    expect(tiles.requests).toHaveLength(seen);
    expect(await page.getByText('The satellite picture needs the internet.').count()).toBe(0);
    await shot(page, 'map-offline');
  });
});
