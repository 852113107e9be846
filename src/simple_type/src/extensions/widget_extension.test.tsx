// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { memo } from 'preact/compat';
import { afterEach, describe, expect, it } from 'vitest';
import { _StyledInheritedAnimation, useStyledAnimation } from '../animated_widget';
import { type Curve, Curves, cubic } from '../curves';
import { Alignment } from '../geometry';
import { useTestScreen } from '../testing';
import { only, type PaddingOptions, paddingInsets, SimpleType } from './widget_extension';

afterEach(cleanup);

let restore = () => {};
afterEach(() => restore());

/**
 * Gives the outermost element, which belongs to the last call of the chain; inner wrappers are
 * reached through firstElementChild.
 */
function mount(view: VNode): HTMLElement {
  return render(view).container.firstElementChild as HTMLElement;
}

const leaf = () => <div data-leaf="" />;

describe('sizing wrappers', () => {
  // Each chain is built inside a function because w and sq scale their lengths at the call when
  // not animated. Built directly in the table, they would be scaled before the test sets its
  // screen.
  it.each([
    { name: 'w 100 at factor 0.5', make: () => SimpleType(leaf()).w(100), width: '50px' },
    { name: 'w 100 without scaling', make: () => SimpleType(leaf()).w(100, { withSc: false }), width: '100px' },
    { name: 'sq 40 at factor 0.5', make: () => SimpleType(leaf()).sq(40), width: '20px' },
  ])('$name is $width wide', ({ make, width }) => {
    restore = useTestScreen(207, 368);
    const box = mount(make().el);
    expect(box.style.minWidth).toBe(width);
    expect(box.style.maxWidth).toBe(width);
  });

  it('leaves the other axis free, and an absent length adds no constraint', () => {
    const box = mount(SimpleType(leaf()).w(100).el);
    // A free axis still gets explicit CSS: a minimum of 0px and a maximum of none, the same values
    // an undefined width produces below.
    expect(box.style.minHeight).toBe('0px');
    expect(box.style.maxHeight).toBe('none');
    const free = mount(SimpleType(leaf()).w(undefined).el);
    expect(free.style.maxWidth).toBe('none');
    expect(free.style.minWidth).toBe('0px');
  });

  it('nests in the order of the chain: the last call is the outermost box', () => {
    // Each call wraps what exists so far, so here the width box is the parent and the padding box
    // its child; the second chain swaps them.
    const padThenWidth = mount(SimpleType(leaf()).padding({ all: 10 }).w(100).el);
    expect(padThenWidth.style.maxWidth).toBe('100px');
    expect((padThenWidth.firstElementChild as HTMLElement).style.paddingLeft).toBe('10px');
    const widthThenPad = mount(SimpleType(leaf()).w(100).padding({ all: 10 }).el);
    expect(widthThenPad.style.paddingLeft).toBe('10px');
    expect((widthThenPad.firstElementChild as HTMLElement).style.maxWidth).toBe('100px');
  });
});

describe('padding', () => {
  // Expected values are listed left, top, right, bottom. In the third row left and right fall back
  // to all (1), top takes vertical (3), and bottom keeps its own 8 over both.
  it.each<[PaddingOptions, [number, number, number, number]]>([
    [{ all: 10, top: 4 }, [10, 4, 10, 10]],
    [{ horizontal: 6 }, [6, 0, 6, 0]],
    [{ vertical: 3, bottom: 8, all: 1 }, [1, 3, 1, 8]],
    [{ left: 2, horizontal: 9, right: 5 }, [2, 0, 5, 0]],
  ])('%o gives left, top, right, bottom %o', (options, [left, top, right, bottom]) => {
    expect(paddingInsets(options)).toEqual(expect.objectContaining({ left, top, right, bottom }));
  });

  it('scales every side, and only() leaves missing sides at 0', () => {
    restore = useTestScreen(828, 1472);
    // The CSS shorthand runs top, right, bottom, left, unlike the table above. At factor 2 top is
    // 4 * 2 = 8 and the other sides are 10 * 2 = 20.
    expect(paddingInsets({ all: 10, top: 4 }).css).toBe('8px 20px 20px 20px');
    expect(only({ top: 8 }).css).toBe('16px 0px 0px 0px');
  });
});

