// Writes public/assets/animations/cups.flr: the game's vector animations as
// Lottie documents in one JSON file, grouped by artboard and animation name:
//   { "artboards": { "cup": { "1": <doc> }, "boom": { "pink": <doc>, ... } } }
//   node scripts/animations/cups.mjs
// "cup" holds the burst over a finished cup (animation "1", the file's first
// artboard); "boom" holds one firework per colour for the end-of-level page.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { makeRandom } from '../seeded_random.mjs';
import {
  ellipse,
  fill,
  group,
  keys,
  lottieDocument,
  path,
  radialGlow,
  repeater,
  shapeLayer,
  star,
  stroke,
  trim,
} from './lottie.mjs';

const WHITE = 0xffffff;
const WARM_WHITE = 0xfffde7;
const GOLD = 0xffd54f;
const LIGHT_GOLD = 0xfff59d;
const MINT = 0x64ffa7;
const LAVENDER = 0xb39ddb;

const toRad = (degrees) => (degrees * Math.PI) / 180;
const between = (random, from, to) => from + (to - from) * random();

/** A sparkle that pops in, turns and shrinks away, from `start` over `life` frames. */
function twinkle(name, { at, start, life, radius, color, points = 4, inner = 0.22, turn = 90 }) {
  return group(name, [star(points, radius, inner, points === 4 ? 0 : 20), fill(color)], {
    position: at,
    scale: keys([
      [0, [0, 0], 'linear'],
      [start, [0, 0], 'pop'],
      [start + life * 0.35, [100, 100], 'inOut'],
      [start + life, [0, 0]],
    ]),
    rotation: keys([
      [start, 0, 'linear'],
      [start + life, turn],
    ]),
  });
}

/**
 * A piece thrown from `origin` at `angle` degrees (0 points right, -90 up):
 * it flies out fast, slows down and drops under gravity while it fades.
 */
function thrown(name, shapes, { origin, angle, distance, start, life, gravity, spin = 0 }) {
  const [x, y] = origin;
  const dx = Math.cos(toRad(angle)) * distance;
  const dy = Math.sin(toRad(angle)) * distance;
  const apex = y + dy * 0.9;
  return group(name, shapes, {
    // x and y move apart: the piece slows down sideways while it rises to its
    // highest point and then falls faster and faster.
    position: {
      s: true,
      x: keys([
        [start, x, 'out'],
        [start + life, x + dx],
      ]),
      y: keys([
        [start, y, 'out'],
        [start + life * 0.3, apex, 'fall'],
        [start + life, apex + gravity],
      ]),
    },
    scale: keys([
      [0, [0, 0], 'linear'],
      [start, [0, 0], 'pop'],
      [start + 5, [100, 100], 'linear'],
      [start + life * 0.6, [100, 100], 'in'],
      [start + life, [10, 10]],
    ]),
    rotation: keys([
      [start, 0, 'out'],
      [start + life, spin],
    ]),
    opacity: keys([
      [start + life * 0.65, 100, 'linear'],
      [start + life, 0],
    ]),
  });
}

/**
 * The burst over a finished cup. The frame is 200 x 520: the view fits it to
 * the cup's box (50 x 235 units) by width, bottom-aligned, and grows it by 1.8,
 * so it covers the whole box and a 48 x 131 cup spans about x 47..153 and
 * y 165..456, its rim (where the lid lands) near y 168. Sparkles run up the
 * glass first, then the rim flashes and throws stars and confetti.
 */
