// Renders the contact sheets of the theme backgrounds and the screens' icons
// and saves them under .e2e-out/ for a person to look at.
import { describe, expect, it } from 'vitest';
import { allThemes } from '../src/theme_repository';
import { devUrl, openPage, screenshot } from './support/browser';

/**
 * Opens the fixture page from the dev server, with the query choosing the sheet and `size` passed
 * on as the page options. The caller gets the opened page's fields plus `failed`, expects that
 * list to be empty and closes the context itself.
 */
async function openSheet(query: string, size: { width: number; height: number }) {
  const opened = await openPage(`${await devUrl()}e2e/fixtures/theme_contact_sheet.html?${query}`, size);
  // The page publishes `sheetReady` as a promise; evaluate waits for it, so no screenshot is taken
  // before it resolves.
  const failed = await opened.page.evaluate(() => (window as unknown as { sheetReady: Promise<string[]> }).sheetReady);
  return { ...opened, failed };
}

describe('art contact sheets', () => {
  it.each(allThemes().map((t) => t.name))('shows the %s background full screen at 414 x 736', async (name) => {
    const { page, context, errors, failed } = await openSheet(`theme=${name}`, { width: 414, height: 736 });
    // The background is a CSS image: check that it really arrived.
    const loaded = await page.evaluate(async () => {
      // The computed value reads `url("…")`: slice(5, -2) cuts the five characters `url("` and the
      // closing `")`, leaving the bare address.
      const url = getComputedStyle(document.querySelector('.picture')!).backgroundImage.slice(5, -2);
      const img = new Image();
      img.src = url;
      // decode() rejects when the image cannot be loaded or decoded, which fails the test here.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    // Three digits allow a difference under 0.0005 around 0.4621, so an 828 x 1792 picture passes
    // at any scale of the same shape.
    expect(loaded[0] / loaded[1]).toBeCloseTo(414 / 896, 3);
    await screenshot(page, `theme_${name}`);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['christmas', 'london', 'space', 'christmas3'])(
    'shows the %s background on a long 360 x 800 phone',
    async (name) => {
      const { page, context, errors, failed } = await openSheet(`theme=${name}`, { width: 360, height: 800 });
      await screenshot(page, `theme_${name}_360x800`);
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // The grid's size works out at 1529 x 766.
  it.each([
    ['themes_grid', 'sheet=grid', 7 * 217 + 10, 2 * 378 + 10],
    ['ui_icons', 'sheet=icons', 1100, 1400],
    ['ui_pictures', 'sheet=pictures', 1000, 760],
  ])('saves the %s sheet', async (name, query, width, height) => {
    const { page, context, errors, failed } = await openSheet(query, { width, height });
    // Without this wait the picture could show text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, name);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
