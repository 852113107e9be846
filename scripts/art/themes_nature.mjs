// Outdoor theme backgrounds: the beach by dusk and by day, the desert, the
// mountains and outer space.
import { fmt, lin, rad, ridge, rng, sparkle, starPath, vlin, wave } from './lib.mjs';
import { cloud, compose, floorLip, floorTop, glow, H, pine, rect, starField, W } from './scenery.mjs';

/** Stars thin out where the cups stand. */
const sparseMiddle = (y) => (y < 250 ? 1 : y < 330 ? 0.5 : 0.18);

/**
 * Builds a palm as SVG markup in paint order: trunk segments, then leaves, then a knot over the
 * point where they meet. x and baseY mark the foot; a negative lean tips the crown to the left.
 */
function palm(x, baseY, height, lean, { trunk, leaf, leafDark }) {
  const topX = x + lean;
  const topY = baseY - height;
  const segs = 9;
  let trunkPath = '';
  for (let i = 0; i < segs; i++) {
    const t0 = i / segs;
    const t1 = (i + 1) / segs;
    // The sideways offset grows with the square of t, so the trunk starts upright and bends more
    // near the top. With x 14 and lean 26 it stands at 20.5 halfway up and at 40 at the crown.
    const px = (t) => x + lean * t * t;
    const py = (t) => baseY - height * t;
    // Half-widths taper from 9 at the foot to 5 at the crown.
    const w0 = 9 - 4 * t0;
    const w1 = 9 - 4 * t1;
    // The upper edge of each segment is 1.5 wider per side than the base of the segment above it,
    // and that small step gives the ringed bark.
    trunkPath += `<path d="M${fmt(px(t0) - w0)} ${fmt(py(t0))}L${fmt(px(t1) - w1 - 1.5)} ${fmt(py(t1))}L${fmt(px(t1) + w1 + 1.5)} ${fmt(py(t1))}L${fmt(px(t0) + w0)} ${fmt(py(t0))}Z" fill="${trunk}"/>`;
  }
  // Angles are in degrees, and SVG's y axis points down, so negative ones aim upward. Lengths
  // cycle through 70, 84 and 98 by index, so reordering the list also changes leaf sizes and
  // shades.
  const leaves = [-160, -125, -85, -40, 0, 30, 200, 160]
    .map((deg, i) => {
      const a = (deg * Math.PI) / 180;
      const len = 70 + (i % 3) * 14;
      const ex = topX + Math.cos(a) * len;
      // The tip is flattened and dropped by 28 while the control point below is raised by 22, so a
      // leaf arches up and then droops. At 0 degrees with length 84, the tip lands 84 right of the
      // crown and 28 below it.
      const ey = topY + Math.sin(a) * len * 0.55 + 28;
      const cx1 = topX + Math.cos(a) * len * 0.45;
      const cy1 = topY + Math.sin(a) * len * 0.45 - 22;
      // This offset is perpendicular to the leaf's direction. Adding it to one curve's control
      // point and subtracting it from the other's opens the blade to about 10 units at its middle,
      // while both ends stay pointed.
      const nx = -Math.sin(a) * 10;
      const ny = Math.cos(a) * 10;
      const fill = i % 2 ? leaf : leafDark;
      return `<path d="M${fmt(topX)} ${fmt(topY)}Q${fmt(cx1 + nx)} ${fmt(cy1 + ny)} ${fmt(ex)} ${fmt(ey)}Q${fmt(cx1 - nx)} ${fmt(cy1 - ny)} ${fmt(topX)} ${fmt(topY)}Z" fill="${fill}"/>`;
    })
    .join('');
  return `${trunkPath}${leaves}<circle cx="${fmt(topX)}" cy="${fmt(topY + 4)}" r="6" fill="${leafDark}"/>`;
}

/**
 * Draws a five-armed star with one dot on each arm. The dots reuse the rotation given to starPath
 * and step by 72 degrees, a fifth of a turn, so outline and dots must keep the same angle.
 */
function starfish(x, y, r, fill, dot, rotation = -90) {
  // The stroke has the fill's colour and round joins, which blunts the tips and also enlarges the
  // shape by half the stroke width: about 2.5 units for a radius of 14.
  return `<path d="${starPath(x, y, r, r * 0.45, 5, rotation)}" fill="${fill}" stroke="${fill}" stroke-width="${fmt(r * 0.35)}" stroke-linejoin="round"/>${[
    0, 1, 2, 3, 4,
  ]
    .map((i) => {
      const a = ((rotation + i * 72) * Math.PI) / 180;
      return `<circle cx="${fmt(x + Math.cos(a) * r * 0.5)}" cy="${fmt(y + Math.sin(a) * r * 0.5)}" r="${fmt(r * 0.08)}" fill="${dot}"/>`;
    })
    .join('')}`;
}

