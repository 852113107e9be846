import type { VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  maxLinesCss,
  type TextAlign,
  type TextStyle,
  textStyleCss,
} from '../../simple_type/src/extensions/text_extension';
import { St } from '../../simple_type/src/utils';

// Fitted text: the largest whole font size, up to a maximum, at which the
// whole text fits its box. The search is a pure bisection over a fit test;
// the view's fit test lays the real text out in the real box.

export interface FontSizeBounds {
  readonly smallest: number;
  readonly largest: number;
}

/**
 * The whole parts of the two sizes; when the largest is not above the
 * smallest, the smallest becomes largest - 1. A largest size below 1 (or not
 * a number) would give font size 0 and nothing to scale by: it is raised to 1.
 */
export function fontSizeBounds(minFontSize: number, maxFontSize: number): FontSizeBounds {
  let largest = Math.trunc(maxFontSize);
  if (!(largest >= 1)) {
    St.log(`maxFontSize ${maxFontSize} is below 1; fitting with 1 instead`, 'ExpandedText');
    largest = 1;
  }
  let smallest = Number.isFinite(minFontSize) ? Math.trunc(minFontSize) : 1;
  if (largest <= smallest) smallest = largest - 1;
  return { smallest, largest };
}

/** Rounds halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export interface FontSizeResult {
  /** The font size to show, in screen units. */
  readonly size: number;
  /** Whether any size at or above the smallest fitted. */
  readonly fits: boolean;
}

/**
 * Bisection over whole sizes in [round(smallest), largest]: the largest size
 * at which `fitsAt` holds, or the rounded smallest when none does.
 * `textScale` is the user's text scale, 1 in this game.
 */
export function calculateFontSize(
  bounds: FontSizeBounds,
  fitsAt: (fontSize: number) => boolean,
  textScale = 1,
): FontSizeResult {
  const { smallest, largest } = bounds;
  let lo = roundHalfAway(smallest);
  let hi = roundHalfAway(Math.min(largest, Math.max(smallest, largest)));
  if (fitsAt(hi * textScale)) return { size: hi * textScale, fits: true };
  hi -= 1;
  let fits = false;
  while (lo <= hi) {
    const mid = lo + Math.trunc((hi - lo) / 2);
    if (fitsAt(mid * textScale)) {
      lo = mid + 1;
      fits = true;
    } else {
      hi = mid - 1;
    }
  }
  if (!fits) hi += 1;
  return { size: hi * textScale, fits };
}

export interface BoxLimits {
  readonly maxWidth: number;
  /** Infinity when the box leaves the height free. */
  readonly maxHeight: number;
}

/**
 * A fit test over the real text layout: `probe` holds the text in the
 * view's style and alignment, as wide as its content but at most the box.
 * Widths are compared as laid out, to the fraction of a pixel: a text a
 * fifth of a pixel wider than its box has the edge of its last glyph cut.
 */
export function domFitTest(probe: HTMLElement, limits: BoxLimits, maxLines: number | undefined) {
  const slack = 0.01;
  return (fontSize: number): boolean => {
    probe.style.fontSize = `${fontSize}px`;
    const size = layoutSize(probe);
    if (size.height > limits.maxHeight + slack) return false;
    // As wide as the box (to its last layout unit): the text wraps, or a word of it is wider than the box.
    if (size.width >= limits.maxWidth - 0.5) {
      const maxWidth = probe.style.maxWidth;
      Object.assign(probe.style, { width: 'min-content', maxWidth: 'none' });
      const longestWord = layoutSize(probe).width;
      Object.assign(probe.style, { width: 'max-content', maxWidth });
      if (longestWord > limits.maxWidth + slack) return false;
    }
    return maxLines === undefined || lineCount(probe) <= maxLines;
  };
}

/**
 * The size of an element as laid out. Unlike its bounding rectangle, it does
 * not follow a transform above it, such as the pop-in of a dialog that starts
 * from nothing: text measured then would be fitted to a box of no size.
 */
function layoutSize(el: HTMLElement): { width: number; height: number } {
  const computed = getComputedStyle(el);
  const width = Number.parseFloat(computed.width);
  const height = Number.parseFloat(computed.height);
  if (Number.isFinite(width) && Number.isFinite(height)) return { width, height };
  const rect = el.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

function lineCount(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) if (rect.width > 0 || rect.height > 0) tops.add(Math.round(rect.top));
  range.detach();
  return Math.max(1, tops.size);
}

/**
 * The font properties of the shown text that decide how wide its glyphs are,
 * copied as computed so the copy measures in the font that draws the text.
 */
