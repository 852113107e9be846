/*
 * Checks `sliceOrder` on bare row numbers, without rendering: for first rows [12, 23] of 45, row
 * 24 scores 1 and row 9 scores 48, so 24 is built earlier.
 */
import { describe, expect, it } from 'vitest';
import { sliceOrder } from './grid_slices';

describe('the order of the slices built after the first board', () => {
  it.each([
    ['first rows at the top', [0, 10] as const, [21, 12, 18, 15], [12, 15, 18, 21]],
    [
      'first rows in the middle: below them downwards, then above them upwards',
      [12, 23] as const,
      [0, 3, 24, 6, 27, 9],
      [24, 27, 9, 6, 3, 0],
    ],
    ['first rows at the bottom', [35, 45] as const, [0, 33, 30], [33, 30, 0]],
  ])('%s', (_, first, rows, order) => {
    expect(sliceOrder(rows, first, 45)).toEqual(order);
  });
});
