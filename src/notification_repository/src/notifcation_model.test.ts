import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeNotificationPermissions,
  FakeNotificationScheduler,
} from '../../platform/notifications/fake_notifications';
import type { PermissionStatus } from '../../platform/notifications/notifications';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { NotificationDevice, notificationDetails } from './notifcation_model';

const now = Date.UTC(2025, 2, 24, 20, 15);
const day = 24 * 3600 * 1000;
const texts = { title: 'The cups miss you!', description: 'Come back and sort the colors.' };
let logs: LogEntry[];
const originalSink = St.logSink;

beforeEach(() => {
  NotificationDevice.localZone = 'UTC';
  logs = [];
  St.logSink = (entry) => logs.push(entry);
});

afterEach(() => {
  St.logSink = originalSink;
});

function device(status: PermissionStatus, answer: PermissionStatus = status, isDesktop = false) {
  const scheduler = new FakeNotificationScheduler();
  const permissions = new FakeNotificationPermissions(status, answer);
  new NotificationDevice(isDesktop, { scheduler, permissions, texts, now: () => now });
  return { scheduler, permissions };
}

/** Lets the unawaited start run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationDevice', () => {
  it('starts nothing on a desktop system', async () => {
    const { scheduler, permissions } = device('granted', 'granted', true);
    await settle();
    expect(permissions.statusQueries).toBe(0);
    expect(scheduler.reminders.size).toBe(0);
  });

  it('with permission, replaces every reminder by ten from now', async () => {
    const { scheduler, permissions } = device('granted');
    await settle();
    const reminders = await scheduler.pending();
    expect(reminders.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(reminders[0]).toMatchObject({
      firstAt: now + 3 * day,
      zone: 'UTC',
      title: texts.title,
      body: texts.description,
      details: notificationDetails,
    });
    expect(permissions.requests).toBe(0);
    expect(scheduler.initialized).toBe(1);
  });

  // [status at start, the player's answer, requests made, reminders scheduled]
  it.each([
    ['unknown', 'granted', 1, 10],
    ['denied', 'granted', 1, 10],
    ['unknown', 'denied', 1, 0],
    ['denied', 'denied', 1, 0],
    ['provisional', 'granted', 0, 0],
  ] as const)('status %s, answer %s: %i request(s), %i reminders', async (status, answer, requests, scheduled) => {
    const { scheduler, permissions } = device(status, answer);
    await settle();
    expect(permissions.requests).toBe(requests);
    expect(scheduler.reminders.size).toBe(scheduled);
  });

  it('schedules the zone set at start-up', async () => {
    await NotificationDevice.configureLocalTimeZone(() => 'Asia/Tokyo');
    const { scheduler } = device('granted');
    await settle();
    const [first] = await scheduler.pending();
    expect(first.zone).toBe('Asia/Tokyo');
    expect(first.weekly).toEqual({ weekday: 5, hour: 5, minute: 15, second: 0 });
  });

  it('waits for the start-up to read the zone before planning any reminder', async () => {
    let configure: () => void = () => {};
    NotificationDevice.zoneConfigured = new Promise<void>((done) => {
      configure = () => NotificationDevice.configureLocalTimeZone(() => 'America/Sao_Paulo').then(done);
    });
    try {
      const { scheduler } = device('granted');
      await settle();
      expect(scheduler.reminders.size).toBe(0);
      configure();
      await settle();
      const [first] = await scheduler.pending();
      expect([scheduler.reminders.size, first.zone]).toEqual([10, 'America/Sao_Paulo']);
    } finally {
      NotificationDevice.zoneConfigured = Promise.resolve();
    }
  });

  it.each(['initialize', 'cancelAll'] as const)('a failing %s is logged and the reminders still come', async (step) => {
    const scheduler = new FakeNotificationScheduler();
    scheduler.failAt = step;
    new NotificationDevice(false, {
      scheduler,
      permissions: new FakeNotificationPermissions('granted'),
      texts,
      now: () => now,
    });
    await settle();
    expect(scheduler.reminders.size).toBe(10);
    expect(logs.map((entry) => entry.name)).toEqual([`NotificationDevice ${step}`]);
  });

  it('a reminder that fails to schedule does not stop the ones after it', async () => {
    const scheduler = new FakeNotificationScheduler();
    scheduler.failAt = 'schedule';
    scheduler.failId = 3;
    new NotificationDevice(false, {
      scheduler,
      permissions: new FakeNotificationPermissions('granted'),
      texts,
      now: () => now,
    });
    await settle();
    expect([...scheduler.reminders.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9]);
    expect(logs.map((entry) => entry.name)).toEqual(['NotificationDevice schedule 3']);
  });

  it('logs a failing permission query', async () => {
    const permissions = new FakeNotificationPermissions('granted');
    permissions.status = () => Promise.reject(new Error('no permissions API'));
    new NotificationDevice(false, { scheduler: new FakeNotificationScheduler(), permissions, texts });
    await settle();
    expect(logs.map((entry) => entry.name)).toEqual(['NotificationDevice']);
  });

  it('a rebuild leaves exactly ten reminders', async () => {
    const scheduler = new FakeNotificationScheduler();
    const permissions = new FakeNotificationPermissions('granted');
    const device = new NotificationDevice(false, { scheduler, permissions, texts, now: () => now });
    await settle();
    await device.rebuildNotifications();
    expect(scheduler.reminders.size).toBe(10);
  });
});

it.each([
  ['America/Sao_Paulo', 'America/Sao_Paulo'],
  ['Not/AZone', 'UTC'],
])('configureLocalTimeZone takes %s as %s', async (name, zone) => {
  await NotificationDevice.configureLocalTimeZone(() => name);
  expect(NotificationDevice.localZone).toBe(zone);
});

it('draws a title on every reminder', async () => {
  vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValue(0.9);
  let reads = 0;
  const drawing = {
    get title() {
      reads++;
      return Math.random() < 0.5 ? 'title1' : 'title2';
    },
    description: '',
  };
  const scheduler = new FakeNotificationScheduler();
  new NotificationDevice(false, { scheduler, permissions: new FakeNotificationPermissions('granted'), texts: drawing });
  await settle();
  expect(reads).toBe(10);
  expect((await scheduler.pending()).map((r) => r.title).slice(0, 2)).toEqual(['title1', 'title2']);
});
