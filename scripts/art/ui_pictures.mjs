// The picture assets of the screens (stored as PNG): coins, rewards, tabs,
// the store's roof and badges, the wall, the event panel and the cat.
import { catBody, catHead, paw, sweat } from './cat.mjs';
import { glassCup } from './glass.mjs';
import { coin, fmt, lin, rad, rng, roundStar, sparkle } from './lib.mjs';
import { compose as join } from './scenery.mjs';
import { wordPath } from './ui_vectors.mjs';

const purpleInk = '#4527a0';

/** A play symbol on a little screen: "watch a video". */
function videoScreen(x, y, w, h, { face, edge, play }) {
  return `<rect x="${fmt(x)}" y="${fmt(y + h * 0.08)}" width="${fmt(w)}" height="${fmt(h * 0.92)}" rx="${fmt(h * 0.2)}" fill="${edge}"/>
    <rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h * 0.9)}" rx="${fmt(h * 0.2)}" fill="${face}" stroke="${edge}" stroke-width="${fmt(h * 0.08)}"/>
    <path d="M${fmt(x + w * 0.4)} ${fmt(y + h * 0.24)}L${fmt(x + w * 0.66)} ${fmt(y + h * 0.45)}L${fmt(x + w * 0.4)} ${fmt(y + h * 0.66)}Z" fill="${play}" stroke="${play}" stroke-width="${fmt(h * 0.08)}" stroke-linejoin="round"/>
    <rect x="${fmt(x + w * 0.1)}" y="${fmt(y + h * 0.12)}" width="${fmt(w * 0.2)}" height="${fmt(h * 0.08)}" rx="${fmt(h * 0.04)}" fill="#fff" opacity="0.7"/>`;
}

/** Coins lying in a heap: `spots` as [cx, cy, r] from back to front. */
function coinHeap(id, spots) {
  return join(spots.map(([cx, cy, r], i) => coin(cx, cy, r, `${id}${i}`)));
}

