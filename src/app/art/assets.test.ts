// Every picture that the screens and the theme catalogue name is in public/
// at its path, in the proportions its views draw it, stored compactly.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeImagesModule } from '../../../scripts/art/code_images.mjs';
import { allThemes } from '../../theme_repository';
import { gameModeBarSvg, gameModeSvgs, gotaSvg } from './code_images';
import { readPngHeader } from './png_header';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
const read = (path: string) => readFileSync(join(publicDir, path));

/** Width and height in design units as the views size them; 'any' where only the file is named. */
type Size = [number, number] | 'stretched' | 'any';

const pngAssets: [string, Size][] = [
  ['assets/icons/ad_cup.png', [60, 40]],
  ['assets/icons/game/count_down.png', [42, 47]],
  ['assets/icons/home.png', [1, 1]],
  ['assets/icons/wall.png', [26.41, 29]],
  ['assets/icons/wall_tube.png', [31.5, 27]],
  ['assets/icons/skip_arrow.png', [12, 12]],
  ['assets/icons/reward_coin_end_game.png', [47.73, 47.73]],
  ['assets/icons/reward_coin_end_game_2.png', 'any'],
  ['assets/icons/store/individual_coin.png', [1, 1]],
  ['assets/icons/store/watch_video_get_coin_video.png', [37.95, 24]],
  ['assets/icons/store/watch_video_get_coin_coins.png', 'any'],
  ['assets/icons/store/store_coins_indicator.png', [68, 70.3]],
  ['assets/icons/store/cups_tab.png', [38.2, 35]],
  ['assets/icons/store/theme_tab.png', [38.2, 35]],
  ['assets/icons/store/coins_tab.png', [38.2, 35]],
  ['assets/icons/store/store_roof.png', [533.7, 168.71]],
  ['assets/icons/store/looker.png', [22.1, 29.84]],
  ['assets/icons/store/check.png', [28.03, 16.47]],
  ['assets/icons/events/pop_up_background.png', [389, 526]],
  ['assets/icons/events/reward.png', 'any'],
  ['assets/icons/rate_us/star_on.png', [32.59, 31.08]],
  ['assets/icons/rate_us/star_off.png', [32.59, 31.08]],
  ['assets/icons/rate_us/cat.png', [137, 126.81]],
  ['assets/icons/game/difficulty_meter/easy_cat.png', [51.06, 47.7]],
  ['assets/icons/game/difficulty_meter/ok_cat.png', [51.06, 47.7]],
  ['assets/icons/game/difficulty_meter/ohhNo_cat.png', [51.06, 47.7]],
  ['assets/icons/game/difficulty_meter/difficultyMeter_cat.png', [198, 209]],
  ['assets/icons/game/is_impossible_level/isImpossible_cat.png', [230, 204]],
];

const svgAssets: [string, Size][] = [
  ['assets/icons/star.svg', [1, 1]],
  ['assets/icons/star_flat_dark.svg', [1, 1]],
  ['assets/icons/star_flat_light.svg', [1, 1]],
  ['assets/icons/level_button_shine.svg', 'stretched'],
  ['assets/icons/store/store_button_shine.svg', 'stretched'],
  ['assets/icons/close.svg', [1, 1]],
  ['assets/icons/reset.svg', [1, 1]],
  ['assets/icons/back.svg', [1, 1]],
  ['assets/icons/extra_backs_reward.svg', [1, 1]],
  ['assets/icons/game/faucet_opened.svg', [1, 1]],
  ['assets/icons/game/faucet_closed.svg', [1, 1]],
  ['assets/icons/hand.svg', [44.27, 70.83]],
  ['assets/icons/events/christmas.svg', [70, 66]],
  ['assets/icons/logo_dark.svg', [201, 65]],
  ['assets/icons/logo_white.svg', [201, 65]],
  ['assets/icons/store_dark.svg', [55.21, 60.15]],
  ['assets/icons/store_white.svg', [55.21, 60.15]],
];

/** Allowed difference of aspect ratios: pictures are whole pixels. */
const aspectTolerance = 0.015;

describe('picture assets', () => {
  it.each(pngAssets)('%s is a palette PNG in its proportions', (path, size) => {
    const header = readPngHeader(read(path));
    expect(header.colorType).toBe(3);
    if (Array.isArray(size)) {
      const [w, h] = size;
      expect(Math.abs(header.width / header.height / (w / h) - 1)).toBeLessThan(aspectTolerance);
      // Drawn at twice its largest design size or more, so it stays sharp.
      if (w > 1) expect(header.width).toBeGreaterThanOrEqual(2 * w - 1);
    }
  });

  it.each(allThemes().map((t) => [t.backgroundAsset, t.floorHeight] as const))(
    '%s is a long-phone picture within its budget',
    (path) => {
      const bytes = read(path);
      const header = readPngHeader(bytes);
      expect(header.colorType).toBe(3);
      expect(header.width / header.height).toBeCloseTo(414 / 896, 4);
      expect(header.width).toBeGreaterThanOrEqual(2 * 414);
      expect(bytes.length).toBeLessThanOrEqual(200 * 1024);
    },
  );

  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
  ])('app icon %s is %i pixels square', (path, px) => {
    expect(readPngHeader(read(path))).toMatchObject({ width: px, height: px });
  });
});

describe('vector assets', () => {
  it.each(svgAssets)('%s has a view box in its proportions', (path, size) => {
    const text = read(path).toString('utf8');
    const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
    expect(viewBox).not.toBeNull();
    const [w, h] = [Number(viewBox![1]), Number(viewBox![2])];
    if (size === 'stretched') expect(text).toContain('preserveAspectRatio="none"');
    else if (Array.isArray(size)) expect(w / h).toBeCloseTo(size[0] / size[1], 3);
  });
});

describe('vector images kept in code', () => {
  it.each(Object.entries(gameModeSvgs))('the %s emblem carries the three divider colour codes', (_, svg) => {
    for (const code of ['#47bed0', '#d5fdff', '#64faff']) expect(svg).toContain(code);
    expect(svg).toContain('viewBox="0 0 60 62"');
  });

  it('the bar carries the codes and stretches; the drop carries its code', () => {
    for (const code of ['#47bed0', '#d5fdff', '#64faff']) expect(gameModeBarSvg).toContain(code);
    expect(gameModeBarSvg).toContain('preserveAspectRatio="none"');
    expect(gotaSvg).toContain('fill="#00afff"');
    expect(gotaSvg).toContain('viewBox="0 0 14 23"');
  });

  it('matches what the art generator writes', () => {
    const generated = codeImagesModule();
    for (const svg of [...Object.values(gameModeSvgs), gameModeBarSvg, gotaSvg]) expect(generated).toContain(svg);
  });
});

describe('asset budget', () => {
  const sizeOf = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce(
      (sum, entry) =>
        sum + (entry.isDirectory() ? sizeOf(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
      0,
    );

  it('keeps all assets under 3 MB', () => {
    expect(sizeOf(join(publicDir, 'assets'))).toBeLessThanOrEqual(3 * 1024 * 1024);
  });
});
