import { describe, expect, it, vi } from 'vitest';
import { type HistoryAdapter, NavigatorState } from './navigator_state';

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
  return { history, calls, pressBack: () => onBack() };
}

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
    expect(state.stackValue[1].arguments).toBe(args);
    await Promise.resolve();
    expect(game).not.toHaveBeenCalled();
    state.pushNamed('/store').then(store);
    state.popUntilFirst();
    await Promise.resolve();
    expect([game.mock.calls.length, store.mock.calls.length]).toEqual([1, 1]);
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
    expect(calls).toEqual(['push 2', 'push 3', 'back 1']);
  });

  it('runs a dialog`s own back action after the player`s back press closed it, never after an app pop', () => {
    const { state, calls, pressBack } = navigator();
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
    const settled = vi.spyOn(splash, 'settle');
    state.pushReplacementNamed('/next');
    expect(names(state)).toEqual(['/next']);
    expect(settled).toHaveBeenCalledOnce();
    expect(calls).toEqual([]);
  });
});
