import { type ComponentChildren, type CSSProperties, createContext, type JSX } from 'preact';
import { useContext, useRef } from 'preact/hooks';
import type { Curve } from './curves';
import { Alignment, type Offset } from './geometry';
import { cssColor } from './utils';

// The styled animations behind the animated forms of the layout wrappers: a
// provider of duration and curve, a builder that reads it, and implicitly
// animated boxes. They animate with CSS transitions, so a rebuild with a new
// target moves from the value on screen at that moment, on the compositor
// where the property allows, and no frame of it renders Preact.

/** The animation settings of a subtree. Durations are in milliseconds. */
export interface _StyledAnimatedModel {
  readonly duration: number;
  readonly curve: Curve;
}

const StyledAnimationContext = createContext<_StyledAnimatedModel | null>(null);

/** True when views below a provider must rebuild: the duration or the curve changed (by value). */
export function updateShouldNotify(old: _StyledAnimatedModel, next: _StyledAnimatedModel): boolean {
  return old.duration !== next.duration || !old.curve.equals(next.curve);
}

/** Provides duration and curve to every animated wrapper below it. */
export function _StyledInheritedAnimation(props: { duration: number; curve: Curve; children?: ComponentChildren }) {
  // The settings object changes only when they differ by value, so views below rebuild only then.
  const settings = useRef<_StyledAnimatedModel | null>(null);
  const next = { duration: props.duration, curve: props.curve };
  if (!settings.current || updateShouldNotify(settings.current, next)) settings.current = next;
  const value = settings.current;
  return <StyledAnimationContext.Provider value={value}>{props.children}</StyledAnimationContext.Provider>;
}

/** The settings of the nearest provider above, or null. */
export function useStyledAnimation(): _StyledAnimatedModel | null {
  return useContext(StyledAnimationContext);
}

/** Builds its view from the nearest animation settings (null when there is no provider). */
export function _StyledAnimatedBuilder(props: { builder: (settings: _StyledAnimatedModel | null) => JSX.Element }) {
  return props.builder(useStyledAnimation());
}

/** A CSS `transition` for these properties, or none without settings (the value then changes at once). */
export function transitionCss(properties: readonly string[], settings: _StyledAnimatedModel | null): string {
  if (!settings || settings.duration <= 0) return 'none';
  return properties.map((p) => `${p} ${settings.duration}ms ${settings.curve.css}`).join(', ');
}

// --- Box constraints ---------------------------------------------------------

/** Minimum and maximum sizes in screen units; a missing maximum is unbounded. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export function constraintsCss(c: BoxConstraints): CSSProperties {
  return {
    minWidth: `${c.minWidth ?? 0}px`,
    maxWidth: c.maxWidth === undefined ? 'none' : `${c.maxWidth}px`,
    minHeight: `${c.minHeight ?? 0}px`,
    maxHeight: c.maxHeight === undefined ? 'none' : `${c.maxHeight}px`,
    // A fixed axis must not give way inside a row or column.
    flexShrink: c.minWidth !== undefined || c.minHeight !== undefined ? 0 : undefined,
  };
}

const constraintProperties = ['min-width', 'max-width', 'min-height', 'max-height'];

export function _AnimatedConstrainedBox(props: {
  constraints: BoxConstraints;
  settings: _StyledAnimatedModel | null;
  children?: ComponentChildren;
}) {
  const style = {
    ...constraintsCss(props.constraints),
    transition: transitionCss(constraintProperties, props.settings),
  };
  return (
    <div class="st1" style={style}>
      {props.children}
    </div>
  );
}

// --- Decoration --------------------------------------------------------------

export interface BoxShadow {
  readonly color: number;
  readonly offset?: Offset;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export interface BorderSide {
  /** In screen units. */
  readonly width: number;
  readonly color: number;
}

export interface LinearGradient {
  readonly begin?: Alignment;
  readonly end?: Alignment;
  readonly colors: readonly number[];
  readonly stops?: readonly number[];
}

export interface DecorationImage {
  readonly src: string;
  readonly fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  readonly alignment?: Alignment;
}

/** What a box paints behind its content. Radii, widths and shadow sizes are in screen units. */
export interface BoxDecoration {
  readonly color?: number;
  readonly image?: DecorationImage;
  readonly border?: BorderSide;
  readonly borderRadius?: number;
  readonly boxShadow?: readonly BoxShadow[];
  readonly gradient?: LinearGradient;
  readonly shape?: 'rectangle' | 'circle';
}

