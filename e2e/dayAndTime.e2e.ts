// A farmer's day at the hours where one calendar turns over and another does not: just after and
// just before midnight in India, either side of midnight UTC (05:30 in India), and noon; each with
// the machine (server, browser and phone) in UTC and in India's zone. Whatever the zone, the app
// counts "today" on India's clock: the greeting, today's advice, the forecast's first day, the
// history's last day, the chat's forecast, the daily reminder and the look-again day of a scan.
import type { Page } from 'playwright-core';
import { describe, it, type ExpectStatic } from 'vitest';
import { leafJpeg } from '../server/test/leafPictures';
import { api, createFieldThroughApi, sessionState, signInAs } from './support/appShell';
import { launchProfile } from './support/browser';
import { indiaInstant } from '../src/core/indiaTime';
import { clockAt, DAY_BOUNDARY_CLOCKS, type TestClock } from './support/clock';
import { kvValue, putKvValue } from './support/phoneStores';
import { startServer, type TestServer } from './support/server';

const onDay = (date: string, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-IN', { ...options, timeZone: 'UTC' }).format(new Date(`${date}T12:00:00Z`));
/** "4 Jan", as the app writes a day in English. */
const dayMonth = (date: string) => onDay(date, { day: 'numeric', month: 'short' });
const weekday = (date: string) => onDay(date, { weekday: 'short' });

function greetingAt(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good morning';
  if (hour >= 12 && hour <= 16) return 'Good afternoon';
  return 'Good evening';
}

interface Schedule {
  hour: number;
  minute: number;
  armedAt: number;
  postedOn?: string;
}

/**
 * Sets when a stored daily schedule was set up, as if the farmer had set it then. The store is
 * written from a page of the origin that runs no app (the health check, which the service worker
 * leaves to the network), so that no start of the app writes the schedule at the same moment;
 * then the app starts again.
 */
async function armAt(page: Page, server: TestServer, key: string, at: number): Promise<void> {
  await page.goto(`${server.url}/health`);
  const schedule = await kvValue<Schedule>(page, key);
  if (!schedule) throw new Error(`no schedule ${key}`);
  await putKvValue(page, key, { ...schedule, armedAt: at });
  await page.goto(server.url);
  await sessionState(page, 'main', 45_000);
}

/** How many daily reminders the phone shows. */
function remindersShown(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications({ tag: 'daily-advice' })).length;
  });
}

// Each hour has its own server and phone, so the ten run side by side.
describe.concurrent.each(DAY_BOUNDARY_CLOCKS)(
  'a farmer’s day at %s India time, machine in %s',
  (hhmm, zone) => {
    it('counts today on India’s clock on every screen that shows a day', async ({ expect }) => {
      const clock = clockAt(hhmm, zone);
      const server = await startServer(clock.env);
      const profile = await launchProfile({
        env: { ...process.env, ...clock.env },
        timezoneId: zone,
        permissions: ['notifications'],
      }).catch(async (error: unknown) => {
        await server.dispose();
        throw error;
      });
      try {
        await journey(clock, hhmm, server, profile.page, expect);
      } finally {
        await profile.close();
        await server.dispose();
      }
    }, 420_000);
  },
);

