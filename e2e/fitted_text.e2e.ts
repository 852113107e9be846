import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { onStorePage } from './support/store_visit';

/** A returning player with this many coins, on the store page with the game's fonts loaded. */
async function storeWith(coins: number, locale: string, width = 414, height = 736) {
  const opened = await onStorePage(coins, { width, height, locale });
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

interface Overflow {
  readonly text: string;
  /** How far the drawn text reaches past its clipping box or its own box, in CSS pixels (0: inside). */
  readonly past: number;
}

/**
 * Each fitted text under `root`: how far the box of its glyphs (the text's range) reaches past the
 * box that clips it (every clipping box above it, and the fitted text's own box).
 */
function fittedTextOverflow(page: Page, root: string): Promise<Overflow[]> {
  return page.$$eval(`${root} [data-fits]`, (elements) =>
    elements.map((shown) => {
      const range = document.createRange();
      range.selectNodeContents(shown);
      const glyphs = range.getBoundingClientRect();
      const own = (shown.parentElement ?? shown).getBoundingClientRect();
      let clip = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
      for (let el: Element | null = shown; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = el.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, r.left),
          top: Math.max(clip.top, r.top),
          right: Math.min(clip.right, r.right),
          bottom: Math.min(clip.bottom, r.bottom),
        };
      }
      const past = Math.max(
        0,
        clip.left - glyphs.left,
        glyphs.right - clip.right,
        clip.top - glyphs.top,
        glyphs.bottom - clip.bottom,
      );
      return { text: shown.textContent ?? '', past: Math.round(past * 10) / 10 };
    }),
  );
}

describe('fitted text', () => {
  it.each([
    [36500, 'en-US'],
    [10549, 'pt-BR'],
  ])('the store shows all of a balance of %i coins (%s) inside its counter', async (coins, locale) => {
    const { page, context, errors } = await storeWith(coins, locale);
    const counter = '[data-testid="store-coins"]';
    expect(await page.locator(`${counter} [data-fits]`).textContent()).toBe(String(coins));
    await expect.poll(() => fittedTextOverflow(page, counter)).toEqual([{ text: String(coins), past: 0 }]);
    expect(await page.locator(`${counter} [data-fits]`).getAttribute('data-fits')).toBe('true');
    // Measured in the font it is drawn in, it is as large as it fits: one pixel larger would stick out.
    // (Measured in the browser's default font instead, it comes out too large where that font is narrower
    // than the game's, and is cut, or too small where it is wider, as this browser's is.)
    const larger = await page.$eval(`${counter} [data-fits]`, (shown) => {
      const el = shown as HTMLElement;
      el.style.fontSize = `${Number.parseFloat(getComputedStyle(el).fontSize) + 1}px`;
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width > el.getBoundingClientRect().width;
    });
    expect(larger).toBe(true);
    await screenshot(page, `fitted_store_coins_${coins}_${locale}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en-US', 414, 736],
    ['pt-BR', 414, 736],
    ['en-US', 360, 800],
    ['pt-BR', 360, 800],
  ])('every fitted text of the store and its tabs fits its box (%s, %i x %i)', async (locale, width, height) => {
    const { page, context, errors } = await storeWith(98765, locale, width, height);
    for (const tab of ['cups', 'theme', 'coins']) {
      await page.getByTestId(`store-tab-${tab}`).tap();
      await page.locator(`[data-testid="store-tab-${tab}"][aria-selected="true"]`).waitFor();
      await expect
        .poll(async () => (await fittedTextOverflow(page, '[data-testid="store"]')).filter((t) => t.past > 0))
        .toEqual([]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en-US', 414, 736],
    ['pt-BR', 360, 800],
  ])(
    'every fitted text of the home page and the settings dialog fits its box (%s, %i x %i)',
    async (locale, width, height) => {
      const { page, context, errors } = await storeWith(0, locale, width, height);
      await page.getByTestId('store-home').tap();
      await page.waitForFunction(() => !document.querySelector('[data-testid="store"]'));
      const overflowing = async (root: string) => (await fittedTextOverflow(page, root)).filter((t) => t.past > 0);
      await expect.poll(() => page.locator('[data-testid="home"] [data-fits]').count()).toBeGreaterThan(0);
      await expect.poll(() => overflowing('[data-testid="home"]')).toEqual([]);
      await page.getByTestId('open-settings').tap();
      await page.getByTestId('settings').waitFor();
      await expect.poll(() => page.locator('[data-testid="settings"] [data-fits]').count()).toBeGreaterThan(0);
      await expect.poll(() => overflowing('[data-testid="settings"]')).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
