// The two plain themes: a calm dark room and a calm light one, each with a
// glossy shelf for the cups.
import { lin, rad, rng, sparkle } from './lib.mjs';
import { compose, floorLip, floorTop, glow, H, rect, W } from './scenery.mjs';

function bokeh(seed, colors, count, opacityRange, prefix) {
  const r = rng(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const cx = r() * W;
    // Keep the soft lights to the upper part and the sides.
    const cy = 40 + r() * 560;
    const side = Math.abs(cx - W / 2) / (W / 2);
    if (cy > 260 && side < 0.45) continue;
    const size = 18 + r() * 46;
    const [lo, hi] = opacityRange;
    parts.push(glow(`${prefix}${i}`, cx, cy, size, colors[i % colors.length], lo + r() * (hi - lo)));
  }
  return parts;
}

function shelf(id, y, { top, lip, front, frontEnd, shine }) {
  return compose(
    {
      defs: lin(`${id}Front`, [
        [0, front],
        [1, frontEnd],
      ]),
    },
    rect(0, y, W, H - y, `url(#${id}Front)`),
    // The shelf's top, seen a little from above: a lit strip, then its edge.
    rect(0, y, W, 14, lip),
    rect(0, y, W, 2, top),
    rect(0, y + 14, W, 2, shine, ' opacity="0.18"'),
    floorLip(`${id}Shade`, y + 16, { lip: 'none', lipHeight: 0, shadowOpacity: 0.3 }),
    glow(`${id}Sheen`, W / 2, y + 70, 190, shine, 0.08),
  );
}

/** A plain room: a soft gradient, a glow behind the cups, soft lights and a shelf. */
function plainRoom(id, seed, { sky, centre, vignette, lights, lightOpacity, sparkleColor, shelfColors }) {
  const y = floorTop(142);
  const r = rng(seed);
  return compose(
    {
      defs:
        lin(`${id}Sky`, sky) +
        rad(
          `${id}Vignette`,
          [
            [0.55, vignette[0], 0],
            [1, vignette[0], vignette[1]],
          ],
          0.5,
          0.45,
          0.75,
        ),
    },
    rect(0, 0, W, H, `url(#${id}Sky)`),
    rect(0, 0, W, y, `url(#${id}Vignette)`),
    glow(`${id}Centre`, W / 2, 466, 326, centre[0], centre[1]),
    bokeh(seed + 4, lights, 26, lightOpacity, `${id}B`),
    Array.from({ length: 18 }, () => {
      const x = r() * W;
      const yy = 40 + r() * 620;
      const side = Math.abs(x - W / 2) / (W / 2);
      return yy > 250 && side < 0.5 ? '' : sparkle(x, yy, 2 + r() * 4, sparkleColor, 0.25 + r() * 0.35);
    }),
    shelf(id, y, shelfColors),
  );
}

export function darkTheme() {
  return plainRoom('dk', 7, {
    sky: [
      [0, '#211a29'],
      [0.45, '#372e41'],
      [0.8, '#403748'],
      [1, '#2e2636'],
    ],
    centre: ['#5d4b72', 0.45],
    vignette: ['#120e17', 0.55],
    lights: ['#9575cd', '#64faff', '#ff8ab3', '#ffcb5b'],
    lightOpacity: [0.06, 0.16],
    sparkleColor: '#e9defa',
    shelfColors: { top: '#9a88ad', lip: '#5b4d68', front: '#30283a', frontEnd: '#1b1621', shine: '#fff' },
  });
}

export function lightTheme() {
  return plainRoom('lt', 8, {
    sky: [
      [0, '#f3edf8'],
      [0.55, '#ebe4f2'],
      [1, '#ddd3ea'],
    ],
    centre: ['#ffffff', 0.75],
    vignette: ['#c2b2da', 0.55],
    lights: ['#b89bf0', '#8fdcf0', '#ffaecb', '#ffd98a'],
    lightOpacity: [0.3, 0.55],
    sparkleColor: '#b49ad8',
    shelfColors: { top: '#ffffff', lip: '#f7f3fb', front: '#d3c8e3', frontEnd: '#b9abcf', shine: '#fff' },
  });
}
