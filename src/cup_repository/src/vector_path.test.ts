import { describe, expect, it } from 'vitest';
import { PathBuilder, VectorPath } from './vector_path';

const triangle = () => new PathBuilder().moveTo(0, 10).lineTo(10, 10).cubicTo(12, 4, -1, -2, 0, 10).build();

describe('VectorPath', () => {
  it('takes its box over every point, control points included', () => {
    expect(triangle().bounds).toEqual({ left: -1, top: -2, right: 12, bottom: 10 });
    expect(new VectorPath([]).bounds).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('splits its commands into sub-paths at every move', () => {
    const path = new PathBuilder().moveTo(0, 0).lineTo(1, 0).moveTo(5, 5).lineTo(6, 5).lineTo(5, 5).build();
    expect(path.subPaths.map((sub) => sub.length)).toEqual([2, 3]);
  });

  it.each([
    [1, 'M0 10L10 10C12 4 -1 -2 0 10'],
    [2, 'M0 20L20 20C24 8 -2 -4 0 20'],
    [1 / 3, 'M0 3.333L3.333 3.333C4 1.333 -0.333 -0.667 0 3.333'],
  ])('turns into path data scaled by %s', (factor, data) => {
    expect(triangle().toSvgPathData(factor)).toBe(data);
  });

  it('writes a tiny negative as 0, never as -0', () => {
    expect(new PathBuilder().moveTo(-0.0001, 0).build().toSvgPathData()).toBe('M0 0');
  });

  it('refuses a segment before the first move', () => {
    expect(() => new PathBuilder().lineTo(1, 1)).toThrow(/starts with a move/);
    expect(() => new VectorPath([{ kind: 'lineTo', x: 1, y: 1 }])).toThrow(/starts with a move/);
  });

  it('is frozen with its commands, and keeps no link to the list it was given', () => {
    const commands = [{ kind: 'moveTo' as const, x: 1, y: 2 }];
    const path = new VectorPath(commands);
    commands[0].x = 99;
    expect(path.commands[0]).toEqual({ kind: 'moveTo', x: 1, y: 2 });
    expect(Object.isFrozen(path)).toBe(true);
    expect(Object.isFrozen(path.commands[0])).toBe(true);
  });
});
