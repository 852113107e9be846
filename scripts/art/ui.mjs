// Builds every picture of the screens (except the cup skins' own images):
// SVG files stay vector, the rest are drawn to palette PNGs at three times
// their design size (twice for the large ones). Also writes the vector
// images that the views keep as text. Run `node scripts/art/ui.mjs`.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { codeImagesModule } from './code_images.mjs';
import { minifySvg, svgDoc, withRenderer, writePalettePng, writePublic } from './render.mjs';
import * as p from './ui_pictures.mjs';
import * as v from './ui_vectors.mjs';

const icons = 'assets/icons';

/** Vector assets: path -> drawing. */
export const vectorAssets = {
  [`${icons}/star.svg`]: v.star,
  [`${icons}/star_flat_dark.svg`]: v.flatStar('#554862', '#2d2433'),
  [`${icons}/star_flat_light.svg`]: v.flatStar('#e4dcec', '#c4b8d3'),
  [`${icons}/level_button_shine.svg`]: v.shine('level'),
  [`${icons}/store/store_button_shine.svg`]: v.shine('store'),
  [`${icons}/close.svg`]: v.close,
  [`${icons}/reset.svg`]: v.resetIcon,
  [`${icons}/back.svg`]: v.backIcon,
  [`${icons}/extra_backs_reward.svg`]: v.extraBacksReward,
  [`${icons}/game/faucet_opened.svg`]: v.faucetOpened,
  [`${icons}/game/faucet_closed.svg`]: v.faucetClosed,
  [`${icons}/hand.svg`]: v.hand,
  [`${icons}/events/christmas.svg`]: v.christmasEvent,
  [`${icons}/logo_dark.svg`]: v.logo(true),
  [`${icons}/logo_white.svg`]: v.logo(false),
  [`${icons}/store_dark.svg`]: v.storeButton(true),
  [`${icons}/store_white.svg`]: v.storeButton(false),
};

/** Picture assets: path -> drawing (and pixels per design unit). */
export const pictureAssets = {
  [`${icons}/ad_cup.png`]: [p.adCup],
  [`${icons}/game/count_down.png`]: [p.countDown],
  [`${icons}/home.png`]: [p.home],
  [`${icons}/wall.png`]: [p.wallTile],
  [`${icons}/wall_tube.png`]: [p.wallTube],
  [`${icons}/skip_arrow.png`]: [p.skipArrow, 4],
  [`${icons}/reward_coin_end_game.png`]: [p.rewardCoin],
  [`${icons}/reward_coin_end_game_2.png`]: [p.rewardCoin2],
  [`${icons}/store/individual_coin.png`]: [p.individualCoin],
  [`${icons}/store/watch_video_get_coin_video.png`]: [p.watchVideo],
  [`${icons}/store/watch_video_get_coin_coins.png`]: [p.watchVideoCoins],
  [`${icons}/store/store_coins_indicator.png`]: [p.coinsIndicator],
  [`${icons}/store/cups_tab.png`]: [p.cupsTab],
  [`${icons}/store/theme_tab.png`]: [p.themeTab],
  [`${icons}/store/coins_tab.png`]: [p.coinsTab],
  [`${icons}/store/store_roof.png`]: [p.storeRoof, 2],
  [`${icons}/store/looker.png`]: [p.looker],
  [`${icons}/store/check.png`]: [p.check],
  [`${icons}/events/pop_up_background.png`]: [p.eventPanel, 2],
  [`${icons}/events/reward.png`]: [p.eventReward],
  [`${icons}/rate_us/star_on.png`]: [p.rateStar(true)],
  [`${icons}/rate_us/star_off.png`]: [p.rateStar(false)],
  [`${icons}/rate_us/cat.png`]: [p.rateCat],
  [`${icons}/game/difficulty_meter/easy_cat.png`]: [p.difficultyCat('happy')],
  [`${icons}/game/difficulty_meter/ok_cat.png`]: [p.difficultyCat('calm')],
  [`${icons}/game/difficulty_meter/ohhNo_cat.png`]: [p.difficultyCat('shocked')],
  [`${icons}/game/difficulty_meter/difficultyMeter_cat.png`]: [p.difficultyMeterCat, 2],
  [`${icons}/game/is_impossible_level/isImpossible_cat.png`]: [p.impossibleCat, 2],
};

/** The installable app's icons, in pixels. */
const appIcons = { 'icons/icon-192.png': 192, 'icons/icon-512.png': 512 };

export function vectorText(draw) {
  const { width, height, defs = '', body, extra = '' } = draw();
  return minifySvg(svgDoc(width, height, body, { defs, extra }));
}

if (process.argv[1] === import.meta.filename) {
  for (const [path, draw] of Object.entries(vectorAssets)) writePublic(path, vectorText(draw));
  await withRenderer(async (render) => {
    for (const [path, [draw, scale = 3]] of Object.entries(pictureAssets)) {
      const { width, height, defs = '', body } = draw();
      const png = await render(
        svgDoc(width, height, body, { defs }),
        Math.round(width * scale),
        Math.round(height * scale),
      );
      const size = await writePalettePng(path, png);
      console.log(`${path} ${(size / 1024).toFixed(1)} kB`);
    }
    for (const [path, px] of Object.entries(appIcons)) {
      const { width, height, defs = '', body } = p.appIcon();
      await writePalettePng(path, await render(svgDoc(width, height, body, { defs }), px, px));
    }
  });
  const root = join(import.meta.dirname, '..', '..');
  const module = join(root, 'src/app/art/code_images.ts');
  writeFileSync(module, codeImagesModule());
  spawnSync('npx', ['biome', 'format', '--write', module], { cwd: root, stdio: 'ignore' });
  console.log('wrote', Object.keys(vectorAssets).length, 'SVG files and src/app/art/code_images.ts');
}
