// Quick taps on the buttons that open a screen: two taps close together open
// one screen, whichever buttons they land on, and one back undoes it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { leaveGame } from './support/game';
import { playLevel, solutionOf } from './support/play';
import { onLevel, returningPlayer } from './support/returning_player';

/** The level buttons act this long after they are let go (the store button after 100 ms): a pair closer together both act. */
const buttonActsAfterMs = 80;
/** The spacing of the two taps of a quick pair. */
const pairGapMs = 20;

const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route));
const historyDepth = (page: Page) => page.evaluate(() => (history.state as { zorviDepth?: number } | null)?.zorviDepth);

async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two real taps, the second `pairGapMs` after the first began, and the
 * moments the page saw them let go: both must come before the first tap's
 * button acts, or the pair tested nothing.
 */
async function quickPair(page: Page, first: string, second: string): Promise<void> {
  const points = [await centre(page, first), await centre(page, second)];
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { releases: number[] }).releases = seen;
    window.addEventListener('pointerup', () => seen.push(performance.now()), { capture: true });
  });
  const began = Date.now();
  await page.touchscreen.tap(points[0].x, points[0].y);
  // Spacing the taps, not waiting for anything: the second finger comes down 20 ms after the first.
  const rest = pairGapMs - (Date.now() - began);
  if (rest > 0) await new Promise((spaced) => setTimeout(spaced, rest));
  await page.touchscreen.tap(points[1].x, points[1].y);
  const releases = await page.evaluate(() => (window as unknown as { releases: number[] }).releases);
  expect(releases).toHaveLength(2);
  expect(releases[1] - releases[0]).toBeLessThan(buttonActsAfterMs);
}

/** The page of a route is on top with its entrance over: the page below it is hidden. */
async function settledOn(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => {
    const layers = [...document.querySelectorAll<HTMLElement>('.navigator > [data-route]')];
    const top = layers[layers.length - 1];
    return top?.dataset.route === name && layers.slice(0, -1).every((layer) => layer.style.visibility === 'hidden');
  }, route);
}

/** Home, with levels 1 and 2 completed: the game opens level 3 at start, and back goes home. */
async function atHome() {
  const opened = await returningPlayer(2, 0);
  await leaveGame(opened.page);
  await settledOn(opened.page, '/home');
  return opened;
}

describe('two quick taps open one screen', () => {
  it('level 1 and level 2 tapped 20 ms apart open level 1 alone, and one back is home again, taking taps', async () => {
    const { page, context, errors } = await atHome();
    await quickPair(page, 'level-1', 'level-2');
    await settledOn(page, '/game');
    expect(await routes(page)).toEqual(['/home', '/game']);
    expect(await page.locator('[data-testid="game"]').getAttribute('data-level')).toBe('1');
    expect(await historyDepth(page)).toBe(2);
    await screenshot(page, 'taps_two_levels_one_game');

    await page.goBack();
    await settledOn(page, '/home');
    expect(await routes(page)).toEqual(['/home']);
    expect(await historyDepth(page)).toBe(1);
    await page.getByTestId('home').waitFor({ state: 'visible' });
    // The home page answers: its level 2 opens.
    await page.getByTestId('level-2').tap();
    await onLevel(page, 2);
    await settledOn(page, '/game');
    expect(await routes(page)).toEqual(['/home', '/game']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a double tap on the store button', '/store', 'open-store', 'open-store'],
    ['a level button, then the store button', '/game', 'level-1', 'open-store'],
  ])('%s, 20 ms apart: %s alone opens, and one back is home again', async (_, route, first, second) => {
    const { page, context, errors } = await atHome();
    await quickPair(page, first, second);
    await settledOn(page, route);
    expect(await routes(page)).toEqual(['/home', route]);
    expect(await historyDepth(page)).toBe(2);
    await page.goBack();
    await settledOn(page, '/home');
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a double tap on the settings button', 'open-settings', 'open-settings'],
    ['the store button, then the settings button', 'open-store', 'open-settings'],
    ['the settings button, then the store button', 'open-settings', 'open-store'],
  ])('%s, 20 ms apart: one screen opens, and one back is home again', async (_, first, second) => {
    const { page, context, errors } = await atHome();
    // The settings' code is fetched once before, so that its tap acts as soon as the store's would.
    await page.getByTestId('open-settings').tap();
    await page.getByTestId('settings-close').tap();
    await page.getByTestId('settings').waitFor({ state: 'detached' });
    await settledOn(page, '/home');

    await quickPair(page, first, second);
    const opened = first === 'open-store' ? '/store' : 'dialog';
    if (opened === '/store') await settledOn(page, '/store');
    // Its pop-in over (well after the second tap's button has acted): the close button stands still.
    else await page.getByTestId('settings-close').click({ trial: true });
    // A second screen, had it opened, would still be there once the first has gone.
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.navigator > [data-route]').length === 1);
    await settledOn(page, '/home');
    expect(await routes(page)).toEqual(['/home']);
    expect(await historyDepth(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap on the end page`s next level opens the next level once', async () => {
    const { page, context, errors } = await returningPlayer(2, 0);
    await playLevel(page, 3, solutionOf(3));
    const next = page.getByTestId('next');
    await next.waitFor({ timeout: 10_000 });
    // Its entrance over: the button stands still where it takes the tap.
    await next.click({ trial: true });
    await quickPair(page, 'next', 'next');
    await page.locator('[data-testid="game"][data-level="4"]').waitFor();
    await settledOn(page, '/game');
    expect(await routes(page)).toEqual(['/home', '/game']);
    expect(await page.getByTestId('end-game').count()).toBe(0);
    expect(await historyDepth(page)).toBe(2);
    await page.goBack();
    await settledOn(page, '/home');
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
