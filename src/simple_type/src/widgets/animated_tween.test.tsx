// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../curves';
import { LoopFrameClock, setFrameClock } from '../frame_clock';
import { advanceFrames as advance } from '../testing';
import { AnimatedTween, type AnimatedTweenProps } from './animated_tween';

afterEach(cleanup);

// Fake timers drive requestAnimationFrame, performance.now and setTimeout together.
let restoreClock = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  restoreClock = setFrameClock(new LoopFrameClock());
});
afterEach(() => {
  restoreClock();
  vi.useRealTimers();
});

function scaleOf(el: HTMLElement): number {
  return Number(/scale\(([^)]+)\)/.exec(el.style.transform)?.[1]);
}

function tween(props: Partial<AnimatedTweenProps>) {
  return (
    <AnimatedTween duration={600} curve={Curves.linear} active={false} {...props}>
      <span>cup</span>
    </AnimatedTween>
  );
}

describe('AnimatedTween', () => {
  it('grows and fades in once when first shown, and not again on rebuilds that keep active false', () => {
    const view = render(tween({ scale: 0, opacity: 0 }));
    const box = view.container.firstElementChild as HTMLElement;
    expect(scaleOf(box)).toBe(0);
    advance(300);
    expect(scaleOf(box)).toBeCloseTo(0.5, 1);
    expect(Number(box.style.opacity)).toBeCloseTo(0.5, 1);
    advance(320);
    expect([scaleOf(box), box.style.opacity]).toEqual([1, '1']);
    view.rerender(tween({ scale: 0, opacity: 0 }));
    advance(100);
    expect(scaleOf(box)).toBe(1);
  });

  it('shown active with a delay, starts at its start values and moves only a delay after the change', () => {
    const view = render(tween({ scale: 0.5, delay: 1000, active: true }));
    const box = view.container.firstElementChild as HTMLElement;
    advance(500);
    expect(scaleOf(box)).toBe(0.5);
    view.rerender(tween({ scale: 0.5, delay: 1000, active: false }));
    advance(990);
    expect(scaleOf(box)).toBe(0.5);
    advance(310);
    expect(scaleOf(box)).toBeCloseTo(0.75, 1);
    advance(400);
    expect(scaleOf(box)).toBe(1);
  });

  it('copies the active value of the moment each wait ends, and never cancels a wait', () => {
    const view = render(tween({ scale: 0.5, delay: 1000, active: true }));
    const box = view.container.firstElementChild as HTMLElement;
    advance(1000);
    view.rerender(tween({ scale: 0.5, delay: 1000, active: false }));
    advance(500);
    view.rerender(tween({ scale: 0.5, delay: 1000, active: true }));
    advance(500); // 2 s: the first wait ends and copies true: nothing moves
    expect(scaleOf(box)).toBe(0.5);
    advance(500); // 2.5 s: the second wait copies true again
    expect(scaleOf(box)).toBe(0.5);
  });

  it('turns back from the value shown when active flips mid-way', () => {
    const view = render(tween({ scale: 0, active: false }));
    const box = view.container.firstElementChild as HTMLElement;
    advance(300);
    view.rerender(tween({ scale: 0, active: true }));
    advance(16);
    const turned = scaleOf(box);
    expect(turned).toBeGreaterThan(0.4);
    advance(300);
    expect(scaleOf(box)).toBeLessThan(turned);
    advance(400);
    expect(scaleOf(box)).toBe(0);
  });

  it('hands the builder a value from 0 to 1 and renders its end value', () => {
    const seen: number[] = [];
    render(
      <AnimatedTween
        duration={200}
        curve={Curves.linear}
        active={false}
        builder={(value) => {
          seen.push(value);
          return <b>{value >= 1 ? 'firework' : ''}</b>;
        }}
      />,
    );
    advance(400);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    expect(seen.some((v) => v > 0.3 && v < 0.7)).toBe(true);
    expect(document.body.textContent).toContain('firework');
  });

  it('drops a wait that ends after the view has left the screen', () => {
    const view = render(tween({ scale: 0.5, delay: 500, active: true }));
    view.rerender(tween({ scale: 0.5, delay: 500, active: false }));
    view.unmount();
    expect(() => advance(600)).not.toThrow();
  });

  it.each([
    ['nothing to move (a plain button)', {}, 0],
    ['a scale', { scale: 0.9 }, 1],
    ['a builder', { builder: (v: number) => <span>{v}</span> }, 1],
  ])('asks the frame clock for frames only when it has something to move: %s', (_, props, listeners) => {
    const clock = new LoopFrameClock();
    const onFrame = vi.spyOn(clock, 'onFrame');
    const restore = setFrameClock(clock);
    render(tween(props));
    restore();
    expect(onFrame).toHaveBeenCalledTimes(listeners);
  });
});
