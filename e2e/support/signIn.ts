// Signing in on the phone's own screens, as a farmer does.
import type { Page } from 'playwright-core';
import { sessionState } from './appShell';
import type { TestServer } from './server';

export async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

/**
 * A new number signs in through language (English), permissions, number, name and the texted
 * code. `beforeFields` runs with the new token before the app is let read its field list, so a
 * field made there is found by the sign-in itself.
 */
export async function signInNewFarmer(
  page: Page,
  server: TestServer,
  phone: string,
  name: string,
  beforeFields?: (token: string) => Promise<void>,
): Promise<string> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  const fieldsRoute = /\/v2\/fields$/;
  if (beforeFields)
    await page.route(fieldsRoute, async (route) => {
      if (route.request().method() === 'GET') await held;
      // Once the route is removed below, a held request goes on by itself and is no longer ours.
      await route.continue().catch(() => undefined);
    });
  await page.goto(server.url);
  await sessionState(page, 'lang');
  await page.getByRole('radio', { name: /English/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await sessionState(page, 'auth');
  await pressKeys(page, phone.slice(3));
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByLabel('Full name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = await server.lastCode(phone);
  await page.getByLabel('Enter the 6-digit code').waitFor();
  const verified = page.waitForResponse((r) => r.url().endsWith('/v2/auth/verify-otp') && r.ok());
  await pressKeys(page, code);
  const { session_token: token } = (await (await verified).json()) as { session_token: string };
  if (beforeFields) {
    await beforeFields(token);
    release();
    await page.unroute(fieldsRoute);
  }
  await sessionState(page, 'main');
  return token;
}
