/**
 * True when the player asked the system for less motion: the decorative
 * loops (pulses, wobbles, shines, fireworks) then stand still, while the
 * moves that show the game's state (lifts, pours, the finish) still run.
 * Read at each use, so a change of the setting counts from the next build.
 */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
