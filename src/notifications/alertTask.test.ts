/*
 * Runs runAlertTask on an in-memory platform with a fixed clock and checks the posts, the inbox
 * and the digest mark it leaves. Each case sets `list`, which the faked advisories route serves,
 * then runs the task once or twice. The shared set-up signs in an account and marks today's digest
 * as sent, so alerts are seen alone; the digest cases set that mark back a day.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, cacheGet, cacheSet, resetStorageForTests } from '../core/storage';
import type { Advisory } from '../core/records';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/memory/localNotifications';
import { runAlertTask } from './alertTask';
import { ALERTS_CHANNEL } from './constants';
import { setupNotificationChannel } from './reminders';
import { setBackgroundField } from './taps';
import type { InboxItem } from './types';

/**
 * Month 5 is June. The date is built from local parts, so the local day equals TODAY in any time
 * zone.
 */
const NOW = new Date(2026, 5, 10, 9, 0).getTime();
const TODAY = '2026-06-10';
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

const adv = (
  id: number,
  severity: string,
  createdAt = hoursAgo(2),
  extra: Partial<Advisory> = {},
): Advisory => ({
  id: String(id),
  title: `Title ${id}`,
  body: `Body ${id}`,
  body_plain: `Plain ${id}`,
  severity,
  created_at: createdAt,
  ...extra,
});

let p: MemoryPlatform;
let n: MemoryNotifications;
let list: Advisory[];

/**
 * Provides what the task needs before it fetches: a listed active account, its 'farmer' value and
 * a watched field. The account comes first because 'farmer' is stored under the active account's
 * prefix.
 */
async function signIn(id = '12') {
  await accountStore.addOrSwitch({ id, name: 'Asha', phone: '' }, `tok-${id}`);
  await cacheSet('farmer', { id, name: 'Asha' });
  await setBackgroundField('f1', 'North plot');
}

const inbox = async () => (await cacheGet<InboxItem[]>('inbox')) ?? [];
const postedIds = () => n.posts().map((x) => x.id);

beforeEach(async () => {
  n = createMemoryNotifications({ permission: 'granted', now: () => NOW });
  p = createMemoryPlatform();
  configurePlatform({ ...p, notifications: n });
  resetStorageForTests();
  list = [];
  // A function rather than a fixed answer, so a `list` assigned later in a test is the one served.
  p.http.on('GET', '/v2/fields/f1/advisories', () => ({ body: { items: list } }));
  await setupNotificationChannel();
  await signIn();
  // Most cases are about the alerts: today's digest is already out.
  await cacheSet('dailyDigestSentOn', TODAY);
});

describe('background alerts', () => {
  it('posts the first three recent high advisories in list order and records them first in the inbox', async () => {
    await cacheSet('inbox', [{ id: 'adv-old', title: 't', body: 'b', severity: 'high', ts: 1, read: false }]);
    // The emoji starts at the 140th UTF-16 unit and takes more than one, so the cut falls inside
    // it: the limit counts units, not visible characters.
    const long = 'x'.repeat(139) + '🌧️ and more';
    list = [
      adv(1, 'high', hoursAgo(1), { body_plain: long }),
      adv(2, 'high'),
      adv(3, 'high'),
      adv(4, 'high'),
    ];
    await runAlertTask({ now: NOW });

    expect(postedIds()).toEqual(['adv-1', 'adv-2', 'adv-3']);
    expect(n.posts()[0]).toMatchObject({
      title: 'North plot: Title 1',
      body: long.slice(0, 140),
      channelId: 'alerts',
      color: '#2E7D32',
      data: { id: 'adv-1', severity: 'high', accountId: '12', fieldId: 'f1' },
      channel: ALERTS_CHANNEL,
    });
    expect(n.posts()[0].body).toHaveLength(140);
    expect(n.posts()[1].body).toBe('Plain 2');
    const stored = await inbox();
    // Each post is put in front of the inbox, so the last one posted comes first and the older
    // entry moves to the end. The fourth advisory is beyond the three allowed per run.
    expect(stored.map((e) => e.id)).toEqual(['adv-3', 'adv-2', 'adv-1', 'adv-old']);
    expect(stored[0]).toMatchObject({
      title: 'North plot: Title 3',
      body: 'Plain 3',
      severity: 'high',
      read: false,
    });
  });

  it('selects only exactly "high" or "severe" advisories of the last 48 hours that are not in the inbox', async () => {
    await cacheSet('inbox', [{ id: 'adv-5', title: 't', body: 'b', severity: 'severe', ts: 1, read: false }]);
    // Only 6 and 8 pass: 1 is older than 48 hours, 2 differs in case, 3 has another level, 4 has
    // no readable time, 5 is in the inbox and 7 lies an hour ahead. 8 is created exactly at NOW,
    // which still counts, and its null plain text makes the body stand in.
    list = [
      adv(1, 'severe', hoursAgo(49)),
      adv(2, 'High'),
      adv(3, 'moderate'),
      adv(4, 'severe', 'not a time'),
      adv(5, 'severe'),
      adv(6, 'severe', hoursAgo(47.9)),
      adv(7, 'high', hoursAgo(-1)),
      adv(8, 'high', hoursAgo(0), { body_plain: null }),
    ];
    await runAlertTask({ now: NOW });
    expect(postedIds()).toEqual(['adv-6', 'adv-8']);
    expect(n.posts()[1].body).toBe('Body 8');
  });

  it('keeps the inbox to 50 entries, dropping the oldest', async () => {
    const full = Array.from({ length: 50 }, (_, i) => ({
      id: `adv-x${i}`,
      title: 't',
      body: 'b',
      severity: 'high',
      ts: i,
      read: false,
    }));
    await cacheSet('inbox', full);
    list = [adv(1, 'high'), adv(2, 'severe'), adv(3, 'high')];
    await runAlertTask({ now: NOW });
    const stored = await inbox();
    expect(stored).toHaveLength(50);
    expect(stored.slice(0, 3).map((e) => e.id)).toEqual(['adv-3', 'adv-2', 'adv-1']);
    // Three new entries make 53, and the cut to 50 drops x47, x48 and x49 from the end. Position
    // decides what is oldest; `ts` is not looked at.
    expect(stored.at(-1)?.id).toBe('adv-x46');
  });

  it('posts nothing and fails when the advisories cannot be fetched', async () => {
    p.http.on('GET', '/v2/fields/f1/advisories', { noAnswer: true });
    await expect(runAlertTask({ now: NOW })).rejects.toThrow();
    expect(n.posts()).toEqual([]);
  });
});

