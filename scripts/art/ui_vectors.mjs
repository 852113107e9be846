// The vector assets of the screens (kept as SVG files): stars, button
// shines, the close button, the top bar's icons, the faucet, the hand hint,
// the event button, the logo and the store button.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { fmt, lin, rad, roundStar, sparkle, starPath } from './lib.mjs';

const require = createRequire(import.meta.url);

/** A star with a bevel and gloss, the game's star everywhere. */
export function star() {
  const c = 24;
  return {
    width: 48,
    height: 48,
    defs:
      lin('starFace', [
        [0, '#fff2a8'],
        [0.5, '#ffd23f'],
        [1, '#ffa41b'],
      ]) +
      lin('starEdge', [
        [0, '#ffb72b'],
        [1, '#d9720a'],
      ]),
    body: `${roundStar(c, c + 1.6, 22, { fill: '#b95d07', inner: 0.5 })}
      ${roundStar(c, c, 22, { fill: 'url(#starEdge)', inner: 0.5 })}
      ${roundStar(c, c + 0.6, 17.5, { fill: 'url(#starFace)', inner: 0.5 })}
      <path d="M15.5 19.5Q19 13 22.5 8.5" stroke="#fff" stroke-width="2.6" stroke-linecap="round" opacity="0.85" fill="none"/>
      <circle cx="13.6" cy="22.4" r="1.5" fill="#fff" opacity="0.85"/>`,
  };
}

/** The star not yet earned: a flat, quiet star for dark or light screens. */
export function flatStar(face, edge) {
  return () => ({
    width: 48,
    height: 48,
    body: `${roundStar(24, 24.8, 22, { fill: edge, inner: 0.5 })}${roundStar(24, 24.8, 16.5, { fill: face, inner: 0.5 })}`,
  });
}

/**
 * A button's shine: stretched over the face (no aspect kept), tinted by the
 * button, so only its shapes' opacity matters.
 */
export function shine(kind) {
  return () => {
    const body =
      kind === 'level'
        ? `<rect x="3" y="2" width="78" height="6" rx="3" fill="#fff" opacity="0.9"/><rect x="86" y="2" width="10" height="6" rx="3" fill="#fff" opacity="0.9"/><rect x="92" y="13" width="4" height="14" rx="2" fill="#fff" opacity="0.45"/>`
        : `<rect x="2" y="0" width="70" height="5" rx="2.5" fill="#fff" opacity="0.9"/><rect x="77" y="0" width="8" height="5" rx="2.5" fill="#fff" opacity="0.9"/><rect x="90" y="0" width="6" height="5" rx="2.5" fill="#fff" opacity="0.9"/>`;
    return { width: 100, height: 40, body, extra: ' preserveAspectRatio="none"' };
  };
}

export function close() {
  return {
    width: 34,
    height: 34,
    defs: lin('closeFace', [
      [0, '#b39ae0'],
      [1, '#8a67c9'],
    ]),
    body: `<circle cx="17" cy="18.4" r="15.6" fill="#5e35b1"/>
      <circle cx="17" cy="16.6" r="15.6" fill="url(#closeFace)"/>
      <path d="M11.2 10.8L22.8 22.4M22.8 10.8L11.2 22.4" stroke="#5e35b1" stroke-width="4.6" stroke-linecap="round" transform="translate(0 1)" opacity="0.5"/>
      <path d="M11.2 10.8L22.8 22.4M22.8 10.8L11.2 22.4" stroke="#fff" stroke-width="4.2" stroke-linecap="round"/>
      <path d="M7.4 12.4A10.6 10.6 0 0 1 13.6 6.6" stroke="#fff" stroke-width="2" stroke-linecap="round" fill="none" opacity="0.6"/>`,
  };
}

/** Restart: a round arrow. Light grey, so it reads untinted on dark screens. */
export function resetIcon() {
  return {
    width: 25,
    height: 25,
    body: `<path d="M20.3 8.2A9 9 0 1 0 21.4 15" fill="none" stroke="#f2f2f2" stroke-width="3.4" stroke-linecap="round"/>
      <path d="M22.6 2.6L22.2 10.2L14.8 8.6Z" fill="#f2f2f2" stroke="#f2f2f2" stroke-width="1.6" stroke-linejoin="round"/>`,
  };
}

