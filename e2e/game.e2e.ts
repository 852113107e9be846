// Playing levels to their end in Chromium at 414 x 736, through real taps on
// the cups' and faucets' hooks and on the top bar.
import { beforeAll, describe, expect, it } from 'vitest';
import { type Move, solveShortest, startBoard } from '../src/testing/solver';
import { screenshot } from './support/browser';
import {
  boardAtRest,
  boardHooks,
  cupsFree,
  expectedHooks,
  flownBeside,
  isFinished,
  levelOf,
  movements,
  openLevel,
  playMoves,
  scrolledBoxes,
  tapCup,
  waitForLevel,
} from './support/game';
import { settled, tapActed } from './support/motion';

/** The finished cups' bursts on screen. */
const bursts = '[data-animation="1"]';

describe('a level played to its end', () => {
  const solutions = new Map<number, Move[]>();
  // Solves the three levels once, before any test here runs, with a minute allowed for the search.
  // A level without a solution throws at this point, so the empty fallback where the moves are
  // read never turns into a run that plays nothing.
  beforeAll(() => {
    for (const n of [2, 16, 46]) {
      const moves = solveShortest(levelOf(n));
      if (!moves) throw new Error(`level ${n} has no solution`);
      solutions.set(n, moves);
    }
  }, 60_000);

  it('level 1: the tutorial holds back the second cup, then lets the first pour into it', async () => {
    const { page, context, errors } = await openLevel(1);
    // A real tap on the cup that takes none yet.
    await page.getByTestId('cup-1').tap({ force: true });
    // The wait comes before the check because both cups start unselected: read too early, the
    // hooks would show the expected result even if the tap were about to select something.
    await tapActed(page);
    expect((await boardHooks(page)).map((c) => c.selected)).toEqual([false, false]);
    expect(await page.getByText('Tap this cup to select it').isVisible()).toBe(true);

    await tapCup(page, 0);
    await page.locator('[data-testid="cup-0"][data-selected="true"]').waitFor();
    await page.getByText('Now tap this cup to pour into it').waitFor();
    // The first cup no longer takes taps: the selection can only go into the second.
    expect(await page.getByTestId('cup-0').getAttribute('aria-disabled')).toBe('true');
    await tapCup(page, 1);
    // The pour is counted before the board is at rest, so the count alone is not enough to read
    // the colours by: the rest is awaited separately.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === '1',
    );
    await boardAtRest(page);

    const hooks = await boardHooks(page);
    expect(isFinished(hooks)).toBe(true);
    // All the liquid is in the second cup: four units there and none left in the first.
    expect(hooks.map((c) => c.colors.length)).toEqual([0, 4]);
    await page.locator(bursts).first().waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('level 1: a tap on the cup still receiving lands the pour at once, lid and burst included', async () => {
    const { page, context, errors } = await openLevel(1);
    await tapCup(page, 0);
    await page.locator('[data-testid="cup-0"][data-selected="true"]').waitFor();
    await tapCup(page, 1);
    await page.locator('[data-testid="board"][data-movements="1"]').waitFor();
    const lid = page.getByTestId('cup-1').locator('.cup-lid');
    // Reads the computed style afresh at each call, so the same helper serves for the lid before
    // and after the landing tap.
    const opacity = () => lid.evaluate((el) => Number(getComputedStyle(el).opacity));
    // The lid stays away while the pour is falling, and comes down once the tap has landed it.
    await flownBeside(page, 0);
    expect(await opacity()).toBe(0);
    // This second tap on the receiving cup must follow the opacity check above, since it ends the
    // state in which the lid is still hidden.
    await tapCup(page, 1);
    await cupsFree(page, [1]);
    await settled(page);
    expect(await opacity()).toBe(1);
    expect(await page.locator(bursts).count()).toBe(1);
    expect(await page.getByTestId('cup-1').locator('.cup-stream').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [2, 'a plain level'],
    [16, 'a faucet level'],
    [46, 'a wall level'],
  ])(
    'level %i (%s), with a known solution',
    async (n) => {
      const level = levelOf(n);
      const moves = solutions.get(n) ?? [];
      // Guards the case itself: a solution for level 16 without a faucet move would pass
      // everything below while leaving faucets untried.
      if (n === 16) expect(moves.some((m) => m.kind === 'faucet')).toBe(true);
      const { page, context, errors } = await openLevel(n);
      expect((await boardHooks(page)).map(({ index, colors }) => ({ index, colors }))).toEqual(
        expectedHooks(startBoard(level)),
      );

      // The moves are played on the page, and the board handed back gives the colours the page
      // must then show, cup by cup. Only index and colours are compared, as the page's hooks also
      // carry state such as the selection.
      const board = await playMoves(page, level, moves);
      const hooks = await boardHooks(page);
      expect(hooks.map(({ index, colors }) => ({ index, colors }))).toEqual(expectedHooks(board));
      expect(isFinished(hooks)).toBe(true);
      // Every move of the solution counts as one movement, faucet moves included.
      expect(await movements(page)).toBe(moves.length);
      // Taps, flights and bursts never scroll the screen.
      expect(await scrolledBoxes(page)).toEqual([]);
      // One burst per finished cup, and the stars the moves earned.
      const full = hooks.filter((c) => c.colors.length === 4).length;
      expect(await page.locator(bursts).count()).toBe(full);
      await settled(page);
      await screenshot(page, `game_level_${n}_finished`);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});

describe('the screen', () => {
  it('keeps liquid and glass together when the window is resized', async () => {
    const { page, context, errors } = await openLevel(2);
    // Measures each cup's liquid against its own glass: the offset between their centres and the
    // gap between their bottoms in pixels, and their widths as a ratio. The glass width is kept as
    // well, to work out the scale.
    const geometry = () =>
      page.$$eval('[data-testid^="cup-"][role="button"]', (cups) =>
        cups.map((cup) => {
          const liquid = (cup.querySelector('svg') as SVGElement).getBoundingClientRect();
          const glass = (cup.querySelector('img.cup-skin') as HTMLElement).getBoundingClientRect();
          return {
            across: liquid.left + liquid.width / 2 - (glass.left + glass.width / 2),
            below: glass.bottom - liquid.bottom,
            width: liquid.width / glass.width,
            glass: glass.width,
          };
        }),
      );
    const before = await geometry();
    await page.setViewportSize({ width: 360, height: 800 });
    await settled(page);
    const after = await geometry();
    const scale = after[0].glass / before[0].glass;
    // The glass follows the window's width, not its height: 360 / 414 is about 0.87, although the
    // window grows taller from 736 to 800.
    expect(scale).toBeCloseTo(360 / 414, 2);
    after.forEach((cup, i) => {
      expect(cup.across).toBeCloseTo(0, 1);
      expect(cup.width).toBeCloseTo(before[i].width, 3);
      // A gap in pixels shrinks with the glass, so 10 px before would be about 8.7 px after; the
      // width ratio above is free of scale and must stay as it was.
      expect(cup.below).toBeCloseTo(before[i].below * scale, 1);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the top bar', () => {
  it('undoes the last pour and restarts the level', async () => {
    const level = levelOf(3);
    const { page, context, errors } = await openLevel(3);
    const start = await boardHooks(page);
    const moves = solveShortest(level)?.slice(0, 2) ?? [];
    // The two moves are played in separate calls so that the hooks can be recorded between them;
    // that record is what the undo must bring back. The second call continues from the board the
    // first one returned.
    const afterOne = await playMoves(page, level, moves.slice(0, 1));
    const oneMove = await boardHooks(page);
    expect(oneMove.map(({ index, colors }) => ({ index, colors }))).toEqual(expectedHooks(afterOne));
    await playMoves(page, level, moves.slice(1), afterOne);
    expect(await movements(page)).toBe(2);

    await page.getByTestId('undo').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === '1',
    );
    // Whole hooks are compared here, selection included, not just index and colours.
    expect(await boardHooks(page)).toEqual(oneMove);
    // One undo spent out of five.
    expect(await page.locator('.undo-bubble').textContent()).toBe('4');

    await page.getByTestId('restart').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === '0',
    );
    expect(await boardHooks(page)).toEqual(start);
    // A restart gives the whole undo budget back.
    expect(await page.locator('.undo-bubble').textContent()).toBe('5');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the earned extra cup over a reload', async () => {
    const { page, context, errors } = await openLevel(3);
    const before = await boardHooks(page);
    await page.getByTestId('extra-cup').tap();
    // The count is passed in as an argument because the function runs in the page, where the
    // test's own variables do not exist.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="cup-"][role="button"]').length === n,
      before.length + 1,
    );
    // The new cup is added at the end and starts empty.
    expect((await boardHooks(page)).at(-1)?.colors).toEqual([]);
    expect(await page.getByTestId('extra-cup').count()).toBe(0);

    // Reloading stays in the same browser context, so what the page has stored is still there when
    // the level opens again.
    await page.reload();
    await waitForLevel(page, 3);
    const after = await boardHooks(page);
    // Exactly one more than at the start: the cup is neither lost nor added a second time by the
    // reload.
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)?.colors).toEqual([]);
    expect(await page.getByTestId('extra-cup').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