function gradientCss(g: LinearGradient): string {
  const begin = g.begin ?? Alignment.centerLeft;
  const end = g.end ?? Alignment.centerRight;
  // 0deg points up in CSS; the alignment axes point right and down.
  const angle = (Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI;
  const stops = g.colors.map((c, i) => (g.stops ? `${cssColor(c)} ${g.stops[i] * 100}%` : cssColor(c)));
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

/**
 * The decoration as CSS. The border is painted inside the box as an inset
 * shadow, so that, as for a painted decoration, it takes no layout space.
 */
export function decorationCss(d: BoxDecoration): CSSProperties {
  const shadows = (d.boxShadow ?? []).map(
    (s) =>
      `${s.offset?.dx ?? 0}px ${s.offset?.dy ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${cssColor(s.color)}`,
  );
  if (d.border) shadows.unshift(`inset 0 0 0 ${d.border.width}px ${cssColor(d.border.color)}`);
  const images: string[] = [];
  const sizes: string[] = [];
  const positions: string[] = [];
  if (d.image) {
    images.push(`url("${d.image.src}")`);
    const fit = d.image.fit ?? 'scale-down';
    sizes.push(fit === 'fill' ? '100% 100%' : fit === 'none' || fit === 'scale-down' ? 'auto' : fit);
    positions.push((d.image.alignment ?? Alignment.center).css);
  }
  if (d.gradient) {
    images.push(gradientCss(d.gradient));
    sizes.push('100% 100%');
    positions.push('0 0');
  }
  return {
    backgroundColor: d.color === undefined ? 'transparent' : cssColor(d.color),
    backgroundImage: images.length ? images.join(', ') : 'none',
    backgroundSize: sizes.length ? sizes.join(', ') : undefined,
    backgroundPosition: positions.length ? positions.join(', ') : undefined,
    backgroundRepeat: images.length ? 'no-repeat' : undefined,
    borderRadius: d.shape === 'circle' ? '50%' : `${d.borderRadius ?? 0}px`,
    boxShadow: shadows.length ? shadows.join(', ') : 'none',
  };
}

const decorationProperties = ['background-color', 'box-shadow', 'border-radius'];

export function _AnimatedDecorationBox(props: {
  decoration: BoxDecoration;
  settings: _StyledAnimatedModel | null;
  children?: ComponentChildren;
}) {
  const style = { ...decorationCss(props.decoration), transition: transitionCss(decorationProperties, props.settings) };
  return (
    <div class="st1" style={style}>
      {props.children}
    </div>
  );
}

// --- Transform, opacity, alignment --------------------------------------------

/** A CSS transform; taps are tested where the content is drawn, as the browser does for transforms. */
export function _AnimatedTransform(props: {
  transform: string;
  alignment?: Alignment;
  settings: _StyledAnimatedModel | null;
  children?: ComponentChildren;
}) {
  const style: CSSProperties = {
    transform: props.transform,
    transformOrigin: (props.alignment ?? Alignment.center).css,
    transition: transitionCss(['transform'], props.settings),
  };
  return (
    <div class="st1" style={style}>
      {props.children}
    </div>
  );
}

export function _AnimatedOpacity(props: {
  opacity: number;
  settings: _StyledAnimatedModel | null;
  children?: ComponentChildren;
}) {
  const style = { opacity: props.opacity, transition: transitionCss(['opacity'], props.settings) };
  return (
    <div class="st1" style={style}>
      {props.children}
    </div>
  );
}

/**
 * The content placed at a point of the space it is given: `left` and `top`
 * are fractions of the box, the translation takes back the same fractions of
 * the content's own size, so the content always stays inside.
 */
export function _AnimatedAlign(props: {
  alignment: Alignment;
  settings: _StyledAnimatedModel | null;
  children?: ComponentChildren;
}) {
  const { fx, fy } = props.alignment;
  const style: CSSProperties = {
    left: `${fx * 100}%`,
    top: `${fy * 100}%`,
    transform: `translate(${-fx * 100}%, ${-fy * 100}%)`,
    transition: transitionCss(['left', 'top', 'transform'], props.settings),
  };
  return (
    <div class="st-align">
      <div class="st1" style={style}>
        {props.children}
      </div>
    </div>
  );
}
