// The three Christmas backgrounds: a snowy village at night, a cosy room at
// night and a bright snowy day.
import { fmt, lin, rad, ridge, rng, roundStar, sparkle, vlin, wave } from './lib.mjs';
import { compose, floorTop, glow, H, pine, rect, snow, starField, W } from './scenery.mjs';

const sparseMiddle = (y) => (y < 250 ? 1 : y < 330 ? 0.4 : 0.16);

function cottage(x, base, w, { wall, roof, snowColor, lit }) {
  const h = w * 0.62;
  const top = base - h;
  return `<rect x="${fmt(x)}" y="${fmt(top)}" width="${fmt(w)}" height="${fmt(h)}" fill="${wall}"/>
    <path d="M${fmt(x - w * 0.12)} ${fmt(top + 2)}L${fmt(x + w / 2)} ${fmt(top - w * 0.48)}L${fmt(x + w * 1.12)} ${fmt(top + 2)}Z" fill="${roof}"/>
    <path d="M${fmt(x - w * 0.14)} ${fmt(top + 3)}L${fmt(x + w / 2)} ${fmt(top - w * 0.5)}L${fmt(x + w * 1.14)} ${fmt(top + 3)}L${fmt(x + w * 0.98)} ${fmt(top + 3)}L${fmt(x + w / 2)} ${fmt(top - w * 0.36)}L${fmt(x + w * 0.02)} ${fmt(top + 3)}Z" fill="${snowColor}"/>
    <rect x="${fmt(x + w * 0.18)}" y="${fmt(top + h * 0.3)}" width="${fmt(w * 0.24)}" height="${fmt(h * 0.3)}" rx="1.5" fill="${lit}"/>
    <rect x="${fmt(x + w * 0.58)}" y="${fmt(top + h * 0.3)}" width="${fmt(w * 0.24)}" height="${fmt(h * 0.3)}" rx="1.5" fill="${lit}"/>`;
}

function present(x, base, w, h, box, ribbon) {
  const top = base - h;
  return `<rect x="${fmt(x + 3)}" y="${fmt(base - 3)}" width="${fmt(w)}" height="6" rx="3" fill="#000" opacity="0.15"/>
    <rect x="${fmt(x)}" y="${fmt(top)}" width="${fmt(w)}" height="${fmt(h)}" rx="3" fill="${box}"/>
    <rect x="${fmt(x - 2)}" y="${fmt(top - 2)}" width="${fmt(w + 4)}" height="${fmt(h * 0.22)}" rx="3" fill="${box}"/>
    <rect x="${fmt(x + w * 0.42)}" y="${fmt(top - 2)}" width="${fmt(w * 0.16)}" height="${fmt(h + 2)}" fill="${ribbon}"/>
    <path d="M${fmt(x + w / 2)} ${fmt(top - 2)}c-6 -12 -18 -8 -14 0zM${fmt(x + w / 2)} ${fmt(top - 2)}c6 -12 18 -8 14 0z" fill="${ribbon}"/>
    <rect x="${fmt(x + 3)}" y="${fmt(top + 1)}" width="${fmt(w * 0.3)}" height="2.5" rx="1.2" fill="#fff" opacity="0.35"/>`;
}

function candyCane(x, base, h) {
  const d = `M${fmt(x)} ${fmt(base)}L${fmt(x)} ${fmt(base - h)}a9 9 0 0 1 18 0`;
  return `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#e53935" stroke-width="7" stroke-linecap="round" stroke-dasharray="6 6"/>`;
}

/** A snow field whose edge dips and rises a little, with blue shade and glints. */
function snowField(id, y, { top = '#ffffff', bottom = '#c7d6ec', shade = '#9fb3d9', seed = 1 }) {
  const r = rng(seed);
  const glints = Array.from({ length: 30 }, () =>
    sparkle(r() * W, y + 20 + r() * (H - y - 24), 1.5 + r() * 2.5, '#ffffff', 0.5 + r() * 0.5),
  );
  return compose(
    {
      defs: lin(`${id}Snow`, [
        [0, top],
        [1, bottom],
      ]),
    },
    ridge(wave(-10, W + 10, 7, y + 6, 2.5, r), H, shade),
    ridge(wave(-10, W + 10, 7, y, 2.5, r), H, `url(#${id}Snow)`),
    Array.from({ length: 8 }, () => {
      const sx = r() * W;
      const sy = y + 40 + r() * (H - y - 60);
      return `<ellipse cx="${fmt(sx)}" cy="${fmt(sy)}" rx="${fmt(30 + r() * 40)}" ry="${fmt(5 + r() * 5)}" fill="${shade}" opacity="0.3"/>`;
    }),
    glints,
  );
}

