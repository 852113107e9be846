import type { WeeklyTime } from './time_zone';

/** The notification permission as the platform reports it. */
export type PermissionStatus = 'granted' | 'provisional' | 'denied' | 'unknown';

export interface NotificationPermissions {
  status(): Promise<PermissionStatus>;
  /** Asks the player (without sending them to the system settings). */
  request(): Promise<PermissionStatus>;
}

/** How every reminder of the game looks and behaves. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly ticker: string;
  readonly category: string;
  readonly groupSummary: boolean;
  readonly onlyAlertOnce: boolean;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly ledColor: number;
  readonly ledOnMs: number;
  readonly ledOffMs: number;
  readonly visibility: 'public';
  readonly fullScreenIntent: boolean;
}

/** One weekly reminder: due first at `firstAt`, then every week on its weekday and time in `zone`. */
export interface ScheduledReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly firstAt: number;
  readonly zone: string;
  readonly weekly: WeeklyTime;
  readonly details: NotificationDetails;
}

/** The local-notification scheduler with weekly repetition. */
export interface NotificationScheduler {
  /** Prepares the scheduler (and, in the browser, shows the reminders that came due). */
  initialize(): Promise<void>;
  cancelAll(): Promise<void>;
  /** Schedules one reminder, replacing one of the same id. */
  schedule(reminder: ScheduledReminder): Promise<void>;
  pending(): Promise<ScheduledReminder[]>;
}
