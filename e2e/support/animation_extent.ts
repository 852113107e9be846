// Where a running animation is at its largest, read from its keyframes, so a
// browser test can hold the motion there and measure a moving thing at a
// known moment instead of whenever the sample happens to land.

/** A keyframe as `effect.getKeyframes()` gives it. */
export interface FrameLike {
  readonly transform?: string;
  readonly offset?: number | null;
  readonly computedOffset?: number;
}

/** The timing fields of `effect.getComputedTiming()` that say when a keyframe is reached. */
export interface TimingLike {
  readonly delay?: number;
  readonly duration?: number | string;
  readonly iterations?: number;
  readonly direction?: string;
}

export interface Extent {
  /** The largest scale of the picture, 1 at its own size. */
  readonly scale: number;
  /** Where in an iteration that keyframe stands, 0 to 1. */
  readonly offset: number;
}

const numbers = (args: string) =>
  args
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((part) => Number.parseFloat(part));

/**
 * How much a CSS transform enlarges its box: the larger of its horizontal and
 * vertical factors (1 for none; moves and turns leave the size alone).
 */
export function transformScale(transform: string | undefined): number {
  let x = 1;
  let y = 1;
  for (const [, name, args] of (transform ?? '').matchAll(/([a-zA-Z0-9]+)\(([^)]*)\)/g)) {
    const v = numbers(args);
    if (v.some((n) => Number.isNaN(n))) throw new Error(`Unreadable transform: ${transform}`);
    switch (name) {
      case 'scale':
        x *= v[0];
        y *= v[1] ?? v[0];
        break;
      case 'scale3d':
        x *= v[0];
        y *= v[1];
        break;
      case 'scaleX':
        x *= v[0];
        break;
      case 'scaleY':
        y *= v[0];
        break;
      case 'matrix':
        x *= Math.hypot(v[0], v[1]);
        y *= Math.hypot(v[2], v[3]);
        break;
      case 'matrix3d':
        x *= Math.hypot(v[0], v[1], v[2]);
        y *= Math.hypot(v[4], v[5], v[6]);
        break;
    }
  }
  return Math.max(Math.abs(x), Math.abs(y));
}

/**
 * The keyframe at which the animation's picture is largest (the first of
 * equals). Between keyframes the scale moves from one to the next, so the
 * largest is always at a keyframe for easings that do not overshoot.
 */
export function largestExtent(frames: readonly FrameLike[]): Extent {
  if (frames.length === 0) return { scale: 1, offset: 0 };
  let best: Extent | undefined;
  frames.forEach((frame, i) => {
    const offset = frame.computedOffset ?? frame.offset ?? (frames.length === 1 ? 1 : i / (frames.length - 1));
    const scale = transformScale(frame.transform);
    if (!best || scale > best.scale) best = { scale, offset };
  });
  return best as Extent;
}

/**
 * The animation's current time at which its first iteration stands at
 * `offset` (for an easing that keeps its ends, as every CSS easing does).
 * An end shared with the next iteration is taken a thousandth of a
 * millisecond early when that iteration would start over from the other end.
 */
export function timeAtOffset(offset: number, timing: TimingLike): number {
  const duration = typeof timing.duration === 'number' ? timing.duration : 0;
  const direction = timing.direction ?? 'normal';
  const backwards = direction === 'reverse' || direction === 'alternate-reverse';
  const local = backwards ? 1 - offset : offset;
  const alternates = direction === 'alternate' || direction === 'alternate-reverse';
  const more = (timing.iterations ?? 1) > 1;
  const early = local === 1 && more && !alternates ? 1e-3 : 0;
  return (timing.delay ?? 0) + duration * local - early;
}
