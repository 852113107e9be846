import type { ComponentChild, CSSProperties, Key, VNode } from 'preact';
import { cloneElement, createElement, Fragment, isValidElement } from 'preact';
import {
  _AnimatedAlign,
  _AnimatedConstrainedBox,
  _AnimatedDecorationBox,
  _AnimatedOpacity,
  _AnimatedTransform,
  _StyledAnimatedBuilder,
  _StyledInheritedAnimation,
  type BoxConstraints,
  type BoxDecoration,
  constraintsCss,
  decorationCss,
} from '../animated_widget';
import { type Curve, Curves } from '../curves';
import { Alignment, EdgeInsets, type Offset } from '../geometry';
import { AnimatedButton } from '../widgets/animated_button';
import '../simple_type.css';
import { cssColor, St } from '../utils';

// The chaining layout wrappers. Every call wraps the view built so far and
// returns a new, immutable chain, so the order of the calls is the order of
// nesting (the last call is the outermost box):
//
//   SimpleType(<img src="assets/icons/home.png" alt="" />).w(49).h(30).padding({ top: 8 }).el
//
// Lengths are design units and pass through size scaling (`St._apply`)
// unless `withSc` is false.

/** Anything a chain can start from: a Preact child or another chain. */
export type ViewLike = ComponentChild | Widget;

export interface SizeOptions {
  /** Move to a new value over the timing of the nearest `animate` above. */
  animate?: boolean;
  /** False: the value is already in screen units. */
  withSc?: boolean;
}

