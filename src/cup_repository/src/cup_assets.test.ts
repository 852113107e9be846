import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allCups, eventCups } from './all_cups';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

/** Width and height from a PNG file's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(publicDir, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// path, design width, design height
const pictures: [string, number, number][] = [
  ...allCups.flatMap((skin): [string, number, number][] =>
    [true, false].flatMap((dark): [string, number, number][] => [
      [skin.imageAsset(dark), skin.size.width, skin.size.height],
      [skin.lidAsset(dark), skin.lidSize.width, skin.lidSize.height],
    ]),
  ),
  ...eventCups().map((skin): [string, number, number] => [skin.eventAsset, 62, 178]),
];

describe('the cup pictures', () => {
  it.each(pictures)(
    '%s is drawn at twice its design size of %s x %s or more, in its proportions',
    (path, width, height) => {
      const [w, h] = pngSize(path);
      expect(w).toBeGreaterThanOrEqual(2 * width);
      expect(h).toBeGreaterThanOrEqual(2 * height);
      // Whole pixels: each side is off by half a pixel at most.
      expect(Math.abs(w / h / (width / height) - 1)).toBeLessThanOrEqual(0.5 / w + 0.5 / h);
    },
  );

  it('stay well under a megabyte together', () => {
    const total = pictures.reduce((sum, [path]) => sum + statSync(join(publicDir, path)).size, 0);
    expect(total).toBeLessThan(600 * 1024);
  });
});
