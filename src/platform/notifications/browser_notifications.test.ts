import { describe, expect, it, vi } from 'vitest';
import { notificationDetails } from '../../notification_repository/src/notifcation_model';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { BrowserReminderScheduler } from './browser_notifications';
import type { ScheduledReminder } from './notifications';
import { MemoryReminderRecords, reminderSyncTag, showDueReminders } from './reminder_store';
import { instantOfWallTime, wallTimeAt } from './time_zone';

const zone = 'Europe/Berlin';
const thursday = instantOfWallTime(
  { year: 2025, month: 3, day: 27, hour: 20, minute: 15, second: 0, millisecond: 0 },
  zone,
);
const day = 24 * 3600 * 1000;

function reminder(id: number, firstAt = thursday): ScheduledReminder {
  return {
    id,
    title: `title ${id}`,
    body: 'come back',
    firstAt,
    zone,
    weekly: { weekday: 4, hour: 20, minute: 15, second: 0 },
    details: notificationDetails,
  };
}

function fakeRegistration() {
  const shown: Array<{ title: string; options: NotificationOptions }> = [];
  const closed: string[] = [];
  const periodicSync = { register: vi.fn(async () => {}) };
  const registration = {
    periodicSync,
    showNotification: async (title: string, options: NotificationOptions) => {
      shown.push({ title, options });
    },
    getNotifications: async () =>
      ['zorvi-reminder-1', 'something-else'].map((tag) => ({ tag, close: () => closed.push(tag) })),
  } as unknown as ServiceWorkerRegistration;
  return { registration, shown, closed, periodicSync };
}

describe('reminders in the browser', () => {
  it('shows a reminder once when it is due, even weeks late, and moves it to its next week', async () => {
    const records = new MemoryReminderRecords();
    await records.put({ ...reminder(0), nextAt: thursday });
    const threeWeeksLate = thursday + 3 * 7 * day + 60_000;
    await records.put({ ...reminder(1), nextAt: threeWeeksLate + day });
    const shown: string[] = [];
    const count = await showDueReminders(records, async (title) => void shown.push(title), threeWeeksLate);
    expect([count, shown]).toEqual([1, ['title 0']]);
    const [moved, waiting] = await records.all();
    expect(wallTimeAt(moved.nextAt, zone)).toMatchObject({ year: 2025, month: 4, day: 24, hour: 20, minute: 15 });
    expect(waiting.nextAt).toBe(threeWeeksLate + day);
  });

  it('keeps a reminder that failed to show due for the next try, and logs it', async () => {
    const logs: LogEntry[] = [];
    const sink = St.logSink;
    St.logSink = (entry) => logs.push(entry);
    const records = new MemoryReminderRecords();
    await records.put({ ...reminder(0), nextAt: thursday });
    const count = await showDueReminders(records, () => Promise.reject(new Error('blocked')), thursday);
    expect(count).toBe(0);
    expect((await records.all())[0].nextAt).toBe(thursday);
    expect(logs.map((entry) => entry.name)).toEqual(['reminder 0']);
    St.logSink = sink;
  });

  it('stores scheduled reminders, shows the due ones at start through the service worker, and cancels', async () => {
    const records = new MemoryReminderRecords();
    const { registration, shown, closed, periodicSync } = fakeRegistration();
    let now = thursday - day;
    const scheduler = new BrowserReminderScheduler({ records, registration: async () => registration, now: () => now });
    await scheduler.schedule(reminder(0));
    await scheduler.schedule(reminder(1, thursday + 3 * day));
    expect((await scheduler.pending()).map((r) => r.id)).toEqual([0, 1]);

    await scheduler.initialize();
    expect(shown).toEqual([]);
    expect(periodicSync.register).toHaveBeenCalledWith(reminderSyncTag, { minInterval: 12 * 3600 * 1000 });

    now = thursday + 1;
    await scheduler.initialize();
    expect(shown.map((s) => [s.title, s.options.tag, s.options.body])).toEqual([
      ['title 0', 'zorvi-reminder-0', 'come back'],
    ]);

    await scheduler.cancelAll();
    expect(await scheduler.pending()).toEqual([]);
    expect(closed).toEqual(['zorvi-reminder-1']);
  });
});