export interface PaddingOptions {
  all?: number;
  horizontal?: number;
  vertical?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface PositionedOptions {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

/** Turns a view-like value into something Preact renders. */
export function toChild(view: ViewLike): ComponentChild {
  return view instanceof Widget ? view.el : view;
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/** The base of every chain: a view that can be wrapped further, ending in `.el`. */
export abstract class Widget {
  /** Builds the view. Plain wrappers scaled their lengths when they were created. */
  protected abstract build(): VNode;

  /** The finished view. */
  get el(): VNode {
    return this.build();
  }

  protected wrap(build: (inner: VNode) => VNode): Widget {
    return new WrappedView(() => build(this.build()));
  }

  /** Gives the outermost box a key, so running animations survive rebuilds. */
  key(key: Key): Widget {
    return new WrappedView(() => cloneElement(this.build(), { key }));
  }

  // --- size ---

  /** A fixed width; the height stays free. No width (undefined) adds no constraint. */
  w(width: number | undefined, options: SizeOptions = {}): Widget {
    return this.width(width, options);
  }

  /** A fixed height; the width stays free. */
  h(height: number | undefined, options: SizeOptions = {}): Widget {
    return this.height(height, options);
  }

  width(width: number | undefined, { animate = false, withSc = true }: SizeOptions = {}): Widget {
    const constraints = (w: number | undefined): BoxConstraints =>
      w === undefined ? {} : { minWidth: w, maxWidth: w };
    return this.constrained(() => constraints(St._apply(width, withSc)), animate);
  }

  height(height: number | undefined, { animate = false, withSc = true }: SizeOptions = {}): Widget {
    const constraints = (h: number | undefined): BoxConstraints =>
      h === undefined ? {} : { minHeight: h, maxHeight: h };
    return this.constrained(() => constraints(St._apply(height, withSc)), animate);
  }

  private constrained(constraints: () => BoxConstraints, animate: boolean): Widget {
    if (animate) {
      // Scaled when the builder view is built, like every animated form.
      return this.wrap((inner) => (
        <_StyledAnimatedBuilder
          builder={(settings) => (
            <_AnimatedConstrainedBox constraints={constraints()} settings={settings}>
              {inner}
            </_AnimatedConstrainedBox>
          )}
        />
      ));
    }
    const style = constraintsCss(constraints());
    return this.wrap((inner) => (
      <div class="st1" style={style}>
        {inner}
      </div>
    ));
  }

  /** The same width and height, always scaled. */
  sq(size: number): Widget {
    return this.square(size);
  }

  square(size: number): Widget {
    const s = St._apply(size);
    const style = constraintsCss({ minWidth: s, maxWidth: s, minHeight: s, maxHeight: s });
    return this.wrap((inner) => (
      <div class="st1" style={style}>
        {inner}
      </div>
    ));
  }

  // --- spacing and placement ---

  /**
   * Inner spacing, every side scaled: each side takes its own value, else
   * `vertical` / `horizontal`, else `all`, else 0. Insets made by `only` are
   * already scaled and are used as they are.
   */
  padding(options: PaddingOptions | EdgeInsets): Widget {
    const insets = options instanceof EdgeInsets ? options : paddingInsets(options);
    return this.wrap((inner) => (
      <div class="st1" style={{ padding: insets.css }}>
        {inner}
      </div>
    ));
  }

  /** Placed in the enclosing stack by the given edges and sizes; absent ones stay absent. */
  positioned(options: PositionedOptions, { withSc = true }: { withSc?: boolean } = {}): Widget {
    const scale = (v: number | undefined) => St._apply(v, withSc);
    const style: CSSProperties = {
      left: px(scale(options.left)),
      top: px(scale(options.top)),
      right: px(scale(options.right)),
      bottom: px(scale(options.bottom)),
      width: px(scale(options.width)),
      height: px(scale(options.height)),
    };
    return this.wrap((inner) => (
      <div class="st1 st-positioned" style={style}>
        {inner}
      </div>
    ));
  }

  /** Drawn shifted by the scaled offset; taps are tested at the shifted place. */
  translate(offset: Offset, { animate = false, withSc = true }: SizeOptions = {}): Widget {
    const transform = () => `translate(${St._apply(offset.dx, withSc)}px, ${St._apply(offset.dy, withSc)}px)`;
    return this.transformed(transform, animate);
  }

  /** Scaled uniformly about the alignment point (the centre unless told). */
  scale(factor: number, { alignment = Alignment.center }: { alignment?: Alignment } = {}): Widget {
    const style: CSSProperties = { transform: `scale(${factor})`, transformOrigin: alignment.css };
    return this.wrap((inner) => (
      <div class="st1" style={style}>
        {inner}
      </div>
    ));
  }

  /** Rotated about its centre by `angle` radians. */
  rotate(angle: number, { animate = false }: { animate?: boolean } = {}): Widget {
    return this.transformed(() => `rotate(${angle}rad)`, animate);
  }

  private transformed(transform: () => string, animate: boolean): Widget {
    if (animate) {
      return this.wrap((inner) => (
        <_StyledAnimatedBuilder
          builder={(settings) => (
            <_AnimatedTransform transform={transform()} settings={settings}>
              {inner}
            </_AnimatedTransform>
          )}
        />
      ));
    }
    const style: CSSProperties = { transform: transform() };
    return this.wrap((inner) => (
      <div class="st1" style={style}>
        {inner}
      </div>
    ));
  }

  /** Painted with this opacity (0..1). */
  opacity(value: number, { animate = false }: { animate?: boolean } = {}): Widget {
    if (animate) {
      return this.wrap((inner) => (
        <_StyledAnimatedBuilder
          builder={(settings) => (
            <_AnimatedOpacity opacity={value} settings={settings}>
              {inner}
            </_AnimatedOpacity>
          )}
        />
      ));
    }
    return this.wrap((inner) => (
      <div class="st1" style={{ opacity: value }}>
        {inner}
      </div>
    ));
  }

  /** Placed at `alignment` inside the space it is given (the box takes that space). */
  alignment(alignment: Alignment, { animate = false }: { animate?: boolean } = {}): Widget {
    return this.wrap((inner) =>
      animate ? (
        <_StyledAnimatedBuilder
          builder={(settings) => (
            <_AnimatedAlign alignment={alignment} settings={settings}>
              {inner}
            </_AnimatedAlign>
          )}
        />
      ) : (
        <_AnimatedAlign alignment={alignment} settings={null}>
          {inner}
        </_AnimatedAlign>
      ),
    );
  }

  get center(): Widget {
    return this.alignment(Alignment.center);
  }

  /** Takes the free space of the enclosing row or column (flex 1). */
  get expanded(): Widget {
    return this.wrap((inner) => <div class="st1 st-expanded">{inner}</div>);
  }

  // --- decoration ---

  /** Paints a decoration behind the view. Radii and widths are given in screen units. */
  decorated(decoration: BoxDecoration & { animate?: boolean }): Widget {
    const { animate = false, ...d } = decoration;
    if (animate) {
      return this.wrap((inner) => (
        <_StyledAnimatedBuilder
          builder={(settings) => (
            <_AnimatedDecorationBox decoration={d} settings={settings}>
              {inner}
            </_AnimatedDecorationBox>
          )}
        />
      ));
    }
    const style = decorationCss(d);
    return this.wrap((inner) => (
      <div class="st1" style={style}>
        {inner}
      </div>
    ));
  }

  /** A solid border on all four sides; the width is scaled. */
  border(width: number, color: number): Widget {
    return this.decorated({ border: { width: St._apply(width), color } });
  }

  /** All four corners rounded (no fill, no clipping); the radius is scaled. */
  borderRadius(radius: number): Widget {
    const style: CSSProperties = { borderRadius: `${St._apply(radius)}px` };
    return this.wrap((inner) => (
      <div class="st1" style={style}>
        {inner}
      </div>
    ));
  }

  backgroundColor(color: number): Widget {
    return this.wrap((inner) => (
      <div class="st1" style={{ backgroundColor: cssColor(color) }}>
        {inner}
      </div>
    ));
  }

  /** Clipped to its own rectangle with a hard edge. */
  get clipRect(): Widget {
    return this.wrap((inner) => (
      <div class="st1" style={{ overflow: 'clip' }}>
        {inner}
      </div>
    ));
  }

  /** A vertical scroll view holding the view; it takes the height it is given. */
  scrollable(): Widget {
    return this.wrap((inner) => (
      <div class="st1 st-fill" style={{ overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div class="st1" style={{ flex: '0 0 auto' }}>
          {inner}
        </div>
      </div>
    ));
  }

  /** A plain box holding the view. */
  get box(): Widget {
    return this.wrap((inner) => <div class="st1">{inner}</div>);
  }

  // --- behaviour ---

  /**
   * A pressable area: the action runs 100 ms after release; with a `scale`
   * the view moves toward it while pressed (800 ms, ease-out-circular).
   * `label` names the control for assistive technology when the view shows no text.
   */
  onTap(
    action: (() => void) | undefined,
    {
      scale,
      label,
      testId,
      role,
      selected,
    }: { scale?: number; label?: string; testId?: string; role?: 'tab'; selected?: boolean } = {},
  ): Widget {
    return this.wrap((inner) => (
      <AnimatedButton
        onTap={action}
        duration={800}
        curve={Curves.easeOutCirc}
        delayInMilliseconds={100}
        scale={scale}
        label={label}
        testId={testId}
        role={role}
        selected={selected}
      >
        {inner}
      </AnimatedButton>
    ));
  }

  /** Provides duration (ms) and curve to every animated wrapper below. */
  animate(duration: number, curve: Curve): Widget {
    return this.wrap((inner) => (
      <_StyledInheritedAnimation duration={duration} curve={curve}>
        {inner}
      </_StyledInheritedAnimation>
    ));
  }
}

class WrappedView extends Widget {
  constructor(private readonly _builder: () => VNode) {
    super();
  }

  protected build(): VNode {
    return this._builder();
  }
}

/** Starts a chain from any view. */
export function SimpleType(view: ViewLike): Widget {
  if (view instanceof Widget) return view;
  return new WrappedView(() => (isValidElement(view) ? (view as VNode) : createElement(Fragment, null, view)));
}

/** The padding rule: each side its own value, else the axis value, else `all`, else 0; all scaled. */
export function paddingInsets(p: PaddingOptions): EdgeInsets {
  const side = (own: number | undefined, axis: number | undefined) => St._apply(own ?? axis ?? p.all ?? 0);
  return new EdgeInsets(
    side(p.left, p.horizontal),
    side(p.top, p.vertical),
    side(p.right, p.horizontal),
    side(p.bottom, p.vertical),
  );
}

/** Inner spacing with every side scaled; left and right are 0 when not given, so are top and bottom. */
export function only({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}): EdgeInsets {
  return new EdgeInsets(St._apply(left), St._apply(top), St._apply(right), St._apply(bottom));
}

/** A flexible empty spacer for rows and columns. */
export function s(flex = 1): VNode {
  return <div style={{ flex: `${flex} ${flex} 0`, minWidth: 0, minHeight: 0 }} />;
}

/** An empty box. */
export function boxWidget(): VNode {
  return <div />;
}
