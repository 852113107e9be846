// Draws the pictures of the 13 cup skins from the catalogue's own outlines:
// for every skin the cup and lid images in the dark and the light scheme, and
// the event offer's pictures of the three event skins. Run it after changing
// an outline or a design:  node scripts/art/cups.mjs
// The PNG files it writes under public/ are committed; the build never runs it.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { designs } from './cup_designs.mjs';
import { schemes } from './cup_glass.mjs';
import { f, flatten, outlineOffset, pictureScale, radial, sparkle, svgDoc, writePicture } from './cup_kit.mjs';

const root = join(import.meta.dirname, '..', '..');
const { module: cups } = await runnerImport(join(root, 'src/cup_repository/index.ts'));
const { module: levels } = await runnerImport(join(root, 'src/level_repository/index.ts'));
const { PColors } = levels;

/** The liquid shown in each event picture, bottom layer first. */
const eventLiquid = {
  7: [PColors.deepGreen, PColors.red, PColors.deepGreen, PColors.red],
  11: [PColors.blue, PColors.lightBlue, PColors.blue, PColors.lightBlue],
  12: [PColors.red, PColors.deepOrange, PColors.orange, PColors.yellow],
};

const css = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function context(skin, scheme) {
  const polygons = flatten(skin.shapePath, 0, 0);
  const main = polygons.reduce((a, b) => (b.length > a.length ? b : a));
  return {
    skin,
    scheme,
    dark: scheme === 'dark',
    col: schemes[scheme],
    polygons,
    main,
    offset: outlineOffset(skin),
    id: (name) => `c${skin.id}${scheme}-${name}`,
  };
}

/** The view boxes of the cup image and the lid image, in outline coordinates. */
function frames(skin) {
  const { dx, dy } = outlineOffset(skin);
  const cup = [-dx, -dy, skin.size.width, skin.size.height];
  const lidX = (skin.size.width - skin.lidSize.width) / 2 + skin.lidDx;
  const lid = [lidX - dx, -skin.lidDy - dy, skin.lidSize.width, skin.lidSize.height];
  return { cup, lid };
}

/** Layers of liquid clipped to the outline, 30 units each from the outline's bottom. */
function liquid(skin, colors, clipId) {
  const box = skin.shapePath.bounds;
  const bands = colors
    .map((color, k) => {
      const bottom = box.bottom - 30 * k;
      const top = bottom - 30 - 0.7;
      return `<rect x="${f(box.left - 1)}" y="${f(top)}" width="${f(box.right - box.left + 2)}" height="${f(bottom - top)}" fill="${css(color)}"/>`;
    })
    .join('');
  return `<clipPath id="${clipId}"><path d="${skin.shapePath.toSvgPathData()}"/></clipPath><g clip-path="url(#${clipId})">${bands}</g>`;
}

/** The event offer's picture: the full cup with its lid, lit up, on a clear ground. */
function eventPicture(skin) {
  const ctx = context(skin, 'dark');
  const { cup, lid } = frames(skin);
  const cupArt = designs[skin.id].cup(ctx);
  const lidArt = designs[skin.id].lid(ctx);
  const left = Math.min(cup[0], lid[0]);
  const right = Math.max(cup[0] + cup[2], lid[0] + lid[2]);
  const top = Math.min(cup[1], lid[1]);
  const bottom = cup[1] + cup[3];
  const aspect = 62 / 178;
  let width = right - left + 8;
  let height = bottom - top + 8;
  if (width / height < aspect) width = height * aspect;
  else height = width / aspect;
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const view = [cx - width / 2, cy - height / 2, width, height];
  const glow = radial(
    ctx.id('glow'),
    [
      [0, '#fff6d5', 0.55],
      [0.55, '#ffd36b', 0.18],
      [1, '#ffd36b', 0],
    ],
    cx,
    cy,
    height * 0.5,
  );
  const sparkles = [
    [view[0] + width * 0.12, view[1] + height * 0.2, 3.2],
    [view[0] + width * 0.88, view[1] + height * 0.34, 2.6],
    [view[0] + width * 0.1, view[1] + height * 0.66, 2.2],
    [view[0] + width * 0.9, view[1] + height * 0.82, 3],
  ]
    .map(([x, y, r]) => sparkle(x, y, r, '#fff8e1', 0.95))
    .join('');
  const body =
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(width * 0.5)}" ry="${f(height * 0.46)}" fill="url(#${ctx.id('glow')})"/>` +
    liquid(skin, eventLiquid[skin.id], ctx.id('liquid')) +
    cupArt.body +
    lidArt.body +
    sparkles;
  return svgDoc(view, body, glow + cupArt.defs + lidArt.defs, [62 * pictureScale, 178 * pictureScale]);
}

/** Every picture of the cup skins, as [path under public/, SVG text]. */
export function cupPictures() {
  const pictures = [];
  for (const skin of cups.allCups) {
    const { cup, lid } = frames(skin);
    for (const scheme of ['dark', 'light']) {
      const ctx = context(skin, scheme);
      const cupArt = designs[skin.id].cup(ctx);
      const lidArt = designs[skin.id].lid(ctx);
      pictures.push([skin.imageAsset(scheme === 'dark'), svgDoc(cup, cupArt.body, cupArt.defs)]);
      pictures.push([skin.lidAsset(scheme === 'dark'), svgDoc(lid, lidArt.body, lidArt.defs)]);
    }
  }
  for (const skin of cups.eventCups()) pictures.push([skin.eventAsset, eventPicture(skin)]);
  return pictures;
}

const onlyWrite = process.argv.includes('--svg');
let total = 0;
for (const [path, svg] of cupPictures()) {
  if (onlyWrite) {
    console.log(`${path}\n${svg}\n`);
    continue;
  }
  const size = await writePicture(path, svg);
  total += size;
  console.log(`${path.padEnd(40)} ${(size / 1024).toFixed(1).padStart(6)} kB`);
}
if (!onlyWrite) console.log(`${'all cup pictures'.padEnd(40)} ${(total / 1024).toFixed(1).padStart(6)} kB`);
