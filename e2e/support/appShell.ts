// Drivers shared by the browser tests.
import type { Page } from 'playwright-core';
import { indiaDaysAgo } from './clock';
import { pageBundle } from './pageBundle';
import type { TestServer } from './server';

/** Waits until the session shows the given state ("lang", "auth", "main"...). */
export async function sessionState(page: Page, state: string, timeout = 30_000): Promise<void> {
  await page.waitForSelector(`[data-session="${state}"]`, { state: 'attached', timeout });
}

/** Waits until this page is controlled by an active service worker. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), undefined, {
    timeout: 30_000,
  });
}

/** Which build the controlling service worker serves. */
export function workerVersion(page: Page): Promise<{ id: string; date: string }> {
  return page.evaluate(
    () =>
      new Promise<{ id: string; date: string }>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (e) => resolve(e.data as { id: string; date: string });
        navigator.serviceWorker.controller!.postMessage({ type: 'GET_VERSION' }, [channel.port2]);
      }),
  );
}

/** Runs one of e2e/support/page/ in the page; its globals stay until the page reloads. */
export async function inject(page: Page, entry: string): Promise<void> {
  const { js, css } = await pageBundle(entry);
  if (css)
    await page.evaluate((text) => {
      const style = document.createElement('style');
      style.textContent = text;
      document.head.append(style);
    }, css);
  await page.evaluate(js);
}

/** One call to the backend from the test itself, as the app would make it. */
export async function api<T>(
  server: TestServer,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const res = await fetch(server.url + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
  return JSON.parse(text) as T;
}

/** Signs a farmer in through the API with the code the server printed; answers the farmer and token. */
export async function signInThroughApi(server: TestServer, phone: string, name: string, lang = 'en') {
  await api(server, 'POST', '/v2/auth/request-otp', { phone, name, preferred_language: lang });
  const otp = await server.lastCode(phone);
  const answer = await api<Record<string, unknown> & { session_token: string; id: string | number }>(
    server,
    'POST',
    '/v2/auth/verify-otp',
    { phone, otp },
  );
  const { session_token: token, ...farmer } = answer;
  return { farmer, token };
}

export function createFieldThroughApi(server: TestServer, token: string, field: Record<string, unknown>) {
  return api<{ id: string | number; name: string }>(server, 'POST', '/v2/fields', field, token);
}

/**
 * Signs a farmer in through the API and keeps the account on the phone as the sign-in screen
 * does, past language, permissions and tour; the app opens on it at its next start (a reload).
 */
export async function signInAs(page: Page, server: TestServer, phone: string, name: string, lang = 'en') {
  const signedIn = await signInThroughApi(server, phone, name, lang);
  await page.goto(server.url);
  await sessionState(page, 'lang', 45_000);
  await inject(page, 'storage.ts');
  await page.evaluate(
    ([f, t, l]) => (globalThis as unknown as PageGlobals).velloraStorage.saveSignedIn(f, t, l),
    [signedIn.farmer, signedIn.token, lang] as const,
  );
  return signedIn;
}

/**
 * A signed-in farmer with one field by the tank near Mysuru (`field` changes what it grows and
 * when), on the main screens; answers the farmer's token.
 */
export async function signInWithField(
  page: Page,
  server: TestServer,
  phone: string,
  options: { name?: string; lang?: string; field?: Record<string, unknown> } = {},
): Promise<string> {
  const { token } = await signInAs(page, server, phone, options.name ?? 'Ravi', options.lang);
  await createFieldThroughApi(server, token, {
    name: 'Lake plot',
    latitude: 12.2257,
    longitude: 76.6366,
    area_ha: 1,
    current_crop: 'maize',
    sown_on: indiaDaysAgo(30),
    ...options.field,
  });
  await page.reload();
  await sessionState(page, 'main', 45_000);
  return token;
}

/** The phone's back action: Chromium on Android goes back one history entry. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** What the bundles of e2e/support/page/ put on the page's global object. */
export interface PageGlobals {
  velloraStorage: {
    secure: {
      setItem(key: string, value: string): Promise<void>;
      getItem(key: string): Promise<string | null>;
    };
    saveSignedIn(farmer: unknown, token: string, lang?: string): Promise<void>;
  };
  velloraKit: {
    mountDialogs(): void;
    dialog(title: string, body: string): void;
    toast(text: string, kind: 'info' | 'ok' | 'error'): void;
  };
}
