// Town and treat theme backgrounds: Paris by night, London by day, the
// neon arcade and the donut shop.
import { fmt, lin, rad, rng, sparkle, vlin } from './lib.mjs';
import { cloud, compose, floorLip, floorTop, glow, H, rect, starField, W } from './scenery.mjs';

const sparseMiddle = (y) => (y < 250 ? 1 : y < 330 ? 0.45 : 0.15);

/** A row of town houses along `base`, with lit windows. */
function houses(seed, base, { fill, roof, window: lit, litShare = 0.45, minH = 40, maxH = 80, skip = () => false }) {
  const r = rng(seed);
  let out = '';
  for (let x = -10; x < W + 10; ) {
    const w = 34 + r() * 30;
    const h = minH + r() * (maxH - minH);
    if (!skip(x + w / 2)) {
      const top = base - h;
      out += `<rect x="${fmt(x)}" y="${fmt(top)}" width="${fmt(w + 1)}" height="${fmt(h + 2)}" fill="${fill}"/>`;
      // Mansard roof with a chimney.
      out += `<path d="M${fmt(x - 2)} ${fmt(top)}L${fmt(x + 6)} ${fmt(top - 12)}L${fmt(x + w - 6)} ${fmt(top - 12)}L${fmt(x + w + 2)} ${fmt(top)}Z" fill="${roof}"/>`;
      out += `<rect x="${fmt(x + w * 0.7)}" y="${fmt(top - 20)}" width="5" height="10" fill="${roof}"/>`;
      for (let wy = top + 8; wy < base - 10; wy += 14) {
        for (let wx = x + 6; wx < x + w - 8; wx += 10) {
          if (r() < litShare)
            out += `<rect x="${fmt(wx)}" y="${fmt(wy)}" width="5" height="7" rx="1" fill="${lit}" opacity="${fmt(0.55 + r() * 0.45)}"/>`;
        }
      }
    }
    x += w + 2;
  }
  return out;
}

function eiffelTower(x, base, h, fill, light) {
  const s = h / 460;
  const p = (dx, dy) => `${fmt(x + dx * s)} ${fmt(base - dy * s)}`;
  const body = `<path d="M${p(-95, 0)}L${p(-60, 0)}Q${p(0, 90)} ${p(60, 0)}L${p(95, 0)}L${p(40, 130)}L${p(26, 200)}L${p(14, 300)}L${p(6, 400)}L${p(3, 440)}L${p(0, 460)}L${p(-3, 440)}L${p(-6, 400)}L${p(-14, 300)}L${p(-26, 200)}L${p(-40, 130)}Z" fill="${fill}"/>`;
  const decks = [
    [130, 52, 9],
    [210, 34, 7],
    [330, 16, 5],
  ]
    .map(
      ([dy, half, th]) =>
        `<rect x="${fmt(x - half * s)}" y="${fmt(base - dy * s - th * s)}" width="${fmt(2 * half * s)}" height="${fmt(th * s)}" fill="${fill}"/>`,
    )
    .join('');
  const r = rng(9);
  let lights = '';
  for (let i = 0; i < 70; i++) {
    const t = r();
    const dy = t * 430;
    const half =
      dy < 130 ? 95 - (dy / 130) * 55 : dy < 300 ? 40 - ((dy - 130) / 170) * 26 : 14 - ((dy - 300) / 160) * 12;
    const dx = (r() * 2 - 1) * half * 0.85;
    lights += `<circle cx="${fmt(x + dx * s)}" cy="${fmt(base - dy * s)}" r="${fmt(0.6 + r() * 0.9)}" fill="${light}" opacity="${fmt(0.5 + r() * 0.5)}"/>`;
  }
  return `${body}${decks}${lights}<circle cx="${fmt(x)}" cy="${fmt(base - h)}" r="2.5" fill="${light}"/>`;
}