describe('the daily digest', () => {
  beforeEach(async () => {
    // Runs after the outer set-up and replaces its mark for today, which makes the digest due
    // again.
    await cacheSet('dailyDigestSentOn', '2026-06-09');
  });

  it('posts the first advisory once a day, titled in the stored language', async () => {
    await cacheSet('lang', 'hi');
    // Neither level counts as an alert, so the single post must be the digest, taken from the
    // first entry.
    list = [adv(1, 'moderate'), adv(2, 'low')];
    await runAlertTask({ now: NOW });
    expect(n.posts()).toHaveLength(1);
    expect(n.posts()[0]).toMatchObject({
      id: `daily-${TODAY}-f1`,
      title: 'North plot: आज की सलाह',
      body: 'Plain 1',
      data: { id: `daily-${TODAY}-f1`, severity: 'moderate', accountId: '12', fieldId: 'f1' },
    });
    expect((await inbox())[0].id).toBe(`daily-${TODAY}-f1`);
    expect(await cacheGet('dailyDigestSentOn')).toBe(TODAY);

    // An hour later is still the same local day, so the mark written by the first run holds the
    // second digest back.
    await runAlertTask({ now: NOW + 3_600_000 });
    expect(n.posts()).toHaveLength(1);
  });

  it('is English without a stored language', async () => {
    list = [adv(1, 'low')];
    await runAlertTask({ now: NOW });
    expect(n.posts()[0].title).toBe("North plot: Today's advice");
  });

  it('is not sent, nor marked, when the first advisory went out as an alert in the same run', async () => {
    list = [adv(1, 'high'), adv(2, 'low')];
    await runAlertTask({ now: NOW });
    expect(postedIds()).toEqual(['adv-1']);
    // The first advisory was among those selected, so the task returns before it writes the mark.
    expect(await cacheGet('dailyDigestSentOn')).toBe('2026-06-09');
  });

  it('is marked without posting again when its identifier is already in the inbox', async () => {
    // The state left by a run that saved the inbox but stopped before writing the mark; the next
    // run only has to catch up on the mark.
    await cacheSet('inbox', [
      { id: `daily-${TODAY}-f1`, title: 't', body: 'b', severity: 'low', ts: 1, read: false },
    ]);
    list = [adv(1, 'low')];
    await runAlertTask({ now: NOW });
    expect(n.posts()).toEqual([]);
    expect(await cacheGet('dailyDigestSentOn')).toBe(TODAY);
  });
});

describe('whose alerts', () => {
  beforeEach(() => {
    // Severe and two hours old, so it would be posted if nothing else stood in the way.
    list = [adv(1, 'severe')];
  });

  it('finds the farmer in a fresh run by loading the account store first', async () => {
    // Drops the account from memory but not from the store, as in a run that starts with no page
    // open.
    resetStorageForTests();
    await runAlertTask({ now: NOW, loadAccounts: true });
    expect(postedIds()).toEqual(['adv-1']);
    // The in-memory tokens were cleared too, so this one was read back from storage.
    expect(p.http.requests[0].headers?.Authorization).toBe('Bearer tok-12');
  });

  it('shows nothing for an account that signed out, also when its cache was left behind', async () => {
    await accountStore.remove('12');
    await runAlertTask({ now: NOW, loadAccounts: true });
    expect(n.posts()).toEqual([]);
    // The task gives up before it fetches, so the backend is not asked either.
    expect(p.http.requests).toEqual([]);
  });

  // Each case takes away one condition and leaves the others met. The stored values are removed by
  // their full keys: prefix, account id, then cache key.
  it.each([
    ['without permission', async () => n.setPermission('denied')],
    ['without a watched field', async () => p.kv.removeItem('vellora:v2:12:bgField')],
    ['without a stored farmer', async () => p.kv.removeItem('vellora:v2:12:farmer')],
  ])('posts nothing %s', async (_case, arrange) => {
    await arrange();
    await runAlertTask({ now: NOW });
    expect(n.posts()).toEqual([]);
  });
});
