import type { Haptics } from './haptics';

/** The Vibration API where the browser has it (most Android browsers); silent elsewhere. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly _navigator: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator) {}

  selectionClick(): void {
    // A vibration too short to feel as a buzz reads as a click.
    if (typeof this._navigator?.vibrate === 'function') this._navigator.vibrate(10);
  }
}
