import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Curve } from '../../simple_type/src/curves';
import { type Offset, zeroOffset } from '../../simple_type/src/geometry';
import { reducedMotion } from '../../simple_type/src/reduced_motion';

/** How an `AnimationWidget` plays: once after its delay, back and forth for ever, or start to end over and over. */
export enum AnimationTyoe {
  normal = 'normal',
  mirror = 'mirror',
  loop = 'loop',
}

/** A tween of numbers. */
export interface NumTween {
  readonly begin: number;
  readonly end: number;
  transform(t: number): number;
}

export const NumExtension2 = {
  /** A tween from `begin` to `end`. */
  tweenTo(begin: number, end: number): NumTween {
    return { begin, end, transform: (t) => begin + (end - begin) * t };
  },
} as const;

export interface AnimationWidgetProps {
  /** Milliseconds of one run. */
  duration: number;
  /** Milliseconds before a one-shot run. */
  delay?: number;
  curve: Curve;
  children?: ComponentChildren;
  type: AnimationTyoe;
  /** Start rotation in degrees. */
  angle?: number;
  /** Start scale. */
  scale?: number;
  /** Start opacity. */
  opacity?: number;
  /** Start translation in logical pixels. */
  offset?: Offset;
  /** Every effect runs from its end value to its start value instead. */
  reverse?: boolean;
}

interface Frame {
  opacity: number;
  transform: string;
}

function frameAt(
  t: number,
  tweens: { opacity: NumTween; scale: NumTween; angle: NumTween; dx: NumTween; dy: NumTween },
): Frame {
  // Outermost first: opacity, scale, rotation, then the translation.
  const deg = tweens.angle.transform(t);
  return {
    opacity: tweens.opacity.transform(t),
    transform: `scale(${tweens.scale.transform(t)}) rotate(${deg}deg) translate(${tweens.dx.transform(t)}px, ${tweens.dy.transform(t)}px)`,
  };
}

/**
 * A one-shot or repeating animation of opacity, scale, rotation and offset
 * from their start values to rest (or back, with `reverse`). It runs on the
 * compositor through the Web Animations API; nothing renders per frame.
 */
export function AnimationWidget(props: AnimationWidgetProps): VNode {
  const {
    duration,
    delay = 0,
    curve,
    type,
    angle = 0,
    scale = 1,
    opacity = 1,
    offset = zeroOffset,
    reverse = false,
  } = props;
  const box = useRef<HTMLDivElement>(null);
  const forward = (start: number, end: number) =>
    reverse ? NumExtension2.tweenTo(end, start) : NumExtension2.tweenTo(start, end);
  const tweens = {
    opacity: forward(opacity, 1),
    scale: forward(scale, 1),
    angle: forward(angle, 0),
    dx: forward(offset.dx, 0),
    dy: forward(offset.dy, 0),
  };
  const from = frameAt(0, tweens);
  const to = frameAt(1, tweens);

  // A repeating animation is decoration: it stands still at rest for a player who asked for less motion.
  const still = type !== AnimationTyoe.normal && reducedMotion();

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof el.animate !== 'function' || still) return;
    const animation = el.animate([{ ...from }, { ...to }], {
      duration,
      delay: type === AnimationTyoe.normal ? delay : 0,
      easing: curve.css,
      iterations: type === AnimationTyoe.normal ? 1 : Number.POSITIVE_INFINITY,
      direction: type === AnimationTyoe.mirror ? 'alternate' : 'normal',
      fill: 'both',
    });
    // Cancelling rejects `finished`; nobody waits for it.
    animation.finished?.catch(() => {});
    return () => animation.cancel();
  }, [duration, delay, curve.css, type, from.transform, from.opacity, to.transform, to.opacity, still]);

  // Without the Web Animations API the view shows where the animation would come to rest.
  const rest = type === AnimationTyoe.normal || still ? to : from;
  return (
    <div ref={box} class="st1" style={{ opacity: rest.opacity, transform: rest.transform }}>
      {props.children}
    </div>
  );
}
