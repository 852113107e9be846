import {
  BrowserReminderScheduler,
  browserNotificationPermissions,
} from '../../platform/notifications/browser_notifications';
import type {
  NotificationDetails,
  NotificationPermissions,
  NotificationScheduler,
  PermissionStatus,
} from '../../platform/notifications/notifications';
import { deviceTimeZone } from '../../platform/notifications/time_zone';
import { St } from '../../simple_type/src/utils';
import { reminderSchedule } from './reminder_schedule';
import { NotificationStrings } from './strings';

/** The reminder texts; `title` is drawn anew at every read. */
export interface ReminderTexts {
  readonly title: string;
  readonly description: string;
}

export const notificationDetails: NotificationDetails = Object.freeze({
  channelId: 'zorviId',
  channelName: 'Zorvi',
  channelDescription: 'Zorvi',
  ticker: 'Zorvi',
  category: 'Zorvi',
  groupSummary: true,
  onlyAlertOnce: true,
  autoCancel: true,
  showWhen: true,
  playSound: true,
  enableVibration: true,
  showBadge: true,
  ledColor: 0xff8bcadc,
  ledOnMs: 0,
  ledOffMs: 2000,
  visibility: 'public',
  fullScreenIntent: false,
});

export interface NotificationDeviceOptions {
  readonly scheduler: NotificationScheduler;
  readonly permissions: NotificationPermissions;
  readonly texts: ReminderTexts;
  readonly now: () => number;
}

let sharedScheduler: NotificationScheduler | undefined;

/**
 * The weekly reminders that bring the player back. Each start of the home
 * page builds one: with permission it replaces all reminders by ten new
 * ones from now; without it, it asks once. Nothing runs on desktop systems,
 * and no failure of the scheduler reaches the player.
 */
export class NotificationDevice {
  /** The zone the reminders are scheduled in, set once at start-up. */
  static localZone = 'UTC';
  /** Settles once the start-up has set `localZone`; reminders are planned only then. */
  static zoneConfigured: Promise<void> = Promise.resolve();
  /** What every new device uses unless told otherwise; the start-up sets the texts. */
  static defaults: NotificationDeviceOptions = {
    get scheduler() {
      sharedScheduler ??= new BrowserReminderScheduler();
      return sharedScheduler;
    },
    get permissions() {
      return browserNotificationPermissions();
    },
    texts: NotificationStrings,
    now: Date.now,
  };

  /** The device's zone from Intl, UTC when it has none that the browser knows. */
  static async configureLocalTimeZone(resolveZone?: () => string | undefined): Promise<void> {
    NotificationDevice.localZone = deviceTimeZone(resolveZone);
  }

  private readonly _notificationsPlugin: NotificationScheduler;
  private readonly _permissions: NotificationPermissions;
  private readonly _texts: ReminderTexts;
  private readonly _now: () => number;
  private _permissionStatus: PermissionStatus = 'unknown';

  constructor(isDesktop: boolean, options: Partial<NotificationDeviceOptions> = {}) {
    const defaults = NotificationDevice.defaults;
    this._notificationsPlugin = options.scheduler ?? defaults.scheduler;
    this._permissions = options.permissions ?? defaults.permissions;
    this._texts = options.texts ?? defaults.texts;
    this._now = options.now ?? defaults.now;
    if (!isDesktop) this._init().catch((error) => St.error(error, 'NotificationDevice'));
  }

  private async _init({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    this._permissionStatus = await this._permissions.status();
    if (this._permissionStatus === 'granted') {
      try {
        await this._notificationsPlugin.initialize();
      } catch (error) {
        St.error(error, 'NotificationDevice initialize');
      }
      await this.rebuildNotifications();
      return;
    }
    if (isFirst) await this._requestPermission();
  }

  private async _requestPermission(): Promise<boolean> {
    if (this._permissionStatus === 'denied' || this._permissionStatus === 'unknown') {
      this._permissionStatus = await this._permissions.request();
      this._init({ isFirst: false }).catch((error) => St.error(error, 'NotificationDevice'));
      return this._permissionStatus === 'granted';
    }
    return true;
  }

  /** Cancels every reminder and schedules the ten anew from now. */
  async rebuildNotifications(): Promise<void> {
    try {
      await this._notificationsPlugin.cancelAll();
    } catch (error) {
      St.error(error, 'NotificationDevice cancelAll');
    }
    await this._scheduleNotification();
  }

  private async _scheduleNotification(): Promise<void> {
    await NotificationDevice.zoneConfigured;
    const zone = NotificationDevice.localZone;
    const texts = this._texts;
    // Before the translations are in, a reminder still has a title.
    const title = () => texts.title || 'Zorvi';
    for (const reminder of reminderSchedule(this._now(), zone, title, texts.description)) {
      try {
        await this._notificationsPlugin.schedule({
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          firstAt: reminder.at,
          zone,
          weekly: reminder.weekly,
          details: notificationDetails,
        });
      } catch (error) {
        // One reminder lost is no reason to lose the ones after it.
        St.error(error, `NotificationDevice schedule ${reminder.id}`);
      }
    }
  }
}
