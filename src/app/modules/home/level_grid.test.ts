/*
 * Pins the row arithmetic of the level grid as plain data, without rendering. The scroll target,
 * the cell list and the first rows must agree on where the divider rows fall, so a change to the
 * bands affects all three tables.
 */
import { describe, expect, it } from 'vitest';
import { allLevels } from '../../../level_repository';
import { DividerType, GameMode } from './game_modes';
import { firstRows, jumpRows, levelGridCells } from './level_grid';

describe('the scroll to a level', () => {
  // Level 16 has 15 levels before it, which fill 5 rows, and its own divider row makes 6; level 15
  // has only 4 full rows above.
  it.each([
    [1, 0],
    [15, 4],
    [16, 6],
    [30, 10],
    [31, 12],
    [45, 16],
    [46, 18],
    [90, 32],
    [91, 34],
    [120, 43],
    [121, 44],
  ])('from level %i counts %i rows above', (level, rows) => {
    expect(jumpRows(level)).toBe(rows);
  });
});

describe('the cells of the level grid', () => {
  it('holds 45 rows: the levels in order, a divider row before 16, 31, 46 and 91, and the coming-soon row', () => {
    const cells = levelGridCells(1);
    expect(cells).toHaveLength(135);
    // `i / 3` is a whole number only for a cell in the first column, so the comparison also checks
    // that each divider starts its row.
    const dividerRows = cells.flatMap((cell, i) => (cell.kind === 'divider' ? [[i / 3, cell.gameMode]] : []));
    expect(dividerRows).toEqual([
      [5, GameMode.faucet],
      [11, GameMode.lid],
      [17, GameMode.wall],
      [33, GameMode.gota],
    ]);
    for (const [row] of dividerRows) {
      expect(cells.slice(3 * Number(row) + 1, 3 * Number(row) + 3).map((c) => c.kind)).toEqual(['empty', 'empty']);
    }
    const levels = cells.flatMap((cell) => (cell.kind === 'level' ? [cell.levelNumber] : []));
    expect(levels).toEqual(allLevels.map((_, i) => i + 1));
    // Index 132 is the start of row 44, the last one.
    expect(cells.slice(132).map((c) => c.kind)).toEqual(['comingSoon', 'empty', 'empty']);
  });

  const { locked, unlocked, current } = DividerType;
  it.each([
    [1, [locked, locked, locked, locked]],
    [16, [current, locked, locked, locked]],
    [31, [unlocked, current, locked, locked]],
    [46, [unlocked, unlocked, current, locked]],
    [90, [unlocked, unlocked, current, locked]],
    [91, [unlocked, unlocked, unlocked, current]],
    [121, [unlocked, unlocked, unlocked, current]],
  ])('with level %i current, colours the faucet, lid, wall and drop dividers %j', (selected, states) => {
    const dividers = levelGridCells(selected).flatMap((cell) => (cell.kind === 'divider' ? [cell.type] : []));
    expect(dividers).toEqual(states);
  });
});

describe('the first build of the grid', () => {
  // Ranges exclude their end and keep a spare row on each side. For level 16, 6 rows lie above,
  // giving 5 to 16; for 121 the scroll stops at row 36, giving 35 to 45.
  it.each([
    [1, 45, 9, [0, 10]],
    [16, 45, 9, [5, 16]],
    [91, 45, 9, [33, 44]],
    [121, 45, 9, [35, 45]],
  ])('with level %i current first builds, of %i rows with %i on screen, rows %j', (level, rows, onScreen, range) => {
    expect(firstRows(level, rows, onScreen)).toEqual(range);
  });
});
