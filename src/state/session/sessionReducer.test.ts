// The session rules replayed as event sequences: each case feeds the reducer what happened, in
// order, and checks where the session stands and what it asked to be done.
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import type { Farmer, Field } from '../../core/records';
import type { AccountEntry } from '../../core/storage';
import { sessionReducer, type Failure, type SessionEffect, type SessionEvent } from './sessionReducer';
import {
  initialSessionState,
  noticeText,
  selectedField,
  tourVisible,
  type SessionState,
} from './sessionState';

const farmer = (id: string): Farmer => ({ id, name: `Farmer ${id}`, phone: '+919800000000' });
const field = (id: string): Field => ({
  id,
  name: `Field ${id}`,
  latitude: 12,
  longitude: 76,
  area_ha: 1,
  soil_type: null,
  current_crop: null,
  sown_on: null,
});
const entry = (id: string): AccountEntry => ({ id, name: `Farmer ${id}`, phone: '', lastActiveAt: 0 });
/**
 * Builds a matching error and kind: network gives status 0, unauthorized 401 and other 500. The
 * message follows the kind, so 'other' reads "other failure", the text the start-up table expects.
 * The error object is kept in the result so that a test can check that the very same failure is
 * passed on.
 */
const failure = (kind: Failure['kind']): Failure => {
  const error = new ApiError(kind === 'network' ? 0 : kind === 'unauthorized' ? 401 : 500, `${kind} failure`);
  return { kind, message: error.message, error };
};
/**
 * Everything already asked and seen, so neither the permission screen nor the tour gets in the
 * way; the tour tests override tourSeen.
 */
const flags = { permsAsked: true, currentPermissionsAsked: true, tourSeen: true };

/** Feeds the events in order; gives the last state and every effect asked for on the way. */
function replay(events: SessionEvent[], from: SessionState = initialSessionState()) {
  const effects: SessionEffect[] = [];
  let state = from;
  for (const event of events) {
    const step = sessionReducer(state, event);
    state = step.state;
    // Effects are collected, not run. Nothing answers a fetch by itself, so a sequence must
    // contain the answer as its own event, and a test can place that answer late or leave it out.
    effects.push(...step.effects);
  }
  return { state, effects };
}

const types = (effects: SessionEffect[]) => effects.map((e) => e.type);
const boot = { kind: 'boot' } as const;

/** Farmer A signed in with fields a1 and a2, B saved as well, on the main screens. */
const mainWithA = replay([
  { type: 'startupStarted' },
  {
    type: 'storageLoaded',
    accounts: [entry('A'), entry('B')],
    activeAccountId: 'A',
    cachedLang: 'en',
    flags,
  },
  { type: 'serverAwake' },
  { type: 'meLoaded', accountId: 'A', farmer: farmer('A'), flow: boot },
  { type: 'fieldsLoaded', accountId: 'A', fields: [field('a1'), field('a2')], flow: boot },
  { type: 'splashFinished' },
]).state;

/**
 * Travels with the switch's requests and answers; `from` names the account to return to if B
 * cannot be shown.
 */
const switchToB = { kind: 'switch', from: 'A' } as const;