export function finishBurst() {
  const frames = 80;
  const random = makeRandom(7);
  const rim = [100, 168];
  const burst = 14;

  const rising = [];
  for (let k = 0; k < 6; k++) {
    const left = k % 2 === 0;
    const y = 430 - k * 46;
    rising.push(
      twinkle(`rise ${k}`, {
        at: [left ? between(random, 52, 64) : between(random, 136, 148), y],
        start: k * 2.5,
        life: 16,
        radius: between(random, 6, 9),
        color: k % 3 === 0 ? WHITE : LIGHT_GOLD,
      }),
    );
  }

  const stars = [];
  const starColors = [GOLD, WHITE, MINT, GOLD, LAVENDER, WHITE, GOLD, MINT, WHITE];
  starColors.forEach((color, k) => {
    const angle = -168 + (156 * k) / (starColors.length - 1) + between(random, -6, 6);
    stars.push(
      thrown(`star ${k}`, [star(5, between(random, 8, 11), 0.48, 25), fill(color)], {
        origin: rim,
        angle,
        distance: between(random, 75, 105),
        start: burst + between(random, 0, 3),
        life: between(random, 44, 54),
        gravity: 90,
        spin: between(random, -200, 200),
      }),
    );
  });

  const confetti = [];
  for (let k = 0; k < 10; k++) {
    const size = between(random, 4.5, 7.5);
    const color = [WHITE, LIGHT_GOLD, MINT, LAVENDER][k % 4];
    confetti.push(
      thrown(`confetti ${k}`, [ellipse([size, size]), fill(color)], {
        origin: rim,
        angle: between(random, -178, -2),
        distance: between(random, 55, 118),
        start: burst + between(random, 0, 5),
        life: between(random, 38, 50),
        gravity: 90,
      }),
    );
  }

  const glints = [
    [56, 236],
    [146, 318],
    [60, 392],
    [142, 196],
  ].map((at, k) =>
    twinkle(`glint ${k}`, { at, start: 20 + k * 8, life: 22, radius: 15, color: WHITE, inner: 0.16, turn: 45 }),
  );

  const ring = group(
    'ring',
    [
      ellipse(
        keys([
          [burst, [40, 14]],
          [burst + 28, [230, 84]],
        ]),
      ),
      stroke(
        LIGHT_GOLD,
        keys([
          [burst, 8],
          [burst + 28, 0.5],
        ]),
      ),
    ],
    {
      position: rim,
      opacity: keys([
        [0, 0, 'linear'],
        [burst - 1, 0, 'linear'],
        [burst, 100, 'linear'],
        [burst + 12, 90, 'in'],
        [burst + 28, 0],
      ]),
    },
  );

  const flash = group('flash', [ellipse([120, 76]), radialGlow(WARM_WHITE, 60)], {
    position: rim,
    scale: keys([
      [0, [0, 0], 'linear'],
      [burst - 2, [0, 0], 'out'],
      [burst + 5, [100, 100], 'linear'],
      [burst + 20, [115, 115]],
    ]),
    opacity: keys([
      [burst - 2, 0, 'out'],
      [burst + 3, 90, 'inOut'],
      [burst + 20, 0],
    ]),
  });

  const layer = (name, shapes) => shapeLayer(name, shapes, { frames });
  return lottieDocument('1', { width: 200, height: 520, frames }, [
    layer('glints', glints),
    layer('stars', stars),
    layer('confetti', confetti),
    layer('ring', [ring]),
    layer('rising sparkles', rising),
    layer('flash', [flash]),
  ]);
}

/** The firework colours: the animation names of the "boom" artboard, with the shell's colour and its light tint. */
export const fireworkColors = {
  pink: [0xff4f8e, 0xffb8d2],
  purple: [0xc06bff, 0xe9cdff],
  blue: [0x3fa9ff, 0xbfe4ff],
  'light green': [0x8ceb5a, 0xdcffc8],
  'dark green': [0x25b35a, 0xa4ecbd],
  yellow: [0xffe43b, 0xfff7b8],
  orange: [0xff9a1f, 0xffd4a0],
};

/** Opacity that flickers while it dies away, from `from` to the last frame: glitter. */
function flicker(from, to, phase) {
  const entries = [
    [0, 0, 'linear'],
    [from - 2, 0, 'linear'],
    [from, 100, 'linear'],
  ];
  const levels = [100, 35, 90, 25, 60, 10];
  const step = (to - from - 30 - phase) / (levels.length + 1);
  levels.forEach((level, k) => {
    entries.push([from + 30 + phase + k * step, level, 'linear']);
  });
  entries.push([to, 0]);
  return keys(entries);
}

/**
 * One firework in a 200 x 200 frame (shown bottom-aligned in a 200 square): a
 * shell climbs from the bottom with a fading trail and bursts around a white
 * flash into three rings of streaks in its colour and tints, whose tips leave
 * glittering sparks that sink under gravity and go out.
 */
