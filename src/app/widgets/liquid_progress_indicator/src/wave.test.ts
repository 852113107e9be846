import { describe, expect, it } from 'vitest';
import { type BandShape, timelineValue, type WaveBox, waveClipPath } from './wave';

const box: WaveBox = { width: 48, height: 130, layer: 30, unit: 1 };

/** The surface points of a band's path (everything before the corners it closes with). */
function surface(d: string): { x: number; y: number }[] {
  const points = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) }));
  return points.slice(0, -2);
}

const band = (shape: Partial<BandShape>): BandShape => ({
  value: 1,
  bottomIndex: 0,
  topIndex: 0,
  stopped: false,
  ...shape,
});

describe('a band of liquid', () => {
  it.each([
    ['a still band at 0 has its surface on its bottom edge: nothing is drawn', band({ stopped: true, value: 0 }), ''],
    ['a waving band at 0 draws nothing', band({ value: 0 }), ''],
  ])('%s', (_, shape, expected) => {
    expect(waveClipPath(box, shape, 0.3)).toBe(expected);
  });

  it('a full still band reaches 0.7 px above its top, so neighbouring layers leave no seam', () => {
    const points = surface(waveClipPath(box, band({ stopped: true, bottomIndex: 1, topIndex: 1 }), 0));
    expect(points.map((p) => p.y)).toEqual([130 - 60 - 0.7, 130 - 60 - 0.7]);
  });

  it('with wave force 0 the surface is flat and follows the fill', () => {
    const points = surface(waveClipPath(box, band({ bottomIndex: 1, topIndex: 2, value: 0.5, waveForce: 0 }), 0.42));
    // Two layers from the second up, half full: the surface stands one layer above the band's bottom edge.
    expect(new Set(points.map((p) => p.y))).toEqual(new Set([130 - 30 - 30]));
    expect(points[0].x).toBe(-2);
    expect(points.at(-1)?.x).toBe(48);
  });

  it.each([
    ['a filling band calms down as it fills', band({ value: 0.75 }), 0.25],
    ['an emptying band calms down as it empties', band({ value: 0.75, reverse: true }), 0.75],
    ['a wave force overrides both', band({ value: 0.75, reverse: true, waveForce: 0.4 }), 0.4],
  ])('%s', (_, shape, force) => {
    const level = 130 - 30 * shape.value;
    const heights = surface(waveClipPath({ ...box, width: 240 }, shape, 0)).map((p) => Math.abs(p.y - level));
    expect(Math.max(...heights)).toBeCloseTo((130 / 20) * force, 1);
  });

  it('travels right at 360 px a second and runs on across the clock wrap', () => {
    const wide = { ...box, width: 200 };
    const at = (t: number) => surface(waveClipPath(wide, band({ value: 0.5 }), t));
    const now = at(0.1);
    const later = at(0.1 + 1 / 6);
    // A sixth of a second later every point has moved 60 px to the right.
    for (let i = 0; i + 60 < now.length; i++) expect(later[i + 60].y).toBeCloseTo(now[i].y, 1);
    expect(at(0)).toEqual(at(1));
  });

  it('on a crowded row it keeps one point per designed pixel, drawn smaller', () => {
    const small = surface(waveClipPath({ ...box, width: 42, unit: 0.875 }, band({ value: 0.5 }), 0));
    expect(small).toHaveLength(Math.trunc(42 / 0.875) + 3);
    expect(small.at(-1)?.x).toBeCloseTo(42, 1);
  });
});

describe('the run of a timed band', () => {
  const run = { delay: 900, duration: 1200, begin: 0, shapeAt: () => null };
  it.each([
    [0, 0],
    [900, 0],
    [1500, 0.5],
    [2100, 1],
    [5000, 1],
  ])('at %i ms its value is %d', (elapsed, value) => {
    expect(timelineValue(run, elapsed)).toBeCloseTo(value);
  });

  it('a run that starts part filled spreads the rest over its whole duration', () => {
    const joined = { delay: 0, duration: 1200, begin: 0.5, shapeAt: () => null };
    expect(timelineValue(joined, 0)).toBe(0.5);
    expect(timelineValue(joined, 600)).toBeCloseTo(0.75);
    expect(timelineValue(joined, 1200)).toBe(1);
  });
});
