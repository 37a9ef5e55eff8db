/*
 * Drives a booted session controller through sign-in, adding, switching, expiring and removing
 * accounts, with the test kit standing in for the backend and the platform services. A test
 * registers accounts and their tokens with the fake backend, calls the controller, then compares
 * the published state with the account store, the per-account cache and the kit's log of dialogs,
 * pushes and requests. Controller, store and cache share one active account, so the order of
 * switches decides whose data a step touches. Work the controller starts without awaiting is
 * settled with drain before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Farmer, Field } from '../../core/records';
import { accountStore, cacheGet, cacheSet } from '../../core/storage';
import {
  api,
  bootedController,
  controller,
  drain,
  EN,
  farmer,
  field,
  installSessionHarness,
  kit,
  p,
  replaceBackend,
  restart,
  savedAccount,
  signInAnswer,
  T0,
  view,
} from '../../test/sessionTestKit';
import { mainView, selectedField } from './sessionState';

installSessionHarness();

describe('sign-in and accounts', () => {
  // The account is registered with the backend before sign-in, so that requests made with its
  // token find a farmer and fields. The drain lets effects that onLoggedIn does not wait for
  // finish before a test goes on.
  async function signedIn(f: Farmer, token: string, fields: Field[] = [field('1', 'North plot')]) {
    api.account(f, token, fields);
    const c = await bootedController();
    await c.onLoggedIn(signInAnswer(f, token), false, token);
    await drain();
    return c;
  }

  it('onLoggedIn saves the account, caches the farmer without its token and shows main', async () => {
    // Stored before the boot, because loadStorage reads the language then; the PATCH below must
    // carry this value.
    await cacheSet('lang', 'kn');
    const c = await signedIn(farmer('11'), 'tA');
    const s = view(c);
    expect(s).toMatchObject({ sessionState: 'main', showTour: true, lastLoginAt: T0, activeAccountId: '11' });
    expect(s.fields).toHaveLength(1);
    const cached = await cacheGet<Record<string, unknown>>('farmer');
    expect(cached).toMatchObject({ id: '11' });
    expect(cached).not.toHaveProperty('session_token');
    // Looks for one matching body among the PATCH requests, since the district fill uses the same
    // route.
    expect(api.requests('PATCH', '/v2/farmers/me').map((r) => JSON.parse(String(r.body)))).toContainEqual({
      preferred_language: 'kn',
    });
  });

  it('a sixth account shows the limit dialog and the sign-in screen stays', async () => {
    // These go straight into the account store, past the controller, and the boot after the
    // restart finds all five.
    for (const id of ['1', '2', '3', '4', '5']) await savedAccount(farmer(id), `t${id}`);
    restart();
    const c = await bootedController();
    expect(view(c).sessionState).toBe('lang');
    await c.pickLanguage('en');
    await c.finishPermissions();
    api.account(farmer('6'), 't6');

    // The store refuses the sixth account with AccountLimitReached, which saveAccount turns into
    // an event instead of rethrowing, so this call resolves and the dialog is the visible result.
    await c.onLoggedIn(signInAnswer(farmer('6'), 't6'), true, 't6');

    expect(kit.log.dialogs).toEqual([{ title: EN.accountLimitTitle, body: EN.accountLimitBody }]);
    expect(view(c)).toMatchObject({ sessionState: 'auth', farmer: null });
    expect((await accountStore.listAccounts()).map((a) => a.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('openAddAccount with five accounts shows the limit dialog instead of the sheet', async () => {
    const c = await signedIn(farmer('1'), 't1');
    for (const id of ['2', '3', '4', '5']) {
      api.account(farmer(id), `t${id}`);
      await c.onAdded(signInAnswer(farmer(id), `t${id}`), `t${id}`);
    }
    c.openAddAccount();
    // openAddAccount gives nothing to await, and the dialog is opened in a later microtask, so the
    // log is read after a drain.
    await drain();
    expect(view(c).addAccountOpen).toBe(false);
    expect(kit.log.dialogs.map((d) => d.title)).toEqual([EN.accountLimitTitle]);
  });

  it('a 401 within 4000 ms of signing in changes nothing; from 4000 ms on it ends the session', async () => {
    const c = await signedIn(farmer('11'), 'tA');
    api.expired.add('tA');

    // The sign-in was at T0, so 3999 ms have passed and the 401 is still inside the window: farmer
    // and screen stay.
    vi.setSystemTime(T0 + 3999);
    await c.reloadFields();
    await drain();
    expect(view(c).sessionState).toBe('main');
    expect(view(c).farmer?.id).toBe('11');

    // 4000 - 0 is no longer below 4000, so the same 401 now counts; the limit itself belongs to
    // the expiring side.
    vi.setSystemTime(T0 + 4000);
    await c.reloadFields();
    await drain();
    const s = view(c);
    expect(s).toMatchObject({
      sessionState: 'auth',
      farmer: null,
      fields: [],
      authNotice: EN.sessionExpired,
    });
    // Expiry marks the account but keeps it listed and active, unlike signing out, which removes
    // it.
    expect(s.accounts.find((a) => a.id === '11')).toMatchObject({ sessionExpired: true });
    expect(s.activeAccountId).toBe('11');
    // cacheGet reads the active account's cache, and 11 is still active, so null means that its
    // own copy was cleared.
    expect(await cacheGet('farmer')).toBeNull();
    expect(kit.log.pushUnregistered).toBe(1);
    // Not pinned to one call: the reminder hookup also clears notifications when the reminder is
    // off.
    expect(kit.log.cleared).toBeGreaterThan(0);
  });

  it('a 401 for another account only marks that account', async () => {
    api.account(farmer('22'), 'tB');
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    // A request that went out while B was active, answered after the switch back to A.
    api.expired.add('tB');
    p.http.on('GET', '/v2/fields', (req) => ({
      status: 401,
      delayMs: 100,
      body: { auth: req.headers?.Authorization },
    }));
    // Well past the 4000 ms window, so the late 401 is not dismissed as one that came just after
    // signing in.
    vi.setSystemTime(T0 + 10_000);
    // Left pending on purpose: the request leaves with B's token, and its answer must arrive after
    // A is active again.
    const late = c.reloadFields();
    // Both accounts are registered anew so that the switch to A gets ordinary answers while B's
    // request is still waiting.
    replaceBackend();
    api.account(farmer('11'), 'tA', [field('1', 'North plot')]);
    api.account(farmer('22'), 'tB');
    await c.switchAccount('11');
    // The delayed answer needs the fake clock to move its 100 ms, so time advances before the
    // pending call is awaited.
    await vi.advanceTimersByTimeAsync(100);
    await late;
    await drain();

    const s = view(c);
    expect(s).toMatchObject({ sessionState: 'main', activeAccountId: '11', authNotice: '' });
    expect(s.farmer?.id).toBe('11');
    // A failed fetch reports the account it was made for, so the mark lands on 22 although 11 is
    // the one on screen.
    expect(s.accounts.find((a) => a.id === '22')).toMatchObject({ sessionExpired: true });
    expect(s.accounts.find((a) => a.id === '11')?.sessionExpired).toBeFalsy();
  });

  it('expireSession is ignored during boot', async () => {
    const c = controller();
    // The controller has not been booted, so there is no session to end and no notification may be
    // cleared.
    await c.expireSession('x');
    expect(view(c)).toMatchObject({ sessionState: 'boot', authNotice: '' });
    expect(kit.log.cleared).toBe(0);
  });

  it('switching offline to an account without cached data switches back and says so', async () => {
    api.account(farmer('22'), 'tB');
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    await c.switchAccount('11');
    // B was added but never loaded offline-able data: forget what it cached.
    await accountStore.switchTo('22');
    // cacheSet writes to the active account, hence the detour through the store on either side;
    // the controller does not take part in it.
    await cacheSet('farmer', null);
    await accountStore.switchTo('11');
    api.online = false;
    const overlay: boolean[] = [];
    c.subscribe(() => overlay.push(view(c).switching));

    await c.switchAccount('22');

    const s = view(c);
    expect(s).toMatchObject({ activeAccountId: '11', switching: false, sessionState: 'main' });
    expect(s.farmer?.id).toBe('11');
    // The store had already moved to 22 when the fetch failed, so state and store are both checked
    // for the way back.
    expect(accountStore.getActiveAccountId()).toBe('11');
    // The first state published after the call already has switching set, so the overlay is up
    // before any answer comes.
    expect(overlay[0]).toBe(true);
    expect(kit.log.dialogs).toEqual([
      { title: EN.noCachedAccountDataTitle, body: EN.noCachedAccountDataBody },
    ]);
  });

  it('switching offline to an account with cached data shows its cached farmer and fields', async () => {
    api.account(farmer('22'), 'tB', [field('7', 'Mango grove'), field('8', 'Paddy')]);
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    await c.switchAccount('11');
    c.setTab('me');
    api.online = false;

    await c.switchAccount('22');

    const s = view(c);
    // The tab returns from 'me' to 'home', and the first cached field, 7, becomes the selected
    // one.
    expect(s).toMatchObject({ activeAccountId: '22', switching: false, tab: 'home', selectedFieldId: '7' });
    expect(s.farmer?.id).toBe('22');
    expect(s.fields.map((f) => f.name)).toEqual(['Mango grove', 'Paddy']);
    expect(kit.log.dialogs).toEqual([]);
  });

  it('a switch the backend refuses keeps the shown farmer and the active account together', async () => {
    api.account(farmer('22'), 'tB', [field('7', 'Mango grove')]);
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    await c.switchAccount('11');
    // A 503 is an answer, not a lost connection, so the cached copy of 22 is not used: the switch
    // is undone and the error reaches the caller.
    api.meFailure = { status: 503, message: 'Backend is restarting' };

    await expect(c.switchAccount('22')).rejects.toMatchObject({ status: 503 });

    const s = view(c);
    expect(s).toMatchObject({ activeAccountId: '11', switching: false });
    expect(s.farmer?.id).toBe('11');
    expect(accountStore.getActiveAccountId()).toBe('11');
    expect(s.fields.map((f) => f.name)).toEqual(['North plot']);
  });

  it.each([
    ['the connection drops', { noAnswer: true as const }],
    ['the backend fails', { status: 500, body: { error: { message: 'boom' } } }],
  ])(
    "a switch whose field list fails when %s never shows the previous farmer's fields",
    async (_case, failure) => {
      api.account(farmer('22'), 'tB', [field('7', 'Mango grove')]);
      const c = await signedIn(farmer('11'), 'tA');
      await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
      await c.switchAccount('11');
      await accountStore.switchTo('22');
      // Without this, the list that 22 cached when it was added could stand in for the failed one.
      await cacheSet('fields', null);
      await accountStore.switchTo('11');
      // Replaces the field list's answer alone; the farmer still loads, so the switch itself goes
      // through.
      p.http.on('GET', '/v2/fields', () => failure);

      // Whether the call rejects is left open here; the test judges the state it leaves behind.
      await c.switchAccount('22').catch(() => undefined);

      const s = view(c);
      expect(s.farmer?.id).toBe('22');
      expect(s.activeAccountId).toBe('22');
      // An empty list is right even though 11 had North plot on screen: another farmer's field
      // must not be shown or selected under 22.
      expect(s.fields).toEqual([]);
      expect(selectedField(s)).toBeNull();
    },
  );

  it('signing out one of two accounts switches to the other', async () => {
    api.account(farmer('22'), 'tB', [field('7', 'Mango grove')]);
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    vi.setSystemTime(T0 + 60_000);
    await c.switchAccount('11');

    await c.signOut();

    const s = view(c);
    expect(s).toMatchObject({ sessionState: 'main', activeAccountId: '22', switching: false });
    expect(s.farmer?.id).toBe('22');
    expect(selectedField(s)?.name).toBe('Mango grove');
    expect(s.accounts.map((a) => a.id)).toEqual(['22']);
    // One logout, sent with the token of the account that leaves; the session of 22 stays valid at
    // the backend.
    expect(api.requests('POST', '/v2/auth/logout').map((r) => r.headers?.Authorization)).toEqual([
      'Bearer tA',
    ]);
  });

  it('signing out offline when the remaining account has no saved data ends on the sign-in screen', async () => {
    api.account(farmer('22'), 'tB');
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    // 22 is still active after being added, so this empties its cache without switching the store
    // first.
    await cacheSet('farmer', null);
    vi.setSystemTime(T0 + 60_000);
    await c.switchAccount('11');
    api.online = false;

    await c.signOut();

    const s = view(c);
    // 22 stays listed and active in the store although nothing of it can be shown, so the screen
    // is sign-in with no farmer.
    expect(s).toMatchObject({ sessionState: 'auth', farmer: null, switching: false, activeAccountId: '22' });
    expect(s.accounts.map((a) => a.id)).toEqual(['22']);
    expect(kit.log.dialogs.map((d) => d.title)).toEqual([EN.noCachedAccountDataTitle]);
  });

  it('signing out the only account shows the sign-in screen with no notice', async () => {
    const c = await signedIn(farmer('11'), 'tA');
    await c.signOut();
    expect(view(c)).toMatchObject({
      sessionState: 'auth',
      authNotice: '',
      farmer: null,
      accounts: [],
      activeAccountId: null,
    });
    // Called without arguments, setBackgroundField stores no field, so background work has none
    // left to follow.
    expect(kit.log.bgFields.at(-1)).toEqual([undefined, undefined]);
  });

  it('removing a saved account that is not active keeps the shown farmer', async () => {
    api.account(farmer('22'), 'tB');
    const c = await signedIn(farmer('11'), 'tA');
    await c.onAdded(signInAnswer(farmer('22'), 'tB'), 'tB');
    await c.switchAccount('11');
    await c.removeAccount('22');
    expect(view(c).farmer?.id).toBe('11');
    expect(view(c).accounts.map((a) => a.id)).toEqual(['11']);
    // The token is looked up for the removed account, so 22 is logged out while 11 is the active
    // one.
    expect(api.requests('POST', '/v2/auth/logout').map((r) => r.headers?.Authorization)).toEqual([
      'Bearer tB',
    ]);
  });

  it('copies a changed name or photo into the saved account', async () => {
    const c = await signedIn(farmer('11'), 'tA');
    c.setFarmer({ ...view(c).farmer!, name: 'Lakshmi', photo_url: 'data:image/png;base64,AA' });
    await drain();
    expect(view(c).accounts[0]).toMatchObject({
      name: 'Lakshmi',
      photo_url: 'data:image/png;base64,AA',
    });
  });

  it('fills a missing district once per farmer from the position', async () => {
    kit.place.granted = true;
    // With subregion null the fill takes district, 'Mysuru', and never gets as far as city,
    // 'Mysore'; region becomes the state.
    kit.place.places = [{ subregion: null, district: 'Mysuru', city: 'Mysore', region: 'Karnataka' }];
    const c = await signedIn(farmer('11', { district: null }), 'tA');
    expect(view(c).farmer).toMatchObject({ district: 'Mysuru', state: 'Karnataka' });
    expect(api.requests('PATCH', '/v2/farmers/me').map((r) => JSON.parse(String(r.body)))).toContainEqual({
      district: 'Mysuru',
      state: 'Karnataka',
    });
    // The district is missing again, yet the count of location requests stays at 1: the fill is
    // tried once per farmer, not once per gap.
    c.setFarmer({ ...view(c).farmer!, district: null });
    await drain();
    expect(kit.log.locationAsked).toBe(1);
  });

  it('passes notification taps on with the active account', async () => {
    await signedIn(farmer('11'), 'tA');
    kit.tap({ accountId: '11', fieldId: '1' });
    await drain();
    expect(kit.log.taps).toEqual([{ data: { accountId: '11', fieldId: '1' }, activeAccountId: '11' }]);
  });

  it('the field form selects the saved field and shows the home tab when done', async () => {
    const c = await signedIn(farmer('11'), 'tA');
    c.setTab('data');
    c.openFieldForm();
    // An empty object is an open form with nothing preset; null means that no form is asked for.
    expect(view(c).fieldFormRequest).toEqual({});
    // The backend must know field 9 by now, because finishing the form fetches the list again.
    api.fields.set('tA', [field('1', 'North plot'), field('9', 'New plot')]);
    await c.fieldFormDone(field('9', 'New plot'));
    expect(view(c)).toMatchObject({ fieldFormRequest: null, selectedFieldId: '9', tab: 'home' });
  });

  it('a first field saved before the connection dropped opens the main frame, not the first-field screen', async () => {
    const c = await signedIn(farmer('11'), 'tA', []);
    c.openFieldForm();
    api.online = false;
    // Not awaited yet, so the next check sees the state while the fetch is still running.
    const done = c.fieldFormDone(field('9', 'New plot'));
    // Already while the list is being fetched.
    expect(mainView(c.getState())).toBe('frame');
    await done;
    expect(mainView(c.getState())).toBe('frame');
    expect(selectedField(c.getState())?.name).toBe('New plot');
    // The saved field is also in the cache, although the list could not be fetched to confirm it.
    expect((await cacheGet<Field[]>('fields'))?.map((f) => f.id)).toEqual(['9']);
  });
});
