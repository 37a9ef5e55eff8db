/*
 * Runs the reminder functions against an in-memory platform and a clock fixed in India's time,
 * then checks what was stored and what was posted. Before each test the store is fresh,
 * notifications are granted and account 12 is saved. setDailyReminder stores a schedule; moving
 * the clock and then calling deliverDueSchedules, or setting the reminder again, posts it once it
 * is due. Failures are switched on in the fakes to show that the functions settle quietly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountStore, resetStorageForTests } from '../core/storage';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/memory/localNotifications';
import { deliverDueSchedules, readSchedule, storeSchedule } from './dailySchedule';
import {
  clearOnSignOut,
  clearScheduledNotifications,
  dailyReminderScheduleId,
  requestNotificationPermission,
  setDailyReminder,
  setupNotificationChannel,
} from './reminders';
import { inIndia } from '../test/indiaClock';

/**
 * Months count from 0, so at(5, 9, 30) is 09:30 on 5 January 2026 in India, in milliseconds.
 */
const at = (day: number, hour: number, minute: number) => inIndia(2026, 0, day, hour, minute).getTime();
/**
 * Without minutes the reminder falls at the default 07:00. Its account must match the one saved in
 * beforeEach, because delivery drops a reminder whose account is not saved.
 */
const reminder = {
  title: 'North plot: Daily Reminder',
  body: 'Check your Rice field',
  fieldId: 'f1',
  accountId: '12',
};

let p: MemoryPlatform;
let n: MemoryNotifications;

const REMINDER_ID = dailyReminderScheduleId('12');

beforeEach(async () => {
  vi.useFakeTimers({ now: at(5, 9, 30) }); // a Monday
  n = createMemoryNotifications({ permission: 'granted' });
  p = createMemoryPlatform();
  // The notifications go into a copy, so `p` alone still serves as a host without them.
  configurePlatform({ ...p, notifications: n });
  resetStorageForTests();
  await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
});
afterEach(() => vi.useRealTimers());

describe('setDailyReminder', () => {
  // 615 is 10 * 60 + 15, so 10:15. The 0 case guards midnight, which must not fall back to 07:00
  // as a missing value does.
  it.each([
    [undefined, 7, 0],
    [1439, 23, 59],
    [0, 0, 0],
    [615, 10, 15],
  ])('with minutes %s schedules %s:%s every day', async (minutes, hour, minute) => {
    await setDailyReminder({ ...reminder, minutes });
    expect(await readSchedule(REMINDER_ID)).toMatchObject({
      hour,
      minute,
      title: reminder.title,
      body: reminder.body,
      channelId: 'alerts',
      color: '#2E7D32',
      data: { id: 'daily-Mon Jan 05 2026', fieldId: 'f1', accountId: '12' },
    });
  });

  // Unlike the look-again reminder, the daily one reads the permission without requesting it, so
  // the request count stays at 0.
  it.each(['prompt', 'denied'] as const)(
    'with permission %s stores nothing and asks nothing',
    async (state) => {
      n.setPermission(state);
      await setDailyReminder(reminder);
      expect(await readSchedule(REMINDER_ID)).toBeNull();
      expect(n.permissionRequests()).toBe(0);
    },
  );

  it('does nothing where the host has no notifications', async () => {
    configurePlatform(p);
    await setDailyReminder(reminder);
    expect([...p.kv.data.keys()].filter((k) => k.includes('schedule'))).toEqual([]);
  });

  // At 09:30 the new 09:00 has already passed today. That occurrence lies before armedAt, so
  // nothing is posted and the reminder first comes due tomorrow.
  it('replaces the one reminder; the replacement first fires at its next time', async () => {
    await setDailyReminder({ ...reminder, body: 'old', minutes: 600 });
    await setDailyReminder({ ...reminder, body: 'new', minutes: 540 });
    expect(await readSchedule(REMINDER_ID)).toMatchObject({
      body: 'new',
      hour: 9,
      minute: 0,
      armedAt: at(5, 9, 30),
    });
    expect([...p.kv.data.keys()].filter((k) => k.includes('schedule'))).toHaveLength(1);
    expect(n.posts()).toHaveLength(0);
  });

  // The 07:00 of the 6th comes after the arming at 09:30 on the 5th, so replacing the schedule at
  // 08:00 posts the old text first. The replacement carries no postedOn; its armedAt of 08:00 is
  // what keeps the same 07:00 from posting again at 09:00.
  it('posts a reminder that came due before it is replaced, and not again the same day', async () => {
    await setDailyReminder({ ...reminder, body: 'Irrigate today', minutes: 420 });
    vi.setSystemTime(at(6, 8, 0));
    await setDailyReminder({ ...reminder, body: 'Spray today', minutes: 420 });
    expect(n.posts().map((x) => x.body)).toEqual(['Irrigate today']);
    vi.setSystemTime(at(6, 9, 0));
    await setDailyReminder({ ...reminder, body: 'Spray today', minutes: 420 });
    expect(n.posts()).toHaveLength(1);
  });

  it('ends silently when storing fails', async () => {
    p.kv.failing = 'writes';
    await expect(setDailyReminder(reminder)).resolves.toBeUndefined();
    n.fail('getPermission');
    await expect(setDailyReminder(reminder)).resolves.toBeUndefined();
  });

  // 1440 gives hour 24 and -5 gives hour -1. storeSchedule throws a RangeError for both before it
  // writes, and setDailyReminder swallows it.
  it('stores nothing for minutes outside the day', async () => {
    await setDailyReminder({ ...reminder, minutes: 1440 });
    await setDailyReminder({ ...reminder, minutes: -5 });
    expect(await readSchedule(REMINDER_ID)).toBeNull();
  });
});

