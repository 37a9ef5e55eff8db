// The daily reminder's settings live in the farmer's own storage, so they go with that
// account's data (and are wiped with it).
import { accountStorage, activeStorage, isValidReminderTime, remindersIn } from '../core/storage';
import type { ReminderSettings } from './types';

export { isValidReminderTime };

/** The farmer's own settings; without a farmer, the no-farmer keys of the active account. */
const reminders = (farmerId?: string | null) =>
  farmerId ? accountStorage(farmerId).reminders : remindersIn(activeStorage(), null);

/** Anything but a stored false counts as on; a missing or unusable time is 07:00. */
export function getReminderSettings(farmerId?: string | null): Promise<ReminderSettings> {
  return reminders(farmerId).get();
}

/** Storing a setting does not reschedule: the next sign-in or Home tab visit does. */
export function setReminderEnabled(enabled: boolean, farmerId?: string | null): Promise<void> {
  return reminders(farmerId).setEnabled(enabled);
}

export function setReminderTime(minutes: number, farmerId?: string | null): Promise<void> {
  return reminders(farmerId).setTime(minutes);
}
