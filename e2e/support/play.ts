// Plays catalogue levels through the game's own views with known solutions:
// every move is a real tap on a cup (or on its faucet). The game ignores
// taps on a cup in flight, so a move that needs a cup still pouring or
// receiving either waits for it to land or, when that is a while off, first
// hurries every pour along the way a player does: a tap on a cup that is
// still filling, with nothing selected.
import type { Page } from 'playwright-core';
import { allLevels, type Cup } from '../../src/level_repository';
import { applyMove, findSolution, type Move, solveShortest, startBoard } from '../../src/testing/solver';

/** How long a pour takes to land: 900 ms, less 30 per layer already in the target, plus 600 per layer poured. */
export function pourMs(layersBefore: number, layersPoured: number): number {
  return 900 - 30 * layersBefore + 600 * layersPoured;
}

/** A cup acts this long after the tap (and a little more for the new picture). */
const tapDelayMs = 250;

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
  /** How many times the pours in flight were hurried along. */
  readonly hurried: number;
}

function target(board: readonly Cup[], move: Move): number {
  return move.kind === 'faucet' ? move.from + Math.floor(board.length / 2) : move.to;
}

/** Plays a solution on the open game page, from the level's start. */
export async function playLevel(page: Page, levelNumber: number, moves: readonly Move[]): Promise<PlayedLevel> {
  await page.locator(`[data-testid="game"][data-level="${levelNumber}"]`).waitFor();
  const board = startBoard(allLevels[levelNumber - 1]);
  /** When each cup that pours or receives is free again. */
  const busyUntil = new Map<number, number>();
  /** When each cup that is filling has its last layer in. */
  const fillingUntil = new Map<number, number>();
  let lastTapAt = 0;
  let lastPourMs = 0;
  let hurried = 0;
  for (const move of moves) {
    const to = target(board, move);
    const wait = Math.max(busyUntil.get(move.from) ?? 0, busyUntil.get(to) ?? 0) - Date.now();
    const filling = [...fillingUntil].find(([, until]) => until - Date.now() > 400);
    if (wait > 500 && filling) {
      await page.getByTestId(`cup-${filling[0]}`).click();
      // A cup acts 100 ms after the tap; the cups in flight take taps again once it has.
      await page.waitForTimeout(tapDelayMs);
      busyUntil.clear();
      fillingUntil.clear();
      hurried++;
      // Had its pour landed meanwhile, the tap picked the cup up instead: put it down.
      const picked = page.locator('[data-selected="true"]');
      if ((await picked.count()) > 0) {
        await picked.first().click();
        await page.waitForTimeout(tapDelayMs);
      }
    } else if (wait > 0) {
      await page.waitForTimeout(wait + 80);
    }

    const before = board[to].colors.length;
    const poured = board[to].canPutQtd(board[move.from], move.kind === 'faucet');
    if (move.kind === 'faucet') {
      await page.getByTestId(`faucet-${move.from}`).click();
    } else {
      await page.getByTestId(`cup-${move.from}`).click();
      await page.getByTestId(`cup-${move.to}`).click();
    }
    lastTapAt = Date.now();
    lastPourMs = pourMs(before, poured);
    const lands = lastTapAt + lastPourMs;
    for (const cup of [move.from, to]) busyUntil.set(cup, Math.max(busyUntil.get(cup) ?? 0, lands));
    fillingUntil.set(to, Math.max(fillingUntil.get(to) ?? 0, lands));
    applyMove(board, move);
  }
  return { moves: moves.length, lastTapAt, lastPourMs, hurried };
}
