// @vitest-environment happy-dom
import type { VNode } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, useGameViews } from '../../../../testing/game_views';
import { Notices } from '../../../widgets/notice';
import { GameService } from '../game_service';
import { lazyDialog } from './game_dialogs';

const views = useGameViews();
// The shown notice is shared between tests, and the failed fetch below raises one; left up, it
// could satisfy a later check.
afterEach(() => Notices.hide());

/**
 * Prints its argument, so the text proves both that the view was drawn and that n reached it.
 */
const dialogView = ({ n }: { n: number }) => <p>dialog {n}</p>;

describe('a dialog fetched when it opens', () => {
  it('opens nothing until its code has arrived, then the view with its arguments, once for a double tap', async () => {
    // Replaced by the promise's own resolve once the loader runs, which lets the test choose the
    // moment the code arrives.
    let arrive: (module: { view: typeof dialogView }) => void = () => {};
    const open = lazyDialog(
      'test',
      () => new Promise<{ view: typeof dialogView }>((resolve) => (arrive = resolve)),
      (module) => module.view,
    );
    GameService._showDialog('onTapTest', () => open({ n: 7 }));
    GameService._showDialog('onTapTest', () => open({ n: 7 }));
    expect(views.game.navigator.dialogs).toHaveLength(0);
    arrive({ view: dialogView });
    // Resolving only queues the promise's handlers; they have not run yet when arrive returns.
    await advance(16);
    expect(views.game.navigator.dialogs).toHaveLength(1);
    const view = views.draw(views.game.navigator.dialogs[0].widget);
    expect(view.container.textContent).toBe('dialog 7');
    // Loaded: the next opening is at once.
    expect((open({ n: 8 }) as VNode).props).toEqual({ n: 8 });
  });

  it('code that cannot be fetched opens nothing and tells the player; the next opening fetches it anew', async () => {
    // Only the first call rejects; later ones resolve, so success at the second opening depends on
    // calling the importer again.
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ view: dialogView });
    const open = lazyDialog('test', importer, (module: { view: typeof dialogView }) => module.view);
    GameService._showDialog('onTapTest', () => open({ n: 1 }));
    await advance(16);
    expect(views.game.navigator.dialogs).toHaveLength(0);
    // With no notice up this compares undefined and fails the expectation instead of throwing.
    expect(Notices.shown.value?.kind).toBe('load failed');

    GameService._showDialog('onTapTest', () => open({ n: 2 }));
    await advance(16);
    expect(views.game.navigator.dialogs).toHaveLength(1);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
