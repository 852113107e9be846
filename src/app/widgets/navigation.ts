// How the shared views close the top page or dialog. It goes through the
// application's navigator; the application wires it once with `setPopRoute`.

let pop: (() => void) | null = null;

/** Closes the top route of the application's navigator. */
export function popRoute(): void {
  if (!pop) throw new Error("popRoute: no navigator is wired; call setPopRoute with the navigator's pop first.");
  pop();
}

/** Wires `popRoute` to the navigator; returns a function that restores the previous wiring. */
export function setPopRoute(next: (() => void) | null): () => void {
  const previous = pop;
  pop = next;
  return () => {
    pop = previous;
  };
}
