// @vitest-environment happy-dom
import { act } from '@testing-library/preact';
import type { ComponentChildren, VNode } from 'preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaQueryContext } from '../../../../simple_type/src/extensions/context_extension';
import { EdgeInsets } from '../../../../simple_type/src/geometry';
import { Scaling } from '../../../../simple_type/src/scaling';
import { useTestScreen } from '../../../../simple_type/src/testing';
import { useGameViews } from '../../../../testing/game_views';
import { useGameTexts } from '../../../../testing/texts';
import { DifficultyMeterPopUp } from './difficulty_meter_pop_up/difficulty_meter_pop_up';
import { EventPopUp } from './event_pop_up/event_pop_up';
import { IsImpossibleLevelPopUp } from './is_impossible_level_pop_up/is_impossible_level_pop_up';

const views = useGameViews();
useGameTexts();

/**
 * Held outside the test so that the screen is put back even when an expectation fails midway.
 */
let screenOff: (() => void) | undefined;
afterEach(() => {
  screenOff?.();
  screenOff = undefined;
});

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Does nothing until a Frame has been drawn, which swaps in its own state setter.
 */
let resizeFrame: (size: Size) => void = () => {};

/**
 * The frame's metrics as the media hook gives them, changed from outside. The
 * dialog is handed in once, as the navigator builds it once: only its own
 * reading of the frame can lay it out again.
 */
function Frame({ children }: { children: ComponentChildren }): VNode {
  // The same size the test screen starts with, so lengths are first drawn at scale 1.
  const [size, setSize] = useState<Size>({ width: 414, height: 736 });
  resizeFrame = setSize;
  return (
    <MediaQueryContext.Provider value={{ ...size, padding: EdgeInsets.zero, textScaleFactor: 1 }}>
      {children}
    </MediaQueryContext.Provider>
  );
}

/**
 * The screen is replaced before the state: act flushes the redraw at once, and that redraw must
 * already find the new size.
 */
function resize(size: Size): void {
  Scaling.screen = () => size;
  act(() => resizeFrame(size));
}

/** Frames a window gives the game: upright phones, a phone turned sideways, desktop windows, the smallest and largest. */
const frames: Size[] = [
  { width: 233, height: 414 },
  { width: 337.5, height: 600 },
  { width: 360, height: 800 },
  { width: 270, height: 480 },
  { width: 607.5, height: 1080 },
  { width: 414, height: 736 },
];

/**
 * Name, builder, selector of the measured panel, then its width and height on the 414 x 736 frame.
 * A builder gives each case a fresh node.
 */
const dialogs: [string, () => VNode, string, number, number][] = [
  ['the event offer', () => <EventPopUp />, '.event-content', 389, 526],
  ['the impossible-level offer', () => <IsImpossibleLevelPopUp levelNumber={4} />, '.impossible-panel', 349, 520],
  ['the difficulty dialog', () => <DifficultyMeterPopUp />, '.difficulty-box', 349, 528.6],
];

// Three dialogs on six frames make 18 cases.
describe.each(dialogs)('%s, opened on a 414 x 736 frame', (_, dialog, panel, width, height) => {
  it.each(frames)('is laid out again for a $width x $height frame, and fits it', (frame) => {
    // Set before the first draw, whose lengths are checked below against the unscaled sizes.
    screenOff = useTestScreen(414, 736);
    views.game.start(31);
    const { container } = views.draw(<Frame>{dialog()}</Frame>);
    // Queried anew at each call, so an element replaced by the redraw is not measured in its old
    // state.
    const box = () => container.querySelector(panel) as HTMLElement;
    expect([box().style.width, box().style.height]).toEqual([`${width}px`, `${height}px`]);

    resize(frame);
    // The tighter side decides. For 360 x 800 the ratios are about 0.870 and 1.087, so 0.870
    // applies and the 389 x 526 offer becomes about 338.3 x 457.4.
    const scale = Math.min(frame.width / 414, frame.height / 736);
    const drawn = [Number.parseFloat(box().style.width), Number.parseFloat(box().style.height)];
    // Compared to six decimals, since the scale is a floating-point quotient.
    expect(drawn[0]).toBeCloseTo(width * scale, 6);
    expect(drawn[1]).toBeCloseTo(height * scale, 6);
    expect(drawn[0]).toBeLessThanOrEqual(frame.width);
    expect(drawn[1]).toBeLessThanOrEqual(frame.height);
  });
});
