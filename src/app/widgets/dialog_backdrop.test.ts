// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { DialogBackdrops, defaultDim, dimBehind } from './dialog_backdrop';

// Checks how a dialog's dim colour is found by climbing from its backdrop, and how the list of
// open backdrops changes as dialogs come and go. The markup is cleared after each test, but the
// list is module state, so the test that adds backdrops also removes them.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('dimBehind', () => {
  it.each([
    [
      'the dialog root paints the backdrop',
      '<div style="background: rgba(0, 0, 0, 0.75)"><div><b id="b"></b></div></div>',
      'rgba(0, 0, 0, 0.75)',
    ],
    [
      'the nearest painted box wins',
      '<div style="background: red"><div style="background: rgba(0, 0, 0, 0.9)"><b id="b"></b></div></div>',
      'rgba(0, 0, 0, 0.9)',
    ],
    [
      'transparent boxes are passed over',
      '<div style="background: rgba(0, 0, 0, 0.4)"><div style="background: transparent"><b id="b"></b></div></div>',
      'rgba(0, 0, 0, 0.4)',
    ],
    [
      'nothing is looked for above the layer',
      '<div style="background: red"><div class="route"><b id="b"></b></div></div>',
      defaultDim,
    ],
    ['a dialog that paints nothing', '<div><b id="b"></b></div>', defaultDim],
  ])('%s', (_, html, dim) => {
    document.body.innerHTML = html;
    // In the row with a `route` box, the climb stops at that box, which paints nothing, so the red
    // parent is never reached and the default is returned.
    expect(dimBehind(document.getElementById('b') as HTMLElement)).toBe(dim);
  });
});

describe('DialogBackdrops', () => {
  it('keeps the last opened on top, and forgets each as it closes, in any order', () => {
    const settings = { dim: 'a', tap: () => {} };
    const rating = { dim: 'b', tap: () => {} };
    const removeSettings = DialogBackdrops.add(settings);
    const removeRating = DialogBackdrops.add(rating);
    expect(DialogBackdrops.top).toBe(rating);
    removeSettings();
    expect(DialogBackdrops.openValue).toEqual([rating]);
    // A second removal does nothing: the backdrop is no longer in the list, and `rating` stays.
    removeSettings();
    removeRating();
    expect(DialogBackdrops.top).toBeUndefined();
  });
});
