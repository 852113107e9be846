// The theme backgrounds (the largest pictures, and the first a start paints)
// also in AVIF beside their PNG, at the same drawn size: a tenth of the bytes
// or less. The browser takes the AVIF where it can show it, else the PNG.
// (No WebP as well: the offline copy would have to hold a third picture of
// every theme for the few browsers that show WebP but not AVIF.)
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
    written.push(name);
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const written = await writeModernFormats();
  console.log(`AVIF beside ${written.length} theme background(s)`);
}
