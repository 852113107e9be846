/*
 * Runs fitEventButton over a table of stage measurements, from a button with no cup below it to
 * one with no room at all, and checks the top edge and scale it returns.
 */
import { describe, expect, it } from 'vitest';
import { fitEventButton } from './event_button';

describe('the event button keeps off the first row of cups', () => {
  // top, height, bar bottom, cups top, gap (and the smallest scale 0.35) → top, scale
  it.each([
    ['no cup under it: its own place', 97, 71, 67, null, 4, 97, 1],
    ['room below it: its own place', 97, 71, 67, 200, 4, 97, 1],
    ['just enough room: its own place', 97, 71, 67, 172, 4, 97, 1],
    ['a notch pushes it onto the cups: it rises to end above them', 144, 71, 114, 210, 4, 135, 1],
    ['never higher than the top bar: it shrinks to the room left', 144, 71, 114, 161, 4, 114, 43 / 71],
    ['little room: it shrinks further, to a third of its size', 144, 71, 114, 144, 4, 114, 26 / 71],
    ['no room at all: never below its smallest size', 144, 71, 114, 120, 4, 114, 0.35],
  ])('%s', (_, top, height, barBottom, cupsTop, gap, expectedTop, expectedScale) => {
    const fit = fitEventButton(top, height, barBottom, cupsTop, gap, 0.35);
    // Close rather than exact equality, because scales are quotients: with the cups at 161 the
    // room is 161 - 4 - 114 = 43, so the scale is 43 / 71, about 0.61.
    expect(fit.top).toBeCloseTo(expectedTop);
    expect(fit.scale).toBeCloseTo(expectedScale);
  });
});