export function parisTheme() {
  const y = floorTop(142);
  const r = rng(61);
  const cobbles = [];
  for (let row = 0, cy = y + 18; cy < H; row++) {
    const ch = 9 + row * 2.2;
    const cw = 22 + row * 4;
    for (let cx = -((row % 2) * cw) / 2; cx < W; cx += cw + 3) {
      cobbles.push(
        `<rect x="${fmt(cx)}" y="${fmt(cy)}" width="${fmt(cw)}" height="${fmt(ch)}" rx="${fmt(ch * 0.4)}" fill="#4a3d66" opacity="${fmt(0.45 + r() * 0.35)}"/>`,
      );
    }
    cy += ch + 3;
  }
  return compose(
    {
      defs:
        vlin(
          'prSky',
          [
            [0, '#141130'],
            [0.45, '#2a2156'],
            [0.8, '#553a73'],
            [1, '#8a5478'],
          ],
          0,
          720,
        ) +
        lin('prStreet', [
          [0, '#3a2e53'],
          [1, '#1c1630'],
        ]) +
        rad('prMoon', [
          [0, '#fffaf0'],
          [1, '#f4e2b8'],
        ]),
    },
    rect(0, 0, W, H, 'url(#prSky)'),
    starField(6, 260, 0, 520, { density: sparseMiddle }),
    glow('prMoonGlow', 84, 262, 90, '#fff2cf', 0.45),
    `<circle cx="84" cy="262" r="24" fill="url(#prMoon)"/><circle cx="76" cy="256" r="4" fill="#e9d5a6" opacity="0.6"/><circle cx="91" cy="270" r="3" fill="#e9d5a6" opacity="0.6"/>`,
    glow('prCityGlow', W / 2, 720, 300, '#ffb36b', 0.25),
    eiffelTower(338, y - 30, 430, '#2a1f45', '#ffd27a'),
    houses(62, y + 2, { fill: '#2b2146', roof: '#231a3b', window: '#ffcf7a', minH: 36, maxH: 70 }),
    rect(0, y, W, H - y, 'url(#prStreet)'),
    cobbles,
    floorLip('prLip', y, { lip: '#6d5a90', lipHeight: 5, shadowOpacity: 0.4 }),
    rect(0, y, W, 1.5, '#a38fc9'),
    glow('prLampA', 60, y + 70, 90, '#ffc46b', 0.22),
    glow('prLampB', 350, y + 90, 90, '#ffc46b', 0.18),
  );
}

function bigBen(x, base, fill, face) {
  const w = 30;
  return `<rect x="${fmt(x - w / 2)}" y="${fmt(base - 230)}" width="${w}" height="230" fill="${fill}"/>
    <rect x="${fmt(x - w / 2 - 3)}" y="${fmt(base - 262)}" width="${w + 6}" height="34" fill="${fill}"/>
    <circle cx="${x}" cy="${fmt(base - 245)}" r="11" fill="${face}"/>
    <path d="M${x} ${fmt(base - 245)}l0 -7M${x} ${fmt(base - 245)}l5 3" stroke="${fill}" stroke-width="1.6" stroke-linecap="round"/>
    <path d="M${fmt(x - w / 2 - 3)} ${fmt(base - 262)}L${x} ${fmt(base - 318)}L${fmt(x + w / 2 + 3)} ${fmt(base - 262)}Z" fill="${fill}"/>
    <rect x="${fmt(x - 1)}" y="${fmt(base - 338)}" width="2" height="22" fill="${fill}"/>`;
}

function londonEye(cx, cy, r, stroke) {
  let spokes = '';
  let pods = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    spokes += `<path d="M${cx} ${cy}L${fmt(cx + Math.cos(a) * r)} ${fmt(cy + Math.sin(a) * r)}"/>`;
    pods += `<ellipse cx="${fmt(cx + Math.cos(a) * r)}" cy="${fmt(cy + Math.sin(a) * r)}" rx="3.2" ry="2.4" fill="${stroke}"/>`;
  }
  return `<g stroke="${stroke}" fill="none" stroke-width="1.2">${spokes}<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="2.4"/><path d="M${fmt(cx - r * 0.5)} ${fmt(cy + r + 40)}L${cx} ${cy}L${fmt(cx + r * 0.5)} ${fmt(cy + r + 40)}" stroke-width="3"/></g>${pods}`;
}

function doubleDecker(x, y) {
  const w = 170;
  const h = 92;
  let windows = '';
  for (let i = 0; i < 5; i++) {
    windows += `<rect x="${fmt(x + 12 + i * 30)}" y="${fmt(y + 12)}" width="24" height="20" rx="4" fill="#cfe8f5"/>`;
    if (i > 0)
      windows += `<rect x="${fmt(x + 12 + i * 30)}" y="${fmt(y + 46)}" width="24" height="18" rx="4" fill="#cfe8f5"/>`;
  }
  const wheel = (wx) =>
    `<circle cx="${fmt(wx)}" cy="${fmt(y + h)}" r="13" fill="#2a2630"/><circle cx="${fmt(wx)}" cy="${fmt(y + h)}" r="5.5" fill="#b8b3bf"/>`;
  return `<rect x="${fmt(x + 4)}" y="${fmt(y + h + 6)}" width="${w - 8}" height="8" rx="4" fill="#000" opacity="0.18"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="#e53935"/>
    <rect x="${x}" y="${fmt(y + 36)}" width="${w}" height="5" fill="#ffffff" opacity="0.9"/>
    <rect x="${x}" y="${fmt(y + h - 14)}" width="${w}" height="6" fill="#b71c1c"/>
    ${windows}
    <rect x="${fmt(x + 10)}" y="${fmt(y + 44)}" width="22" height="34" rx="3" fill="#8fb9cf"/>
    <rect x="${fmt(x + w - 8)}" y="${fmt(y + 60)}" width="8" height="8" rx="2" fill="#ffe082"/>
    <path d="M${fmt(x + 8)} ${fmt(y + 4)}L${fmt(x + w - 16)} ${fmt(y + 4)}" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.35"/>
    ${wheel(x + 38)}${wheel(x + w - 34)}`;
}

