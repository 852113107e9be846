import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { calculateFontSize, fontSizeBounds } from './expanded_text';

const sink = St.logSink;
afterEach(() => {
  St.logSink = sink;
});

/** A fit test that passes at `limit` and below, recording every size it was asked about. */
function fitsUpTo(limit: number) {
  const asked: number[] = [];
  const test = (size: number) => {
    asked.push(size);
    return size <= limit;
  };
  return { test, asked };
}

describe('fontSizeBounds', () => {
  it.each([
    { min: 1, max: 33.9, smallest: 1, largest: 33 },
    { min: 1, max: 1.5, smallest: 0, largest: 1 },
    { min: 12, max: 12, smallest: 11, largest: 12 },
    { min: 20.7, max: 15, smallest: 14, largest: 15 },
  ])('min $min and max $max give $smallest..$largest', ({ min, max, smallest, largest }) => {
    expect(fontSizeBounds(min, max)).toEqual({ smallest, largest });
  });

  it.each([0.5, 0, -3, Number.NaN])('raises a largest size of %d to 1 with a developer note', (max) => {
    const logged: LogEntry[] = [];
    St.logSink = (entry) => logged.push(entry);
    expect(fontSizeBounds(1, max)).toEqual({ smallest: 0, largest: 1 });
    expect(logged).toEqual([expect.objectContaining({ name: 'ExpandedText' })]);
  });
});

describe('calculateFontSize', () => {
  it('shows a short word in a large box at the largest size after one test', () => {
    const fit = fitsUpTo(100);
    expect(calculateFontSize({ smallest: 1, largest: 27 }, fit.test)).toEqual({ size: 27, fits: true });
    expect(fit.asked).toEqual([27]);
  });

  it('falls back to the rounded smallest size, reporting no fit, when nothing fits', () => {
    expect(calculateFontSize({ smallest: 1, largest: 27 }, () => false)).toEqual({ size: 1, fits: false });
  });

  it.each([1, 2, 13, 26])('finds the largest fitting size %d with at most six further layouts', (limit) => {
    const fit = fitsUpTo(limit);
    expect(calculateFontSize({ smallest: 1, largest: 35 }, fit.test)).toEqual({ size: limit, fits: true });
    expect(fit.asked.length).toBeLessThanOrEqual(1 + 6);
  });

  it('is the largest whole size in range that fits, for any monotonic fit', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 40 }), fc.integer({ min: 0, max: 45 }), (largest, limit) => {
        const bounds = fontSizeBounds(1, largest);
        const { size, fits } = calculateFontSize(bounds, (s) => s <= limit);
        const expected = Math.min(limit, bounds.largest);
        if (expected >= Math.round(bounds.smallest)) return fits && size === expected;
        return !fits && size === Math.round(bounds.smallest);
      }),
    );
  });

  it('multiplies by the text scale', () => {
    expect(calculateFontSize({ smallest: 1, largest: 20 }, (s) => s <= 30, 2)).toEqual({ size: 30, fits: true });
  });

  it('ends with a largest size below 1 instead of dividing by zero', () => {
    const fit = fitsUpTo(0);
    expect(calculateFontSize(fontSizeBounds(1, 0.4), fit.test)).toEqual({ size: 0, fits: true });
    expect(fit.asked.every(Number.isFinite)).toBe(true);
  });
});