/** The journey itself, on a server and a phone that read the moved clock. */
async function journey(clock: TestClock, hhmm: string, server: TestServer, page: Page, expect: ExpectStatic) {
  const today = clock.indiaDate();

  const { token, farmer } = await signInAs(page, server, '+919845012400', 'Ravi Kumar');
  const field = await createFieldThroughApi(server, token, {
    name: 'North plot',
    latitude: 12.52,
    longitude: 76.9,
    area_ha: 1,
    soil_type: 'red',
    current_crop: 'maize',
    sown_on: clock.indiaDate(-40),
  });
  await page.reload();
  await sessionState(page, 'main', 45_000);
  expect(await page.evaluate(() => new Date().getTime())).toBeGreaterThan(clock.now() - 60_000);

  // Home greets by the hour in India.
  await page.getByText(`${greetingAt(clock.hour)}, Ravi`).waitFor({ timeout: 30_000 });

  // Advice: today's advice is written on the first visit and dated today.
  await page.getByRole('tab', { name: 'Advice' }).click();
  const card = page.getByTestId('advisory-card');
  await card.waitFor({ timeout: 30_000 });
  expect(await card.innerText()).toContain(`${dayMonth(today)}, `);

  // Data: the forecast starts today; the history's days end today or yesterday, never later.
  await page.getByRole('tab', { name: 'Field data' }).click();
  const forecast = page.getByTestId('forecast').getByRole('listitem');
  await forecast.first().waitFor({ timeout: 45_000 });
  const first = await forecast.first().innerText();
  expect(first).toContain(weekday(today));
  expect(first).toContain(dayMonth(today));
  await page.getByRole('button', { name: 'History', exact: true }).click();
  const days = page.getByTestId('history-day');
  await days.first().waitFor({ timeout: 30_000 });
  const shown = (await days.allInnerTexts()).map((t) =>
    t
      .split('\n')
      .map((line) => line.trim())
      .find((line) => /^\d{1,2} [A-Z][a-z]{2}$/.test(line)),
  );
  const known = new Map(Array.from({ length: 120 }, (_, i) => [dayMonth(clock.indiaDate(1 - i)), 1 - i]));
  const offsets = shown.map((d) => (d ? known.get(d) : undefined));
  expect(offsets.every((o) => o !== undefined && o <= 0)).toBe(true);
  expect(Math.max(...(offsets as number[]))).toBeGreaterThanOrEqual(-1);

  // The chat's rain chart starts with today's weekday.
  await page.getByRole('button', { name: 'Ask VELLORA', exact: true }).click();
  const sheet = page.getByTestId('chat-sheet').getByRole('dialog');
  await sheet.getByPlaceholder('Type a question about your field…').fill('Will it rain this week?');
  await sheet.getByTestId('chat-send').click();
  const chart = sheet.locator('svg[role="img"]').first();
  await chart.waitFor({ timeout: 30_000 });
  const labels = await sheet.locator('figure').first().locator('span').allTextContents();
  expect(labels.find((l) => /^[A-Z][a-z]{2}$/.test(l.trim()))?.trim()).toBe(weekday(today));
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // The daily reminder fires at its time on India's clock: set up a minute after its latest
  // time it is not due at the next start; set up a minute before, it is posted then.
  const scheduleKey = `vellora:v2:schedule:daily-advice:${farmer.id}`;
  await expect.poll(() => kvValue<Schedule>(page, scheduleKey), { timeout: 20_000 }).not.toBeNull();
  const schedule = (await kvValue<Schedule>(page, scheduleKey))!;
  expect(schedule.armedAt).toBeGreaterThan(clock.now() - 120_000);
  const passedToday = clock.hour * 60 + Number(hhmm.slice(3)) >= schedule.hour * 60 + schedule.minute;
  const latest = indiaInstant(passedToday ? today : clock.indiaDate(-1), schedule.hour, schedule.minute);
  await armAt(page, server, scheduleKey, latest + 60_000);
  // The start sets the reminder up anew, after posting what was due: nothing.
  await expect
    .poll(() => kvValue<Schedule>(page, scheduleKey).then((v) => v?.armedAt), { timeout: 30_000 })
    .toBeGreaterThan(latest + 60_000);
  expect(await remindersShown(page)).toBe(0);
  await armAt(page, server, scheduleKey, latest - 60_000);
  await expect.poll(() => remindersShown(page), { timeout: 30_000 }).toBe(1);

  // A scan's look-again day is three days after today, and on that day the tab asks again.
  await page.getByRole('tab', { name: 'Scan leaf' }).click();
  await page.locator('[data-testid="scan-gallery-input"]').setInputFiles({
    name: 'leaf.jpg',
    mimeType: 'image/jpeg',
    buffer: await leafJpeg('powder'),
  });
  const result = page.getByTestId('scan-result');
  await result.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Remind me to check again in 3 days' }).click();
  await page.getByText(`We will remind you on ${dayMonth(clock.indiaDate(3))}.`).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  const report = await api<{ items: { id: string; source: string }[] }>(
    server,
    'GET',
    `/v2/fields/${field.id}/disease-risk?language=en`,
    undefined,
    token,
  );
  const scan = report.items.find((i) => i.source === 'leaf_image_signs')!;
  await api(server, 'POST', `/v2/scans/${scan.id}/follow-up`, { check_again_on: today }, token);
  await page.reload();
  await sessionState(page, 'main', 45_000);
  await page.getByRole('tab', { name: 'Scan leaf' }).click();
  await page.getByTestId('scan-ask-again').waitFor({ timeout: 30_000 });
}
