/**
 * The application's two colour schemes. A scheme is a plain, frozen object of
 * colours (32-bit ARGB numbers, 0xAARRGGBB), the brightness and the display
 * typeface; the application view turns it into CSS custom properties with
 * `themeCssVariables`. The Lilita One face itself comes from
 * @fontsource/lilita-one, imported where the application applies the theme.
 */

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

export type Brightness = 'dark' | 'light';

export interface ThemeTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: ArgbColor;
}

export interface ThemeData {
  /** Also the brightness of the colour scheme: the dark-theme test reads it. */
  readonly brightness: Brightness;
  readonly scaffoldBackgroundColor: ArgbColor;
  /** Ordinary body text: the display face in the scheme's text colour. */
  readonly bodyTextStyle: ThemeTextStyle;
  readonly hoverColor: ArgbColor;
  readonly splashColor: ArgbColor;
  readonly highlightColor: ArgbColor;
  /** Density follows the platform, as the browser already does. */
  readonly visualDensity: 'adaptive';
}

/** The keys of `allThemesData`, in this order. */
export enum AppTheme {
  dark = 0,
  light = 1,
}

/** The display typeface, with fallbacks while the web font loads. */
export const displayFontFamily = "'Lilita One', system-ui, sans-serif";

const transparent: ArgbColor = 0x00000000;

/** What both schemes share: the body text in the display face, no tap or highlight tint, adaptive density. */
const _default = Object.freeze({
  bodyTextStyle: Object.freeze<ThemeTextStyle>({
    fontFamily: displayFontFamily,
    fontWeight: 400,
    fontStyle: 'normal',
    color: 0xff424546,
  }),
  splashColor: transparent,
  highlightColor: transparent,
  visualDensity: 'adaptive' as const,
});

function withScheme(brightness: Brightness, scaffoldBackgroundColor: ArgbColor, textColor: ArgbColor): ThemeData {
  return Object.freeze<ThemeData>({
    ..._default,
    brightness,
    scaffoldBackgroundColor,
    bodyTextStyle: Object.freeze({ ..._default.bodyTextStyle, color: textColor }),
    hoverColor: transparent,
  });
}

const _darkTheme = withScheme('dark', 0xff403748, 0xfff2f2f2);
const _lightTheme = withScheme('light', 0xffe7e0ee, 0xff424546);

/** The two schemes, built once and shared by the themes that use them. */
export const allThemesData: ReadonlyMap<AppTheme, ThemeData> = new Map([
  [AppTheme.dark, _darkTheme],
  [AppTheme.light, _lightTheme],
]);

/** "#rrggbb" for opaque colours, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The CSS custom properties (and `color-scheme`) that put a scheme on the app root. */
export function themeCssVariables(data: ThemeData): Record<string, string> {
  return {
    'color-scheme': data.brightness,
    '--theme-scaffold-background': argbToCss(data.scaffoldBackgroundColor),
    '--theme-body-color': argbToCss(data.bodyTextStyle.color),
    '--theme-font-family': data.bodyTextStyle.fontFamily,
    '--theme-font-weight': String(data.bodyTextStyle.fontWeight),
    '--theme-hover-color': argbToCss(data.hoverColor),
    '--theme-splash-color': argbToCss(data.splashColor),
    '--theme-highlight-color': argbToCss(data.highlightColor),
  };
}
