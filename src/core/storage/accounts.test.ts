/*
 * Exercises the account store against an in-memory platform: sign-in, switching, removal, token
 * storage, list repair and the login grace window. Each test gets a new platform and a recorder
 * that turns account events into short texts such as "switch:2>1", so both the events and their
 * order can be compared. State is checked on three levels: what the store answers from memory,
 * what rests in the key-value store and what rests in the secure store. Tests that need to tell
 * memory from storage call restart, which keeps the stored maps and runs init again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import {
  AccountLimitReached,
  LOGIN_GRACE_MS,
  MAX_ACCOUNTS,
  accountStore,
  cacheGet,
  cacheSet,
  onAccountEvent,
  resetStorageForTests,
} from './index';

let p: MemoryPlatform;
let events: string[];
let unsubscribe: Array<() => void>;

/**
 * Builds a farmer record whose phone ends in the id padded to two digits, so id 1 gives
 * +919800000001. It has no photo_url unless extra supplies one, which matters because addOrSwitch
 * looks at whether the member is present.
 */
const farmer = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Farmer ${id}`,
  phone: `+9198000000${id.padStart(2, '0')}`,
  ...extra,
});

beforeEach(() => {
  // Takes off the preceding test's recorders, which would otherwise stay subscribed and push each
  // event a second time. Before the first test the variable is still undefined, hence the optional
  // call.
  unsubscribe?.forEach((u) => u());
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  events = [];
  unsubscribe = [
    onAccountEvent('accountSignedIn', (id) => events.push(`in:${id}`)),
    onAccountEvent('accountSwitched', (prev, id) => events.push(`switch:${prev}>${id}`)),
    onAccountEvent('accountSignedOut', (id) => events.push(`out:${id}`)),
  ];
});

/** A fresh run of the app on the same stored data. */
async function restart() {
  // The reset has to come before init: a token still held in memory would hide whether it was
  // really stored.
  resetStorageForTests();
  configurePlatform(createMemoryPlatform({ kv: p.kv, secure: p.secure }));
  await accountStore.init();
}

describe('addOrSwitch', () => {
  it('saves a new account, its token in the secure store only, and makes it active', async () => {
    // A fixed clock makes lastActiveAt an exact value to compare.
    vi.setSystemTime(1_000);
    await accountStore.addOrSwitch(farmer('1', { photo_url: null }), 'tok-1');
    vi.useRealTimers();

    expect(await accountStore.listAccounts()).toEqual([
      { id: '1', name: 'Farmer 1', phone: '+919800000001', photo_url: null, lastActiveAt: 1_000 },
    ]);
    expect(accountStore.getActiveAccountId()).toBe('1');
    expect(accountStore.getActiveToken()).toBe('tok-1');
    expect(p.secure.data.get('account:1:token')).toBe('tok-1');
    expect(p.kv.data.get('vellora:v2:activeAccountId')).toBe('1');
    // Joins the plain store's values into one text, so the token would be found under whatever key
    // it had been written.
    expect([...p.kv.data.values()].join()).not.toContain('tok-1');
    expect(events).toEqual(['in:1']);

    await restart();
    expect(accountStore.getActiveAccountId()).toBe('1');
    expect(accountStore.getActiveToken()).toBe('tok-1');
  });

  it('keeps an existing entry up to date and emits a switch, also for the active account', async () => {
    await accountStore.addOrSwitch(farmer('1', { photo_url: 'p.jpg' }), 'tok-1');
    await accountStore.markSessionExpired('1');
    // An empty phone is falsy and leaves the saved number alone, and without a photo_url member
    // the saved photo stays. The call below does carry photo_url, so there even empty text
    // replaces "p.jpg".
    await accountStore.addOrSwitch({ id: '1', name: 'Ravi', phone: '' }, 'tok-1b');
    expect(await accountStore.listAccounts()).toMatchObject([
      { id: '1', name: 'Ravi', phone: '+919800000001', photo_url: 'p.jpg', sessionExpired: false },
    ]);
    await accountStore.addOrSwitch(
      { id: '1', name: 'Ravi', phone: '+919811111111', photo_url: '' },
      'tok-1c',
    );
    expect(await accountStore.listAccounts()).toMatchObject([{ phone: '+919811111111', photo_url: '' }]);
    // The account was already active when it signed in again, so activate returns its own id as
    // the previous one and the event reads 1>1.
    expect(events).toEqual(['in:1', 'switch:1>1', 'switch:1>1']);
    expect(accountStore.getActiveToken()).toBe('tok-1c');
  });

  it(`allows signing in again with ${MAX_ACCOUNTS} accounts but refuses a sixth`, async () => {
    for (const id of ['1', '2', '3', '4', '5']) await accountStore.addOrSwitch(farmer(id), `tok-${id}`);
    // The limit applies to ids not yet in the list, so a known account can sign in again while the
    // list is full.
    await accountStore.addOrSwitch(farmer('2'), 'tok-2b');
    expect(events.at(-1)).toBe('switch:5>2');

    // Copies of both maps, taken because the originals are live. The limit is checked before the
    // token, the list or the active id is written, so a refused sign-in must leave both stores
    // equal to these copies.
    const before = { kv: new Map(p.kv.data), secure: new Map(p.secure.data) };
    events = [];
    await expect(accountStore.addOrSwitch(farmer('6'), 'tok-6')).rejects.toBeInstanceOf(AccountLimitReached);
    expect(p.kv.data).toEqual(before.kv);
    expect(p.secure.data).toEqual(before.secure);
    expect(accountStore.getActiveAccountId()).toBe('2');
    expect(accountStore.getActiveToken()).toBe('tok-2b');
    expect(events).toEqual([]);
  });

  it('keeps a refused token only in memory for this run', async () => {
    p.secure.refusing = true;
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    await accountStore.addOrSwitch(farmer('2'), 'tok-2');
    expect(p.secure.data.size).toBe(0);
    expect([...p.kv.data.values()].join()).not.toContain('tok-');
    // Goes back to account 1 so that its token has to come from what was kept for that account,
    // not from the active token, which by now is tok-2.
    await accountStore.switchTo('1');
    expect(accountStore.getActiveToken()).toBe('tok-1');

    // The active id was written to the plain store and survives the restart, while the token was
    // never stored. The account is therefore active without a token.
    await restart();
    expect(accountStore.getActiveAccountId()).toBe('1');
    expect(accountStore.getActiveToken()).toBeNull();
  });

  it('finishes the sign-in and tells later subscribers when one subscriber throws', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Subscribed before the collector below, so delivery reaches the throwing callback first.
    // Without the catch around each callback, the collector would get nothing and addOrSwitch
    // would reject.
    const off = onAccountEvent('accountSignedIn', () => {
      throw new Error('broken listener');
    });
    const after: string[] = [];
    const offAfter = onAccountEvent('accountSignedIn', (id) => after.push(id));
    await accountStore.addOrSwitch(farmer('7'), 'tok-7');
    off();
    offAfter();
    quiet.mockRestore();
    expect(after).toEqual(['7']);
    expect(accountStore.getActiveAccountId()).toBe('7');
  });

  it('lets a failing list write through to the caller', async () => {
    // Neither writeList nor activate catches a failed write, unlike the cache functions, so the
    // caller learns that the account was not saved.
    p.kv.failing = 'writes';
    await expect(accountStore.addOrSwitch(farmer('1'), 'tok-1')).rejects.toThrow();
  });
});

describe('tokens', () => {
  it('reads the plain fallback key when the secure store has nothing, and never writes it', async () => {
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    p.secure.data.clear();
    p.kv.data.set('account:1:token:fallback', 'legacy');
    expect(await accountStore.getTokenFor('1')).toBe('legacy');

    // A secure store that throws on reading is treated like one that holds nothing: the fallback
    // key is still tried, and the answer is null once that is gone too.
    p.secure.failingReads = true;
    expect(await accountStore.getTokenFor('1')).toBe('legacy');
    p.kv.data.delete('account:1:token:fallback');
    expect(await accountStore.getTokenFor('1')).toBeNull();

    p.secure.failingReads = false;
    // A new sign-in also clears the old plain copy, so no outdated token can be read from it
    // later.
    await accountStore.addOrSwitch(farmer('1'), 'tok-1b');
    expect(p.kv.data.has('account:1:token:fallback')).toBe(false);
  });

  it('init leaves no account active when the store fails', async () => {
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    p.kv.failing = 'reads';
    // init has to resolve here although its read rejects; its catch sets both id and token to
    // null.
    await restart();
    expect(accountStore.getActiveAccountId()).toBeNull();
    expect(accountStore.getActiveToken()).toBeNull();
  });
});

describe('switchTo', () => {
  it('activates the saved account with its token and stamps it', async () => {
    vi.setSystemTime(1_000);
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    await accountStore.addOrSwitch(farmer('2'), 'tok-2');
    vi.setSystemTime(5_000);
    await accountStore.switchTo('1');
    vi.useRealTimers();
    expect(accountStore.getActiveAccountId()).toBe('1');
    expect(accountStore.getActiveToken()).toBe('tok-1');
    // Switching restamps the entry in place: account 1 goes from 1000 to 5000 but keeps its
    // position in the list.
    expect((await accountStore.listAccounts()).map((e) => e.lastActiveAt)).toEqual([5_000, 1_000]);
    expect(events).toEqual(['in:1', 'in:2', 'switch:2>1']);
  });

  it('fails for an id that is not saved', async () => {
    await expect(accountStore.switchTo('9')).rejects.toThrow('No saved account 9');
  });

  it('switches every cached answer at once', async () => {
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    await cacheSet('farmer', { id: '1' });
    await accountStore.addOrSwitch(farmer('2'), 'tok-2');
    // The same key gives a different answer here because it is resolved against the active account
    // on each call.
    expect(await cacheGet('farmer')).toBeNull();
    await cacheSet('farmer', { id: '2' });
    await accountStore.switchTo('1');
    expect(await cacheGet('farmer')).toEqual({ id: '1' });
  });
});

describe('remove', () => {
  // Leaves account 3 active with the stamps 1 at 100, 2 at 300 and 3 at 400. The stamps differ
  // from the order of saving, so the successor chosen by remove shows that it goes by time.
  async function threeAccounts() {
    for (const [id, at] of [
      ['1', 100],
      ['2', 300],
      ['3', 200],
    ] as const) {
      vi.setSystemTime(at);
      await accountStore.addOrSwitch(farmer(id), `tok-${id}`);
    }
    vi.setSystemTime(400);
    await accountStore.switchTo('3');
    vi.useRealTimers();
    events = [];
  }

  it('removing the active account switches to the one used most recently', async () => {
    await threeAccounts();
    expect(await accountStore.remove('3')).toBe('2');
    // The sign-out is emitted before a successor is chosen. Account 3 is still the active id in
    // memory at that point, so the switch that follows names it as the previous account.
    expect(events).toEqual(['out:3', 'switch:3>2']);
    expect(accountStore.getActiveAccountId()).toBe('2');
    expect(accountStore.getActiveToken()).toBe('tok-2');
    expect(p.secure.data.has('account:3:token')).toBe(false);
    expect((await accountStore.listAccounts()).map((e) => e.id)).toEqual(['1', '2']);
  });

  it('on equal times the account saved first takes over', async () => {
    vi.setSystemTime(100);
    // With three equal stamps, the strict comparison in remove never replaces its first candidate,
    // so account 1 wins.
    for (const id of ['1', '2', '3']) await accountStore.addOrSwitch(farmer(id), `tok-${id}`);
    vi.useRealTimers();
    expect(await accountStore.remove('3')).toBe('1');
  });

  it('removing another account leaves the active one', async () => {
    await threeAccounts();
    p.kv.data.set('account:1:token:fallback', 'legacy');
    expect(await accountStore.remove('1')).toBe('3');
    expect(events).toEqual(['out:1']);
    expect(accountStore.getActiveToken()).toBe('tok-3');
    expect(p.kv.data.has('account:1:token:fallback')).toBe(false);
  });

  it('removing the last account leaves none active', async () => {
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    // remove awaits the token deletion before it writes the list, so a rejection there would leave
    // the account listed. A refusing secure store must not cause that.
    p.secure.refusing = true;
    expect(await accountStore.remove('1')).toBeNull();
    expect(accountStore.getActiveAccountId()).toBeNull();
    expect(accountStore.getActiveToken()).toBeNull();
    expect(p.kv.data.has('vellora:v2:activeAccountId')).toBe(false);
    expect(await accountStore.listAccounts()).toEqual([]);
    expect(events.at(-1)).toBe('out:1');
  });
});

describe('list and profile', () => {
  it('reads a missing, corrupt or odd list as what it can', async () => {
    expect(await accountStore.listAccounts()).toEqual([]);
    p.kv.data.set('vellora:v2:accounts', '{not json');
    expect(await accountStore.listAccounts()).toEqual([]);
    // The null element is dropped, while the numeric id 4 is turned into text. Ids are compared
    // with ===, so a number left as it is would never match.
    p.kv.data.set(
      'vellora:v2:accounts',
      JSON.stringify([null, { id: 4, name: 'A', phone: '', lastActiveAt: 1 }]),
    );
    expect(await accountStore.listAccounts()).toEqual([{ id: '4', name: 'A', phone: '', lastActiveAt: 1 }]);
  });

  it('updateAccountProfile and markSessionExpired change one entry only', async () => {
    await accountStore.addOrSwitch(farmer('1'), 'tok-1');
    await accountStore.addOrSwitch(farmer('2'), 'tok-2');
    await accountStore.updateAccountProfile('1', { name: 'Lakshmi', photo_url: 'data:image/jpeg;base64,AA' });
    await accountStore.markSessionExpired('2');
    const [one, two] = await accountStore.listAccounts();
    expect(one).toMatchObject({ id: '1', name: 'Lakshmi', photo_url: 'data:image/jpeg;base64,AA' });
    // A first sign-in does not set the member at all; it becomes false only when a saved account
    // signs in again.
    expect(one.sessionExpired).toBeUndefined();
    expect(two).toMatchObject({ id: '2', name: 'Farmer 2', sessionExpired: true });
    expect(accountStore.getActiveAccountId()).toBe('2');
  });
});

// The window excludes its own end: with 4000 ms of grace, 3999 elapsed is inside and 4000 is
// outside.
it.each([
  [0, true],
  [LOGIN_GRACE_MS - 1, true],
  [LOGIN_GRACE_MS, false],
  [60_000, false],
])('withinLoginGraceWindow %i ms after sign-in is %s', (elapsed, expected) => {
  expect(accountStore.withinLoginGraceWindow(1_000_000, 1_000_000 + elapsed)).toBe(expected);
});