function shell(x, y, s, fill, line) {
  // Ribs fan out from near the hinge and stop just short of the rim. The outermost end at 0.35 s
  // above y, where the rim curve is about 0.42 s above it, so a larger spread or height would poke
  // through.
  const ribs = [-0.6, -0.3, 0, 0.3, 0.6]
    .map(
      (k) =>
        `<path d="M${fmt(x)} ${fmt(y + s * 0.55)}L${fmt(x + k * s)} ${fmt(y - s * 0.35)}" stroke="${line}" stroke-width="${fmt(s * 0.08)}"/>`,
    )
    .join('');
  // A quadratic curve reaches only half the height of its control point, so the fan's crest is
  // 0.65 s above y, not 1.3 s. The ribs follow the fan so that they paint on top of it.
  return `<path d="M${fmt(x - s)} ${fmt(y)}Q${fmt(x)} ${fmt(y - s * 1.3)} ${fmt(x + s)} ${fmt(y)}L${fmt(x + s * 0.25)} ${fmt(y + s * 0.6)}L${fmt(x - s * 0.25)} ${fmt(y + s * 0.6)}Z" fill="${fill}"/>${ribs}`;
}

/** Sand with a wet edge where the cups stand, a few shells and a starfish. */
function sand(id, y, { edge, top, bottom, wet, grain, shells, star }) {
  // The seed depends on the length of id, not its letters: 'bc' and 'bl' both give 62, so the two
  // beaches draw the same random sequence.
  const r = rng(id.length * 31);
  // Each grain takes four draws, and both wave lines below continue from the same r. Changing the
  // number of grains therefore reshapes the shoreline too.
  const grains = Array.from({ length: 90 }, () => {
    const gx = r() * W;
    const gy = y + 20 + r() * (H - y - 20);
    return `<circle cx="${fmt(gx)}" cy="${fmt(gy)}" r="${fmt(0.6 + r() * 1.1)}" fill="${grain}" opacity="${fmt(0.3 + r() * 0.4)}"/>`;
  });
  // The wet ridge sits around y + 4 and the dry sand around y + 12 is painted over it, leaving a
  // damp band roughly 8 units deep. The gradient name carries id, which keeps it distinct from
  // another scene's sand.
  return compose(
    {
      defs: lin(`${id}Sand`, [
        [0, top],
        [1, bottom],
      ]),
    },
    ridge(wave(0, W, 8, y + 4, 2, r), H, wet),
    ridge(wave(0, W, 8, y + 12, 3, r), H, `url(#${id}Sand)`),
    rect(0, y, W, 2.5, edge, ' opacity="0.9"'),
    grains,
    shell(58, y + 64, 9, shells[0], shells[1]),
    shell(348, y + 34, 7, shells[0], shells[1]),
    starfish(300, y + 72, 14, star[0], star[1], -70),
  );
}

