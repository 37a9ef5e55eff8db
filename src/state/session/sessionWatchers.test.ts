/*
 * Runs a booted controller through sign-in, adding, switching, a field rename and expiry, then
 * checks the work that follows from the state: the daily reminder and the advisory watch. Each
 * test first gives the test api its accounts, fields and advisories, then calls the controller's
 * own methods and reads what the kit logged. The watch starts its work without anyone awaiting it,
 * so drain() has to come before the logs are read.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  advisory,
  api,
  bootedController,
  drain,
  farmer,
  field,
  installSessionHarness,
  kit,
  signInAnswer,
  T0,
} from '../../test/sessionTestKit';

installSessionHarness();

describe('daily reminder on sign-in and switch', () => {
  // The rows go down the order of preference for the body: with two advisories only the first
  // title is used, with none the crop is named, and a null crop still gives a whole sentence.
  it.each([
    [
      'the first advisory title',
      [advisory('a1', 'Spray neem oil'), advisory('a2', 'Weed')],
      'rice',
      'Spray neem oil',
    ],
    ['the crop text without advisories', [], 'rice', 'Check your Rice field'],
    ['a dash for an empty crop', [], null, 'Check your — field'],
  ])('body is %s', async (_case, advisories, crop, body) => {
    api.account(farmer('11'), 'tA', [field('1', 'North plot', crop)]);
    api.advisories.set('1', advisories);
    const c = await bootedController();
    await c.onLoggedIn(signInAnswer(farmer('11'), 'tA'), false, 'tA');
    await drain();
    // Comparing the whole list also proves that one sign-in sets the reminder once.
    expect(kit.log.reminders).toEqual([
      { title: 'North plot: Daily Reminder', body, fieldId: '1', farmerId: '11', timeMinutes: 450 },
    ]);
  });

  it('clears scheduled notifications instead when the reminder is off', async () => {
    kit.settings.enabled = false;
    api.account(farmer('11'), 'tA', [field('1', 'North plot')]);
    const c = await bootedController();
    await c.onLoggedIn(signInAnswer(farmer('11'), 'tA'), false, 'tA');
    await drain();
    expect(kit.log.reminders).toEqual([]);
    expect(kit.log.cleared).toBe(1);
  });

  it('a switch sets the reminder for the account switched to, not the one left', async () => {
    api.account(farmer('11'), 'tA', [field('1', 'North plot')]);
    api.account(farmer('22'), 'tB', [field('7', 'Mango grove', 'mango')]);
    const c = await bootedController();
    await c.onLoggedIn(signInAnswer(farmer('11'), 'tA'), false, 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    await c.switchAccount('11');
    await drain();
    // Signing in, adding and switching each settle with a reminder for the account then active,
    // hence 11, 22, 11. Adding 22 made it active, so switching to 11 is a real switch and not the
    // no-op for the current account.
    expect(kit.log.reminders.map((r) => [r.farmerId, r.title])).toEqual([
      ['11', 'North plot: Daily Reminder'],
      ['22', 'Mango grove: Daily Reminder'],
      ['11', 'North plot: Daily Reminder'],
    ]);
  });
  it('is written in the language of the moment it is set, and in the new one after a change', async () => {
    api.account(farmer('11'), 'tA', [field('1', 'North plot')]);
    api.account(farmer('22'), 'tB', [field('7', 'Mango grove', 'mango')]);
    const c = await bootedController();
    c.changeLang('te');
    await c.onLoggedIn(signInAnswer(farmer('11'), 'tA'), false, 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    c.changeLang('hi');
    await c.switchAccount('11');
    await drain();
    // The change to 'hi' rewrites nothing already set: the first two entries keep 'te', and only
    // the reminder set by the later switch has the new language.
    expect(kit.log.reminders.map((r) => [r.farmerId, r.title, r.body])).toEqual([
      ['11', 'te:reminderSignInTitle', 'te:reminderSignInBody'],
      ['22', 'te:reminderSignInTitle', 'te:reminderSignInBody'],
      ['11', 'hi:reminderSignInTitle', 'hi:reminderSignInBody'],
    ]);
  });
});

describe('advisory watch in the controller', () => {
  it('watches the selected field in main, restarts on a rename and stops when the session ends', async () => {
    api.account(farmer('11'), 'tA', [field('1', 'North plot')]);
    api.advisories.set('1', [advisory('a1', 'Blast risk', { severity: 'severe', body_plain: 'Act now' })]);
    const c = await bootedController();
    await c.onLoggedIn(signInAnswer(farmer('11'), 'tA'), false, 'tA');
    await drain();
    // One entry, although the state changes several times during sign-in: the watch restarts only
    // when the field's id or name changes.
    expect(kit.log.bgFields).toEqual([['1', 'North plot']]);
    expect(kit.log.pushRegistered).toBe(1);
    expect(kit.log.notify).toEqual([
      { id: 'adv-a1', title: 'North plot: Blast risk', body: 'Act now', severity: 'severe' },
    ]);

    // Same id, new name: that alone gives a new watch key, so the reload must restart the watch
    // and alerts must carry the new name.
    api.fields.set('tA', [field('1', 'North field')]);
    await c.reloadFields();
    await drain();
    expect(kit.log.bgFields.at(-1)).toEqual(['1', 'North field']);
    expect(kit.log.notify.at(-1)?.title).toBe('North field: Blast risk');

    vi.setSystemTime(T0 + 5000);
    await c.expireSession();
    const count = kit.log.notify.length;
    // Lets 15 minutes of fake time pass (900,000 ms), so that a watch timer left running and due
    // by then would fire. The count was taken after expiry because earlier alerts stay in the log.
    await vi.advanceTimersByTimeAsync(900_000);
    expect(kit.log.notify).toHaveLength(count);
  });
});