describe('start-up', () => {
  it('leaves boot only once both the splash has ended and the farmer and fields are in', () => {
    expect(mainWithA.sessionState).toBe('main');
    expect(mainWithA.farmer?.id).toBe('A');
    expect(selectedField(mainWithA)?.id).toBe('a1');

    // The same start without fieldsLoaded: the farmer is in and the splash has ended, yet one
    // condition is still open.
    const notYet = replay([
      { type: 'storageLoaded', accounts: [], activeAccountId: 'A', cachedLang: 'en', flags },
      { type: 'serverAwake' },
      { type: 'meLoaded', accountId: 'A', farmer: farmer('A'), flow: boot },
      { type: 'splashFinished' },
    ]);
    expect(notYet.state.sessionState).toBe('boot');
    // The list begins with fetchMe because this sequence leaves out startupStarted. The arrival of
    // the farmer then asks for the cache write, the signed-in signal and the field list, in that
    // order.
    expect(types(notYet.effects)).toEqual(['fetchMe', 'cache', 'emitSignedIn', 'fetchFields']);
  });

  // Both failures first try the cache, and its content decides. Without a cached farmer the
  // session goes to the language screen, as no language is cached either. With one it reaches main
  // even though the cached field list is null, and the notice stays empty.
  it.each([
    ['no network and no cached farmer', 'network', null, 'lang', 'key cantReachServer in en'],
    ['a server failure and no cached farmer', 'other', null, 'lang', 'other failure'],
    ['no network with a cached farmer', 'network', farmer('A'), 'main', ''],
  ] as const)('%s', (_name, kind, cached, target, notice) => {
    const { state } = replay([
      { type: 'storageLoaded', accounts: [], activeAccountId: 'A', cachedLang: null, flags },
      { type: 'serverAwake' },
      { type: 'meFailed', accountId: 'A', failure: failure(kind), flow: boot },
      { type: 'cacheRead', accountId: 'A', farmer: cached, fields: null, failure: failure(kind), flow: boot },
      { type: 'splashFinished' },
    ]);
    expect(state.sessionState).toBe(target);
    expect(noticeText(state.bootError, (lang) => (key) => `key ${key} in ${lang}`)).toBe(notice);
  });

  it('an expired token at start clears only the account cache and shows sign-in; the account stays active', () => {
    // One refusal is heard twice, as the handler's unauthorized event and as the failed profile
    // request. The two together must still lead to a single outcome, the sign-in screen, without
    // the account being marked as expired.
    const { state, effects } = replay([
      { type: 'storageLoaded', accounts: [entry('A')], activeAccountId: 'A', cachedLang: 'kn', flags },
      { type: 'serverAwake' },
      { type: 'unauthorized', accountId: 'A', at: 1 },
      { type: 'meFailed', accountId: 'A', failure: failure('unauthorized'), flow: boot },
      { type: 'splashFinished' },
    ]);
    expect(state.sessionState).toBe('auth');
    // The cached data goes but the account remains the active one, and the cached language still
    // applies to the sign-in screen.
    expect(state.activeAccountId).toBe('A');
    expect(state.lang).toBe('kn');
    expect(effects).toContainEqual({ type: 'clearAccountCache', accountId: 'A' });
    expect(types(effects)).not.toContain('markExpired');
  });
});