export function beachTheme() {
  // The sea, the sand and the feet of the palms are all placed relative to y, so the shoreline
  // moves as one. The sky, sun and hill hang on horizon instead.
  const y = floorTop(142);
  const horizon = 600;
  const r = rng(21);
  // A column of light under the sun, centred on the same x of 300 with up to 5 units of jitter.
  // Rows sit 11 apart, narrowing from 70-86 wide to 26-42 and fading from 0.65 to 0.21. Moving the
  // sun means changing the 300 here as well.
  const reflections = Array.from({ length: 12 }, (_, i) => {
    const ry = horizon + 8 + i * 11;
    const w = 70 - i * 4 + r() * 16;
    return `<rect x="${fmt(300 - w / 2 + (r() - 0.5) * 10)}" y="${fmt(ry)}" width="${fmt(w)}" height="3" rx="1.5" fill="#ffcf8f" opacity="${fmt(0.65 - i * 0.04)}"/>`;
  });
  // Ripples stay between horizon + 10 and y - 10, which needs y to be more than 20 below the
  // horizon.
  const waves = Array.from({ length: 14 }, () => {
    const wx = r() * W;
    const wy = horizon + 10 + r() * (y - horizon - 20);
    return `<rect x="${fmt(wx)}" y="${fmt(wy)}" width="${fmt(16 + r() * 30)}" height="1.6" rx="0.8" fill="#c9a0d8" opacity="0.35"/>`;
  });
  // Layers paint back to front. The sea comes after the sun and hides its lower part: the disc
  // spans 552 to 640, and only what is above 600 stays visible. The sea also runs 10 units past y,
  // so no gap opens above the uneven edge of the sand.
  return compose(
    {
      defs:
        vlin(
          'bcSky',
          [
            [0, '#1b1740'],
            [0.38, '#372764'],
            [0.68, '#874a80'],
            [0.9, '#e27868'],
            [1, '#ffb06a'],
          ],
          0,
          horizon,
        ) +
        lin('bcSea', [
          [0, '#8a5a8c'],
          [0.35, '#4f3673'],
          [1, '#2a2152'],
        ]) +
        rad('bcSun', [
          [0, '#fff1bf'],
          [0.7, '#ffc27a'],
          [1, '#ff9a5e'],
        ]),
    },
    rect(0, 0, W, horizon, 'url(#bcSky)'),
    starField(3, 220, 0, 420, { density: sparseMiddle }),
    glow('bcSunGlow', 300, horizon, 190, '#ff9e6d', 0.55),
    `<circle cx="300" cy="${horizon - 4}" r="44" fill="url(#bcSun)"/>`,
    ridge(
      [
        [-10, horizon],
        [40, horizon - 16],
        [95, horizon - 24],
        [140, horizon - 8],
        [170, horizon],
      ],
      horizon + 1,
      '#4a2a5a',
    ),
    rect(0, horizon, W, y - horizon + 10, 'url(#bcSea)'),
    reflections,
    waves,
    sand('bc', y, {
      edge: '#f8d6bd',
      top: '#c18472',
      bottom: '#7e4f5e',
      wet: '#9c6470',
      grain: '#f5c6a8',
      shells: ['#f6dccb', '#b98a86'],
      star: ['#ff8a6a', '#ffd0b8'],
    }),
    palm(14, y + 6, 330, 26, { trunk: '#1e1533', leaf: '#1a1230', leafDark: '#140d26' }),
    palm(404, y + 6, 250, -18, { trunk: '#1e1533', leaf: '#1a1230', leafDark: '#140d26' }),
  );
}

export function beachLightTheme() {
  const y = floorTop(142);
  const horizon = 596;
  const r = rng(22);
  // Glints end 20 units above y, which leaves room for the foam line drawn around y - 8.
  const glints = Array.from({ length: 26 }, () => {
    const gx = r() * W;
    const gy = horizon + 6 + r() * (y - horizon - 26);
    return `<rect x="${fmt(gx)}" y="${fmt(gy)}" width="${fmt(10 + r() * 26)}" height="1.8" rx="0.9" fill="#fff" opacity="${fmt(0.35 + r() * 0.35)}"/>`;
  });
  // Takes its draws from r after the 26 glints have used four each, so altering the glints also
  // alters the foam's outline.
  const foam = wave(0, W, 10, y - 8, 3, r);
  // The boat follows the sea because its hull dips 5 units below the horizon and would otherwise
  // be covered. The foam is filled down to y + 8 and the sand then paints over its lower edge, so
  // the two meet without a seam.
  return compose(
    {
      defs:
        vlin(
          'blSky',
          [
            [0, '#4fc0ef'],
            [0.55, '#9fe0f7'],
            [1, '#e4f8fd'],
          ],
          0,
          horizon,
        ) +
        lin('blSea', [
          [0, '#1597c4'],
          [0.5, '#2fc0d3'],
          [1, '#8fe8e2'],
        ]),
    },
    rect(0, 0, W, horizon, 'url(#blSky)'),
    glow('blSunGlow', 74, 262, 110, '#fffbe0', 0.9),
    `<circle cx="74" cy="262" r="28" fill="#fff8d2"/>`,
    cloud(150, 60, 120, '#fff', 0.95, '#d8f1fb'),
    cloud(270, 236, 96, '#fff', 0.85, '#d8f1fb'),
    cloud(-20, 140, 80, '#fff', 0.7, '#d8f1fb'),
    cloud(250, 470, 70, '#fff', 0.55),
    rect(0, horizon, W, y - horizon + 10, 'url(#blSea)'),
    `<path d="M176 ${horizon - 1}L206 ${horizon - 1}L200 ${horizon + 5}L182 ${horizon + 5}Z" fill="#ffffff"/><path d="M191 ${horizon - 30}L191 ${horizon - 2}L175 ${horizon - 4}Z" fill="#ffffff"/><path d="M193 ${horizon - 26}L193 ${horizon - 2}L206 ${horizon - 4}Z" fill="#ff8a65"/>`,
    glints,
    ridge(foam, y + 8, '#ffffff', ' opacity="0.85"'),
    sand('bl', y, {
      edge: '#fff5dc',
      top: '#ffdf9e',
      bottom: '#f0b86a',
      wet: '#e9c487',
      grain: '#e4a45a',
      shells: ['#fff4ea', '#e3b5a4'],
      star: ['#ff7f5c', '#ffd6c2'],
    }),
    palm(408, y + 6, 300, -30, { trunk: '#b9865a', leaf: '#3fbf6a', leafDark: '#2a9a55' }),
  );
}