export function firework(name, seed) {
  const [main, light] = fireworkColors[name];
  const random = makeRandom(seed);
  const frames = 100;
  const burstAt = 24;
  const from = [100 + between(random, -8, 8), 204];
  const centre = [100 + between(random, -10, 10), 78 + between(random, -5, 5)];
  const reach = between(random, 62, 68);
  const count = 14 + Math.floor(random() * 4);
  const turn = between(random, 0, 360 / count);
  const layer = (layerName, shapes, options = {}) => shapeLayer(layerName, shapes, { frames, ...options });
  // The burst hangs in frames that sink, faster for the heavier outer sparks, as under gravity.
  const sinking = (amount, after = burstAt + 6) =>
    keys([
      [0, [0, 0, 0], 'linear'],
      [after, [0, 0, 0], 'in'],
      [frames, [0, amount, 0]],
    ]);

  const trail = group('trail', [
    path(
      [from, centre],
      [
        [
          [between(random, -6, 6), -30],
          [0, 0],
        ],
        [
          [0, 0],
          [0, 30],
        ],
      ],
    ),
    trim(
      keys([
        [6, 0, 'inOut'],
        [burstAt + 8, 100],
      ]),
      keys([
        [0, 0, 'out'],
        [burstAt, 100],
      ]),
    ),
    stroke(light, 2.2, 80),
  ]);
  const shell = group('shell', [ellipse([5, 5]), fill(WHITE)], {
    position: keys([
      [0, from, 'out'],
      [burstAt, centre],
    ]),
    opacity: keys([
      [burstAt - 1, 100, 'linear'],
      [burstAt + 1, 0],
    ]),
  });

  const streaks = (ringName, { length, color, width, copies, angle, start, life }) =>
    group(
      ringName,
      [
        path([
          [0, -4],
          [0, -length],
        ]),
        trim(
          keys([
            [start + 5, 0, 'inOut'],
            [start + life, 100],
          ]),
          keys([
            [start, 0, 'out'],
            [start + life * 0.6, 100],
          ]),
        ),
        stroke(
          color,
          keys([
            [start, width],
            [start + life, width * 0.3],
          ]),
        ),
        repeater(copies, 360 / copies),
      ],
      { position: centre, rotation: angle },
    );

  const sparks = (ringName, { distance, color, size, copies, angle, start, phase }) =>
    group(
      ringName,
      [
        group('spark', [
          ellipse(
            keys([
              [start + 16, [size, size], 'linear'],
              [frames, [size * 0.4, size * 0.4]],
            ]),
            keys([
              [start, [0, -6], 'out'],
              [start + 22, [0, -distance], 'linear'],
              [frames, [0, -distance * 1.12]],
            ]),
          ),
          fill(color),
        ]),
        repeater(copies, 360 / copies),
      ],
      { position: centre, rotation: angle, opacity: flicker(start + 10, frames, phase) },
    );

  const crackles = [];
  for (let k = 0; k < 4; k++) {
    const angle = between(random, 0, 360);
    const distance = between(random, reach * 0.3, reach * 0.95);
    crackles.push(
      twinkle(`crackle ${k}`, {
        at: [centre[0] + Math.cos(toRad(angle)) * distance, centre[1] + Math.sin(toRad(angle)) * distance + 10],
        start: 46 + k * 10 + between(random, 0, 4),
        life: 14,
        radius: between(random, 4, 6.5),
        color: k % 2 ? WHITE : light,
      }),
    );
  }

  const flash = group('flash', [ellipse([26, 26]), fill(WHITE)], {
    position: centre,
    scale: keys([
      [0, [0, 0], 'linear'],
      [burstAt - 1, [0, 0], 'out'],
      [burstAt + 3, [100, 100], 'linear'],
      [burstAt + 10, [50, 50]],
    ]),
    opacity: keys([
      [burstAt + 3, 100, 'in'],
      [burstAt + 10, 0],
    ]),
  });
  const glow = group('glow', [ellipse([reach * 2.6, reach * 2.6]), radialGlow(main, reach * 1.3)], {
    position: centre,
    scale: keys([
      [0, [0, 0], 'linear'],
      [burstAt - 1, [20, 20], 'out'],
      [burstAt + 16, [100, 100]],
    ]),
    opacity: keys([
      [0, 0, 'linear'],
      [burstAt - 1, 0, 'out'],
      [burstAt + 4, 50, 'inOut'],
      [burstAt + 44, 0],
    ]),
  });

  // Three rings with different counts, so their sparks never line up into a pattern.
  const rings = [
    { distance: reach, copies: count, angle: turn, spark: light, streak: main, size: 4.6, width: 3.4, sink: 40 },
    {
      distance: reach * 0.8,
      copies: count - 3,
      angle: turn + 7,
      spark: main,
      streak: light,
      size: 3.8,
      width: 2.4,
      sink: 30,
    },
    {
      distance: reach * 0.56,
      copies: count - 6,
      angle: turn + 13,
      spark: WHITE,
      streak: WHITE,
      size: 3,
      width: 1.8,
      sink: 22,
    },
  ];
  return lottieDocument(name, { width: 200, height: 200, frames }, [
    layer('flash', [flash]),
    layer('crackles', crackles, { position: sinking(12, 44) }),
    ...rings.map((ring, k) =>
      layer(
        `sparks ${k + 1}`,
        [
          sparks(`sparks ${k + 1}`, {
            distance: ring.distance,
            color: ring.spark,
            size: ring.size,
            copies: ring.copies,
            angle: ring.angle,
            start: burstAt + k,
            phase: k * 3,
          }),
        ],
        { position: sinking(ring.sink) },
      ),
    ),
    layer(
      'streaks',
      rings.map((ring, k) =>
        streaks(`streaks ${k + 1}`, {
          length: ring.distance,
          color: ring.streak,
          width: ring.width,
          copies: ring.copies,
          angle: ring.angle,
          start: burstAt + k,
          life: 42 - k * 8,
        }),
      ),
      { position: sinking(18) },
    ),
    layer('shell', [shell, trail]),
    layer('glow', [glow]),
  ]);
}

/** The whole file: artboards by name, each holding its animations by name. */
export function buildCupsFile() {
  const boom = {};
  Object.keys(fireworkColors).forEach((name, k) => {
    boom[name] = firework(name, 101 + k * 17);
  });
  return { artboards: { cup: { 1: finishBurst() }, boom } };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = new URL('../../public/assets/animations/cups.flr', import.meta.url);
  const text = JSON.stringify(buildCupsFile());
  writeFileSync(target, text);
  console.log(`cups.flr: ${(text.length / 1024).toFixed(1)} kB`);
}
