/** One running animation. */
export interface VectorAnimationPlayback {
  /** Stops the animation and clears its drawing; its end callback is not called any more. */
  stop(): void;
}

/**
 * Plays the named animations of the game's animation file. Views ask for an
 * artboard and an animation by name and hear when it has ended; they never see
 * the library that draws it.
 */
export interface VectorAnimationPlayer {
  /**
   * Plays `animation` of `artboard` (null: the file's default artboard) once,
   * drawn into `container`, fitted inside it and aligned to its bottom centre.
   * `onEnd` runs once when it has played to its end, and also when it cannot be
   * played at all (a missing name, a file that fails to load), so that nothing
   * waits for an animation forever.
   */
  play(container: HTMLElement, artboard: string | null, animation: string, onEnd: () => void): VectorAnimationPlayback;
}