export function londonTheme() {
  const y = floorTop(204);
  const pavement = 22;
  const road = y + pavement + 6;
  let slabs = '';
  for (let sx = 0; sx < W; sx += 46)
    slabs += `<rect x="${sx}" y="${y + 6}" width="1.5" height="${pavement - 6}" fill="#b3aab8"/>`;
  let dashes = '';
  for (let dx = 10; dx < W; dx += 70)
    dashes += `<rect x="${dx}" y="${road + 64}" width="40" height="5" rx="2" fill="#f4f1f6" opacity="0.85"/>`;
  return compose(
    {
      defs:
        vlin(
          'ldSky',
          [
            [0, '#a9d3ec'],
            [0.55, '#d5eaf5'],
            [1, '#f1f6f8'],
          ],
          0,
          y,
        ) +
        lin('ldRoad', [
          [0, '#7a7585'],
          [1, '#56525f'],
        ]),
    },
    rect(0, 0, W, H, 'url(#ldSky)'),
    cloud(30, 120, 120, '#fff', 0.95, '#e3eef5'),
    cloud(250, 200, 110, '#fff', 0.85, '#e3eef5'),
    cloud(160, 330, 80, '#fff', 0.5),
    // Hazy skyline: the wheel, the clock tower and the towers of the city.
    londonEye(86, 560, 72, '#b5c7d8'),
    `<path d="M230 ${y}L262 480L294 ${y}Z" fill="#bccddc"/>`,
    bigBen(346, y - 20, '#a7bacc', '#eef4f8'),
    `<rect x="150" y="590" width="42" height="${y - 590}" fill="#b9cad9"/><rect x="196" y="612" width="30" height="${y - 612}" fill="#b1c3d3"/><rect x="380" y="600" width="40" height="${y - 600}" fill="#b1c3d3"/>`,
    `<rect x="0" y="${y - 26}" width="${W}" height="26" fill="#a5b8ca"/>`,
    Array.from(
      { length: 24 },
      (_, i) => `<rect x="${6 + i * 17}" y="${y - 20}" width="6" height="8" rx="1" fill="#d5e1ea"/>`,
    ),
    // Pavement, kerb and road, with a red bus passing by.
    rect(0, y, W, pavement, '#d8d1dc'),
    rect(0, y, W, 5, '#ece8ef'),
    slabs,
    rect(0, y + pavement, W, 6, '#a79eae'),
    rect(0, road, W, H - road, 'url(#ldRoad)'),
    dashes,
    `<g transform="translate(262 ${road + 4}) scale(0.78)">${doubleDecker(0, 0)}</g>`,
    `<g transform="translate(10 ${road + 14}) scale(0.78) translate(0 ${-road - 20})"><rect x="22" y="${road + 40}" width="110" height="44" rx="14" fill="#2e2a35"/><rect x="40" y="${road + 26}" width="66" height="24" rx="10" fill="#2e2a35"/><rect x="48" y="${road + 30}" width="22" height="14" rx="4" fill="#9fc3d8"/><rect x="76" y="${road + 30}" width="22" height="14" rx="4" fill="#9fc3d8"/><circle cx="46" cy="${road + 84}" r="10" fill="#17151b"/><circle cx="108" cy="${road + 84}" r="10" fill="#17151b"/><rect x="62" y="${road + 20}" width="20" height="6" rx="2" fill="#ffd54f"/></g>`,
  );
}