describe('reminders of several accounts on one phone', () => {
  // Asha's 07:00 has passed when it is set at 09:30, so at 18:05 only Ravi's 18:00 is due. At
  // 07:05 on the 6th Asha's comes due, while Ravi's latest occurrence is still that of the 5th,
  // already marked as posted.
  it('keep their own hours, and go with their account only', async () => {
    const stop = clearOnSignOut();
    await accountStore.addOrSwitch({ id: '13', name: 'Ravi', phone: '' }, 'tok-13');
    await setDailyReminder({ ...reminder, body: 'Asha: irrigate', minutes: 420 });
    await setDailyReminder({
      ...reminder,
      body: 'Ravi: spray',
      fieldId: 'f9',
      accountId: '13',
      minutes: 1080,
    });

    vi.setSystemTime(at(5, 18, 5));
    await deliverDueSchedules();
    vi.setSystemTime(at(6, 7, 5));
    await deliverDueSchedules();
    expect(n.posts().map((x) => [x.id, x.body])).toEqual([
      ['daily-advice', 'Ravi: spray'],
      ['daily-advice', 'Asha: irrigate'],
    ]);

    await accountStore.remove('13');
    // The sign-out listener starts the clearing without waiting for it, so the removal has to be
    // polled for.
    await vi.waitFor(async () => expect(await readSchedule(dailyReminderScheduleId('13'))).toBeNull());
    expect(await readSchedule(REMINDER_ID)).not.toBeNull();
    stop();
  });

  // Account 13 is not saved in this test and account 12 loses its session. Both schedules are
  // stored and due by 08:00 on the 6th; the account check at delivery holds them back.
  it('never show for an account that is gone from the phone or whose session ended', async () => {
    await setDailyReminder({ ...reminder, accountId: '13' });
    await setDailyReminder(reminder);
    await accountStore.markSessionExpired('12');
    vi.setSystemTime(at(6, 8, 0));
    await deliverDueSchedules();
    expect(n.posts()).toEqual([]);
  });
});

describe('clearing scheduled notifications', () => {
  // Its data names no account, so clearing a single account would leave it in place; clearing
  // without an account removes it by its key prefix.
  const other = {
    id: 'weekly-check',
    title: 't',
    body: 'b',
    data: {},
    channelId: 'alerts',
    color: '#2E7D32',
    hour: 8,
    minute: 0,
  };

  it('cancels the daily reminder and every other schedule, leaving other keys', async () => {
    await setDailyReminder(reminder);
    await storeSchedule(other, Date.now());
    await p.kv.setItem('vellora:v2:lang', '{"v":"kn","t":1}');
    await clearScheduledNotifications();
    expect([...p.kv.data.keys()].filter((k) => !k.toLowerCase().includes('account'))).toEqual([
      'vellora:v2:lang',
    ]);
  });

  it('happens whenever an account signs out', async () => {
    const stop = clearOnSignOut();
    await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
    await setDailyReminder(reminder);
    await accountStore.remove('12');
    await vi.waitFor(async () => expect(await readSchedule(REMINDER_ID)).toBeNull());
    stop();
  });

  it('never fails', async () => {
    p.kv.failing = 'all';
    await expect(clearScheduledNotifications()).resolves.toBeUndefined();
  });
});

describe('channel and permission', () => {
  it('sets up the alerts channel', async () => {
    await setupNotificationChannel();
    expect(n.channel('alerts')).toEqual({
      id: 'alerts',
      name: 'Farm alerts',
      importance: 'high',
      lightColor: '#2E7D32',
      vibrationPattern: [0, 200, 100, 200],
    });
    n.fail('setChannel');
    await expect(setupNotificationChannel()).resolves.toBeUndefined();
  });

  // The channel is set up before the permission is read, so it exists even when there is nothing
  // to ask.
  it('answers true at once when permitted, without asking', async () => {
    expect(await requestNotificationPermission()).toBe(true);
    expect(n.permissionRequests()).toBe(0);
    expect(n.channel('alerts')).toBeDefined();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks once when undecided and the farmer answers %s', async (answer, result) => {
    n.setPermission('prompt');
    n.setAnswer(answer);
    expect(await requestNotificationPermission()).toBe(result);
    expect(n.permissionRequests()).toBe(1);
  });

  it('answers false without notifications or when asking fails', async () => {
    n.setPermission('prompt');
    n.fail('requestPermission');
    expect(await requestNotificationPermission()).toBe(false);
    configurePlatform({ ...p, notifications: undefined });
    expect(await requestNotificationPermission()).toBe(false);
  });
});
