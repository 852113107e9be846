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
  type ShowNotification,
  showDueReminders,
} from './reminder_store';

/** The parts of the Notification API that the permission uses. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function browserNotificationApi(): NotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The Notification API's permission: "default" (not decided yet) reads as
 * unknown. Browsers ignore or hold against a prompt that no gesture of the
 * player's brought up, so the prompt waits for a tap: once `askOnNextTap`
 * has been called, the player's next tap (or key) asks, once per run and
 * only while the permission is undecided; `request` gives that answer.
 */
export class BrowserNotificationPermissions implements NotificationPermissions {
  private _armed = false;
  private _answer: Promise<PermissionStatus> | undefined;
  private _settle: ((status: PermissionStatus) => void) | undefined;

  constructor(
    private readonly _api: () => NotificationApi | undefined = browserNotificationApi,
    private readonly _taps: EventTarget | undefined = globalThis.document,
  ) {}

  async status(): Promise<PermissionStatus> {
    const api = this._api();
    return api ? BrowserNotificationPermissions._status(api.permission) : 'denied';
  }

  /** The answer of this run's one prompt; a decided permission is answered at once. */
  request(): Promise<PermissionStatus> {
    const api = this._api();
    if (!api) return Promise.resolve('denied');
    if (!this._answer && api.permission !== 'default') return this.status();
    this._answer ??= new Promise((settle) => {
      this._settle = settle;
    });
    return this._answer;
  }

  /** From now on the player's first tap asks for the permission, while it is still undecided. */
  askOnNextTap(): void {
    const taps = this._taps;
    if (this._armed || !taps) return;
    this._armed = true;
    const capture = { capture: true };
    const onTap = () => {
      taps.removeEventListener('click', onTap, capture);
      taps.removeEventListener('keydown', onTap, capture);
      this._ask();
    };
    taps.addEventListener('click', onTap, capture);
    taps.addEventListener('keydown', onTap, capture);
  }

  /** Runs inside the tap's handler, so that the browser sees the player's gesture. */
  private _ask(): void {
    const api = this._api();
    this._answer ??= new Promise((settle) => {
      this._settle = settle;
    });
    const settle = this._settle;
    this._settle = undefined;
    if (api?.permission !== 'default') {
      settle?.(api ? BrowserNotificationPermissions._status(api.permission) : 'denied');
      return;
    }
    let asked: Promise<NotificationPermission>;
    try {
      asked = api.requestPermission();
    } catch (error) {
      asked = Promise.reject(error);
    }
    asked.then(
      (permission) => settle?.(BrowserNotificationPermissions._status(permission)),
      (error) => {
        St.error(error, 'notifications permission');
        settle?.('unknown');
      },
    );
  }

  private static _status(permission: NotificationPermission): PermissionStatus {
    if (permission === 'granted') return 'granted';
    return permission === 'denied' ? 'denied' : 'unknown';
  }
}

let sharedPermissions: BrowserNotificationPermissions | undefined;

/** The one permission of the run: the start-up arms its prompt, the reminders wait for its answer. */
export function browserNotificationPermissions(): BrowserNotificationPermissions {
  sharedPermissions ??= new BrowserNotificationPermissions();
  return sharedPermissions;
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

  /**
   * Forgets every reminder still to come. Reminders already on screen stay
   * there until the player taps or dismisses them: one that came due while
   * the game was closed is shown at the next start, just before the
   * schedule is renewed.
   */
  async cancelAll(): Promise<void> {
    await this._records.clear();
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