/** Undo: an arrow turning back to the left. */
export function backIcon() {
  return {
    width: 25,
    height: 25,
    body: `<path d="M7.6 9.6H15.4A6.6 6.6 0 0 1 15.4 22.8H9.2" fill="none" stroke="#f2f2f2" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M1.8 9.6L9 3.6V15.6Z" fill="#f2f2f2" stroke="#f2f2f2" stroke-width="1.8" stroke-linejoin="round"/>`,
  };
}

/** A play badge with a plus: watch an advertisement for more undos. */
export function extraBacksReward() {
  return {
    width: 33,
    height: 33,
    defs: lin('xbFace', [
      [0, '#ffe27a'],
      [1, '#ffb83d'],
    ]),
    body: `<circle cx="16.5" cy="17.6" r="13.6" fill="#e2880d"/>
      <circle cx="16.5" cy="16" r="13.6" fill="url(#xbFace)" stroke="#fff" stroke-width="2"/>
      <path d="M13.2 10.4L22.4 16L13.2 21.6Z" fill="#fff" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/>
      <circle cx="26" cy="7" r="6" fill="#5e35b1" stroke="#fff" stroke-width="1.6"/>
      <path d="M26 4v6M23 7h6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  };
}

function faucet(opened) {
  return () => {
    const wheel = opened ? '#49d17d' : '#ff5a5a';
    const wheelDark = opened ? '#22985a' : '#c62828';
    const turn = opened ? 45 : 0;
    const drop = opened
      ? `<path d="M19.25 30.6Q22.4 34.4 22.4 36A3.15 3.15 0 0 1 16.1 36Q16.1 34.4 19.25 30.6Z" fill="#64d8ff" stroke="#1e88c8" stroke-width="1"/>`
      : '';
    return {
      width: 38.5,
      height: 38.5,
      defs:
        lin(
          'fcMetal',
          [
            [0, '#f4f6fb'],
            [0.5, '#b9c0d0'],
            [1, '#7d869b'],
          ],
          0,
          0,
          1,
          0,
        ) +
        rad('fcWheel', [
          [0, '#ffffff', 0.6],
          [1, '#ffffff', 0],
        ]),
      body: `<rect x="12.25" y="14" width="14" height="12" rx="3" fill="url(#fcMetal)" stroke="#4b4f66" stroke-width="1.4"/>
        <path d="M15.25 25.2h8v3.2a1.6 1.6 0 0 1 -1.6 1.6h-4.8a1.6 1.6 0 0 1 -1.6 -1.6z" fill="url(#fcMetal)" stroke="#4b4f66" stroke-width="1.4"/>
        <rect x="17.75" y="8.6" width="3.5" height="6" fill="#9aa2b6" stroke="#4b4f66" stroke-width="1.2"/>
        <g transform="rotate(${turn} 19.5 7)">
          <rect x="8.5" y="4.4" width="22" height="5.2" rx="2.6" fill="${wheel}" stroke="${wheelDark}" stroke-width="1.4"/>
          <circle cx="19.5" cy="7" r="4" fill="${wheel}" stroke="${wheelDark}" stroke-width="1.4"/>
          <rect x="10.5" y="5.2" width="7" height="1.6" rx="0.8" fill="#fff" opacity="0.6"/>
        </g>
        <rect x="14" y="15.6" width="2.4" height="8.6" rx="1.2" fill="#fff" opacity="0.7"/>
        ${drop}`,
    };
  };
}

export const faucetOpened = faucet(true);
export const faucetClosed = faucet(false);

/** The pointing hand of the tutorial, tinted with the text colour where it is shown. */
export function hand() {
  // Index finger up, three fingers folded to its right, the thumb tucked in on the left.
  const palm = `M14 38V8.5A5 5 0 0 1 24 8.5V28.5A4 4 0 0 1 32 28.5V30.5A3.75 3.75 0 0 1 39.5 30.5V33.5
    A1.85 1.85 0 0 1 43.2 33.5V50C43.2 61 36 68.4 27 68.4H23C17 68.4 12.5 65.4 9.5 60.9L2.2 47.5
    A3.6 3.6 0 0 1 8 43.3L14 50Z`;
  return {
    width: 44.27,
    height: 70.83,
    defs: `<mask id="handLines"><rect width="45" height="71" fill="#fff"/><path d="M24 29.5v8M32 31.5v8M39.5 34v7M14.6 50.6q2.6 3 6.4 3.6M17 11.2q2 -1.6 4 0" stroke="#000" stroke-width="1.8" stroke-linecap="round" fill="none"/></mask>`,
    body: `<path d="${palm}" fill="#424546" mask="url(#handLines)"/>`,
  };
}

/** The event button: a wrapped present with a bow and a touch of snow. */
export function christmasEvent() {
  return {
    width: 70,
    height: 66,
    defs:
      lin('evBox', [
        [0, '#ff6b6b'],
        [1, '#c62828'],
      ]) +
      lin('evLid', [
        [0, '#ff8a80'],
        [1, '#e53935'],
      ]) +
      lin('evRibbon', [
        [0, '#fff3a0'],
        [1, '#ffb300'],
      ]),
    body: `<ellipse cx="35" cy="62.4" rx="24" ry="3.2" fill="#000" opacity="0.2"/>
      <rect x="13" y="29" width="44" height="32" rx="5" fill="url(#evBox)" stroke="#8e1b1b" stroke-width="2"/>
      <rect x="9" y="21" width="52" height="12" rx="4" fill="url(#evLid)" stroke="#8e1b1b" stroke-width="2"/>
      <rect x="30.5" y="21" width="9" height="40" fill="url(#evRibbon)" stroke="#b8740a" stroke-width="1.4"/>
      <path d="M35 21C28 9 16 10 19.6 18.4C21.6 22.6 30 21.6 35 21Z" fill="url(#evRibbon)" stroke="#b8740a" stroke-width="1.6"/>
      <path d="M35 21C42 9 54 10 50.4 18.4C48.4 22.6 40 21.6 35 21Z" fill="url(#evRibbon)" stroke="#b8740a" stroke-width="1.6"/>
      <circle cx="35" cy="20.6" r="4" fill="#ffd54f" stroke="#b8740a" stroke-width="1.4"/>
      <path d="M9.6 24.8Q14 19.6 20 22.6Q24 20.6 28 22.8L28 26Q22 28.4 16.6 26.6Q13 29.6 9.6 27.6Z" fill="#fff"/>
      <path d="M42 22.8Q47 20 51 22.4Q56 19.8 60.4 24L60.4 27.6Q55 29 50 26.8Q46 28.6 42 26.4Z" fill="#fff"/>
      <rect x="16" y="32" width="3.4" height="24" rx="1.7" fill="#fff" opacity="0.35"/>
      ${sparkle(8, 10, 5, '#fff', 0.95)}${sparkle(62, 8, 4, '#fff', 0.85)}${sparkle(64, 40, 3, '#fff', 0.7)}`,
  };
}

let font;
function displayFont() {
  if (!font) {
    const file = require.resolve('@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff');
    const data = readFileSync(file);
    font = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  return font;
}

/** The word in the display face as outlines, centred on (cx, baseline). */
export function wordPath(text, cx, baseline, size, letterSpacing = 0) {
  const f = displayFont();
  const width = f.getAdvanceWidth(text, size, { letterSpacing: letterSpacing / size });
  const path = f.getPath(text, cx - width / 2, baseline, size, { letterSpacing: letterSpacing / size });
  return path.toPathData(2);
}

/** The title "Zorvi" with a drop for the dot of its i; `onDark` picks the colours. */
export function logo(onDark) {
  return () => {
    const size = 56;
    const word = 'Zorvı';
    const f = displayFont();
    const total = f.getAdvanceWidth(word, size);
    const left = (201 - total) / 2 - 4;
    const d = f.getPath(word, left, 53, size).toPathData(2);
    // The drop stands where the dot of the i would be.
    const dropX = left + f.getAdvanceWidth('Zorv', size) + f.getAdvanceWidth('ı', size) / 2;
    const face = onDark
      ? [
          [0, '#ffffff'],
          [1, '#d9ccf4'],
        ]
      : [
          [0, '#a98ae0'],
          [1, '#7e57c2'],
        ];
    const outline = onDark ? '#5e35b1' : '#4527a0';
    const shade = onDark ? '#2d2433' : '#3a2a6a';
    const text = `<path d="${d}"/>`;
    return {
      width: 201,
      height: 65,
      defs:
        lin('logoFace', face) +
        lin('logoDrop', [
          [0, '#9ff7ff'],
          [1, '#19b7e6'],
        ]),
      body: `<g transform="translate(0 4)" fill="${shade}" stroke="${shade}" stroke-width="9" stroke-linejoin="round">${text}</g>
        <g fill="${outline}" stroke="${outline}" stroke-width="9" stroke-linejoin="round">${text}</g>
        <g fill="url(#logoFace)">${text}</g>
        <path d="M${fmt(dropX)} 1.6q8 8.8 8 13.8a8 8 0 0 1 -16 0q0 -5 8 -13.8z" fill="url(#logoDrop)" stroke="${outline}" stroke-width="3"/>
        <ellipse cx="${fmt(dropX - 3)}" cy="14.4" rx="2" ry="3.2" fill="#fff" opacity="0.85"/>
        ${sparkle(188, 12, 5, onDark ? '#fff' : '#9575cd', 0.9)}${sparkle(10, 16, 3.6, onDark ? '#fff' : '#9575cd', 0.7)}`,
    };
  };
}

/** The store button: a little shop with a striped awning. */
export function storeButton(onDark) {
  return () => {
    const outline = onDark ? '#2d2433' : '#5e35b1';
    let awning = '';
    const stripes = 5;
    const w = 49 / stripes;
    for (let i = 0; i < stripes; i++) {
      const x = 3.1 + i * w;
      const fill = i % 2 ? '#ffffff' : '#9575cd';
      awning += `<path d="M${fmt(x + w * 0.25)} 6.6L${fmt(x + w * 0.75)} 6.6L${fmt(x + w)} 20.6A${fmt(w / 2)} ${fmt(w / 2)} 0 0 1 ${fmt(x)} 20.6Z" fill="${fill}"/>`;
    }
    return {
      width: 55.21,
      height: 60.15,
      defs:
        lin('stWall', [
          [0, '#7ffbff'],
          [1, '#3fc3d6'],
        ]) +
        lin('stRoof', [
          [0, '#b9a2ea'],
          [1, '#7e57c2'],
        ]),
      body: `<ellipse cx="27.6" cy="57.6" rx="24" ry="2.4" fill="#000" opacity="0.2"/>
        <rect x="6.6" y="18" width="42" height="38" rx="3" fill="url(#stWall)" stroke="${outline}" stroke-width="2.2"/>
        <rect x="12" y="30" width="14" height="26" rx="2" fill="#1e899b" stroke="${outline}" stroke-width="2"/>
        <circle cx="23" cy="44" r="1.4" fill="#ffd54f"/>
        <rect x="30" y="30" width="13" height="11" rx="2" fill="#d5fdff" stroke="${outline}" stroke-width="2"/>
        <path d="M36.5 30v11M30 35.5h13" stroke="${outline}" stroke-width="1.4"/>
        <path d="M5.6 6.6L49.6 6.6L52.4 20.6L2.8 20.6Z" fill="url(#stRoof)"/>
        ${awning}
        <path d="M6.6 6.6L48.6 6.6L52.4 20.6A4.9 4.9 0 0 1 42.6 20.6A4.9 4.9 0 0 1 32.8 20.6A4.9 4.9 0 0 1 23 20.6A4.9 4.9 0 0 1 13.2 20.6A4.9 4.9 0 0 1 3.1 20.6Z" fill="none" stroke="${outline}" stroke-width="2.2" stroke-linejoin="round"/>
        <rect x="4.6" y="2" width="46" height="6" rx="3" fill="#ffcb5b" stroke="${outline}" stroke-width="2.2"/>
        <circle cx="44" cy="48" r="7.4" fill="#ffcb5b" stroke="${outline}" stroke-width="2"/>
        <path d="${starPath(44, 48.3, 4, 1.9)}" fill="#fff6c8"/>
`,
    };
  };
}
