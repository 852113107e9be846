import { St } from '../../simple_type/src/utils';
import type {
  NotificationPermissions,
  NotificationScheduler,
  PermissionStatus,
  ScheduledReminder,
} from './notifications';
import {
  IndexedDbReminderRecords,
  type ReminderRecords,
  reminderSyncTag,
  reminderTagPrefix,
  type ShowNotification,
  showDueReminders,
} from './reminder_store';

/** The Notification API's permission: "default" (not asked yet) reads as unknown. */
export class BrowserNotificationPermissions implements NotificationPermissions {
  async status(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return BrowserNotificationPermissions._status(Notification.permission);
  }

  async request(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return BrowserNotificationPermissions._status(await Notification.requestPermission());
  }

  private static _status(permission: NotificationPermission): PermissionStatus {
    if (permission === 'granted') return 'granted';
    return permission === 'denied' ? 'denied' : 'unknown';
  }
}

interface PeriodicSync {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

export interface BrowserReminderSchedulerOptions {
  readonly records?: ReminderRecords;
  /** The service worker's registration, when one controls the page. */
  readonly registration?: () => Promise<ServiceWorkerRegistration | undefined>;
  readonly now?: () => number;
}

function currentRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return Promise.resolve(undefined);
  return navigator.serviceWorker.getRegistration();
}

/**
 * The browser has no scheduler of its own, so the reminders wait in
 * IndexedDB. The service worker shows the due ones whenever the browser
 * wakes it (periodic background sync, where the browser offers it), and
 * `initialize` shows the ones that came due while the game was closed.
 */
export class BrowserReminderScheduler implements NotificationScheduler {
  private readonly _records: ReminderRecords;
  private readonly _registration: () => Promise<ServiceWorkerRegistration | undefined>;
  private readonly _now: () => number;

  constructor(options: BrowserReminderSchedulerOptions = {}) {
    this._records = options.records ?? new IndexedDbReminderRecords();
    this._registration = options.registration ?? currentRegistration;
    this._now = options.now ?? Date.now;
  }

  async initialize(): Promise<void> {
    const registration = await this._registration();
    const periodicSync = (registration as { periodicSync?: PeriodicSync } | undefined)?.periodicSync;
    if (periodicSync) {
      // Granted to installed apps only; elsewhere the reminders wait for the next start.
      await periodicSync
        .register(reminderSyncTag, { minInterval: 12 * 60 * 60 * 1000 })
        .catch((error) => St.log(`No periodic background sync: ${String(error)}`, 'notifications'));
    }
    await showDueReminders(this._records, this._show(registration), this._now());
  }

  async cancelAll(): Promise<void> {
    await this._records.clear();
    const registration = await this._registration();
    for (const shown of (await registration?.getNotifications()) ?? []) {
      if (shown.tag.startsWith(reminderTagPrefix)) shown.close();
    }
  }

  async schedule(reminder: ScheduledReminder): Promise<void> {
    await this._records.put({ ...reminder, nextAt: reminder.firstAt });
  }

  pending(): Promise<ScheduledReminder[]> {
    return this._records.all();
  }

  private _show(registration: ServiceWorkerRegistration | undefined): ShowNotification {
    if (registration) return (title, options) => registration.showNotification(title, options);
    return async (title, options) => {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
        throw new Error('Notifications are not allowed');
      }
      new Notification(title, options);
    };
  }
}
