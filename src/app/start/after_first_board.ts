import { St } from '../../simple_type/src/utils';
import { hideLaunchScreen } from './launch_screen';

/**
 * The first board on screen is what a start waits for; everything it does
 * not need waits for this gate instead. The gate opens at the first idle
 * moment after the first board (or the home page, when no level opens) has
 * painted, at the player's first touch if that comes sooner, and in any case
 * a few seconds after start, so nothing waits for ever.
 */
export class AfterFirstBoard {
  /** The latest the gate opens, counted from the start. */
  static readonly latestMs = 5000;
  /** How long an idle moment may keep us waiting once the board is on screen. */
  static readonly idleTimeoutMs = 300;

  private static _open: (() => void) | null = null;
  private static _opened = false;
  private static _gate: Promise<void> = AfterFirstBoard._newGate();
  private static _shown = false;
  private static _started = false;

  private static _newGate(): Promise<void> {
    return new Promise<void>((open) => {
      AfterFirstBoard._open = open;
    });
  }

  /** Resolves once the gate is open; at once when the game did not start here (a page shown on its own). */
  static idle(): Promise<void> {
    return AfterFirstBoard._started ? AfterFirstBoard._gate : Promise.resolve();
  }

  static get isOpen(): boolean {
    return AfterFirstBoard._opened;
  }

  /** Arms the fallbacks: the first touch, and the latest moment. Called once by the entry. */
  static start(): void {
    AfterFirstBoard._started = true;
    const early = () => AfterFirstBoard.open('first touch');
    addEventListener('pointerdown', early, { once: true, capture: true });
    setTimeout(() => AfterFirstBoard.open('latest'), AfterFirstBoard.latestMs);
  }

  /** The first board (or the home page) has been built: open the gate after its paint, when the browser is idle. */
  static markShown(): void {
    if (AfterFirstBoard._shown) return;
    AfterFirstBoard._shown = true;
    // Two frames: the board's own paint comes first.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        hideLaunchScreen();
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => AfterFirstBoard.open('idle'), { timeout: AfterFirstBoard.idleTimeoutMs });
        } else {
          setTimeout(() => AfterFirstBoard.open('idle'), 0);
        }
      }),
    );
  }

  static open(why: string): void {
    if (AfterFirstBoard._opened) return;
    AfterFirstBoard._opened = true;
    // Whatever is on screen by now is better than the launch screen.
    if (why === 'latest') hideLaunchScreen();
    if (why !== 'idle') St.log(`Opened at ${why}`, 'AfterFirstBoard');
    AfterFirstBoard._open?.();
  }

  /** Closed again, as at start (for tests). */
  static reset(): void {
    AfterFirstBoard._opened = false;
    AfterFirstBoard._shown = false;
    AfterFirstBoard._started = false;
    AfterFirstBoard._gate = AfterFirstBoard._newGate();
  }
}
