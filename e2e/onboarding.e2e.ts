/*
 * Walks through the app's first start against a running server: choosing a language with its
 * spoken greeting, skipping the permissions, and signing in with a phone number and a texted code.
 * The tests ask setUp for a server and a page, and those about sign-in reach its screen through
 * throughOnboarding. They follow the app by its session state, from lang to perms, auth and main,
 * and back to auth once the server has ended the session. Codes are read from the server, and
 * wrongCode turns a real one into one that must be refused.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createFieldThroughApi, pressBack, sessionState, signInThroughApi } from './support/appShell';
import { journeySetUp } from './support/journey';
import type { TestServer } from './support/server';

const setUp = journeySetUp();

/** Records every start and stop of the page's audio elements, with the clip each plays. */
async function recordAudio(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it is added, so recordAudio has to be
  // called before page.goto.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { audioLog: string[] }).audioLog = log;
    // Gives the two letters after "welcome_" in the clip's name, such as kn for welcome_kn, or ?
    // when there is no such name. The element's data-source is preferred to the address being
    // played.
    const clip = (el: HTMLMediaElement) =>
      /welcome_(\w\w)/.exec(el.dataset.source ?? el.currentSrc)?.[1] ?? '?';
    // Media events do not bubble; listening in the capture phase (the true below) is what lets the
    // document hear them.
    document.addEventListener(
      'playing',
      (event) => log.push(`playing:${clip(event.target as HTMLMediaElement)}`),
      true,
    );
    // A released player leaves the page before its pause event arrives: note the stop as it is asked.
    const pause = HTMLMediaElement.prototype.pause;
    // Replaces pause for all media elements of the page. Only a player that is running is noted,
    // so a repeated pause adds no entry, and the real pause is still carried out on the same
    // element.
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      if (!this.paused) log.push(`pause:${clip(this)}`);
      return pause.call(this);
    };
  });
}

const audioLog = (page: Page) => page.evaluate(() => (window as unknown as { audioLog: string[] }).audioLog);

/**
 * Types on the app's own keypad, one button for each character. The exact name matters: a lone
 * digit would otherwise also match a button such as "Resend code in 12s".
 */
