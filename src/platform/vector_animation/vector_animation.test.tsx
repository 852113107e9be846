// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeVectorAnimationPlayer } from './fake_vector_animation_player';
import { VectorAnimation, VectorAnimationContext } from './vector_animation';

afterEach(cleanup);

function show(player: FakeVectorAnimationPlayer, props: Parameters<typeof VectorAnimation>[0]) {
  return render(
    <VectorAnimationContext.Provider value={player}>
      <VectorAnimation {...props} />
    </VectorAnimationContext.Provider>,
  );
}

describe('VectorAnimation', () => {
  it('plays its animation into its own box of the given size and hears its end through the latest callback', () => {
    const player = new FakeVectorAnimationPlayer();
    const first = vi.fn();
    const latest = vi.fn();
    const view = show(player, { artboard: 'boom', animation: 'pink', size: { width: 200, height: 120 }, onEnd: first });
    const box = view.container.querySelector<HTMLElement>('[data-animation="pink"]')!;
    expect(player.plays).toMatchObject([{ container: box, artboard: 'boom', animation: 'pink' }]);
    expect(box.style.width).toBe('200px');
    expect(box.style.height).toBe('120px');
    expect(box.getAttribute('aria-hidden')).toBe('true');

    view.rerender(
      <VectorAnimationContext.Provider value={player}>
        <VectorAnimation artboard="boom" animation="pink" size={{ width: 200, height: 120 }} onEnd={latest} />
      </VectorAnimationContext.Provider>,
    );
    expect(player.plays).toHaveLength(1);
    player.finishAll();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('asks for the default artboard when it names none', () => {
    const player = new FakeVectorAnimationPlayer();
    show(player, { animation: '1', size: { width: 50, height: 235 } });
    expect(player.plays[0]).toMatchObject({ artboard: null, animation: '1' });
  });

  it('starts anew when the animation changes and stops when it leaves the screen', () => {
    const player = new FakeVectorAnimationPlayer();
    const props = { artboard: 'boom', size: { width: 200, height: 200 } };
    const view = show(player, { ...props, animation: 'pink' });
    view.rerender(
      <VectorAnimationContext.Provider value={player}>
        <VectorAnimation {...props} animation="blue" />
      </VectorAnimationContext.Provider>,
    );
    expect(player.plays.map((p) => [p.animation, p.stopped])).toEqual([
      ['pink', true],
      ['blue', false],
    ]);
    act(() => view.unmount());
    expect(player.running).toEqual([]);
  });
});
