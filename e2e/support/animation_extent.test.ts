import { describe, expect, it } from 'vitest';
import { largestExtent, timeAtOffset, transformScale } from './animation_extent';

describe('transformScale', () => {
  it.each([
    [undefined, 1],
    ['none', 1],
    ['scale(1.08)', 1.08],
    ['scale(0.5, 1.2)', 1.2],
    ['scaleX(1.3) scaleY(0.9)', 1.3],
    ['scale3d(1.1, 1.2, 1)', 1.2],
    ['translateY(-12px) rotate(30deg) scale(1.07)', 1.07],
    ['scale(2) scale(0.75)', 1.5],
    // What getComputedStyle gives for scale(1.08), and for scale(2) turned a quarter.
    ['matrix(1.08, 0, 0, 1.08, 0, 0)', 1.08],
    ['matrix(0, 2, -2, 0, 10, 4)', 2],
    ['matrix3d(1.5, 0, 0, 0, 0, 1.5, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)', 1.5],
    ['scale(-1.2)', 1.2],
  ])('%s enlarges by %f', (transform, scale) => {
    expect(transformScale(transform)).toBeCloseTo(scale, 9);
  });

  it('refuses a transform it cannot read rather than guessing', () => {
    expect(() => transformScale('scale(var(--grow))')).toThrow(/Unreadable/);
  });
});

describe('largestExtent', () => {
  it.each([
    ['a pulse that grows', [{ transform: 'scale(1)' }, { transform: 'scale(1.08)' }], { scale: 1.08, offset: 1 }],
    ['a pulse that shrinks', [{ transform: 'scale(1.07)' }, { transform: 'scale(1)' }], { scale: 1.07, offset: 0 }],
    [
      'a bounce with its peak at a set offset',
      [
        { transform: 'scale(1)', computedOffset: 0 },
        { transform: 'scale(1.2)', offset: 0.3, computedOffset: 0.3 },
        { transform: 'scale(1.1)', computedOffset: 1 },
      ],
      { scale: 1.2, offset: 0.3 },
    ],
    [
      'frames without offsets, spaced evenly',
      [{ transform: 'scale(1)' }, { transform: 'scale(1)' }, { transform: 'scale(1.3)' }, { transform: 'none' }],
      { scale: 1.3, offset: 2 / 3 },
    ],
    ['a fade that never scales: its first frame', [{}, { transform: 'translateX(4px)' }], { scale: 1, offset: 0 }],
    ['no frames', [], { scale: 1, offset: 0 }],
  ])('%s', (_name, frames, extent) => {
    const found = largestExtent(frames);
    expect(found.scale).toBeCloseTo(extent.scale, 9);
    expect(found.offset).toBeCloseTo(extent.offset, 9);
  });
});

describe('timeAtOffset', () => {
  it.each([
    [
      'the end of a 600 ms pulse that turns back',
      1,
      { duration: 600, iterations: Infinity, direction: 'alternate' },
      600,
    ],
    ['the start of a reversed run after its delay', 0, { delay: 250, duration: 400, direction: 'reverse' }, 650],
    ['a third of the way through', 1 / 3, { duration: 300 }, 100],
    ['the end of a single run', 1, { duration: 300, iterations: 1 }, 300],
    // At 600 ms a repeating run would already be back at its first frame.
    ['the end of a run that starts over', 1, { duration: 600, iterations: Infinity }, 600 - 1e-3],
    ['the start of an alternate-reverse run', 0, { duration: 500, iterations: 2, direction: 'alternate-reverse' }, 500],
    ['a run without a duration', 1, { duration: 'auto' }, 0],
  ])('%s', (_name, offset, timing, time) => {
    expect(timeAtOffset(offset, timing)).toBeCloseTo(time, 6);
  });
});
