export * from './constants';
export * from './types';
export { createAlertCenter, type AlertCenter, type AlertCenterDeps } from './alerts';
export {
  getReminderSettings,
  setReminderEnabled,
  setReminderTime,
  isValidReminderTime,
} from './reminderSettings';
export {
  setDailyReminder,
  clearScheduledNotifications,
  setupNotificationChannel,
  requestNotificationPermission,
  clearOnSignOut,
  dailyReminderDataId,
  setCheckAgainReminder,
  checkAgainId,
  type DailyReminderRequest,
  type CheckAgainRequest,
} from './reminders';
export {
  deliverDueSchedules,
  deliverIfDue,
  dueOccurrence,
  latestOccurrence,
  type DailySchedule,
} from './dailySchedule';
