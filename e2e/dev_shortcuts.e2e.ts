// The development shortcuts: on the dev server the address's query opens any
// level or dialog without playing up to it; the production build has none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, distUrl, openPage } from './support/browser';

const board = (page: Page, n: number) => page.locator(`[data-testid="game"][data-level="${n}"] [data-testid="board"]`);
/**
 * The routes come in document order, so the page underneath is listed first: /home, then /game
 * over it.
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route));

/**
 * Walks the folder depth first and returns file paths that start with dir; an empty folder adds
 * nothing, and a missing one throws.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('on the dev server', () => {
  it('?devLevel=40 opens level 40 of a new player, over the home page, instead of level 1', async () => {
    const { page, context, errors } = await openPage(`${await devUrl()}?devLevel=40`);
    await board(page, 40).waitFor({ timeout: 30_000 });
    expect(await routes(page)).toEqual(['/home', '/game']);
    // The shortcut opens the level without unlocking it: the grid behind still shows a new
    // player's progress.
    expect(await page.getByTestId('level-40').getAttribute('data-state')).toBe('locked');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The middle column is appended to the address as it stands. An empty one leaves the level out,
  // and the board check below is then skipped.
  it.each([
    ['settings', '', '[role="dialog"] [data-testid="sound-switch"]'],
    ['rateUs', '', '[data-testid="rate-us"]'],
    ['difficultyMeter', '&devLevel=31', '[data-testid="difficulty-meter"]'],
    ['impossibleLevel', '&devLevel=7', '[data-testid="impossible-level"]'],
    ['event', '&devLevel=3', '[data-testid="event-offer"]'],
    ['endGame', '&devLevel=12', '[data-testid="end-game"]'],
  ])('?devDialog=%s%s opens that dialog', async (dialog, level, selector) => {
    const { page, context, errors } = await openPage(`${await devUrl()}?devDialog=${dialog}${level}`);
    await page.locator(selector).waitFor({ timeout: 30_000 });
    // '&devLevel=31' splits at the equals sign into 31, and exactly one board of that level must
    // be open along with the dialog.
    if (level) expect(await board(page, Number(level.split('=')[1])).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the production build', () => {
  it('holds no development shortcut, and ?devLevel=40 opens the current level as any start does', async () => {
    const bundle = filesUnder('dist').filter((file) => /\.(js|html)$/.test(file));
    // With no files found, the search below would pass without having read anything.
    expect(bundle.length).toBeGreaterThan(0);
    // The filter keeps the names of offending files, so a failure shows which ones hold a
    // shortcut's name.
    expect(bundle.filter((file) => /devLevel|devDialog|DevShortcuts/.test(readFileSync(file, 'utf8')))).toEqual([]);
    const { page, context, errors } = await openPage(`${await distUrl()}?devLevel=40`);
    await board(page, 1).waitFor({ timeout: 10_000 });
    // Checked only after level 1 has its board, when the start has already chosen its level; any
    // earlier, a count of 0 would prove nothing.
    expect(await board(page, 40).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
