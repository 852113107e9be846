// Drawing helpers of the cup art: where a skin's outline lies in its image,
// sampling that outline to lay highlights along the glass, gradients, and
// rendering SVG text to palette PNG files with sharp.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

export const publicDir = join(import.meta.dirname, '..', '..', 'public');

/** Pixels per design unit of the stored pictures (phones draw at up to 3x). */
export const pictureScale = 3;

/** Numbers in SVG text: at most three decimals. */
export function f(n) {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * Where a skin's outline lies in its cup image, as the game's cup view lays
 * them out for a cup 50 units wide: a stack 235 units tall whose image sits at
 * alignment (0, 0.45), and a fill view as wide and tall as the outline's box,
 * centred across and standing (28 + colorBottom) units above the stack's
 * bottom. Image x = outline x + dx, image y = outline y + dy.
 */
export function outlineOffset(skin) {
  const box = skin.shapePath.bounds;
  const stack = 235;
  const imageTop = (stack - skin.size.height) * 0.725;
  const outlineTop = stack - (28 + (skin.colorBottom ?? 0)) - box.bottom;
  return { dx: (skin.size.width - box.right) / 2, dy: outlineTop - imageTop };
}

/** The outline as polygons (one per sub-path), shifted into the image frame. */
export function flatten(path, dx, dy, steps = 24) {
  const polygons = [];
  let current = null;
  let at = [0, 0];
  for (const c of path.commands) {
    if (c.kind === 'moveTo') {
      current = [[c.x + dx, c.y + dy]];
      polygons.push(current);
    } else if (c.kind === 'lineTo') {
      current.push([c.x + dx, c.y + dy]);
    } else {
      const [x0, y0] = [at[0] + dx, at[1] + dy];
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const b = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        current.push([
          b[0] * x0 + b[1] * (c.x1 + dx) + b[2] * (c.x2 + dx) + b[3] * (c.x + dx),
          b[0] * y0 + b[1] * (c.y1 + dy) + b[2] * (c.y2 + dy) + b[3] * (c.y + dy),
        ]);
      }
    }
    at = [c.x, c.y];
  }
  return polygons;
}

/** The leftmost and rightmost x of a polygon on the line at height y, or null. */
export function spanAt(polygon, y) {
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < polygon.length; i++) {
    const [x1, y1] = polygon[i];
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    if (y1 === y2 || y < Math.min(y1, y2) || y > Math.max(y1, y2)) continue;
    const x = x1 + ((y - y1) / (y2 - y1)) * (x2 - x1);
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  return left <= right ? [left, right] : null;
}

/** The top and bottom of a polygon. */
export function extentY(polygon) {
  const ys = polygon.map((p) => p[1]);
  return [Math.min(...ys), Math.max(...ys)];
}

/**
 * A highlight that follows one wall of the glass from y0 to y1: `inset` units
 * in from the wall, `width` wide at its middle and tapering to points.
 */
export function wallStreak(polygon, side, y0, y1, inset, width, taper = 0.7) {
  const outer = [];
  const inner = [];
  const n = Math.max(8, Math.round((y1 - y0) * 1.5));
  for (let i = 0; i <= n; i++) {
    const y = y0 + ((y1 - y0) * i) / n;
    const span = spanAt(polygon, y);
    if (!span) continue;
    const w = width * Math.sin((Math.PI * i) / n) ** taper;
    const sign = side === 'left' ? 1 : -1;
    const wall = side === 'left' ? span[0] : span[1];
    outer.push([wall + sign * inset, y]);
    inner.push([wall + sign * (inset + w), y]);
  }
  const points = [...outer, ...inner.reverse()];
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/** Stops as [offset, colour, opacity?]. */
function stops(list) {
  return list
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
}

/** A linear gradient in user units from (x1, y1) to (x2, y2). */
export function linear(id, list, x1, y1, x2, y2) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stops(list)}</linearGradient>`;
}

/** A radial gradient in user units. */
export function radial(id, list, cx, cy, r, fx = cx, fy = cy) {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fx="${f(fx)}" fy="${f(fy)}">${stops(list)}</radialGradient>`;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.22;
  const p = (x, y) => `${f(x)} ${f(y)}`;
  return `<path d="M${p(cx, cy - r)}Q${p(cx + k, cy - k)} ${p(cx + r, cy)}Q${p(cx + k, cy + k)} ${p(cx, cy + r)}Q${p(cx - k, cy + k)} ${p(cx - r, cy)}Q${p(cx - k, cy - k)} ${p(cx, cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A five-pointed star path. */
export function starPath(cx, cy, outer, inner, rotation = -90) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + i * 36) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * An SVG document whose view box is the given design-unit rectangle, drawn at
 * `pictureScale` pixels per unit unless a pixel size is given.
 */
export function svgDoc([x, y, width, height], body, defs = '', pixels = [width * pictureScale, height * pictureScale]) {
  const [w, h] = pixels.map(Math.round);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${f(x)} ${f(y)} ${f(width)} ${f(height)}"><defs>${defs}</defs>${body}</svg>`;
}

/** Renders SVG text and stores it as a palette PNG under public/; returns its size in bytes. */
export async function writePicture(path, svg) {
  const data = await sharp(Buffer.from(svg))
    .png({ palette: true, quality: 95, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return data.length;
}
