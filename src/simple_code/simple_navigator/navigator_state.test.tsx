/*
 * Checks the stack rules of NavigatorState without a browser: what a push, dialog, replacement or
 * pop leaves on the stack, which promises settle, and which history calls go out. The first group
 * uses pages with no entrance, so page pushes can follow each other freely. The second uses fading
 * pages, where a push holds back later ones until entranceEnded, a removal or the timer clears it.
 * Settling is synchronous, but then-callbacks run as microtasks, so tests await a resolved promise
 * before they read the call counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { entranceGraceMs, type HistoryAdapter, NavigatorState } from './navigator_state';

/**
 * Records each history call as a string and keeps the listener, so a test can play the player's
 * back press. A recorded back does not call the listener, because the adapter reports only the
 * player's own steps.
 */
function fakeHistory() {
  let onBack = () => {};
  const calls: string[] = [];
  const history: HistoryAdapter = {
    push: (depth) => calls.push(`push ${depth}`),
    back: (count) => calls.push(`back ${count}`),
    listen: (listener) => {
      onBack = listener;
      return () => {};
    },
  };
  // The arrow reads onBack at the time of the press. Handing out onBack itself would give the
  // empty starting function, since NavigatorState registers its listener only later, in its
  // constructor.
  return { history, calls, pressBack: () => onBack() };
}

/**
 * Route names land in removed in the order their onRemoved runs, which lets a test check the order
 * of teardown.
 */
function navigator() {
  const fake = fakeHistory();
  const removed: string[] = [];
  const state = new NavigatorState(
    (name) => ({ view: () => <div />, transition: { kind: 'none' }, onRemoved: () => removed.push(name) }),
    fake.history,
  );
  state.start('/home');
  return { state, removed, ...fake };
}

const names = (state: NavigatorState) => state.stackValue.map((e) => e.name);

