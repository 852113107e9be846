import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { EdgeInsets } from '../geometry';
import type { TextStyle } from './text_extension';

// Short access to the theme and the screen metrics in effect, as hooks of a
// component (the component plays the build context).

export type Brightness = 'dark' | 'light';

/** Named text styles of the theme. */
export interface TextTheme {
  readonly bodyText?: TextStyle;
  readonly title?: TextStyle;
  readonly [name: string]: TextStyle | undefined;
}

export interface ThemeData {
  readonly brightness: Brightness;
  readonly textTheme: TextTheme;
}

/** The screen in logical (CSS) pixels: its size, the safe-area insets and the text scale. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** Safe-area insets (status bar, notch, home indicator). */
  readonly padding: EdgeInsets;
  /** Always 1: the game keeps its own text sizes. */
  readonly textScaleFactor: number;
}

const defaultTheme: ThemeData = { brightness: 'light', textTheme: {} };

function windowMetrics(): MediaQueryData {
  const hasWindow = typeof window !== 'undefined';
  return {
    width: hasWindow ? window.innerWidth : 414,
    height: hasWindow ? window.innerHeight : 736,
    padding: EdgeInsets.zero,
    textScaleFactor: 1,
  };
}

export const ThemeContext = createContext<ThemeData>(defaultTheme);
export const MediaQueryContext = createContext<MediaQueryData | null>(null);

/** Reads the safe-area insets the browser gives `env(safe-area-inset-*)`. */
function readSafeArea(probe: HTMLElement): EdgeInsets {
  const cs = getComputedStyle(probe);
  const n = (v: string) => Number.parseFloat(v) || 0;
  return new EdgeInsets(n(cs.paddingLeft), n(cs.paddingTop), n(cs.paddingRight), n(cs.paddingBottom));
}

/**
 * Provides the metrics of the box it fills (the whole screen, at the top of
 * the application) and keeps them current on resize and rotation.
 */
export function MediaQueryProvider(props: { children?: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [data, setData] = useState<MediaQueryData>(windowMetrics);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      const padding = probe.current ? readSafeArea(probe.current) : EdgeInsets.zero;
      setData((old) =>
        old.width === rect.width && old.height === rect.height && old.padding.css === padding.css
          ? old
          : { width: rect.width, height: rect.height, padding, textScaleFactor: 1 },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} class="st1" style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={probe}
        aria-hidden="true"
        style={{
          position: 'absolute',
          visibility: 'hidden',
          pointerEvents: 'none',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      />
      <MediaQueryContext.Provider value={data}>{props.children}</MediaQueryContext.Provider>
    </div>
  );
}

/** The theme data in effect. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}

export function useTextTheme(): TextTheme {
  return useTheme().textTheme;
}

/** The brightness of the theme's colour scheme. */
export function useBrightness(): Brightness {
  return useTheme().brightness;
}

/** The screen metrics in effect (the window's when no provider is above). */
export function useMq(): MediaQueryData {
  return useContext(MediaQueryContext) ?? windowMetrics();
}

/** The screen width in logical pixels, not scaled. */
export function useSWidth(): number {
  return useMq().width;
}

/** The screen height in logical pixels, not scaled. */
export function useSHeight(): number {
  return useMq().height;
}

/** The members of the build-context extension, as hooks. */
export const ContextExtensions = {
  theme: useTheme,
  textTheme: useTextTheme,
  brightness: useBrightness,
  mq: useMq,
  sWidth: useSWidth,
  sHeight: useSHeight,
} as const;
