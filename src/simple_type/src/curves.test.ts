/*
 * Checks the easing curves both as functions of progress and as CSS strings, mixing fixed points
 * with fast-check properties over 0 to 1, so a frame-driven view and a CSS-driven one keep moving
 * alike.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Curves, cubic, curvesEqual, elasticOutCurve, sampled } from './curves';

describe('curves', () => {
  it.each(Object.values(Curves))('$name starts at 0 and ends at 1', (curve) => {
    expect(curve.transform(0)).toBeCloseTo(0, 6);
    expect(curve.transform(1)).toBeCloseTo(1, 6);
  });

  it('a cubic through the diagonal is the identity, as CSS draws it', () => {
    // With control points at thirds, x and y both reduce to t, so any deviation comes from the
    // bisection.
    const diagonal = cubic('diagonal', 1 / 3, 1 / 3, 2 / 3, 2 / 3);
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (t) => Math.abs(diagonal.transform(t) - t) < 1e-6),
    );
  });

  it('fast-out-slow-in is past 75 % at half time and never decreases', () => {
    expect(Curves.fastOutSlowIn.transform(0.5)).toBeGreaterThan(0.75);
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), (x, y) => {
        const [lo, hi] = x < y ? [x, y] : [y, x];
        // The slack absorbs floating-point rounding between nearly equal inputs.
        return Curves.fastOutSlowIn.transform(lo) <= Curves.fastOutSlowIn.transform(hi) + 1e-9;
      }),
    );
  });

  it('ease-out-back and elastic-out overshoot 1 before they settle', () => {
    const peak = (f: (t: number) => number) => Math.max(...Array.from({ length: 101 }, (_, i) => f(i / 100)));
    expect(peak(Curves.easeOutBack.transform)).toBeGreaterThan(1.05);
    expect(peak(Curves.elasticOut.transform)).toBeGreaterThan(1.2);
  });

  it('elastic-out is sampled into a CSS linear() easing that follows the function', () => {
    expect(Curves.elasticOut.css).toMatch(/^linear\(0, /);
    // Drops the 7 characters of "linear(" and the closing bracket.
    const points = Curves.elasticOut.css.slice(7, -1).split(', ').map(Number);
    expect(points).toHaveLength(61);
    // 60 steps give 61 points, so index 30 is t = 0.5; stored points are rounded to four decimals.
    expect(points[30]).toBeCloseTo(elasticOutCurve(0.4)(0.5), 3);
  });

  it('compares curves by value', () => {
    // Names differ, but equality compares only the CSS text.
    expect(curvesEqual(cubic('a', 0.4, 0, 0.2, 1), Curves.fastOutSlowIn)).toBe(true);
    expect(curvesEqual(Curves.easeInOut, Curves.fastOutSlowIn)).toBe(false);
    expect(sampled('x', (t) => t, 4).equals(sampled('y', (t) => t, 4))).toBe(true);
    expect(curvesEqual(null, undefined)).toBe(false);
  });
});
