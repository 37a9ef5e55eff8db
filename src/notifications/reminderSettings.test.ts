/*
 * Checks how the daily reminder's switch and time are stored and read back, on an in-memory
 * platform rebuilt for each test. Values go in through the setters, or through cacheSet when a
 * test needs one the setters would not write, and come out through getReminderSettings. Account 12
 * is the active one throughout, so plain cache writes land where its settings are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, cacheGet, cacheSet, resetStorageForTests } from '../core/storage';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { getReminderSettings, setReminderEnabled, setReminderTime } from './reminderSettings';

let p: MemoryPlatform;

beforeEach(async () => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '+919812345678' }, 'tok-12');
});

describe('reminder settings', () => {
  it('answers on at 07:00 for a farmer with nothing stored', async () => {
    expect(await getReminderSettings('12')).toEqual({ enabled: true, timeMinutes: 420 });
  });

  it.each([
    [false, false],
    [true, true],
    ['false', true],
    [0, true],
    [null, true],
  ])('reads a stored enabled value %j as %j', async (stored, enabled) => {
    await cacheSet('reminder:12:enabled', stored);
    expect((await getReminderSettings('12')).enabled).toBe(enabled);
  });

  it('stores the switch and the time under the farmer keys of the active account', async () => {
    await setReminderEnabled(false, '12');
    // Zero is midnight and a valid time, so it must come back as 0 and not fall to the default of
    // 420.
    await setReminderTime(0, '12');
    expect(await getReminderSettings('12')).toEqual({ enabled: false, timeMinutes: 0 });
    // The id stands in the key twice: in the prefix of the account's storage and in the reminder's
    // own key.
    expect(p.kv.data.has('vellora:v2:12:reminder:12:time')).toBe(true);
    expect(await getReminderSettings('13')).toEqual({ enabled: true, timeMinutes: 420 });
  });

  it('uses reminder:enabled and reminder:time without a farmer id', async () => {
    await setReminderEnabled(false);
    await setReminderTime(1439);
    expect(await cacheGet('reminder:enabled')).toBe(false);
    expect(await cacheGet('reminder:time')).toBe(1439);
    expect(await getReminderSettings()).toEqual({ enabled: false, timeMinutes: 1439 });
  });

  it.each([1440, -1, 7.5, Number.NaN])(
    'rejects the time %s with "Invalid time" and stores nothing',
    async (minutes) => {
      // 600 differs from the default, so a refused write that wiped the stored time would show up
      // as 420.
      await setReminderTime(600, '12');
      await expect(setReminderTime(minutes, '12')).rejects.toThrow('Invalid time');
      expect((await getReminderSettings('12')).timeMinutes).toBe(600);
    },
  );

  it('reads a stored time that is no minute of the day as 07:00', async () => {
    await cacheSet('reminder:12:time', 'soon');
    expect((await getReminderSettings('12')).timeMinutes).toBe(420);
    await cacheSet('reminder:12:time', 5000);
    expect((await getReminderSettings('12')).timeMinutes).toBe(420);
  });
});