describe('switching', () => {
  it('a switch whose profile cannot be had offline, with nothing cached, goes back and says so', () => {
    // The store has already moved to B when the profile fails, so going back has two halves: the
    // state must show A again, and the store must be asked to follow.
    const { state, effects } = replay(
      [
        { type: 'switchRequested', accountId: 'B' },
        {
          type: 'switchSucceeded',
          accounts: [entry('A'), entry('B')],
          activeAccountId: 'B',
          flow: switchToB,
        },
        { type: 'meFailed', accountId: 'B', failure: failure('network'), flow: switchToB },
        {
          type: 'cacheRead',
          accountId: 'B',
          farmer: null,
          fields: null,
          failure: failure('network'),
          flow: switchToB,
        },
      ],
      mainWithA,
    );
    expect(state.farmer?.id).toBe('A');
    // A's fields must come back along with the farmer; the switch may not leave A shown with an
    // empty list.
    expect(state.fields.map((f) => f.id)).toEqual(['a1', 'a2']);
    expect(state.switching).toBe(false);
    // Without this effect the screens would show A while the store still had B active.
    expect(effects).toContainEqual({ type: 'switchBack', accountId: 'A' });
    expect(effects).toContainEqual(
      expect.objectContaining({ type: 'showInfo', titleKey: 'noCachedAccountDataTitle' }),
    );
  });

  it('a switch whose profile the backend refuses goes back to the account shown and passes the failure on', () => {
    // Kept in a variable because the fail effect must carry this failure's own error.
    const refused = failure('other');
    // No cacheRead is fed here: a refusal by the backend, unlike a lost network, ends the switch
    // at once without the cache standing in.
    const { state, effects } = replay(
      [
        { type: 'switchRequested', accountId: 'B' },
        { type: 'switchSucceeded', accounts: [], activeAccountId: 'B', flow: switchToB },
        { type: 'meFailed', accountId: 'B', failure: refused, flow: switchToB },
      ],
      mainWithA,
    );
    expect(state.farmer?.id).toBe('A');
    expect(state.switching).toBe(false);
    // The controller starts effects in list order and throws only after all of them have settled,
    // so the return to A is under way before the waiting caller hears of the failure.
    expect(effects.slice(-2)).toEqual([
      { type: 'switchBack', accountId: 'A' },
      { type: 'fail', error: refused.error },
    ]);
  });

  it('offline with a cached profile, the switch shows the cached farmer and fields', () => {
    const { state } = replay(
      [
        { type: 'switchRequested', accountId: 'B' },
        { type: 'switchSucceeded', accounts: [], activeAccountId: 'B', flow: switchToB },
        { type: 'meFailed', accountId: 'B', failure: failure('network'), flow: switchToB },
        {
          type: 'cacheRead',
          accountId: 'B',
          farmer: farmer('B'),
          fields: [field('b1')],
          failure: failure('network'),
          flow: switchToB,
        },
      ],
      mainWithA,
    );
    expect(state.farmer?.id).toBe('B');
    // The selection has to move with the list, since a1 belongs to A and is not among B's fields.
    expect(selectedField(state)?.id).toBe('b1');
    expect(state.switching).toBe(false);
  });

  it('a field list that arrives after the account changed is cached for its own account, not shown', () => {
    // The reload is asked for while A is shown, but its answer comes after B's farmer has loaded.
    // The account id in the answer, not the account now on screen, decides where the list belongs.
    const { state, effects } = replay(
      [
        { type: 'fieldsReloadRequested' },
        { type: 'switchRequested', accountId: 'B' },
        { type: 'switchSucceeded', accounts: [], activeAccountId: 'B', flow: switchToB },
        { type: 'meLoaded', accountId: 'B', farmer: farmer('B'), flow: switchToB },
        { type: 'fieldsLoaded', accountId: 'A', fields: [field('late')], flow: { kind: 'reload' } },
      ],
      mainWithA,
    );
    expect(state.farmer?.id).toBe('B');
    // Empty is right at this point: A's fields were dropped with the switch and B's own list has
    // not arrived.
    expect(state.fields).toEqual([]);
    // The list is still good data for A, so it is kept under A's key instead of being thrown away
    // or written over B's.
    expect(effects.at(-1)).toEqual({ type: 'cache', accountId: 'A', key: 'fields', value: [field('late')] });

    // Continues from the state above, to show that the late answer did not disturb the switch: B's
    // own list still ends it and asks for B's daily reminder.
    const after = replay(
      [{ type: 'fieldsLoaded', accountId: 'B', fields: [field('b1')], flow: switchToB }],
      state,
    );
    expect(after.state.fields.map((f) => f.id)).toEqual(['b1']);
    expect(after.state.switching).toBe(false);
    expect(after.effects).toContainEqual({ type: 'dailyReminder', accountId: 'B' });
  });
});

