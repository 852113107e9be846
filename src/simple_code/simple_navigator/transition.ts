/** How a page comes on screen. */
export type Transition =
  { kind: 'slide'; durationMs: number } | { kind: 'fade'; durationMs: number } | { kind: 'none' };

/** What a route that names no transition of its own does. */
export const defaultTransition: Transition = { kind: 'slide', durationMs: 350 };
