// @vitest-environment happy-dom
import type { VNode } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { advance, useGameViews } from '../../../../testing/game_views';
import { lazyDialog } from './game_dialogs';

const views = useGameViews();

describe('a dialog fetched when it opens', () => {
  it('shows nothing until its code has arrived, then the view with its arguments', async () => {
    let arrive: (view: (props: { n: number }) => VNode) => void = () => {};
    const open = lazyDialog<{ n: number }>('test', () => new Promise((resolve) => (arrive = resolve)));
    const view = views.draw(open({ n: 7 }));
    expect(view.container.innerHTML).toBe('');
    arrive(({ n }) => <p>dialog {n}</p>);
    await advance(16);
    expect(view.container.textContent).toBe('dialog 7');
  });

  it('code that cannot be fetched leaves a layer that a tap closes, and the next opening tries again', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>here</p>);
    const open = lazyDialog('test', load);
    const first = views.draw(open({}));
    await advance(16);
    first.getByRole('button', { name: 'Back to the game' }).click();
    await advance(150);
    expect(views.game.navigator.pops).toBe(1);
    first.unmount();

    const second = views.draw(open({}));
    await advance(16);
    expect(second.container.textContent).toBe('here');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
