export {
  NotificationDevice,
  type NotificationDeviceOptions,
  notificationDetails,
  type ReminderTexts,
} from './src/notifcation_model';
export { type PlannedReminder, reminderSchedule } from './src/reminder_schedule';
