/** The device's haptic feedback. */
export interface Haptics {
  /** The short tick of a selection, given on a tap. */
  selectionClick(): void;
}
