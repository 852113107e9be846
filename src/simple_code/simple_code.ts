import { Scaling, type Size } from '../simple_type/src/scaling';
import { NavigatorKey, type ScreenMetrics } from './navigator_key';
import { _Navigator } from './simple_navigator/navigator';

export { navigatorKeyMissing, type Size } from '../simple_type/src/scaling';

/**
 * The screen reference: the navigator key that the application view
 * attaches its navigator and root element to, read at every conversion.
 */
export class SimpleCode {
  static navigatorKey: NavigatorKey | null = new NavigatorKey();
  private static _navigator: _Navigator | undefined;

  /** The context-free navigator; it keeps the key it was first made with. */
  static get navigator(): _Navigator {
    SimpleCode._navigator ??= new _Navigator(SimpleCode.navigatorKey);
    return SimpleCode._navigator;
  }

  /** The design screen's size, kept by size scaling. */
  static get _emuSize(): Size {
    return Scaling.designSize;
  }

  static set _emuSize(size: Size) {
    Scaling.designSize = size;
  }

  /** The overlay of the navigator the key is attached to, if any. */
  static get _context(): ScreenMetrics | null {
    const key = SimpleCode.navigatorKey;
    if (!key || key.currentState === null) return null;
    return key.overlay;
  }

  private constructor() {}
}

// Size scaling reads the screen through the navigator key, whichever key is set at the time.
Scaling.screen = () => SimpleCode._context;
