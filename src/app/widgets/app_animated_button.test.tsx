// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleCode } from '../../simple_code/simple_code';
import { noNavigator } from '../../simple_code/simple_navigator/navigator';
import type { NavigatorState } from '../../simple_code/simple_navigator/navigator_state';
import { LoopFrameClock, setFrameClock } from '../../simple_type/src/frame_clock';
import { advanceFrames as advance } from '../../simple_type/src/testing';
import { AppAnimatedButton, AppDisposeButton } from './app_animated_button';
import { setTapFeedback } from './tap_feedback';

const restores: (() => void)[] = [];
const events: string[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
  restores.push(
    setFrameClock(new LoopFrameClock()),
    setTapFeedback(() => events.push('vibrate')),
  );
});
afterEach(() => {
  cleanup();
  while (restores.length) restores.pop()?.();
  vi.useRealTimers();
});

const pointer = { isPrimary: true, button: 0, pointerId: 1 };

function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, pointer);
  fireEvent.pointerUp(el, pointer);
}

describe('AppAnimatedButton', () => {
  it('vibrates and then acts, 100 ms after release', () => {
    const view = render(
      <AppAnimatedButton scale={1.1} onTap={() => events.push('tap')}>
        <span>Store</span>
      </AppAnimatedButton>,
    );
    tap(view.getByRole('button', { name: 'Store' }));
    vi.advanceTimersByTime(99);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['vibrate', 'tap']);
  });

  it('without onTap gives no haptic click and no action', () => {
    const view = render(
      <AppAnimatedButton scale={1}>
        <span>Skip</span>
      </AppAnimatedButton>,
    );
    tap(view.getByRole('button', { name: 'Skip' }));
    advance(300);
    expect(events).toEqual([]);
  });
});

describe('AppDisposeButton', () => {
  it('is an empty box that fills its stack and pops the top route', () => {
    const pop = vi.fn();
    const view = render(<AppDisposeButton pop={pop} />);
    const el = view.getByRole('button', { name: 'Close' });
    expect(view.container.firstElementChild?.classList.contains('st-fill')).toBe(true);
    tap(el);
    advance(120);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['vibrate']);
  });

  it("pops through the application's navigator by default", () => {
    const pop = vi.fn();
    const key = SimpleCode.navigator.key!;
    key.attach({ pop } as unknown as NavigatorState, { width: 414, height: 736 });
    restores.push(() => key.detach());
    const view = render(<AppDisposeButton />);
    tap(view.getByRole('button', { name: 'Close' }));
    advance(120);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('says clearly when no navigator is attached', () => {
    SimpleCode.navigator.key?.detach();
    expect(() => SimpleCode.navigator.pop()).toThrow(noNavigator);
  });
});
