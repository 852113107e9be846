// A bad field of a stored player record costs that field only: the rest of
// the record opens as it was, and later bookings are kept.
import { describe, expect, it } from 'vitest';
import { distUrl, openPage } from './support/browser';
import { playLevel, solutionOf, starsOf } from './support/play';
import { levelsUpTo, readUserBox, recordIn, storeUserBox, userBoxWithCoins } from './support/player_record';

/** The game opened over a stored record with levels 1 and 2 completed and these coins. */
async function playerWithCoins(coins: number) {
  const url = await distUrl();
  const opened = await openPage('about:blank');
  await storeUserBox(opened.page, url, await userBoxWithCoins(levelsUpTo(2), coins));
  await opened.page.goto(url);
  return opened;
}

describe('a stored record with coins it cannot hold', () => {
  it('of NaN opens level 3: the levels completed are kept', async () => {
    const { page, context, errors } = await playerWithCoins(Number.NaN);
    await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('of 1e300 keeps finishing level 3 in the stored record, with the coins it paid', async () => {
    const { page, context, errors } = await playerWithCoins(1e300);
    await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor({ timeout: 10_000 });
    const moves = solutionOf(3);
    await playLevel(page, 3, moves);
    await expect
      .poll(async () => {
        const record = await recordIn(await readUserBox(page));
        return { levels: [...record.completedLevels.keys()], coins: record.coins };
      })
      .toEqual({ levels: [1, 2, 3], coins: 50 * starsOf(3, moves) });
    await page.getByTestId('end-game').waitFor({ timeout: 6000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
