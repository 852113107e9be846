import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  deviceTimeZone,
  instantOfWallTime,
  isoWeekday,
  nextWeeklyInstant,
  type WallTime,
  wallTimeAt,
} from './time_zone';

const wall = (year: number, month: number, day: number, hour: number, minute = 0): WallTime => ({
  year,
  month,
  day,
  hour,
  minute,
  second: 0,
  millisecond: 0,
});

describe('time zones', () => {
  it.each([
    ['America/Sao_Paulo', '2025-03-24T23:15:00Z'],
    ['Asia/Tokyo', '2025-03-24T11:15:00Z'],
    ['Europe/Berlin', '2025-03-24T19:15:00Z'],
    ['UTC', '2025-03-24T20:15:00Z'],
  ])('20:15 on 24 March 2025 in %s is %s', (zone, iso) => {
    const at = instantOfWallTime(wall(2025, 3, 24, 20, 15), zone);
    expect(new Date(at).toISOString()).toBe(iso.replace('Z', '.000Z'));
    expect(wallTimeAt(at, zone)).toEqual(wall(2025, 3, 24, 20, 15));
  });

  it('gives the first of a time shown twice and skips a time that never shows', () => {
    // New York turns 02:00 back to 01:00 on 2 November 2025, and 02:00 on to 03:00 on 9 March 2025.
    expect(new Date(instantOfWallTime(wall(2025, 11, 2, 1, 30), 'America/New_York')).toISOString()).toBe(
      '2025-11-02T05:30:00.000Z',
    );
    const skipped = instantOfWallTime(wall(2025, 3, 9, 2, 30), 'America/New_York');
    expect(wallTimeAt(skipped, 'America/New_York')).toEqual(wall(2025, 3, 9, 3, 30));
  });

  it('maps every instant back to itself through its wall time', () => {
    const zones = ['America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'Asia/Kolkata', 'America/Sao_Paulo'];
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4_000_000_000_000 }), fc.constantFrom(...zones), (instant, zone) => {
        const back = instantOfWallTime(wallTimeAt(instant, zone), zone);
        // A time shown twice maps to its first showing, at most one hour earlier.
        expect(instant - back).toBeGreaterThanOrEqual(0);
        expect(instant - back).toBeLessThanOrEqual(3600_000);
        expect(wallTimeAt(back, zone)).toEqual(wallTimeAt(instant, zone));
      }),
    );
  });

  it('counts weekdays from Monday 1 to Sunday 7', () => {
    expect([24, 25, 26, 27, 28, 29, 30].map((day) => isoWeekday(wall(2025, 3, day, 12)))).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  it('finds the next weekly time after an instant, across a clock change', () => {
    const zone = 'Europe/Berlin';
    const friday = instantOfWallTime(wall(2025, 3, 28, 21, 0), zone);
    const next = nextWeeklyInstant(friday, zone, { weekday: 1, hour: 20, minute: 15, second: 0 });
    expect(wallTimeAt(next, zone)).toEqual(wall(2025, 3, 31, 20, 15));
    const sameMinute = nextWeeklyInstant(next, zone, { weekday: 1, hour: 20, minute: 15, second: 0 });
    expect(wallTimeAt(sameMinute, zone)).toEqual(wall(2025, 4, 7, 20, 15));
  });

  it.each([
    ['Europe/Lisbon', 'Europe/Lisbon'],
    ['Mars/Olympus_Mons', 'UTC'],
    [undefined, 'UTC'],
    ['throws', 'UTC'],
  ])('the device zone %s is used as %s', (name, zone) => {
    expect(
      deviceTimeZone(() => {
        if (name === 'throws') throw new Error('no Intl');
        return name;
      }),
    ).toBe(zone);
  });
});