export function adCup() {
  const cup = glassCup(24, 36, 22, 31, ['#ab47bc', '#29b6f6', '#6ac34a'], { edge: '#d5fdff', id: 'adc' });
  return {
    width: 60,
    height: 40,
    ...join(
      cup,
      `<circle cx="44" cy="24" r="9.5" fill="#5e35b1" stroke="#fff" stroke-width="2"/><path d="M44 19v10M39 24h10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
      sparkle(50, 8, 4, '#fff', 0.9),
    ),
  };
}

export function countDown() {
  return {
    width: 42,
    height: 47,
    defs:
      lin('cdBody', [
        [0, '#b39ae0'],
        [1, '#7e57c2'],
      ]) +
      lin('cdBadge', [
        [0, '#ffe27a'],
        [1, '#ffb83d'],
      ]),
    body: `<rect x="17" y="2" width="8" height="7" rx="2" fill="#7e57c2" stroke="${purpleInk}" stroke-width="1.6"/>
      <rect x="13" y="1" width="16" height="4.4" rx="2.2" fill="#b39ae0" stroke="${purpleInk}" stroke-width="1.6"/>
      <rect x="31" y="9" width="6" height="5" rx="2" fill="#7e57c2" stroke="${purpleInk}" stroke-width="1.6" transform="rotate(40 34 11.5)"/>
      <circle cx="21" cy="27" r="18" fill="${purpleInk}"/>
      <circle cx="21" cy="25.6" r="18" fill="url(#cdBody)"/>
      <circle cx="21" cy="25.6" r="13.4" fill="#fff"/>
      <path d="M21 25.6V16.4" stroke="${purpleInk}" stroke-width="2.6" stroke-linecap="round"/>
      <path d="M21 25.6L27 28.6" stroke="#e53935" stroke-width="2.2" stroke-linecap="round"/>
      <circle cx="21" cy="25.6" r="2" fill="${purpleInk}"/>
      ${[0, 1, 2, 3].map((i) => `<circle cx="${fmt(21 + Math.cos((i * Math.PI) / 2) * 10.6)}" cy="${fmt(25.6 + Math.sin((i * Math.PI) / 2) * 10.6)}" r="1.2" fill="#b39ae0"/>`).join('')}
      <path d="M7.6 18.6A15 15 0 0 1 14.4 11.4" stroke="#fff" stroke-width="2.2" stroke-linecap="round" fill="none" opacity="0.7"/>
      <circle cx="33" cy="38" r="8" fill="#e2880d"/>
      <circle cx="33" cy="37" r="8" fill="url(#cdBadge)" stroke="#fff" stroke-width="1.6"/>
      <path d="M31 33.4L37 37L31 40.6Z" fill="#fff" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>`,
  };
}

export function home() {
  return {
    width: 32,
    height: 32,
    body: `<path d="M4 15.6L16 4.6L28 15.6" fill="none" stroke="#1e899b" stroke-width="6.4" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M7.4 14.6V26.4A2.6 2.6 0 0 0 10 29H22A2.6 2.6 0 0 0 24.6 26.4V14.6L16 7Z" fill="#1e899b"/>
      <path d="M4 15.6L16 4.6L28 15.6" fill="none" stroke="#ffffff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M10 15.8V25.8A.8 .8 0 0 0 10.8 26.6H21.2A.8 .8 0 0 0 22 25.8V15.8L16 10.4Z" fill="#ffffff"/>
      <rect x="13.4" y="18.6" width="5.2" height="8" rx="1.4" fill="#1e899b"/>`,
  };
}

export function wallTile() {
  const w = 26.41;
  const h = 29;
  const brick = (x, y, bw) =>
    `<rect x="${fmt(x + 0.6)}" y="${fmt(y + 0.6)}" width="${fmt(bw - 1.2)}" height="${fmt(h / 2 - 1.2)}" rx="2.4" fill="url(#wlBrick)"/><rect x="${fmt(x + 2)}" y="${fmt(y + 2)}" width="${fmt(bw - 6)}" height="1.6" rx="0.8" fill="#fff" opacity="0.35"/>`;
  return {
    width: w,
    height: h,
    defs: lin('wlBrick', [
      [0, '#9a86c0'],
      [1, '#6c5a94'],
    ]),
    body: `<rect width="${fmt(w)}" height="${fmt(h)}" fill="#3a2f52"/>${brick(0, 0, w)}${brick(-w / 2, h / 2, w)}${brick(w / 2, h / 2, w)}`,
  };
}

export function wallTube() {
  return {
    width: 31.5,
    height: 27,
    defs:
      lin(
        'wtMetal',
        [
          [0, '#7d869b'],
          [0.3, '#eef1f7'],
          [0.6, '#b9c0d0'],
          [1, '#6b7389'],
        ],
        0,
        0,
        1,
        0,
      ) +
      lin('wtHole', [
        [0, '#120d1c'],
        [1, '#2d2438'],
      ]),
    body: `<rect x="7.75" y="2" width="16" height="23" fill="url(#wtHole)"/>
      <rect x="3.75" y="0.8" width="24" height="5.4" rx="2" fill="url(#wtMetal)" stroke="#3d4256" stroke-width="1.2"/>
      <rect x="3.75" y="20.8" width="24" height="5.4" rx="2" fill="url(#wtMetal)" stroke="#3d4256" stroke-width="1.2"/>
      <rect x="6.25" y="6" width="3" height="14.8" fill="url(#wtMetal)" stroke="#3d4256" stroke-width="1"/>
      <rect x="22.25" y="6" width="3" height="14.8" fill="url(#wtMetal)" stroke="#3d4256" stroke-width="1"/>
      <circle cx="6.4" cy="3.5" r="0.9" fill="#3d4256"/><circle cx="25.1" cy="3.5" r="0.9" fill="#3d4256"/>
      <circle cx="6.4" cy="23.5" r="0.9" fill="#3d4256"/><circle cx="25.1" cy="23.5" r="0.9" fill="#3d4256"/>`,
  };
}

export function individualCoin() {
  return { width: 34, height: 34, ...coin(17, 16.4, 15.4, 'ic') };
}

export function watchVideo() {
  return {
    width: 38,
    height: 24,
    body: videoScreen(1, 1, 36, 22, { face: '#ffffff', edge: purpleInk, play: '#ff8a3d' }),
  };
}

export function rewardCoin() {
  return {
    width: 48,
    height: 48,
    ...join(
      coinHeap('rc', [
        [30, 22, 13],
        [16, 28, 13],
        [28, 34, 12],
      ]),
      sparkle(40, 8, 5, '#fff', 0.95),
    ),
  };
}

export function rewardCoin2() {
  const r = rng(3);
  const spots = [];
  for (let i = 0; i < 9; i++) spots.push([30 + i * 14 + r() * 6, 44 + r() * 18, 14 + r() * 4]);
  spots.sort((a, b) => a[1] - b[1]);
  return {
    width: 172,
    height: 86,
    ...join(
      coinHeap('rc2', [[146, 26, 18], [120, 32, 17], ...spots, [150, 62, 18]]),
      sparkle(162, 12, 7, '#fff', 0.95),
      sparkle(98, 26, 4, '#fff', 0.8),
    ),
  };
}

export function watchVideoCoins() {
  return {
    width: 64,
    height: 48,
    ...join(
      coinHeap('wvc', [
        [40, 18, 13],
        [22, 24, 13],
        [48, 30, 13],
        [30, 34, 12],
      ]),
      sparkle(56, 8, 5, '#fff', 0.95),
    ),
  };
}

export function coinsIndicator() {
  return {
    width: 68,
    height: 70.3,
    ...join(
      {
        defs: lin('ciBag', [
          [0, '#c79a6a'],
          [1, '#8d5a34'],
        ]),
      },
      `<path d="M14 40Q14 24 26 18L22 9Q34 4 46 9L42 18Q54 24 54 40Q56 64 34 64Q12 64 14 40Z" fill="url(#ciBag)" stroke="#5a3a22" stroke-width="2.4" stroke-linejoin="round"/>`,
      `<path d="M24 18Q34 22 44 18" stroke="#5a3a22" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M20 34Q22 26 28 23" stroke="#fff" stroke-width="2.4" stroke-linecap="round" fill="none" opacity="0.35"/>`,
      coin(34, 44, 11, 'ciA'),
      coinHeap('ciB', [
        [54, 56, 11],
        [16, 58, 10],
      ]),
      sparkle(58, 18, 5, '#fff', 0.95),
    ),
  };
}

