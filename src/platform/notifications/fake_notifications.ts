import type {
  NotificationPermissions,
  NotificationScheduler,
  PermissionStatus,
  ScheduledReminder,
} from './notifications';

export class FakeNotificationPermissions implements NotificationPermissions {
  statusQueries = 0;
  requests = 0;

  /** `answer` is what a request turns the status into. */
  constructor(
    public current: PermissionStatus,
    public answer: PermissionStatus = current,
  ) {}

  async status(): Promise<PermissionStatus> {
    this.statusQueries++;
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.current;
  }
}

export type SchedulerStep = 'initialize' | 'cancelAll' | 'schedule';

/** A scheduler that keeps the reminders in a map; `failAt` makes one step reject. */
export class FakeNotificationScheduler implements NotificationScheduler {
  readonly reminders = new Map<number, ScheduledReminder>();
  failAt: SchedulerStep | undefined;
  /** With `failAt` "schedule": only this id fails. */
  failId: number | undefined;
  initialized = 0;

  async initialize(): Promise<void> {
    if (this.failAt === 'initialize') throw new Error('initialize failed');
    this.initialized++;
  }

  async cancelAll(): Promise<void> {
    if (this.failAt === 'cancelAll') throw new Error('cancelAll failed');
    this.reminders.clear();
  }

  async schedule(reminder: ScheduledReminder): Promise<void> {
    if (this.failAt === 'schedule' && (this.failId === undefined || this.failId === reminder.id)) {
      throw new Error(`schedule ${reminder.id} failed`);
    }
    this.reminders.set(reminder.id, reminder);
  }

  async pending(): Promise<ScheduledReminder[]> {
    return [...this.reminders.values()].sort((a, b) => a.id - b.id);
  }
}
