// Plays catalogue levels through the game's own views with known solutions:
// every move is a real tap on a cup (or on its faucet). The game ignores
// taps on a cup in flight, so a move that needs a cup still pouring or
// receiving first hurries every pour along the way a player does (a tap on
// a cup that is still filling, with nothing selected), then waits for both
// cups to say they are free again.
import type { Page } from 'playwright-core';
import { allLevels, type Cup } from '../../src/level_repository';
import { applyMove, findSolution, type Move, solveShortest, startBoard } from '../../src/testing/solver';
import { cupsFree } from './game';
import { tapActed } from './motion';

/** How long a pour takes to land: 900 ms, less 30 per layer already in the target, plus 600 per layer poured. */
export function pourMs(layersBefore: number, layersPoured: number): number {
  return 900 - 30 * layersBefore + 600 * layersPoured;
}

/** The shortest solution is found within a second up to this level; later ones take a good one found best-first. */
const shortestUpTo = 10;

/** A solution of a catalogue level: the shortest for the first levels, else a good one. */
export function solutionOf(levelNumber: number): Move[] {
  const level = allLevels[levelNumber - 1];
  const moves = levelNumber <= shortestUpTo ? solveShortest(level) : findSolution(level);
  if (!moves) throw new Error(`No solution found for level ${levelNumber}`);
  return moves;
}

/** The stars a solution earns. */
export function starsOf(levelNumber: number, moves: readonly Move[]): number {
  return allLevels[levelNumber - 1].movementsToStars(moves.length);
}

export interface PlayedLevel {
  readonly moves: number;
  /** When the last pour was tapped (Date.now() in the test). */
  readonly lastTapAt: number;
  /** How long the last pour takes to land. */
  readonly lastPourMs: number;
}

function target(board: readonly Cup[], move: Move): number {
  return move.kind === 'faucet' ? move.from + Math.floor(board.length / 2) : move.to;
}

/**
 * Until `cups` are free: while some cup is still filling and nothing is
 * selected, a tap on it lands the pours in flight (had its own pour landed
 * meanwhile, the tap picked it up instead: it is put down again).
 */
async function hurryUntilFree(page: Page, cups: readonly number[]): Promise<void> {
  for (;;) {
    const state = await page.evaluate((list) => {
      const busy = (i: number) => document.querySelector(`[data-testid="cup-${i}"]`)?.getAttribute('data-busy');
      const filling = document.querySelector('[data-testid^="cup-"][data-busy="in"]')?.getAttribute('data-testid');
      return {
        free: list.every((i) => busy(i) === 'false'),
        filling: filling ?? null,
        selected: !!document.querySelector('[data-testid^="cup-"][data-selected="true"]'),
      };
    }, cups);
    if (state.free) return;
    if (state.filling === null || state.selected) return cupsFree(page, cups);
    const filling = page.getByTestId(state.filling);
    await filling.click();
    await tapActed(page);
    if ((await filling.getAttribute('data-selected')) === 'true') {
      await filling.click();
      await tapActed(page);
    }
  }
}

/** Plays a solution on the open game page, from the level's start. */
export async function playLevel(page: Page, levelNumber: number, moves: readonly Move[]): Promise<PlayedLevel> {
  await page.locator(`[data-testid="game"][data-level="${levelNumber}"]`).waitFor();
  const board = startBoard(allLevels[levelNumber - 1]);
  let count = Number(await page.getByTestId('board').getAttribute('data-movements'));
  let lastTapAt = 0;
  let lastPourMs = 0;
  for (const move of moves) {
    const to = target(board, move);
    await hurryUntilFree(page, [move.from, to]);
    const before = board[to].colors.length;
    const poured = board[to].canPutQtd(board[move.from], move.kind === 'faucet');
    if (move.kind === 'faucet') {
      await page.getByTestId(`faucet-${move.from}`).click();
    } else {
      await page.getByTestId(`cup-${move.from}`).click();
      await page.locator(`[data-testid="cup-${move.from}"][data-selected="true"]`).waitFor();
      await page.getByTestId(`cup-${move.to}`).click();
    }
    lastTapAt = Date.now();
    lastPourMs = pourMs(before, poured);
    count++;
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === `${n}`,
      count,
    );
    applyMove(board, move);
  }
  return { moves: moves.length, lastTapAt, lastPourMs };
}
