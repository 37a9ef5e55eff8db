import { describe, expect, it, vi } from 'vitest';
import type { Farmer } from '../../core/records';
import { accountStore, cacheGet, cacheSet } from '../../core/storage';
import {
  api,
  bootedController,
  controller,
  farmer,
  field,
  installSessionHarness,
  p,
  restart,
  savedAccount,
  view,
} from '../../test/sessionTestKit';

// The waking test advances fake timers that no test here turns on, so it depends on set-up done
// outside the tests.
installSessionHarness();

describe('start-up', () => {
  it.each([
    [true, 'main'],
    [false, 'perms'],
  ] as const)(
    'online with permsV2 cached %s goes to %s with the farmer, fields and language',
    async (perms, target) => {
      const a = farmer('11', { preferred_language: 'te' });
      await savedAccount(a, 'tA');
      // In the false row the key is left absent rather than stored as false, so a missing value
      // must count as not yet asked.
      if (perms) await cacheSet('permsV2', true);
      api.account(a, 'tA', [field('1', 'North plot'), field('2', 'South plot')]);
      restart();
      const langs: string[] = [];

      const c = await bootedController({ onLangChange: (l) => langs.push(l) });

      const s = view(c);
      expect(s.sessionState).toBe(target);
      expect(s.farmer?.id).toBe('11');
      expect(s.fields.map((f) => f.name)).toEqual(['North plot', 'South plot']);
      expect(s.selectedFieldId).toBe('1');
      expect(s.lang).toBe('te');
      // The controller reports a language only when it differs from the previous state, so one
      // entry means the profile's language was applied once, with no stop at another language on
      // the way.
      expect(langs).toEqual(['te']);
      expect(await cacheGet('lang')).toBe('te');
      expect(await cacheGet<Farmer>('farmer')).toMatchObject({ id: '11' });
      expect(s.accounts.map((x) => x.id)).toEqual(['11']);
      expect(s.activeAccountId).toBe('11');
    },
  );

  it('changes state only once both the splash has finished and the choice is made', async () => {
    const c = controller();
    await c.start();
    // start() has settled, so the choice is made, but it waits in bootTarget until the splash
    // ends.
    expect(view(c)).toMatchObject({ sessionState: 'boot', bootTarget: 'lang' });
    c.finishSplash();
    expect(view(c).sessionState).toBe('lang');

    // The reverse half: the splash ends while start() was never called, so there is no target to
    // go to.
    const d = controller();
    d.finishSplash();
    expect(d.getState().sessionState).toBe('boot');
  });

  it('raises serverWaking after 4 s of waking and clears it when waking ends', async () => {
    p.http.on('GET', '/health', { delayMs: 10_000, body: { ok: true } });
    const c = controller();
    c.finishSplash();
    // Not awaited yet: the health answer comes after 10 s of fake time, which moves only through
    // the two advances below (4000 + 6000 ms).
    const run = c.start();
    await vi.advanceTimersByTimeAsync(4000);
    expect(view(c).serverWaking).toBe(true);
    await vi.advanceTimersByTimeAsync(6000);
    await run;
    expect(view(c).serverWaking).toBe(false);
  });

  it.each([
    [true, 'main'],
    [false, 'perms'],
  ] as const)(
    'offline with a cached farmer shows it and its cached fields (permsV2 %s: %s)',
    async (perms, target) => {
      const a = farmer('11');
      await savedAccount(a, 'tA', {
        farmer: true,
        fields: [field('5', 'River plot'), field('6', 'Hill plot')],
      });
      if (perms) await cacheSet('permsV2', true);
      restart();
      api.online = false;

      const c = await bootedController();

      // The cached farmer makes up for the failed fetch, so no notice remains, and '5' is selected
      // as the first cached field.
      expect(view(c)).toMatchObject({ sessionState: target, bootError: '', selectedFieldId: '5' });
      expect(view(c).farmer?.id).toBe('11');
      expect(view(c).fields).toHaveLength(2);
    },
  );

  it('first start offline: language, permissions, then sign-in with the English notice made at start', async () => {
    api.online = false;
    const c = await bootedController();
    expect(view(c).sessionState).toBe('lang');

    await c.pickLanguage('kn');
    expect(view(c)).toMatchObject({ sessionState: 'perms', lang: 'kn' });
    await c.finishPermissions();

    expect(view(c).sessionState).toBe('auth');
    // The notice became fixed text while the language was still English; picking kn afterwards
    // does not translate it.
    expect(view(c).bootError).toBe("Can't reach the server. Check your internet connection.");
    expect(await cacheGet('permsAsked')).toBe(true);
    expect(await cacheGet('permsV2')).toBe(true);
  });

  it('offline without a cached farmer but with a cached language: the notice in that language, then sign-in', async () => {
    await cacheSet('lang', 'hi');
    api.online = false;
    const c = await bootedController();
    // With hi already cached, the same notice is built in that language, and the language screen
    // is skipped.
    expect(view(c)).toMatchObject({ sessionState: 'auth', lang: 'hi', bootError: 'hi:cantReachServer' });
  });

  it('a server failure without a cached farmer puts the backend message in the notice', async () => {
    await savedAccount(farmer('11'), 'tA');
    api.account(farmer('11'), 'tA');
    api.meFailure = { status: 503, message: 'Backend is restarting' };
    restart();
    const c = await bootedController();
    expect(view(c)).toMatchObject({
      sessionState: 'lang',
      bootError: 'Backend is restarting',
      farmer: null,
    });
  });

  it.each([
    ['en', 'auth'],
    [null, 'lang'],
  ] as const)(
    'an expired token (cached language %s) clears the cache, keeps the account and goes to %s',
    async (lang, target) => {
      const a = farmer('11');
      await savedAccount(a, 'tA', { farmer: true, fields: [field('1', 'North plot')] });
      await savedAccount(farmer('22'), 'tB', { farmer: true });
      // Makes 11 the active account again, so that start-up presents tA, the expired token.
      await accountStore.switchTo('11');
      if (lang) await cacheSet('lang', lang);
      api.account(a, 'tA');
      api.expired.add('tA');
      restart();

      const c = await bootedController();

      const s = view(c);
      expect(s).toMatchObject({ sessionState: target, farmer: null, activeAccountId: '11', authNotice: '' });
      expect(s.accounts.map((x) => x.id)).toEqual(['11', '22']);
      expect(await cacheGet('farmer')).toBeNull();
      expect(await cacheGet('fields')).toBeNull();
      // The same cache key answers for whichever account is active, so finding 22 here proves the
      // clearing above was limited to account 11.
      await accountStore.switchTo('22');
      expect(await cacheGet<Farmer>('farmer')).toMatchObject({ id: '22' });
    },
  );
});
