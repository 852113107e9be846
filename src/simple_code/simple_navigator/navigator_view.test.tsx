// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusAsPlaceholder, useModal } from './modal';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';

/** A page with two controls, and any dialog the test opens over it. */
function setUp() {
  // Pages have no entrance here, so a test can push one without waiting, while dialogs still carry
  // their own fade.
  const state = new NavigatorState((name) => ({
    view: () => (
      <div data-testid={name}>
        <button type="button">{`${name} first`}</button>
        <button type="button">{`${name} second`}</button>
      </div>
    ),
    transition: { kind: 'none' },
  }));
  state.start('/home');
  const view = render(<NavigatorView state={state} />);
  return { state, view };
}

const focused = () => document.activeElement?.textContent ?? document.activeElement?.tagName;

/**
 * Builds the view function that showDialog takes. Without close there is no control marked
 * data-dialog-close, which leaves Escape nothing to press.
 */
function dialog(close?: () => void) {
  return () => (
    <div role="dialog" aria-modal="true" aria-label="A dialog">
      <button type="button">Yes</button>
      <button type="button">No</button>
      {close && (
        <button type="button" data-dialog-close onClick={close}>
          Close
        </button>
      )}
    </div>
  );
}

/**
 * The key goes to the focused element and bubbles from there. A dispatched Tab does not move the
 * focus by itself, so a changed focus shows that the code under test moved it.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

/** The focus returns on the next turn, once the page below takes input again. */
async function nextTurn() {
  // Needs the fake timers to be installed. One millisecond runs the timers due at once, and act
  // applies the renders that follow.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe('a dialog on the navigator is modal', () => {
  // With the clock held, the focus comes back only when a test calls nextTurn, so the moment
  // between closing and returning can be tested.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so that whatever it does with timers still meets the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  it('takes the focus, keeps Tab inside, hides the page below, and gives the focus back when it closes', async () => {
    const { state, view } = setUp();
    const opener = view.getByText('/home second');
    // This is the control the focus must return to. It is the second one, so landing on the page's
    // first control would not pass.
    opener.focus();
    act(() => {
      state.showDialog(dialog());
    });
    expect(focused()).toBe('Yes');
    const page = view.container.querySelector('[data-route="/home"]') as HTMLElement;
    expect([page.inert, page.getAttribute('aria-hidden')]).toEqual([true, 'true']);

    // Round and round inside the dialog, both ways.
    view.getByText('No').focus();
    // No is the last control, so Tab has to wrap to Yes; Shift+Tab from there has to wrap the
    // other way.
    press('Tab');
    expect(focused()).toBe('Yes');
    press('Tab', true);
    expect(focused()).toBe('No');

    act(() => state.pop());
    await nextTurn();
    expect(page.inert).toBe(false);
    expect(focused()).toBe('/home second');
  });

  it.each([
    ['presses its close control', true, true],
    ['closes it like a tap outside, where a tap outside closes it', false, true],
    ['does nothing where neither closes it', false, false],
  ])('Escape %s', async (_, withClose, barrierDismissible) => {
    const { state } = setUp();
    // The close control pops the dialog itself, as a real one would, so the stack length shows the
    // result as well as the call count.
    const close = vi.fn(() => state.pop());
    act(() => {
      state.showDialog(dialog(withClose ? close : undefined), { barrierDismissible });
    });
    act(() => {
      press('Escape');
    });
    expect(close).toHaveBeenCalledTimes(withClose ? 1 : 0);
    // Two entries are on the stack before Escape. A dismissible dialog leaves only /home, by its
    // close control or by the barrier rule; the last row keeps both.
    expect(state.stackValue.length).toBe(barrierDismissible ? 1 : 2);
  });

  it('leaves the keys to a second dialog over the first, and the first takes them back when it closes', async () => {
    const { state, view } = setUp();
    const firstClose = vi.fn();
    act(() => {
      // This dialog has a close control, so an Escape that wrongly reached it would show up as a
      // call to firstClose.
      state.showDialog(dialog(firstClose), { barrierDismissible: false });
    });
    // The second dialog opens from the first's second control.
    view.getByText('No').focus();
    act(() => {
      state.showDialog(() => (
        <div role="dialog" aria-modal="true" aria-label="Second">
          <button type="button">Only</button>
        </div>
      ));
    });
    expect(focused()).toBe('Only');
    // With a single control, wrapping must land on the same button instead of going to the dialog
    // below.
    press('Tab');
    expect(focused()).toBe('Only');
    act(() => {
      press('Escape');
    });
    expect(firstClose).not.toHaveBeenCalled();
    // Escape took one entry off the three, leaving /home and the first dialog.
    expect(state.stackValue.length).toBe(2);
    await nextTurn();
    // Back in the first dialog, on the control that had opened the second.
    expect(focused()).toBe('No');
  });

  it('puts the focus on the page on top when what had it has gone', async () => {
    const { state, view } = setUp();
    act(() => {
      state.showDialog(dialog());
    });
    // The dialog's way out replaces what was under it, as continuing to the next level does.
    act(() => {
      // Popping the dialog also ends the wait for it, so the push in the same turn is accepted.
      // The other order would have the page push ignored while the dialog fades in.
      state.popUntilFirst();
      state.pushNamed('/game');
    });
    await nextTurn();
    // The focus may be on the route's own element or on something inside it, because contains is
    // also true for the node itself.
    expect(view.container.querySelector('[data-route="/game"]')?.contains(document.activeElement)).toBe(true);
  });

  it('is the one main landmark, with every page and dialog in it', () => {
    const { view } = setUp();
    expect(view.container.querySelectorAll('main')).toHaveLength(1);
  });
});

