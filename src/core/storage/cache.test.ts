/*
 * Exercises the phone's cache through the storage index: which key a name resolves to, how values
 * are wrapped with their time, what clearing an account removes, how the error log is kept, and
 * how times are displayed. Tests run on an in-memory platform, whose raw maps they read or fill to
 * check exact stored text. Signing in or switching changes the active account, and later cache
 * calls follow it, so the order of calls within a test matters. Tests that never sign in work on
 * the keys used without an account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import {
  DEVICE_KEYS,
  accountStore,
  cacheGet,
  cacheGetWithTime,
  cacheSet,
  clearFarmerCache,
  formatTime,
  fullCacheKey,
  getRecentErrors,
  logError,
  resetStorageForTests,
} from './index';
import { inIndia } from '../../test/indiaClock';

let p: MemoryPlatform;

// A new platform and a storage reset before each test keep saved accounts and the active id from
// reaching the next one; the first key assertion below relies on no account being active.
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
});

// Several tests set the clock with setSystemTime, which would otherwise stay set for the tests
// after them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Goes through the real sign-in path, so it also writes the account list, the active id and a
 * token. A new id is added and becomes active; a saved one is refreshed.
 */
const signIn = (id: string) => accountStore.addOrSwitch({ id, name: id, phone: '' }, `tok-${id}`);

describe('key resolution', () => {
  it('scopes keys to the active account except the device-wide ones', async () => {
    expect(fullCacheKey('farmer')).toBe('vellora:v2:farmer');
    await signIn('42');
    expect(fullCacheKey('farmer')).toBe('vellora:v2:42:farmer');
    expect(fullCacheKey('sum:7')).toBe('vellora:v2:42:sum:7');
    for (const key of DEVICE_KEYS) expect(fullCacheKey(key)).toBe(`vellora:v2:${key}`);
  });

  // Account 2 finds "lang" because its key has no account id, but "fields" was written under
  // account 1's key and reads as null.
  it('device-wide keys read the same for every account', async () => {
    await signIn('1');
    await cacheSet('lang', 'kn');
    await cacheSet('fields', [1]);
    await signIn('2');
    expect(await cacheGet('lang')).toBe('kn');
    expect(await cacheGet('fields')).toBeNull();
  });
});

describe('envelope', () => {
  // The fixed clock makes the time in the envelope predictable. The raw text is checked as well as
  // the two reads, since values already on a phone depend on this stored shape.
  it('stores the value with the time of writing', async () => {
    vi.setSystemTime(1_700_000_000_000);
    await cacheSet('irr:3', { urgency: 'high' });
    expect(JSON.parse(p.kv.data.get('vellora:v2:irr:3')!)).toEqual({
      v: { urgency: 'high' },
      t: 1_700_000_000_000,
    });
    expect(await cacheGet('irr:3')).toEqual({ urgency: 'high' });
    expect(await cacheGetWithTime('irr:3')).toEqual({
      value: { urgency: 'high' },
      cachedAt: 1_700_000_000_000,
    });
  });

  // An envelope needs both v and a numeric t. An object such as { v: 1 } is therefore returned
  // whole instead of being unwrapped to 1, and its age is unknown.
  it.each<[string, string, unknown]>([
    ['a value without an envelope', JSON.stringify({ v: 1 }), { v: 1 }],
    ['a plain text value', JSON.stringify('steps'), 'steps'],
    ['an envelope whose time is no number', JSON.stringify({ v: 1, t: 'x' }), { v: 1, t: 'x' }],
  ])('gives %s as stored, and no time for it', async (_name, stored, expected) => {
    p.kv.data.set('vellora:v2:fieldFormMode', stored);
    expect(await cacheGet('fieldFormMode')).toEqual(expected);
    expect(await cacheGetWithTime('fieldFormMode')).toBeNull();
  });

  // The undefined row writes nothing, which tests an absent key; the empty row stores a real empty
  // string. Broken JSON is caught while parsing, so callers see null in all three cases.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{broken'],
  ])('a %s value reads as none', async (_name, stored) => {
    if (stored !== undefined) p.kv.data.set('vellora:v2:farmer', stored);
    expect(await cacheGet('farmer')).toBeNull();
    expect(await cacheGetWithTime('farmer')).toBeNull();
  });

  // Callers may await these without a catch: reads fall back to null or an empty list, and writes
  // and removals resolve with nothing.
  it('never fails when the store does', async () => {
    p.kv.failing = 'all';
    await expect(cacheSet('farmer', { id: 1 })).resolves.toBeUndefined();
    await expect(cacheGet('farmer')).resolves.toBeNull();
    await expect(clearFarmerCache('1')).resolves.toBeUndefined();
    await expect(logError('x.y', new Error('e'))).resolves.toBeUndefined();
    await expect(getRecentErrors()).resolves.toEqual([]);
  });
});

describe('clearFarmerCache', () => {
  // Ids 1 and 11 are chosen because one begins with the other: matching on "vellora:v2:1" without
  // the closing colon would also delete account 11's keys. The value stored without an account,
  // the device-wide language and the account list must survive too.
  it('removes only that account’s keys', async () => {
    await signIn('1');
    await cacheSet('farmer', 1);
    await cacheSet('lang', 'hi');
    await signIn('11');
    await cacheSet('farmer', 11);
    p.kv.data.set('vellora:v2:farmer', '"no account"');
    const multiRemove = vi.spyOn(p.kv, 'multiRemove');

    await clearFarmerCache('1');
    expect(multiRemove).toHaveBeenCalledOnce();
    expect([...p.kv.data.keys()].sort()).toEqual([
      'vellora:v2:11:farmer',
      'vellora:v2:accounts',
      'vellora:v2:activeAccountId',
      'vellora:v2:farmer',
      'vellora:v2:lang',
    ]);
    // The token rests in the secure store, so clearing the cache does not sign the account out.
    expect(p.secure.data.has('account:1:token')).toBe(true);
  });
});

