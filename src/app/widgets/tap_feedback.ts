import { St } from '../../simple_type/src/utils';

// What the shared buttons do on a tap before their action: the haptic click
// (and, where wired, a sound). The application sets it once at start-up to
// the utilities that respect the player's settings; until then it does nothing.

export type TapFeedback = () => void;

let feedback: TapFeedback = () => {};

/** The haptic click of a button tap. */
export function tapFeedback(): void {
  try {
    feedback();
  } catch (error) {
    St.error(error, 'tapFeedback');
  }
}

/** Sets what a tap does before its action; returns a function that restores the previous one. */
export function setTapFeedback(next: TapFeedback): () => void {
  const previous = feedback;
  feedback = next;
  return () => {
    feedback = previous;
  };
}

/** The tap action of a shared button: the click first, then `onTap`; none when there is no action. */
export function withTapFeedback(onTap: (() => void) | undefined): (() => void) | undefined {
  if (!onTap) return undefined;
  return () => {
    tapFeedback();
    onTap();
  };
}
