import { useLayoutEffect, useState } from 'preact/hooks';
import { St } from '../../../../simple_type/src/utils';
import { gameEnvironment } from '../game_environment';

/**
 * One opening of a game dialog. The dialog closes itself through here, once:
 * a reward that pays after the player has already left the dialog (back, the
 * backdrop) or a second tap on an answer must not pop the game page below.
 */
export class DialogHandle {
  private _open = true;

  get isOpen(): boolean {
    return this._open;
  }

  /** Pops the dialog when it is still open; later calls do nothing. */
  close(): void {
    if (!this._open) return;
    this._open = false;
    try {
      gameEnvironment().navigator().pop();
    } catch (error) {
      St.error(error, 'DialogHandle.close');
    }
  }

  /** The dialog has left the screen by other means; nothing will pop it now. */
  closed(): void {
    this._open = false;
  }
}

/** The handle of the dialog view that calls it, closed when the view leaves the screen. */
export function useDialogHandle(): DialogHandle {
  const [handle] = useState(() => new DialogHandle());
  // A layout effect: its clean-up runs as the view leaves, before anything that follows can pop.
  useLayoutEffect(() => () => handle.closed(), [handle]);
  return handle;
}
