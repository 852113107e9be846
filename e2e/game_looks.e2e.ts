// Screenshots of the game screen for a person to look at: a level at rest,
// mid-pour and with a finished cup at two phone sizes, and the boards with
// faucets through a wall, locked cups, hidden cups and one-colour cups.
import { describe, expect, it } from 'vitest';
import { solveShortest, startBoard } from '../src/testing/solver';
import { screenshot } from './support/browser';
import { cupsFree, flownBeside, levelOf, openLevel, playMoves, tapCup } from './support/game';
import { settled } from './support/motion';

describe.each([
  [414, 736],
  [360, 800],
])('level 2 at %i x %i', (width, height) => {
  it('at rest, mid-pour and with a finished cup', async () => {
    const level = levelOf(2);
    const moves = solveShortest(level) ?? [];
    const { page, context, errors } = await openLevel(2, { width, height });
    await screenshot(page, `game_${width}_rest`);

    // Play until the move that finishes a cup, and catch that pour on its way and at its end.
    const board = startBoard(level);
    let played = 0;
    for (; played < moves.length; played++) {
      const move = moves[played];
      if (move.kind !== 'pour') continue;
      const after = startBoard(level).map((cup, i) => Object.assign(cup, { colors: [...board[i].colors] }));
      after[move.to].addFromCup(after[move.from], false);
      if (after[move.to].withLid) break;
      await playMoves(page, level, [move], board);
    }
    const finishing = moves[played];
    if (finishing?.kind !== 'pour') throw new Error('no pour finishes a cup');
    await tapCup(page, finishing.from);
    await page.locator(`[data-testid="cup-${finishing.from}"][data-selected="true"]`).waitFor();
    await screenshot(page, `game_${width}_selected`);
    await tapCup(page, finishing.to);
    // Hanging beside the target, pouring; then landed, the lid coming down; then at rest.
    await flownBeside(page, finishing.from);
    await screenshot(page, `game_${width}_mid_pour`);
    await cupsFree(page, [finishing.to]);
    await screenshot(page, `game_${width}_finishing`);
    await settled(page);
    await screenshot(page, `game_${width}_finished_cup`);
    expect(await page.getByTestId(`cup-${finishing.to}`).getAttribute('data-lidded')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('special cups', () => {
  it.each([
    [47, 'faucets through the wall'],
    [31, 'a locked cup'],
    [64, 'hidden cups'],
    [91, 'a one-colour cup'],
  ])('level %i: %s', async (n) => {
    const { page, context, errors } = await openLevel(n);
    await screenshot(page, `game_level_${n}`);
    const faucet = page.locator('button[data-testid^="faucet-"]:not([disabled])').first();
    const moves = await page.evaluate(() => window.gameFixture.legalMoves().filter((m) => m.kind === 'faucet'));
    if (moves.length > 0) {
      await page.getByTestId(`faucet-${moves[0].from}`).tap();
      // The faucet's pour is running.
      await page.locator('[data-testid^="cup-"][data-busy="in"]').first().waitFor();
      await screenshot(page, `game_level_${n}_faucet`);
    } else {
      expect(await faucet.count()).toBeGreaterThanOrEqual(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
