/*
 * Plays a new player's first level on the built game and follows it through the end-of-level page,
 * level 2, the home grid and a reload. The moves come from solutionOf, and playLevel returns the
 * tap time and pour length from which the opening of the end page is timed. The steps of the first
 * test build on one another, since level 2 opens only because level 1 was booked.
 */
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { settled } from './support/motion';
import { playLevel, solutionOf } from './support/play';
import { readUserBox, recordIn } from './support/player_record';

/**
 * Time from the landing of the last pour to the end-of-level page, in milliseconds.
 */
const endGameDelayMs = 1600;

describe('the whole loop in Chromium', () => {
  it('plays level 1 from the start, books it, goes on to level 2, back home and back to level 2 after a reload', async () => {
    const { page, context, errors } = await openPage(await distUrl());

    // A new player lands on level 1 straight from the start.
    await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
    const played = await playLevel(page, 1, solutionOf(1));

    // The end-of-level page comes 1.6 s after the last pour has landed.
    const due = played.lastTapAt + played.lastPourMs + endGameDelayMs;
    await page.getByTestId('end-game').waitFor({ timeout: played.lastPourMs + endGameDelayMs + 3000 });
    const openedAt = Date.now();
    // Both times are on the Date.now clock. With a last tap at 10000 and a pour of 900 ms the page
    // is due at 12500, and is accepted from 12400 up to, but not including, 13200.
    expect(openedAt).toBeGreaterThanOrEqual(due - 100);
    expect(openedAt).toBeLessThan(due + 700);
    expect(await page.getByTestId('end-game-stars').getAttribute('data-stars')).toBe('3');
    expect(await page.getByTestId('end-game-coins').textContent()).toBe('+ 150');
    expect((await recordIn(await readUserBox(page))).completedLevels).toEqual(new Map([[1, 3]]));

    // Continue opens level 2.
    await page.getByTestId('next').click();
    await page.locator('[data-testid="game"][data-level="2"]').waitFor();
    expect(await page.getByTestId('end-game').count()).toBe(0);

    // The level button returns home: level 1 with its stars, level 2 current, level 3 locked.
    await page.getByTestId('level').click();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    const states = await page.evaluate(() =>
      [1, 2, 3].map((n) => {
        // Missing buttons give undefined here and fail the comparison below instead of throwing
        // inside the page.
        const el = document.querySelector<HTMLElement>(`[data-testid="level-${n}"]`);
        return [el?.dataset.state, el?.dataset.stars];
      }),
    );
    expect(states).toEqual([
      ['completed', '3'],
      ['current', '0'],
      ['locked', '0'],
    ]);

    // A reload opens the current level again.
    await page.reload();
    await page.locator('[data-testid="game"][data-level="2"]').waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [414, 736],
    [360, 800],
  ])('shows the end-of-level page over the finished board at %i x %i', async (width, height) => {
    const { page, context, errors } = await openPage(await distUrl(), { width, height });
    await playLevel(page, 1, solutionOf(1));
    await page.getByTestId('end-game').waitFor({ timeout: 6000 });
    // Waits until at least two fireworks are drawn, so the screenshot does not catch the page
    // before they start.
    await page.waitForFunction(() => document.querySelectorAll('.end-game-firework svg').length >= 2, null, {
      timeout: 10_000,
    });
    await settled(page);
    await screenshot(page, `game_loop_end_game_${width}x${height}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
