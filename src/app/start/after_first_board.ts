import { St } from '../../simple_type/src/utils';
import { hideLaunchScreen } from './launch_screen';
import { loadedWithin } from './loaded_within';

/**
 * The first board on screen is what a start waits for; everything it does
 * not need waits for this gate instead. The gate opens at the first idle
 * moment after the first board (or the home page, when no level opens) has
 * painted, at the player's first touch if that comes sooner, and in any case
 * a few seconds after start, so nothing waits for ever. What changes the
 * screen the player already looks at may start a little sooner, as soon as
 * the first board is on screen (`shown`).
 */
export class AfterFirstBoard {
  /** The latest the gate opens, counted from the start. */
  static readonly latestMs = 5000;
  /** How long an idle moment may keep us waiting once the board is on screen. */
  static readonly idleTimeoutMs = 300;
  /** How long the launch screen waits for the first board's pictures (the cups' glass, the icons). */
  static readonly picturesWaitMs = 1500;

  private static _open: (() => void) | null = null;
  private static _opened = false;
  private static _gate: Promise<void> = AfterFirstBoard._newGate();
  /** `markShown` has been called (its board may not be on screen yet: see `shown`). */
  private static _marked = false;
  private static _started = false;
  private static _onScreen: (() => void) | null = null;
  private static _onScreenGate: Promise<void> = AfterFirstBoard._newOnScreenGate();

  private static _newGate(): Promise<void> {
    return new Promise<void>((open) => {
      AfterFirstBoard._open = open;
    });
  }

  private static _newOnScreenGate(): Promise<void> {
    return new Promise<void>((onScreen) => {
      AfterFirstBoard._onScreen = onScreen;
    });
  }

  /**
   * Resolves once the first board is on screen (the launch screen going) or the gate is open, whichever
   * comes first; at once when the game did not start here.
   */
  static shown(): Promise<void> {
    return AfterFirstBoard._started ? AfterFirstBoard._onScreenGate : Promise.resolve();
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

  /**
   * The first board (or the home page) has been built: the launch screen goes
   * once the pictures of its `page` are in (a board of liquid without its glass
   * is not one to show), and the gate opens after that paint, when the browser
   * is idle. Without a page, every picture of the game counts.
   */
  static markShown(page: Element | null = null): void {
    if (AfterFirstBoard._marked) return;
    AfterFirstBoard._marked = true;
    // At the board's first frame its pictures have been asked for; when they are in by then (a first
    // visit's are preloaded), the launch screen starts fading in that same frame, over the board.
    requestAnimationFrame(async () => {
      await picturesLoaded(page ?? document.getElementById('app'), AfterFirstBoard.picturesWaitMs);
      hideLaunchScreen();
      // Once this frame has drawn the board (a task queued from a frame's callbacks runs after its paint).
      setTimeout(() => AfterFirstBoard._onScreen?.(), 0);
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => AfterFirstBoard.open('idle'), { timeout: AfterFirstBoard.idleTimeoutMs });
      } else {
        setTimeout(() => AfterFirstBoard.open('idle'), 0);
      }
    });
  }

  static open(why: string): void {
    if (AfterFirstBoard._opened) return;
    AfterFirstBoard._opened = true;
    // Whatever is on screen by now is better than the launch screen.
    if (why === 'latest') hideLaunchScreen();
    if (why !== 'idle') St.log(`Opened at ${why}`, 'AfterFirstBoard');
    AfterFirstBoard._onScreen?.();
    AfterFirstBoard._open?.();
  }

  /** Closed again, as at start (for tests). */
  static reset(): void {
    AfterFirstBoard._opened = false;
    AfterFirstBoard._marked = false;
    AfterFirstBoard._started = false;
    AfterFirstBoard._gate = AfterFirstBoard._newGate();
    AfterFirstBoard._onScreenGate = AfterFirstBoard._newOnScreenGate();
  }
}

/** Resolves when every picture under `root` has loaded or failed, or after `capMs`, whichever comes first. */
export function picturesLoaded(root: Element | null, capMs: number): Promise<void> {
  const pending = root ? [...root.querySelectorAll('img')].filter((img) => !img.complete) : [];
  return loadedWithin(pending, capMs);
}
