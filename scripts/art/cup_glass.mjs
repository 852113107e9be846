// The glass that every cup skin shares: a faint body tint, a soft inner glow,
// the wall line and highlights that follow the walls. Drawn in the outline's
// own coordinates, in the dark scheme (light lines) or the light one (dark lines).
import { extentY, f, linear, spanAt, wallStreak } from './cup_kit.mjs';

export const schemes = {
  dark: {
    edge: '#f6f1ff',
    edgeOpacity: 0.92,
    tint: [
      [0, '#ffffff', 0.16],
      [0.3, '#ffffff', 0.05],
      [0.7, '#ffffff', 0.02],
      [1, '#ffffff', 0.12],
    ],
    glow: 0.18,
    streak: 0.62,
    shade: '#1b1424',
    shadeOpacity: 0.16,
    line: '#ffffff',
    lineOpacity: 0.55,
    ink: '#2b2133',
  },
  light: {
    edge: '#4a3a5e',
    edgeOpacity: 0.88,
    tint: [
      [0, '#ffffff', 0.24],
      [0.3, '#ffffff', 0.07],
      [0.7, '#ffffff', 0.03],
      [1, '#ffffff', 0.16],
    ],
    glow: 0.3,
    streak: 0.88,
    shade: '#3a2b4a',
    shadeOpacity: 0.14,
    line: '#4a3a5e',
    lineOpacity: 0.45,
    ink: '#2b2133',
  },
};

/** The outline as path data, in its own coordinates. */
export function outlineData(ctx) {
  return ctx.skin.shapePath.toSvgPathData();
}

/**
 * The shared glass layers. `streakFrom` and `streakTo` (fractions of the
 * body's height) place the long highlight on the left wall; `edgeWidth` is the
 * wall line; `polygon` picks which region the highlights follow.
 */
export function glass(ctx, options = {}) {
  const {
    streakFrom = 0.14,
    streakTo = 0.84,
    edgeWidth = 2,
    polygon = ctx.main,
    rightStreak = true,
    lip = true,
  } = options;
  const c = ctx.col;
  const d = outlineData(ctx);
  const box = ctx.skin.shapePath.bounds;
  const [top, bottom] = extentY(polygon);
  const height = bottom - top;
  const tint = ctx.id('tint');
  const clip = ctx.id('inside');
  const defs =
    linear(tint, c.tint, box.left, 0, box.right, 0) +
    `<clipPath id="${clip}"><path d="${d}"/></clipPath>` +
    linear(
      ctx.id('shade'),
      [
        [0, c.shade, 0],
        [0.7, c.shade, 0],
        [1, c.shade, c.shadeOpacity],
      ],
      box.left,
      0,
      box.right,
      0,
    );
  const streakA = wallStreak(polygon, 'left', top + height * streakFrom, top + height * streakTo, 2.1, 3.1);
  const streakB = wallStreak(
    polygon,
    'left',
    top + height * (streakFrom + 0.1),
    top + height * (streakTo - 0.22),
    6.2,
    1.1,
  );
  const streakC = rightStreak
    ? wallStreak(polygon, 'right', top + height * (streakFrom + 0.02), top + height * (streakFrom + 0.26), 2.4, 1.5)
    : '';
  const back =
    `<path d="${d}" fill="url(#${tint})"/>` +
    `<path d="${d}" fill="url(#${ctx.id('shade')})"/>` +
    `<g clip-path="url(#${clip})"><path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="${c.glow}" stroke-width="5.5"/></g>`;
  const edge = `<path d="${d}" fill="none" stroke="${c.edge}" stroke-opacity="${c.edgeOpacity}" stroke-width="${f(edgeWidth)}" stroke-linejoin="round"/>`;
  const shine =
    `<path d="${streakA}" fill="#ffffff" opacity="${c.streak}"/>` +
    `<path d="${streakB}" fill="#ffffff" opacity="${f(c.streak * 0.6)}"/>` +
    (streakC ? `<path d="${streakC}" fill="#ffffff" opacity="${f(c.streak * 0.55)}"/>` : '');
  return { defs, back, edge: edge + (lip ? mouth(ctx, edgeWidth) : ''), shine, clip };
}

/**
 * The lip of the mouth. Outlines run up to the top edge of their picture, so
 * the wall line is cut there; a rounded bar just under the edge closes it.
 */
function mouth(ctx, edgeWidth) {
  const imageTop = -ctx.offset.dy;
  const y = Math.max(ctx.skin.shapePath.bounds.top, imageTop) + edgeWidth * 0.55;
  const polygon = ctx.polygons.reduce((a, b) => (extentY(b)[0] < extentY(a)[0] ? b : a));
  const span = spanAt(polygon, y);
  if (!span) return '';
  const [l, r] = span;
  const c = ctx.col;
  return (
    `<path d="M${f(l)} ${f(y)}H${f(r)}" stroke="${c.edge}" stroke-opacity="${c.edgeOpacity}" stroke-width="${f(edgeWidth * 1.1)}" stroke-linecap="round"/>` +
    `<path d="M${f(l + 1.2)} ${f(y - 0.15)}H${f(r - 1.2)}" stroke="#ffffff" stroke-opacity="${f(c.streak * 0.7)}" stroke-width="0.5" stroke-linecap="round"/>`
  );
}
