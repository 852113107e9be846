import '@fontsource/lilita-one/400.css';
import type { CSSProperties, Key, VNode } from 'preact';
import type { Offset } from '../geometry';
import { cssColor, St } from '../utils';
import { Widget } from './widget_extension';

/** The game's display typeface. */
export const lilitaOne = "'Lilita One', system-ui, sans-serif";

export interface Shadow {
  readonly color: number;
  /** In screen units. */
  readonly offset?: Offset;
  readonly blurRadius?: number;
}

/** An outline drawn around the glyphs (butt caps, mitre joins), under the fill. */
export interface TextStroke {
  /** In screen units. */
  readonly width: number;
  readonly color: number;
}

/**
 * A text style; every property it leaves out is inherited through CSS from
 * the surrounding text, in the end from the theme's body text on the app's
 * root. Sizes are in screen units.
 */
export interface TextStyle {
  readonly fontSize?: number;
  readonly color?: number;
  readonly fontFamily?: string;
  readonly fontWeight?: number | 'normal' | 'bold';
  readonly fontStyle?: 'normal' | 'italic';
  /** In screen units. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly shadows?: readonly Shadow[];
  readonly stroke?: TextStroke;
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** The style as CSS; with `fontSize` given it replaces the style's own. */
export function textStyleCss(style: TextStyle | undefined, fontSize?: number): CSSProperties {
  const s = style ?? {};
  const size = fontSize ?? s.fontSize;
  const css: CSSProperties & Record<string, string | number | undefined> = {
    fontSize: size === undefined ? undefined : `${size}px`,
    color: s.color === undefined ? undefined : cssColor(s.color),
    fontFamily: s.fontFamily,
    fontWeight: s.fontWeight,
    fontStyle: s.fontStyle,
    letterSpacing: s.letterSpacing === undefined ? undefined : `${s.letterSpacing}px`,
    lineHeight: s.height === undefined ? undefined : String(s.height),
    textDecoration: s.decoration,
    textShadow: s.shadows?.length
      ? s.shadows
          .map((sh) => `${sh.offset?.dx ?? 0}px ${sh.offset?.dy ?? 0}px ${sh.blurRadius ?? 0}px ${cssColor(sh.color)}`)
          .join(', ')
      : undefined,
  };
  if (s.stroke) {
    css['--st-stroke-width'] = `${s.stroke.width}px`;
    css['--st-stroke-color'] = cssColor(s.stroke.color);
  }
  return css;
}

/** The CSS that limits a text to `maxLines` lines. */
export function maxLinesCss(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
}

export interface TextViewProps {
  readonly text: string | null;
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  readonly key?: Key;
}

/**
 * A text view that chains its styling: `text('Store').fontSize(20).textColor(0xFFF2F2F2).el`.
 * Each call returns a new text view; calls accumulate.
 */
export class TextView extends Widget {
  constructor(readonly props: TextViewProps) {
    super();
  }

  get style(): TextStyle {
    return this.props.style ?? {};
  }

  /** A new text view with the given properties and this one's for the rest. */
  copyWith(changes: Partial<TextViewProps>): TextView {
    return new TextView({ ...this.props, ...changes });
  }

  /** The font size, scaled unless `withSc` is false. */
  fontSize(size: number, { withSc = true }: { withSc?: boolean } = {}): TextView {
    return this.copyWith({ style: { ...this.style, fontSize: St._apply(size, withSc) } });
  }

  textColor(color: number): TextView {
    return this.copyWith({ style: { ...this.style, color } });
  }

  /** Replaces the shadows with one shadow; its blur and offset are scaled. */
  textShadow(blurRadius: number, color: number, offset: Offset): TextView {
    const shadow: Shadow = {
      color,
      blurRadius: St._apply(blurRadius),
      offset: { dx: St._apply(offset.dx), dy: St._apply(offset.dy) },
    };
    return this.copyWith({ style: { ...this.style, shadows: [shadow] } });
  }

  /** An outline of `width` design units around the glyphs, drawn under the fill. */
  textStroke(width: number, color: number, { withSc = true }: { withSc?: boolean } = {}): TextView {
    return this.copyWith({ style: { ...this.style, stroke: { width: St._apply(width, withSc), color } } });
  }

  textAlignment(textAlign: TextAlign): TextView {
    return this.copyWith({ textAlign });
  }

  /** Overlays a style: every property it sets replaces this one's, the others stay. */
  textStyle(style: TextStyle): TextView {
    const defined = Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));
    return this.copyWith({ style: { ...this.style, ...defined } });
  }

  protected build(): VNode {
    const { text, textAlign, maxLines, key } = this.props;
    const style = { ...textStyleCss(this.props.style), textAlign, ...maxLinesCss(maxLines) };
    return (
      <div key={key} class={this.props.style?.stroke ? 'st-text st-outline' : 'st-text'} style={style}>
        {text ?? ''}
      </div>
    );
  }
}

/** Starts a text chain. */
export function text(data: string | null, props: Omit<TextViewProps, 'text'> = {}): TextView {
  return new TextView({ ...props, text: data });
}