export function christmasTheme() {
  const y = floorTop(204);
  const r = rng(81);
  const trees = [];
  for (let x = -8; x < W + 10; x += 18 + r() * 16) {
    trees.push(pine(x, y - 22 + r() * 8, 30 + r() * 24, { fill: '#1f2d5a', trunk: '#1a2248', snowCap: '#cfdcf3' }));
  }
  return compose(
    {
      defs: vlin(
        'cmSky',
        [
          [0, '#0d1230'],
          [0.55, '#1b2658'],
          [1, '#33437f'],
        ],
        0,
        y,
      ),
    },
    rect(0, 0, W, H, 'url(#cmSky)'),
    starField(9, 240, 0, 480, { density: sparseMiddle }),
    glow('cmMoonGlow', 334, 204, 100, '#e8efff', 0.4),
    `<circle cx="334" cy="204" r="26" fill="#f5f8ff"/><circle cx="344" cy="197" r="23" fill="#d6e0f7" opacity="0.35"/>`,
    ridge(wave(-20, W + 20, 6, y - 70, 18, r), y, '#2c3b75'),
    ridge(wave(-20, W + 20, 5, y - 30, 10, r), y + 4, '#42549a'),
    trees,
    cottage(30, y - 4, 46, { wall: '#4a4f8c', roof: '#2a2f60', snowColor: '#e6edf9', lit: '#ffd27a' }),
    cottage(334, y - 2, 52, { wall: '#4a4f8c', roof: '#2a2f60', snowColor: '#e6edf9', lit: '#ffd27a' }),
    snow(10, 170, 0, y, { density: sparseMiddle, maxR: 2.4 }),
    snowField('cm', y, { seed: 2 }),
    present(24, y + 78, 48, 40, '#e53935', '#ffd54f'),
    present(80, y + 84, 32, 26, '#43a047', '#ffffff'),
    present(334, y + 80, 54, 46, '#7e57c2', '#64faff'),
    candyCane(300, y + 86, 50),
  );
}

/** The garland of lights that hangs across the room. */
function garland(y0, sag, seed) {
  const colors = ['#ff5252', '#ffd54f', '#64faff', '#69f0ae', '#ff80ab'];
  let bulbs = '';
  const path = `M-10 ${y0}Q${W / 2} ${y0 + sag * 2} ${W + 10} ${y0}`;
  for (let i = 1; i < 16; i++) {
    const t = i / 16;
    const x = -10 + (W + 20) * t;
    const yy = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * (y0 + sag * 2) + t * t * y0;
    const c = colors[i % colors.length];
    bulbs += glow(`gl${seed}${i}`, x, yy + 8, 14, c, 0.5).body;
    bulbs += `<rect x="${fmt(x - 2)}" y="${fmt(yy)}" width="4" height="4" fill="#1d3b2f"/><ellipse cx="${fmt(x)}" cy="${fmt(yy + 8)}" rx="3.6" ry="5" fill="${c}"/><ellipse cx="${fmt(x - 1)}" cy="${fmt(yy + 6.5)}" rx="1" ry="1.6" fill="#fff" opacity="0.7"/>`;
  }
  const glows = Array.from(
    { length: 15 },
    (_, k) => glow(`gl${seed}${k + 1}`, 0, 0, 1, colors[(k + 1) % colors.length], 0.5).defs,
  ).join('');
  return { defs: glows, body: `<path d="${path}" fill="none" stroke="#1d3b2f" stroke-width="2.5"/>${bulbs}` };
}

function decoratedTree(x, base, h) {
  const w = h * 0.66;
  const tiers = [0, 1, 2, 3];
  let out = `<rect x="${fmt(x - 9)}" y="${fmt(base - 30)}" width="18" height="30" fill="#5a3a2a"/>`;
  for (const t of tiers) {
    const top = base - h + t * h * 0.2;
    const bot = base - 26 - (3 - t) * h * 0.14;
    const half = (w / 2) * (0.45 + t * 0.19);
    out += `<path d="M${fmt(x)} ${fmt(top)}L${fmt(x + half)} ${fmt(bot)}Q${fmt(x)} ${fmt(bot + 12)} ${fmt(x - half)} ${fmt(bot)}Z" fill="${t % 2 ? '#1f5a44' : '#24674e'}"/>`;
  }
  const r = rng(5);
  const colors = ['#e53935', '#ffd54f', '#64b5f6', '#ba68c8'];
  for (let i = 0; i < 16; i++) {
    const t = 0.2 + r() * 0.75;
    const by = base - h + t * (h - 30);
    const half = (w / 2) * (0.4 + t * 0.55);
    const bx = x + (r() * 2 - 1) * half * 0.8;
    out += `<circle cx="${fmt(bx)}" cy="${fmt(by)}" r="${fmt(3.5 + r() * 2)}" fill="${colors[i % 4]}"/><circle cx="${fmt(bx - 1.2)}" cy="${fmt(by - 1.2)}" r="1.2" fill="#fff" opacity="0.6"/>`;
  }
  out += roundStar(x, base - h - 4, 13, { fill: '#ffd54f' });
  return out;
}

