import {
  addCalendarDays,
  addClockMinutes,
  instantOfWallTime,
  isoWeekday,
  type WallTime,
  type WeeklyTime,
  wallTimeAt,
} from '../../platform/notifications/time_zone';

/** One reminder as planned: due first at `at`, then weekly at `weekly` in the zone. */
export interface PlannedReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
  readonly wall: WallTime;
  readonly weekly: WeeklyTime;
}

export const reminderCount = 10;
export const daysBetweenReminders = 3;

/**
 * The ten reminders of one start: every three days from now, at the time
 * of day of now in the zone, each repeating weekly on its weekday. Every
 * seventh reminder would land on a weekday an earlier one already holds
 * (24 days are 3 weeks and 3 days), so reminders 7, 8 and 9 come an hour
 * earlier on their days, and no two reminders ever share a weekly slot.
 */
export function reminderSchedule(
  now: number,
  zone: string,
  pickTitle: () => string,
  description: string,
): PlannedReminder[] {
  const start = wallTimeAt(now, zone);
  const reminders: PlannedReminder[] = [];
  for (let id = 0; id < reminderCount; id++) {
    let wall = addCalendarDays(start, daysBetweenReminders * (id + 1));
    if (id >= 7) wall = addClockMinutes(wall, -60);
    reminders.push({
      id,
      title: pickTitle(),
      body: description,
      at: instantOfWallTime(wall, zone),
      wall,
      weekly: { weekday: isoWeekday(wall), hour: wall.hour, minute: wall.minute, second: wall.second },
    });
  }
  return reminders;
}