/** A page that is modal on its own, as the store is. */
function ModalPage() {
  // The modal behaviour comes from the page's own root here, not from a dialog entry: the
  // navigator sees an ordinary page.
  const root = useRef<HTMLDivElement>(null);
  useModal(root);
  return (
    <div ref={root} role="dialog" aria-modal="true" aria-label="Store">
      <button type="button">Buy</button>
    </div>
  );
}

describe('a modal page on the navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('gives the focus back to its opener, even when the page below was focused first for focus left behind', async () => {
    const state = new NavigatorState((name) => ({
      view: () => (name === '/store' ? <ModalPage /> : <button type="button">Open the store</button>),
      transition: { kind: 'none' },
    }));
    state.start('/home');
    const view = render(<NavigatorView state={state} />);
    view.getByText('Open the store').focus();
    await act(async () => {
      state.pushNamed('/store');
    });
    expect(focused()).toBe('Buy');
    // The fake clock is not advanced yet, so the return of the focus to the opener is still
    // pending while the next lines run.
    act(() => state.pop());
    // Which turn comes first varies in a browser: here the page below takes the focus left behind first.
    const home = view.container.querySelector<HTMLElement>('[data-route="/home"]') as HTMLElement;
    // A plain element takes focus from script only with a tabindex; -1 allows that without adding
    // it to the Tab order.
    home.tabIndex = -1;
    focusAsPlaceholder(home);
    expect(document.activeElement).toBe(home);
    await nextTurn();
    // The opener must win over the page that was focused in the meantime.
    expect(document.activeElement).toBe(view.getByText('Open the store'));
  });
});

describe('the navigator view and a page coming in', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('holds further pushes until the page`s entrance has ended on screen', async () => {
    // Each entrance ends when the test says so.
    const entrances: (() => void)[] = [];
    // Each call hands back an animation whose finished promise stays open until the test calls the
    // matching function in entrances.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
      const finished = new Promise<void>((end) => entrances.push(end));
      return { finished, cancel: () => {} } as unknown as Animation;
    });
    const state = new NavigatorState((name) => ({
      view: () => <div data-testid={name} />,
      transition: { kind: 'fade', durationMs: 150 },
    }));
    state.start('/home');
    render(<NavigatorView state={state} />);
    const routes = () => state.stackValue.map((entry) => entry.name);

    await act(async () => {
      state.pushNamed('/game');
    });
    await act(async () => {
      // /game has been drawn but its entrance is still open, so this push is dropped, not queued.
      state.pushNamed('/store');
    });
    expect(routes()).toEqual(['/home', '/game']);

    await act(async () => {
      // The latest entrance belongs to /game, since the ignored /store never reached the stack.
      entrances[entrances.length - 1]();
    });
    // The real clock runs here and the fallback timer needs 2150 ms, so the prompt release shows
    // that the view reported the end of the entrance.
    expect(state.isOpening).toBe(false);
    await act(async () => {
      // The same push has to be asked for again, because the ignored one left nothing behind.
      state.pushNamed('/store');
    });
    expect(routes()).toEqual(['/home', '/game', '/store']);
  });
});
