import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { frameClock } from '../../../../simple_type/src/frame_clock';

// The liquid of one band: a run of layers of one colour, filled to a
// fraction, with a flat surface or a travelling wave. A band that moves (a
// wave, or a fill that rises or sinks) rewrites its path's `d` on the shared
// frame clock; it never renders Preact per frame.

/** Which layers a band covers and how its surface looks. */
export interface BandShape {
  /** The fill fraction 0..1 of the band's layers. */
  readonly value: number;
  /** Layer position (0 = the bottom layer) where the band starts. */
  readonly bottomIndex: number;
  /** Layer position of the band's highest layer. */
  readonly topIndex: number;
  /** A flat surface; otherwise a moving wave. */
  readonly stopped: boolean;
  /** The band is emptying: its wave calms down as it empties instead of as it fills. */
  readonly reverse?: boolean;
  /** When given, the wave's amplitude factor, overriding `reverse`. */
  readonly waveForce?: number;
}

/** The box a band is drawn in, in screen pixels: the outline's box below and right of its top-left corner. */
export interface WaveBox {
  readonly width: number;
  readonly height: number;
  /** The height of one layer. */
  readonly layer: number;
  /** Screen pixels per pixel of the outline as designed (below 1 on crowded rows). */
  readonly unit: number;
}

/** Rounded to a tenth of a pixel: short path data, finer than the eye. */
function n1(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/**
 * The outline of a band of liquid in its box, as SVG path data (empty when
 * nothing is to be drawn). `animationValue` is the wave clock's linear value
 * 0..1; one second per turn.
 */
export function waveClipPath(box: WaveBox, shape: BandShape, animationValue: number): string {
  const { width: w, height: h, layer, unit } = box;
  const startHeight = h - layer * shape.bottomIndex;
  let surface: string;
  if (shape.stopped) {
    // At a full fraction the band reaches 0.7 px above its nominal top: no seam between neighbours.
    const top = h - layer * (shape.topIndex + 1) - 0.7 * unit;
    const y = top + (startHeight - top) * (1 - shape.value);
    if (y >= startHeight) return '';
    surface = `M0 ${n1(y)}L${n1(w)} ${n1(y)}`;
  } else {
    if (shape.value <= 0) return '';
    surface = generateVerticalWavePath(box, shape, startHeight, animationValue);
  }
  return `${surface}L${n1(w)} ${n1(startHeight)}L0 ${n1(startHeight)}Z`;
}

/**
 * The wave's surface, one point per designed pixel from 2 left of the box to
 * its right edge: a sine of wavelength 120 that travels 360 to the right per
 * second, standing at the fraction `value` of the band's layers.
 */
export function generateVerticalWavePath(
  box: WaveBox,
  shape: BandShape,
  startHeight: number,
  animationValue: number,
): string {
  const { width, layer, unit } = box;
  const force = shape.waveForce ?? (shape.reverse ? shape.value : 1 - shape.value);
  const amplitude = (startHeight / 20) * force;
  const layers = Math.abs(shape.topIndex - shape.bottomIndex) + 1;
  const level = startHeight - layer * layers * shape.value;
  const turn = animationValue * 360;
  const last = Math.trunc(width / unit);
  let d = '';
  for (let x = -2; x <= last; x++) {
    const degrees = (((turn - x) % 360) + 360) % 360;
    const y = level + amplitude * Math.sin((degrees * Math.PI) / 60);
    d += `${x === -2 ? 'M' : 'L'}${n1(x * unit)} ${n1(y)}`;
  }
  return d;
}

/** A band that runs over time: a linear value from `begin` to 1, starting `delay` ms after the band appears. */
export interface BandTimeline {
  readonly delay: number;
  readonly duration: number;
  readonly begin: number;
  /** The band at a value of the run; null draws nothing. */
  readonly shapeAt: (value: number) => BandShape | null;
  /** Hears the run's value on every frame (the cup view keeps the filled height of an arriving band). */
  readonly onValue?: (value: number) => void;
}

/** The run's value at `elapsed` ms after the band appeared. */
export function timelineValue(timeline: BandTimeline, elapsed: number): number {
  const { delay, duration, begin } = timeline;
  if (elapsed <= delay) return begin;
  if (duration <= 0) return 1;
  return Math.min(1, begin + ((1 - begin) * (elapsed - delay)) / duration);
}

function atRest(shape: BandShape | null): boolean {
  return shape === null || shape.stopped || shape.waveForce === 0;
}

export interface WaveProps {
  /** A CSS paint: a colour or a gradient reference. */
  readonly fill: string;
  readonly box: WaveBox;
  /** A band that stays as it is, or a band that runs. */
  readonly band: BandShape | BandTimeline;
}

/**
 * One band as a `<path>` inside the cup's liquid SVG. A still band is drawn
 * once; a moving one follows the frame clock until its run has ended and its
 * surface has come to rest.
 */
export function Wave({ fill, box, band }: WaveProps): VNode {
  const clock = frameClock();
  const path = useRef<SVGPathElement>(null);
  const born = useRef(clock.now());
  const latest = useRef({ box, band });
  latest.current = { box, band };

  const shapeAt = (now: number): { shape: BandShape | null; value: number } => {
    const b = latest.current.band;
    if (!('shapeAt' in b)) return { shape: b, value: 1 };
    const value = timelineValue(b, now - born.current);
    return { shape: b.shapeAt(value), value };
  };
  const draw = (now: number): string => {
    const { shape } = shapeAt(now);
    return shape ? waveClipPath(latest.current.box, shape, ((now - born.current) / 1000) % 1) : '';
  };

  const now = clock.now();
  const first = shapeAt(now);

  useLayoutEffect(() => {
    const still = (t: number) => {
      const { shape, value } = shapeAt(t);
      return value >= 1 && atRest(shape);
    };
    // What this render drew is already the band at rest.
    if (still(clock.now())) return;
    let stop: (() => void) | null = clock.onFrame((t) => {
      const b = latest.current.band;
      if ('shapeAt' in b) b.onValue?.(timelineValue(b, t - born.current));
      path.current?.setAttribute('d', draw(t));
      if (still(t)) {
        stop?.();
        stop = null;
      }
    });
    return () => stop?.();
  });

  return <path ref={path} d={first.shape ? draw(now) : ''} fill={fill} />;
}
