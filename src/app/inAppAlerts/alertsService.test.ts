/*
 * Runs the session controller's alerts service against in-memory storage and notifications, with a
 * mock standing in for the provider's `notify`. One test goes through the whole life of a
 * reminder: read its settings, store a schedule, then clear it.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { accountStore, cacheSet, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { createMemoryNotifications } from '../../platform/memory/localNotifications';
import { readSchedule } from '../../notifications/dailySchedule';
import { createAlertsService } from './alertsService';

beforeEach(() => {
  configurePlatform({
    ...createMemoryPlatform(),
    notifications: createMemoryNotifications({ permission: 'granted' }),
  });
  resetStorageForTests();
});

it('gives the session controller notify, the reminder, clearing and the stored settings', async () => {
  const notify = vi.fn();
  const alerts = createAlertsService({ notify });
  await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
  // 390 minutes is 6 × 60 + 30, which comes back as `timeMinutes` here and as hour 6, minute 30 in
  // the stored schedule.
  await cacheSet('reminder:12:time', 390);

  alerts.notify({ id: 'adv-1', title: 't', body: 'b' });
  expect(notify).toHaveBeenCalledWith({ id: 'adv-1', title: 't', body: 'b' });

  const settings = await alerts.getReminderSettings('12');
  expect(settings).toEqual({ enabled: true, timeMinutes: 390 });

  alerts.setDailyReminder({
    title: 'North: Daily Reminder',
    body: 'Check your Rice field',
    fieldId: 'f1',
    farmerId: '12',
    timeMinutes: 390,
  });
  // `setDailyReminder` returns nothing to await, so the test polls storage until the schedule
  // appears. `farmerId` has become `accountId` by then.
  await vi.waitFor(async () =>
    expect(await readSchedule('daily-advice:12')).toMatchObject({
      hour: 6,
      minute: 30,
      data: { fieldId: 'f1', accountId: '12' },
    }),
  );

  alerts.clearScheduledNotifications('12');
  await vi.waitFor(async () => expect(await readSchedule('daily-advice:12')).toBeNull());
});
