/*
 * Opens a fixture page that draws all cup skins side by side and checks it by counts, by
 * screenshots and by a measurement made in the page. The query picks the variant: no lids, or the
 * store cells on a dark or light scheme. Each test goes through openSheet, which returns only when
 * the page has marked its body as ready.
 */
import { describe, expect, it } from 'vitest';
import type { Leak } from './fixtures/cups_sheet';
import { devUrl, openPage, screenshot } from './support/browser';

async function openSheet(query: string) {
  const opened = await openPage(`${await devUrl()}e2e/fixtures/cups.html${query}`, { width: 414, height: 736 });
  await opened.page.waitForSelector('body[data-ready="1"]');
  return opened;
}

describe('the cup-skin contact sheet', () => {
  it('draws every skin with its liquid and lid on both schemes', async () => {
    const { page, context, errors } = await openSheet('');
    expect(await page.locator('.cup').count()).toBe(26);
    // An image that failed to load also counts as complete, so a natural width of 0 is what gives
    // it away.
    const broken = await page.$$eval('img', (imgs) =>
      imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
    );
    expect(broken).toEqual([]);
    await screenshot(page, 'cup_contact_sheet');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the full cups without lids, and the store cells on both schemes', async () => {
    for (const [query, name] of [
      ['?lids=0', 'cup_contact_sheet_open'],
      ['?store=dark', 'cup_contact_sheet_store_dark'],
      ['?store=light', 'cup_contact_sheet_store_light'],
    ]) {
      const { page, context, errors } = await openSheet(query);
      await screenshot(page, name);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  // The store centres liquid and image on each other, so its outlines may sit up
  // to a unit off the game's: a sliver that thin is allowed there.
  it.each([
    ['game', 0.002],
    ['store', 0.005],
  ] as const)('keeps four layers of liquid behind the glass in the %s layout', async (layout, allowed) => {
    const { page, context } = await openSheet('?lids=0');
    const leaks = await page.evaluate((l) => window.cupLeaks(l), layout);
    // Without this count an empty result would pass the filter below. A cup with a share of 0.003
    // passes in the store layout (limit 0.005) and fails in the game's (limit 0.002).
    expect(leaks).toHaveLength(26);
    expect(leaks.filter((leak: Leak) => leak.share > allowed)).toEqual([]);
    await context.close();
  });
});
