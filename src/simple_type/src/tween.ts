import type { Curve } from './curves';

/**
 * One animated number on the frame clock: it runs from `from` to `to` over
 * `duration` milliseconds with `curve`, started at `start`. Retargeting starts
 * again from the value shown at that moment, as implicit animations do.
 */
export class Tween {
  from: number;
  to: number;
  start: number;

  constructor(
    from: number,
    to: number,
    now: number,
    public duration: number,
    public curve: Curve,
  ) {
    this.from = from;
    this.to = to;
    this.start = now;
  }

  /** Linear progress 0..1 at `now`. */
  progress(now: number): number {
    if (this.duration <= 0 || this.from === this.to) return 1;
    return Math.min(1, Math.max(0, (now - this.start) / this.duration));
  }

  valueAt(now: number): number {
    const t = this.progress(now);
    if (t >= 1) return this.to;
    return this.from + (this.to - this.from) * this.curve.transform(t);
  }

  isRunning(now: number): boolean {
    return this.progress(now) < 1;
  }

  /** Moves toward a new end from the value shown at `now`; an unchanged end changes nothing. */
  retarget(to: number, now: number, duration = this.duration, curve = this.curve): boolean {
    if (to === this.to) return false;
    this.from = this.valueAt(now);
    this.to = to;
    this.start = now;
    this.duration = duration;
    this.curve = curve;
    return true;
  }
}