export function desertTheme() {
  const y = floorTop(142);
  const horizon = 640;
  const r = rng(31);
  // Draws a cactus standing on base, with its proportions derived from h. At h = 50 the body is 8
  // wide, the left arm leaves it 22.5 up and rises 15, and the right arm leaves at 31 and rises
  // 11, so both end below the top.
  const cactus = (x, base, h, fill, dark) => {
    const w = h * 0.16;
    // dir is -1 for left or 1 for right, at is the fraction of the height where the arm joins, and
    // len is how far it then climbs.
    const arm = (dir, at, len) => {
      const ax = x + dir * w * 0.5;
      const ay = base - h * at;
      const ex = ax + dir * w * 1.3;
      // The arm is one thick stroke rather than a filled shape: out from the body's side, round a
      // curved elbow, then straight up to a rounded end.
      return `<path d="M${fmt(ax)} ${fmt(ay)}L${fmt(ex - dir * w * 0.5)} ${fmt(ay)}Q${fmt(ex)} ${fmt(ay)} ${fmt(ex)} ${fmt(ay - w * 0.5)}L${fmt(ex)} ${fmt(ay - len)}" fill="none" stroke="${fill}" stroke-width="${fmt(w * 0.8)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    };
    // Arms are emitted first so that the body covers their round inner ends.
    return `${arm(-1, 0.45, h * 0.3)}${arm(1, 0.62, h * 0.22)}<rect x="${fmt(x - w / 2)}" y="${fmt(base - h)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(w / 2)}" fill="${fill}"/><rect x="${fmt(x - w * 0.08)}" y="${fmt(base - h + w * 0.4)}" width="${fmt(w * 0.16)}" height="${fmt(h - w * 0.6)}" rx="${fmt(w * 0.08)}" fill="${dark}"/>`;
  };
  // A flat-topped rock with stepped shoulders. The top runs from x0 + 20 to x1 - 20, so the two
  // edges must be more than 40 apart or the outline crosses itself.
  const mesa = (x0, x1, top, fill) =>
    `<path d="M${fmt(x0)} ${horizon + 2}L${fmt(x0 + 14)} ${fmt(top + 8)}L${fmt(x0 + 20)} ${fmt(top)}L${fmt(x1 - 20)} ${fmt(top)}L${fmt(x1 - 14)} ${fmt(top + 8)}L${fmt(x1)} ${horizon + 2}Z" fill="${fill}"/>`;
  // Each ripple is a shallow arc 30 to 80 wide. The control point is 6 above the ends, so the
  // crest rises 3.
  const ripples = Array.from({ length: 16 }, () => {
    const rx = r() * W;
    const ry = y + 30 + r() * (H - y - 40);
    const w = 30 + r() * 50;
    return `<path d="M${fmt(rx)} ${fmt(ry)}q${fmt(w / 2)} -6 ${fmt(w)} 0" fill="none" stroke="#d98f4e" stroke-width="1.6" stroke-linecap="round" opacity="0.45"/>`;
  });
  // Distance comes from paint order: mesas, two dune lines, the two far cacti, then the flat sand
  // from y down. The last cactus is placed relative to y and painted after the sand, so it stands
  // in the foreground.
  return compose(
    {
      defs:
        vlin(
          'dsSky',
          [
            [0, '#7cc6ec'],
            [0.5, '#bfe4f3'],
            [0.85, '#fbe7c9'],
            [1, '#fdd9a6'],
          ],
          0,
          horizon,
        ) +
        lin('dsSand', [
          [0, '#f7cf8e'],
          [1, '#e29f5a'],
        ]),
    },
    rect(0, 0, W, H, 'url(#dsSky)'),
    glow('dsSunGlow', 334, 262, 130, '#fffbe6', 0.9),
    `<circle cx="334" cy="262" r="30" fill="#fffbe9"/>`,
    cloud(30, 220, 110, '#fff', 0.8),
    cloud(200, 90, 80, '#fff', 0.55),
    mesa(-20, 120, 566, '#efc4a8'),
    mesa(250, 340, 584, '#efc4a8'),
    mesa(300, 440, 600, '#e6ad8c'),
    ridge(wave(-10, W + 10, 5, 650, 10, r), horizon + 40, '#f3c992'),
    ridge(wave(-10, W + 10, 4, 690, 12, r), y + 2, '#efbb7b'),
    cactus(38, 706, 74, '#6aa46a', '#4f8a58'),
    cactus(384, 716, 56, '#6aa46a', '#4f8a58'),
    rect(0, y, W, H - y, 'url(#dsSand)'),
    floorLip('dsLip', y, { lip: '#ffe2ae', lipHeight: 4, shadow: '#b8662a', shadowOpacity: 0.25 }),
    ripples,
    `<ellipse cx="72" cy="${y + 62}" rx="20" ry="10" fill="#c98a58"/><ellipse cx="68" cy="${y + 58}" rx="14" ry="6" fill="#dba06c"/>`,
    `<ellipse cx="350" cy="${y + 34}" rx="12" ry="6" fill="#c98a58"/>`,
    cactus(300, y + 84, 46, '#6aa46a', '#4f8a58'),
  );
}

export function mountainsTheme() {
  const y = floorTop(142);
  const r = rng(41);
  // A range of straight-sided peaks; points alternate peak, valley, peak...
  const peaks = (points, base, fill, snowColor, depth = 30) => {
    // The outline drops to base at the first and last points, closing the range into one filled
    // shape.
    let out = `<path d="M${fmt(points[0][0])} ${base}${points.map(([px, py]) => `L${fmt(px)} ${fmt(py)}`).join('')}L${fmt(points.at(-1)[0])} ${base}Z" fill="${fill}"/>`;
    if (!snowColor) return out;
    // The end points are skipped because a snow cap needs a neighbour on both sides.
    for (let i = 1; i < points.length - 1; i++) {
      const [px, py] = points[i];
      const [lx, ly] = points[i - 1];
      const [rx, ry] = points[i + 1];
      // Smaller y means higher, so this passes over valleys and level shoulders. It also
      // guarantees that both divisors below are positive.
      if (py >= ly || py >= ry) continue;
      // Fraction of the slope covered by snow, capped at halfway so low peaks keep bare rock. The
      // peak at 38, 448 beside 600 gives 30 / 152, about 0.2, and snow ends at y 478. The peak at
      // 206, 616 beside 650 gives 22 / 34, which is cut to 0.5.
      const tl = Math.min(depth / (ly - py), 0.5);
      const tr = Math.min(depth / (ry - py), 0.5);
      const a = [px + (lx - px) * tl, py + (ly - py) * tl];
      const b = [px + (rx - px) * tr, py + (ry - py) * tr];
      // Three points between the two snow ends make a ragged edge: up, down, up. The last is
      // measured from b because the cap can leave a and b at different heights.
      const m1 = [a[0] + (b[0] - a[0]) * 0.3, a[1] - depth * 0.25];
      const m2 = [a[0] + (b[0] - a[0]) * 0.55, a[1] + depth * 0.12];
      const m3 = [a[0] + (b[0] - a[0]) * 0.78, b[1] - depth * 0.3];
      out += `<path d="M${fmt(px)} ${fmt(py)}L${fmt(a[0])} ${fmt(a[1])}L${fmt(m1[0])} ${fmt(m1[1])}L${fmt(m2[0])} ${fmt(m2[1])}L${fmt(m3[0])} ${fmt(m3[1])}L${fmt(b[0])} ${fmt(b[1])}Z" fill="${snowColor}"/>`;
    }
    return out;
  };
  // Begins and ends on low points, so the four summits between them each have two neighbours and
  // receive snow.
  const far = [
    [-30, 600],
    [38, 448],
    [96, 540],
    [150, 492],
    [214, 590],
    [300, 462],
    [356, 536],
    [420, 470],
    [460, 560],
  ];
  // Flowers, tufts, trees and the meadow's wave line share r in that order, so a change to one
  // group shifts those after it.
  const flowers = Array.from({ length: 60 }, () => {
    const fx = r() * W;
    const fy = y + 24 + r() * (H - y - 30);
    const c = ['#ffffff', '#ffe066', '#ff9fc4', '#c7a8ff'][Math.floor(r() * 4)];
    return `<circle cx="${fmt(fx)}" cy="${fmt(fy)}" r="${fmt(1.6 + r() * 1.6)}" fill="${c}" opacity="0.9"/>`;
  });
  // Two blades per tuft, 8 and 10 tall. Starting at y + 18 keeps their tips at y + 8 or lower,
  // clear of the lip along the meadow's edge.
  const tufts = Array.from({ length: 30 }, () => {
    const tx = r() * W;
    const ty = y + 18 + r() * (H - y - 24);
    return `<path d="M${fmt(tx - 5)} ${fmt(ty)}L${fmt(tx - 2)} ${fmt(ty - 8)}L${fmt(tx)} ${fmt(ty)}L${fmt(tx + 2)} ${fmt(ty - 10)}L${fmt(tx + 4)} ${fmt(ty)}Z" fill="#4f9a48" opacity="0.55"/>`;
  });
  const trees = [];
  // Trees are spaced 13 to 21 apart, with a fresh draw for each step.
  for (let x = -6; x < W + 10; x += 13 + r() * 8) {
    // Between 60 and 350 about half the trees are dropped, which thins the middle. The extra draw
    // happens only inside that span, so moving its limits also changes the trees that follow.
    if (x > 60 && x < 350 && r() < 0.5) continue;
    trees.push(pine(x, 700 + r() * 6, 34 + r() * 26, { fill: r() < 0.5 ? '#4d8672' : '#5c957d', trunk: '#3e5a4c' }));
  }
  // The haze is painted between the two ranges, so it fades the foot of the far one and leaves the
  // near one crisp. The trees come before the meadow ridge, which overlaps them from the front.
  return compose(
    {
      defs:
        vlin(
          'mtSky',
          [
            [0, '#7fc2ea'],
            [0.6, '#c6e6f6'],
            [1, '#eef8fc'],
          ],
          0,
          700,
        ) +
        lin('mtMeadow', [
          [0, '#95cf6c'],
          [1, '#5b9f4b'],
        ]) +
        lin('mtHaze', [
          [0, '#eaf6fb', 0],
          [1, '#eaf6fb', 0.85],
        ]),
    },
    rect(0, 0, W, H, 'url(#mtSky)'),
    glow('mtSun', 338, 262, 90, '#fffbe3', 0.9),
    `<circle cx="338" cy="262" r="24" fill="#fffbe6"/>`,
    cloud(150, 70, 130, '#fff', 0.95, '#dcecf5'),
    cloud(16, 230, 100, '#fff', 0.8, '#dcecf5'),
    cloud(250, 330, 70, '#fff', 0.5),
    peaks(far, 720, '#b8cde2', '#f7fbfe'),
    rect(0, 480, W, 240, 'url(#mtHaze)'),
    peaks(
      [
        [-20, 660],
        [62, 566],
        [150, 650],
        [206, 616],
        [270, 668],
        [352, 580],
        [440, 660],
      ],
      730,
      '#8fb0cb',
      '#eef5fa',
      22,
    ),
    trees,
    ridge(wave(-10, W + 10, 6, 712, 6, r), y + 2, '#7fbd63'),
    rect(0, y, W, H - y, 'url(#mtMeadow)'),
    floorLip('mtLip', y, { lip: '#b8e58f', lipHeight: 4, shadow: '#2f6b2f', shadowOpacity: 0.25 }),
    tufts,
    flowers,
  );
}

export function spaceTheme() {
  const y = floorTop(142);
  const r = rng(51);
  // Each crater is a dark ellipse with a lighter floor set slightly lower, then a bright arc along
  // the lower rim. The floor reaches 0.39 of the radius below centre against the rim's 0.42, so it
  // stays inside.
  const craters = [
    [50, y + 40, 26],
    [170, y + 90, 34],
    [320, y + 36, 20],
    [370, y + 110, 28],
    [100, y + 120, 14],
    [250, y + 60, 10],
  ]
    .map(
      ([cx, cy, cr]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${cr}" ry="${fmt(cr * 0.42)}" fill="#2c2750"/><ellipse cx="${cx}" cy="${fmt(cy + cr * 0.06)}" rx="${fmt(cr * 0.86)}" ry="${fmt(cr * 0.33)}" fill="#3d3766"/><path d="M${fmt(cx - cr)} ${cy}A${cr} ${fmt(cr * 0.42)} 0 0 0 ${fmt(cx + cr)} ${cy}" fill="none" stroke="#8d86bf" stroke-width="1.5" opacity="0.6"/>`,
    )
    .join('');
  // The planet's ring is painted twice: whole behind the disc, then its lower half in front, so
  // the planet appears to sit inside it. Both need the same centre, radii and tilt. The ground's
  // curve also appears twice, as fill and as rim line; its ends are at y + 6 and its middle at y -
  // 1.
  return compose(
    {
      defs:
        lin('spSky', [
          [0, '#0a0a1d'],
          [0.45, '#1a1440'],
          [0.8, '#2a1c52'],
          [1, '#1a1238'],
        ]) +
        lin('spPlanet', [
          [0, '#ffc48a'],
          [0.5, '#ff7fa0'],
          [1, '#8b4fc8'],
        ]) +
        lin('spGround', [
          [0, '#6a6393'],
          [0.25, '#4b4578'],
          [1, '#231f45'],
        ]) +
        rad(
          'spMoon',
          [
            [0, '#f4efff'],
            [1, '#b9b0d8'],
          ],
          0.35,
          0.35,
          0.7,
        ),
    },
    rect(0, 0, W, H, 'url(#spSky)'),
    glow('spNebA', 70, 260, 230, '#7d3cff', 0.3),
    glow('spNebB', 360, 520, 210, '#2fd3ff', 0.16),
    glow('spNebC', 310, 110, 160, '#ff4fa3', 0.18),
    starField(5, 520, 0, y, { density: (yy) => (yy < 260 ? 1 : yy < 340 ? 0.55 : 0.28), maxR: 1.8 }),
    [
      sparkle(40, 120, 6, '#fff', 0.9),
      sparkle(250, 70, 4, '#fff', 0.8),
      sparkle(390, 240, 5, '#fff', 0.8),
      sparkle(20, 620, 4, '#fff', 0.6),
      sparkle(396, 660, 5, '#fff', 0.6),
    ],
    // A ringed planet and a small moon, up where the top bar is.
    `<ellipse cx="74" cy="268" rx="62" ry="12" fill="none" stroke="#ffd7a8" stroke-width="4" opacity="0.55" transform="rotate(-16 74 268)"/>`,
    `<circle cx="74" cy="268" r="32" fill="url(#spPlanet)"/>`,
    `<path d="M50 250q24 -8 50 2M44 266q30 -6 60 4M48 284q26 -5 50 2" stroke="#fff" stroke-width="3" fill="none" opacity="0.18" stroke-linecap="round"/>`,
    `<path d="M12 268A62 12 0 0 0 136 268" fill="none" stroke="#ffe3c2" stroke-width="4" opacity="0.9" transform="rotate(-16 74 268)"/>`,
    `<circle cx="350" cy="236" r="15" fill="url(#spMoon)"/><circle cx="345" cy="232" r="3.6" fill="#a79fcb" opacity="0.6"/><circle cx="355" cy="243" r="2.4" fill="#a79fcb" opacity="0.6"/>`,
    `<path d="M220 40l-70 34" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity="0.5"/>`,
    // The surface of a small moon, gently curved.
    `<path d="M0 ${y + 6}Q${W / 2} ${y - 8} ${W} ${y + 6}L${W} ${H}L0 ${H}Z" fill="url(#spGround)"/>`,
    `<path d="M0 ${y + 6}Q${W / 2} ${y - 8} ${W} ${y + 6}" fill="none" stroke="#a9a2d8" stroke-width="2.5"/>`,
    craters,
    Array.from(
      { length: 26 },
      () =>
        `<circle cx="${fmt(r() * W)}" cy="${fmt(y + 20 + r() * (H - y - 24))}" r="${fmt(0.8 + r() * 1.8)}" fill="#8f88c2" opacity="0.5"/>`,
    ),
  );
}
