// The 14 theme backgrounds, 414 x 896 design units (a long phone's shape; the
// game view covers the screen with the picture aligned to its bottom), each
// with its floor band of `floorHeight` units at the bottom. Run
// `node scripts/art/themes.mjs` to rebuild public/assets/icons/themes/*.png.
import { svgDoc, withRenderer, writePalettePng } from './render.mjs';
import { H, W } from './scenery.mjs';
import { christmas2Theme, christmas3Theme, christmasTheme } from './themes_christmas.mjs';
import { arcadeTheme, donutsTheme, londonTheme, parisTheme } from './themes_city.mjs';
import { beachLightTheme, beachTheme, desertTheme, mountainsTheme, spaceTheme } from './themes_nature.mjs';
import { darkTheme, lightTheme } from './themes_plain.mjs';

export const themeScenes = {
  dark: darkTheme,
  light: lightTheme,
  beach: beachTheme,
  desert: desertTheme,
  space: spaceTheme,
  mountains: mountainsTheme,
  paris: parisTheme,
  beach_light: beachLightTheme,
  christmas: christmasTheme,
  london: londonTheme,
  arcade: arcadeTheme,
  donuts: donutsTheme,
  christmas2: christmas2Theme,
  christmas3: christmas3Theme,
};

/** Pixels per design unit of the stored pictures. */
export const themeScale = 2;

if (process.argv[1] === import.meta.filename) {
  await withRenderer(async (render) => {
    for (const [name, scene] of Object.entries(themeScenes)) {
      const { defs, body } = scene();
      const png = await render(svgDoc(W, H, body, { defs }), W * themeScale, H * themeScale);
      const size = await writePalettePng(`assets/icons/themes/${name}.png`, png, { dither: 0.5 });
      console.log(`${name}.png ${(size / 1024).toFixed(1)} kB`);
    }
  });
}