const measuredFontProperties = [
  'font-family',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'font-kerning',
  'font-feature-settings',
  'font-variation-settings',
  'letter-spacing',
  'word-spacing',
  'text-transform',
] as const;

/**
 * A hidden copy of the shown text to measure fit tests on: the style's own
 * properties (only those it names), over the shown text's computed font, as
 * wide as its content but at most the box. The caller places it beside the
 * shown text and removes it after measuring.
 */
export function measuringCopy(
  shown: HTMLElement,
  text: string,
  style: TextStyle | undefined,
  limits: BoxLimits,
  textAlign: TextAlign | undefined,
): HTMLElement {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  const computed = getComputedStyle(shown);
  for (const property of measuredFontProperties) {
    const value = computed.getPropertyValue(property);
    if (value) probe.style.setProperty(property, value);
  }
  // Left out properties stay unset: a style without a font must not name the family "undefined".
  for (const [property, value] of Object.entries(textStyleCss(style))) {
    if (value === undefined || value === null) continue;
    if (property.startsWith('--')) probe.style.setProperty(property, String(value));
    else Object.assign(probe.style, { [property]: value });
  }
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '0',
    top: '0',
    width: 'max-content',
    maxWidth: `${limits.maxWidth}px`,
    textAlign: textAlign ?? 'left',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'normal',
  });
  probe.textContent = text;
  return probe;
}

export interface ExpandedTextProps {
  text?: string | null;
  style?: TextStyle;
  minFontSize?: number;
  /** In screen units (pass `a(size)`). */
  maxFontSize: number;
  textAlign?: TextAlign;
  maxLines?: number;
}

/**
 * A text at the largest whole font size, up to `maxFontSize`, at which it fits
 * the box it is placed in (give the box a width and height with `w` and `h`).
 * It measures again when the text, the sizes, the box or the loaded fonts change.
 */
export function ExpandedText(props: ExpandedTextProps): VNode {
  const { text = null, style, minFontSize = 1, maxFontSize, textAlign, maxLines } = props;
  const bounds = useMemo(() => fontSizeBounds(minFontSize, maxFontSize), [minFontSize, maxFontSize]);
  const [fit, setFit] = useState<FontSizeResult>({ size: bounds.largest, fits: true });
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLDivElement>(null);
  const [layoutVersion, setLayoutVersion] = useState(0);
  // The box as the last search measured it (its text hidden).
  const measured = useRef<{ width: number; height: number } | null>(null);
  const firstSearch = useRef(true);

  // A new box size or newly loaded fonts start the search again.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const again = () => setLayoutVersion((v) => v + 1);
    // The observer's first report is of the size the first search has just measured: nothing to do again.
    const resized = (entries: ResizeObserverEntry[]) => {
      const size = entries[entries.length - 1]?.contentRect;
      const last = measured.current;
      if (size && last && Math.abs(size.width - last.width) < 0.5 && Math.abs(size.height - last.height) < 0.5) return;
      again();
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
    observer?.observe(el);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', again);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', again);
    };
  }, []);

  const styleKey = JSON.stringify(style ?? null);
  useLayoutEffect(() => {
    // The first search waits for the frame that first draws the text, still before its paint: there it
    // reads the layout that frame makes anyway, instead of forcing one in the task that built the page.
    if (firstSearch.current && typeof requestAnimationFrame === 'function') {
      firstSearch.current = false;
      const frame = requestAnimationFrame(search);
      return () => cancelAnimationFrame(frame);
    }
    firstSearch.current = false;
    search();
  }, [text, styleKey, bounds.smallest, bounds.largest, textAlign, maxLines, layoutVersion]);

  function search(): void {
    const el = box.current;
    const textEl = shown.current;
    if (!el || !textEl) return;
    // The box without its text: a zero height means the height is left free.
    textEl.style.display = 'none';
    const rect = layoutSize(el);
    textEl.style.display = '';
    measured.current = rect;
    const limits: BoxLimits = { maxWidth: rect.width, maxHeight: rect.height > 0 ? rect.height : Infinity };
    const probe = measuringCopy(textEl, text ?? '', style, limits, textAlign);
    el.appendChild(probe);
    try {
      const next = calculateFontSize(bounds, domFitTest(probe, limits, maxLines));
      setFit((old) => (old.size === next.size && old.fits === next.fits ? old : next));
    } finally {
      probe.remove();
    }
  }

  const css = { ...textStyleCss(style, fit.size), textAlign, ...maxLinesCss(maxLines) };
  return (
    <div ref={box} class="st-fill" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={shown}
        class={style?.stroke ? 'st-text st-outline' : 'st-text'}
        style={css}
        data-fits={fit.fits ? 'true' : 'false'}
      >
        {text ?? ''}
      </div>
    </div>
  );
}
