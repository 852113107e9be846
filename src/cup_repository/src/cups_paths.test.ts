import { describe, expect, it } from 'vitest';
import { allCups, cup0, cup1, cup7, cup9 } from './all_cups';
import { _cup0Path, _cup7Path } from './cups_paths';
import type { PathCommand, VectorPath } from './vector_path';

type Point = [number, number];

// id, moves, lines, curves, start point of each sub-path, x range, y range
const outlines: [number, number, number, number, Point[], Point, Point][] = [
  [0, 1, 3, 6, [[44.17, 124.18]], [1, 49], [0, 131.32]],
  [1, 1, 20, 18, [[11.11, 155]], [0, 50], [0, 155]],
  [2, 1, 3, 12, [[6.55, 124.78]], [0, 50.22], [0.02, 124.91]],
  [3, 1, 40, 28, [[6.64, 145]], [0, 50], [5, 145]],
  [4, 1, 0, 27, [[25, 140]], [-0.29, 50.29], [-0.04, 140]],
  [5, 1, 0, 22, [[25, 150]], [0, 50], [-0.67, 150]],
  [6, 1, 8, 10, [[26.68, 132]], [0, 50], [0, 132]],
  [
    7,
    2,
    30,
    14,
    [
      [37.88, 145],
      [8.5, 21.07],
    ],
    [0, 50],
    [0, 145],
  ],
  [8, 1, 2, 21, [[10.56, 136]], [-0.21, 45.09], [-0.09, 142.4]],
  [9, 1, 2, 113, [[25.77, 127.98]], [-0.87, 52.46], [-0.51, 127.98]],
  [10, 1, 4, 12, [[29.13, 140]], [-0.06, 50.06], [0, 140]],
  [11, 1, 2, 19, [[25, 135]], [-0.01, 50.01], [0, 135]],
  [12, 1, 6, 29, [[25.28, 121]], [-0.11, 51.11], [0, 121]],
];

const count = (path: VectorPath, kind: PathCommand['kind']) => path.commands.filter((c) => c.kind === kind).length;

function coordinates(command: PathCommand): number[] {
  return command.kind === 'cubicTo'
    ? [command.x1, command.y1, command.x2, command.y2, command.x, command.y]
    : [command.x, command.y];
}

/** Commands written as SVG path data: "M x,y", "L x,y", "C x1,y1 x2,y2 x,y". */
function parse(list: string): PathCommand[] {
  return list
    .trim()
    .split('\n')
    .map((line) => {
      const [letter, ...rest] = line.trim().split(/[ ,]+/);
      const n = rest.map(Number);
      if (letter === 'M') return { kind: 'moveTo', x: n[0], y: n[1] };
      if (letter === 'L') return { kind: 'lineTo', x: n[0], y: n[1] };
      return { kind: 'cubicTo', x1: n[0], y1: n[1], x2: n[2], y2: n[3], x: n[4], y: n[5] };
    });
}

