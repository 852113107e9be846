// A glassy cup with layers of liquid: the game's own object, reused by the
// icons that show a cup (the extra-cup button, the cups tab, the app icon).
import { fmt } from './lib.mjs';

/**
 * A tumbler standing on (cx, bottom), `w` wide at the rim and `h` high, holding
 * `layers` (bottom first). `rim` and `edge` colour the glass's lines.
 */
export function glassCup(cx, bottom, w, h, layers, { edge = '#ffffff', glass = '#ffffff', id = 'g' } = {}) {
  const top = bottom - h;
  const half = w / 2;
  const foot = half * 0.8;
  const round = w * 0.16;
  const outline = `M${fmt(cx - half)} ${fmt(top)}L${fmt(cx - foot)} ${fmt(bottom - round)}Q${fmt(cx - foot)} ${fmt(bottom)} ${fmt(cx - foot + round)} ${fmt(bottom)}L${fmt(cx + foot - round)} ${fmt(bottom)}Q${fmt(cx + foot)} ${fmt(bottom)} ${fmt(cx + foot)} ${fmt(bottom - round)}L${fmt(cx + half)} ${fmt(top)}`;
  const inset = w * 0.07;
  const innerTop = top + h * 0.14;
  const layerH = (bottom - inset - innerTop) / 4;
  let liquid = '';
  layers.forEach((color, i) => {
    const y1 = bottom - inset - i * layerH;
    const y0 = y1 - layerH - 0.6;
    liquid += `<rect x="${fmt(cx - half)}" y="${fmt(y0)}" width="${fmt(w)}" height="${fmt(y1 - y0)}" fill="${color}"/>`;
  });
  if (layers.length) {
    const surface = bottom - inset - layers.length * layerH;
    liquid += `<rect x="${fmt(cx - half)}" y="${fmt(surface)}" width="${fmt(w)}" height="${fmt(layerH * 0.18)}" fill="#fff" opacity="0.35"/>`;
  }
  const clip = `<clipPath id="${id}Clip"><path d="${outline}Z" transform="translate(${fmt(cx)} ${fmt(bottom)}) scale(0.88) translate(${fmt(-cx)} ${fmt(-bottom + inset * 0.2)})"/></clipPath>`;
  const body = `<path d="${outline}Z" fill="${glass}" fill-opacity="0.18"/>
    <g clip-path="url(#${id}Clip)">${liquid}</g>
    <path d="${outline}" fill="none" stroke="${edge}" stroke-width="${fmt(w * 0.075)}" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M${fmt(cx - half * 0.62)} ${fmt(top + h * 0.16)}L${fmt(cx - foot * 0.6)} ${fmt(bottom - h * 0.2)}" stroke="#fff" stroke-width="${fmt(w * 0.07)}" stroke-linecap="round" opacity="0.75"/>
    <ellipse cx="${fmt(cx)}" cy="${fmt(top)}" rx="${fmt(half)}" ry="${fmt(w * 0.06)}" fill="none" stroke="${edge}" stroke-width="${fmt(w * 0.05)}" opacity="0.7"/>`;
  return { defs: clip, body };
}