export function arcadeTheme() {
  const y = floorTop(166);
  const vx = W / 2;
  const vy = y - 120;
  let grid = '';
  for (let i = -12; i <= 12; i++) {
    const bx = vx + i * 46;
    // Lines run from the horizon towards the viewer, fanning out.
    const tx = vx + (bx - vx) * ((y - vy) / (H - vy));
    grid += `<path d="M${fmt(tx)} ${y}L${fmt(bx)} ${H}"/>`;
  }
  for (let k = 1; k < 12; k++) {
    const gy = y + (H - y) * ((k * k) / 121);
    grid += `<path d="M0 ${fmt(gy)}L${W} ${fmt(gy)}"/>`;
  }
  const invader = (x, yy, px, color) => {
    const rows = [
      '00100000100',
      '00010001000',
      '00111111100',
      '01101110110',
      '11111111111',
      '10111111101',
      '10100000101',
      '00011011000',
    ];
    let out = '';
    rows.forEach((row, ry) => {
      [...row].forEach((c, rx) => {
        if (c === '1')
          out += `<rect x="${fmt(x + rx * px)}" y="${fmt(yy + ry * px)}" width="${fmt(px)}" height="${fmt(px)}"/>`;
      });
    });
    return `<g fill="${color}" opacity="0.9">${out}</g>`;
  };
  const sunStripes = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="0" y="${fmt(y - 54 + i * 11)}" width="${W}" height="${fmt(2 + i * 1.3)}" fill="#000"/>`)
    .join('');
  return compose(
    {
      defs:
        vlin(
          'arSky',
          [
            [0, '#0c0624'],
            [0.5, '#22104a'],
            [0.85, '#4f1570'],
            [1, '#a0227c'],
          ],
          0,
          y,
        ) +
        vlin(
          'arSun',
          [
            [0, '#ffe86b'],
            [0.55, '#ff9a4d'],
            [1, '#ff3d8b'],
          ],
          y - 92,
          y,
        ) +
        lin('arFloor', [
          [0, '#2a0c4a'],
          [1, '#0b0420'],
        ]) +
        `<mask id="arSunMask"><rect width="${W}" height="${H}" fill="#fff"/>${sunStripes}</mask>` +
        `<filter id="arGlow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.2" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    },
    rect(0, 0, W, H, 'url(#arSky)'),
    starField(8, 300, 0, y - 60, { density: sparseMiddle, maxR: 1.4 }),
    invader(34, 250, 3, '#64faff'),
    invader(344, 222, 2.6, '#ff5fd2'),
    invader(250, 300, 2, '#ffe66b'),
    invader(170, 80, 2.4, '#64ffa7'),
    glow('arSunGlow', vx, y - 20, 170, '#ff4f9a', 0.4),
    `<circle cx="${vx}" cy="${y - 10}" r="82" fill="url(#arSun)" mask="url(#arSunMask)"/>`,
    // Wire-frame hills on both sides of the sun.
    `<path d="M-10 ${y}L40 ${y - 64}L86 ${y - 30}L126 ${y - 76}L176 ${y}Z" fill="#1a0836" stroke="#ff4fd8" stroke-width="2" filter="url(#arGlow)"/>`,
    `<path d="M238 ${y}L290 ${y - 70}L330 ${y - 36}L372 ${y - 86}L424 ${y}Z" fill="#1a0836" stroke="#64faff" stroke-width="2" filter="url(#arGlow)"/>`,
    rect(0, y, W, H - y, 'url(#arFloor)'),
    `<g stroke="#b84dff" stroke-width="1.6" opacity="0.8" filter="url(#arGlow)">${grid}</g>`,
    `<rect x="0" y="${y - 1.5}" width="${W}" height="3.5" fill="#ff6ee0" filter="url(#arGlow)"/>`,
    [sparkle(60, 330, 4, '#fff', 0.7), sparkle(370, 380, 3, '#fff', 0.6), sparkle(200, 120, 4, '#fff', 0.8)],
  );
}

