import { BehaviorSubject, type Observable } from 'rxjs';

// The backdrops of the open dialogs, the last opened on top. On a window
// wider than the game's portrait frame the side bands beside the frame take
// the top one's colour and pass their taps to it, so that they act as the
// backdrop's own continuation.

/** An open dialog's backdrop, as the side bands see it. */
export interface OpenBackdrop {
  /** The colour the dialog dims the screen with (a CSS colour). */
  readonly dim: string;
  /** A tap on the backdrop: it closes the dialog once the dialog's entrance has finished, else does nothing. */
  readonly tap: () => void;
}

/** The dim of a dialog that paints no backdrop colour of its own. */
export const defaultDim = 'rgba(0, 0, 0, 0.54)';

const open = new BehaviorSubject<readonly OpenBackdrop[]>([]);

export const DialogBackdrops = {
  /** The open backdrops, the one on top last. */
  open: open as Observable<readonly OpenBackdrop[]>,

  get openValue(): readonly OpenBackdrop[] {
    return open.value;
  },

  /** The backdrop of the dialog on top, if any. */
  get top(): OpenBackdrop | undefined {
    return open.value.at(-1);
  },

  /** Adds a backdrop that has just opened; the returned function takes it away again. */
  add(backdrop: OpenBackdrop): () => void {
    open.next([...open.value, backdrop]);
    return () => {
      if (open.value.includes(backdrop)) open.next(open.value.filter((b) => b !== backdrop));
    };
  },
} as const;

function painted(color: string): boolean {
  return color !== '' && color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color);
}

/**
 * The colour a dialog dims the screen with: the first painted background
 * among the backdrop's boxes up to the navigator's layer that holds it.
 */
export function dimBehind(backdrop: Element): string {
  for (let el: Element | null = backdrop; el; el = el.parentElement) {
    const color = getComputedStyle(el).backgroundColor;
    if (painted(color)) return color;
    if (el.classList.contains('route')) break;
  }
  return defaultDim;
}
