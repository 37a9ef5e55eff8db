/*
 * Tests the daily reminders in two layers. The first part checks the pure time rule, which takes a
 * schedule and a moment and gives the occurrence now due, or null. The second stores schedules on
 * a memory platform and delivers them at chosen moments, checking what was posted and which day
 * mark the stored schedule carries afterwards. Times are passed in explicitly, so one test can
 * walk through several days without waiting.
 */
import { accountStore } from '../core/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/memory/localNotifications';
import {
  deliverDueSchedules,
  deliverIfDue,
  dueOccurrence,
  readSchedule,
  storeSchedule,
  type DailySchedule,
  type NewDailySchedule,
} from './dailySchedule';
import { inIndia } from '../test/indiaClock';

// Local times, so the rule is checked against the phone's own clock whatever the test machine's zone.
const at = (day: number, hour: number, minute: number) => inIndia(2026, 0, day, hour, minute).getTime();

/**
 * armedAt is the moment the schedule was set, and occurrences before it do not count. Without
 * postedOn the schedule has not posted yet.
 */
const schedule = (hour: number, minute: number, armedAt: number, postedOn?: string): DailySchedule => ({
  id: 'daily-advice',
  title: 'Today on your farm',
  body: 'Irrigate the north plot',
  data: { id: 'daily-Mon Jan 05 2026', fieldId: 'f1', accountId: '12' },
  channelId: 'alerts',
  color: '#2E7D32',
  hour,
  minute,
  armedAt,
  postedOn,
});

describe('when a daily schedule is due', () => {
  // Each row gives a schedule, the present moment and the occurrence expected. One for 23:59 set
  // at noon on the 5th is still due at 00:10 on the 6th, as the 5th's occurrence, unless postedOn
  // already names the 5th. One for 07:00 set at 09:00 is not due at 22:00 that day, because its
  // time had passed before it was set.
  it.each([
    ['before its first time', schedule(23, 59, at(5, 12, 0)), at(5, 23, 58), null],
    ['at its time', schedule(23, 59, at(5, 12, 0)), at(5, 23, 59), at(5, 23, 59)],
    [
      'after midnight, when the evening one was missed',
      schedule(23, 59, at(5, 12, 0)),
      at(6, 0, 10),
      at(5, 23, 59),
    ],
    [
      'after midnight, once the evening one was posted',
      schedule(23, 59, at(5, 12, 0), '2026-01-05'),
      at(6, 0, 10),
      null,
    ],
    ['the next evening', schedule(23, 59, at(5, 12, 0), '2026-01-05'), at(6, 23, 59), at(6, 23, 59)],
    ['on the day it was set after its time', schedule(7, 0, at(5, 9, 0)), at(5, 22, 0), null],
    ['the morning after it was set late', schedule(7, 0, at(5, 9, 0)), at(6, 7, 0), at(6, 7, 0)],
    ['at midnight', schedule(0, 0, at(5, 12, 0)), at(6, 0, 0), at(6, 0, 0)],
    ['a minute before midnight, for a midnight one', schedule(0, 0, at(5, 12, 0)), at(5, 23, 59), null],
  ])('%s', (_case, s, now, expected) => {
    expect(dueOccurrence(s, now)).toBe(expected);
  });
});

