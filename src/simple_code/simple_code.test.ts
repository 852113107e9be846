import { afterEach, describe, expect, it } from 'vitest';
import { a, to, wsz } from '../simple_type/src/extensions/num_extension';
import { St } from '../simple_type/src/utils';
import { NavigatorKey } from './navigator_key';
import { navigatorKeyMissing, SimpleCode } from './simple_code';

function useScreen(width: number, height: number): void {
  const key = new NavigatorKey();
  key.attach({}, { width, height });
  SimpleCode.navigatorKey = key;
  SimpleCode._emuSize = { width: 414, height: 736 };
  St.sc.useSz();
}

afterEach(() => {
  SimpleCode.navigatorKey = new NavigatorKey();
  SimpleCode._emuSize = { width: 360, height: 640 };
  St.sc._clear();
});

describe('size scaling', () => {
  it.each([
    ['twice the design screen', 828, 1472, 10, 20],
    ['taller than the design', 414, 1000, 10, 10],
    ['wider than the design', 828, 736, 10, 10],
    ['factors 2 and 1.5, negative length', 828, 1104, -10, -15],
    ['zero width', 0, 736, 10, 0],
  ])('%s: a(%i x %i) of %d is %d', (_, width, height, x, expected) => {
    useScreen(width, height);
    expect(a(x)).toBeCloseTo(expected, 10);
  });

  it('scales by the width alone with wsz', () => {
    useScreen(390, 2000);
    expect(wsz(414)).toBeCloseTo(390, 10);
  });

  it('follows the screen at every call, caching nothing', () => {
    const key = new NavigatorKey();
    const screen = { width: 414, height: 736 };
    key.attach({}, screen);
    SimpleCode.navigatorKey = key;
    SimpleCode._emuSize = { width: 414, height: 736 };
    St.sc.useSz();
    expect(a(100)).toBe(100);
    screen.width = 207;
    expect(a(100)).toBe(50);
  });

  it('is the identity, needing no navigator, until scaling is switched on', () => {
    SimpleCode.navigatorKey = null;
    expect(a(25)).toBe(25);
    expect(St._apply(undefined)).toBeUndefined();
  });

  it('fails with the navigator-key message once on but without a navigator', () => {
    St.sc.useSz();
    expect(() => a(25)).toThrow(navigatorKeyMissing);
    expect(() => wsz(25)).toThrow(/navigatorKey/);
  });

  it('keeps absent lengths absent and honours withSc false', () => {
    useScreen(828, 1472);
    expect(St._apply(null)).toBeNull();
    expect(St._apply(100, false)).toBe(100);
  });
});

describe('to', () => {
  it.each([
    [0, 3, [0, 1, 2]],
    [3, 0, [3, 2, 1]],
    [2, 2, []],
    [5, 5, []],
    [-2, 1, [-2, -1, 0]],
  ])('from %i to %i gives %j', (start, end, expected) => {
    expect([...to(start, end)]).toEqual(expected);
  });
});
