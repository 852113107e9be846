// Development aid: renders the theme backgrounds side by side into
// .e2e-out/art_preview.png without touching public/.
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { svgDoc, withRenderer } from './render.mjs';
import { H, W } from './scenery.mjs';
import { themeScenes } from './themes.mjs';

const only = process.argv.slice(2);
const scenes = Object.entries(themeScenes).filter(([name]) => only.length === 0 || only.includes(name));
const scale = 0.75;
const tiles = await withRenderer(async (render) => {
  const out = [];
  for (const [, scene] of scenes) {
    const { defs, body } = scene();
    out.push(await render(svgDoc(W, H, body, { defs }), Math.round(W * scale), Math.round(H * scale)));
  }
  return out;
});
const perRow = Math.min(tiles.length, 5);
const tw = Math.round(W * scale);
const th = Math.round(H * scale);
mkdirSync('.e2e-out', { recursive: true });
await sharp({
  create: {
    width: perRow * (tw + 8),
    height: Math.ceil(tiles.length / perRow) * (th + 8),
    channels: 4,
    background: '#888',
  },
})
  .composite(
    tiles.map((input, i) => ({ input, left: (i % perRow) * (tw + 8), top: Math.floor(i / perRow) * (th + 8) })),
  )
  .png()
  .toFile('.e2e-out/art_preview.png');
console.log('wrote .e2e-out/art_preview.png');
