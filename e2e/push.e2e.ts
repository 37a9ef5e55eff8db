// A severe advisory written by the real server reaches the phone as a Web Push message, the
// service worker shows it with no help from the page, and a tap on it opens Home of the farmer it
// names, switching accounts on a shared phone. Headless Chromium has no push service of its own
// offline: the farmer's subscription is one of a push service on loopback, registered through the
// API as the app registers its own, and the message that service receives is handed to the
// worker through the DevTools protocol, as the browser hands over a delivered push.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addDays, istDate } from '../server/agronomy/dates';
import { openDatabase } from '../server/db/index';
import { loadSnapshot, saveSnapshot } from '../server/db/fieldData';
import { readSettings } from '../server/settings';
import { startLoopbackPush } from '../server/test/loopbackPush';
import {
  api,
  controlledByWorker,
  createFieldThroughApi,
  sessionState,
  signInAs,
  signInThroughApi,
  type PageGlobals,
} from './support/appShell';
import { launchProfile } from './support/browser';
import { cleanupAfterEach } from './support/journey';
import { startServer, type TestServer } from './support/server';

const defer = cleanupAfterEach();

const PLOT = { latitude: 17.4, longitude: 78.5, area_ha: 1, current_crop: 'cotton', soil_type: 'black' };

/** Gives the field a week of weather with very heavy rain two days ahead, as if just gathered. */
async function heavyRainComing(server: TestServer, fieldId: string): Promise<void> {
  const db = await openDatabase(readSettings({ VELLORA_DATA_DIR: server.dataDir }));
  try {
    // The server gathers a new field's first data in the background: it must not overwrite ours.
    await expect.poll(() => loadSnapshot(db, fieldId), { timeout: 20_000 }).toBeTruthy();
    const now = new Date();
    const today = istDate(now);
    const days = Array.from({ length: 14 }, (_, k) => ({
      date: addDays(today, k - 7),
      tmaxC: 30,
      tminC: 22,
      rainMm: k - 7 === 2 ? 120 : 0,
      humidityPct: 70,
      windMps: 3,
    }));
    await saveSnapshot(db, {
      fieldId,
      fetchedAt: now.toISOString(),
      latitude: PLOT.latitude,
      longitude: PLOT.longitude,
      mappedSoil: null,
      weather: {
        source: 'simulator',
        current: { observedAt: now.toISOString(), tempC: 30, humidityPct: 70, rainMm: 0, windMps: 3 },
        recent: days.slice(0, 7),
        forecast: days.slice(7),
      },
    });
  } finally {
    await db.destroy();
  }
}

/** Delivers a push message to the app's service worker as the browser's push service would. */
async function deliverPush(context: BrowserContext, page: Page, origin: string, data: string) {
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId: await registrationId, data });
}

function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      tag: n.tag,
      title: n.title,
      body: n.body,
      data: n.data as Record<string, unknown>,
    }));
  });
}

describe('push', () => {
  it('shows a severe advisory the server pushed, and a tap opens Home of the farmer it names', async () => {
    const push = await startLoopbackPush();
    defer(() => push.close());
    const server = await startServer({ PUSH_ALLOW_HTTP: 'true', ADVISORY_PASS_MINUTES: '0' });
    defer(() => server.dispose());
    const { page, context, close } = await launchProfile();
    defer(close);
    await context.grantPermissions(['notifications'], { origin: server.url });

    const asha = await signInAs(page, server, '+919845066611', 'Asha');
    const ashaField = await createFieldThroughApi(server, asha.token, {
      ...PLOT,
      name: 'Cotton by the road',
    });
    const ravi = await signInThroughApi(server, '+919845066612', 'Ravi');
    await createFieldThroughApi(server, ravi.token, {
      ...PLOT,
      name: 'Ravi chilli plot',
      current_crop: 'chilli',
    });
    // Ravi signs in on the same phone after Asha, so the app opens on his account.
    await page.evaluate(
      ([f, t]) => (globalThis as unknown as PageGlobals).velloraStorage.saveSignedIn(f, t),
      [ravi.farmer, ravi.token] as const,
    );
    await page.reload();
    await sessionState(page, 'main');
    await controlledByWorker(page);
    await page.getByText('Ravi chilli plot').first().waitFor();

    const subscription = push.subscribe('asha-phone');
    await api(
      server,
      'POST',
      '/v2/push-tokens',
      { token: subscription, platform: 'android' },
      asha.token,
    ).catch(
      () => undefined, // 204 has no JSON body
    );
    await heavyRainComing(server, String(ashaField.id));
    const written = await api<{ items: { id: string; title: string; severity: string }[] }>(
      server,
      'GET',
      `/v2/fields/${ashaField.id}/advisories?generate=true`,
      undefined,
      asha.token,
    );
    const [advisory] = written.items;
    expect(advisory.severity).toBe('severe');
    await expect.poll(() => push.received().length, { timeout: 15_000 }).toBe(1);
    await deliverPush(context, page, server.url, push.open(push.received()[0]));

    await expect.poll(() => shownNotifications(page), { timeout: 15_000 }).toHaveLength(1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({
      tag: `adv-${advisory.id}`,
      title: `Cotton by the road: ${advisory.title}`,
      data: {
        id: `adv-${advisory.id}`,
        severity: 'severe',
        accountId: String(asha.farmer.id),
        fieldId: String(ashaField.id),
      },
    });

    // The farmer taps it: the worker's click handler runs with the shown notification.
    const worker = context.serviceWorkers().find((w) => w.url().startsWith(server.url));
    await worker!.evaluate(async (tag) => {
      const scope = self as unknown as {
        registration: { getNotifications(filter: { tag: string }): Promise<object[]> };
        dispatchEvent(event: Event): boolean;
      };
      const [n] = await scope.registration.getNotifications({ tag });
      const NotificationEventCtor = (
        globalThis as unknown as { NotificationEvent: new (type: string, init: object) => Event }
      ).NotificationEvent;
      scope.dispatchEvent(new NotificationEventCtor('notificationclick', { notification: n }));
    }, shown.tag);
    await page.getByText('Cotton by the road').first().waitFor({ timeout: 15_000 });
    expect(await page.getByText('Ravi chilli plot').count()).toBe(0);
    expect(await page.locator('[data-session]').getAttribute('data-session')).toBe('main');
  });
});
