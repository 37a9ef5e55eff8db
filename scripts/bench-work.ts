// Work section of the bench: the heavier single jobs a farmer waits for. A 12-megapixel photo
// prepared on a low-end phone (4× slower processor; from the pick to the prepared photo's upload
// starting), one leaf scan on the server, the advisory list, and one advisory read aloud the
// first time (speech and MP3 encoding). Run alone with `npx tsx scripts/bench-work.ts`.
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import {
  api,
  createFieldThroughApi,
  inject,
  signInThroughApi,
  type PageGlobals,
} from '../e2e/support/appShell';
import { launchProfile } from '../e2e/support/browser';
import { startServer, type TestServer } from '../e2e/support/server';
import { leafJpeg } from '../server/test/leafPictures';
import { median, percentile, withinTime, type Figure } from './benchKit';

/**
 * The bench fails a figure only once it is 10 % past its goal: above 1650 ms here, and above 5.5
 * ms for the advisory list.
 */
const PREPARE_GOAL_MS = 1500;
const P95_GOAL_MS = 5;
const ROUNDS = 20;
const PHOTO_ROUNDS = 3;

/**
 * Times one awaited call in milliseconds. A rejection passes through, so failed work gives no
 * figure, and a response body counts only if `work` reads it.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await work();
  return performance.now() - t0;
}

/** A phone photo as a camera writes it: 4000 × 3000 with some detail, about 3 MB of JPEG. */
async function twelveMegapixels(): Promise<Buffer> {
  // 'fill' stretches the leaf to exactly 4000 × 3000 whatever its shape. The raw bytes carry no
  // dimensions, so `info` is kept for the encoder below.
  const leaf = await sharp(await leafJpeg('brownSpots'))
    .resize(4000, 3000, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const noisy = Buffer.from(leaf.data);
  // Changes every seventh byte by 0 to 22, the same way on each run, so the JPEG has fine detail
  // to encode. The mask wraps past 255: at i = 7 the addition is 217 % 23 = 10, and a byte of 250
  // becomes 260 & 255 = 4.
  for (let i = 0; i < noisy.length; i += 7) noisy[i] = (noisy[i]! + ((i * 31) % 23)) & 255;
  return sharp(noisy, { raw: leaf.info }).jpeg({ quality: 92 }).toBuffer();
}

async function photoPreparation(
  server: TestServer,
  account: { farmer: unknown; token: string },
): Promise<number[]> {
  const photo = await twelveMegapixels();
  const profile = await launchProfile();
  try {
    const { page, context } = profile;
    // Browser storage belongs to an origin, so the account is saved from a page of this same
    // server before the app is opened and reads it.
    await page.goto(`${server.url}/health`);
    await inject(page, 'storage.ts');
    await page.evaluate(
      ([f, t]) => (globalThis as unknown as PageGlobals).velloraStorage.saveSignedIn(f, t),
      [account.farmer, account.token] as const,
    );
    await page.goto(server.url);
    const cdp = await context.newCDPSession(page);
    // Set after the app's page has loaded, so that load runs at full speed. Only the processor is
    // slowed; the link is not.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('tab', { name: 'Scan leaf' }).click({ timeout: 60_000 });
    const times: number[] = [];
    for (let i = 0; i < PHOTO_ROUNDS; i++) {
      await page.getByText('For a good result').waitFor({ timeout: 60_000 });
      // The wait must be registered before the file is chosen, or a quick upload could be missed.
      // It resolves when the request is issued, so the server's scan is not in the figure.
      const upload = page.waitForRequest((r) => r.url().includes('/disease-risk/image'), { timeout: 60_000 });
      const t0 = performance.now();
      await page
        .locator('[data-testid="scan-gallery-input"]')
        .setInputFiles({ name: 'IMG.jpg', mimeType: 'image/jpeg', buffer: photo });
      await upload;
      times.push(performance.now() - t0);
      // Either outcome ends the round, since the time is already taken. Closing it brings back the
      // start screen that the next round waits for.
      await page.getByTestId('scan-result').or(page.getByTestId('scan-problem')).waitFor({ timeout: 60_000 });
      await page
        .getByRole('button', { name: /^(Done|Cancel)$/ })
        .last()
        .click();
    }
    return times;
  } finally {
    await profile.close();
  }
}

export async function runWorkBench(): Promise<Figure[]> {
  const server = await startServer({ LOG_LEVEL: 'warn' });
  try {
    const account = await signInThroughApi(server, '+919845099003', 'Bench Farmer');
    const { token } = account;
    const field = await createFieldThroughApi(server, token, {
      name: 'Bench vines',
      latitude: 17.3,
      longitude: 74.2,
      area_ha: 1,
      current_crop: 'grapes',
      sown_on: null,
    });
    const headers = { authorization: `Bearer ${token}` };

    // Must be the first advisory call for this new field. It also leaves the advisory that the
    // list reads return and the audio step needs.
    const firstAdvice = await timed(() =>
      api(server, 'GET', `/v2/fields/${field.id}/advisories?generate=true`, undefined, token),
    );
    const list: number[] = [];
    // 100 reads put the p95 at the 95th smallest time; the 20 scans below put it at the 19th, the
    // second slowest.
    for (let i = 0; i < ROUNDS * 5; i++) {
      list.push(
        await timed(() =>
          api(server, 'GET', `/v2/fields/${field.id}/advisories?generate=false`, undefined, token),
        ),
      );
    }
    const advisories = await api<{ items: { id: string }[] }>(
      server,
      'GET',
      `/v2/fields/${field.id}/advisories`,
      undefined,
      token,
    );
    // `fetch` resolves once the headers arrive, so the body is read inside the timing to count the
    // whole audio.
    const audio = await timed(async () => {
      const res = await fetch(`${server.url}/v2/advisories/${advisories.items[0]!.id}/audio?language=kn`, {
        headers,
      });
      await res.arrayBuffer();
    });

    const leaf = await sharp(await leafJpeg('powder'))
      .resize(1024, 1024)
      .jpeg({ quality: 85 })
      .toBuffer();
    const scans: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const form = new FormData();
      form.append('image', new Blob([new Uint8Array(leaf)], { type: 'image/jpeg' }), 'leaf.jpg');
      scans.push(
        await timed(async () => {
          const res = await fetch(`${server.url}/v2/fields/${field.id}/disease-risk/image?language=en`, {
            method: 'POST',
            body: form,
            headers,
          });
          // A quick error answer must not pass for a fast scan, so it ends the section.
          if (!res.ok) throw new Error(`scan answered ${res.status}`);
          await res.arrayBuffer();
        }),
      );
    }
    // Runs last, so the browser does not compete with the server timings above. The limit covers
    // the launch and all the rounds together.
    const prepared = await withinTime('photo preparation', 240_000, photoPreparation(server, account));

    return [
      { name: 'work a farmer waits for' },
      {
        name: '  12-megapixel photo prepared at 4× CPU',
        value: median(prepared),
        unit: 'ms',
        goal: PREPARE_GOAL_MS,
        note: `median of ${prepared.length}, pick to the prepared photo's upload`,
      },
      {
        name: '  one leaf scan on the server, p95',
        value: percentile(scans, 95),
        unit: 'ms',
        note: `${ROUNDS} scans of a 1024 px photo, one at a time`,
      },
      {
        name: '  advisory list p95',
        value: percentile(list, 95),
        unit: 'ms',
        goal: P95_GOAL_MS,
        note: `${list.length} reads, one at a time`,
      },
      {
        name: '  today’s advisory written',
        value: firstAdvice,
        unit: 'ms',
        note: 'first generate of a field',
      },
      {
        name: '  one advisory read aloud, first time',
        value: audio,
        unit: 'ms',
        note: 'speech and MP3 encoding, Kannada',
      },
    ];
  } finally {
    await server.dispose();
  }
}

// True only when this script is started directly; importing it from the full bench must not start
// a second run.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await runWorkBench())
    console.log(f.name, f.value?.toFixed(1) ?? '', f.unit ?? '', f.note ?? '');
}
