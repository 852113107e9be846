// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopFrameClock, setFrameClock } from '../frame_clock';
import { advanceFrames as advance } from '../testing';
import { AnimatedButton, inertButton } from './animated_button';

afterEach(cleanup);

let restoreClock = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  restoreClock = setFrameClock(new LoopFrameClock());
});
afterEach(() => {
  restoreClock();
  vi.useRealTimers();
});

const pointer = { isPrimary: true, button: 0, pointerId: 1 };

function setup(onTap?: () => void, scale: number | undefined = 0.9) {
  const view = render(
    <AnimatedButton onTap={onTap} scale={scale} duration={800} delayInMilliseconds={100} label="Play">
      <span>12</span>
    </AnimatedButton>,
  );
  const button = view.getByRole('button', { name: 'Play' });
  const box = view.container.firstElementChild as HTMLElement;
  const scaleNow = () => Number(/scale\(([^)]+)\)/.exec(box.style.transform)?.[1]);
  advance(900); // the entry growth from the press scale is over
  return { view, button, scaleNow };
}

describe('AnimatedButton', () => {
  it('shrinks while pressed, stays pressed 100 ms after release, then acts and grows back', () => {
    const onTap = vi.fn();
    const { button, scaleNow } = setup(onTap);
    expect(scaleNow()).toBe(1);
    fireEvent.pointerDown(button, pointer);
    advance(400);
    expect(scaleNow()).toBeLessThan(0.95);
    fireEvent.pointerUp(button, pointer);
    advance(96);
    expect(onTap).not.toHaveBeenCalled();
    const held = scaleNow();
    advance(16);
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(900);
    expect(scaleNow()).toBe(1);
    expect(held).toBeLessThan(0.95);
  });

  it.each([
    ['the pointer leaves', 'pointerLeave'],
    ['a scroll takes the pointer', 'pointerCancel'],
  ] as const)('does nothing when %s before the release', (_, event) => {
    const onTap = vi.fn();
    const { button, scaleNow } = setup(onTap);
    fireEvent.pointerDown(button, pointer);
    advance(200);
    fireEvent[event](button, pointer);
    fireEvent.pointerUp(button, pointer);
    advance(1000);
    expect(onTap).not.toHaveBeenCalled();
    expect(scaleNow()).toBe(1);
  });

  it('runs no action when its screen closes within the wait', () => {
    const onTap = vi.fn();
    const { view, button } = setup(onTap);
    fireEvent.pointerDown(button, pointer);
    fireEvent.pointerUp(button, pointer);
    advance(50);
    view.unmount();
    advance(200);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('taps from the keyboard with the same wait', () => {
    const onTap = vi.fn();
    const { button } = setup(onTap);
    fireEvent.click(button, { detail: 0 });
    advance(96);
    expect(onTap).not.toHaveBeenCalled();
    advance(16);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action is a disabled button that does not press', () => {
    const { button, scaleNow } = setup(undefined);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    fireEvent.pointerDown(button, pointer);
    advance(400);
    expect(scaleNow()).toBe(1);
  });

  it('without an action and a press scale draws what inertButton draws, a role and name included', () => {
    const props = { label: 'Level 7, locked', testId: 'seven', role: 'switch' as const, checked: false };
    const content = (pressed: boolean) => <span>{pressed ? 'pressed' : 'at rest'}</span>;
    const animated = render(<AnimatedButton {...props} builder={content} />).container.innerHTML;
    cleanup();
    expect(render(inertButton({ ...props, builder: content })).container.innerHTML).toBe(animated);
  });

  it('grows from its press scale to full size when first shown', () => {
    const view = render(
      <AnimatedButton onTap={() => {}} scale={1.1} label="Store">
        <span />
      </AnimatedButton>,
    );
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.style.transform).toBe('scale(1.1)');
    advance(400);
    const mid = Number(/scale\(([^)]+)\)/.exec(box.style.transform)?.[1]);
    expect(mid).toBeGreaterThan(1);
    expect(mid).toBeLessThan(1.1);
  });
});
