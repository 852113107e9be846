// The theme backgrounds (the largest pictures, and the first a start paints)
// also in AVIF and WebP beside their PNG, at the same drawn size; the game
// picks the first format the browser takes and falls back to the PNG.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const themes = join(import.meta.dirname, '..', '..', 'public', 'assets', 'icons', 'themes');

export async function writeModernFormats(dir = themes) {
  const written = [];
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.png'))
    .sort()) {
    const source = join(dir, name);
    const base = source.slice(0, -'.png'.length);
    await sharp(source).avif({ quality: 55, effort: 6 }).toFile(`${base}.avif`);
    await sharp(source).webp({ quality: 80, effort: 6 }).toFile(`${base}.webp`);
    written.push(name);
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const written = await writeModernFormats();
  console.log(`AVIF and WebP beside ${written.length} theme background(s)`);
}
