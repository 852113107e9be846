// The plan of the home page's level grid: its cells, three to a row, and
// which rows the scroll to a level passes and the first build covers.
import { allLevels, type Level } from '../../../level_repository';
import { type DividerType, dividerType, type GameMode, gameModeBands } from './game_modes';

export type GridCell =
  | { readonly kind: 'level'; readonly level: Level; readonly levelNumber: number }
  | { readonly kind: 'divider'; readonly type: DividerType; readonly gameMode: GameMode }
  | { readonly kind: 'empty' }
  | { readonly kind: 'comingSoon' };

const emptyCell: GridCell = { kind: 'empty' };

function allLevelsWidget(): GridCell[] {
  return allLevels.map((level, i) => ({ kind: 'level', level, levelNumber: i + 1 }));
}

/** One divider row (the divider and two empty cells) at list position `ini`, just before level ini + 1. */
function _insertGameModeDivider({
  ini,
  end,
  selectedLevel,
  gameMode,
  cells,
}: {
  ini: number;
  end: number;
  selectedLevel: number;
  gameMode: GameMode;
  cells: GridCell[];
}): void {
  cells.splice(ini, 0, { kind: 'divider', type: dividerType(selectedLevel, ini, end), gameMode }, emptyCell, emptyCell);
}

function _insertComingSoon({ cells }: { cells: GridCell[] }): void {
  cells.push({ kind: 'comingSoon' }, emptyCell, emptyCell);
}

/** The grid's cells, three to a row: the levels in playing order between their dividers, then the coming-soon row. */
export function levelGridCells(selectedLevel: number): GridCell[] {
  const cells = allLevelsWidget();
  for (const band of gameModeBands) _insertGameModeDivider({ ...band, selectedLevel, cells });
  _insertComingSoon({ cells });
  return cells;
}

/** The grid rows above a level's row: its row among the levels plus the divider rows before it. */
export function jumpRows(levelNumber: number): number {
  const dividers = gameModeBands.filter((band) => levelNumber > band.ini).length;
  return Math.floor((levelNumber - 1) / 3) + dividers;
}

/**
 * The grid rows to build first: those on screen once the grid has jumped to
 * `levelNumber`, and one more on each side. Every other cell starts as an
 * empty cell of the same size, so the grid's height and the jump stay right.
 */
export function firstRows(levelNumber: number, totalRows: number, rowsOnScreen: number): [number, number] {
  const top = Math.max(0, Math.min(jumpRows(levelNumber), totalRows - rowsOnScreen));
  return [Math.max(0, top - 1), Math.min(totalRows, top + rowsOnScreen + 1)];
}
