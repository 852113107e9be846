// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopFrameClock, setFrameClock } from '../../simple_type/src/frame_clock';
import { advanceFrames as advance, useTestScreen } from '../../simple_type/src/testing';
import { AppElevatedButton, type AppElevatedButtonProps } from './elevated_button';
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

function button(props: Partial<AppElevatedButtonProps> = {}) {
  const view = render(
    <AppElevatedButton
      onTap={() => events.push('tap')}
      color={0xff64faff}
      shadowColor={0xff48bed1}
      shineColor={0xffd5fdff}
      shineRight={0.03}
      height={80}
      width={87}
      shadowOffset={{ dx: -3, dy: 3 }}
      isLevelButton
      shineWidth={0.85}
      enabled
      label="Level 12"
      {...props}
    />,
  );
  const el = view.getByRole('button', { name: 'Level 12' });
  // The face: the translated box holds the decorated one, the dimmed box holds both.
  const dimmed = el.firstElementChild as HTMLElement;
  const moved = dimmed.firstElementChild as HTMLElement;
  const decorated = moved.firstElementChild as HTMLElement;
  return { el, dimmed, moved, decorated };
}

describe('AppElevatedButton', () => {
  it('sinks onto its shadow while pressed and acts 80 ms after release, after the haptic click', () => {
    restores.push(useTestScreen(828, 1472));
    const { el, moved, decorated } = button();
    expect(moved.style.transform).toBe('translate(0px, 0px)');
    expect(decorated.style.boxShadow).toContain('-6px 6px 0px 0px rgb(72, 190, 209)');
    expect(moved.style.transition).toBe('transform 50ms linear');
    fireEvent.pointerDown(el, pointer);
    expect(moved.style.transform).toBe('translate(-6px, 6px)');
    expect(decorated.style.boxShadow).toContain('0px 0px 0px 0px rgb(72, 190, 209)');
    fireEvent.pointerUp(el, pointer);
    vi.advanceTimersByTime(79);
    expect(events).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(events).toEqual(['vibrate', 'tap']);
    expect(moved.style.transform).toBe('translate(0px, 0px)');
  });

  it('disabled, is drawn at 40 % and a tap neither vibrates nor acts', () => {
    const { el, dimmed, moved } = button({ enabled: false });
    expect(dimmed.style.opacity).toBe('0.4');
    fireEvent.pointerDown(el, pointer);
    fireEvent.pointerUp(el, pointer);
    advance(200);
    expect(events).toEqual([]);
    expect(moved.style.transform).toBe('translate(0px, 0px)');
  });

  it.each([
    [true, 'assets/icons/level_button_shine.svg'],
    [false, 'assets/icons/store/store_button_shine.svg'],
  ])('level button %s shows the shine %s, tinted and placed by fractions of the face', (isLevelButton, src) => {
    const { decorated } = button({ isLevelButton });
    const shine = decorated.querySelector('.st-positioned') as HTMLElement;
    expect(shine.style.right).toBe(`${87 * 0.03}px`);
    expect(shine.style.top).toBe('8px');
    expect(shine.style.width).toBe(`${87 * 0.85}px`);
    expect(shine.style.height).toBe('64px');
    const tint = shine.firstElementChild as HTMLElement;
    expect(tint.style.backgroundColor).toBe('rgb(213, 253, 255)');
    expect(tint.getAttribute('style')).toContain(src);
  });
});
