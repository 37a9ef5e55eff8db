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
  type DailyReminderRequest,
} from './reminders';
export {
  deliverDueSchedules,
  deliverIfDue,
  dueOccurrence,
  latestOccurrence,
  type DailySchedule,
} from './dailySchedule';
