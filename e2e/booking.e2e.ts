// What the player earns is kept when they leave a finished level early, and
// the cup views survive the extra cup: real taps at 414 x 736 on the
// production bundle.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { cupsFree, flownBeside, levelOf, playMoves, tapCup } from './support/game';
import { levelStates } from './support/home_grid';
import { pageTimersPast, settled } from './support/motion';
import { pourMs, solutionOf, starsOf } from './support/play';
import { levelsUpTo, readUserBox, recordIn, storeUserBox, userBoxBytes } from './support/player_record';

const endGameDelayMs = 1600;

/** The game with levels 1 to n - 1 completed: it opens level n straight from the start. */
async function playerOnLevel(n: number) {
  const url = await distUrl();
  const opened = await openPage('about:blank');
  await storeUserBox(opened.page, url, await userBoxBytes(levelsUpTo(n - 1)));
  await opened.page.goto(url);
  await opened.page.locator(`[data-testid="game"][data-level="${n}"] [data-testid="board"]`).waitFor();
  // The page's fade-in.
  await settled(opened.page);
  return opened;
}

/** The level button of the game's top bar: back to the home page. */
async function tapHome(page: Page) {
  await page.getByTestId('level').tap();
  await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
}

describe('a finished level is booked', () => {
  it('when the player leaves level 2 by the level button during its last pour, also after a reload', async () => {
    const { page, context, errors } = await playerOnLevel(2);
    const moves = solutionOf(2);
    const stars = starsOf(2, moves);
    // Every pour but the last lands; the last one is still falling when the player leaves.
    const board = await playMoves(page, levelOf(2), moves.slice(0, -1));
    const last = moves.at(-1)!;
    if (last.kind !== 'pour') throw new Error('level 2 ends on a plain pour');
    const lastPourMs = pourMs(board[last.to].colors.length, board[last.to].canPutQtd(board[last.from], false));
    await tapCup(page, last.from);
    await page.locator(`[data-testid="cup-${last.from}"][data-selected="true"]`).waitFor();
    await tapCup(page, last.to);
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === `${n}`,
      moves.length,
    );
    const pouredAt = Date.now();
    await tapHome(page);
    expect(Date.now() - pouredAt).toBeLessThan(lastPourMs);

    await page.getByTestId('home').waitFor({ state: 'visible' });
    // The pour lands and, the end-of-level delay later, the end page opens over the home page.
    await page.getByTestId('end-game').waitFor();
    await settled(page);
    expect(await levelStates(page, [1, 2, 3, 4])).toEqual([
      [1, 'completed', 3],
      [2, 'completed', stars],
      [3, 'current', 0],
      [4, 'locked', 0],
    ]);
    expect((await recordIn(await readUserBox(page))).completedLevels.get(2)).toBe(stars);
    // The end-of-level page comes over the home page as it would have over the board.
    expect(await page.getByTestId('end-game').count()).toBe(1);
    await screenshot(page, 'booking_end_page_over_home_414x736');
    // Its video pays four times the booked coins more, once (a desktop system pays at once),
    // and takes the player on to the next level, as its continue control would.
    const booked = (await recordIn(await readUserBox(page))).coins;
    const video = await page.getByTestId('watch-ad').boundingBox();
    await page.touchscreen.tap(video!.x + video!.width / 2, video!.y + video!.height / 2);
    await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor();
    await page.getByTestId('end-game').waitFor({ state: 'detached' });
    await expect.poll(async () => (await recordIn(await readUserBox(page))).coins).toBe(booked + 4 * 50 * stars);

    // After a reload the game opens level 3, the current one; behind it the grid keeps level 2 booked.
    await page.reload();
    await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor({ timeout: 10_000 });
    await settled(page);
    await tapHome(page);
    expect(await levelStates(page, [2, 3])).toEqual([
      [2, 'completed', stars],
      [3, 'current', 0],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('when the player finishes level 3, goes home and opens level 1 within the 1.6 s: no end page over level 1', async () => {
    const { page, context, errors } = await playerOnLevel(3);
    const moves = solutionOf(3);
    // Played as a player does, each cup tapped once its pours have landed; the last pour's landing is seen at once.
    await playMoves(page, levelOf(3), moves.slice(0, -1));
    const last = moves.at(-1)!;
    if (last.kind !== 'pour') throw new Error('level 3 ends on a plain pour');
    await tapCup(page, last.from);
    await page.locator(`[data-testid="cup-${last.from}"][data-selected="true"]`).waitFor();
    await tapCup(page, last.to);
    await page.locator(`[data-testid="board"][data-movements="${moves.length}"]`).waitFor();
    // The target has its layers: the pour has landed.
    await cupsFree(page, [last.to]);
    const landed = Date.now();

    await tapHome(page);
    await page.getByTestId('level-1').tap();
    await page.locator('[data-testid="game"][data-level="1"] [data-testid="board"]').waitFor();
    // Level 1 opened before the end-of-level page of level 3 was due.
    expect(Date.now()).toBeLessThan(landed + endGameDelayMs);

    // The end page's timer, set when the last pour landed, has run.
    await pageTimersPast(page, endGameDelayMs);
    expect(await page.getByTestId('end-game').count()).toBe(0);
    expect(await page.locator('[data-testid="game"][data-level="1"]').isVisible()).toBe(true);
    expect((await recordIn(await readUserBox(page))).completedLevels.get(3)).toBe(starsOf(3, moves));
    await screenshot(page, 'booking_level_1_after_level_3_414x736');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the extra cup under a selected cup', () => {
  it('on level 5 the selected cup, moved to the first row, flies to its target beside it', async () => {
    const { page, context, errors } = await playerOnLevel(5);
    // Six cups in rows of three: cup 3 begins the second row and moves up to end the first.
    expect(levelOf(5).cups).toHaveLength(6);
    await page.getByTestId('cup-3').tap();
    await page.locator('[data-testid="cup-3"][data-selected="true"]').waitFor();
    await page.getByTestId('extra-cup').tap();
    await page.getByTestId('cup-6').waitFor();
    await settled(page);
    expect(await page.getByTestId('cup-3').getAttribute('data-selected')).toBe('true');

    const box = (i: number) =>
      page.evaluate((n) => {
        const r = document.querySelector(`[data-testid="cup-${n}"]`)!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width };
      }, i);
    const target = await box(4);
    const source = await box(3);
    // Cup 3 stands in the first row now, cup 4 below it in the second.
    expect(source.y).toBeLessThan(target.y - 100);

    await page.getByTestId('cup-4').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === '1',
    );
    // Lifted off and flown in 500 ms.
    await flownBeside(page, 3);
    const flown = await box(3);
    await screenshot(page, 'booking_level_5_extra_cup_flight_414x736');
    // The tilted cup hangs beside the target, 80 units above it (the design screen is this one: 1 unit = 1 px).
    expect(Math.abs(flown.x - target.x)).toBeLessThan(target.width);
    expect(Math.abs(flown.x - target.x)).toBeGreaterThan(1);
    expect(flown.y - target.y).toBeGreaterThan(-90);
    expect(flown.y - target.y).toBeLessThan(-70);
    expect(errors).toEqual([]);
    await context.close();
  });
});
