// The Me tab against the real backend: the profile photo, the language, the reminder time, a
// problem report and sign-out for one farmer; adding, switching and removing accounts and
// editing and deleting fields for two.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { api, createFieldThroughApi, sessionState, signInAs } from './support/appShell';
import { journeySetUp } from './support/journey';
import { dumpDatabase, kvValue } from './support/phoneStores';
import type { TestServer } from './support/server';
import { pressKeys } from './support/signIn';

/**
 * Two journeys drive the Me tab and confirm each change where it ends up: in the server's database
 * file, in the backend's answers or in the phone's own stores. The first follows one farmer from
 * photo to sign-out, and its language rounds must end in English because the sign-out labels are
 * looked up in English. The second keeps two farmers side by side and compares the water advice
 * shown for each after every switch. Its edits and deletions come once Ravi is active again, since
 * those fields are his.
 */
const setUp = journeySetUp();
const SHOTS = process.env.ME_SHOTS_DIR ?? '';

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled', fullPage: false });
}

/**
 * Reads the backend's SQLite file directly. The connection is read-only and closed after each
 * query, even a failing one, so a check can't alter the data. The row type is the caller's word;
 * nothing verifies it.
 */
function rows<T>(server: TestServer, sql: string, ...params: unknown[]): T[] {
  const db = new Database(path.join(server.dataDir, 'vellora.sqlite'), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG starts with the bytes FF D8; anything else gives null.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  // The furthest read below reaches byte i + 8, so this bound keeps a cut-off file from causing a
  // read past the end.
  while (i + 9 < bytes.length) {
    // Each segment must begin with FF. If it doesn't, the walk has lost its place and gives up.
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    const length = bytes.readUInt16BE(i + 2);
    // Markers C0 to C3 are the frame headers recognised here. After the marker (2 bytes), the
    // length (2) and the sample precision (1) comes the height at offset 5, then the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's. A segment at 2 with length 16 is
    // therefore followed by one at 2 + 2 + 16 = 20.
    i += 2 + length;
  }
  return null;
}

/**
 * Shared defaults for the fields made below; each call spreads them and adds a name and area, and
 * may replace the crop.
 */
const FIELD = { latitude: 12.52, longitude: 76.9, soil_type: 'red', current_crop: 'rice' };

/**
 * The tab's name follows the app's language, so a caller in another language passes its own label.
 */
async function openMe(page: Page, label = 'Me'): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByTestId('me-tab').waitFor();
}

/**
 * Looks inside the alert dialog because the page behind it can hold a button of the same name, as
 * with Sign out.
 */
async function confirmDialog(page: Page, label: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: label, exact: true }).click();
}

