// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useTestScreen } from '../testing';
import { StyledList } from './list_extension';
import { text } from './text_extension';

afterEach(cleanup);

/**
 * A test that changes the screen size stores the undo function here. It is not reset afterwards,
 * so a later test that sets no screen runs the same undo again.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * Returns the outermost element of the view, which is where the text or list styles sit.
 */
function mount(view: VNode): HTMLElement {
  return render(view).container.firstElementChild as HTMLElement;
}

describe('StyledText', () => {
  it.each([
    { withSc: true, size: '30px' },
    { withSc: false, size: '20px' },
  ])('fontSize 20 at factor 1.5 with withSc $withSc is $size', ({ withSc, size }) => {
    // 621 / 414 and 1104 / 736 are both 1.5, so 20 becomes 30 unless scaling is switched off.
    restore = useTestScreen(621, 1104);
    expect(mount(text('Zorvi').fontSize(20, { withSc }).el).style.fontSize).toBe(size);
  });

  it('accumulates chained styling and overlays a style without losing the rest', () => {
    // The explicit undefined colour matters: textStyle drops undefined entries before the overlay,
    // otherwise a plain spread would erase the colour set earlier in the chain.
    const t = text('Loja').fontSize(20).textColor(0xfff2f2f2).textStyle({ fontFamily: 'Lilita One', color: undefined });
    expect(t.style).toEqual({ fontSize: 20, color: 0xfff2f2f2, fontFamily: 'Lilita One' });
    const el = mount(t.textAlignment('center').el);
    expect([el.style.fontSize, el.style.color, el.style.textAlign]).toEqual(['20px', 'rgb(242, 242, 242)', 'center']);
    expect(el.textContent).toBe('Loja');
  });

  it('replaces earlier shadows with exactly one, scaled', () => {
    restore = useTestScreen(828, 1472);
    const t = text('5X').textShadow(1, 0xff000000, { dx: 0, dy: 1 }).textShadow(2, 0x80000000, { dx: 1, dy: 2 });
    // At factor 2 the blur 2 becomes 4 and the offset (1, 2) becomes (2, 4). The first shadow is
    // gone because textShadow writes a new one-element array.
    expect(t.style.shadows).toEqual([{ color: 0x80000000, blurRadius: 4, offset: { dx: 2, dy: 4 } }]);
  });

  it('draws a scaled outline under the fill', () => {
    restore = useTestScreen(828, 1472);
    const el = mount(text('07').textStroke(2.5, 0xff7e59bf).el);
    expect(el.classList.contains('st-outline')).toBe(true);
    // The width reaches the stylesheet as a custom property, already scaled: 2.5 * 2 = 5.
    expect(el.style.getPropertyValue('--st-stroke-width')).toBe('5px');
  });

  it('limits lines and keeps the other properties through copyWith', () => {
    const t = text('um texto longo').fontSize(12).copyWith({ maxLines: 1 });
    expect(t.props).toMatchObject({ text: 'um texto longo', maxLines: 1, style: { fontSize: 12 } });
    // The hidden overflow comes from the line limit, so it shows that maxLines reaches the CSS as
    // well as the props.
    expect(mount(t.el).style.overflow).toBe('hidden');
  });
});

describe('StyledList', () => {
  const ab = () => [<i key="a">a</i>, <i key="b">b</i>];

  it('toRow starts at the left and centres across; sizeMin survives mainCenter', () => {
    const row = StyledList(ab()).toRow();
    const el = mount(row.el);
    expect([el.style.justifyContent, el.style.alignItems]).toEqual(['flex-start', 'center']);
    expect(el.children).toHaveLength(2);
    const min = row.sizeMin.mainCenter;
    expect(min.props).toMatchObject({ mainAxisSize: 'min', mainAxisAlignment: 'center' });
    expect(mount(min.el).style.width).toBe('fit-content');
  });

  it.each([
    ['mainCenter', 'center'],
    ['mainSpaceBetween', 'space-between'],
    ['crossCenter', 'center'],
  ] as const)('column %s', (member, css) => {
    // The column starts with cross alignment 'start', so a 'center' in the crossCenter case can
    // only come from the member under test.
    const el = mount(StyledList(ab()).toColumn({ crossAxisAlignment: 'start' })[member].el);
    const value = member === 'crossCenter' ? el.style.alignItems : el.style.justifyContent;
    expect(value).toBe(css);
  });

  it('toWrap puts the scaled spacing between neighbours and the run spacing between runs', () => {
    restore = useTestScreen(207, 368);
    const el = mount(StyledList(ab()).toWrap(20, 25).el);
    // Factor 0.5 turns 25 into 12.5 and 20 into 10. The first argument is thus the gap between
    // runs and the second the gap between neighbours; unequal values would expose a swap.
    expect([el.style.columnGap, el.style.rowGap]).toEqual(['12.5px', '10px']);
  });

  it('toStack clips with a hard edge unless told not to', () => {
    expect(mount(StyledList(ab()).toStack().el).style.overflow).toBe('clip');
    expect(mount(StyledList(ab()).toStack({ clipBehavior: 'none' }).el).style.overflow).toBe('visible');
  });
});
