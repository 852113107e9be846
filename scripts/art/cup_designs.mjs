// The character of each cup skin: what it adds to the shared glass, and its
// lid. Everything is drawn in the coordinates of the skin's outline (design
// units), so decorations sit exactly where the liquid does; the pictures crop
// the cup image and the lid image out of that one drawing.
import { glass } from './cup_glass.mjs';
import { f, linear, radial, spanAt, sparkle, starPath } from './cup_kit.mjs';

/** A gently curved line across the glass at height y (a ring seen from the side). */
function ring(ctx, y, { sag = 1.6, inset = 1, stroke, opacity = 0.5, width = 0.9, polygon = ctx.main } = {}) {
  // A height that misses the polygon yields an empty string, so callers can join rings without
  // checking. The control point sits at twice the sag because a quadratic curve reaches half way
  // to it: y = 10 with sag 1.6 gives a control at 13.2 and a lowest point at 11.6.
  const span = spanAt(polygon, y);
  if (!span) return '';
  const [l, r] = [span[0] + inset, span[1] - inset];
  return `<path d="M${f(l)} ${f(y)}Q${f((l + r) / 2)} ${f(y + sag * 2)} ${f(r)} ${f(y)}" fill="none" stroke="${stroke ?? ctx.col.line}" stroke-opacity="${opacity}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
}

/** The outline colour of solid objects (caps, corks, decorations) per scheme. */
function rim(ctx) {
  // The result holds stroke colour and opacity but no width, so each caller adds its own
  // stroke-width. An element that uses it must not set stroke a second time, since a repeated
  // attribute is invalid in XML.
  return ctx.dark ? 'stroke="#ffffff" stroke-opacity="0.5"' : 'stroke="#3d2f4d" stroke-opacity="0.5"';
}

/** A highlight glint: a short soft white stroke. */
function glint(d, width = 1.2, opacity = 0.7) {
  // d goes into the path unchanged, so callers that compute coordinates format them first. Many
  // cups pass a multiple of ctx.col.streak as the opacity, which ties the glint's strength to the
  // colour scheme.
  return `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
}

/**
 * attrs is pasted in as it stands and has to carry the fill, because SVG paints a circle black
 * when none is given.
 */