export function christmas2Theme() {
  const y = floorTop(142);
  const r = rng(91);
  let boards = '';
  for (let i = -10; i <= 10; i++) {
    const bx = W / 2 + i * 60;
    const tx = W / 2 + i * 40;
    boards += `<path d="M${fmt(tx)} ${y}L${fmt(bx)} ${H}" stroke="#3c2418" stroke-width="1.6"/>`;
  }
  for (let k = 1; k < 6; k++) {
    const by = y + (H - y) * ((k * k) / 36);
    boards += `<path d="M0 ${fmt(by)}L${W} ${fmt(by)}" stroke="#3c2418" stroke-width="1" opacity="0.4"/>`;
  }
  const wallpaper = `<pattern id="c2Paper" width="46" height="46" patternUnits="userSpaceOnUse"><path d="M23 6l5 9-5 9-5-9z" fill="#24483f"/><circle cx="0" cy="34" r="2" fill="#24483f"/><circle cx="46" cy="34" r="2" fill="#24483f"/></pattern>`;
  const g = garland(200, 12, 3);
  return compose(
    {
      defs:
        vlin(
          'c2Wall',
          [
            [0, '#14302b'],
            [0.6, '#1b3b35'],
            [1, '#163029'],
          ],
          0,
          y,
        ) +
        lin('c2Floor', [
          [0, '#7a4a32'],
          [1, '#3e2519'],
        ]) +
        wallpaper +
        g.defs +
        lin('c2Night', [
          [0, '#0e1535'],
          [1, '#2d3a7a'],
        ]),
    },
    rect(0, 0, W, y, 'url(#c2Wall)'),
    rect(0, 0, W, y, 'url(#c2Paper)', ' opacity="0.6"'),
    // A window on the snowy night, up above the cups.
    `<g transform="translate(0 196)">
      <rect x="136" y="26" width="142" height="118" rx="10" fill="#4a2e20"/><rect x="146" y="36" width="122" height="98" rx="5" fill="url(#c2Night)"/>
      ${snow(12, 60, 36, 134, { maxR: 1.8 }).replace(/<circle cx="([\d.]+)"/g, (m, cx) => (Number(cx) > 148 && Number(cx) < 266 ? m : '<circle display="none" cx="0"'))}
      <circle cx="240" cy="62" r="10" fill="#eef3ff"/><path d="M146 116q30 -14 60 -4t62 -8v30h-122z" fill="#e7eefb"/>
      <rect x="204" y="36" width="6" height="98" fill="#4a2e20"/><rect x="146" y="80" width="122" height="6" fill="#4a2e20"/><rect x="128" y="138" width="158" height="10" rx="4" fill="#5c3a28"/></g>`,
    g.body,
    glow('c2Warm', 60, y - 40, 220, '#ffb36b', 0.16),
    decoratedTree(-6, y + 4, 250),
    rect(0, y, W, H - y, 'url(#c2Floor)'),
    boards,
    rect(0, y - 10, W, 10, '#4a2e20'),
    rect(0, y - 10, W, 2, '#6b4530'),
    `<rect x="0" y="${y}" width="${W}" height="16" fill="#000" opacity="0.18"/>`,
    present(300, y + 84, 56, 48, '#e53935', '#ffd54f'),
    present(352, y + 92, 40, 30, '#43a047', '#fff'),
    present(268, y + 96, 30, 24, '#7e57c2', '#64faff'),
    glow('c2FloorGlow', 200, y + 60, 160, '#ffcf8a', 0.12),
    Array.from({ length: 8 }, () => sparkle(r() * W, 250 + r() * 60, 2 + r() * 2, '#ffe9b0', 0.4)),
  );
}