function donut(cx, cy, r, { icing, rot = 0, seed }) {
  const rr = rng(seed);
  // A wavy icing edge all round the ring.
  let edge = '';
  const n = 14;
  for (let i = 0; i <= n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const k = r * (i % 2 ? 0.9 : 0.82);
    edge += `${i === 0 ? 'M' : 'L'}${fmt(cx + Math.cos(a) * k)} ${fmt(cy + Math.sin(a) * k)}`;
  }
  let sprinkles = '';
  const colours = ['#ffffff', '#64faff', '#ffe066', '#7e59bf', '#64ffa7'];
  for (let i = 0; i < 22; i++) {
    const a = rr() * Math.PI * 2;
    const d = r * (0.46 + rr() * 0.32);
    const sx = cx + Math.cos(a) * d;
    const sy = cy + Math.sin(a) * d;
    sprinkles += `<rect x="${fmt(sx - r * 0.06)}" y="${fmt(sy - r * 0.018)}" width="${fmt(r * 0.12)}" height="${fmt(r * 0.045)}" rx="${fmt(r * 0.02)}" fill="${colours[i % 5]}" transform="rotate(${fmt(rr() * 180)} ${fmt(sx)} ${fmt(sy)})"/>`;
  }
  return `<g transform="rotate(${rot} ${fmt(cx)} ${fmt(cy)})">
    <circle cx="${fmt(cx)}" cy="${fmt(cy + r * 0.08)}" r="${fmt(r)}" fill="#c98a4f"/>
    <circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#f0b46d"/>
    <path d="${edge}Z" fill="${icing}" stroke="${icing}" stroke-width="${fmt(r * 0.14)}" stroke-linejoin="round"/>
    ${sprinkles}
    <circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.34)}" fill="#e7a35e"/>
    <circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.28)}" fill="var(--hole)"/>
    <path d="M${fmt(cx - r * 0.62)} ${fmt(cy - r * 0.42)}A${fmt(r * 0.75)} ${fmt(r * 0.75)} 0 0 1 ${fmt(cx - r * 0.05)} ${fmt(cy - r * 0.74)}" stroke="#fff" stroke-opacity="0.55" stroke-width="${fmt(r * 0.08)}" fill="none" stroke-linecap="round"/>
  </g>`;
}

export function donutsTheme() {
  const y = floorTop(142);
  const r = rng(71);
  const colours = ['#ff7eb6', '#64d8ff', '#ffd45e', '#9575cd', '#64e3a0'];
  const sprinkles = Array.from({ length: 70 }, (_, i) => {
    const sx = r() * W;
    const sy = 20 + r() * (y - 40);
    const side = Math.abs(sx - W / 2) / (W / 2);
    if (sy > 260 && side < 0.55 && r() < 0.8) return '';
    return `<rect x="${fmt(sx)}" y="${fmt(sy)}" width="9" height="3.2" rx="1.6" fill="${colours[i % 5]}" opacity="0.55" transform="rotate(${fmt(r() * 180)} ${fmt(sx + 4)} ${fmt(sy + 1.6)})"/>`;
  });
  // Pink glaze running over the counter's edge.
  let drips = `M0 ${y}L${W} ${y}L${W} ${y + 16}`;
  for (let x = W; x > 0; ) {
    const w = 16 + r() * 22;
    const len = 10 + r() * 34;
    const x0 = x - w;
    drips += `L${fmt(x - 2)} ${y + 16}Q${fmt(x - w / 2)} ${fmt(y + 16 + len * 1.25)} ${fmt(x0 + 2)} ${y + 16}`;
    x = x0;
  }
  drips += 'Z';
  const counterSprinkles = Array.from({ length: 30 }, (_, i) => {
    const sx = r() * W;
    const sy = y + 3 + r() * 11;
    return `<rect x="${fmt(sx)}" y="${fmt(sy)}" width="7" height="2.6" rx="1.3" fill="${colours[(i + 1) % 5]}" transform="rotate(${fmt(r() * 180)} ${fmt(sx + 3)} ${fmt(sy + 1.3)})"/>`;
  });
  return compose(
    {
      defs:
        lin('dnWall', [
          [0, '#ffd8e7'],
          [0.6, '#ffe9f1'],
          [1, '#fff3f7'],
        ]) +
        lin('dnDough', [
          [0, '#f7cf98'],
          [1, '#e6a66a'],
        ]) +
        `<pattern id="dnDots" width="36" height="36" patternUnits="userSpaceOnUse"><circle cx="9" cy="9" r="4" fill="#ffc2d9"/><circle cx="27" cy="27" r="4" fill="#ffc2d9"/></pattern>`,
    },
    rect(0, 0, W, H, 'url(#dnWall)'),
    rect(0, 0, W, y, 'url(#dnDots)', ' opacity="0.45"'),
    glow('dnCentre', W / 2, 480, 260, '#fff6f9', 0.9),
    sprinkles,
    `<g style="--hole:#ffdbe8">${donut(30, 222, 58, { icing: '#ff7eb6', rot: 20, seed: 1 })}${donut(394, 262, 46, { icing: '#7a4a3a', rot: -30, seed: 2 })}</g>`,
    rect(0, y, W, H - y, 'url(#dnDough)'),
    `<path d="${drips}" fill="#ff9cc6"/>`,
    `<path d="M0 ${y + 2}L${W} ${y + 2}" stroke="#ffd1e5" stroke-width="3"/>`,
    counterSprinkles,
    `<g style="--hole:#e6a66a">${donut(66, y + 74, 40, { icing: '#ffe9a8', rot: 10, seed: 3 })}${donut(352, y + 68, 34, { icing: '#ff7eb6', rot: -20, seed: 4 })}</g>`,
  );
}
