// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleCode } from '../../simple_code/simple_code';
import { noNavigator } from '../../simple_code/simple_navigator/navigator';
import type { NavigatorState } from '../../simple_code/simple_navigator/navigator_state';
import { LoopFrameClock, setFrameClock } from '../../simple_type/src/frame_clock';
import { advanceFrames as advance } from '../../simple_type/src/testing';
import { AppAnimatedButton, AppDisposeButton } from './app_animated_button';
import { dialogEntranceMs } from './app_animated_dialog';
import { DialogBackdrops } from './dialog_backdrop';
import { setTapFeedback } from './tap_feedback';

/**
 * Drives the two pressables with pointer events on simulated time and records the haptic click and
 * the action in one `events` list, so each check covers their order as well as their presence. The
 * hooks install a fresh frame clock and a recording tap feedback before each test, and `restores`
 * collects the functions that undo them. A test that changes other global state pushes its own
 * undo there too. The dispose button cases turn on one comparison: the moment of release against
 * the end of the dialog's entrance.
 */
const restores: (() => void)[] = [];
const events: string[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the feedback and tap callbacks all push to this same array.
  events.length = 0;
  restores.push(
    setFrameClock(new LoopFrameClock()),
    setTapFeedback(() => events.push('vibrate')),
  );
});
afterEach(() => {
  // Unmounting comes first: it runs the dispose button's effect cleanup, which takes its backdrop
  // out of the module-wide list, so the next test starts with none open.
  cleanup();
  // Undoes the newest change first and leaves the list empty, so nothing is undone twice.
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
    // At 99 ms the haptic click is missing too: feedback and action both wait for the release
    // delay, and the last millisecond brings them together.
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
    // It takes taps once the dialog's entrance has finished.
    advance(dialogEntranceMs);
    tap(el);
    // Long enough for the 100 ms release delay, with 20 ms to spare.
    advance(120);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['vibrate']);
  });

  it("pops through the application's navigator by default", () => {
    const pop = vi.fn();
    const key = SimpleCode.navigator.key!;
    key.attach({ pop } as unknown as NavigatorState, { width: 414, height: 736 });
    // Registered as an undo rather than called at the end, so the key is detached even when an
    // expectation fails.
    restores.push(() => key.detach());
    const view = render(<AppDisposeButton />);
    advance(dialogEntranceMs);
    tap(view.getByRole('button', { name: 'Close' }));
    advance(120);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The action runs 100 ms after release and subtracts that delay again, so the release time
  // decides. Released at 599 ms, the action runs at 699 ms, after the entrance, yet 599 < 600 and
  // the tap is ignored. Released at 600 ms, it counts.
  it.each([
    ['released during the entrance', dialogEntranceMs - 150, 0],
    ['released just before the entrance ends', dialogEntranceMs - 1, 0],
    ['released as the entrance ends', dialogEntranceMs, 1],
    ['released after the entrance', dialogEntranceMs + 200, 1],
  ])('a tap %s: %i ms after opening it pops %i times', (_, wait, pops) => {
    const pop = vi.fn();
    const view = render(<AppDisposeButton pop={pop} />);
    vi.advanceTimersByTime(wait);
    tap(view.getByRole('button', { name: 'Close' }));
    advance(120);
    expect(pop).toHaveBeenCalledTimes(pops);
    // An ignored tap gives no haptic click either.
    expect(events).toEqual(pops ? ['vibrate'] : []);
  });

  it('marks the end of an entrance of its own length, and takes taps from then on', () => {
    const pop = vi.fn();
    const view = render(<AppDisposeButton pop={pop} entranceMs={400} />);
    const el = view.getByRole('button', { name: 'Close' });
    advance(384);
    expect(el.dataset.entered).toBeUndefined();
    // Released at 384 ms, before the 400 ms entrance ends. Its action runs at 484 ms and is still
    // refused, while the timer at 400 ms has set the mark by the time it is checked.
    tap(el);
    advance(120);
    expect(pop).not.toHaveBeenCalled();
    expect(el.dataset.entered).toBe('true');
    tap(el);
    advance(120);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('is the backdrop the side bands act for while it is open, under the same wait', () => {
    const pops: string[] = [];
    const outer = render(
      <div style={{ background: 'rgba(0, 0, 0, 0.4)' }}>
        <AppDisposeButton pop={() => pops.push('settings')} />
      </div>,
    );
    // The button's own boxes paint nothing here, so the search climbs to the wrapping div for the
    // colour.
    expect(DialogBackdrops.openValue.map((b) => b.dim)).toEqual(['rgba(0, 0, 0, 0.4)']);
    const inner = render(
      <div style={{ background: 'rgba(0, 0, 0, 0.5)' }}>
        <AppDisposeButton pop={() => pops.push('rating')} />
      </div>,
    );
    expect(DialogBackdrops.top?.dim).toBe('rgba(0, 0, 0, 0.5)');
    // The bands take a click as the top backdrop would: not before its entrance has finished.
    DialogBackdrops.top?.tap();
    expect(pops).toEqual([]);
    vi.advanceTimersByTime(dialogEntranceMs);
    // A band's tap runs at once, without the release delay, so no time has to pass before the
    // check.
    DialogBackdrops.top?.tap();
    expect([pops, events]).toEqual([['rating'], ['vibrate']]);
    inner.unmount();
    // With the inner dialog gone the outer one is on top again, and its own 600 ms have also
    // passed, so it pops immediately.
    DialogBackdrops.top?.tap();
    expect(pops).toEqual(['rating', 'settings']);
    outer.unmount();
    expect(DialogBackdrops.openValue).toEqual([]);
  });

  it('says clearly when no navigator is attached', () => {
    // Sets the unattached state itself, whatever an earlier test left behind.
    SimpleCode.navigator.key?.detach();
    expect(() => SimpleCode.navigator.pop()).toThrow(noNavigator);
  });
});
