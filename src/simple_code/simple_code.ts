import { NavigatorKey, type ScreenMetrics } from './navigator_key';
import { _Navigator } from './simple_navigator/navigator';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const navigatorKeyMissing =
  'SimpleCode.navigatorKey has no navigator: set SimpleCode.navigatorKey as the navigator key of the application ' +
  '(the application view attaches its navigator and root element to it before any screen is built).';

/**
 * The screen reference and the design-unit conversions. Nothing is cached:
 * every conversion reads the current screen size through the navigator key.
 */
export class SimpleCode {
  static navigatorKey: NavigatorKey | null = new NavigatorKey();
  static _emuSize: Size = { width: 360, height: 640 };
  private static _navigator: _Navigator | undefined;

  /** The context-free navigator; it keeps the key it was first made with. */
  static get navigator(): _Navigator {
    SimpleCode._navigator ??= new _Navigator(SimpleCode.navigatorKey);
    return SimpleCode._navigator;
  }

  /** The overlay of the navigator the key is attached to, if any. */
  static get _context(): ScreenMetrics | null {
    const key = SimpleCode.navigatorKey;
    if (!key || key.currentState === null) return null;
    return key.overlay;
  }

  static _checkKey(): ScreenMetrics {
    const context = SimpleCode._context;
    if (!context) throw new Error(navigatorKeyMissing);
    return context;
  }

  static get _screenSize(): Size {
    const { width, height } = SimpleCode._checkKey();
    return { width, height };
  }

  static _wsz(x: number): number {
    const screen = SimpleCode._checkKey();
    return (x / SimpleCode._emuSize.width) * screen.width;
  }

  static _hsz(x: number): number {
    const screen = SimpleCode._checkKey();
    return (x / SimpleCode._emuSize.height) * screen.height;
  }

  /** The smaller-factor rule; the sign is kept, the magnitude scaled. */
  static _sz(x: number): number {
    if (x < 0) return -SimpleCode._sz(-x);
    const w = SimpleCode._wsz(x);
    const h = SimpleCode._hsz(x);
    if (Number.isNaN(w) || Number.isNaN(h)) return Number.NaN;
    return Math.min(w, h);
  }

  private constructor() {}
}

export function sz(x: number): number {
  return SimpleCode._sz(x);
}

export function wsz(x: number): number {
  return SimpleCode._wsz(x);
}
