/*
 * Adapts the notification functions to the interface the session controller expects, passing
 * alerts to the given raiser and reminders straight to the notifications module.
 */
import {
  clearScheduledNotifications,
  getReminderSettings,
  setDailyReminder,
  type Alert,
} from '../../notifications';
import type { AlertsService } from '../session/services';

/**
 * The alerts and reminders the session controller is given, around the provider's `notify`
 * (from `useNotifications()`).
 */
export function createAlertsService(raiser: { notify(alert: Alert): void }): AlertsService {
  return {
    notify: (alert) => raiser.notify(alert),
    setDailyReminder: ({ title, body, fieldId, farmerId, timeMinutes }) => {
      // Renames `farmerId` and `timeMinutes` for the module and drops the promise, so callers
      // cannot tell when the schedule is stored.
      void setDailyReminder({ title, body, fieldId, accountId: farmerId, minutes: timeMinutes });
    },
    clearScheduledNotifications: (accountId) => {
      void clearScheduledNotifications(accountId);
    },
    getReminderSettings: (farmerId) => getReminderSettings(farmerId),
  };
}
