/**
 * Wall-clock times in a named time zone, on top of the browser's own zone
 * data (Intl): the calendar fields of an instant in a zone, and the instant
 * of a wall-clock time in a zone.
 */

/** Calendar fields of a wall-clock time; month 1 to 12. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** Whether the browser knows a zone of this name. */
export function isKnownTimeZone(zone: string): boolean {
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** The device's zone name, or "UTC" when the browser gives none it knows. */
export function deviceTimeZone(
  resolve: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
): string {
  try {
    const zone = resolve();
    return zone && isKnownTimeZone(zone) ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

export function wallTimeAt(instant: number, zone: string): WallTime {
  const fields: Record<string, number> = {};
  for (const part of formatter(zone).formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
    millisecond: ((instant % 1000) + 1000) % 1000,
  };
}

function asUtc(wall: WallTime): number {
  return Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
}

function fromUtc(ms: number): WallTime {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

/** The zone's offset from UTC at an instant, in milliseconds. */
function offsetAt(instant: number, zone: string): number {
  return asUtc(wallTimeAt(instant, zone)) - instant;
}

const day = 24 * 60 * 60 * 1000;

/**
 * The instant at which the zone's clocks show this wall-clock time. A time
 * shown twice (clocks turned back) gives the first; a time skipped (clocks
 * turned forward) gives the instant as far after the gap as it lay after
 * the gap's start.
 */
export function instantOfWallTime(wall: WallTime, zone: string): number {
  const base = asUtc(wall);
  const offsets = new Set([offsetAt(base - day, zone), offsetAt(base, zone), offsetAt(base + day, zone)]);
  const matches = [...offsets].map((offset) => base - offset).filter((t) => offsetAt(t, zone) === base - t);
  if (matches.length > 0) return Math.min(...matches);
  return base - offsetAt(base - day, zone);
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(wall: WallTime): number {
  const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

/** The same time of day, `days` calendar days later. */
export function addCalendarDays(wall: WallTime, days: number): WallTime {
  return fromUtc(asUtc(wall) + days * day);
}

/** The wall-clock time `minutes` later on the clock face (zone changes ignored). */
export function addClockMinutes(wall: WallTime, minutes: number): WallTime {
  return fromUtc(asUtc(wall) + minutes * 60_000);
}

/** A weekly repetition: a weekday (Monday 1 to Sunday 7) and a time of day. */
export interface WeeklyTime {
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The first instant after `after` at which the weekly time comes round in the zone. */
export function nextWeeklyInstant(after: number, zone: string, weekly: WeeklyTime): number {
  const now = wallTimeAt(after, zone);
  const ahead = (weekly.weekday - isoWeekday(now) + 7) % 7;
  let wall = addCalendarDays(
    { ...now, hour: weekly.hour, minute: weekly.minute, second: weekly.second, millisecond: 0 },
    ahead,
  );
  let instant = instantOfWallTime(wall, zone);
  while (instant <= after) {
    wall = addCalendarDays(wall, 7);
    instant = instantOfWallTime(wall, zone);
  }
  return instant;
}
