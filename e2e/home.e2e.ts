/*
 * Checks the home grid of the built game against player records written to storage before the game
 * loads. The local returningPlayer opens the game over such a record, and leaveGame uncovers the
 * grid when a level has opened on top of it. The tests then read level states, button styles and
 * scroll positions from the page. With all levels completed no game page opens, so that test does
 * not call leaveGame.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { leaveGame } from './support/game';
import { levelStates } from './support/home_grid';
import { pageTimersPast, settled } from './support/motion';
import { levelsUpTo, storeUserBox, userBoxBytes } from './support/player_record';

/** The game with a stored record, at a phone size. */
async function returningPlayer(record: [number, number][], size = { width: 414, height: 736 }) {
  const url = await distUrl();
  // Starts on a blank page so the record can be stored first; the game then finds it on its very
  // first load. The pairs in the record are level number and stars.
  const opened = await openPage('about:blank', size);
  await storeUserBox(opened.page, url, await userBoxBytes(record));
  await opened.page.goto(url);
  await opened.page.getByTestId('home').waitFor();
  return opened;
}

/** How far the grid's top edge is from the top of a level's button, in CSS pixels. */
function rowOffset(page: Page, levelNumber: number) {
  // Negative once the button has scrolled above the grid's top edge. With the grid's top at 80 and
  // the button's at 230 the result is 150.
  return page.evaluate((n) => {
    const grid = document.querySelector('[data-testid="home-grid"]')!.getBoundingClientRect();
    const button = document.querySelector(`[data-testid="level-${n}"]`)!.getBoundingClientRect();
    return button.top - grid.top;
  }, levelNumber);
}

describe('the home page', () => {
  it('opens the current level straight from the start and, behind it, lists the levels by state', async () => {
    const { page, context, errors } = await returningPlayer([
      [1, 3],
      [2, 1],
      [4, 2],
    ]);
    await leaveGame(page);
    // The record leaves out level 3. The current level is therefore the first one not completed,
    // although level 4 has its stars, and level 5 stays locked.
    expect(await levelStates(page, [1, 2, 3, 4, 5, 16, 120])).toEqual([
      [1, 'completed', 3],
      [2, 'completed', 1],
      [3, 'current', 0],
      [4, 'completed', 2],
      [5, 'locked', 0],
      [16, 'locked', 0],
      [120, 'locked', 0],
    ]);
    expect(await page.getByTestId('level-5').locator('button').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws a level button sunk onto its shadow while it is held, and raised again when the pointer slides off', async () => {
    const { page, context, errors } = await returningPlayer([[1, 3]]);
    await leaveGame(page);
    const face = page.getByTestId('level-1').locator('.eb');
    const look = () =>
      face.evaluate((el) => {
        // The browser reports the transform as a matrix and puts the colour before each shadow.
        // The colours are removed so that only the geometry is compared: "rgb(0, 0, 0) -3px 3px
        // 0px 0px" becomes "-3px 3px 0px 0px".
        const style = getComputedStyle(el);
        return [style.transform, style.boxShadow.replace(/rgb\([^)]*\) /g, '')];
      });
    // Raised, the face is not moved and its shadow lies 3 px left and 3 px down. Held, the face
    // moves by exactly (-3, 3) and the shadow offset drops to 0, so it covers the place of the
    // shadow.
    const raised = ['matrix(1, 0, 0, 1, 0, 0)', '0px 0px 0px 2px inset, -3px 3px 0px 0px'];
    expect(await look()).toEqual(raised);
    const box = await face.boundingBox();
    if (!box) throw new Error('level 1 is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await settled(page);
    expect(await look()).toEqual(['matrix(1, 0, 0, 1, -3, 3)', '0px 0px 0px 2px inset, 0px 0px 0px 0px']);
    // Three button heights below its top edge, well off the button, with the mouse still down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 3);
    await settled(page);
    expect(await look()).toEqual(raised);
    await page.mouse.up();
    // The release happened away from the button, so the press must not count as a click that opens
    // level 1.
    expect(await page.locator('[data-route="/game"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays on the home page, scrolled to the end, when all 120 levels are completed', async () => {
    const { page, context, errors } = await returningPlayer(levelsUpTo(120, 2));
    // The grid has jumped to its end, where the current level would have opened from, and all is at rest.
    await page.waitForFunction(() => (document.querySelector('[data-testid="home-grid"]')?.scrollTop ?? 0) > 0);
    await pageTimersPast(page, 100);
    await settled(page);
    expect(await page.locator('[data-route="/game"]').count()).toBe(0);
    // The largest possible scrollTop is scrollHeight - clientHeight: content of 3000 px in a grid
    // of 600 px ends at 2400. Equal values mean the grid stands at its very end.
    const scroll = await page
      .getByTestId('home-grid')
      .evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]);
    expect(scroll[0]).toBeGreaterThan(0);
    expect(scroll[0]).toBe(scroll[1]);
    expect(await page.getByText(/new levels coming soon/i).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [414, 736],
    [360, 800],
  ])(
    'at %i x %i shows the top of the grid to a new player and scrolls a returning one to level 91',
    async (width, height) => {
      // The new player has a context of its own, closed before the returning player's is opened,
      // so the two records cannot mix.
      const fresh = await returningPlayer([], { width, height });
      await leaveGame(fresh.page);
      expect(await rowOffset(fresh.page, 1)).toBeGreaterThan(0);
      await screenshot(fresh.page, `home_top_${width}x${height}`);
      expect(fresh.errors).toEqual([]);
      await fresh.context.close();

      const { page, context, errors } = await returningPlayer(levelsUpTo(90), { width, height });
      await leaveGame(page);
      expect(await levelStates(page, [90, 91, 92])).toEqual([
        [90, 'completed', 3],
        [91, 'current', 0],
        [92, 'locked', 0],
      ]);
      // The row of level 91 has come up near the top of the grid.
      const offset = await rowOffset(page, 91);
      // The row may be cut off by less than 10 px at the top and must start within the first
      // quarter of the screen height: below 184 px on a 736 px screen, below 200 px on an 800 px
      // one.
      expect(offset).toBeGreaterThan(-10);
      expect(offset).toBeLessThan(height / 4);
      await screenshot(page, `home_level_91_${width}x${height}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