export function cupsTab() {
  return {
    width: 38.2,
    height: 35,
    ...join(
      glassCup(13, 33, 15, 26, ['#ec407a', '#ec407a', '#29b6f6'], { edge: '#7e57c2', id: 'ctA' }),
      glassCup(26, 33, 15, 29, ['#6ac34a', '#ffeb3b', '#ffeb3b', '#fb8c00'], { edge: '#7e57c2', id: 'ctB' }),
    ),
  };
}

export function themeTab() {
  return {
    width: 38.2,
    height: 35,
    defs: lin('ttSky', [
      [0, '#64d8ff'],
      [1, '#d5fdff'],
    ]),
    body: `<rect x="3" y="4" width="32.2" height="27" rx="4" fill="#7e57c2"/>
      <rect x="6" y="7" width="26.2" height="21" rx="2" fill="url(#ttSky)"/>
      <circle cx="26" cy="12.6" r="3" fill="#ffd54f"/>
      <path d="M6 28L14 17L20 24L24 20L32.2 28Z" fill="#4caf50"/>
      <path d="M14 17L16.6 20.6L13.6 21.6L11.6 20.4Z" fill="#fff"/>
      <rect x="5" y="5.6" width="10" height="1.8" rx="0.9" fill="#fff" opacity="0.5"/>`,
  };
}

export function coinsTab() {
  return {
    width: 38.2,
    height: 35,
    ...join(
      coinHeap('cot', [
        [25, 13, 9.6],
        [13, 18, 9.6],
        [25, 24, 9.6],
      ]),
    ),
  };
}

export function storeRoof() {
  const w = 533.7;
  const h = 168.71;
  const n = 12;
  const sw = w / n;
  let stripes = '';
  for (let i = 0; i < n; i++) {
    const x = i * sw;
    stripes += `<path d="M${fmt(x)} 0H${fmt(x + sw)}V${fmt(h - sw / 2 - 6)}A${fmt(sw / 2)} ${fmt(sw / 2)} 0 0 1 ${fmt(x)} ${fmt(h - sw / 2 - 6)}Z" fill="${i % 2 ? '#ffffff' : '#9575cd'}"/>`;
  }
  return {
    width: w,
    height: h,
    defs: lin('rfShade', [
      [0, '#000', 0],
      [1, '#000', 0.25],
    ]),
    body: `${stripes}<rect width="${fmt(w)}" height="${fmt(h - 40)}" fill="url(#rfShade)"/>`,
  };
}

export function looker() {
  return {
    width: 22.1,
    height: 29.84,
    defs: lin('lkBody', [
      [0, '#ffe27a'],
      [1, '#f5a623'],
    ]),
    body: `<path d="M5.4 13V9.2a5.65 5.65 0 0 1 11.3 0V13" fill="none" stroke="#8a95a5" stroke-width="3.4"/>
      <path d="M5.4 13V9.2a5.65 5.65 0 0 1 11.3 0V13" fill="none" stroke="#d7dde6" stroke-width="1.4"/>
      <rect x="1.4" y="12.4" width="19.3" height="16" rx="4" fill="#b9620a"/>
      <rect x="1.4" y="11.6" width="19.3" height="15.8" rx="4" fill="url(#lkBody)" stroke="#b9620a" stroke-width="1.4"/>
      <circle cx="11.05" cy="18" r="2.4" fill="#8d4a06"/><rect x="10" y="18.6" width="2.1" height="4.6" rx="1" fill="#8d4a06"/>
      <rect x="3.8" y="13.6" width="8" height="1.6" rx="0.8" fill="#fff" opacity="0.6"/>`,
  };
}

