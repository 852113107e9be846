// Size scaling: lengths written in design units of the design screen become
// screen pixels. Nothing is cached: every conversion reads the screen anew.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const navigatorKeyMissing =
  'SimpleCode.navigatorKey has no navigator: set SimpleCode.navigatorKey as the navigator key of the application ' +
  '(the application view attaches its navigator and root element to it before any screen is built).';

/** The design screen and the live screen that lengths are scaled between. */
export class Scaling {
  /** The design screen's size; the application view sets 414 x 736. */
  static designSize: Size = { width: 360, height: 640 };
  /** The screen as it is now, or null while none is attached; the navigator helper points it at its key. */
  static screen: () => Size | null = () => null;

  static _checkScreen(): Size {
    const screen = Scaling.screen();
    if (!screen) throw new Error(navigatorKeyMissing);
    return screen;
  }

  private constructor() {}
}

/** A length scaled by the width factor alone. */
export function wsz(x: number): number {
  return (x / Scaling.designSize.width) * Scaling._checkScreen().width;
}

/** A length scaled by the height factor alone. */
export function hsz(x: number): number {
  return (x / Scaling.designSize.height) * Scaling._checkScreen().height;
}

/** The smaller-factor rule; the sign is kept, the magnitude scaled. */
export function sz(x: number): number {
  if (x < 0) return -sz(-x);
  const w = wsz(x);
  const h = hsz(x);
  if (Number.isNaN(w) || Number.isNaN(h)) return Number.NaN;
  return Math.min(w, h);
}
