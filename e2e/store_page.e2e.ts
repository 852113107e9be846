import { chromium, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import type { UserFields } from '../src/user_repository';
import { distUrl, type OpenedPage, openPage, screenshot } from './support/browser';
import { pageTimersPast, picturesIn, settled } from './support/motion';
import { levelsUpTo, readUserBox, recordIn, storeUserBox, userBoxBytes } from './support/player_record';

interface Player extends Omit<UserFields, 'completedLevels'> {
  /** Levels 1 to n completed (none: a new player, whose level 1 opens at start). */
  readonly levels?: number;
}

interface Options {
  readonly width?: number;
  readonly height?: number;
  /** Plays as a phone does: rewarded ads run their house ad (a desktop pays at once). */
  readonly phone?: boolean;
}

/** The game with a stored record, back on the home page from the level it opens at start. */
async function startGame(player: Player, { width = 414, height = 736, phone = false }: Options = {}) {
  const url = await distUrl();
  const opened = await openPage('about:blank', {
    width,
    height,
    initScript: phone ? `window.zorviTestHooks = { operatingSystem: 'android' };` : undefined,
  });
  const { levels = 0, coins = 0, ...fields } = player;
  await storeUserBox(opened.page, url, await userBoxBytes(levelsUpTo(levels), coins, fields));
  await opened.page.goto(url);
  await backHome(opened.page);
  return opened;
}

/** Waits for the game the home page opens at start and leaves it. */
async function backHome(page: Page) {
  await page.getByTestId('home').waitFor();
  await page.locator('[data-route="/game"]').waitFor();
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
  await settled(page);
}

async function openStore(page: Page) {
  await page.getByTestId('open-store').tap();
  await page.getByTestId('store').waitFor();
  // The page fades in over 150 ms; the pictures come in.
  await picturesIn(page);
  await settled(page);
}

async function leaveStore(page: Page) {
  await page.getByTestId('store-home').tap();
  await page.waitForFunction(() => !document.querySelector('[data-testid="store"]'));
  await settled(page);
}

/** The cells of a tab in the order shown: id, owned, selected. */
function cells(page: Page, kind: 'cup' | 'theme') {
  return page.$$eval(`[data-testid^="store-${kind}-"]`, (elements) =>
    elements.map((el) => {
      const id = Number(el.getAttribute('data-testid')?.split('-').pop());
      return [id, el.getAttribute('data-owned') === 'true', el.getAttribute('data-selected') === 'true'] as const;
    }),
  );
}

const coins = async (page: Page) => Number(await page.getByTestId('store-coins').textContent());
const unlock = (page: Page) => page.getByTestId('store-unlock');

async function selectedTab(page: Page) {
  const tabs = ['cups', 'theme', 'coins'];
  const selected = await Promise.all(
    tabs.map((tab) => page.getByTestId(`store-tab-${tab}`).getAttribute('aria-selected')),
  );
  return tabs.filter((_, i) => selected[i] === 'true');
}

async function tapTab(page: Page, tab: 'cups' | 'theme' | 'coins') {
  await page.getByTestId(`store-tab-${tab}`).tap();
  await page.locator(`[data-testid="store-tab-${tab}"][aria-selected="true"]`).waitFor();
  // The tabs' widths move over 250 ms.
  await settled(page);
}

async function reload(opened: OpenedPage) {
  await opened.page.reload();
  await backHome(opened.page);
}

/** The first four cup cells share a row, the fifth starts the next, and the fourth ends by `right`. */
async function expectFourCupsToARow(page: Page, right: number): Promise<void> {
  const boxes = await page.$$eval('[data-testid^="store-cup-"]', (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { top: Math.round(r.top), right: r.right };
    }),
  );
  expect(new Set(boxes.slice(0, 4).map((box) => box.top)).size).toBe(1);
  expect(boxes[4].top).toBeGreaterThan(boxes[3].top);
  expect(boxes[3].right).toBeLessThanOrEqual(right);
}