export function check() {
  return {
    width: 28.03,
    height: 16.47,
    body: `<rect x="0.6" y="1.2" width="26.8" height="15" rx="7.5" fill="#5e35b1"/>
      <rect x="0.6" y="0.4" width="26.8" height="14.4" rx="7.2" fill="#9575cd" stroke="#fff" stroke-width="1.2"/>
      <path d="M8.6 7.8L12.4 11.2L19.6 4.4" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

export function eventReward() {
  return {
    width: 32,
    height: 24,
    body: videoScreen(1, 1, 30, 22, { face: '#ffffff', edge: '#df8f05', play: '#df8f05' }),
  };
}

export function rateStar(on) {
  return () => ({
    width: 32.59,
    height: 31.08,
    defs: on
      ? lin('rsFace', [
          [0, '#fff2a8'],
          [0.5, '#ffd23f'],
          [1, '#ffa41b'],
        ])
      : '',
    body: on
      ? `${roundStar(16.3, 16.9, 15, { fill: '#c2680a', inner: 0.5 })}${roundStar(16.3, 15.8, 15, { fill: 'url(#rsFace)', inner: 0.5 })}<path d="M10.6 12.6Q13 8.6 15.4 5.6" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.8" fill="none"/>`
      : `${roundStar(16.3, 16.3, 15, { fill: '#2d2433', inner: 0.5 })}${roundStar(16.3, 16.3, 11, { fill: '#574a64', inner: 0.5 })}`,
  });
}

export function rateCat() {
  const head = catHead('rcat', 62, 44, 34, 'hopeful');
  return {
    width: 137,
    height: 126.81,
    ...join(
      catBody('rcatB', 62, 44, 34),
      head,
      roundStar(114, 28, 11, { fill: '#ffd23f', stroke: '#c2680a', strokeWidth: 2.4 }),
      roundStar(22, 36, 7, { fill: '#ffd23f', stroke: '#c2680a', strokeWidth: 2 }),
      sparkle(122, 60, 4, '#fff', 0.9),
    ),
  };
}

export function difficultyCat(mood) {
  return () => {
    const head = catHead(`dc${mood}`, 25.53, 27, 19, mood);
    return {
      width: 51.06,
      height: 47.7,
      ...join(head, mood === 'shocked' ? sweat(44, 13, 5) : ''),
    };
  };
}

export function difficultyMeterCat() {
  // The cat holding a gauge from easy (green) to hard (red).
  const head = catHead('dmc', 99, 66, 48, 'puzzled');
  const gauge = `<path d="M44 188A55 55 0 0 1 154 188" fill="none" stroke="#2d2433" stroke-width="20" stroke-linecap="round"/>
    <path d="M44 188A55 55 0 0 1 71 140" fill="none" stroke="#64ffa7" stroke-width="14" stroke-linecap="round"/>
    <path d="M76 137A55 55 0 0 1 122 137" fill="none" stroke="#ffd54f" stroke-width="14"/>
    <path d="M127 140A55 55 0 0 1 154 188" fill="none" stroke="#ff5a5a" stroke-width="14" stroke-linecap="round"/>
    <path d="M99 188L124 152" stroke="#f2f2f2" stroke-width="5" stroke-linecap="round"/>
    <circle cx="99" cy="188" r="8" fill="#f2f2f2" stroke="#2d2433" stroke-width="3"/>`;
  return {
    width: 198,
    height: 209,
    ...join(
      catBody('dmcB', 99, 66, 48, { paws: false }),
      head,
      gauge,
      paw(48, 186, 13),
      paw(150, 186, 13),
      sparkle(170, 40, 6, '#fff', 0.9),
      sparkle(26, 70, 4, '#fff', 0.7),
    ),
  };
}

export function impossibleCat() {
  const head = catHead('imc', 80, 84, 48, 'shocked');
  const cup = glassCup(176, 186, 40, 74, ['#29b6f6', '#ec407a', '#29b6f6', '#ffeb3b'], {
    edge: '#d5fdff',
    id: 'imcup',
  });
  return {
    width: 230,
    height: 204,
    ...join(
      cup,
      catBody('imcB', 80, 84, 48, { tail: -1 }),
      head,
      sweat(134, 48, 10),
      `<path d="${wordPath('?', 196, 104, 48)}" fill="#ffd54f" stroke="#2d2433" stroke-width="3" paint-order="stroke" stroke-linejoin="round"/>`,
    ),
  };
}