function snowman(x, base, s) {
  return `<ellipse cx="${fmt(x)}" cy="${fmt(base)}" rx="${fmt(s * 0.9)}" ry="${fmt(s * 0.16)}" fill="#b9cde3" opacity="0.6"/>
    <circle cx="${fmt(x)}" cy="${fmt(base - s * 0.45)}" r="${fmt(s * 0.5)}" fill="#ffffff" stroke="#d4e2f1" stroke-width="2"/>
    <circle cx="${fmt(x)}" cy="${fmt(base - s * 1.18)}" r="${fmt(s * 0.35)}" fill="#ffffff" stroke="#d4e2f1" stroke-width="2"/>
    <path d="M${fmt(x - s * 0.3)} ${fmt(base - s * 0.95)}q${fmt(s * 0.3)} ${fmt(s * 0.12)} ${fmt(s * 0.6)} 0l0 ${fmt(s * 0.1)}q${fmt(-s * 0.3)} ${fmt(s * 0.1)} ${fmt(-s * 0.6)} 0z" fill="#e53935"/>
    <rect x="${fmt(x + s * 0.08)}" y="${fmt(base - s * 0.95)}" width="${fmt(s * 0.12)}" height="${fmt(s * 0.32)}" fill="#c62828"/>
    <circle cx="${fmt(x - s * 0.12)}" cy="${fmt(base - s * 1.26)}" r="${fmt(s * 0.04)}" fill="#2d2433"/><circle cx="${fmt(x + s * 0.12)}" cy="${fmt(base - s * 1.26)}" r="${fmt(s * 0.04)}" fill="#2d2433"/>
    <path d="M${fmt(x)} ${fmt(base - s * 1.16)}l${fmt(s * 0.3)} ${fmt(s * 0.05)}l${fmt(-s * 0.3)} ${fmt(s * 0.05)}z" fill="#ff8a3d"/>
    <rect x="${fmt(x - s * 0.3)}" y="${fmt(base - s * 1.56)}" width="${fmt(s * 0.6)}" height="${fmt(s * 0.06)}" rx="2" fill="#2d2433"/>
    <rect x="${fmt(x - s * 0.2)}" y="${fmt(base - s * 1.86)}" width="${fmt(s * 0.4)}" height="${fmt(s * 0.32)}" rx="2" fill="#2d2433"/>
    <circle cx="${fmt(x)}" cy="${fmt(base - s * 0.6)}" r="${fmt(s * 0.045)}" fill="#2d2433"/><circle cx="${fmt(x)}" cy="${fmt(base - s * 0.38)}" r="${fmt(s * 0.045)}" fill="#2d2433"/>`;
}

export function christmas3Theme() {
  const y = floorTop(90);
  const r = rng(101);
  const far = [];
  for (let x = -8; x < W + 10; x += 14 + r() * 14)
    far.push(pine(x, 730 + r() * 10, 26 + r() * 20, { fill: '#a9c6da', trunk: '#98b3c8' }));
  const near = [];
  for (let x = -8; x < W + 10; x += 24 + r() * 20) {
    if (x > 90 && x < 320 && r() < 0.6) continue;
    near.push(pine(x, y - 4 + r() * 6, 40 + r() * 30, { fill: '#4f8f8a', trunk: '#5d4a40', snowCap: '#ffffff' }));
  }
  return compose(
    {
      defs:
        vlin(
          'c3Sky',
          [
            [0, '#9fd2f2'],
            [0.55, '#d3ebf9'],
            [1, '#f4fbff'],
          ],
          0,
          y,
        ) +
        rad('c3Sun', [
          [0, '#fffdf0'],
          [1, '#fff3c4'],
        ]),
    },
    rect(0, 0, W, H, 'url(#c3Sky)'),
    glow('c3SunGlow', 84, 290, 110, '#fffbe6', 0.9),
    `<circle cx="84" cy="290" r="26" fill="url(#c3Sun)"/>`,
    ridge(wave(-20, W + 20, 5, 720, 16, r), y, '#e3eef7'),
    far,
    ridge(wave(-20, W + 20, 6, 770, 10, r), y + 4, '#f1f7fc'),
    near,
    snow(13, 200, 0, y, { color: '#ffffff', density: sparseMiddle, maxR: 2.6 }).replace(
      /opacity="/g,
      'stroke="#c4dcef" stroke-width="0.6" opacity="',
    ),
    snowField('c3', y, { top: '#ffffff', bottom: '#d9e8f5', shade: '#b8d0e8', seed: 4 }),
    snowman(56, H - 8, 44),
    `<path d="M300 ${H - 20}l80 0q12 0 14 -12" fill="none" stroke="#c62828" stroke-width="4" stroke-linecap="round"/><rect x="304" y="${H - 36}" width="74" height="12" rx="4" fill="#e53935"/><path d="M314 ${H - 24}v6M368 ${H - 24}v6" stroke="#c62828" stroke-width="4"/>`,
    present(318, H - 36, 28, 22, '#43a047', '#ffd54f'),
    present(348, H - 36, 22, 18, '#7e57c2', '#fff'),
  );
}