describe('ending a session', () => {
  // Signs A in at a chosen time and returns the state once the work has finished. The time appears
  // in the event and again in the flow of each answer, and both must agree, as in a real run. It
  // starts from mainWithA with the farmer and fields removed, to resemble a sign-in screen on a
  // phone that already has accounts.
  const signedInAt = (at: number) =>
    replay(
      [
        { type: 'signedIn', farmer: farmer('A'), token: 't', isNewFarmer: false, at },
        {
          type: 'accountSaved',
          farmer: farmer('A'),
          accounts: [entry('A')],
          activeAccountId: 'A',
          flow: { kind: 'signIn', isNewFarmer: false, at },
        },
        {
          type: 'fieldsLoaded',
          accountId: 'A',
          fields: [field('a1')],
          flow: { kind: 'signIn', isNewFarmer: false, at },
        },
        { type: 'languageSent', flow: { kind: 'signIn', isNewFarmer: false, at } },
      ],
      { ...mainWithA, sessionState: 'auth', farmer: null, fields: [] },
    ).state;

  // Pins the edge of the period after sign-in in which a 401 is ignored. Signing in at 10000, a
  // 401 at 13999 is 3999 ms later and changes nothing; at 14000 the difference is exactly 4000 and
  // the session ends, so the limit itself is already outside.
  it.each([
    ['3999 ms after signing in changes nothing', 3999, 'main', null],
    ['4000 ms after signing in ends the session with the notice', 4000, 'auth', 'sessionExpired'],
  ])('a 401 for the active account %s', (_name, after, sessionState, noticeKey) => {
    const start = signedInAt(10_000);
    // Checks the starting point, because a sign-in that never reached main would make the first
    // row fail for an unrelated reason.
    expect(start.sessionState).toBe('main');
    const { state, effects } = replay([{ type: 'unauthorized', accountId: 'A', at: 10_000 + after }], start);
    expect(state.sessionState).toBe(sessionState);
    // A notice may be null or hold plain text instead of a key; both become null here, so one
    // comparison serves both rows.
    expect(state.authNotice && 'key' in state.authNotice ? state.authNotice.key : null).toBe(noticeKey);
    if (noticeKey) {
      expect(state.farmer).toBeNull();
      // The account shown also loses its cache, unlike an account in the background, which is only
      // marked.
      expect(effects).toContainEqual({ type: 'markExpired', accountId: 'A', clearCache: true });
    } else expect(effects).toEqual([]);
  });

  it('a 401 for an account no longer shown only marks that account', () => {
    const { state, effects } = replay([{ type: 'unauthorized', accountId: 'B', at: 99_999 }], mainWithA);
    // Compares identity, not content. The controller skips the store update when the reducer
    // returns the same object, so a copy with equal values would wake every subscriber for
    // nothing.
    expect(state).toBe(mainWithA);
    // clearCache is false, so B's cached farmer and fields stay available.
    expect(effects).toEqual([{ type: 'markExpired', accountId: 'B', clearCache: false }]);
  });

  it('removing the active account of two shows the other, from its Home tab', () => {
    // Starts on the Me tab so that ending on Home shows a real reset. The flow's `from` is null,
    // because the account that was left no longer exists and cannot be returned to.
    const { state, effects } = replay(
      [
        { type: 'tabShown', tab: 'me' },
        { type: 'removeRequested', accountId: 'A' },
        {
          type: 'accountRemoved',
          accountId: 'A',
          wasActive: true,
          accounts: [entry('B')],
          activeAccountId: 'B',
        },
        { type: 'meLoaded', accountId: 'B', farmer: farmer('B'), flow: { kind: 'switch', from: null } },
        { type: 'fieldsLoaded', accountId: 'B', fields: [field('b1')], flow: { kind: 'switch', from: null } },
      ],
      mainWithA,
    );
    // Being first also shows that changing the tab asked for no effect. The request named just the
    // account; wasActive was worked out from the state.
    expect(effects[0]).toEqual({ type: 'removeAccount', accountId: 'A', wasActive: true });
    expect(state).toMatchObject({
      sessionState: 'main',
      tab: 'home',
      switching: false,
      activeAccountId: 'B',
    });
    expect(state.farmer?.id).toBe('B');
  });

  it.each([
    [
      'the last account',
      [{ type: 'accountRemoved', accountId: 'A', wasActive: true, accounts: [], activeAccountId: null }],
    ],
    [
      'the active account when the other one has nothing cached offline',
      [
        {
          type: 'accountRemoved',
          accountId: 'A',
          wasActive: true,
          accounts: [entry('B')],
          activeAccountId: 'B',
        },
        {
          type: 'meFailed',
          accountId: 'B',
          failure: failure('network'),
          flow: { kind: 'switch', from: null },
        },
        {
          type: 'cacheRead',
          accountId: 'B',
          farmer: null,
          fields: null,
          failure: failure('network'),
          flow: { kind: 'switch', from: null },
        },
      ],
    ],
  ] as [string, SessionEvent[]][])(
    'removing %s ends on the sign-in screen with no notice',
    (_name, events) => {
      // The second case runs through the same failed answers as a switch, but with `from` null
      // there is no account to fall back on, so it ends like the removal of the last one.
      const { state, effects } = replay(events, mainWithA);
      expect(state).toMatchObject({
        sessionState: 'auth',
        farmer: null,
        fields: [],
        authNotice: null,
        switching: false,
      });
      // Going back would mean reactivating the account that was just removed.
      expect(types(effects)).not.toContain('switchBack');
    },
  );

  it('removing an account that is not active keeps the farmer shown', () => {
    // The list of accounts must shrink without a new profile being loaded, as the farmer on screen
    // is not affected.
    const { state } = replay(
      [
        {
          type: 'accountRemoved',
          accountId: 'B',
          wasActive: false,
          accounts: [entry('A')],
          activeAccountId: 'A',
        },
      ],
      mainWithA,
    );
    expect(state.farmer?.id).toBe('A');
    expect(state.accounts.map((a) => a.id)).toEqual(['A']);
  });
});

