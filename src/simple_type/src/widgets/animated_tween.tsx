import type { ComponentChildren, CSSProperties, VNode } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { Curve } from '../curves';
import { frameClock } from '../frame_clock';
import { Tween } from '../tween';

export interface AnimatedTweenProps {
  /** Builds the content from the animated value 0..1; renders on every frame while that value moves. */
  builder?: (value: number, child: ComponentChildren) => ComponentChildren;
  children?: ComponentChildren;
  /** Milliseconds, for every effect of this view. */
  duration: number;
  curve: Curve;
  /** The scale of the content in the active state. */
  scale?: number;
  /** The opacity of the content in the active state. */
  opacity?: number;
  /** Milliseconds to wait before a changed `active` takes effect (later changes only). */
  delay?: number;
  /** True holds every effect at its start value; false moves every effect to its resting value. */
  active: boolean;
  /** Extra style of the animated box (its size, its place in a stack). */
  style?: CSSProperties;
  class?: string;
}

interface Layers {
  builder: Tween;
  scale: Tween | null;
  opacity: Tween | null;
}

function targets(props: AnimatedTweenProps, active: boolean) {
  return {
    builder: active ? 0 : 1,
    scale: props.scale === undefined ? null : active ? props.scale : 1,
    opacity: props.opacity === undefined ? null : active ? props.opacity : 1,
  };
}

/** The class of the animated box: the kit's wrapper, with `extra` beside it. */
export function tweenBoxClass(extra: string | undefined): string {
  return extra ? `st1 ${extra}` : 'st1';
}

function transformOf(scale: Tween | null, now: number): string | undefined {
  return scale ? `scale(${scale.valueAt(now)})` : undefined;
}

/**
 * Animates its content between two states selected by `active`: a value for
 * the builder (0 active, 1 resting), a scale and an opacity. Shown first with
 * `active` false the content enters from its start values; later changes of
 * `active` move every effect from where it is toward the other end.
 *
 * The scale and opacity are written straight into the box's style on the
 * shared frame clock; only a `builder` renders on every frame.
 */
export function AnimatedTween(props: AnimatedTweenProps): VNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const clock = frameClock();
  const active = useRef(props.active);
  const layers = useRef<Layers | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const seen = useRef(props);
  const mounted = useRef(true);
  latest.current = props;

  const now = clock.now();
  const target = targets(props, active.current);
  if (!layers.current) {
    // The first build runs from the start values to the state's ends.
    layers.current = {
      builder: new Tween(0, target.builder, now, props.duration, props.curve),
      scale:
        target.scale === null || props.scale === undefined
          ? null
          : new Tween(props.scale, target.scale, now, props.duration, props.curve),
      opacity:
        target.opacity === null || props.opacity === undefined
          ? null
          : new Tween(props.opacity, target.opacity, now, props.duration, props.curve),
    };
  } else {
    const l = layers.current;
    l.builder.retarget(target.builder, now, props.duration, props.curve);
    if (target.scale === null) l.scale = null;
    else if (!l.scale) l.scale = new Tween(target.scale, target.scale, now, props.duration, props.curve);
    else l.scale.retarget(target.scale, now, props.duration, props.curve);
    if (target.opacity === null) l.opacity = null;
    else if (!l.opacity) l.opacity = new Tween(target.opacity, target.opacity, now, props.duration, props.curve);
    else l.opacity.retarget(target.opacity, now, props.duration, props.curve);
  }
  const l = layers.current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A rebuild by the parent (new props) starts a wait; when it ends the state
  // copies the `active` of that moment. Waits are never cancelled.
  useEffect(() => {
    if (seen.current === props) return;
    seen.current = props;
    setTimeout(() => {
      if (!mounted.current) return;
      const next = latest.current.active;
      if (next === active.current) return;
      active.current = next;
      rerender(0);
    }, props.delay ?? 0);
  });

  // Drive the running layers on the frame clock until they all rest. Without a builder its layer
  // draws nothing, so a plain button (no scale) asks for no frames at all.
  useLayoutEffect(() => {
    const withBuilder = !!latest.current.builder;
    const running = (t: number) =>
      (withBuilder && l.builder.isRunning(t)) || !!l.scale?.isRunning(t) || !!l.opacity?.isRunning(t);
    if (!running(clock.now())) return;
    let stop: (() => void) | null = clock.onFrame((t) => {
      const el = box.current;
      if (el) {
        const transform = transformOf(l.scale, t);
        if (transform) el.style.transform = transform;
        if (l.opacity) el.style.opacity = String(l.opacity.valueAt(t));
      }
      // The builder is the one layer that renders; the last frame renders its end value.
      if (withBuilder && l.builder.start + l.builder.duration + 1000 / 30 > t) rerender(0);
      if (!running(t)) {
        stop?.();
        stop = null;
      }
    });
    return () => stop?.();
  });

  const content = props.builder ? props.builder(l.builder.valueAt(now), props.children) : props.children;
  const style: CSSProperties = {
    ...props.style,
    transform: transformOf(l.scale, now),
    opacity: l.opacity ? l.opacity.valueAt(now) : undefined,
  };
  return (
    <div ref={box} class={tweenBoxClass(props.class)} style={style}>
      {content}
    </div>
  );
}
