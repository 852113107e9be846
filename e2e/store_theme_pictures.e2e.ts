// The store's theme tab draws its small cells from the small copies of the
// theme pictures, in boxes reserved before they load.
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { onStorePage } from './support/store_visit';

describe("the store's theme tab", () => {
  it.each([
    [414, 736, 0],
    [360, 800, 1],
  ])(
    'at %i x %i (theme %i) loads no full-size theme picture and nothing moves as the pictures come in',
    async (width, height, selectedThemeId) => {
      const { page, context, errors } = await onStorePage(
        900,
        { width, height },
        { boughtThemes: [0, 1, 5, 9], selectedThemeId },
      );

      // The theme pictures are held back until the cells have been measured without them.
      const pictures: string[] = [];
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route('**/assets/icons/themes/*', async (route) => {
        const path = new URL(route.request().url()).pathname;
        pictures.push(path.slice(path.lastIndexOf('/') + 1));
        await held;
        await route.continue();
      });
      await page.getByTestId('store-tab-theme').tap();
      await page.locator('[data-testid="store-tab-theme"][aria-selected="true"]').waitFor();
      const cells = page.locator('[data-testid^="store-theme-"]');
      await cells.first().waitFor();
      // Where each picture's box stands before its picture has come in...
      const boxes = () =>
        page.$$eval('.store-theme-picture img', (imgs) =>
          imgs.map((img) => {
            const r = img.getBoundingClientRect();
            return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
          }),
        );
      // The tab's page has slid in and stands still: the same boxes over five frames.
      await page.waitForFunction(
        () => {
          const imgs = [...document.querySelectorAll('.store-theme-picture img')];
          const key = imgs.map((img) => JSON.stringify(img.getBoundingClientRect())).join();
          const w = window as unknown as { __still?: { key: string; frames: number } };
          w.__still = w.__still?.key === key ? { key, frames: w.__still.frames + 1 } : { key, frames: 0 };
          return imgs.length > 0 && w.__still.frames >= 5;
        },
        null,
        { polling: 'raf' },
      );
      const before = await boxes();
      // Held back, none has come in but those the game had drawn before (the background, the start's preload).
      const drawn = await page.$$eval(
        '.store-theme-picture img',
        (imgs) =>
          imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length,
      );
      expect(drawn).toBeLessThanOrEqual(2);
      const count = await cells.count();
      expect(before).toHaveLength(count);
      expect(before.every(([, , w, h]) => w > 0 && h > 0)).toBe(true);
      expect(pictures.length).toBeGreaterThanOrEqual(count - drawn);
      release();
      // Every picture loaded and decoded (a broken one fails here), and the frame after drawn.
      await page.$$eval('.store-theme-picture img', async (imgs) => {
        await Promise.all(imgs.map((img) => (img as HTMLImageElement).decode()));
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      // ...is where it stands once every picture is drawn.
      expect(await boxes()).toEqual(before);
      const shown = await page.$$eval('.store-theme-picture img', (imgs) =>
        imgs.map((img) => new URL((img as HTMLImageElement).currentSrc).pathname.split('/').pop()),
      );
      expect(shown.every((file) => file?.endsWith('.avif'))).toBe(true);
      expect(pictures.filter((file) => file.endsWith('.png'))).toEqual([]);
      await screenshot(page, `store_theme_tab_small_pictures_${width}x${height}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
