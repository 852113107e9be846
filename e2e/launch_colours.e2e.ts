// The launch screen, painted before any script has run, in the colours of the
// theme the last start left: dark for a new player.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distUrl, openPage } from './support/browser';
import { levelsUpTo, storeUserBox, userBoxBytes } from './support/player_record';

/** Loads (or reloads) the game with every script held back, and reads the launch screen as the page paints it. */
async function launchScreen(page: Page, name: string, reload: boolean) {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  const scripts: string[] = [];
  await page.route(/\.js$/, async (route) => {
    scripts.push(route.request().url());
    await held;
    await route.continue();
  });
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(await distUrl(), { waitUntil: 'commit' });
  await page.locator('#launch svg').waitFor();
  await page.screenshot({ path: `.e2e-out/${name}.png` });
  const state = await page.evaluate(() => ({
    appEmpty: document.getElementById('app')?.childElementCount === 0,
    launch: getComputedStyle(document.getElementById('launch') as HTMLElement).backgroundColor,
    page: getComputedStyle(document.documentElement).backgroundColor,
    bar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  }));
  release();
  return { ...state, scriptsHeld: scripts.length > 0 };
}

const remembered = (page: Page) => page.evaluate(() => localStorage.getItem('zorvi.launch.background'));

describe('the launch screen', () => {
  it.each([
    [414, 736],
    [360, 800],
  ])('is dark for a new player, and takes the theme the last start left (%i x %i)', async (width, height) => {
    const { page, context, errors } = await openPage('about:blank', { width, height });
    const dark = 'rgb(31, 26, 36)';
    expect(await launchScreen(page, `launch_new_player_${width}x${height}`, false)).toEqual({
      appEmpty: true,
      launch: dark,
      page: dark,
      bar: '#1f1a24',
      scriptsHeld: true,
    });
    await page.locator('[data-testid="board"]').waitFor();
    // The first theme is a dark one: the next start is as dark, in that theme's colour.
    await expect.poll(() => remembered(page)).toBe('#403748');
    const darkTheme = 'rgb(64, 55, 72)';
    expect(await launchScreen(page, `launch_dark_theme_${width}x${height}`, true)).toMatchObject({
      appEmpty: true,
      launch: darkTheme,
    });
    await page.locator('[data-testid="board"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [414, 736],
    [360, 800],
  ])('is light for a returning player of a light theme (%i x %i)', async (width, height) => {
    const url = await distUrl();
    const { page, context, errors } = await openPage('about:blank', { width, height });
    await storeUserBox(page, url, await userBoxBytes(levelsUpTo(4), 0, { selectedThemeId: 1 }));
    await page.goto(url);
    await page.locator('[data-testid="board"]').waitFor();
    await expect.poll(() => remembered(page)).toBe('#e7e0ee');
    const light = 'rgb(231, 224, 238)';
    expect(await launchScreen(page, `launch_light_theme_${width}x${height}`, true)).toEqual({
      appEmpty: true,
      launch: light,
      page: light,
      bar: '#e7e0ee',
      scriptsHeld: true,
    });
    // The game takes over in the same colours, and the launch screen goes.
    await page.locator('[data-testid="board"]').waitFor();
    await page.locator('#launch').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
