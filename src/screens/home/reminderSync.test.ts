/*
 * Checks that the daily reminder is rescheduled with today's message when the farmer has it on,
 * and left untouched otherwise. The settings reader and the scheduler are passed in as mocks, so
 * the cases need no notification platform and can assert which of the two was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { syncDailyReminder } from './reminderSync';

const req = {
  title: 'Today on your farm',
  body: 'Water your field now: about 25 mm',
  fieldId: '7',
  farmerId: 'f1',
};

describe('syncDailyReminder', () => {
  it("schedules today's message at the farmer's time when the reminder is on", async () => {
    const deps = {
      getReminderSettings: vi.fn(async () => ({ enabled: true, timeMinutes: 390 })),
      setDailyReminder: vi.fn(),
    };
    await syncDailyReminder(req, deps);
    expect(deps.getReminderSettings).toHaveBeenCalledWith('f1');
    // The request is renamed on its way to the scheduler: `farmerId` goes out as `accountId`, and
    // the settings' `timeMinutes` as `minutes`.
    expect(deps.setDailyReminder).toHaveBeenCalledWith({
      title: 'Today on your farm',
      body: 'Water your field now: about 25 mm',
      fieldId: '7',
      accountId: 'f1',
      minutes: 390,
    });
  });

  it('leaves the reminder alone when it is off or there is no message', async () => {
    const off = {
      getReminderSettings: vi.fn(async () => ({ enabled: false, timeMinutes: 420 })),
      setDailyReminder: vi.fn(),
    };
    await syncDailyReminder(req, off);
    expect(off.setDailyReminder).not.toHaveBeenCalled();

    const none = {
      getReminderSettings: vi.fn(async () => ({ enabled: true, timeMinutes: 420 })),
      setDailyReminder: vi.fn(),
    };
    await syncDailyReminder({ ...req, body: null }, none);
    // Without a message the function returns before reading the settings, so the enabled flag
    // above plays no part.
    expect(none.getReminderSettings).not.toHaveBeenCalled();
  });

  it('swallows scheduling failures', async () => {
    const deps = {
      getReminderSettings: vi.fn(async () => ({ enabled: true, timeMinutes: 420 })),
      setDailyReminder: vi.fn(() => Promise.reject(new Error('no permission'))),
    };
    await expect(syncDailyReminder(req, deps)).resolves.toBeUndefined();
  });
});
