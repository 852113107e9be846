// The one door into the game in Chromium: a "/game" that did not come
// through openGame goes back to the home page with a log line, and neither a
// reload of a game page nor an address typed by hand leaves a blank page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, distUrl, openPage } from './support/browser';
import { levelsUpTo, storeUserBox, userBoxBytes } from './support/player_record';

/**
 * The routes come in document order, so `['/home', '/game']` means that both pages are mounted,
 * with the game after the home page.
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route));

/** The developer log's lines as the page prints them. */
function developerLog(page: Page): string[] {
  // The array is handed back empty and fills as messages arrive. Lines printed before the call are
  // not in it, so the listener has to be attached before the step whose log matters.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const board = (page: Page, n: number) => page.locator(`[data-testid="game"][data-level="${n}"] [data-testid="board"]`);

describe('a "/game" that openGame did not open', () => {
  it.each([
    ['no arguments (an address or a history entry)', undefined],
    ['a bare [level, number] of an older build', [null, 3]],
  ])('with %s goes back to the home page with a log line', async (_, args) => {
    // The fixture page starts on a proper level 3, so the push below meets a game that is already
    // running.
    const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/game.html?level=3`);
    await page.waitForFunction(() => window.gameFixture?.ready, null, { timeout: 30_000 });
    await board(page, 3).waitFor();
    const log = developerLog(page);
    // `args` goes to the page as the evaluate argument; the first row pushes the route with
    // undefined, the second with `[null, 3]`.
    await page.evaluate((pushed) => window.gameFixture.pushRoute('/game', pushed), args);
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    // The fixture's own route list and the mounted pages are compared separately, since a page
    // could leave one and linger in the other.
    expect(await page.evaluate(() => window.gameFixture.routes())).toEqual(['/home']);
    expect(await routes(page)).toEqual(['/home']);
    expect(await page.getByTestId('level-3').getAttribute('data-state')).toBe('current');
    expect(log).toContain('[GameModule] "/game" opened without a level to play: back to the home page');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the game never opens "/game" from the address or the history', () => {
  it('a reload of a game page starts over at the home page, which opens the current level; back goes home', async () => {
    const url = await distUrl();
    const { page, context, errors } = await openPage('about:blank');
    await storeUserBox(page, url, await userBoxBytes(levelsUpTo(2), 0));
    await page.goto(url);
    await board(page, 3).waitFor();
    // The stored record still says levels 1 and 2 are done, so level 3 comes up again. The home
    // page must be mounted beneath it, or the step back would have nowhere to land.
    await page.reload();
    await board(page, 3).waitFor();
    expect(await routes(page)).toEqual(['/home', '/game']);
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the address /game typed by hand (on a host that serves the game there) opens the game at its start', async () => {
    const { page, context, errors } = await openPage(`${await devUrl()}game`);
    // No record is stored in this test, so the game is awaited on level 1 instead of level 3.
    await board(page, 1).waitFor({ timeout: 30_000 });
    expect(await routes(page)).toEqual(['/home', '/game']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