describe('the store', () => {
  it('shows a new player skin 0 in use and the other skins on sale locked, and the themes they own', async () => {
    const opened = await startGame({});
    const { page, context, errors } = opened;
    await openStore(page);
    expect(await selectedTab(page)).toEqual(['cups']);
    expect(await coins(page)).toBe(0);
    expect(await cells(page, 'cup')).toEqual([
      [0, true, true],
      ...[10, 9, 8, 6, 5, 4, 3, 2, 1].map((id) => [id, false, false]),
    ]);
    expect(await unlock(page).isDisabled()).toBe(true);
    expect(await unlock(page).textContent()).toContain('1500');
    // Four cells to a row: the fifth cell starts the second row.
    const tops = await page.$$eval('[data-testid^="store-cup-"]', (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[3]);

    await tapTab(page, 'theme');
    expect(await cells(page, 'theme')).toEqual([
      [0, true, true],
      [1, true, false],
      ...[11, 10, 9, 7, 6, 5, 4, 3, 2].map((id) => [id, false, false]),
    ]);
    expect(await unlock(page).textContent()).toContain('3500');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('buys a random skin for 1500 coins, puts it in use with a tap, and the next game draws its cups in it', async () => {
    const opened = await startGame({ coins: 1500 });
    const { page, context, errors } = opened;
    await openStore(page);
    expect(await unlock(page).isEnabled()).toBe(true);
    await unlock(page).tap();
    await expect.poll(() => coins(page)).toBe(0);
    const after = await cells(page, 'cup');
    expect(after.filter(([, owned]) => owned)).toHaveLength(2);
    const [bought, , inUse] = after[1];
    expect(after[0]).toEqual([0, true, true]);
    expect(inUse).toBe(false);
    expect(await unlock(page).isDisabled()).toBe(true);

    await page.getByTestId(`store-cup-${bought}`).locator('button').tap();
    await page.locator(`[data-testid="store-cup-${bought}"][data-selected="true"]`).waitFor();
    expect((await cells(page, 'cup'))[0]).toEqual([0, true, false]);
    await leaveStore(page);

    await page.getByTestId('level-1').locator('button').tap();
    await page.locator('[data-route="/game"] [data-testid="board"]').waitFor();
    const skins = await page.$$eval('[data-route="/game"] img.cup-skin', (imgs) =>
      imgs.map((img) => (img as HTMLImageElement).getAttribute('src')),
    );
    expect(skins.length).toBeGreaterThan(0);
    expect(new Set(skins)).toEqual(new Set([`assets/icons/cups/cup_${bought}_dark.png`]));

    await reload(opened);
    const record = await recordIn(await readUserBox(page));
    expect([record.coins, record.boughtCups, record.selectedCupId]).toEqual([0, [0, bought], bought]);
    await openStore(page);
    expect((await cells(page, 'cup')).slice(0, 2)).toEqual([
      [0, true, false],
      [bought, true, true],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('buys a theme for 3500 coins and, once it is in use, the home page takes its colours', async () => {
    // Every theme on sale is owned but one, a light one: the unlock can only buy theme 3.
    const opened = await startGame({ coins: 3500, boughtThemes: [0, 1, 2, 4, 5, 6, 7, 9, 10, 11] });
    const { page, context, errors } = opened;
    const background = () => page.$eval('[data-route="/home"]', (el) => getComputedStyle(el).backgroundColor);
    const dark = await background();
    await openStore(page);
    await tapTab(page, 'theme');
    await unlock(page).tap();
    await expect.poll(() => coins(page)).toBe(0);
    expect((await cells(page, 'theme')).find(([id]) => id === 3)).toEqual([3, true, false]);
    expect(await unlock(page).isDisabled()).toBe(true);
    await page.getByTestId('store-theme-3').locator('button').tap();
    await page.locator('[data-testid="store-theme-3"][data-selected="true"]').waitFor();
    await leaveStore(page);
    const light = await background();
    expect(light).not.toBe(dark);
    expect(light).toBe('rgb(231, 224, 238)');

    await reload(opened);
    expect(await background()).toBe(light);
    const record = await recordIn(await readUserBox(page));
    expect([record.coins, record.selectedThemeId, record.boughtThemes.at(-1)]).toEqual([0, 3, 3]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pays 550 coins for a free-coins ad watched to its end and nothing for one closed early', async () => {
    const opened = await startGame({ levels: 2 }, { phone: true });
    const { page, context, errors } = opened;
    await openStore(page);
    await page.getByTestId('store-free-coins').tap();
    await page.getByTestId('ad-rewarded').waitFor();
    await page.getByTestId('ad-collect').waitFor({ timeout: 10_000 });
    await page.getByTestId('ad-collect').click();
    await page.getByTestId('ad-rewarded').waitFor({ state: 'detached' });
    expect(await coins(page)).toBe(550);

    // The next video loads once the first has closed (on the turns right after).
    await pageTimersPast(page, 0);
    await page.getByTestId('store-free-coins').tap();
    await page.getByTestId('ad-rewarded').waitFor();
    await settled(page);
    await page.getByTestId('ad-close').click();
    await page.getByTestId('ad-rewarded').waitFor({ state: 'detached' });
    await pageTimersPast(page, 100);
    expect(await coins(page)).toBe(550);

    await reload(opened);
    await openStore(page);
    expect(await coins(page)).toBe(550);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('still pays the free coins when the player goes back from the store while the ad plays', async () => {
    const { page, context, errors } = await startGame({ levels: 2, coins: 40 }, { phone: true });
    await openStore(page);
    await page.getByTestId('store-free-coins').tap();
    await page.getByTestId('ad-rewarded').waitFor();
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-testid="store"]'));
    await page.getByTestId('ad-collect').waitFor({ timeout: 10_000 });
    await page.getByTestId('ad-collect').click();
    await expect.poll(async () => (await recordIn(await readUserBox(page))).coins).toBe(590);
    await openStore(page);
    expect([await coins(page), await selectedTab(page)]).toEqual([590, ['cups']]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens on the cups tab again after it was left on the coins tab, by its button, back and forward, or a reload', async () => {
    const opened = await startGame({ levels: 3, coins: 200 });
    const { page, context, errors } = opened;
    await openStore(page);
    await page.getByTestId('store-coins').tap();
    await page.locator('[data-testid="store-tab-coins"][aria-selected="true"]').waitFor();
    expect(await selectedTab(page)).toEqual(['coins']);
    expect(await page.getByTestId('store-unlock').count()).toBe(0);
    await leaveStore(page);
    await openStore(page);
    expect(await selectedTab(page)).toEqual(['cups']);
    // Back (the browser's) from the coins tab, then forward: the store stays closed and opens anew on cups.
    await tapTab(page, 'coins');
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-testid="store"]'));
    await page.goForward();
    await pageTimersPast(page, 300);
    await settled(page);
    expect(await page.getByTestId('store').count()).toBe(0);
    await openStore(page);
    expect(await selectedTab(page)).toEqual(['cups']);
    await tapTab(page, 'coins');
    await reload(opened);
    await openStore(page);
    expect(await selectedTab(page)).toEqual(['cups']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [414, 736],
    [360, 800],
    [1280, 800],
  ])('at %i x %i shows its three tabs on a dark and a light theme', async (width, height) => {
    for (const theme of [0, 1]) {
      const { page, context, errors } = await startGame(
        {
          levels: 12,
          coins: 4210,
          boughtCups: [0, 4, 7, 9],
          selectedCupId: 4,
          boughtThemes: [0, 1, 5],
          selectedThemeId: theme,
        },
        { width, height },
      );
      await openStore(page);
      const scheme = theme === 0 ? 'dark' : 'light';
      // Four cups to a row on every phone, the fourth whole on screen; on a desktop the page keeps its design width.
      await expectFourCupsToARow(page, width);
      await screenshot(page, `store_cups_${scheme}_${width}x${height}`);
      await tapTab(page, 'theme');
      await screenshot(page, `store_themes_${scheme}_${width}x${height}`);
      await tapTab(page, 'coins');
      await screenshot(page, `store_coins_${scheme}_${width}x${height}`);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it.each([
    [414, 736],
    [360, 800],
    [1280, 800],
  ])('keeps four cups to a row at %i x %i in a browser that shows scroll bars', async (width, height) => {
    // The shared browser hides scroll bars; this one draws them as a desktop browser does.
    const browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
      ignoreDefaultArgs: ['--hide-scrollbars'],
    });
    try {
      const context = await browser.newContext({
        viewport: { width, height },
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const url = await distUrl();
      await storeUserBox(page, url, await userBoxBytes([], 0, { boughtCups: [0, 2, 5, 8], selectedCupId: 2 }));
      await page.goto(url);
      await backHome(page);
      await openStore(page);
      // Scroll bars here take width from a box that scrolls...
      const bar = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.cssText = 'position:absolute;width:100px;height:50px;overflow-y:scroll';
        document.body.append(probe);
        const taken = probe.offsetWidth - probe.clientWidth;
        probe.remove();
        return taken;
      });
      expect(bar).toBeGreaterThan(0);
      // ...but not from the store's pages, which scroll without one.
      expect(await page.$eval('.store-scroll', (el) => (el as HTMLElement).offsetWidth - el.clientWidth)).toBe(0);
      await expectFourCupsToARow(page, await page.$eval('.store-scroll', (el) => el.getBoundingClientRect().right));
      await screenshot(page, `store_cups_scroll_bars_${width}x${height}`);
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
