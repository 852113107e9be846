import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { instantOfWallTime, wallTimeAt } from '../../platform/notifications/time_zone';
import { reminderSchedule } from './reminder_schedule';

const day = 24 * 3600 * 1000;
const hour = 3600 * 1000;
const pick = () => 'title';

/** A Monday, 24 March 2025, at 20:15 on the zone's clocks. */
function mondayEvening(zone: string): number {
  return instantOfWallTime({ year: 2025, month: 3, day: 24, hour: 20, minute: 15, second: 0, millisecond: 0 }, zone);
}

// Thursday, Sunday, Wednesday, Saturday, Tuesday, Friday, Monday, then Thursday, Sunday, Wednesday again.
const weekdays = [4, 7, 3, 6, 2, 5, 1, 4, 7, 3];
const dates = ['03-27', '03-30', '04-02', '04-05', '04-08', '04-11', '04-14', '04-17', '04-20', '04-23'];

describe('reminder schedule', () => {
  it.each(['America/Sao_Paulo', 'Asia/Tokyo'])('from a Monday at 20:15 in %s', (zone) => {
    const now = mondayEvening(zone);
    const reminders = reminderSchedule(now, zone, pick, 'come back');
    expect(reminders.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(reminders[0].at - now).toBe(3 * day);
    expect(reminders.map((r) => r.weekly.weekday)).toEqual(weekdays);
    expect(
      reminders.map((r) => `${String(r.wall.month).padStart(2, '0')}-${String(r.wall.day).padStart(2, '0')}`),
    ).toEqual(dates);
    // The last three share their weekdays with the first three, so they come an hour earlier.
    expect(reminders.map((r) => `${r.weekly.hour}:${r.weekly.minute}`)).toEqual([
      ...Array(7).fill('20:15'),
      ...Array(3).fill('19:15'),
    ]);
    for (const r of reminders) expect(wallTimeAt(r.at, zone)).toEqual(r.wall);
    expect(reminders.every((r) => r.body === 'come back')).toBe(true);
  });

  it.each([
    ['America/New_York', 'the clocks go back', 6 * day + hour],
    ['Europe/Berlin', 'the clocks go forward', 6 * day - hour],
  ])('keeps the time of day in %s when %s before a reminder', (zone, _what, untilSecond) => {
    // New York: 27 October 2025 to Sunday 2 November. Berlin: 24 March 2025 to Sunday 30 March.
    const start =
      zone === 'America/New_York'
        ? instantOfWallTime({ year: 2025, month: 10, day: 27, hour: 20, minute: 15, second: 0, millisecond: 0 }, zone)
        : mondayEvening(zone);
    const reminders = reminderSchedule(start, zone, pick, '');
    expect(reminders[1].at - start).toBe(untilSecond);
    expect(reminders.slice(0, 7).every((r) => wallTimeAt(r.at, zone).hour === 20 && r.wall.minute === 15)).toBe(true);
  });

  it('draws a title for each reminder', () => {
    let drawn = 0;
    const reminders = reminderSchedule(0, 'UTC', () => `title${(drawn++ % 2) + 1}`, '');
    expect(drawn).toBe(10);
    expect(new Set(reminders.map((r) => r.title))).toEqual(new Set(['title1', 'title2']));
  });

  it('never puts two reminders on the same weekday and time, whatever the start', () => {
    const zones = ['UTC', 'America/New_York', 'Europe/Berlin', 'Asia/Kolkata', 'Australia/Lord_Howe'];
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4_000_000_000_000 }), fc.constantFrom(...zones), (now, zone) => {
        const reminders = reminderSchedule(now, zone, pick, '');
        const slots = reminders.map(({ weekly: w }) => `${w.weekday} ${w.hour}:${w.minute}:${w.second}`);
        expect(new Set(slots).size).toBe(10);
        expect(reminders.every((r, i) => i === 0 || r.at > reminders[i - 1].at)).toBe(true);
        expect(reminders[0].at).toBeGreaterThan(now);
      }),
    );
  });
});