function circle(cx, cy, r, attrs) {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${attrs}/>`;
}

/**
 * The string order is the paint order: `under` goes between the glass's back and its edge, so edge
 * and shine lie over it, while `over` and then `top` cover the finished glass. Options go straight
 * to glass, and clip is handed on for the caller, so a cup that adds to the result has to keep it.
 */
function standard(ctx, options, { under = '', over = '', top = '' } = {}) {
  const g = glass(ctx, options);
  return { defs: g.defs, body: g.back + under + g.edge + g.shine + over + top, clip: g.clip };
}

/**
 * These stops are shared by several designs. Each use makes its own gradient with its own id and
 * extent, so a change here recolours all the gold trim at once.
 */
const gold = [
  [0, '#fff2b3'],
  [0.45, '#f6c453'],
  [1, '#c38a1f'],
];

/**
 * The keys are skin numbers, and each entry has the same two methods. cup returns defs, body and
 * clip; lid returns defs and body. Gradient and clip ids are made with ctx.id, and the id in a
 * url(#...) must match the one passed to the definition, or the shape loses its paint. As y grows
 * downward, lid parts with negative y stand above the line y = 0.
 */
export const designs = {
  0: {
    cup(ctx) {
      const flutes = [11, 17.5, 24, 30.5, 37]
        .map((x) => {
          // The lower end leans 1.6 towards the middle flute at 24, so the lines draw together as
          // they go down: 11 ends at 12.6, 30.5 at 28.9, and 24 stays upright.
          const x2 = x + (x < 24 ? 1.6 : x > 24 ? -1.6 : 0);
          return `<path d="M${f(x)} 104L${f(x2)} 126" stroke="${ctx.col.line}" stroke-opacity="0.22" stroke-width="0.8" stroke-linecap="round"/>`;
        })
        .join('');
      // The flutes go under the edge and shine so that they seem to belong to the glass wall. The
      // ring and the base glint go on top.
      return standard(
        ctx,
        { streakFrom: 0.1 },
        {
          under: flutes,
          over:
            ring(ctx, 9.6, { sag: 1.2, opacity: 0.55 }) +
            glint('M12.5 128.6Q25 131.8 37.5 128.6', 1.1, ctx.col.streak * 0.8),
        },
      );
    },
    lid(ctx) {
      // The end values -2 and 51 just enclose the cap's band, which runs from -1.6 to 50.6. Widen
      // them together with the band.
      const body = linear(
        ctx.id('cap'),
        [
          [0, '#9af5e2'],
          [0.5, '#3fd0b6'],
          [1, '#1f9c88'],
        ],
        -2,
        0,
        51,
        0,
      );
      // Fifteen ribs 3.4 apart run from x = 1 to 48.6, so the row stays inside the band; more ribs
      // or a wider step would run past its rounded right end.
      const ribs = Array.from({ length: 15 }, (_, i) => {
        const x = 1 + i * 3.4;
        return `<path d="M${f(x)} -0.2V8.6" stroke="#0f5c50" stroke-opacity="0.28" stroke-width="0.9"/>`;
      }).join('');
      // The dome reaches down to -1.2 and the band starts at -2, so painting the band second hides
      // the dome's flat bottom. The ribs come after the band because its opaque fill would cover
      // them.
      return {
        defs: body,
        body:
          `<path d="M0.4 -1.2C1 -8.8 10 -10.5 25 -10.5C40 -10.5 49 -8.8 49.6 -1.2Z" fill="url(#${ctx.id('cap')})" ${rim(ctx)} stroke-width="0.8"/>` +
          `<rect x="-1.6" y="-2" width="52.2" height="11.8" rx="2.8" fill="url(#${ctx.id('cap')})" ${rim(ctx)} stroke-width="0.8"/>` +
          ribs +
          `<ellipse cx="35" cy="-6.2" rx="3.6" ry="1.3" fill="#0d3f38" opacity="0.45"/>` +
          glint('M5 -4.5Q11 -8.6 20 -9.2', 1.4, 0.75) +
          glint('M0.6 1V7', 1.2, 0.55),
      };
    },
  },

  1: {
    cup(ctx) {
      // Three rings 8 units apart take their width from the outline at each height, so they follow
      // the glass if its shape changes.
      const ribs = [84, 92, 100].map((y) => ring(ctx, y, { sag: 1.4, opacity: 0.38, width: 0.8 })).join('');
      return standard(
        ctx,
        { streakFrom: 0.3, streakTo: 0.9 },
        {
          under: ribs,
          over:
            glint('M39 46Q45.5 52 46.2 60', 1.3, ctx.col.streak * 0.7) +
            glint('M13 151.2Q25 153.6 37 151.2', 1.1, ctx.col.streak * 0.7) +
            ring(ctx, 4, { sag: 0.8, opacity: 0.5 }),
        },
      );
    },
    lid(ctx) {
      // These points form the crimped lower edge of the crown cap, listed from left to right.
      const teeth = [];
      const n = 10;
      for (let i = 0; i <= n; i++) {
        // Eleven points spread over 24.8 units, from 12.6 to 37.4, about 2.48 apart. Even points
        // drop to 8.1 and odd ones to 6.8; keep n even so that both ends sit at the same depth.
        const x = 12.6 + (24.8 * i) / n;
        teeth.push(`${f(x)} ${i % 2 === 0 ? '8.1' : '6.8'}`);
      }
      const defs = linear(
        ctx.id('crown'),
        [
          [0, '#ff8a80'],
          [0.4, '#e53935'],
          [1, '#a31515'],
        ],
        12,
        0,
        38,
        0,
      );
      // The outline goes down the left side, along the teeth and up the right side before it
      // curves back over the top, so the teeth must keep their left-to-right order or the shape
      // would cross itself. The flat red ellipse then covers the upper edge as the cap's top face.
      return {
        defs,
        body:
          `<path d="M12.6 1.6L${teeth.join('L')}L37.4 1.6Q37.4 -0.3 25 -0.3Q12.6 -0.3 12.6 1.6Z" fill="url(#${ctx.id('crown')})" ${rim(ctx)} stroke-width="0.6" stroke-linejoin="round"/>` +
          `<ellipse cx="25" cy="1.6" rx="12.1" ry="1.6" fill="#ff6f60"/>` +
          glint('M15 3.4V6.2', 0.9, 0.6) +
          glint('M18 1.1Q22 0.3 26 0.4', 0.8, 0.8),
      };
    },
  },

  2: {
    cup(ctx) {
      // Each entry is x, y and radius. The bright spot scales with the bubble: a radius of 2.3
      // gives a spot of about 0.64, set about 0.8 up and to the left.
      const bubbles = [
        [15, 98, 2.3],
        [33, 110, 1.5],
        [22, 82, 1.1],
        [36.5, 88, 1.9],
        [27.5, 68, 0.9],
        [12, 114, 1],
      ]
        .map(
          ([x, y, r]) =>
            circle(
              x,
              y,
              r,
              `fill="#ffffff" fill-opacity="0.12" stroke="#ffffff" stroke-opacity="0.6" stroke-width="0.55"`,
            ) + circle(x - r * 0.35, y - r * 0.35, r * 0.28, 'fill="#ffffff" fill-opacity="0.8"'),
        )
        .join('');
      const twine = '#8d5a3b';
      // The hole and the heart sit inside the rotated group, so they turn with the tag by -14
      // degrees about (9, 48). The string is outside it and keeps plain coordinates; it ends close
      // to the turned tag's top edge, so changing the angle means moving that end too.
      const tag =
        `<path d="M17 33.6Q10 37 9.4 43" fill="none" stroke="${twine}" stroke-width="0.7"/>` +
        `<g transform="rotate(-14 9 48)"><path d="M5.4 43.6H12.6V51.8L9 54L5.4 51.8Z" fill="#f4e3c1" stroke="#9c7350" stroke-width="0.5"/>` +
        circle(9, 45.2, 0.7, 'fill="#9c7350"') +
        `<path d="M9 51.2C7 49.7 6.8 48 8 47.6C8.6 47.4 9 48 9 48.3C9 48 9.4 47.4 10 47.6C11.2 48 11 49.7 9 51.2Z" fill="#e53935"/></g>`;
      // The tag comes after both cords so that its string hangs in front of them. The bubbles go
      // under the edge and shine, as if inside the glass.
      return standard(
        ctx,
        { streakFrom: 0.36, streakTo: 0.92 },
        {
          under: bubbles,
          over:
            `<path d="M16 32.6Q25 35 34.2 32.6" fill="none" stroke="${twine}" stroke-width="1.3"/>` +
            `<path d="M16 34.6Q25 37 34.2 34.6" fill="none" stroke="${twine}" stroke-width="1.1"/>` +
            tag +
            glint('M39 62Q46 70 47.5 84', 1.4, ctx.col.streak * 0.6),
        },
      );
    },
    lid(ctx) {
      const defs = linear(
        ctx.id('cork'),
        [
          [0, '#e8c08a'],
          [0.5, '#c8955a'],
          [1, '#9c6b3a'],
        ],
        14,
        0,
        36,
        0,
      );
      // The specks are not clipped to the cork, so each must lie within its sloping sides, which
      // narrow from 14.4 to 35.9 at the top down to 17.2 to 32.8 at the bottom.
      const dots = [
        [18, -8],
        [22.5, -4],
        [28, -9],
        [31, -2],
        [20, 1.5],
        [26, 2.2],
        [32.6, -6.6],
        [24.6, -7.4],
      ]
        .map(([x, y]) => circle(x, y, 0.55, 'fill="#6d4322" fill-opacity="0.45"'))
        .join('');
      // The top ellipse has to match the cork's upper edge: its centre 25.15 is midway between
      // 14.4 and 35.9, and its radius 10.75 is half that width. Painted after the side, it hides
      // the straight edge and gives the cork a top face.
      return {
        defs,
        body:
          `<path d="M14.4 -13.2L17.2 3.6Q25 5.6 32.8 3.6L35.9 -13.2Z" fill="url(#${ctx.id('cork')})" ${rim(ctx)} stroke-width="0.7" stroke-linejoin="round"/>` +
          dots +
          `<ellipse cx="25.15" cy="-13.2" rx="10.75" ry="2.9" fill="#dcae74" ${rim(ctx)} stroke-width="0.6"/>` +
          `<ellipse cx="25.15" cy="-13.2" rx="6.5" ry="1.4" fill="none" stroke="#a97744" stroke-opacity="0.6" stroke-width="0.5"/>` +
          glint('M17 -10L19 2', 1.1, 0.45),
      };
    },
  },

  3: {
    cup(ctx) {
      const facets = [11, 18, 25, 32, 39]
        .map((x) => `<path d="M${f(x)} 64V138" stroke="${ctx.col.line}" stroke-opacity="0.2" stroke-width="0.7"/>`)
        .join('');
      const cuts =
        `<path d="M12 56L25 44L38 56M16 60L25 52L34 60" fill="none" stroke="${ctx.col.line}" stroke-opacity="0.28" stroke-width="0.7"/>` +
        `<path d="M8 124L25 134L42 124" fill="none" stroke="${ctx.col.line}" stroke-opacity="0.22" stroke-width="0.7"/>`;
      // The foot is filled with the scheme's own edge colour and opacity, so it reads as thicker
      // glass rather than a separate part. Its glint is weaker in the dark scheme, 0.5 against
      // 0.85.
      return standard(
        ctx,
        { streakFrom: 0.34, streakTo: 0.92, edgeWidth: 2.2 },
        {
          under: facets + cuts,
          over:
            `<path d="M0 139.2Q0 142.4 3.4 142.4H46.6Q50 142.4 50 139.2V143.6Q50 145.3 48 145.3H2Q0 145.3 0 143.6Z" fill="${ctx.col.edge}" fill-opacity="${ctx.col.edgeOpacity}"/>` +
            glint('M4.4 143.6H45.6', 0.7, ctx.dark ? 0.5 : 0.85) +
            sparkle(41.5, 66, 2.6, '#ffffff', 0.8) +
            sparkle(10, 118, 1.8, '#ffffff', 0.6) +
            glint('M38.5 44L45.6 53', 1.1, ctx.col.streak * 0.7),
        },
      );
    },
    lid(ctx) {
      const defs = linear(
        ctx.id('gem'),
        [
          [0, '#f7f2ff'],
          [0.5, '#cdbdf4'],
          [1, '#9b83d6'],
        ],
        15,
        0,
        35,
        0,
      );
      // This stopper lies wholly below y = 0, from 4.4 to 16, where the other lids rise above it.
      // The facet lines reuse the corner points of the outline, so moving a corner means changing
      // both paths.
      return {
        defs,
        body:
          `<path d="M17 9L20.2 4.4H29.8L33 9L28.6 16H21.4Z" fill="url(#${ctx.id('gem')})" ${rim(ctx)} stroke-width="0.6" stroke-linejoin="round"/>` +
          `<path d="M17 9H33M20.2 4.4L23 9L25 4.4L27 9L29.8 4.4M23 9L21.4 16M27 9L28.6 16M25 9V16" fill="none" stroke="#7e68b8" stroke-opacity="0.55" stroke-width="0.45"/>` +
          sparkle(21, 6.6, 1.6, '#ffffff', 0.95),
      };
    },
  },

  4: {
    // The ring at 3.4 has an inset of 0.4 instead of the usual 1, which brings it almost to the
    // walls, as a rim would be. The two fainter rings go under the edge and shine.
    cup(ctx) {
      return standard(
        ctx,
        { streakFrom: 0.08, streakTo: 0.86 },
        {
          under:
            ring(ctx, 10, { sag: 1.4, opacity: 0.3, width: 0.8 }) +
            ring(ctx, 13.5, { sag: 1.4, opacity: 0.3, width: 0.8 }),
          over:
            ring(ctx, 3.4, { sag: 1.2, opacity: 0.65, width: 1.1, inset: 0.4 }) +
            glint('M12 137.6Q25 140.4 38 137.6', 1.1, ctx.col.streak * 0.7),
        },
      );
    },
    lid(ctx) {
      // The two clip rectangles meet exactly at y = 3.2: strawIn starts there and strawOut ends
      // there, as -40 + 43.2 = 3.2. Move both together, or the straw gets a gap or a doubled
      // strip.
      const defs =
        linear(
          ctx.id('straw'),
          [
            [0, '#ffc1d9'],
            [0.5, '#f48fb1'],
            [1, '#d9608c'],
          ],
          0,
          0,
          7,
          0,
        ) +
        linear(
          ctx.id('dome'),
          [
            [0, '#ffffff', 0.62],
            [0.5, '#ffffff', 0.28],
            [1, '#ffffff', 0.45],
          ],
          2,
          0,
          48,
          0,
        ) +
        `<clipPath id="${ctx.id('strawIn')}"><rect x="-10" y="3.2" width="80" height="80"/></clipPath>` +
        `<clipPath id="${ctx.id('strawOut')}"><rect x="-10" y="-40" width="80" height="43.2"/></clipPath>`;
      // The straw leans to the right: a band from deep inside the cup out through the dome.
      const angle = (Math.atan2(52 - 30, -(-20.6 - 58)) * 180) / Math.PI;
      // The straw is drawn upright from its foot at the origin, then turned and moved to (30, 58).
      // The angle comes from the line to (52, -20.6), about 15.6 degrees; that line is about 81.6
      // long, so the 82-unit straw ends at that point. The clip sits on the outer group, outside
      // the rotation, which keeps the cut level. Nine stripes 8.6 apart end at -80.8, just short
      // of the tip.
      const straw = (clip, opacity) =>
        `<g clip-path="url(#${ctx.id(clip)})" opacity="${opacity}"><g transform="translate(30 58) rotate(${f(angle)})">` +
        `<rect x="-3.3" y="-82" width="6.6" height="82" rx="1" fill="url(#${ctx.id('straw')})" ${rim(ctx)} stroke-width="0.5"/>` +
        Array.from(
          { length: 9 },
          (_, i) =>
            `<path d="M-3.3 ${f(-8 - i * 8.6)}L3.3 ${f(-12 - i * 8.6)}" stroke="#ffffff" stroke-opacity="0.75" stroke-width="1.6"/>`,
        ).join('') +
        `<path d="M-1.6 -78V-4" stroke="#ffffff" stroke-opacity="0.5" stroke-width="0.8"/></g></g>`;
      // The straw is painted twice, faint below the cut and solid above it. The see-through dome
      // follows, so the straw shows through it, and the rim band from 0.6 to 4.2 lies across the
      // join at 3.2.
      return {
        defs,
        body:
          straw('strawIn', 0.55) +
          straw('strawOut', 1) +
          `<path d="M2.2 2.6C2.2 -9 12 -15.6 25 -15.6C38 -15.6 47.8 -9 47.8 2.6Z" fill="url(#${ctx.id('dome')})" ${rim(ctx)} stroke-width="0.8"/>` +
          `<rect x="1.6" y="0.6" width="46.8" height="3.6" rx="1.6" fill="#ffffff" fill-opacity="0.7" ${rim(ctx)} stroke-width="0.7"/>` +
          glint('M7 -3.5Q10 -11 19 -13.6', 1.5, 0.85),
      };
    },
  },

  5: {
    cup(ctx) {
      // A band is a ring stroked with the gold gradient instead of the scheme's line colour. The
      // small inset of 0.2 lets it run nearly from wall to wall.
      const band = (y, sag = 1.8) =>
        ring(ctx, y, { sag, stroke: `url(#${ctx.id('gold')})`, opacity: 0.95, width: 1.4, inset: 0.2 });
      // Thirteen points make a zigzag between the bands at 68 and 80. Heights switch between 72
      // and 76, and the sine term adds up to 2.2 in the middle, so the line sags like the bands
      // around it: the ends stay at 72 and the middle point falls to 74.2.
      const zig = [];
      for (let i = 0; i <= 12; i++) {
        const y = 72 + (i % 2 === 0 ? 0 : 4);
        const span = spanAt(ctx.main, y);
        // The x positions are spread over the width at this point's own height, one unit in from
        // each wall. The span is read without a check, so both heights must cross the outline.
        const x = span[0] + 1 + ((span[1] - span[0] - 2) * i) / 12;
        zig.push(`${f(x)} ${f(y + 2.2 * Math.sin((Math.PI * i) / 12))}`);
      }
      const g = standard(
        ctx,
        { streakFrom: 0.3, streakTo: 0.9 },
        {
          over:
            band(44, 1.2) +
            band(68) +
            band(80) +
            `<path d="M${zig.join('L')}" fill="none" stroke="url(#${ctx.id('gold')})" stroke-width="0.9" stroke-linejoin="round"/>` +
            band(140, 1.4) +
            glint('M40 64Q47.6 76 48.2 92', 1.4, ctx.col.streak * 0.6),
        },
      );
      // The gold gradient is added to the glass's own defs, not put in their place, because the
      // glass still needs those. The spread keeps body and clip.
      return { ...g, defs: g.defs + linear(ctx.id('gold'), gold, 0, 0, 50, 0) };
    },
    lid(ctx) {
      const defs =
        radial(
          ctx.id('knob'),
          [
            [0, '#f3d4ff'],
            [0.45, '#c77ddb'],
            [1, '#6a1b9a'],
          ],
          21,
          -16,
          15,
          19,
          -19,
        ) + linear(ctx.id('collar'), gold, 10, 0, 40, 0);
      // The ball's lowest point is -11.8 + 12.6 = 0.8, and the collar band from -1.6 to 3 is
      // painted after it, so the ball seems to sit in the collar. The pale rectangle comes first,
      // as the plug that reaches down into the neck.
      return {
        defs,
        body:
          `<rect x="15.4" y="0" width="19.2" height="15.6" rx="2" fill="#ffffff" fill-opacity="0.2" ${rim(ctx)} stroke-width="0.4"/>` +
          `<path d="M19 1H31L29 -3H21Z" fill="url(#${ctx.id('collar')})"/>` +
          circle(25, -11.8, 12.6, `fill="url(#${ctx.id('knob')})" ${rim(ctx)} stroke-width="0.7"`) +
          `<rect x="10.6" y="-1.6" width="28.8" height="4.6" rx="2.3" fill="url(#${ctx.id('collar')})" ${rim(ctx)} stroke-width="0.6"/>` +
          `<ellipse cx="20.4" cy="-17" rx="4.4" ry="2.8" transform="rotate(-30 20.4 -17)" fill="#ffffff" fill-opacity="0.7"/>` +
          sparkle(31, -7.6, 1.8, '#ffffff', 0.8),
      };
    },
  },

  6: {
    cup(ctx) {
      const ticks = [50, 60, 70, 80, 90, 100, 110]
        .map((y, i) => {
          // Measuring the wall at each height keeps the right ends 2.4 inside it even where the
          // glass slopes. Even entries are long, 6 units, and odd ones 3.4, so 50, 70, 90 and 110
          // get the long marks.
          const span = spanAt(ctx.main, y);
          const right = span[1] - 2.4;
          const len = i % 2 === 0 ? 6 : 3.4;
          return `<path d="M${f(right - len)} ${y}H${f(right)}" stroke="${ctx.col.line}" stroke-opacity="0.75" stroke-width="0.7" stroke-linecap="round"/>`;
        })
        .join('');
      return standard(
        ctx,
        { streakFrom: 0.3, streakTo: 0.92 },
        {
          under: ticks,
          over:
            ring(ctx, 2.6, { sag: 0.6, opacity: 0.55, polygon: ctx.main }) +
            glint('M8 129Q25 131.4 42 129', 1.1, ctx.col.streak * 0.7) +
            sparkle(13, 104, 1.6, '#ffffff', 0.7),
        },
      );
    },
    lid(ctx) {
      const defs = linear(
        ctx.id('rubber'),
        [
          [0, '#ffab91'],
          [0.5, '#ff7043'],
          [1, '#d84315'],
        ],
        17,
        0,
        33,
        0,
      );
      // The sides taper from 15.2 wide at the top to 12 at the bottom, as a stopper must to enter
      // the neck. The pale ellipse near the top edge suggests its upper face.
      return {
        defs,
        body:
          `<path d="M17.4 -8.6Q17.4 -10.6 19.4 -10.6H30.6Q32.6 -10.6 32.6 -8.6L31 6.2H19Z" fill="url(#${ctx.id('rubber')})" ${rim(ctx)} stroke-width="0.6" stroke-linejoin="round"/>` +
          `<ellipse cx="25" cy="-9.6" rx="6.6" ry="1.1" fill="#ffccbc" fill-opacity="0.8"/>` +
          glint('M19.6 -6.6L20.6 4', 1, 0.55),
      };
    },
  },

  7: {
    cup(ctx) {
      // fill="none" is part of these shared attributes, so the frame, the flake and the threads
      // are all plain outlines; without it the rectangle would fill with black.
      const line = `stroke="${ctx.col.line}" stroke-opacity="0.4" stroke-width="0.8" fill="none"`;
      // Both threads fall 2.6 from left to right, and the equal slope makes them read as turns of
      // one screw.
      const threads = `<path d="M9 4.6L41 7.2M9 16.4L41 19" ${line}/>`;
      // One stroke runs right through the centre with barbs at both ends, so three turns of 60
      // degrees give six arms. The turning point (25, 82) is also the middle of the frame, which
      // spans 5 to 45 and 56 to 108.
      const flake = [0, 60, 120]
        .map((a) => {
          return `<g transform="rotate(${a} 25 82)"><path d="M25 73V91M22.6 75.4L25 77.6L27.4 75.4M22.6 88.6L25 86.4L27.4 88.6" ${line}/></g>`;
        })
        .join('');
      return standard(
        ctx,
        { streakFrom: 0.12, streakTo: 0.88, polygon: ctx.main },
        {
          under: `<rect x="5" y="56" width="40" height="52" rx="6" ${line}/>${flake}`,
          over:
            threads +
            ring(ctx, 25, { sag: 1, opacity: 0.45 }) +
            glint('M12 141.4Q25 143.4 38 141.4', 1.1, ctx.col.streak * 0.7) +
            sparkle(38.5, 64, 2, '#ffffff', 0.7),
        },
      );
    },
    lid(ctx) {
      // The 6-unit tile is fixed to drawing units, so the checks keep their size whatever the
      // shape. Two white bands at 0.45 cross in one quarter of it, where they add up to about 0.7
      // (0.45 + 0.55 × 0.45), one quarter stays plain red, and the other two fall in between.
      const defs =
        `<pattern id="${ctx.id('check')}" patternUnits="userSpaceOnUse" width="6" height="6">` +
        `<rect width="6" height="6" fill="#d32f2f"/><rect width="3" height="6" fill="#ffffff" fill-opacity="0.45"/><rect width="6" height="3" fill="#ffffff" fill-opacity="0.45"/></pattern>` +
        linear(ctx.id('ribbon'), gold, 0, 0, 50, 0) +
        linear(
          ctx.id('fold'),
          [
            [0, '#000000', 0.25],
            [0.2, '#000000', 0],
            [0.8, '#000000', 0],
            [1, '#000000', 0.3],
          ],
          3,
          0,
          47,
          0,
        );
      // Nine points 5.5 apart run from x = 3 to 47, switching between 20.6 and 22.4 for a wavy
      // hem. Eight steps, an even number, put both ends at 20.6, where the sides of the cloth
      // arrive.
      const hem = [];
      for (let i = 0; i <= 8; i++) {
        const x = 3 + (44 * i) / 8;
        hem.push(`${f(x)} ${i % 2 === 0 ? '20.6' : '22.4'}`);
      }
      // The outline climbs the left side and comes down on the right, so the hem has to be walked
      // from right to left. reverse changes an array in place, hence the copy.
      const cloth = `M6 4C6 -7 14 -11.6 25 -11.6C36 -11.6 44 -7 44 4L47 20.6L${[...hem].reverse().join('L')}L3 20.6Z`;
      // The same outline is painted twice: first with the checks, then with a black gradient that
      // darkens the two sides and leaves the middle clear. The knot comes last because it covers
      // the point (25, 12), where both loops meet.
      return {
        defs,
        body:
          `<path d="${cloth}" fill="url(#${ctx.id('check')})" ${rim(ctx)} stroke-width="0.7" stroke-linejoin="round"/>` +
          `<path d="${cloth}" fill="url(#${ctx.id('fold')})"/>` +
          `<path d="M7 -2Q12 -9 22 -10.2" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.4" stroke-linecap="round"/>` +
          `<path d="M4.6 9.4Q25 12.4 45.4 9.4V12.6Q25 15.6 4.6 12.6Z" fill="url(#${ctx.id('ribbon')})"/>` +
          `<path d="M25 12C19 6 14.6 7.6 15.4 11.6C16.2 15.4 21 14.6 25 12ZM25 12C31 6 35.4 7.6 34.6 11.6C33.8 15.4 29 14.6 25 12Z" fill="url(#${ctx.id('ribbon')})" stroke="#a8741a" stroke-width="0.5"/>` +
          `<path d="M24 13L20.4 21M26 13L29.6 21" stroke="#e0a530" stroke-width="1.6" stroke-linecap="round"/>` +
          circle(25, 12, 1.7, 'fill="#f6c453" stroke="#a8741a" stroke-width="0.5"'),
      };
    },
  },

  8: {
    cup(ctx) {
      return standard(
        ctx,
        { streakFrom: 0.12, streakTo: 0.9 },
        {
          over:
            ring(ctx, 3, { sag: 1.2, opacity: 0.6, width: 1 }) +
            glint('M36 86Q43.6 96 43.6 110', 1.4, ctx.col.streak * 0.6) +
            glint('M13 139Q22.4 141.6 32 139', 1.1, ctx.col.streak * 0.7) +
            sparkle(8, 40, 1.8, '#ffffff', 0.7),
        },
      );
    },
    lid(ctx) {
      // The cream gradient runs from top to bottom (x stays 0, y goes from -26 to 20), unlike the
      // side-to-side gradients on most lids.
      const defs =
        linear(
          ctx.id('cream'),
          [
            [0, '#fffdf8'],
            [0.6, '#fbefdc'],
            [1, '#e9cfaa'],
          ],
          0,
          -26,
          0,
          20,
        ) +
        radial(
          ctx.id('cherry'),
          [
            [0, '#ff8a80'],
            [0.5, '#e53935'],
            [1, '#8e0000'],
          ],
          22.6,
          -30,
          6,
          21.8,
          -30.6,
        );
      // cx and cy mark the middle of the tier's lower line, rx is half its width, ry scales both
      // the crown and the bumps, and bumps must be a whole number.
      const tier = (cx, cy, rx, ry, bumps) => {
        // A scalloped band of cream: bumps across its lower edge.
        const pts = [`M${f(cx - rx)} ${f(cy)}`];
        // Both control points are 1.3 ry above the line, and a cubic curve like this reaches three
        // quarters of that height, so the crown rises about 0.98 ry.
        pts.push(`C${f(cx - rx)} ${f(cy - ry * 1.3)} ${f(cx + rx)} ${f(cy - ry * 1.3)} ${f(cx + rx)} ${f(cy)}`);
        // The crown leaves the pen at the right end, so the bumps are drawn back towards the left.
        // For the lowest tier each is 45.6 / 6 = 7.6 wide and dips 0.45 ry, about 3.3, half way to
        // its control point.
        for (let i = bumps; i > 0; i--) {
          const x1 = cx - rx + (2 * rx * i) / bumps;
          const x0 = cx - rx + (2 * rx * (i - 1)) / bumps;
          pts.push(`Q${f((x0 + x1) / 2)} ${f(cy + ry * 0.9)} ${f(x0)} ${f(cy)}`);
        }
        return `<path d="${pts.join('')}Z" fill="url(#${ctx.id('cream')})" ${rim(ctx)} stroke-width="0.6" stroke-linejoin="round"/>`;
      };
      // Each entry is x, y, angle and colour. The rectangle is shifted by half its size, 1.3 and
      // 0.45, so that x and y are its centre, and it turns about that same point without drifting.
      const sprinkles = [
        [10, 8, 30, '#f06292'],
        [18, 12, -20, '#ffd54f'],
        [30, 9, 60, '#4fc3f7'],
        [37, 12, -40, '#81c784'],
        [16, -1, 70, '#4fc3f7'],
        [28, -3, -30, '#f06292'],
        [22, -13, 20, '#81c784'],
        [34, 3, 10, '#ffd54f'],
      ]
        .map(
          ([x, y, a, c]) =>
            `<rect x="${x - 1.3}" y="${y - 0.45}" width="2.6" height="0.9" rx="0.45" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`,
        )
        .join('');
      // The widest tier is painted first and the cherry near the end. The sprinkles follow the
      // cream so that they lie on it, and the cherry follows its stem, whose lower end falls
      // inside the cherry's circle.
      return {
        defs,
        body:
          tier(22.44, 11.2, 22.8, 7.4, 6) +
          tier(22.44, 0.6, 17.6, 6.8, 5) +
          tier(22.44, -9.6, 12, 6, 4) +
          `<path d="M15.6 -15C15.6 -24 27 -22 23.4 -29.6C31 -24 30 -15 29.2 -15Z" fill="url(#${ctx.id('cream')})" ${rim(ctx)} stroke-width="0.6"/>` +
          sprinkles +
          `<path d="M24.2 -33.4Q25.8 -36 30.6 -36.2" fill="none" stroke="#6d4c41" stroke-width="0.9" stroke-linecap="round"/>` +
          circle(23.6, -28.6, 5, `fill="url(#${ctx.id('cherry')})" ${rim(ctx)} stroke-width="0.5"`) +
          `<ellipse cx="21.6" cy="-30.4" rx="1.5" ry="1" fill="#ffffff" fill-opacity="0.8"/>` +
          glint('M4 10Q7 5.4 13 4.6', 1.2, 0.8),
      };
    },
  },

  9: {
    cup(ctx) {
      // Each step adds two diagonals that cross 130 units in width and height, so they run at 45
      // degrees in both directions, 8 units apart along x. They go far beyond the glass and rely
      // on the clip below to be trimmed.
      const lines = [];
      for (let k = -8; k <= 14; k++) {
        const x = k * 8;
        lines.push(`M${x} 0L${x + 130} 130`, `M${x + 130} 0L${x} 130`);
      }
      // The clip sits on the group, so one clip trims the whole hatch. Its id comes from
      // ctx.id('inside') and must be defined in the same SVG.
      const hatch = `<g clip-path="url(#${ctx.id('inside')})"><path d="${lines.join('')}" stroke="#ffd54f" stroke-opacity="0.3" stroke-width="0.6"/></g>`;
      return standard(
        ctx,
        { streakFrom: 0.12, streakTo: 0.86 },
        {
          under: hatch,
          over:
            ring(ctx, 3.4, { sag: 0.8, opacity: 0.5 }) +
            glint('M16 124Q25.8 127 35.6 124', 1.1, ctx.col.streak * 0.7) +
            sparkle(40, 40, 1.8, '#ffffff', 0.7),
        },
      );
    },
    lid(ctx) {
      const defs =
        linear(
          ctx.id('leafA'),
          [
            [0, '#a5d66b'],
            [1, '#2e7d32'],
          ],
          0,
          -36,
          0,
          6,
        ) +
        linear(
          ctx.id('leafB'),
          [
            [0, '#7cc36a'],
            [1, '#1b5e20'],
          ],
          0,
          -36,
          0,
          6,
        );
      // bx is the middle of the foot, tipX and tipY the point, and width half the width at the
      // foot. The sides bend round the midpoint between foot and tip: for the first leaf, bx = 17
      // with its tip at (-0.4, -20), that is (8.3, -8), with controls at 5.1 and 11.5. The pale
      // vein uses the midpoint itself, so it is almost straight.
      const leaf = (bx, tipX, tipY, width, paint) => {
        const mx = (bx + tipX) / 2;
        const my = (4 + tipY) / 2;
        return (
          `<path d="M${f(bx - width)} 5Q${f(mx - width)} ${f(my)} ${f(tipX)} ${f(tipY)}Q${f(mx + width)} ${f(my)} ${f(bx + width)} 5Z" fill="url(#${ctx.id(paint)})" ${rim(ctx)} stroke-width="0.5" stroke-linejoin="round"/>` +
          `<path d="M${f(bx)} 4.6Q${f(mx)} ${f(my)} ${f(tipX)} ${f(tipY)}" fill="none" stroke="#e8f5c8" stroke-opacity="0.6" stroke-width="0.5"/>`
        );
      };
      // The leaves go from back to front: the low outer pair first, the single middle leaf last.
      // The brown band then hides all their flat feet at y = 5, so a leaf placed further out than
      // 11.6 to 40 would show its foot.
      return {
        defs,
        body:
          leaf(17, -0.4, -20, 3.2, 'leafB') +
          leaf(35, 53, -21, 3.2, 'leafB') +
          leaf(20, 7, -31, 3.4, 'leafA') +
          leaf(32, 45, -32, 3.4, 'leafA') +
          leaf(23, 17, -35, 3.2, 'leafB') +
          leaf(29, 35, -35.4, 3.2, 'leafB') +
          leaf(25.8, 25.8, -30, 3.6, 'leafA') +
          `<path d="M11.6 3.4Q25.8 -1 40 3.4L39 7Q25.8 9 12.6 7Z" fill="#8d6e3a" ${rim(ctx)} stroke-width="0.5"/>`,
      };
    },
  },

  10: {
    cup(ctx) {
      // Nine rows of seven cells are joined into a single path, so the whole comb is one element.
      const hexes = [];
      const r = 4.4;
      for (let row = 0; row < 9; row++) {
        for (let col = 0; col < 7; col++) {
          // Columns are 4.4 × 1.5 × 1.15 = 7.59 apart. Odd rows move right by 3.78, close to half
          // a column, which gives the staggered honeycomb pattern; change the two factors
          // together.
          const cx = col * r * 1.5 * 1.15 + (row % 2) * r * 0.86 + 1;
          const cy = 56 + row * r * 1.6;
          // Corners start at 30 degrees and go round in steps of 60, so each cell stands on a
          // point. The factor 0.92 makes a cell about 7 wide in its 7.59 column, so neighbours
          // stay apart instead of sharing sides.
          const pts = Array.from({ length: 6 }, (_, i) => {
            const a = (Math.PI / 3) * i + Math.PI / 6;
            return `${f(cx + r * 0.92 * Math.cos(a))} ${f(cy + r * 0.92 * Math.sin(a))}`;
          });
          hexes.push(`M${pts.join('L')}Z`);
        }
      }
      const comb = `<g clip-path="url(#${ctx.id('inside')})"><path d="${hexes.join('')}" fill="none" stroke="#ffc107" stroke-opacity="0.16" stroke-width="0.55"/></g>`;
      const drip =
        'M8.8 6.6C16 8.4 34 8.4 41.2 6.6C42 10 41.6 14 41 17C40.6 21 38.4 21 38.2 17.4C37.8 13.6 35.6 13 35 16.4C34.4 22 34 27.6 31.8 27.6C29.6 27.6 29.8 20 29.2 15.4C28.6 12.6 26.4 12.6 25.8 15.8C25.2 19 24.6 21.6 22.8 21.6C21 21.6 21 17 20.2 14.6C19.4 12.4 17.2 12.6 16.6 15.6C16 20.6 15.6 31 13 31C10.6 31 11.2 22 10.6 17.4C10 14 9 10 8.8 6.6Z';
      // The comb lies under the edge and shine, while the honey runs down over the finished glass.
      // Its two glints come after it, as its fill would hide them.
      const g = standard(
        ctx,
        { streakFrom: 0.22, streakTo: 0.88 },
        {
          under: comb,
          over:
            `<path d="${drip}" fill="url(#${ctx.id('honey')})" ${rim(ctx)} stroke-width="0.5"/>` +
            glint('M11.6 10Q12.6 16 12.6 22', 0.9, 0.7) +
            glint('M31 12Q31.6 17 31.6 21', 0.8, 0.6) +
            glint('M12 138.2Q25 140.6 38 138.2', 1.1, ctx.col.streak * 0.7),
        },
      );
      // The honey gradient used by the drip is defined here, next to the glass's own defs, and the
      // spread passes clip on unchanged.
      return {
        ...g,
        defs:
          g.defs +
          linear(
            ctx.id('honey'),
            [
              [0, '#ffe082'],
              [0.5, '#ffb300'],
              [1, '#e68a00'],
            ],
            8,
            0,
            42,
            0,
          ),
      };
    },
    lid(ctx) {
      const defs = linear(
        ctx.id('hive'),
        [
          [0, '#fff0a8'],
          [0.45, '#ffca28'],
          [1, '#e09400'],
        ],
        3,
        0,
        47,
        0,
      );
      // Entries are centre x, centre y, half width and half height, listed from the bottom up.
      // Reversing them paints the top band first, so each lower band overlaps the one above: the
      // lowest begins at 1.8 while the next ends at 3.6. Corner radii equal to the half height
      // give fully round ends.
      const bands = [
        [25, 8.2, 21.4, 6.4],
        [25, -3, 19.2, 6.6],
        [25, -14, 16.2, 6.4],
        [25, -24.6, 12.6, 6.2],
        [25, -34.4, 8.6, 5.8],
      ]
        .reverse()
        .map(
          ([cx, cy, rx, ry]) =>
            `<rect x="${f(cx - rx)}" y="${f(cy - ry)}" width="${f(rx * 2)}" height="${f(ry * 2)}" rx="${f(ry)}" fill="url(#${ctx.id('hive')})" stroke="#b26a00" stroke-opacity="0.7" stroke-width="0.7"/>`,
        )
        .join('');
      // The wings come first so that the body covers their roots; the stripes and the eye then go
      // on the body.
      const bee =
        `<ellipse cx="39.6" cy="-40.2" rx="2.4" ry="1.9" fill="#ffffff" fill-opacity="0.8" transform="rotate(-30 39.6 -40.2)"/>` +
        `<ellipse cx="42.4" cy="-40" rx="2.2" ry="1.7" fill="#ffffff" fill-opacity="0.7" transform="rotate(30 42.4 -40)"/>` +
        `<ellipse cx="41" cy="-37" rx="3.2" ry="2.3" fill="#ffd54f" stroke="#3b2a12" stroke-width="0.5"/>` +
        `<path d="M40.2 -39.2V-34.8M42 -39.2V-34.8" stroke="#3b2a12" stroke-width="0.9"/>` +
        circle(43.8, -37.4, 0.5, 'fill="#3b2a12"');
      return {
        defs,
        body:
          `<g ${rim(ctx)} stroke-width="0.8">${bands}</g>` +
          `<ellipse cx="25" cy="9.2" rx="3.8" ry="3" fill="#5d3a00"/>` +
          glint('M9 4Q11 -2 14 -5', 1.2, 0.6) +
          glint('M14 -16Q15.6 -20 18 -22', 1.1, 0.55) +
          bee,
      };
    },
  },

  11: {
    cup(ctx) {
      const ink = ctx.col.ink;
      // The highlight scales with the lump, so the eyes (1.8) and buttons (2.1) share one look.
      // The fill comes from the scheme's ink, so the coal changes with light and dark.
      const coal = (x, y, r) =>
        circle(x, y, r, `fill="${ink}"`) +
        circle(x - r * 0.35, y - r * 0.35, r * 0.3, 'fill="#ffffff" fill-opacity="0.6"');
      // The dots mirror each other about x = 25 and are lowest in the middle, at 39.2, which turns
      // the mouth up at its ends.
      const smile = [
        [19.6, 37],
        [22.2, 38.6],
        [25, 39.2],
        [27.8, 38.6],
        [30.4, 37],
      ]
        .map(([x, y]) => circle(x, y, 0.75, `fill="${ink}"`))
        .join('');
      // The hanging end follows the wrapped part so that it falls in front, and each piece of
      // cloth comes before its own green stripes. The three red strokes at the bottom are the
      // fringe and start on the slanted lower edge.
      const scarf =
        `<path d="M10.4 51.4Q25 57.4 39.6 51.4L40.4 58.6Q25 64.6 9.6 58.6Z" fill="#e53935" ${rim(ctx)} stroke-width="0.6"/>` +
        `<path d="M16 53.6L15.4 60.8M23 55L22.8 62.2M30 54.8L30.4 62M36.6 53.2L37.4 60.2" stroke="#2e7d32" stroke-width="1.6"/>` +
        `<path d="M33 58.6L38.4 59L41 82.4L35.4 83.2Z" fill="#e53935" ${rim(ctx)} stroke-width="0.6"/>` +
        `<path d="M34.2 66.4L39.4 65.8M34.9 74L40.2 73.4" stroke="#2e7d32" stroke-width="1.6"/>` +
        `<path d="M35.8 83.2V86.2M37.6 83V86M39.4 82.8V85.8" stroke="#e53935" stroke-width="0.8"/>`;
      // This is the one cup that passes lip: false to glass. The whole figure goes in `over`, so
      // the shine does not cross it, and the buttons are 14 apart, starting below the scarf.
      return standard(
        ctx,
        { streakFrom: 0.44, streakTo: 0.9, lip: false },
        {
          over:
            coal(18.4, 25, 1.8) +
            coal(31.6, 25, 1.8) +
            `<path d="M24.4 29.4L33.6 31.4L24.4 33.2Z" fill="#fb8c00" stroke="#c25e00" stroke-width="0.4" stroke-linejoin="round"/>` +
            smile +
            scarf +
            coal(25, 90, 2.1) +
            coal(25, 104, 2.1) +
            coal(25, 118, 2.1) +
            glint('M9 12Q11 6.6 15.6 4.2', 1.2, ctx.col.streak * 0.7) +
            glint('M14 131.6Q25 134 36 131.6', 1.1, ctx.col.streak * 0.7),
        },
      );
    },
    lid(ctx) {
      const defs = linear(
        ctx.id('hat'),
        [
          [0, '#ff6f60'],
          [0.5, '#e53935'],
          [1, '#a31515'],
        ],
        6,
        0,
        44,
        0,
      );
      // Ten white circles 4.14 apart, every second one 0.8 lower, make the brim look fluffy. A
      // radius of 3.4 is more than half the step, so they overlap without gaps, and they reach
      // from 3 to about 47.1, slightly past both ends of the brim.
      const fur = [];
      for (let i = 0; i <= 9; i++) fur.push(circle(6.4 + i * 4.14, 12.4 + (i % 2) * 0.8, 3.4, 'fill="#ffffff"'));
      // The brim covers the hat's straight lower edge and the fluff goes on the brim. The pompom
      // is painted late because its circle hides the tip of the hat near (40, -27).
      return {
        defs,
        body:
          `<path d="M7.4 9C8 -6 17 -22 30 -26.4C36 -28.4 41 -30 40 -27C38 -22 40 -12 42.6 9Z" fill="url(#${ctx.id('hat')})" ${rim(ctx)} stroke-width="0.7" stroke-linejoin="round"/>` +
          `<path d="M13 2Q17 -12 27 -20" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.6" stroke-linecap="round"/>` +
          `<rect x="4.2" y="8" width="41.6" height="9" rx="4.5" fill="#ffffff" ${rim(ctx)} stroke-width="0.7"/>` +
          fur.join('') +
          `<rect x="5.4" y="14.2" width="39" height="2.2" rx="1.1" fill="#e6e0ee"/>` +
          circle(40.2, -32.6, 6, `fill="#ffffff" ${rim(ctx)} stroke-width="0.7"`) +
          circle(38.4, -34.6, 2, 'fill="#f3eefa"'),
      };
    },
  },

  12: {
    cup(ctx) {
      const gd = `url(#${ctx.id('gold')})`;
      // The foot is stacked from the top down about x = 25.5, and the pieces are given in that
      // order, so a later piece covers the one above where they touch. Shift them together if the
      // glass's centre moves.
      const stem =
        `<path d="M20.4 120.2Q25.5 123.4 30.6 120.2L28.6 125.4Q25.5 126.6 22.4 125.4Z" fill="${gd}" ${rim(ctx)} stroke-width="0.5"/>` +
        `<ellipse cx="25.5" cy="127.4" rx="4.6" ry="2.2" fill="${gd}" ${rim(ctx)} stroke-width="0.5"/>` +
        `<path d="M23 129.2H28L30 132.6H21Z" fill="${gd}"/>` +
        `<path d="M9 136.4C9 132.6 18 131.4 25.5 131.4C33 131.4 42 132.6 42 136.4Q25.5 138.4 9 136.4Z" fill="${gd}" ${rim(ctx)} stroke-width="0.5"/>` +
        glint('M13 135Q20 133 27 133', 0.8, 0.8);
      // Both leaves grow from (13, 98), and the berries come after them to sit on the join.
      const holly =
        `<path d="M13 98C9 96 6.6 99.4 7.6 102C10 101 11 102.8 10.4 104.8C13.6 104.4 14.6 101.8 13 98Z" fill="#2e7d32"/>` +
        `<path d="M13 98C17 95 20.4 97 20.2 100.2C17.8 99.8 17.2 101.8 18.6 103.4C15.4 104.4 13.2 102 13 98Z" fill="#388e3c"/>` +
        circle(12.4, 97.2, 1.5, 'fill="#e53935"') +
        circle(14.6, 96.4, 1.4, 'fill="#d32f2f"') +
        circle(13.6, 94.6, 1.3, 'fill="#ef5350"');
      // The ring at 13 replaces the line colour with the gold paint at full opacity, so it matches
      // the heavier rim drawn at 2.4.
      const g = standard(
        ctx,
        { streakFrom: 0.08, streakTo: 0.8 },
        {
          over:
            `<path d="M0.2 2.4Q25.5 4.6 50.8 2.4" fill="none" stroke="${gd}" stroke-width="2.4"/>` +
            ring(ctx, 13, { sag: 1.4, stroke: gd, opacity: 1, width: 1.2 }) +
            holly +
            stem +
            glint('M42 80Q47.4 92 46 104', 1.4, ctx.col.streak * 0.6),
        },
      );
      return { ...g, defs: g.defs + linear(ctx.id('gold'), gold, 0, 0, 51, 0) };
    },
    lid(ctx) {
      const defs = linear(ctx.id('gold'), gold, -0.3, 0, 49.4, 0);
      // This is the middle of the 49.1-wide band, and the dome, knob, star and holly are placed
      // from it. The band itself starts at a fixed x = 0, so changing cx alone would move the
      // ornaments off it.
      const cx = 24.56;
      // The band from -1.4 to 3 covers the dome's base at -0.4, and the knob's foot at -19 dips
      // just into the dome's top at -19.6, so no gap shows between them. The two leaves meet at
      // (cx - 6, -12.6), where the first berry hides the join.
      return {
        defs,
        body:
          `<path d="M${f(cx - 21.6)} -0.4C${f(cx - 21.6)} -13 ${f(cx - 11)} -19.6 ${f(cx)} -19.6C${f(cx + 11)} -19.6 ${f(cx + 21.6)} -13 ${f(cx + 21.6)} -0.4Z" fill="url(#${ctx.id('gold')})" ${rim(ctx)} stroke-width="0.7"/>` +
          `<path d="M${f(cx - 17)} -4Q${f(cx)} -1 ${f(cx + 17)} -4" fill="none" stroke="#a8741a" stroke-opacity="0.6" stroke-width="0.8"/>` +
          `<rect x="0" y="-1.4" width="49.1" height="4.4" rx="2.2" fill="url(#${ctx.id('gold')})" ${rim(ctx)} stroke-width="0.6"/>` +
          `<rect x="${f(cx - 2)}" y="-23.4" width="4" height="4.4" rx="1" fill="url(#${ctx.id('gold')})"/>` +
          `<path d="${starPath(cx, -25.4, 5.4, 2.3)}" fill="#ffe066" stroke="#c98c12" stroke-width="0.6" stroke-linejoin="round"/>` +
          `<path d="M${f(cx - 11)} -9C${f(cx - 14)} -13 ${f(cx - 9)} -15 ${f(cx - 6)} -12.6C${f(cx - 6)} -10 ${f(cx - 8)} -9 ${f(cx - 11)} -9Z" fill="#2e7d32"/>` +
          `<path d="M${f(cx - 6)} -12.6C${f(cx - 3)} -16 ${f(cx + 1)} -14 ${f(cx)} -11C${f(cx - 2)} -10 ${f(cx - 4)} -10.6 ${f(cx - 6)} -12.6Z" fill="#388e3c"/>` +
          circle(cx - 6.6, -13.6, 1.4, 'fill="#e53935"') +
          circle(cx - 4.6, -14.6, 1.3, 'fill="#d32f2f"') +
          glint(`M${f(cx - 16)} -6Q${f(cx - 13)} -14 ${f(cx - 5)} -17.4`, 1.4, 0.75) +
          sparkle(cx + 5, -28.6, 1.6, '#ffffff', 0.9),
      };
    },
  },
};
