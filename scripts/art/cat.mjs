// The game's mascot, a round lilac cat, in the moods the dialogs need.
import { fmt, lin } from './lib.mjs';

/**
 * These four colours are shared by the head, body and paws, so a new ink or fur value also changes
 * catInk and catFur below.
 */
const ink = '#3b2a5c';
const fur = '#efe7fb';
const furShade = '#cbbbe8';
const inner = '#ffb3cf';

/**
 * The cat's head centred on (cx, cy) with radius r. `mood` is one of
 * happy, calm, shocked, puzzled, hopeful. Returns { defs, body }.
 */
export function catHead(id, cx, cy, r, mood) {
  // x and y turn fractions of the radius, measured from the head's centre, into page coordinates:
  // with cx = 100 and r = 40, x(0.5) stands for 120. The results are already formatted for markup,
  // so sums that need a further offset start from raw numbers such as mouthY.
  const x = (k) => fmt(cx + k * r);
  const y = (k) => fmt(cy + k * r);
  const sw = fmt(r * 0.075);
  // side is -1 or 1 and flips the x fractions alone, which makes the ears mirror images. The
  // closing edge of the outline cuts across the head, where the head ellipse covers most of it.
  const ear = (side) => {
    const s = side;
    return `<path d="M${x(s * 0.42)} ${y(-0.78)}L${x(s * 0.86)} ${y(-1.12)}Q${x(s * 0.98)} ${y(-1.16)} ${x(s * 0.96)} ${y(-1.02)}L${x(s * 0.92)} ${y(-0.38)}Z" fill="${fur}" stroke="${ink}" stroke-width="${sw}" stroke-linejoin="round"/>
      <path d="M${x(s * 0.54)} ${y(-0.76)}L${x(s * 0.84)} ${y(-0.98)}L${x(s * 0.82)} ${y(-0.56)}Z" fill="${inner}"/>`;
  };
  // The default branch serves calm, puzzled and hopeful; calm gets a flatter eye, 0.11r against
  // 0.15r. The white spot moves right by 0.04r in both eyes rather than being mirrored, so the
  // light seems to come from one side.
  const eye = (side) => {
    const ex = cx + side * 0.36 * r;
    const ey = cy - 0.05 * r;
    switch (mood) {
      case 'happy':
        return `<path d="M${fmt(ex - 0.16 * r)} ${fmt(ey + 0.04 * r)}Q${fmt(ex)} ${fmt(ey - 0.18 * r)} ${fmt(ex + 0.16 * r)} ${fmt(ey + 0.04 * r)}" fill="none" stroke="${ink}" stroke-width="${fmt(r * 0.09)}" stroke-linecap="round"/>`;
      case 'shocked':
        return `<circle cx="${fmt(ex)}" cy="${fmt(ey)}" r="${fmt(0.17 * r)}" fill="#fff" stroke="${ink}" stroke-width="${sw}"/><circle cx="${fmt(ex)}" cy="${fmt(ey + 0.02 * r)}" r="${fmt(0.06 * r)}" fill="${ink}"/>`;
      default: {
        const open = mood === 'calm' ? 0.11 : 0.15;
        return `<ellipse cx="${fmt(ex)}" cy="${fmt(ey)}" rx="${fmt(0.12 * r)}" ry="${fmt(open * r)}" fill="${ink}"/><circle cx="${fmt(ex + 0.04 * r)}" cy="${fmt(ey - 0.05 * r)}" r="${fmt(0.045 * r)}" fill="#fff"/>`;
      }
    }
  };
  const mouthY = cy + 0.3 * r;
  // All five mouths are built on each call and one is picked by mood. That lookup has no fallback,
  // so a new mood needs an entry here, while eyes and brows can do without one.
  const mouths = {
    happy: `<path d="M${x(-0.2)} ${fmt(mouthY - 0.02 * r)}Q${x(-0.1)} ${fmt(mouthY + 0.16 * r)} ${x(0)} ${fmt(mouthY)}Q${x(0.1)} ${fmt(mouthY + 0.16 * r)} ${x(0.2)} ${fmt(mouthY - 0.02 * r)}" fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/><path d="M${x(-0.1)} ${fmt(mouthY + 0.06 * r)}Q${x(0)} ${fmt(mouthY + 0.3 * r)} ${x(0.1)} ${fmt(mouthY + 0.06 * r)}Z" fill="#ff7aa8"/>`,
    calm: `<path d="M${x(-0.14)} ${fmt(mouthY)}Q${x(-0.07)} ${fmt(mouthY + 0.09 * r)} ${x(0)} ${fmt(mouthY)}Q${x(0.07)} ${fmt(mouthY + 0.09 * r)} ${x(0.14)} ${fmt(mouthY)}" fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/>`,
    shocked: `<ellipse cx="${x(0)}" cy="${fmt(mouthY + 0.06 * r)}" rx="${fmt(0.1 * r)}" ry="${fmt(0.13 * r)}" fill="${ink}"/><ellipse cx="${x(0)}" cy="${fmt(mouthY + 0.12 * r)}" rx="${fmt(0.06 * r)}" ry="${fmt(0.05 * r)}" fill="#ff7aa8"/>`,
    puzzled: `<path d="M${x(-0.16)} ${fmt(mouthY + 0.06 * r)}Q${x(0)} ${fmt(mouthY - 0.04 * r)} ${x(0.16)} ${fmt(mouthY + 0.04 * r)}" fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/>`,
    hopeful: `<path d="M${x(-0.16)} ${fmt(mouthY)}Q${x(0)} ${fmt(mouthY + 0.2 * r)} ${x(0.16)} ${fmt(mouthY)}Z" fill="#ff7aa8" stroke="${ink}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  };
  // Moods without an entry get no brows. The puzzled pair is uneven on purpose of expression: a
  // low straight left brow and a higher arched right one.
  const brows = {
    shocked: `<path d="M${x(-0.5)} ${y(-0.38)}Q${x(-0.36)} ${y(-0.5)} ${x(-0.22)} ${y(-0.42)}M${x(0.22)} ${y(-0.42)}Q${x(0.36)} ${y(-0.5)} ${x(0.5)} ${y(-0.38)}" fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/>`,
    puzzled: `<path d="M${x(-0.5)} ${y(-0.3)}L${x(-0.24)} ${y(-0.36)}M${x(0.22)} ${y(-0.44)}Q${x(0.36)} ${y(-0.52)} ${x(0.5)} ${y(-0.42)}" fill="none" stroke="${ink}" stroke-width="${sw}" stroke-linecap="round"/>`,
  };
  const whiskers = [-1, 1]
    .map(
      (s) =>
        `<path d="M${x(s * 0.62)} ${y(0.16)}L${x(s * 0.98)} ${y(0.1)}M${x(s * 0.62)} ${y(0.26)}L${x(s * 0.96)} ${y(0.3)}" stroke="${ink}" stroke-width="${fmt(r * 0.04)}" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join('');
  // The body refers to this gradient as `${id}Fur`, so defs must go into the same SVG, and two
  // cats on one page need different ids.
  const defs = lin(`${id}Fur`, [
    [0, '#ffffff'],
    [0.6, fur],
    [1, furShade],
  ]);
  // SVG paints in string order: the head covers the ear roots, and the face goes on top of the
  // head. The tuft starts at -0.84, the top of the ellipse (0.02 - 0.86), and its two relative
  // curves end at 0.2.
  const body = `${ear(-1)}${ear(1)}
    <ellipse cx="${x(0)}" cy="${y(0.02)}" rx="${fmt(r)}" ry="${fmt(r * 0.86)}" fill="url(#${id}Fur)" stroke="${ink}" stroke-width="${sw}"/>
    <path d="M${x(-0.2)} ${y(-0.84)}q${fmt(0.1 * r)} ${fmt(0.16 * r)} ${fmt(0.2 * r)} 0q${fmt(0.1 * r)} ${fmt(0.16 * r)} ${fmt(0.2 * r)} 0" fill="none" stroke="${furShade}" stroke-width="${fmt(r * 0.06)}" stroke-linecap="round"/>
    <ellipse cx="${x(-0.56)}" cy="${y(0.2)}" rx="${fmt(0.13 * r)}" ry="${fmt(0.08 * r)}" fill="#ff9cc0" opacity="0.6"/>
    <ellipse cx="${x(0.56)}" cy="${y(0.2)}" rx="${fmt(0.13 * r)}" ry="${fmt(0.08 * r)}" fill="#ff9cc0" opacity="0.6"/>
    ${eye(-1)}${eye(1)}
    <path d="M${x(-0.06)} ${y(0.14)}L${x(0.06)} ${y(0.14)}L${x(0)} ${y(0.21)}Z" fill="#ff7aa8" stroke="#ff7aa8" stroke-width="${fmt(r * 0.04)}" stroke-linejoin="round"/>
    ${mouths[mood]}${brows[mood] ?? ''}${whiskers}`;
  return { defs, body };
}

/** A paw resting on an edge, centred on (cx, cy). */
export function paw(cx, cy, r) {
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(r)}" ry="${fmt(r * 0.72)}" fill="${fur}" stroke="${ink}" stroke-width="${fmt(r * 0.16)}"/>
    <path d="M${fmt(cx - r * 0.3)} ${fmt(cy - r * 0.1)}v${fmt(r * 0.4)}M${fmt(cx + r * 0.3)} ${fmt(cy - r * 0.1)}v${fmt(r * 0.4)}" stroke="${ink}" stroke-width="${fmt(r * 0.12)}" stroke-linecap="round" opacity="0.6"/>`;
}

/** A drop of sweat, for the worried moods. */
export function sweat(cx, cy, s) {
  // s is the distance from the centre up to the tip. The lower arc spans 1.1s with radius 0.6s,
  // just over the half width of 0.55s, and sweep flag 1 takes it round the bottom rather than back
  // through the drop.
  return `<path d="M${fmt(cx)} ${fmt(cy - s)}Q${fmt(cx + s * 0.7)} ${fmt(cy)} ${fmt(cx + s * 0.55)} ${fmt(cy + s * 0.4)}A${fmt(s * 0.6)} ${fmt(s * 0.6)} 0 0 1 ${fmt(cx - s * 0.55)} ${fmt(cy + s * 0.4)}Q${fmt(cx - s * 0.7)} ${fmt(cy)} ${fmt(cx)} ${fmt(cy - s)}Z" fill="#8fdcff" stroke="#3b8fc4" stroke-width="${fmt(s * 0.14)}"/><ellipse cx="${fmt(cx - s * 0.2)}" cy="${fmt(cy + s * 0.2)}" rx="${fmt(s * 0.12)}" ry="${fmt(s * 0.22)}" fill="#fff"/>`;
}

export const catInk = ink;
export const catFur = fur;

/** The cat's sitting body under a head of radius r centred at (cx, headY); paws in front. */
export function catBody(id, cx, headY, r, { tail = 1, paws = true } = {}) {
  // The body begins behind the head: with headY = 100 and r = 40, top is 120 while the head
  // reaches down to 135.2. Painting the head after the body hides the flat neck edge.
  const top = headY + r * 0.5;
  const bottom = headY + r * 1.75;
  const half = r * 0.78;
  const sw = fmt(r * 0.075);
  // The sign of tail picks the side, 1 for right and -1 for left; 0 would put the tail on the
  // centre line, behind the body. The path is stroked twice below, wide in ink and then half as
  // wide in fur, which leaves an outline.
  const tailPath = `M${fmt(cx + tail * half * 0.8)} ${fmt(bottom - r * 0.12)}Q${fmt(cx + tail * (half + r * 0.55))} ${fmt(bottom)} ${fmt(cx + tail * (half + r * 0.5))} ${fmt(bottom - r * 0.55)}Q${fmt(cx + tail * (half + r * 0.46))} ${fmt(bottom - r * 0.85)} ${fmt(cx + tail * (half + r * 0.2))} ${fmt(bottom - r * 0.8)}`;
  return {
    defs: `<linearGradient id="${id}Body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fur}"/><stop offset="1" stop-color="${furShade}"/></linearGradient>`,
    body: `<path d="${tailPath}" fill="none" stroke="${ink}" stroke-width="${fmt(r * 0.26)}" stroke-linecap="round"/>
      <path d="${tailPath}" fill="none" stroke="${fur}" stroke-width="${fmt(r * 0.13)}" stroke-linecap="round"/>
      <path d="M${fmt(cx - half * 0.7)} ${fmt(top)}Q${fmt(cx - half * 1.15)} ${fmt(bottom - r * 0.3)} ${fmt(cx - half)} ${fmt(bottom)}H${fmt(cx + half)}Q${fmt(cx + half * 1.15)} ${fmt(bottom - r * 0.3)} ${fmt(cx + half * 0.7)} ${fmt(top)}Z" fill="url(#${id}Body)" stroke="${ink}" stroke-width="${sw}" stroke-linejoin="round"/>
      <ellipse cx="${fmt(cx)}" cy="${fmt(bottom - r * 0.5)}" rx="${fmt(half * 0.5)}" ry="${fmt(r * 0.42)}" fill="#ffffff" opacity="0.8"/>
      ${paws ? paw(cx - half * 0.45, bottom - r * 0.02, r * 0.26) + paw(cx + half * 0.45, bottom - r * 0.02, r * 0.26) : ''}`,
  };
}
