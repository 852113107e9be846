// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoopFrameClock, setFrameClock } from '../../simple_type/src/frame_clock';
import { advanceFrames as advance } from '../../simple_type/src/testing';
import { AppAnimatedDialog } from './app_animated_dialog';

/**
 * Samples the inline styles of the pop-in frame as simulated time passes, to check its start, its
 * overshoot and its resting state. The outer box carries the fade and the inner one the growth, so
 * each is read from its own element.
 */
let restore = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  restore = setFrameClock(new LoopFrameClock());
});
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

it('fades in and grows from nothing over 600 ms, overshooting before it settles', () => {
  const view = render(
    <AppAnimatedDialog>
      <p>panel</p>
    </AppAnimatedDialog>,
  );
  const fade = view.container.firstElementChild as HTMLElement;
  const grow = fade.firstElementChild as HTMLElement;
  // A transform without a scale gives NaN, which fails the comparisons.
  const scale = () => Number(/scale\(([^)]+)\)/.exec(grow.style.transform)?.[1]);
  expect([fade.style.opacity, scale()]).toEqual(['0', 0]);
  const scales: number[] = [];
  // Forty steps of 16 ms make 640 ms, just past the 600 ms entrance.
  for (let t = 0; t < 640; t += 16) {
    advance(16);
    scales.push(scale());
  }
  expect(Math.max(...scales)).toBeGreaterThan(1.1);
  expect([fade.style.opacity, scale()]).toEqual(['1', 1]);
});