describe('saving a field', () => {
  it('lists the saved field at once and keeps it when the reload only finds the older cached list', () => {
    const saved = field('new');
    // The save starts from a1 and a2, and the reload falls back to a cached list holding just a1.
    // The flow carries the saved field through both answers, which is how the last step can still
    // add it to a list that lacks it.
    const { state, effects } = replay(
      [
        { type: 'fieldSaved', field: saved },
        {
          type: 'fieldsFailed',
          accountId: 'A',
          failure: failure('network'),
          flow: { kind: 'fieldSaved', field: saved },
        },
        {
          type: 'cacheRead',
          accountId: 'A',
          farmer: farmer('A'),
          fields: [field('a1')],
          failure: failure('network'),
          flow: { kind: 'fieldSaved', field: saved },
        },
      ],
      { ...mainWithA, tab: 'data' },
    );
    // The cached list replaces what was shown, so a2 is gone, and the saved field is then
    // appended: [a1] becomes [a1, new].
    expect(state.fields.map((f) => f.id)).toEqual(['a1', 'new']);
    expect(state).toMatchObject({ selectedFieldId: 'new', tab: 'home', fieldFormRequest: null });
    // Closing with a cache write matters because the list just read from the phone was older than
    // the one now shown.
    expect(effects.at(-1)).toMatchObject({ type: 'cache', accountId: 'A', key: 'fields' });
  });
});

describe('the coach tour', () => {
  // Replays a complete start for A, leaving open the two things the tour depends on: whether this
  // phone has finished it, and whether there are fields.
  const restored = (tourSeen: boolean, fields: Field[]) =>
    replay([
      { type: 'startupStarted' },
      {
        type: 'storageLoaded',
        accounts: [entry('A')],
        activeAccountId: 'A',
        cachedLang: 'en',
        flags: { ...flags, tourSeen },
      },
      { type: 'serverAwake' },
      { type: 'meLoaded', accountId: 'A', farmer: farmer('A'), flow: boot },
      { type: 'fieldsLoaded', accountId: 'A', fields, flow: boot },
      { type: 'splashFinished' },
    ]).state;

  it('shows on the first Home after the first field of a later visit, until it is finished on the phone', () => {
    // The tour is unseen, yet with no field on Home it has to wait.
    const before = restored(false, []);
    expect(before.sessionState).toBe('main');
    expect(tourVisible(before)).toBe(false);
    // No answer to the reload is fed, so the tour must appear from the save alone.
    const saved = replay(
      [{ type: 'fieldFormOpened' }, { type: 'fieldSaved', field: field('a1') }],
      before,
    ).state;
    expect(tourVisible(saved)).toBe(true);
    const ended = replay([{ type: 'tourEnded' }], saved).state;
    expect(tourVisible(ended)).toBe(false);
    // A new start with the flag still unset and a field already present shows the tour straight
    // away, without a save in that visit.
    expect(tourVisible(restored(false, [field('a1')]))).toBe(true);
  });

  it('is not shown again on a phone that finished it, not even to a new farmer', () => {
    const at = 5_000;
    // Shared by the answers below; isNewFarmer is true, the case most likely to bring the tour
    // back by mistake.
    const newFarmer = { kind: 'signIn', isNewFarmer: true, at } as const;
    // The starting state comes from a phone where another farmer finished the tour, so the flag
    // has to outlive the change of account.
    const { state } = replay(
      [
        { type: 'signedIn', farmer: farmer('C'), token: 't', isNewFarmer: true, at },
        {
          type: 'accountSaved',
          farmer: farmer('C'),
          accounts: [entry('C')],
          activeAccountId: 'C',
          flow: newFarmer,
        },
        { type: 'fieldsLoaded', accountId: 'C', fields: [field('c1')], flow: newFarmer },
        { type: 'languageSent', flow: newFarmer },
      ],
      { ...restored(true, [field('a1')]), sessionState: 'auth', farmer: null, fields: [] },
    );
    // Checked first, so that a hidden tour cannot be explained by a sign-in that never reached the
    // main screens.
    expect(state.sessionState).toBe('main');
    expect(tourVisible(state)).toBe(false);
  });
});
