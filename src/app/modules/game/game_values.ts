import type { AudioCache } from '../../../platform/audio/audio';

/** A screen offset in CSS pixels. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const zeroOffset: Offset = Object.freeze({ dx: 0, dy: 0 });

/**
 * Where a cup view sits on the screen: a ref to its outermost element (a
 * Preact `useRef` object fits). Put it on an element that does not move with
 * the lift or the flight, so the position is the cup's place on the board.
 */
export interface CupKey {
  readonly current: { getBoundingClientRect(): { readonly left: number; readonly top: number } } | null;
}

/** Undos each attempt starts with. */
export const undoBudget = 5;

/**
 * What a game's state holder asks of the controller that started it: the
 * completion check once the board has settled, and the finished-cup sound.
 */
export interface BoardController<Bloc> {
  checkIfIsCompleted(bloc: Bloc): void;
  readonly audioCacheFinishCup: AudioCache | null;
}

/** Before a game is started: nothing is checked, no sound plays. */
export const noController: BoardController<unknown> = { checkIfIsCompleted: () => {}, audioCacheFinishCup: null };