describe('NavigatorState', () => {
  it('stacks two dialogs and pops only the top one', async () => {
    const { state } = navigator();
    const first = vi.fn();
    const second = vi.fn();
    state.showDialog(() => <div />).then(first);
    // The first dialog is still fading in here, but a dialog is held back only by an incoming
    // page, so this one opens too.
    state.showDialog(() => <div />).then(second);
    state.pop();
    await Promise.resolve();
    expect(names(state)).toEqual(['/home', 'dialog']);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('settles a push when its route leaves, by pop or by popping until the first', async () => {
    const { state, removed } = navigator();
    const args = [{ level: 'live object' }, 3];
    const game = vi.fn();
    const store = vi.fn();
    state.pushNamed('/game', args).then(game);
    // toBe compares identity: the entry must hold the same array, not a copy.
    expect(state.stackValue[1].arguments).toBe(args);
    await Promise.resolve();
    expect(game).not.toHaveBeenCalled();
    state.pushNamed('/store').then(store);
    state.popUntilFirst();
    await Promise.resolve();
    expect([game.mock.calls.length, store.mock.calls.length]).toEqual([1, 1]);
    // Entries are torn down from the top, so the later push comes first.
    expect(removed).toEqual(['/store', '/game']);
    expect(names(state)).toEqual(['/home']);
  });

  it('does nothing when popping the last route', () => {
    const { state, calls } = navigator();
    state.pop();
    expect(names(state)).toEqual(['/home']);
    expect(calls).toEqual([]);
  });

  it('pops once for one back press and keeps history in step with app pops', () => {
    const { state, calls, pressBack } = navigator();
    state.pushNamed('/game');
    state.pushNamed('/store');
    pressBack();
    expect(names(state)).toEqual(['/home', '/game']);
    state.pop();
    // With /home at depth 1, the two pushes write depths 2 and 3. The back press adds no call,
    // since the browser has already moved; only the app's own pop asks for a step back.
    expect(calls).toEqual(['push 2', 'push 3', 'back 1']);
  });

  it('runs a dialog`s own back action after the player`s back press closed it, never after an app pop', () => {
    const { state, calls, pressBack } = navigator();
    // The dialog has left the stack when this runs, so popUntilFirst finds /home and /game and
    // steps back over one entry, not two.
    const onBack = vi.fn(() => state.popUntilFirst());
    state.pushNamed('/game');
    state.showDialog(() => <div />, { onBack });
    state.pop();
    expect(onBack).not.toHaveBeenCalled();
    state.showDialog(() => <div />, { onBack });
    pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(names(state)).toEqual(['/home']);
    // The browser stepped back over the dialog itself; the game page's entry is the only one left to step over.
    expect(calls).toEqual(['push 2', 'push 3', 'back 1', 'push 3', 'back 1']);
  });

  it('replaces the top page without a new history entry, settling the old one', async () => {
    const { state, calls } = navigator();
    const splash = state.stackValue[0];
    // The first route is opened with an empty settle and no promise, so the spy on the entry
    // itself is the way to see it settle.
    const settled = vi.spyOn(splash, 'settle');
    state.pushReplacementNamed('/next');
    expect(names(state)).toEqual(['/next']);
    expect(settled).toHaveBeenCalledOnce();
    expect(calls).toEqual([]);
  });
});

describe('NavigatorState: one page push at a time', () => {
  /** Pages that fade in (and a route that cannot be built), with the history calls and back presses. */
  function fading() {
    const fake = fakeHistory();
    // A throw here happens inside the promise executor of pushNamed, so the caller gets a
    // rejection and no entry is made.
    const state = new NavigatorState((name) => {
      if (name === '/broken') throw new Error('no such page');
      return { view: () => <div />, transition: { kind: 'fade', durationMs: 150 } };
    }, fake.history);
    // The first route fades as well, but start never registers it as coming in, so the first push
    // is taken.
    state.start('/home');
    return { state, ...fake };
  }

  const top = (state: NavigatorState) => state.stackValue[state.stackValue.length - 1];

  it('ignores a second push while the first page comes in, settling the ignored one at once', async () => {
    const { state, calls } = fading();
    const ignored = vi.fn();
    state.pushNamed('/game', [1]);
    state.pushNamed('/game', [2]).then(ignored);
    state.pushNamed('/store');
    await Promise.resolve();
    expect(names(state)).toEqual(['/home', '/game']);
    expect(top(state).arguments).toEqual([1]);
    expect(ignored).toHaveBeenCalledOnce();
    expect(calls).toEqual(['push 2']);
    expect(state.isOpening).toBe(true);
  });

  // Each row gives a way to clear the incoming /game and the stack expected after the next push.
  // The first row keeps /game; the others take it off the stack, and its removal also ends the
  // wait for it.
  it.each([
    ['its entrance ended', (state: NavigatorState) => state.entranceEnded(top(state).id), ['/home', '/game', '/store']],
    ['it was popped', (state: NavigatorState) => state.pop(), ['/home', '/store']],
    ['the player went back over it', (_: NavigatorState, pressBack: () => void) => pressBack(), ['/home', '/store']],
    [
      'everything above the first route was popped',
      (state: NavigatorState) => state.popUntilFirst(),
      ['/home', '/store'],
    ],
  ])('takes the next push once the page coming in is settled: %s', (_, settle, expected) => {
    const { state, pressBack } = fading();
    state.pushNamed('/game');
    settle(state, pressBack);
    expect(state.isOpening).toBe(false);
    state.pushNamed('/store');
    expect(names(state)).toEqual(expected);
  });

  it('keeps ignoring pushes when another entry ends its entrance, or a dialog over the page is popped', () => {
    const { state } = fading();
    state.pushNamed('/game');
    const game = top(state);
    // A dialog may open over the page that is coming in (the same turn's feedback question).
    state.showDialog(() => <div />);
    state.entranceEnded(top(state).id);
    // The id of a settled entry matches nothing that is coming in, so this changes nothing.
    state.entranceEnded(state.stackValue[0].id);
    state.pop();
    state.pushNamed('/store');
    expect(names(state)).toEqual(['/home', '/game']);
    state.entranceEnded(game.id);
    state.pushNamed('/store');
    expect(names(state)).toEqual(['/home', '/game', '/store']);
  });

  it('opens a dialog asked for in the turn of the page push over that page, and none asked for later', async () => {
    const { state } = fading();
    const late = vi.fn();
    state.pushNamed('/game');
    state.showDialog(() => <div />);
    // The push queued its end-of-turn microtask before this await, so the turn is over when the
    // test goes on and the next dialog meets the incoming page.
    await Promise.resolve();
    state.showDialog(() => <div />).then(late);
    await Promise.resolve();
    expect(names(state)).toEqual(['/home', '/game', 'dialog']);
    expect(late).toHaveBeenCalledOnce();
  });

  it('holds a page push while a dialog comes in (the settings, then the store), not a dialog over it', async () => {
    const { state } = fading();
    state.showDialog(() => <div />);
    // Ending the turn first shows that the second dialog is let in because no page is coming in,
    // not because it shares a turn with the first.
    await Promise.resolve();
    state.pushNamed('/store');
    expect(names(state)).toEqual(['/home', 'dialog']);
    state.showDialog(() => <div />);
    expect(names(state)).toEqual(['/home', 'dialog', 'dialog']);
    // Two entries are on their way in, and one arrival is not enough: a page push waits until both
    // have ended.
    state.entranceEnded(state.stackValue[1].id);
    state.pushNamed('/store');
    expect(names(state)).toEqual(['/home', 'dialog', 'dialog']);
    state.entranceEnded(top(state).id);
    state.pushNamed('/store');
    expect(names(state)).toEqual(['/home', 'dialog', 'dialog', '/store']);
  });

  it('takes the next push after a push that failed', async () => {
    const { state, calls } = fading();
    // The route generator throws before the entry reaches the stack, the history or the incoming
    // entries, so there is nothing to undo.
    await expect(state.pushNamed('/broken')).rejects.toThrow('no such page');
    expect(state.isOpening).toBe(false);
    state.pushNamed('/store');
    expect(names(state)).toEqual(['/home', '/store']);
    expect(calls).toEqual(['push 2']);
  });

  it('replaces the page coming in, which then comes in in its stead', () => {
    const { state } = fading();
    state.pushNamed('/game');
    state.pushReplacementNamed('/store');
    expect(names(state)).toEqual(['/home', '/store']);
    state.pushNamed('/game');
    expect(names(state)).toEqual(['/home', '/store']);
    // The replacement took over the wait from /game, so it is this entry's arrival that frees the
    // next push.
    state.entranceEnded(top(state).id);
    state.pushNamed('/game');
    expect(names(state)).toEqual(['/home', '/store', '/game']);
  });

  it('replaces a settled page without holding up the next push (the first page opening the level)', () => {
    const { state } = fading();
    // The replaced page was not coming in, so the new one is not waited for, although it fades.
    state.pushReplacementNamed('/home');
    state.pushNamed('/game');
    expect(names(state)).toEqual(['/home', '/game']);
  });

  it('takes pushes again when the page never tells that it came in', () => {
    vi.useFakeTimers();
    try {
      const { state } = fading();
      state.pushNamed('/game');
      // The timer runs for 150 + 2000 = 2150 ms. At 2149 ms the page still blocks, and one more
      // millisecond frees it.
      vi.advanceTimersByTime(150 + entranceGraceMs - 1);
      expect(state.isOpening).toBe(true);
      vi.advanceTimersByTime(1);
      state.pushNamed('/store');
      expect(names(state)).toEqual(['/home', '/game', '/store']);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
