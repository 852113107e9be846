// Levels 1 to 20 played one after another through the UI, as a player
// would (waving away the rating page where it asks): no console error, the record holding every level with its stars,
// and the JavaScript heap measured (after a full collection) at the start
// of each level, so that a leak from level to level shows. And a short run of
// seeded random taps over every screen, as fast as they come: never an
// uncaught error, never one screen open twice.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { makeRandom } from '../scripts/seeded_random.mjs';
import { distUrl, openPage } from './support/browser';
import { settled } from './support/motion';
import { playLevel, solutionOf, starsOf } from './support/play';
import { readUserBox, recordIn } from './support/player_record';
import { returningPlayer } from './support/returning_player';

const levels = 20;
/** Levels that ask for a rating two seconds after they open, the first time they are played. */
const askingToRate = new Set([5, 17, 32]);
const started = Date.now();
/** The most the heap may grow from one level to the next, once the first levels have warmed up. */
const maxStepGrowth = 1024 * 1024;
/** The most the heap may grow per level on average over the run (least-squares slope from level 3 on). */
const maxGrowthPerLevel = 128 * 1024;

function slope(points: readonly [number, number][]): number {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  const num = points.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0);
  const den = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  return num / den;
}

it(
  'plays levels 1 to 20 in a row with no console error, a full record and a flat heap',
  async () => {
    const solutions = Array.from({ length: levels }, (_, i) => solutionOf(i + 1));
    const { page, context, errors } = await openPage(await distUrl());
    const cdp = await context.newCDPSession(page);
    const heap: number[] = [];

    for (let n = 1; n <= levels; n++) {
      await page.locator(`[data-testid="game"][data-level="${n}"]`).waitFor({ timeout: 10_000 });
      await settled(page);
      await cdp.send('HeapProfiler.collectGarbage');
      heap.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      if (askingToRate.has(n)) {
        // The player waves the rating page away with a tap beside it.
        await page.getByTestId('rate-us').waitFor({ timeout: 5000 });
        await settled(page);
        await page.touchscreen.tap(8, 8);
        await page.getByTestId('rate-us').waitFor({ state: 'detached' });
      }
      await playLevel(page, n, solutions[n - 1]);
      await page.getByTestId('end-game').waitFor({ timeout: 10_000 });
      console.log(`level ${n}: ${solutions[n - 1].length} moves, ${Math.round((Date.now() - started) / 1000)} s in`);
      expect(errors).toEqual([]);
      await page.getByTestId('next').click();
    }

    await page.locator(`[data-testid="game"][data-level="${levels + 1}"]`).waitFor({ timeout: 10_000 });
    const record = await recordIn(await readUserBox(page));
    const expected = new Map(solutions.map((moves, i) => [i + 1, starsOf(i + 1, moves)]));
    expect(record.completedLevels).toEqual(expected);
    expect(record.coins).toBe([...expected.values()].reduce((sum, stars) => sum + 50 * stars, 0));

    const steps = heap.slice(3).map((used, i) => used - heap[i + 2]);
    const perLevel = slope(heap.slice(2).map((used, i) => [i, used] as [number, number]));
    const figures = {
      heapMiBAtLevelStart: heap.map((used) => Math.round((used / 1024 / 1024) * 100) / 100),
      largestStepKiB: Math.round(Math.max(...steps) / 1024),
      slopeKiBPerLevel: Math.round(perLevel / 1024),
      bounds: { maxStepKiB: maxStepGrowth / 1024, maxSlopeKiBPerLevel: maxGrowthPerLevel / 1024 },
    };
    console.log('soak figures', JSON.stringify(figures));
    mkdirSync('.e2e-out', { recursive: true });
    writeFileSync('.e2e-out/soak_figures.json', `${JSON.stringify(figures, null, 2)}\n`);
    expect(Math.max(...steps)).toBeLessThan(maxStepGrowth);
    expect(perLevel).toBeLessThan(maxGrowthPerLevel);
    expect(errors).toEqual([]);
    await context.close();
  },
  15 * 60_000,
);

/** The routes on the stack, bottom first. */
const routes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.navigator > [data-route]')].map((el) => el.dataset.route),
  );

/** Where the enabled controls of the screen on top stand. */
const controlsOnTop = (page: Page) =>
  page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.navigator > [data-route]');
    const top = layers[layers.length - 1];
    if (!top) return [];
    return [...top.querySelectorAll<HTMLElement>('button:not(:disabled), [role="button"]')]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
      .map(({ x, y, width, height }) => ({ x, y, width, height }));
  });

it('takes 600 seeded random taps and back presses over home, game and store with no error and no screen twice', async () => {
  const random = makeRandom(28);
  // Levels 1 to 4 done, coins to spend in the store: level 5 opens at start.
  const { page, context, errors } = await returningPlayer(4, 2000);
  const start = page.url();
  const { width, height } = page.viewportSize() ?? { width: 414, height: 736 };
  const seen = new Set<string>();
  for (let i = 0; i < 600; i++) {
    // Back only within the game: on its first entry it would leave for the page before.
    if (random() < 0.04) await page.evaluate(() => (history.state?.zorviDepth ?? 1) > 1 && history.back());
    else if (random() < 0.5) await page.touchscreen.tap(random() * width, random() * height);
    else {
      // Half the taps land on a control of the screen on top, so that they often come in quick pairs.
      const controls = await controlsOnTop(page);
      const box = controls[Math.floor(random() * controls.length)];
      if (box) await page.touchscreen.tap(box.x + random() * box.width, box.y + random() * box.height);
    }
    if (i % 10 !== 9) continue;
    const stack = await routes(page);
    for (const route of stack) seen.add(String(route));
    // The pages on the stack are all different: no screen was opened twice.
    const pages = stack.filter((route) => route !== 'dialog');
    expect(new Set(pages).size, `after tap ${i + 1}: ${stack.join(' ')}`).toBe(pages.length);
    expect(page.url()).toBe(start);
  }
  // Back home, one entry at a time, and the grid still answers a tap on the current level.
  for (let depth = (await routes(page)).length; depth > 1; depth = (await routes(page)).length) {
    await page.evaluate(() => history.back());
    await page.waitForFunction(
      (before) => document.querySelectorAll('.navigator > [data-route]').length < before,
      depth,
    );
  }
  await page.getByTestId('home').waitFor({ state: 'visible' });
  await page.locator('[data-state="current"]').tap();
  await page.locator('[data-route="/game"]').waitFor();
  console.log('random taps reached', [...seen].join(', '));
  expect(errors).toEqual([]);
  await context.close();
});