describe('cup-skin outlines', () => {
  it.each(outlines)(
    'skin %i: %i moves, %i lines, %i curves, its starts and its box',
    (id, moves, lines, curves, starts, [left, right], [top, bottom]) => {
      const path = allCups[id].shapePath;
      expect([count(path, 'moveTo'), count(path, 'lineTo'), count(path, 'cubicTo')]).toEqual([moves, lines, curves]);
      expect(path.subPaths.map((sub) => [sub[0].x, sub[0].y])).toEqual(starts);
      expect(path.bounds.left).toBeCloseTo(left, 2);
      expect(path.bounds.right).toBeCloseTo(right, 2);
      expect(path.bounds.top).toBeCloseTo(top, 2);
      expect(path.bounds.bottom).toBeCloseTo(bottom, 2);
    },
  );

  it.each(allCups.map((skin) => [skin.id, skin.shapePath] as const))(
    'skin %i ends every sub-path at its start, with end points never negative and two decimals at most',
    (_id, path) => {
      for (const sub of path.subPaths) {
        const last = sub[sub.length - 1];
        expect([last.x, last.y]).toEqual([sub[0].x, sub[0].y]);
        for (const command of sub) {
          expect(command.x).toBeGreaterThanOrEqual(0);
          expect(command.y).toBeGreaterThanOrEqual(0);
          for (const value of coordinates(command)) {
            expect(Math.round(value * 100) / 100).toBe(value);
            expect(value).toBeGreaterThanOrEqual(-0.87);
          }
        }
      }
    },
  );

  it('hold 465 commands with 2254 coordinates over all 13 skins', () => {
    const commands = allCups.flatMap((skin) => skin.shapePath.commands);
    expect(commands).toHaveLength(465);
    expect(commands.flatMap(coordinates)).toHaveLength(2254);
  });

  it('skin 9 keeps ten curves and both of its lines at zero length', () => {
    let at: [number, number] = [0, 0];
    let zeroCurves = 0;
    let zeroLines = 0;
    for (const command of cup9.shapePath.commands) {
      const still = coordinates(command).every((v, i) => v === at[i % 2]);
      if (still && command.kind === 'cubicTo') zeroCurves++;
      if (still && command.kind === 'lineTo') zeroLines++;
      at = [command.x, command.y];
    }
    expect([zeroCurves, zeroLines]).toEqual([10, 2]);
  });

  it('skin 0 is the tumbler, command by command', () => {
    expect(cup0.shapePath.commands).toEqual(
      parse(`
        M 44.17,124.18
        L 47.58,9.62
        C 49,8.9 49,7.09 49,4.98
        C 49,2.23 48.3,0 46.21,0
        L 3.79,0
        C 1.7,0 1,2.23 1,4.98
        C 1,7.09 1,8.9 2.42,9.62
        L 5.71,124.18
        C 5.88,128.09 14.36,131.32 24.9,131.23
        C 35.44,131.13 44.17,128.25 44.17,124.18`),
    );
  });

  it('skin 7 is the jar body then its neck, command by command', () => {
    expect(cup7.shapePath.commands).toEqual(
      parse(`
        M 37.88,145
        L 7.38,145
        C 3.84,145 0.97,141.16 0.97,136.42
        L 0.97,119.3
        L 0.97,115.78
        C 0.97,114.43 0.46,113.04 0,112.87
        L 0,51.43
        C 0.53,51.43 0.97,49.59 0.97,48.68
        L 0.97,43.48
        L 0.97,29.79
        C 0.97,25.05 3.84,21.21 7.38,21.21
        L 40.7,21.21
        L 42.89,21.21
        C 46.43,21.21 49.3,25.05 49.3,29.79
        L 49.3,43.48
        L 49.3,48.68
        C 49.3,50.36 49.56,51.43 50,51.43
        L 50,112.87
        C 49.5,113.02 49.29,114.93 49.3,115.78
        L 49.3,119.3
        L 49.3,136.42
        C 49.3,141.16 46.43,145 42.89,145
        L 37.88,145
        M 8.5,21.07
        L 8.5,14.55
        L 8.5,14.05
        L 8,14.05
        C 7.72,14.05 7.5,13.82 7.5,13.55
        L 7.5,9.53
        C 7.5,9.26 7.72,9.03 8,9.03
        L 8.5,9.03
        L 8.5,8.53
        L 8.5,2.51
        C 8.5,1.13 9.62,0 11,0
        L 39.02,0
        C 40.39,0 41.52,1.13 41.52,2.51
        L 41.52,8.53
        L 41.52,9.03
        L 42.02,9.03
        C 42.29,9.03 42.52,9.26 42.52,9.53
        L 42.52,13.55
        C 42.52,13.82 42.29,14.05 42.02,14.05
        L 41.52,14.05
        L 41.52,14.55
        L 41.52,21.07
        L 8.5,21.07`),
    );
  });

  it("keeps skin 7's neck and body apart: liquid never shows between y 21.07 and 21.21", () => {
    const [body, neck] = cup7.shapePath.subPaths;
    const ys = (sub: readonly PathCommand[]) => sub.flatMap((c) => coordinates(c).filter((_, i) => i % 2 === 1));
    expect(Math.max(...ys(neck))).toBe(21.07);
    expect(Math.min(...ys(body))).toBe(21.21);
  });

  it('builds a new path at every call of a builder; the skin keeps the one it was built with', () => {
    expect(_cup0Path()).not.toBe(_cup0Path());
    expect(_cup7Path().commands).toEqual(cup7.shapePath.commands);
    expect(allCups[7].shapePath).toBe(cup7.shapePath);
  });

  it.each([
    // factor, skin, what the drawn data starts with
    [1, cup0, 'M44.17 124.18L47.58 9.62'],
    [2, cup0, 'M88.34 248.36L95.16 19.24'],
    [360 / 414, cup1, 'M9.661 134.783L21.739 134.783'],
  ])('draws at the scale of the view: factor %s', (factor, skin, start) => {
    expect(skin.shapePath.toSvgPathData(factor).startsWith(start)).toBe(true);
  });
});
