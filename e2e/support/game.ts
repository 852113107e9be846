// Playing a level through the game's test hooks: the fixture page that opens
// a level, taps on cups and faucets, and the board as the hooks show it.
import type { Page } from 'playwright-core';
import { allLevels, type Cup, type Level } from '../../src/level_repository';
import { applyMove, type Move, startBoard } from '../../src/testing/solver';
import { devUrl, type OpenedPage, openPage, type PageOptions } from './browser';
import { settled } from './motion';

/** Opens the game on level `n` (the levels before it completed) and waits for its board. */
export async function openLevel(n: number, options: PageOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(`${await devUrl()}e2e/fixtures/game.html?level=${n}`, options);
  await waitForLevel(opened.page, n);
  return opened;
}

export async function waitForLevel(page: Page, n: number): Promise<void> {
  await page.waitForFunction(() => window.gameFixture?.ready, null, { timeout: 30_000 });
  await page.locator(`[data-testid="game"][data-level="${n}"] [data-testid="board"]`).waitFor();
  // The page's fade-in.
  await settled(page);
}

/** One cup as its hooks show it. */
export interface CupHook {
  readonly index: number;
  /** Layers top first, as 8-digit ARGB hex. */
  readonly colors: string[];
  readonly selected: boolean;
  readonly lidded: boolean;
}

export async function boardHooks(page: Page): Promise<CupHook[]> {
  return page.$$eval('[data-testid^="cup-"][role="button"]', (elements) =>
    elements.map((el) => ({
      index: Number(el.getAttribute('data-testid')?.slice(4)),
      colors: el.getAttribute('data-colors') ? (el.getAttribute('data-colors') ?? '').split(',') : [],
      selected: el.getAttribute('data-selected') === 'true',
      lidded: el.getAttribute('data-lidded') === 'true',
    })),
  );
}

/**
 * Every box of the game screen (and the document itself) that is scrolled
 * away from its start, by its class. The home page below keeps its grid
 * scrolled to the current level.
 */
export async function scrolledBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('[data-route="/game"] *')]
      .filter((el): el is Element => !!el && (el.scrollTop !== 0 || el.scrollLeft !== 0))
      .map((el) => el.className || el.tagName),
  );
}

export async function movements(page: Page): Promise<number> {
  return Number(await page.getByTestId('board').getAttribute('data-movements'));
}

export const hex = (colors: readonly number[]) => colors.map((c) => (c >>> 0).toString(16).padStart(8, '0'));

/** The board of the model, as the hooks would show it (hidden cups have no hook). */
export function expectedHooks(board: readonly Cup[]): { index: number; colors: string[] }[] {
  return board.flatMap((cup, index) => (cup.invisible ? [] : [{ index, colors: hex(cup.colors) }]));
}

/** Waits until none of the cups is pouring out or still receiving a pour. */
export async function cupsFree(page: Page, cups: readonly number[]): Promise<void> {
  await page.waitForFunction(
    (list) =>
      list.every((i) => document.querySelector(`[data-testid="cup-${i}"]`)?.getAttribute('data-busy') === 'false'),
    cups,
  );
}

/** Waits until cup `index` has flown to the cup it pours into and hangs there (its flight's transition ended). */
export async function flownBeside(page: Page, index: number): Promise<void> {
  await page.waitForFunction((i) => {
    const flight = document.querySelector(`[data-testid="cup-${i}"]`)?.closest<HTMLElement>('.cup-flight');
    if (!flight || /^translate\(0px, 0px\)/.test(flight.style.transform)) return false;
    const lift = flight.closest('.cup-lift');
    return [flight, lift].every((el) => !el?.getAnimations().some((run) => run.playState === 'running'));
  }, index);
}

export async function tapCup(page: Page, index: number): Promise<void> {
  await page.getByTestId(`cup-${index}`).tap();
}

/** A board is finished: every cup empty or four of one colour under its lid. */
export function isFinished(hooks: readonly CupHook[]): boolean {
  return hooks.every(
    (cup) => cup.colors.length === 0 || (cup.colors.length === 4 && new Set(cup.colors).size === 1 && cup.lidded),
  );
}

/**
 * Plays `moves` as a player would: taps the source and then the target (or
 * the faucet), never touching a cup while a pour into or out of it is still
 * in flight, so pours into other cups run side by side. Returns the model's
 * board after the moves.
 */
export async function playMoves(page: Page, level: Level, moves: readonly Move[], board = startBoard(level)) {
  const half = Math.floor(board.length / 2);
  let count = await movements(page);
  for (const move of moves) {
    const target = move.kind === 'faucet' ? move.from + half : move.to;
    // A tap on a cup still in flight is refused, as a player's would be: wait until the game has let both go.
    await cupsFree(page, [move.from, target]);
    await page.waitForFunction((cups) => !window.gameFixture?.busy(cups), [move.from, target]);
    if (move.kind === 'faucet') {
      await page.getByTestId(`faucet-${move.from}`).tap();
    } else {
      await tapCup(page, move.from);
      await page.locator(`[data-testid="cup-${move.from}"][data-selected="true"]`).waitFor();
      await tapCup(page, move.to);
    }
    count++;
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === `${n}`,
      count,
    );
    applyMove(board, move);
  }
  await boardAtRest(page);
  return board;
}

/** Every pour has landed, and the board has come to rest. */
export async function boardAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid^="cup-"]:not([data-busy="false"])'));
  await settled(page);
}

export function levelOf(n: number): Level {
  return allLevels[n - 1];
}

/** Goes back from the game that opened at start to the home page below it. */
export async function leaveGame(page: Page): Promise<void> {
  await page.locator('[data-route="/game"]').waitFor();
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
  // The home page's fade-in, and the covered page shown again.
  await settled(page);
}