describe('Me tab', () => {
  it('changes the photo, the language and the reminder time, sends a report and signs out without a trace', async () => {
    const { server, page, context } = await setUp();
    await context.grantPermissions(['notifications', 'camera'], { origin: server.url });
    const { farmer, token } = await signInAs(page, server, '+919845033333', 'Meena Gowda');
    await createFieldThroughApi(server, token, { ...FIELD, name: 'Hill plot', area_ha: 1 });
    await page.reload();
    await page
      .locator('[data-section="irr"]')
      .getByText(/^Last updated /)
      .waitFor({ timeout: 45_000 });
    const id = String(farmer.id);

    await openMe(page);
    await shot(page, 'me-en-360');

    // A file that is no picture is refused before anything is sent.
    const notPicture = path.join(server.dataDir, 'notes.txt');
    fs.writeFileSync(notPicture, 'not a picture');
    // Goes through the app's own dialog to the browser's file chooser. The wait for the chooser is
    // set up before the clicks, or its event could pass unnoticed.
    const fromGallery = async (file: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change photo' }).click();
      await page
        .getByRole('dialog', { name: 'Change photo' })
        .getByRole('button', { name: 'Choose from gallery' })
        .click();
      await (await chooser).setFiles(file);
    };
    await fromGallery(notPicture);
    await page.getByRole('alert').getByText('That file is not a photo. Choose a picture.').waitFor();

    // A wide photo becomes a 256 × 256 JPEG on the farmer's record.
    const photo = path.join(server.dataDir, 'wide.png');
    // The picture is 900 × 600, so the square checked below shows that the app changed the shape
    // as well as the size.
    const gradient = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2e7d32"/><stop offset="1" stop-color="#f5f0e8"/>
      </linearGradient></defs><rect width="900" height="600" fill="url(#g)"/></svg>`;
    await sharp(Buffer.from(gradient)).png().toFile(photo);
    await fromGallery(photo);
    // The picture in the button is the sign that the photo was accepted; the record is read after
    // that.
    await page.getByRole('button', { name: 'Change photo' }).locator('img').waitFor();
    // Reads the record anew at each call, so it can be polled. A farmer without a photo gives an
    // empty string.
    const photoOnRecord = () =>
      rows<{ photo_url: string | null }>(server, 'SELECT photo_url FROM farmers WHERE id = ?', id)[0]!
        .photo_url ?? '';
    const picked = photoOnRecord();
    expect(picked.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The image follows the comma of the data URL, encoded as base64.
    expect(jpegSize(Buffer.from(picked.split(',')[1]!, 'base64'))).toEqual({ width: 256, height: 256 });

    // Or one taken in the camera view of the scan work, made the same size.
    await page.getByRole('button', { name: 'Change photo' }).click();
    await page
      .getByRole('dialog', { name: 'Change photo' })
      .getByRole('button', { name: 'Take photo' })
      .click();
    // The dialog and the camera view both have a Take photo button; the test id picks the shutter.
    const shutter = page.getByTestId('camera-view').getByRole('button', { name: 'Take photo' });
    // The shutter isn't enabled until the camera is ready, which can take a while.
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    await shot(page, 'me-camera');
    await shutter.click();
    await page.getByTestId('camera-view').waitFor({ state: 'detached' });
    // Waits for the record to differ from the gallery photo, as the closing of the camera view
    // doesn't prove that the new one is stored.
    await expect.poll(photoOnRecord, { timeout: 15_000 }).not.toBe(picked);
    const taken = photoOnRecord();
    expect(jpegSize(Buffer.from(taken.split(',')[1]!, 'base64'))).toEqual({ width: 256, height: 256 });

    // The reminder time: the schedule Home keeps moves to the new time.
    await expect
      .poll(() => kvValue<{ hour: number }>(page, `vellora:v2:schedule:daily-advice:${id}`))
      .toMatchObject({ hour: 7, minute: 0 });
    await page.getByLabel('Reminder time').fill('18:05');
    // The time is kept as minutes after midnight: 18 × 60 + 5 = 1085.
    await expect
      .poll(async () => (await kvValue<{ v: number }>(page, `vellora:v2:${id}:reminder:${id}:time`))?.v)
      .toBe(1085);
    // The schedule is checked after going back to Home, which is what keeps it up to date.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect
      .poll(() => kvValue(page, `vellora:v2:schedule:daily-advice:${id}`), { timeout: 20_000 })
      .toMatchObject({ hour: 18, minute: 5 });

    // A problem report reaches the database.
    await openMe(page);
    await page.getByRole('button', { name: 'Report a problem' }).click();
    await page.getByRole('button', { name: 'Wrong advice shown' }).click();
    await page.getByLabel('Describe what happened (optional)').fill('The rain figure looks wrong');
    await shot(page, 'me-report-en-360');
    await page.getByRole('button', { name: 'Send report' }).click();
    await page.getByText('Thanks — your report was sent.').waitFor();
    const reports = rows<{ category: string; message: string; platform: string; app_version: string }>(
      server,
      'SELECT category, message, platform, app_version FROM bug_reports WHERE farmer_id = ?',
      id,
    );
    // The button's label is stored as the category wrong_info. Comparing the whole list also shows
    // that one press made one report.
    expect(reports).toEqual([
      {
        category: 'wrong_info',
        message: 'The rain figure looks wrong',
        platform: 'android',
        app_version: '0.1.0',
      },
    ]);

    // The language: the whole app follows, and the backend learns it.
    for (const [code, native, home, me] of [
      ['te', 'తెలుగు', 'హోమ్', 'నేను'],
      ['hi', 'हिन्दी', 'होम', 'मैं'],
      ['kn', 'ಕನ್ನಡ', 'ಹೋಮ್', 'ನಾನು'],
    ] as const) {
      // The language button is found by its position among those that open a dialog, because its
      // label changes with the language.
      await page.locator('button[aria-haspopup="dialog"]').first().click();
      // Each language is listed under its own name, so this lookup works whichever one is active.
      await page.getByRole('dialog').getByRole('button', { name: native }).click();
      await page.getByRole('tab', { name: me, exact: true }).waitFor();
      await shot(page, `me-${code}-360`);
      // Kannada comes last, so the round ends on Home in Kannada, which is where the narrow-screen
      // round below picks up.
      if (code === 'kn') {
        await page.getByRole('tab', { name: home, exact: true }).click();
        await page.getByRole('region', { name: 'ಬೆಳೆ ಸಲಹೆ' }).waitFor();
        await shot(page, 'home-kn-360');
      }
    }
    // Polled because the tab's new name shows the change on the phone, while the backend may hear
    // of it a little later.
    await expect
      .poll(() => api<{ preferred_language: string }>(server, 'GET', '/v2/farmers/me', undefined, token))
      .toMatchObject({ preferred_language: 'kn' });

    // At 320 × 640 in every language.
    await page.setViewportSize({ width: 320, height: 640 });
    for (const [code, native, me] of [
      ['kn', 'ಕನ್ನಡ', 'ನಾನು'],
      ['te', 'తెలుగు', 'నేను'],
      ['hi', 'हिन्दी', 'मैं'],
      ['en', 'English', 'Me'],
    ] as const) {
      // Kannada is already chosen but Home is open, so that turn just opens the Me tab. The others
      // change the language from there.
      if (code !== 'kn') {
        await page.locator('button[aria-haspopup="dialog"]').first().click();
        await page.getByRole('dialog').getByRole('button', { name: native }).click();
      } else await openMe(page, me);
      await page.getByRole('tab', { name: me, exact: true }).waitFor();
      await shot(page, `me-${code}-320`);
      // The tab's inner block does the scrolling, not the page, so it is moved to its end
      // directly.
      await page
        .getByTestId('me-tab')
        .locator('> div')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, `me-${code}-320-end`);
    }

    // Sign-out: the sign-in screen, and nothing of the account left on the phone.
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await confirmDialog(page, 'Sign out');
    await sessionState(page, 'auth');
    await page.getByRole('heading', { name: 'Sign in to Vellora' }).waitFor();
    // The pause gives writes still under way time to land, so that anything stored late shows up
    // in the dumps.
    await new Promise((r) => setTimeout(r, 500));
    const stores = [await dumpDatabase(page, 'vellora-kv'), await dumpDatabase(page, 'vellora-secure')];
    // Flattens the stores into key and value pairs and keeps those that mention the farmer's id in
    // either part.
    const left = stores
      .flatMap((db) => Object.values(db).flat())
      .filter(([k, v]) => k.includes(id) || v.includes(id));
    expect(left).toEqual([]);
    expect(await kvValue(page, `vellora:v2:schedule:daily-advice:${id}`)).toBeNull();
  });

  it('adds a second account with the sheet, switches between the two, edits and deletes fields and removes one', async () => {
    const { server, page } = await setUp();
    const a = await signInAs(page, server, '+919845044444', 'Ravi Kumar');
    const north = await createFieldThroughApi(server, a.token, { ...FIELD, name: 'North plot', area_ha: 1 });
    await createFieldThroughApi(server, a.token, {
      ...FIELD,
      name: 'Old plot',
      area_ha: 0.5,
      current_crop: 'maize',
    });
    await page.reload();
    const irr = page.locator('[data-section="irr"]');
    await irr.getByText(/^Last updated /).waitFor({ timeout: 45_000 });
    await page.getByRole('banner').getByText('North plot').waitFor();
    // The last-updated line is left out, since it can change between visits while the advice stays
    // the same.
    const answerOf = async () =>
      (await irr.innerText()).split('\n').filter((l) => !l.startsWith('Last updated'));
    const ravisAnswer = await answerOf();

    // The add-account sheet signs a new number in; its field is made as the form would.
    await openMe(page);
    await page.getByRole('button', { name: 'Add another account' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add another account' });
    await sheet.waitFor();
    await shot(page, 'add-account-sheet');
    // The list of fields is held back until the new farmer has one. Otherwise the app could be
    // told there are none and show the first-field screen instead of the main frame.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Each held request is let go before the route is removed: a removed route hands its
    // requests on by itself, and a late continue of the same request would fail.
    const gated: Promise<void>[] = [];
    // The pattern ends at "fields", so requests for a single field pass freely. Other methods on
    // the same address aren't held either.
    await page.route(/\/v2\/fields$/, (route) => {
      const passed = (async () => {
        if (route.request().method() === 'GET') await held;
        await route.continue();
      })();
      gated.push(passed);
      return passed;
    });
    await pressKeys(page, '9845055555');
    await sheet.getByRole('button', { name: 'Send code' }).click();
    await sheet.getByLabel('Full name').fill('Asha Devi');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    const code = await server.lastCode('+919845055555');
    await sheet.getByLabel('Enter the 6-digit code').waitFor();
    // The wait starts before the code is typed, because the answer can arrive as soon as the last
    // digit is in.
    const verified = page.waitForResponse((r) => r.url().endsWith('/v2/auth/verify-otp') && r.ok());
    await pressKeys(page, code);
    const b = (await (await verified).json()) as { session_token: string; id: string | number };
    await createFieldThroughApi(server, b.session_token, {
      ...FIELD,
      name: 'Mango grove',
      area_ha: 2,
      current_crop: 'mango',
    });
    // The order matters: the field exists by now, the held requests go on and finish, and then the
    // route is removed.
    release();
    await Promise.all(gated);
    await page.unroute(/\/v2\/fields$/);
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('banner').getByText('Mango grove').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await irr.getByText(/^Last updated /).waitFor({ timeout: 45_000 });
    const ashasAnswer = await answerOf();
    // The two answers must differ, or the comparisons after each switch couldn't tell one farmer
    // from the other.
    expect(ashasAnswer).not.toEqual(ravisAnswer);

    // Switching shows each farmer's own fields and answers.
    await openMe(page);
    await shot(page, 'me-two-accounts');
    // Anchored at the start so that a Remove button carrying the same name doesn't match.
    await page.getByRole('button', { name: /^Ravi Kumar/ }).click();
    await page.getByRole('banner').getByText('North plot').waitFor({ timeout: 20_000 });
    // No tab is pressed here: switching accounts itself brings Home's water section into view.
    await irr.getByText(/^Last updated /).waitFor();
    expect(await answerOf()).toEqual(ravisAnswer);
    await openMe(page);
    await expect(page.locator('li[aria-current="true"]').innerText()).resolves.toContain('Ravi Kumar');
    await page.getByRole('button', { name: /^Asha Devi/ }).click();
    await page.getByRole('banner').getByText('Mango grove').waitFor({ timeout: 20_000 });
    await irr.getByText(/^Last updated /).waitFor();
    expect(await answerOf()).toEqual(ashasAnswer);
    await openMe(page);
    await page.getByRole('button', { name: /^Ravi Kumar/ }).click();
    await page.getByRole('banner').getByText('North plot').waitFor({ timeout: 20_000 });

    // Editing a field's area on the one-page form: 1 ha reads 2.47 acres; 5 acres is saved.
    await openMe(page);
    await page.getByRole('button', { name: 'Edit North plot' }).click();
    await page.getByRole('radio', { name: 'One page' }).click();
    const area = page.getByLabel('How big is it?');
    // The stored size is in hectares and the form shows acres: 1 ha is 2.471 acres, shown with two
    // decimals.
    await expect(area.inputValue()).resolves.toBe('2.47');
    await area.fill('5');
    await shot(page, 'edit-field-one-page');
    await page.getByRole('button', { name: /^Save/ }).last().click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 30_000 });
    await expect
      .poll(async () => {
        const list = await api<{ items: { id: unknown; area_ha: number }[] }>(
          server,
          'GET',
          '/v2/fields',
          undefined,
          a.token,
        );
        // Ids are compared as strings, as their type isn't fixed. A field not found gives
        // undefined, so the poll goes on until the saved 5 acres read 2.0234 ha.
        return list.items.find((f) => String(f.id) === String(north.id))?.area_ha;
      })
      .toBe(2.0234);

    // Deleting the other field, after confirming.
    await openMe(page);
    await page.getByRole('button', { name: 'Delete Old plot' }).click();
    await confirmDialog(page, 'Delete');
    // The row's disappearance is awaited before the backend is asked which fields are left.
    await page.getByRole('button', { name: 'Delete Old plot' }).waitFor({ state: 'detached' });
    const left = await api<{ items: { name: string }[] }>(server, 'GET', '/v2/fields', undefined, a.token);
    expect(left.items.map((f) => f.name)).toEqual(['North plot']);
    // Shown in the unit it was entered in, not the hectares kept.
    await expect(page.getByText('5 Acres · Rice').count()).resolves.toBe(1);

    // Removing the other account leaves one row, still active.
    await page.getByRole('button', { name: 'Remove Asha Devi' }).click();
    await confirmDialog(page, 'Remove');
    await page.getByRole('button', { name: 'Remove Asha Devi' }).waitFor({ state: 'detached' });
    await expect(page.locator('li[aria-current="true"]').innerText()).resolves.toContain('Ravi Kumar');
    const accounts = await kvValue<{ id: string }[]>(page, 'vellora:v2:accounts');
    // The phone's own list must hold just Ravi, so the removal reached storage and not only the
    // screen.
    expect(accounts?.map((x) => x.id)).toEqual([String(a.farmer.id)]);
    // Shows that the sheet really signed in a second farmer; with equal ids the check above would
    // prove little.
    expect(String(b.id)).not.toBe(String(a.farmer.id));
  });
});
