import type { ComponentChildren, VNode } from 'preact';
import { useRef } from 'preact/hooks';
import type { VectorPath } from '../../../../cup_repository';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { cssColor } from '../../../../simple_type/src/utils';
import { type BandShape, type BandTimeline, Wave, type WaveBox } from './wave';

/** Design units of one layer of liquid. */
export const layerHeight = 30;

/** The game's accent colour, for a fill that is given none. */
const accentColor = 0xff64faff;

let nextClipId = 0;

/** A document-wide unique id for a clip path or a gradient of one view. */
export function useSvgId(prefix: string): string {
  const id = useRef<string | null>(null);
  id.current ??= `${prefix}${nextClipId++}`;
  return id.current;
}

/** The outline's box at a scale: where the bands of that outline are drawn. */
export function outlineBox(shapePath: VectorPath, factor: number, unit = 1) {
  const b = shapePath.bounds;
  return {
    /** The view's size: the outline drawn at its own coordinates. */
    width: b.right * factor,
    height: b.bottom * factor,
    left: b.left * factor,
    top: b.top * factor,
    wave: {
      width: (b.right - b.left) * factor,
      height: (b.bottom - b.top) * factor,
      layer: layerHeight * factor,
      unit,
    } satisfies WaveBox,
  };
}

export interface LiquidSvgProps {
  readonly shapePath: VectorPath;
  /** Screen pixels per design unit. */
  readonly factor: number;
  /** Painted under the liquid, inside the outline (a CSS paint); none: nothing. */
  readonly background?: string;
  /** The bands, in painting order, drawn in the outline's box (origin at its top-left corner). */
  readonly children?: ComponentChildren;
  /** Paint servers (gradients) the bands refer to. */
  readonly defs?: ComponentChildren;
  readonly class?: string;
  readonly style?: Record<string, string | number>;
}

/**
 * One SVG of liquid clipped to a cup's outline: the outline's box at the
 * given scale, its bands inside a group clipped to the outline. A resized
 * screen redraws outline and liquid at the same factor.
 */
export function LiquidSvg({ shapePath, factor, background, children, defs, class: className, style }: LiquidSvgProps) {
  const clip = useSvgId('liquid-clip-');
  const box = outlineBox(shapePath, factor);
  const d = shapePath.toSvgPathData(factor);
  return (
    <svg
      class={className}
      width={box.width}
      height={box.height}
      viewBox={`0 0 ${box.width} ${box.height}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible', ...style }}
    >
      <defs>
        <clipPath id={clip}>
          <path d={d} />
        </clipPath>
        {defs}
      </defs>
      {background && <path d={d} fill={background} />}
      <g clip-path={`url(#${clip})`}>
        <g transform={`translate(${box.left} ${box.top})`}>{children}</g>
      </g>
    </svg>
  );
}

export interface LiquidCustomProgressIndicatorProps {
  /** The outline, in design units; the view is as big as its box. */
  readonly shapePath: VectorPath;
  /** Screen pixels per design unit; the screen's own scale when not given. */
  readonly factor?: number;
  readonly bottomIndex: number;
  readonly topIndex: number;
  readonly stopped: boolean;
  readonly reverse?: boolean;
  readonly waveForce?: number;
  /** The fill fraction 0..1. */
  readonly value: number;
  /** Painted inside the outline under the liquid; none: the theme's background. */
  readonly backgroundColor?: number;
  /** The liquid; none: the game's accent colour. */
  readonly valueColor?: number;
}

/**
 * One band of liquid of one colour inside a cup's outline, 30 units per
 * layer, filled to `value`, flat or with a travelling wave. The store's cup
 * previews draw their still fill with it; the cup view draws all its bands in
 * one such SVG.
 */
export function LiquidCustomProgressIndicator(props: LiquidCustomProgressIndicatorProps): VNode {
  const factor = props.factor ?? a(1);
  const box = outlineBox(props.shapePath, factor);
  const band: BandShape = {
    value: props.value,
    bottomIndex: props.bottomIndex,
    topIndex: props.topIndex,
    stopped: props.stopped,
    reverse: props.reverse,
    waveForce: props.waveForce,
  };
  return (
    <LiquidSvg
      shapePath={props.shapePath}
      factor={factor}
      background={
        props.backgroundColor === undefined ? 'var(--theme-scaffold-background)' : cssColor(props.backgroundColor)
      }
    >
      <Wave fill={cssColor(props.valueColor ?? accentColor)} box={box.wave} band={band} />
    </LiquidSvg>
  );
}

export type { BandShape, BandTimeline };
