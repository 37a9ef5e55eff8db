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
  dailyReminderScheduleId,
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
export {
  runAlertTask,
  ALERT_TASK,
  BG_FIELD_KEY,
  DIGEST_MARK_KEY,
  alertId,
  digestId,
  notificationBody,
  type BackgroundField,
} from './alertTask';
export { registerBackgroundAlerts } from './backgroundAlerts';
export { registerForPushNotifications, unregisterForPushNotifications, type PushAccount } from './push';
export { handleNotificationTap, setBackgroundField, type TapActions } from './taps';
