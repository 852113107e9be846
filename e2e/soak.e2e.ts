// Levels 1 to 20 played one after another through the UI, as a player
// would (waving away the rating page where it asks): no console error, the record holding every level with its stars,
// and the JavaScript heap measured (after a full collection) at the start
// of each level, so that a leak from level to level shows.
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { distUrl, openPage } from './support/browser';
import { settled } from './support/motion';
import { playLevel, solutionOf, starsOf } from './support/play';
import { readUserBox, recordIn } from './support/player_record';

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