async function press(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

/** Language (English), then permissions skipped, up to the sign-in screen. */
async function throughOnboarding(page: Page, server: TestServer): Promise<void> {
  // The state is awaited between the clicks, so each button is looked for only once its own screen
  // is up.
  await page.goto(server.url);
  await sessionState(page, 'lang');
  await page.getByRole('radio', { name: /English/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await sessionState(page, 'perms');
  await page.getByRole('button', { name: 'Not now' }).click();
  await sessionState(page, 'auth');
}

/** A code that is surely not the right one: every digit moved by one. */
const wrongCode = (code: string) => code.replace(/\d/g, (d) => String((Number(d) + 1) % 10));

describe('onboarding', () => {
  it('greets in the tapped language, stopping the previous greeting first', async () => {
    const { server, page } = await setUp();
    await recordAudio(page);
    await page.goto(server.url);
    await sessionState(page, 'lang');
    const proceed = page.getByRole('button', { name: 'Continue' });
    // Nothing is chosen yet, so there is no language to go on with.
    expect(await proceed.isDisabled()).toBe(true);

    await page.getByRole('radio', { name: /Kannada/ }).click();
    await page.waitForFunction(() =>
      (window as unknown as { audioLog: string[] }).audioLog.includes('playing:kn'),
    );
    // Title and button switch to Kannada at once.
    await page.getByRole('heading', { name: 'ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ' }).waitFor();
    // The button is looked up anew under its Kannada name: the earlier locator searches for
    // "Continue" and would no longer find it.
    expect(await page.getByRole('button', { name: 'ಮುಂದುವರಿಸಿ' }).isEnabled()).toBe(true);

    await page.getByRole('radio', { name: /Hindi/ }).click();
    await page.waitForFunction(() =>
      (window as unknown as { audioLog: string[] }).audioLog.includes('playing:hi'),
    );
    const log = await audioLog(page);
    // The order must be playing:kn, pause:kn, playing:hi. A missing pause has index -1 and fails
    // here, before the next line could pass by mistake.
    expect(log.indexOf('pause:kn')).toBeGreaterThan(log.indexOf('playing:kn'));
    expect(log.indexOf('pause:kn')).toBeLessThan(log.indexOf('playing:hi'));
    // Checks the same from the other side: of all the app's players still in the page, just one is
    // running, and it holds the Hindi clip.
    const playing = await page.$$eval('audio[data-player="vellora"]', (els) =>
      els
        .filter((el) => !(el as HTMLAudioElement).paused)
        .map((el) => (el as HTMLAudioElement).dataset.source),
    );
    expect(playing).toHaveLength(1);
    expect(playing[0]).toContain('welcome_hi');
  });

  it('signs a new number in through the name step, after a wrong code empties the boxes', async () => {
    const { server, page } = await setUp();
    await throughOnboarding(page, server);
    await page.getByRole('heading', { name: 'Sign in to Vellora' }).waitFor();

    await press(page, '9876543210');
    expect(await page.getByTestId('phone-field').textContent()).toContain('98765 43210');
    // At ten digits the keypad goes away.
    expect(await page.getByRole('button', { name: '5', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByRole('heading', { name: 'Welcome! Tell us your name' }).waitFor();
    // An unknown number is no error to the farmer: the name step comes without an alert.
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByLabel('Full name').fill('  Asha Devi ');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
    expect(await page.getByRole('button', { name: /Resend code in \d+s/ }).isDisabled()).toBe(true);

    const code = await server.lastCode('+919876543210');
    // Each digit goes up by one and 9 wraps to 0, so 190345 would become 201456. The sixth digit
    // sends the code.
    await press(page, wrongCode(code));
    await page.getByRole('alert').filter({ hasText: 'Wrong or expired code.' }).waitFor();
    expect(await page.getByLabel('Enter the 6-digit code').inputValue()).toBe('');

    // One wrong try does not use the code up: the same code still signs in.
    await press(page, code);
    await sessionState(page, 'main');
  });

  it('signs a known number in without the name step, and a revoked session brings back sign-in', async () => {
    const { server, page } = await setUp();
    const phone = '+919123456780';
    // Makes the number known to the server before the page uses it, and in doing so has a code
    // sent.
    const first = await signInThroughApi(server, phone, 'Kiran');
    // Taken after the sign-in, so it is no earlier than the sending of the code, and the wait
    // worked out from it cannot be too short.
    const codeSentAt = Date.now();
    await createFieldThroughApi(server, first.token, {
      name: 'East ragi plot',
      latitude: 12.52,
      longitude: 76.9,
      area_ha: 1,
      current_crop: 'rice',
      soil_type: 'red',
    });
    // Fast-forwarding the page clock lets the 15-minute advisory check run without waiting.
    await page.clock.install();
    // The clock is in place before the first page loads, so the timers the app sets from the start
    // follow it.
    await throughOnboarding(page, server);

    await press(page, '9123456780');
    // The server allows one code per number every 20 seconds.
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByRole('alert').filter({ hasText: 'Please wait a few seconds and try again.' }).waitFor();
    // Waits out the rest of 21 seconds, one more than the limit: 16 if 5 have gone by, none if all
    // have. This is real time, since the page's clock has no effect on the server.
    await new Promise((r) => setTimeout(r, Math.max(0, codeSentAt + 21_000 - Date.now())));
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Welcome! Tell us your name' }).count()).toBe(0);
    // The session token is caught from the app's own sign-in, so that the test can end this very
    // session.
    const verified = page.waitForResponse((r) => r.url().endsWith('/v2/auth/verify-otp') && r.ok());
    await press(page, await server.lastCode(phone));
    const { session_token: token } = (await (await verified).json()) as { session_token: string };
    await sessionState(page, 'main');

    // The request comes from the test and not from the page, so the app is not told that its
    // session is over.
    const out = await fetch(`${server.url}/v2/auth/logout`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(out.status).toBe(204);
    // One second past the 15 minutes, so that the check is surely due. Its request carries the
    // ended session, which is how the app finds out.
    await page.clock.fastForward(15 * 60_000 + 1000);

    await sessionState(page, 'auth');
    await page.getByText('Your session ended. Please sign in again.').waitFor();
    await page.getByRole('heading', { name: 'Sign in to Vellora' }).waitFor();
  });
  it('after the fifth wrong code says the code is used up, and a resent code signs in', async () => {
    const { server, page } = await setUp();
    const phone = '+919000012345';
    await throughOnboarding(page, server);
    // Drops the +91 in front, as the keypad takes only the ten digits.
    await press(page, phone.slice(3));
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByLabel('Full name').fill('Manju');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
    const code = await server.lastCode(phone);

    const wrong = page.getByRole('alert').filter({ hasText: 'Wrong or expired code.' });
    for (let i = 0; i < 5; i += 1) {
      await press(page, wrongCode(code));
      await wrong.waitFor();
      // The keypad must be there for the next entry. After the fifth round too, since the right
      // code is typed next.
      await page.getByRole('button', { name: '1', exact: true }).waitFor();
    }
    // The right code is refused now: the sixth try is past the limit.
    await press(page, code);
    await page
      .getByRole('alert')
      .filter({ hasText: 'This code cannot be used any more. Tap "Resend code" to get a new one.' })
      .waitFor();
    expect(await page.getByLabel('Enter the 6-digit code').count()).toBe(0);
    expect(await page.getByRole('button', { name: '1', exact: true }).count()).toBe(0);

    // During the countdown the name goes on with the seconds left, so the exact name matches only
    // when the button can be used.
    const resend = page.getByRole('button', { name: 'Resend code', exact: true });
    await resend.waitFor({ timeout: 25_000 });
    await resend.click();
    await page.getByLabel('Enter the 6-digit code').waitFor();
    // Until the new code arrives, the server's last one is still the used-up code; typing that
    // would fail again.
    await expect.poll(() => server.lastCode(phone), { timeout: 10_000 }).not.toBe(code);
    await press(page, await server.lastCode(phone));
    await sessionState(page, 'main');
  });

  it('the back action steps back through sign-in; on the first screen it is the app’s to leave', async () => {
    const { server, page } = await setUp();
    await throughOnboarding(page, server);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    // Back closed the sheet and nothing more: the app is still at sign-in.
    await sessionState(page, 'auth');

    await press(page, '9000054321');
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByRole('heading', { name: 'Welcome! Tell us your name' }).waitFor();
    await pressBack(page);
    await page.getByRole('heading', { name: 'Sign in to Vellora' }).waitFor();
    // From the number step, back leads to the language choice and passes over the permissions.
    await pressBack(page);
    await sessionState(page, 'lang');
    // The app counts its own back steps in the history state; none, or no count at all, means the
    // next back is not held by the app.
    expect(
      await page.evaluate(() => (history.state as Record<string, unknown> | null)?.velloraBackDepth ?? 0),
    ).toBe(0);
  });
});
