// A few builders for Lottie documents (the JSON that lottie-web plays): shape
// layers made of groups, ellipses, stars, paths, fills, strokes, trims and
// repeaters, with keyframed properties. Numbers are rounded so the file stays small.

// Colour channels and easing handles keep three decimals; lengths, angles and frames one.
const round = (x) => (Math.abs(x) < 2 ? Math.round(x * 1000) / 1000 : Math.round(x * 10) / 10);
const roundAll = (v) => (Array.isArray(v) ? v.map(round) : typeof v === 'number' ? round(v) : v);

/** Easing of the segment that leaves a keyframe: cubic-bezier handles [outX, outY, inX, inY]. */
export const EASE = {
  linear: [0, 0, 1, 1],
  out: [0.15, 0.85, 0.35, 1],
  in: [0.55, 0, 0.85, 0.4],
  // t squared, as a falling body.
  fall: [0.33, 0, 0.67, 0.33],
  inOut: [0.45, 0, 0.55, 1],
  pop: [0.2, 1.6, 0.4, 1],
};

/** A property that holds still. */
export function still(value) {
  return { a: 0, k: roundAll(value) };
}

/**
 * A keyframed property from `[frame, value, easing?]` entries in time order;
 * the easing names the curve toward the next entry (default `out`). After the
 * last entry the value holds.
 */
export function keys(given) {
  // Before its first keyframe a property holds that keyframe's value, so a
  // leading hold of the same value is left out.
  let entries = given;
  while (entries.length > 2 && JSON.stringify(entries[0][1]) === JSON.stringify(entries[1][1])) {
    entries = entries.slice(1);
  }
  const frames = entries.map(([t, value, ease = 'out'], index) => {
    const s = Array.isArray(value) ? value.map(round) : [round(value)];
    if (index === entries.length - 1) return { t: round(t), s };
    const [ox, oy, ix, iy] = EASE[ease];
    return { t: round(t), s, o: { x: ox, y: oy }, i: { x: ix, y: iy } };
  });
  return { a: 1, k: frames };
}

/** A value that is still when given a number or array, keyframed when given entries. */
const prop = (v) => (v && typeof v === 'object' && !Array.isArray(v) && ('a' in v || 's' in v) ? v : still(v));

/** The transform closing every group (lottie-web needs each of these in a group's transform). */
export function transform({
  position = [0, 0],
  anchor = [0, 0],
  scale = [100, 100],
  rotation = 0,
  opacity = 100,
} = {}) {
  return { ty: 'tr', p: prop(position), a: prop(anchor), s: prop(scale), r: prop(rotation), o: prop(opacity) };
}

export function group(name, items, transformOptions) {
  return { ty: 'gr', nm: name, it: [...items, transform(transformOptions)] };
}

export function ellipse(size, position = [0, 0]) {
  return { ty: 'el', d: 1, p: prop(position), s: prop(size) };
}

/** A star with `points` tips; `inner` is the inner radius as a fraction of `radius`. */
export function star(points, radius, inner, roundness = 0) {
  return {
    ty: 'sr',
    sy: 1,
    d: 1,
    pt: still(points),
    p: still([0, 0]),
    r: still(0),
    or: prop(radius),
    ir: prop(radius * inner),
    os: still(roundness),
    is: still(roundness),
  };
}

/** An open path through `points`, with optional bezier handles ([out, in] per point, relative). */
export function path(points, handles = null) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: still({
      c: false,
      v: points.map(roundAll),
      o: handles ? handles.map(([o]) => roundAll(o)) : zero,
      i: handles ? handles.map(([, i]) => roundAll(i)) : zero,
    }),
  };
}

/** A colour given as 0xRRGGBB in Lottie's 0..1 channels. */
export function rgb(hex) {
  return [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

export function fill(hex, opacity = 100) {
  return { ty: 'fl', c: still(rgb(hex)), o: prop(opacity), r: 1 };
}

export function stroke(hex, width, opacity = 100) {
  return { ty: 'st', c: still(rgb(hex)), o: prop(opacity), w: prop(width), lc: 2, lj: 2, ml: 4 };
}

/** A radial gradient from `hex` at full opacity in the centre to transparent at the rim. */
export function radialGlow(hex, radius) {
  const [r, g, b] = rgb(hex);
  return {
    ty: 'gf',
    t: 2,
    r: 1,
    o: still(100),
    s: still([0, 0]),
    e: still([radius, 0]),
    h: still(0),
    a: still(0),
    g: { p: 3, k: still([0, r, g, b, 0.5, r, g, b, 1, r, g, b, 0, 1, 0.45, 0.45, 1, 0]) },
  };
}

/** Draws only the part of the paths above it between `start` and `end` percent. */
export function trim(start, end) {
  return { ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 };
}

/** Repeats everything above it `copies` times, each turned `degrees` further about the group's origin. */
export function repeater(copies, degrees) {
  return {
    ty: 'rp',
    c: still(copies),
    o: still(0),
    m: 1,
    tr: {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(degrees),
      so: still(100),
      eo: still(100),
    },
  };
}

/** A shape layer holding `shapes`, placed by its own transform (layer positions and scales are 3-D). */
export function shapeLayer(name, shapes, { frames, position = [0, 0, 0], opacity = 100, scale = [100, 100, 100] }) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(opacity),
      r: still(0),
      p: prop(position),
      a: still([0, 0, 0]),
      s: prop(scale),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A whole document; layers are given front first, as Lottie paints them last to first. */
export function lottieDocument(name, { width, height, frames, frameRate = 60 }, layers) {
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({ ...layer, ind: index + 1 })),
  };
}
