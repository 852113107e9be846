// Pieces of scenery that several theme backgrounds share: skies, stars,
// clouds, snow, trees and the floor bands on which the cups stand.
import { fmt, rad, rng } from './lib.mjs';

/** The picture's frame in design units: as wide as the design screen, tall enough for long phones. */
export const W = 414;
export const H = 896;

/** Where the cups stand: the top edge of the floor band. */
export const floorTop = (floorHeight) => H - floorHeight;

export function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" fill="${fill}"${extra}/>`;
}

/**
 * Scattered round dots between y0 and y1: stars or snowflakes. `density(y)`
 * from 0 to 1 thins them where the cups stand; `size(random)` draws a radius.
 */
function dots(seed, count, y0, y1, { color, density, size, minOpacity }) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * W;
    const y = y0 + r() * (y1 - y0);
    if (r() > density(y)) continue;
    const radius = size(r);
    out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(radius)}" fill="${color}" opacity="${fmt(minOpacity + r() * (1 - minOpacity))}"/>`;
  }
  return out;
}

/** Tiny stars, mostly small. */
export function starField(seed, count, y0, y1, { color = '#fff', maxR = 1.6, density = () => 1 } = {}) {
  return dots(seed, count, y0, y1, { color, density, size: (r) => 0.4 + r() * r() * maxR, minOpacity: 0.35 });
}

/** A soft round glow (a radial gradient that fades to nothing). */
export function glow(id, cx, cy, r, color, opacity = 1) {
  return {
    defs: rad(id, [
      [0, color, opacity],
      [0.45, color, opacity * 0.45],
      [1, color, 0],
    ]),
    body: `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#${id})"/>`,
  };
}

/** A fluffy cloud made of overlapping circles on a flat base. */
export function cloud(x, y, w, fill, opacity = 1, shade) {
  const h = w * 0.32;
  const puffs = [
    [0.22, 0.62, 0.2],
    [0.42, 0.4, 0.27],
    [0.65, 0.48, 0.22],
    [0.82, 0.68, 0.15],
  ];
  const circles = puffs
    .map(([px, py, pr]) => `<circle cx="${fmt(x + px * w)}" cy="${fmt(y + py * h)}" r="${fmt(pr * w)}"/>`)
    .join('');
  const base = `<rect x="${fmt(x + 0.08 * w)}" y="${fmt(y + 0.55 * h)}" width="${fmt(0.84 * w)}" height="${fmt(0.45 * h)}" rx="${fmt(0.22 * h)}"/>`;
  const under = shade ? `<g fill="${shade}" transform="translate(0 ${fmt(h * 0.12)})">${circles}${base}</g>` : '';
  return `<g opacity="${opacity}">${under}<g fill="${fill}">${circles}${base}</g></g>`;
}

/** Falling snow: round flakes of varied size. */
export function snow(seed, count, y0, y1, { color = '#fff', maxR = 2.6, density = () => 1 } = {}) {
  return dots(seed, count, y0, y1, { color, density, size: (r) => 0.8 + r() * maxR, minOpacity: 0.35 });
}

/** A stylised pine: three stacked tiers, optionally capped with snow. */
export function pine(x, baseY, h, { fill, trunk = '#4a3328', snowCap } = {}) {
  const w = h * 0.62;
  const tiers = [
    [0, 0.42, 1],
    [0.24, 0.72, 0.8],
    [0.48, 1, 0.62],
  ];
  let out = `<rect x="${fmt(x - w * 0.06)}" y="${fmt(baseY - h * 0.12)}" width="${fmt(w * 0.12)}" height="${fmt(h * 0.12)}" fill="${trunk}"/>`;
  for (const [top, bottom, scale] of tiers.slice().reverse()) {
    const yTop = baseY - h + top * h * 0.9;
    const yBot = baseY - h * 0.1 - (1 - bottom) * h * 0.5;
    const half = (w / 2) * scale;
    out += `<path d="M${fmt(x)} ${fmt(yTop)}L${fmt(x + half)} ${fmt(yBot)}Q${fmt(x)} ${fmt(yBot + h * 0.05)} ${fmt(x - half)} ${fmt(yBot)}Z" fill="${fill}"/>`;
    if (snowCap) {
      const sy = yTop + (yBot - yTop) * 0.38;
      const sh = half * 0.38;
      out += `<path d="M${fmt(x)} ${fmt(yTop)}L${fmt(x + sh)} ${fmt(sy)}Q${fmt(x + sh * 0.4)} ${fmt(sy - 2)} ${fmt(x)} ${fmt(sy + 1.5)}Q${fmt(x - sh * 0.4)} ${fmt(sy - 2)} ${fmt(x - sh)} ${fmt(sy)}Z" fill="${snowCap}"/>`;
    }
  }
  return out;
}

/**
 * The floor's top edge: a lit lip on which the cups stand, with a soft shadow
 * under it so the band reads as a surface seen from the front.
 */
export function floorLip(id, y, { lip, lipHeight = 6, shadow = '#000', shadowOpacity = 0.25 }) {
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shadow}" stop-opacity="${shadowOpacity}"/><stop offset="1" stop-color="${shadow}" stop-opacity="0"/></linearGradient>`,
    body: `${rect(0, y + lipHeight, W, 22, `url(#${id})`)}${rect(0, y, W, lipHeight, lip)}`,
  };
}

/** Sums the parts of a scene: each is a string or {defs, body}. */
export function compose(...parts) {
  let defs = '';
  let body = '';
  for (const part of parts.flat()) {
    if (!part) continue;
    if (typeof part === 'string') body += part;
    else {
      defs += part.defs ?? '';
      body += part.body ?? '';
    }
  }
  return { defs, body };
}
