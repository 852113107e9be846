/**
 * Resolves when each of `elements` (pictures, stylesheets still loading) has
 * sent its load or error event, or after `capMs`, whichever comes first. An
 * element that failed before this was called sends no more events: the cap
 * keeps the start from waiting on it for long.
 */
export function loadedWithin(elements: readonly Element[], capMs: number): Promise<void> {
  if (elements.length === 0) return Promise.resolve();
  const loaded = elements.map(
    (element) =>
      new Promise<void>((done) => {
        element.addEventListener('load', () => done(), { once: true });
        element.addEventListener('error', () => done(), { once: true });
      }),
  );
  return Promise.race([Promise.all(loaded).then(() => {}), new Promise<void>((done) => setTimeout(done, capMs))]);
}
