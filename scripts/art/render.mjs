// Turns the art sources (SVG text built in JS) into the files under public/:
// vector assets are written as SVG, pictures are drawn by headless Chromium
// (Debian's, through playwright-core) and stored as palette PNGs by sharp.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { findChromium } from '../chromium.mjs';

export { fmt, minifySvg, svgDoc } from './svg.mjs';

export const publicDir = join(import.meta.dirname, '..', '..', 'public');

/** Writes `text` to public/<path>, making its folders. */
export function writePublic(path, data) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return target;
}

/**
 * Opens one browser page for a batch of pictures. `render(svg, w, h)` gives an
 * RGBA PNG of the SVG drawn into w x h pixels on a transparent page.
 */
export async function withRenderer(work) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or install Debian chromium).');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 800, height: 600 } });
    const render = async (svg, width, height) => {
      await page.setViewportSize({ width, height });
      const sized = svg.replace('<svg ', `<svg style="display:block;width:${width}px;height:${height}px" `);
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${sized}</body></html>`,
      );
      return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    };
    return await work(render);
  } finally {
    await browser.close();
  }
}

/**
 * Stores an RGBA PNG as a palette PNG (libimagequant inside sharp).
 * `dither` 0 to 1 trades banding in smooth gradients for file size.
 */
export async function writePalettePng(path, rgbaPng, { colors = 256, dither = 0.6, quality = 95 } = {}) {
  const data = await sharp(rgbaPng)
    .png({ palette: true, colors, dither, quality, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writePublic(path, data);
  return data.length;
}
