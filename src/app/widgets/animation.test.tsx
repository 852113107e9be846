// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../../simple_type/src/curves';
import { AnimationTyoe, AnimationWidget, NumExtension2 } from './animation';

let animate: ReturnType<typeof vi.fn>;
const cancel = vi.fn();
beforeEach(() => {
  animate = vi.fn(() => ({ cancel }));
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
});
afterEach(cleanup);

describe('AnimationWidget', () => {
  it.each([
    {
      name: 'normal, reversed, from scale 0: shrinks to nothing once after its delay',
      type: AnimationTyoe.normal,
      scale: 0,
      reverse: true,
      frames: ['scale(1)', 'scale(0)'],
      timing: { iterations: 1, delay: 250, direction: 'normal' },
    },
    {
      name: 'mirror from 1.07: pulses back and forth for ever',
      type: AnimationTyoe.mirror,
      scale: 1.07,
      reverse: false,
      frames: ['scale(1.07)', 'scale(1)'],
      timing: { iterations: Number.POSITIVE_INFINITY, delay: 0, direction: 'alternate' },
    },
    {
      name: 'loop from 0.5: plays start to end over and over',
      type: AnimationTyoe.loop,
      scale: 0.5,
      reverse: false,
      frames: ['scale(0.5)', 'scale(1)'],
      timing: { iterations: Number.POSITIVE_INFINITY, delay: 0, direction: 'normal' },
    },
  ])('$name', ({ type, scale, reverse, frames, timing }) => {
    render(
      <AnimationWidget
        duration={600}
        delay={250}
        curve={Curves.fastOutSlowIn}
        type={type}
        scale={scale}
        reverse={reverse}
      >
        <b />
      </AnimationWidget>,
    );
    const [keyframes, options] = animate.mock.calls[0];
    expect(keyframes.map((k: { transform: string }) => k.transform.split(' ')[0])).toEqual(frames);
    expect(keyframes.map((k: { opacity: number }) => k.opacity)).toEqual([1, 1]);
    expect(options).toMatchObject({ ...timing, duration: 600, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
  });

  it.each([
    [AnimationTyoe.mirror, 0, 'scale(1)'],
    [AnimationTyoe.loop, 0, 'scale(1)'],
    [AnimationTyoe.normal, 1, 'scale(1)'],
  ])('with less motion asked for, a %s animation runs %i times and rests at %s', (type, runs, rest) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    try {
      const { container } = render(
        <AnimationWidget duration={600} curve={Curves.fastOutSlowIn} type={type} scale={1.07}>
          <b />
        </AnimationWidget>,
      );
      expect(animate).toHaveBeenCalledTimes(runs);
      expect((container.firstElementChild as HTMLElement).style.transform.split(' ')[0]).toBe(rest);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stops its animation when it leaves the screen', () => {
    const view = render(
      <AnimationWidget duration={600} curve={Curves.linear} type={AnimationTyoe.mirror} scale={1.07}>
        <b />
      </AnimationWidget>,
    );
    view.unmount();
    expect(cancel).toHaveBeenCalled();
  });

  it('tweens numbers from a start to an end', () => {
    const tween = NumExtension2.tweenTo(1.07, 1);
    expect(tween.transform(0)).toBe(1.07);
    expect(tween.transform(0.5)).toBeCloseTo(1.035, 9);
    expect(tween.transform(1)).toBe(1);
  });
});