export function skipArrow() {
  return {
    width: 12,
    height: 12,
    body: `<path d="M2 2L6.4 6L2 10M6.4 2L10.8 6L6.4 10" fill="none" stroke="#f2f2f2" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/** The event offer's panel: a festive frame with a snowy top and a close mark. */
export function eventPanel() {
  const w = 389;
  const h = 526;
  const r = rng(17);
  let lights = '';
  const colors = ['#ffd54f', '#64faff', '#69f0ae', '#ff80ab'];
  for (let i = 0; i < 13; i++) {
    const x = 30 + i * 27.4;
    const y = 44 + Math.sin((i / 12) * Math.PI) * 8;
    lights += `<circle cx="${fmt(x)}" cy="${fmt(y + 6)}" r="7" fill="${colors[i % 4]}" opacity="0.35"/><ellipse cx="${fmt(x)}" cy="${fmt(y + 6)}" rx="3.4" ry="4.6" fill="${colors[i % 4]}"/><rect x="${fmt(x - 1.8)}" y="${fmt(y)}" width="3.6" height="2.6" fill="#1b5e20"/>`;
  }
  let flakes = '';
  for (let i = 0; i < 40; i++) {
    flakes += `<circle cx="${fmt(20 + r() * (w - 40))}" cy="${fmt(110 + r() * (h - 140))}" r="${fmt(1 + r() * 2.4)}" fill="#fff" opacity="${fmt(0.15 + r() * 0.3)}"/>`;
  }
  const snowCap = `M6 40Q6 14 32 14H357Q383 14 383 40V38Q360 48 336 40Q312 52 286 42Q262 50 236 42Q210 52 184 42Q160 50 134 42Q108 52 82 42Q58 50 34 40Q18 46 6 38Z`;
  return {
    width: w,
    height: h,
    defs:
      lin('epFace', [
        [0, '#d8343f'],
        [0.55, '#b71c2c'],
        [1, '#8e1424'],
      ]) +
      rad('epGlow', [
        [0, '#ff8a80', 0.45],
        [1, '#ff8a80', 0],
      ]),
    body: `<rect x="6" y="22" width="${w - 12}" height="${h - 28}" rx="30" fill="#5c0b18"/>
      <rect x="6" y="14" width="${w - 12}" height="${h - 28}" rx="30" fill="url(#epFace)" stroke="#ffd54f" stroke-width="5"/>
      <rect x="20" y="92" width="${w - 40}" height="${h - 116}" rx="20" fill="#7a0f1f" opacity="0.45"/>
      <circle cx="${w / 2}" cy="${h * 0.52}" r="170" fill="url(#epGlow)"/>
      ${flakes}
      <path d="${snowCap}" fill="#ffffff"/>
      <path d="M24 24Q60 18 110 21" stroke="#dfe9f7" stroke-width="3" stroke-linecap="round" fill="none"/>
      <path d="M14 42Q194 66 375 42" fill="none" stroke="#1b5e20" stroke-width="2.4"/>
      ${lights}
      <circle cx="${w - 32}" cy="40" r="17" fill="#ffffff" stroke="#ffd54f" stroke-width="3"/>
      <path d="M${w - 39} 33L${w - 25} 47M${w - 25} 33L${w - 39} 47" stroke="#b71c2c" stroke-width="4.4" stroke-linecap="round"/>
      ${sparkle(40, 120, 7, '#fff', 0.8)}${sparkle(350, 140, 6, '#fff', 0.7)}${sparkle(36, 420, 5, '#fff', 0.6)}${sparkle(356, 440, 7, '#fff', 0.7)}`,
  };
}

/** The app icon: a glassy cup of layered colours on the game's purple. */
export function appIcon() {
  const cup = glassCup(256, 404, 196, 300, ['#1565c0', '#29b6f6', '#ec407a', '#ffeb3b'], {
    edge: '#ffffff',
    id: 'app',
  });
  return {
    width: 512,
    height: 512,
    ...join(
      {
        defs: rad(
          'appBg',
          [
            [0, '#6a4fa0'],
            [0.7, '#403748'],
            [1, '#2b2432'],
          ],
          0.5,
          0.35,
          0.75,
        ),
      },
      `<rect width="512" height="512" fill="url(#appBg)"/>`,
      `<ellipse cx="256" cy="412" rx="120" ry="14" fill="#000" opacity="0.3"/>`,
      cup,
      sparkle(372, 130, 22, '#fff', 0.95),
      sparkle(140, 170, 12, '#fff', 0.7),
    ),
  };
}
