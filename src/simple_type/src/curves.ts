// Named easing curves. Each holds the CSS easing that transitions and the
// Web Animations API use, and the same curve as a function for the frame
// clock's tweens, so that a CSS-driven view and a frame-driven view that share
// a curve move alike. Two curves are equal when their CSS easings are equal.

export class Curve {
  constructor(
    readonly name: string,
    /** The CSS easing (`cubic-bezier(...)`, `linear(...)` or `linear`). */
    readonly css: string,
    /** Progress 0..1 to eased progress (may leave 0..1 for overshooting curves). */
    readonly transform: (t: number) => number,
  ) {}

  /** Equality of value, not of identity. */
  equals(other: Curve | null | undefined): boolean {
    return !!other && other.css === this.css;
  }
}

export function curvesEqual(a: Curve | null | undefined, b: Curve | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.equals(b);
}

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it. */
export function cubic(name: string, x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * x1 * t * (1 - t) ** 2 + 3 * x2 * t ** 2 * (1 - t) + t ** 3;
  const by = (t: number) => 3 * y1 * t * (1 - t) ** 2 + 3 * y2 * t ** 2 * (1 - t) + t ** 3;
  const transform = (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the x polynomial (monotonic for 0 <= x1, x2 <= 1).
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
  return new Curve(name, `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`, transform);
}

/** A curve given only as a function, sampled into a CSS `linear()` easing. */
export function sampled(name: string, transform: (t: number) => number, samples = 60): Curve {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(String(Math.round(transform(i / samples) * 10000) / 10000));
  return new Curve(name, `linear(${points.join(', ')})`, transform);
}

/** An elastic curve that overshoots and oscillates before it settles at 1. */
export function elasticOutCurve(period = 0.4): (t: number) => number {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

export const Curves = {
  linear: new Curve('linear', 'linear', (t) => Math.min(1, Math.max(0, t))),
  easeInOut: cubic('easeInOut', 0.42, 0, 0.58, 1),
  easeOutCirc: cubic('easeOutCirc', 0.075, 0.82, 0.165, 1),
  fastOutSlowIn: cubic('fastOutSlowIn', 0.4, 0, 0.2, 1),
  easeOutBack: cubic('easeOutBack', 0.175, 0.885, 0.32, 1.275),
  elasticOut: sampled('elasticOut', elasticOutCurve(0.4)),
} as const;
