// Every theme background has its AVIF beside the PNG: the same picture at
// the same size, in far fewer bytes, for the browsers that take it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allThemes } from '../../theme_repository';
import { readPngHeader } from './png_header';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

describe('theme backgrounds in AVIF', () => {
  it.each(allThemes().map((theme) => theme.backgroundAsset))('%s has an AVIF of its size, smaller', async (path) => {
    const png = readFileSync(join(publicDir, path));
    const avif = readFileSync(join(publicDir, path.replace(/\.png$/, '.avif')));
    const header = readPngHeader(png);
    const meta = await sharp(avif).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['heif', header.width, header.height]);
    expect(avif.length).toBeLessThan(png.length / 2);
  });
});
