/*
 * Hands the session controller its alert functions: `notify` goes straight to the given raiser,
 * while the three reminder calls load the notification module on first use.
 */
import type { Alert } from '../../notifications';
import type { AlertsService } from '../../state/session/services';
import { onDemand } from './lazyNotifications';

const setDailyReminder = onDemand('setDailyReminder');
const clearScheduledNotifications = onDemand('clearScheduledNotifications');
const getReminderSettings = onDemand('getReminderSettings');
const ignore = () => undefined;

/**
 * The alerts and reminders the session controller is given, around the provider's `notify`
 * (from `useNotifications()`).
 */
export function createAlertsService(raiser: { notify(alert: Alert): void }): AlertsService {
  return {
    notify: (alert) => raiser.notify(alert),
    setDailyReminder: ({ title, body, fieldId, farmerId, timeMinutes }) => {
      // The caller gets no promise here, so a failed load or call is swallowed instead of
      // surfacing as an unhandled rejection.
      void setDailyReminder({ title, body, fieldId, accountId: farmerId, minutes: timeMinutes }).catch(
        ignore,
      );
    },
    clearScheduledNotifications: (accountId) => {
      void clearScheduledNotifications(accountId).catch(ignore);
    },
    getReminderSettings: (farmerId) => getReminderSettings(farmerId),
  };
}