describe('posting stored schedules', () => {
  let p: MemoryPlatform;
  let n: MemoryNotifications;
  // Drops the two fields a new schedule does not carry: the arming time goes to storeSchedule as
  // its own argument, so the 0 given here is never used.
  const fresh: NewDailySchedule = (({ armedAt: _a, postedOn: _p, ...rest }) => rest)(schedule(7, 0, 0));

  beforeEach(async () => {
    // The clock stands at 06:00 on the 5th, so a schedule armed with Date.now() is set before
    // 07:00 and that same day's occurrence counts.
    vi.useFakeTimers({ now: at(5, 6, 0) });
    n = createMemoryNotifications({ permission: 'granted' });
    p = createMemoryPlatform();
    configurePlatform({ ...p, notifications: n });
    // The reminders belong to a saved account: those of accounts gone from the phone never show.
    await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
  });
  afterEach(() => vi.useRealTimers());

  it('posts a due reminder once a day under its identifier', async () => {
    await storeSchedule(fresh, Date.now());
    expect(await deliverIfDue('daily-advice', at(5, 6, 59))).toBe(false);
    expect(await deliverIfDue('daily-advice', at(5, 7, 1))).toBe(true);
    expect(await deliverIfDue('daily-advice', at(5, 18, 0))).toBe(false);
    // At 00:30 on the 6th the latest occurrence is still 07:00 on the 5th, which has been posted,
    // so the count stays at one.
    await deliverDueSchedules(at(6, 0, 30));
    expect(n.posts()).toHaveLength(1);
    expect(await deliverIfDue('daily-advice', at(6, 7, 0))).toBe(true);
    expect(n.posts().map((x) => [x.id, x.title, x.channelId, x.data])).toEqual([
      ['daily-advice', 'Today on your farm', 'alerts', fresh.data],
      ['daily-advice', 'Today on your farm', 'alerts', fresh.data],
    ]);
    expect((await readSchedule('daily-advice'))?.postedOn).toBe('2026-01-06');
  });

  it('keeps the day unposted while permission is missing', async () => {
    await storeSchedule(fresh, Date.now());
    n.setPermission('denied');
    // A delivery held back by permission must leave the day unmarked, or the attempt an hour later
    // would find nothing due.
    expect(await deliverIfDue('daily-advice', at(5, 8, 0))).toBe(false);
    n.setPermission('granted');
    expect(await deliverIfDue('daily-advice', at(5, 9, 0))).toBe(true);
  });

  it('leaves a schedule replaced during the post unmarked', async () => {
    await storeSchedule(fresh, Date.now());
    // Bound before the spy takes its place, so the mock can reach the real post without calling
    // itself.
    const post = n.post.bind(n);
    vi.spyOn(n, 'post').mockImplementationOnce(async (c) => {
      // Replaces the schedule under the same identifier while the delivery is still waiting for
      // its post to finish.
      await storeSchedule({ ...fresh, body: 'Newer message' }, at(5, 7, 30));
      await post(c);
    });
    await deliverIfDue('daily-advice', at(5, 7, 30));
    expect(await readSchedule('daily-advice')).toMatchObject({
      body: 'Newer message',
      armedAt: at(5, 7, 30),
    });
    // The post carried the old message, so its day mark must not land on the replacement.
    expect((await readSchedule('daily-advice'))?.postedOn).toBeUndefined();
  });

  it('posts a one-off reminder once, on its day, then forgets it', async () => {
    await storeSchedule({ ...fresh, id: 'scan-9', onDate: '2026-01-08' }, Date.now());
    // 08:00 is past the hour, but the 6th is not the schedule's onDate.
    expect(await deliverIfDue('scan-9', at(6, 8, 0))).toBe(false);
    expect(await deliverIfDue('scan-9', at(8, 6, 59))).toBe(false);
    expect(await deliverIfDue('scan-9', at(8, 7, 0))).toBe(true);
    expect(await readSchedule('scan-9')).toBeNull();
    expect(await deliverIfDue('scan-9', at(9, 7, 0))).toBe(false);
  });

  it('reads a corrupt stored schedule as none', async () => {
    // Written straight to the store under the full key, because the text is cut off before its
    // closing brace and cannot be parsed.
    await p.kv.setItem('vellora:v2:schedule:daily-advice', '{"id":"daily-advice","hour":"seven"');
    expect(await readSchedule('daily-advice')).toBeNull();
    // The sweep must resolve, not reject, when it meets an unreadable record.
    await expect(deliverDueSchedules(at(5, 8, 0))).resolves.toBeUndefined();
    expect(n.posts()).toHaveLength(0);
  });
});
