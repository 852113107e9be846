// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { calculateFontSize, fontSizeBounds, measuringCopy } from './expanded_text';

const sink = St.logSink;
afterEach(() => {
  St.logSink = sink;
});

/** A fit test that passes at `limit` and below, recording every size it was asked about. */
function fitsUpTo(limit: number) {
  const asked: number[] = [];
  const test = (size: number) => {
    asked.push(size);
    return size <= limit;
  };
  return { test, asked };
}

describe('fontSizeBounds', () => {
  it.each([
    { min: 1, max: 33.9, smallest: 1, largest: 33 },
    { min: 1, max: 1.5, smallest: 0, largest: 1 },
    { min: 12, max: 12, smallest: 11, largest: 12 },
    { min: 20.7, max: 15, smallest: 14, largest: 15 },
  ])('min $min and max $max give $smallest..$largest', ({ min, max, smallest, largest }) => {
    expect(fontSizeBounds(min, max)).toEqual({ smallest, largest });
  });

  it.each([0.5, 0, -3, Number.NaN])('raises a largest size of %d to 1 with a developer note', (max) => {
    const logged: LogEntry[] = [];
    St.logSink = (entry) => logged.push(entry);
    expect(fontSizeBounds(1, max)).toEqual({ smallest: 0, largest: 1 });
    expect(logged).toEqual([expect.objectContaining({ name: 'ExpandedText' })]);
  });
});

describe('calculateFontSize', () => {
  it('shows a short word in a large box at the largest size after one test', () => {
    const fit = fitsUpTo(100);
    expect(calculateFontSize({ smallest: 1, largest: 27 }, fit.test)).toEqual({ size: 27, fits: true });
    expect(fit.asked).toEqual([27]);
  });

  it('falls back to the rounded smallest size, reporting no fit, when nothing fits', () => {
    expect(calculateFontSize({ smallest: 1, largest: 27 }, () => false)).toEqual({ size: 1, fits: false });
  });

  it.each([1, 2, 13, 26])('finds the largest fitting size %d with at most six further layouts', (limit) => {
    const fit = fitsUpTo(limit);
    expect(calculateFontSize({ smallest: 1, largest: 35 }, fit.test)).toEqual({ size: limit, fits: true });
    expect(fit.asked.length).toBeLessThanOrEqual(1 + 6);
  });

  it('is the largest whole size in range that fits, for any monotonic fit', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 40 }), fc.integer({ min: 0, max: 45 }), (largest, limit) => {
        const bounds = fontSizeBounds(1, largest);
        const { size, fits } = calculateFontSize(bounds, (s) => s <= limit);
        const expected = Math.min(limit, bounds.largest);
        if (expected >= Math.round(bounds.smallest)) return fits && size === expected;
        return !fits && size === Math.round(bounds.smallest);
      }),
    );
  });

  it('multiplies by the text scale', () => {
    expect(calculateFontSize({ smallest: 1, largest: 20 }, (s) => s <= 30, 2)).toEqual({ size: 30, fits: true });
  });

  it('ends with a largest size below 1 instead of dividing by zero', () => {
    const fit = fitsUpTo(0);
    expect(calculateFontSize(fontSizeBounds(1, 0.4), fit.test)).toEqual({ size: 0, fits: true });
    expect(fit.asked.every(Number.isFinite)).toBe(true);
  });
});

describe('measuringCopy', () => {
  const limits = { maxWidth: 59, maxHeight: 30 };

  /** A shown text inside a box that draws in `family`, as the page's own font would reach it. */
  function shownIn(family: string): HTMLElement {
    const box = document.createElement('div');
    box.style.fontFamily = family;
    const shown = document.createElement('div');
    box.appendChild(shown);
    document.body.appendChild(box);
    return shown;
  }

  afterEach(() => {
    document.body.replaceChildren();
  });

  it('measures in the font the shown text draws with when the style names none', () => {
    const shown = shownIn('"Lilita One", sans-serif');
    const copy = measuringCopy(shown, '36500', { color: 0xfff2f2f2 }, limits, 'center');
    expect(copy.style.fontFamily).not.toContain('undefined');
    expect(copy.style.fontFamily).toBe(getComputedStyle(shown).fontFamily);
    expect(copy.style.fontFamily).toContain('Lilita One');
    expect(copy.getAttribute('style')).not.toContain('undefined');
    expect(copy.textContent).toBe('36500');
  });

  it('measures in the style’s own font when it names one', () => {
    const shown = shownIn('serif');
    shown.style.fontFamily = 'monospace';
    const copy = measuringCopy(
      shown,
      'Loja',
      { fontFamily: 'monospace', letterSpacing: 2, height: 1 },
      limits,
      undefined,
    );
    expect(copy.style.fontFamily).toBe('monospace');
    expect(copy.style.letterSpacing).toBe('2px');
    expect(copy.style.lineHeight).toBe('1');
    expect(copy.getAttribute('style')).not.toContain('undefined');
  });

  it('is hidden from sight and from screen readers, as wide as its text but at most the box', () => {
    const copy = measuringCopy(shownIn('serif'), '10549', undefined, limits, undefined);
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.style.visibility).toBe('hidden');
    expect(copy.style.position).toBe('absolute');
    expect(copy.style.width).toBe('max-content');
    expect(copy.style.maxWidth).toBe('59px');
    expect(copy.style.textAlign).toBe('left');
  });
});
