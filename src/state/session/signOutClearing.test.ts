/*
 * Signs out one of two saved accounts and checks storage directly: nothing stored may still name
 * the account that left, while the other keeps its cache entry, its place in the list and its
 * reminders.
 */
import { describe, expect, it } from 'vitest';
import { cacheSet } from '../../core/storage';
import { setReminderTime } from '../../notifications';
import {
  api,
  bootedController,
  drain,
  farmer,
  field,
  installSessionHarness,
  kit,
  p,
  signInAnswer,
} from '../../test/sessionTestKit';

installSessionHarness();

/** Every stored key and secret that names the account. */
async function traces(id: string): Promise<string[]> {
  const keys = await p.kv.getAllKeys();
  // The colons keep ids apart: looking for 11 does not match a key of account 111.
  const stored = keys.filter((k) => k.includes(`:${id}:`) || k.endsWith(`:${id}`));
  const token = await p.secure.getItem(`account:${id}:token`);
  return token ? [...stored, `account:${id}:token`] : stored;
}

describe('signing out', () => {
  it("clears the account's cached answers, settings, token and scheduled reminders, and only its own", async () => {
    api.account(farmer('11'), 'tA', [field('1', 'North plot')]);
    api.account(farmer('22'), 'tB', [field('7', 'Mango grove')]);
    const c = await bootedController();
    await c.onLoggedIn(signInAnswer(farmer('22'), 'tB'), false, 'tB');
    await cacheSet('irr:7', { recommended_depth_mm: 10 });
    // The order matters: irr:7 was cached while 22 was active and so belongs to 22. Adding 11
    // makes it active, so irr:1 and the sign-out below concern 11.
    await c.onAdded(signInAnswer(farmer('11'), 'tA'), 'tA');
    await drain();
    await cacheSet('irr:1', { recommended_depth_mm: 24 });
    await setReminderTime(1085, '11');
    // Without this, the empty result after signing out would prove nothing.
    expect(await traces('11')).not.toEqual([]);
    const clearedBefore = kit.log.cleared;

    await c.signOut();
    await drain();

    expect(await traces('11')).toEqual([]);
    expect(kit.log.cleared).toBeGreaterThan(clearedBefore);
    // Only the account signing out loses its reminders: the other keeps its own.
    expect(kit.log.clearedFor.slice(clearedBefore)).toEqual(['11']);
    expect(c.getState().accounts.map((a) => a.id)).toEqual(['22']);
    // The other account keeps what it had.
    expect(await p.kv.getItem('vellora:v2:22:irr:7')).not.toBeNull();
  });
});
