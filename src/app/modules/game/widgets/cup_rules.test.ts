import { describe, expect, it } from 'vitest';
import { Cup, PColors } from '../../../../level_repository';
import { MovingCup } from '../game_bloc';
import { canTapCup, flight } from './cup_rules';

const { red: R, blue: B } = PColors;

describe('taps', () => {
  const lidded = () => new Cup({ colors: [R, R, R, R] });
  const locked = () => new Cup({ colors: [R, B], locked: true, withFaucet: true });

  type When = { allowed?: boolean; receiving?: boolean; source?: boolean; fromFaucet?: boolean };
  it.each<[string, () => Cup, When, boolean]>([
    ['a plain cup', () => new Cup({ colors: [R] }), {}, true],
    ['a cup the tutorial holds back', () => new Cup({ colors: [R] }), { allowed: false }, false],
    ['a finished cup', lidded, {}, false],
    ['a finished cup still receiving its last layer (a tap fast-forwards)', lidded, { receiving: true }, true],
    ['the source of a pour in flight', () => new Cup({ colors: [R] }), { source: true }, false],
    ['a locked cup', locked, {}, false],
    ["a locked cup's faucet", locked, { fromFaucet: true }, true],
    ["a finished cup's faucet", () => new Cup({ colors: [R, R, R, R], withFaucet: true }), { fromFaucet: true }, false],
  ])('%s: %s', (_, make, { allowed = true, receiving = false, source = false, fromFaucet = false }, expected) => {
    const cup = make();
    const arriving = new Map(receiving ? [[cup, 1]] : []);
    const moving = source ? [new MovingCup(cup, { dx: 10, dy: 0 }, false)] : [];
    expect(canTapCup(cup, allowed, arriving, moving, { fromFaucet })).toBe(expected);
  });
});

describe('the flight of a pouring cup', () => {
  const cup = new Cup({ colors: [R] });
  it.each([
    ['a target in the right half: it stops to its left and leans clockwise', 200, { dx: 200 - 48, angle: 65 }],
    ['a target in the left half: the mirror image', -150, { dx: -150 + 48, angle: -65 }],
  ])('%s', (_, dx, expected) => {
    const move = flight(new MovingCup(cup, { dx, dy: 30 }, false), 180, 414, 48, 80);
    expect(move.dx).toBeCloseTo(expected.dx);
    expect(move.dy).toBeCloseTo(30 - 80);
    expect((move.angle * 180) / Math.PI).toBeCloseTo(expected.angle);
  });

  it.each([
    ['no pour', undefined],
    ['a faucet pour', new MovingCup(cup, { dx: 0, dy: 0 }, true)],
  ])('%s: it stays', (_, pour) => {
    expect(flight(pour, 180, 414, 48, 80)).toEqual({ dx: 0, dy: 0, angle: 0 });
  });
});
