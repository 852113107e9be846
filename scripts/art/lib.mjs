// Shared drawing helpers of the game's art: gradients, seeded randomness and
// the shapes that several pictures use (stars, coins, glass, sparkles).
import { fmt } from './svg.mjs';

export { fmt };

/** A small deterministic generator, so the art comes out the same every run. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** Stops as [offset, colour, opacity?]. */
function stops(list) {
  return list
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
}

export function lin(id, list, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${extra}>${stops(list)}</linearGradient>`;
}

/** A vertical gradient in picture coordinates, from y0 to y1. */
export function vlin(id, list, y0, y1) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${y0}" x2="0" y2="${y1}">${stops(list)}</linearGradient>`;
}

export function rad(id, list, cx = 0.5, cy = 0.5, r = 0.5, extra = '') {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${extra}>${stops(list)}</radialGradient>`;
}

/** Path of a star with `points` tips; `round` rounds the tips a little. */
export function starPath(cx, cy, outer, inner, points = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A star with softly rounded tips: the star polygon stroked in its own colour. */
export function roundStar(cx, cy, outer, { fill, stroke, strokeWidth = 0, inner = 0.5, extra = '' }) {
  const join = Math.max(outer * 0.18, 0.5);
  return `<path d="${starPath(cx, cy, outer - join / 2, (outer - join / 2) * inner)}" fill="${fill}" stroke="${stroke ?? fill}" stroke-width="${fmt(strokeWidth || join)}" stroke-linejoin="round"${extra}/>`;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.22;
  return `<path d="M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + k)} ${fmt(cy - k)} ${fmt(cx + r)} ${fmt(cy)}Q${fmt(cx + k)} ${fmt(cy + k)} ${fmt(cx)} ${fmt(cy + r)}Q${fmt(cx - k)} ${fmt(cy + k)} ${fmt(cx - r)} ${fmt(cy)}Q${fmt(cx - k)} ${fmt(cy - k)} ${fmt(cx)} ${fmt(cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A smooth closed band through points: a ridge from x0 to x1 filled down to `bottom`. */
export function ridge(points, bottom, fill, extra = '') {
  let d = `M${fmt(points[0][0])} ${fmt(bottom)}L${fmt(points[0][0])} ${fmt(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mx = (x0 + x1) / 2;
    d += `C${fmt(mx)} ${fmt(y0)} ${fmt(mx)} ${fmt(y1)} ${fmt(x1)} ${fmt(y1)}`;
  }
  d += `L${fmt(points.at(-1)[0])} ${fmt(bottom)}Z`;
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

/** Evenly spaced points of a wavy line, for hills, dunes and waves. */
export function wave(x0, x1, steps, baseY, amp, random) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    pts.push([x0 + ((x1 - x0) * i) / steps, baseY + (random() * 2 - 1) * amp]);
  }
  return pts;
}

/** A round coin with rim, face, embossed star and gloss. `id` keeps gradients apart. */
export function coin(cx, cy, r, id) {
  const defs =
    lin(`${id}rim`, [
      [0, '#ffe27a'],
      [0.55, '#ffb83d'],
      [1, '#e2880d'],
    ]) +
    lin(`${id}face`, [
      [0, '#fff3b0'],
      [0.45, '#ffd45e'],
      [1, '#f5a623'],
    ]);
  const body = `<g>
    <circle cx="${fmt(cx)}" cy="${fmt(cy + r * 0.08)}" r="${fmt(r)}" fill="#b9620a"/>
    <circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#${id}rim)"/>
    <circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.76)}" fill="url(#${id}face)" stroke="#e2880d" stroke-width="${fmt(r * 0.06)}"/>
    ${roundStar(cx, cy + r * 0.02, r * 0.45, { fill: '#f29b12', inner: 0.48 })}
    ${roundStar(cx, cy - r * 0.03, r * 0.42, { fill: '#fff6c8', inner: 0.48 })}
    <path d="M${fmt(cx - r * 0.72)} ${fmt(cy - r * 0.1)}A${fmt(r * 0.74)} ${fmt(r * 0.74)} 0 0 1 ${fmt(cx + r * 0.05)} ${fmt(cy - r * 0.74)}" fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="${fmt(r * 0.1)}" stroke-linecap="round"/>
  </g>`;
  return { defs, body };
}
