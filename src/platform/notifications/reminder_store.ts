import { St } from '../../simple_type/src/utils';
import type { ScheduledReminder } from './notifications';
import { nextWeeklyInstant } from './time_zone';

/** A scheduled reminder and the next moment it is due. */
export interface StoredReminder extends ScheduledReminder {
  readonly nextAt: number;
}

/** Where the reminders wait between runs; the service worker reads the same records. */
export interface ReminderRecords {
  all(): Promise<StoredReminder[]>;
  put(reminder: StoredReminder): Promise<void>;
  clear(): Promise<void>;
}

export type ShowNotification = (title: string, options: NotificationOptions) => Promise<void>;

/** Tag of the periodic background sync that wakes the service worker for reminders. */
export const reminderSyncTag = 'zorvi-reminders';
export const reminderTagPrefix = 'zorvi-reminder-';

const databaseName = 'zorvi-reminders';
const storeName = 'reminders';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The reminders in IndexedDB, which both the page and the service worker can open. */
export class IndexedDbReminderRecords implements ReminderRecords {
  private _db: Promise<IDBDatabase> | undefined;

  constructor(private readonly _factory: IDBFactory = indexedDB) {}

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName, { keyPath: 'id' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error) => {
      this._db = undefined; // try again next time
      throw error;
    });
    return this._db;
  }

  private async _run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this._open();
    const transaction = db.transaction(storeName, mode);
    const result = done(work(transaction.objectStore(storeName)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('Reminder transaction aborted'));
    });
    return result;
  }

  async all(): Promise<StoredReminder[]> {
    const records = await this._run('readonly', (store) => store.getAll());
    return (records as unknown[]).filter(isStoredReminder);
  }

  async put(reminder: StoredReminder): Promise<void> {
    await this._run('readwrite', (store) => store.put(reminder));
  }

  async clear(): Promise<void> {
    await this._run('readwrite', (store) => store.clear());
  }
}

/** Reminders in memory, for tests. */
export class MemoryReminderRecords implements ReminderRecords {
  readonly records = new Map<number, StoredReminder>();

  async all(): Promise<StoredReminder[]> {
    return [...this.records.values()].sort((a, b) => a.id - b.id);
  }

  async put(reminder: StoredReminder): Promise<void> {
    this.records.set(reminder.id, reminder);
  }

  async clear(): Promise<void> {
    this.records.clear();
  }
}

function isStoredReminder(value: unknown): value is StoredReminder {
  const r = value as Partial<StoredReminder> | null;
  return (
    typeof r?.id === 'number' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    typeof r.nextAt === 'number' &&
    typeof r.zone === 'string' &&
    typeof r.weekly?.weekday === 'number'
  );
}

/** The browser's form of a reminder. */
export function notificationOptions(reminder: ScheduledReminder): NotificationOptions {
  return {
    body: reminder.body,
    tag: `${reminderTagPrefix}${reminder.id}`,
    icon: 'icons/icon-192.png',
    badge: 'icons/icon-192.png',
    silent: !reminder.details.playSound,
    data: { reminderId: reminder.id },
  };
}

/**
 * Shows every reminder that is due by `now`, once even when several weeks
 * were missed, and moves it to its next weekly time. Answers how many it showed.
 * A reminder that fails to show stays due for the next try.
 */
export async function showDueReminders(records: ReminderRecords, show: ShowNotification, now: number): Promise<number> {
  let shown = 0;
  for (const reminder of await records.all()) {
    if (reminder.nextAt > now) continue;
    try {
      await show(reminder.title, notificationOptions(reminder));
    } catch (error) {
      St.error(error, `reminder ${reminder.id}`);
      continue;
    }
    shown++;
    await records.put({ ...reminder, nextAt: nextWeeklyInstant(now, reminder.zone, reminder.weekly) });
  }
  return shown;
}
