/*
 * Drives the end-of-level fixture page in Chromium and checks its coins, stars, sound, fireworks
 * and reward video. Each test opens its page through endGamePage, where the query string picks the
 * level and layout, then reads results from the DOM or from window.endGameFixture. Fireworks come
 * and go, so the tests poll for a state within a time limit instead of looking once. Each test
 * ends by requiring an empty error list and closing its context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, openPage, screenshot } from './support/browser';
import { settled } from './support/motion';

async function endGamePage(query: string, size = { width: 414, height: 736 }) {
  const opened = await openPage(`${await devUrl()}e2e/fixtures/end_game.html?${query}`, size);
  // The fixture object may not exist yet when the poll starts; the optional chaining keeps that
  // from throwing, and the wait goes on until ready is truthy.
  await opened.page.waitForFunction(() => window.endGameFixture?.ready);
  return opened;
}

/** Waits until at least `count` fireworks are drawing at once. */
function fireworksPlaying(page: Page, count: number) {
  // Only fireworks that already contain an svg count, so an empty holder element does not satisfy
  // the wait.
  return page.waitForFunction((n) => document.querySelectorAll('.end-game-firework svg').length >= n, count, {
    timeout: 10_000,
    polling: 50,
  });
}

describe('the end-of-level page in Chromium', () => {
  it.each([
    [414, 736],
    [360, 800],
  ])('at %i x %i shows the level, three stars, "+ 150" and bursts of fireworks', async (width, height) => {
    const { page, context, errors } = await endGamePage('level=1&moves=3', { width, height });
    expect(await page.getByTestId('end-game-coins').textContent()).toBe('+ 150');
    expect(await page.getByTestId('end-game-stars').getAttribute('data-stars')).toBe('3');
    expect(await page.evaluate(() => window.endGameFixture.played)).toEqual(['sounds/end_game_3_stars.mp3']);
    await fireworksPlaying(page, 2);
    // The bursts open out about 0.6 s after the rockets go up.
    await settled(page);
    await screenshot(page, `end_game_fireworks_${width}x${height}`);
    // Every control stays on screen.
    for (const id of ['next', 'watch-ad']) {
      const box = await page.getByTestId(id).boundingBox();
      // A control without a box gives null, which fails toBeLessThan, so a hidden button cannot
      // pass.
      expect(box && box.y + box.height).toBeLessThan(height);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts a new round once five fireworks have gone off', async () => {
    const { page, context, errors } = await endGamePage('level=1&moves=3');
    const firstRound = await page.evaluate(() =>
      [...document.querySelectorAll('.end-game-firework')].map((el) => (el as HTMLElement).style.transform),
    );
    await page.waitForFunction(
      (before) => {
        const now = [...document.querySelectorAll('.end-game-firework')].map(
          (el) => (el as HTMLElement).style.transform,
        );
        // Positions are compared index by index, and all five must differ from the first snapshot:
        // one firework still at its old transform keeps the poll going.
        return now.length === 5 && now.every((t, i) => t !== before[i]);
      },
      firstRound,
      { timeout: 15_000, polling: 100 },
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the coins on the button shows them there and five times them on the video, at 360 x 800', async () => {
    const { page, context, errors } = await endGamePage('level=12&moves=0&coinOnButton&rewardOnBottom', {
      width: 360,
      height: 800,
    });
    expect(await page.getByTestId('next').textContent()).toBe('150');
    // Five times the 150 on the next button: 5 x 150 = 750.
    expect(await page.getByTestId('watch-ad').getByRole('button', { name: '750' }).count()).toBe(1);
    expect(await page.getByTestId('end-game-coins').count()).toBe(0);
    const [next, video] = await Promise.all([
      page.getByTestId('next').boundingBox(),
      page.getByTestId('watch-ad').boundingBox(),
    ]);
    // A smaller y is higher on the page, so the video button must sit below the next button.
    expect(next!.y).toBeLessThan(video!.y);
    await fireworksPlaying(page, 1);
    await screenshot(page, 'end_game_coins_on_button_360x800');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays five times the coins for a watched video, tapped for real', async () => {
    const { page, context, errors } = await endGamePage('level=1&moves=3');
    // The button pulses without end, so it is tapped where it stands rather than waited on to rest.
    const box = await page.getByTestId('watch-ad').boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The payout is 5 x 150 = 750 and may land some time after the tap, so it is polled for.
    await page.waitForFunction(() => window.endGameFixture.coins() === 750);
    await page.waitForFunction(() => !document.querySelector('[data-testid="watch-ad"]'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
