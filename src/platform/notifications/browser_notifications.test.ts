import { describe, expect, it, vi } from 'vitest';
import { NotificationDevice, notificationDetails } from '../../notification_repository/src/notifcation_model';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { BrowserNotificationPermissions, BrowserReminderScheduler } from './browser_notifications';
import { FakeNotificationPermissions } from './fake_notifications';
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
    expect(closed).toEqual([]);
  });

  it('keeps a reminder that came due while the game was closed on screen when the schedule is renewed', async () => {
    const records = new MemoryReminderRecords();
    const { registration, shown, closed } = fakeRegistration();
    await records.put({ ...reminder(3), nextAt: thursday });
    const scheduler = new BrowserReminderScheduler({
      records,
      registration: async () => registration,
      now: () => thursday + day,
    });
    const device = new NotificationDevice(false, {
      scheduler,
      permissions: new FakeNotificationPermissions('granted'),
      texts: { title: 'Zorvi', description: 'come back' },
      now: () => thursday + day,
    });
    await vi.waitFor(async () => expect(await scheduler.pending()).toHaveLength(10));
    expect(shown.map((s) => s.options.tag)).toEqual(['zorvi-reminder-3']);
    await device.rebuildNotifications();
    expect(closed).toEqual([]);
    expect((await scheduler.pending())[0].firstAt).toBe(thursday + 4 * day);
  });
});

/** The Notification API's permission, and how often it prompted. */
function fakeApi(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const api = {
    permission,
    prompts: 0,
    requestPermission: async () => {
      api.prompts++;
      api.permission = answer;
      return answer;
    },
  };
  return api;
}

describe('the notification permission prompt', () => {
  it('asks on the first tap after it is armed, once per run, and hands the answer to every request', async () => {
    const api = fakeApi('default');
    const taps = new EventTarget();
    const permissions = new BrowserNotificationPermissions(() => api, taps);
    const early = permissions.request(); // the reminders ask before the three seconds are up
    taps.dispatchEvent(new Event('click'));
    expect(api.prompts).toBe(0);
    permissions.askOnNextTap();
    permissions.askOnNextTap();
    taps.dispatchEvent(new Event('click'));
    taps.dispatchEvent(new Event('keydown'));
    expect(api.prompts).toBe(1);
    await expect(early).resolves.toBe('granted');
    await expect(permissions.request()).resolves.toBe('granted');
  });

  it('does not ask again in the same run after the player closed the prompt undecided', async () => {
    const api = fakeApi('default', 'default');
    const taps = new EventTarget();
    const permissions = new BrowserNotificationPermissions(() => api, taps);
    permissions.askOnNextTap();
    taps.dispatchEvent(new Event('keydown'));
    await expect(permissions.request()).resolves.toBe('unknown');
    taps.dispatchEvent(new Event('click'));
    await expect(permissions.request()).resolves.toBe('unknown');
    expect(api.prompts).toBe(1);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('never asks while the permission is %s', async (permission, status) => {
    const api = fakeApi(permission);
    const taps = new EventTarget();
    const permissions = new BrowserNotificationPermissions(() => api, taps);
    permissions.askOnNextTap();
    taps.dispatchEvent(new Event('click'));
    await expect(permissions.request()).resolves.toBe(status);
    expect(api.prompts).toBe(0);
  });
});
