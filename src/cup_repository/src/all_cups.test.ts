import { afterEach, describe, expect, it } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';
import * as barrel from '../index';
import {
  allCups,
  avaliableEventCups,
  cup0,
  cup1,
  cup2,
  cup3,
  cup4,
  cup5,
  cup6,
  cup7,
  cup8,
  cup9,
  cup10,
  cup11,
  cup12,
  cupById,
  eventCups,
} from './all_cups';
import type { CupSkin } from './cup';

type Row = [
  CupSkin,
  [number, number],
  [number, number],
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number | undefined,
  number,
  boolean,
];

// skin, size, lidSize, lidDy, lidDx, faucetDy, cupDx, dropLiquidPositionedTop,
// dropLiquidHeight, finishCupDy, colorBottom, colorBottomStore, isInStore
const catalogue: Row[] = [
  [cup0, [48, 131.23], [53.48, 21.4], 12.65, 0, 0, 48, -39, 34, 0, 2, 0, true],
  [cup1, [50, 155.08], [25.44, 8.87], 0.5, 0, 0, 60, -19, 30, -22, -6, 0, true],
  [cup2, [50, 125.05], [22.65, 21.1], 16.25, 0, 0, 41, -35, 42, 3, 2.2, 0, true],
  [cup3, [50, 140], [20, 13], 2, 0, 0, 49, -24, 39, -5, -1.5, 0, true],
  [cup4, [50, 140], [57.39, 83.28], 24, 5, 0, 52, -35, 29, -5, undefined, 0, true],
  [cup5, [50, 150], [35.62, 41.2], 25.5, 0, 0, 57, -27, 29, -5, -4, 1, true],
  [cup6, [50, 132], [16, 18], 11.5, 0, 0, 42, -34, 39, -5, 0.6, 0, true],
  [cup7, [50, 145], [45.02, 34.75], 13.2, 0, 0, 53, -29, 31, -5, -2, 2, false],
  [cup8, [50, 142.42], [47.98, 56.12], 37, 0, 0, 52, -35, 24, -5, -2, 0, true],
  [cup9, [53.66, 129.98], [56.1, 43.17], 35, 0, 0, 49, -43, 28, -5, 2, 0, true],
  [cup10, [50, 140], [44.11, 60.78], 48.5, 0, 0, 49, -41, 28, -5, undefined, 0.5, true],
  [cup11, [50, 135], [42.09, 56.78], 40, 0, 0, 49, -35, 37, -5, undefined, 0, false],
  [cup12, [52, 137.01], [49.73, 34.17], 31, -1, 15, 54, -41, 15, -5, 15, 7, false],
];

describe('the cup-skin catalogue', () => {
  it.each(catalogue.map((row, id) => [id, ...row] as const))(
    'skin %i',
    (id, skin, [width, height], [
      lidWidth,
      lidHeight,
    ], lidDy, lidDx, faucetDy, cupDx, dropLiquidPositionedTop, dropLiquidHeight, finishCupDy, colorBottom, colorBottomStore, isInStore) => {
      expect(skin).toMatchObject({
        id,
        size: { width, height },
        lidSize: { width: lidWidth, height: lidHeight },
        lidDy,
        lidDx,
        faucetDy,
        cupDx,
        dropLiquidPositionedTop,
        dropLiquidHeight,
        finishCupDy,
        colorBottomStore,
        isInStore,
      });
      expect(skin.colorBottom).toBe(colorBottom);
      expect(skin.imageAsset(true)).toBe(`assets/icons/cups/cup_${id}_dark.png`);
      expect(skin.imageAsset(false)).toBe(`assets/icons/cups/cup_${id}_light.png`);
      expect(skin.lidAsset(true)).toBe(`assets/icons/cups/cup_${id}_lid_dark.png`);
      expect(skin.lidAsset(false)).toBe(`assets/icons/cups/cup_${id}_lid_light.png`);
      expect(skin.eventAsset).toBe(`assets/icons/events/cup${id}.png`);
      expect(Object.isFrozen(skin)).toBe(true);
    },
  );

  it('lists every skin once, in id order, as one frozen list', () => {
    expect(allCups).toEqual(catalogue.map(([skin]) => skin));
    expect(allCups.map((skin) => skin.id)).toEqual([...Array(13).keys()]);
    expect(Object.isFrozen(allCups)).toBe(true);
    expect(barrel.allCups).toBe(allCups);
    expect(allCups.filter((skin) => !skin.isInStore)).toEqual(eventCups());
  });

  it('gives a new list of the shared event skins at every call', () => {
    const first = eventCups();
    const second = eventCups();
    expect(first).not.toBe(second);
    expect(first).toEqual([cup7, cup11, cup12]);
    for (const [i, skin] of first.entries()) expect(skin).toBe(second[i]);
    expect(first[0]).toBe(allCups[7]);
  });

  it.each([
    [[], [7, 11, 12]],
    [[0], [7, 11, 12]],
    [
      [3, 4, 5],
      [7, 11, 12],
    ],
    [
      [0, 11],
      [7, 12],
    ],
    [[12], [7, 11]],
    [[7, 11], [12]],
    [[7, 11, 12], []],
    [[12, 7, 11, 7], []],
  ])('available event skins of owned ids %j are %j', (owned, expected) => {
    const before = [...owned];
    expect(avaliableEventCups(owned).map((skin) => skin.id)).toEqual(expected);
    expect(owned).toEqual(before);
  });

  it('returns a fresh list of available event skins that its caller may change freely', () => {
    const first = avaliableEventCups([]);
    first.pop();
    expect(avaliableEventCups([])).toHaveLength(3);
    expect(eventCups()).toHaveLength(3);
  });
});

describe('cupById', () => {
  const logged: LogEntry[] = [];
  const sink = St.logSink;
  afterEach(() => {
    St.logSink = sink;
    logged.length = 0;
  });

  it('finds every skin by its id', () => {
    for (const skin of allCups) expect(cupById(skin.id)).toBe(skin);
  });

  it.each([13, -1, 2.5, Number.NaN])('resolves the unknown id %s to skin 0, with a log line', (id) => {
    St.logSink = (entry) => logged.push(entry);
    expect(cupById(id)).toBe(cup0);
    expect(logged).toEqual([{ message: `unknown cup skin id ${id}, using 0`, name: 'cupById' }]);
  });
});