describe('error log', () => {
  // With 51 failures logged, the first is dropped and "failure 2" becomes the oldest. The clock is
  // set to i so that each entry's time matches its number. Without a count, the newest five are
  // returned.
  it('keeps the newest 50 entries first, per account', async () => {
    await signIn('1');
    for (let i = 1; i <= 51; i++) {
      vi.setSystemTime(i);
      await logError('FieldForm.submit', new Error(`failure ${i}`));
    }
    const log = await getRecentErrors(100);
    expect(log).toHaveLength(50);
    expect(log[0]).toMatchObject({ at: 51, context: 'FieldForm.submit', message: 'failure 51' });
    expect(log[0].stack).toContain('failure 51');
    expect(log.at(-1)?.message).toBe('failure 2');
    expect((await getRecentErrors()).map((e) => e.message)).toEqual(
      [51, 50, 49, 48, 47].map((i) => `failure ${i}`),
    );

    await signIn('2');
    expect(await getRecentErrors()).toEqual([]);
  });

  // Both calls start before either is awaited. The queued second write must read the list already
  // holding "a" and store both; sorting leaves their order out of this check.
  it('keeps both of two errors logged at the same moment', async () => {
    await Promise.all([
      logError('SmsRetriever.startSmsRetriever', 'a'),
      logError('SmsRetriever.startSmsUserConsent', 'b'),
    ]);
    expect((await getRecentErrors()).map((e) => e.message).sort()).toEqual(['a', 'b']);
  });

  // The account must be fixed when logError is called, not when its delayed read or write runs, or
  // farmer one's error would land in account 2's log.
  it('keeps an error with the account active when it happened, even across a switch', async () => {
    await signIn('1');
    await signIn('2');
    await accountStore.switchTo('1');
    // Hold the log's read until account 2 has taken over.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so the mock reaches the real read instead of calling
    // itself.
    const realGet = p.kv.getItem.bind(p.kv);
    vi.spyOn(p.kv, 'getItem').mockImplementation(async (key) => {
      if (key.endsWith(':errorLog')) await gate;
      return realGet(key);
    });
    // Not awaited yet: the write cannot finish until release is called, so awaiting here would
    // hang the test.
    const logged = logError('MeTab.saveName', new Error('name of farmer one'));
    await accountStore.switchTo('2');
    release();
    await logged;
    vi.restoreAllMocks();

    expect(await getRecentErrors()).toEqual([]);
    await accountStore.switchTo('1');
    expect((await getRecentErrors()).map((e) => e.message)).toEqual(['name of farmer one']);
  });

  // A thrown value need not be an Error. Text and numbers are turned into strings and get no
  // stack, and the later 404 comes first.
  it('keeps values that are not errors as text', async () => {
    await logError('boundary', 'plain text');
    await logError('boundary', 404);
    expect(await getRecentErrors()).toEqual([
      { at: expect.any(Number), context: 'boundary', message: '404' },
      { at: expect.any(Number), context: 'boundary', message: 'plain text' },
    ]);
  });
});

describe('formatTime', () => {
  // Months count from zero here, so this is 15 June, 18:00 in India. It decides what counts as
  // today in the tests below.
  beforeEach(() => {
    vi.setSystemTime(inIndia(2025, 5, 15, 18, 0));
  });

  // The zone is named so that the expected text does not depend on where the tests run.
  const hhmm = (d: Date) =>
    d.toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Kolkata' });

  it('shows only hour and minute for a time earlier today', () => {
    const earlier = inIndia(2025, 5, 15, 9, 5);
    expect(formatTime(earlier.getTime(), 'en')).toBe(hhmm(earlier));
    expect(formatTime(earlier.toISOString(), 'en')).toBe(hhmm(earlier));
    // Pins the helper itself to 09 and 05, whatever separator the locale puts between them, so the
    // comparisons above cannot pass on a wrong hour.
    expect(hhmm(earlier)).toMatch(/09.05/);
  });

  it('puts the day and short month before the time of another day', () => {
    const yesterday = inIndia(2025, 5, 14, 9, 5);
    const text = formatTime(yesterday.toISOString(), 'en');
    expect(text).toBe(
      `${yesterday.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', timeZone: 'Asia/Kolkata' })}, ${hhmm(yesterday)}`,
    );
    expect(text).toMatch(/14/);
    // Kannada is checked against literal text: the hour has no leading zero and the word for the
    // part of day follows it.
    expect(formatTime(yesterday.toISOString(), 'kn')).toBe('14 ಜೂನ್, 9:05 ಬೆಳಗ್ಗೆ');
  });

  // Null needs its own early return, since new Date(null) is the valid start of 1970 and would be
  // shown as a time. "soon" gives an invalid date and comes back unchanged.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['soon', 'soon'],
  ])('formatTime(%s) gives %j', (value, expected) => {
    expect(formatTime(value, 'en')).toBe(expected);
  });
});
