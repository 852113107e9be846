// What the home page's level grid shows, as its test hooks say.
import type { Page } from 'playwright-core';

/** Each level button's state and stars, by number. */
export function levelStates(page: Page, numbers: number[]) {
  return page.evaluate(
    (list) =>
      list.map((n) => {
        const el = document.querySelector<HTMLElement>(`[data-testid="level-${n}"]`);
        return [n, el?.dataset.state, Number(el?.dataset.stars)];
      }),
    numbers,
  );
}