describe('positioned', () => {
  it('keeps absent edges and sizes absent', () => {
    restore = useTestScreen(207, 368);
    const box = mount(SimpleType(leaf()).positioned({ bottom: 10 }).el);
    expect(box.style.bottom).toBe('5px');
    // An absent edge must stay unset rather than become 0px, since a zero would pin the box to
    // that side.
    for (const side of ['left', 'top', 'right', 'width', 'height'] as const) expect(box.style[side]).toBe('');
    // An explicit 0 is kept as 0px, and with scaling off 10 stays 10 even at factor 0.5.
    const raw = mount(SimpleType(leaf()).positioned({ left: 10, top: 0 }, { withSc: false }).el);
    expect([raw.style.left, raw.style.top]).toEqual(['10px', '0px']);
  });
});

describe('transforms and decoration', () => {
  it('scales offsets and keeps angles and factors as given', () => {
    restore = useTestScreen(207, 368);
    expect(mount(SimpleType(leaf()).translate({ dx: -3, dy: 3 }).el).style.transform).toBe('translate(-1.5px, 1.5px)');
    expect(mount(SimpleType(leaf()).scale(1.4).el).style.transform).toBe('scale(1.4)');
    expect(mount(SimpleType(leaf()).scale(2, { alignment: Alignment.bottomCenter }).el).style.transformOrigin).toBe(
      '50% 100%',
    );
    // The border is an inset shadow, so it takes no layout space; its width is 2 * 0.5 = 1.
    expect(mount(SimpleType(leaf()).border(2, 0xff5e35b1).el).style.boxShadow).toBe('inset 0 0 0 1px rgb(94, 53, 177)');
  });
});

describe('animated forms', () => {
  // The order matters: animate comes last so that its provider encloses the animated width box,
  // which reads its timing from above.
  function tab(width: number, curve = Curves.fastOutSlowIn, duration = 250) {
    return SimpleType(leaf()).w(width, { animate: true }).animate(duration, curve).el;
  }

  it('move to a new value over the timing of the nearest animate, from what is shown', () => {
    const view = render(tab(120));
    const box = view.container.querySelector('.st1') as HTMLElement;
    expect(box.style.maxWidth).toBe('120px');
    expect(box.style.transition).toContain('max-width 250ms cubic-bezier(0.4, 0, 0.2, 1)');
    // The element found before the rerender is checked again, so the new width must arrive on the
    // same node; a replaced node would have no earlier value to move from.
    view.rerender(tab(200));
    expect(box.style.maxWidth).toBe('200px');
  });

  it('rebuild when only the curve of the provider changes, not for an equal curve', () => {
    let renders = 0;
    // The memo has no props to compare, so a rerender of the parent alone never reaches the probe.
    // The counter then rises only when the provided animation value counts as changed.
    const Probe = memo(() => {
      renders += 1;
      return <div data-curve={useStyledAnimation()?.curve.name} />;
    });
    const tree = (curve: Curve) => (
      <_StyledInheritedAnimation duration={250} curve={curve}>
        <Probe />
      </_StyledInheritedAnimation>
    );
    const view = render(tree(Curves.fastOutSlowIn));
    // This curve has another name but the same four numbers as fastOutSlowIn, so equality rests on
    // the values and the probe does not run again.
    view.rerender(tree(cubic('same values', 0.4, 0, 0.2, 1)));
    expect(renders).toBe(1);
    view.rerender(tree(Curves.easeOutBack));
    expect(renders).toBe(2);
    expect(view.container.querySelector('[data-curve]')?.getAttribute('data-curve')).toBe('easeOutBack');
  });

  it('change at once when no animate is above them', () => {
    // The animated form is used without a provider, so there is no timing to apply and the new
    // width takes effect immediately.
    const box = mount(SimpleType(leaf()).w(10, { animate: true }).el);
    expect(box.style.transition).toBe('none');
  });
});
