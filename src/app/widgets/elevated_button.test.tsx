// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopFrameClock, setFrameClock } from '../../simple_type/src/frame_clock';
import { advanceFrames as advance, useTestScreen } from '../../simple_type/src/testing';
import { AppElevatedButton, type AppElevatedButtonProps } from './elevated_button';
import { setTapFeedback } from './tap_feedback';

/**
 * Checks the raised button through what it hands to the style sheet, namely custom properties and
 * state classes, and through the order of entries in `events`. Most tests render a common level
 * button with a few props overridden and then press it on simulated time. The clock, the feedback
 * and any changed screen size are undone after each test through `restores`.
 */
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

const level12: AppElevatedButtonProps = {
  onTap: () => events.push('tap'),
  color: 0xff64faff,
  shadowColor: 0xff48bed1,
  shineColor: 0xffd5fdff,
  shineRight: 0.03,
  height: 80,
  width: 87,
  shadowOffset: { dx: -3, dy: 3 },
  isLevelButton: true,
  shineWidth: 0.85,
  enabled: true,
  label: 'Level 12',
};

function button(props: Partial<AppElevatedButtonProps> = {}) {
  // The overrides are spread last, so they win over the base props.
  const view = render(<AppElevatedButton {...level12} {...props} />);
  const el = view.getByRole('button', { name: 'Level 12' });
  // The face (shifted while pressed) in its dimmed box; it carries the custom properties that the style sheet draws it from.
  const dimmed = el.firstElementChild as HTMLElement;
  const face = dimmed.firstElementChild as HTMLElement;
  const variable = (name: string) => face.style.getPropertyValue(`--eb-${name}`);
  return { el, dimmed, face, variable };
}

describe('AppElevatedButton', () => {
  it('sinks onto its shadow while pressed and acts 80 ms after release, after the haptic click', () => {
    // Set before rendering, since the lengths are worked out during render. This screen gives two
    // pixels per design unit: the width 87 becomes 174px, the shadow offset -3 becomes -6px and
    // the fixed radius of 10 becomes 20px.
    restores.push(useTestScreen(828, 1472));
    const { el, face, variable } = button();
    // Colours are given as alpha, red, green and blue bytes: 0xff48bed1 is opaque with 0x48 = 72,
    // 0xbe = 190 and 0xd1 = 209.
    expect([variable('dx'), variable('dy'), variable('shadow'), variable('color')]).toEqual([
      '-6px',
      '6px',
      'rgb(72, 190, 209)',
      'rgb(100, 250, 255)',
    ]);
    expect([variable('width'), variable('height'), variable('radius'), variable('border')]).toEqual([
      '174px',
      '160px',
      '20px',
      '4px',
    ]);
    expect(face.classList.contains('eb-pressed')).toBe(false);
    fireEvent.pointerDown(el, pointer);
    expect(face.classList.contains('eb-pressed')).toBe(true);
    fireEvent.pointerUp(el, pointer);
    vi.advanceTimersByTime(79);
    expect(events).toEqual([]);
    // The last millisecond runs inside `act` so that the render it causes is flushed before the
    // pressed class is checked.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(events).toEqual(['vibrate', 'tap']);
    expect(face.classList.contains('eb-pressed')).toBe(false);
  });

  it('disabled, is drawn at 40 % and a tap neither vibrates nor acts', () => {
    // `onTap` is still set here, so this shows that `enabled: false` alone is enough to make the
    // button inert.
    const { el, dimmed, face } = button({ enabled: false });
    expect(dimmed.classList.contains('eb-disabled')).toBe(true);
    fireEvent.pointerDown(el, pointer);
    fireEvent.pointerUp(el, pointer);
    advance(200);
    expect(events).toEqual([]);
    expect(face.classList.contains('eb-pressed')).toBe(false);
  });

  it('without an action does not react, and reacts once it is given one (a level that opens)', () => {
    const view = render(<AppElevatedButton {...level12} onTap={undefined} />);
    // Looked up anew on each call, because gaining an action switches from the inert button to the
    // animated one, which may replace the element.
    const el = () => view.getByRole('button', { name: 'Level 12' }) as HTMLButtonElement;
    expect(el().disabled).toBe(true);
    view.rerender(<AppElevatedButton {...level12} />);
    expect(el().disabled).toBe(false);
    fireEvent.pointerDown(el(), pointer);
    fireEvent.pointerUp(el(), pointer);
    act(() => {
      vi.advanceTimersByTime(80);
    });
    expect(events).toEqual(['vibrate', 'tap']);
  });

  it.each([
    [true, 'assets/icons/level_button_shine.svg'],
    [false, 'assets/icons/store/store_button_shine.svg'],
  ])('level button %s shows the shine %s, tinted and placed by fractions of the face', (isLevelButton, src) => {
    const { face, variable } = button({ isLevelButton });
    // The products are written as in the component, so that their floating-point text matches
    // exactly. The top and height are 0.1 and 0.8 of the height 80, at one pixel per unit.
    expect([variable('shine-right'), variable('shine-top'), variable('shine-width'), variable('shine-height')]).toEqual(
      [`${87 * 0.03}px`, '8px', `${87 * 0.85}px`, '64px'],
    );
    expect(variable('shine')).toBe('rgb(213, 253, 255)');
    // The image address sits in the inline mask style, so the raw attribute is searched for it.
    expect(face.querySelector('.eb-shine')?.getAttribute('style')).toContain(src);
  });
});
