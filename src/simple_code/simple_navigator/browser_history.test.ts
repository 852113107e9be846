import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './navigator_state';

/** A browser history as browsers keep it: entries, a current one, and traversals that land a task later. */
class FakeWindow extends EventTarget {
  entries: unknown[] = ['page before the game'];
  index = 0;
  readonly history: Pick<History, 'replaceState' | 'pushState' | 'go' | 'state'>;

  constructor() {
    super();
    const win = this;
    this.history = {
      replaceState: (state: unknown) => {
        win.entries[win.index] = state;
      },
      pushState: (state: unknown) => {
        win.entries = [...win.entries.slice(0, win.index + 1), state];
        win.index++;
      },
      go: (delta: number) => {
        setTimeout(() => {
          const to = Math.max(0, Math.min(win.entries.length - 1, win.index + delta));
          if (to === win.index) return; // browsers fire nothing for a step they cannot take
          win.index = to;
          win.dispatchEvent(new Event('popstate'));
        }, 0);
      },
      get state() {
        return win.entries[win.index];
      },
    };
  }

  get depth(): unknown {
    return (this.entries[this.index] as { zorviDepth?: number } | string | undefined) ?? null;
  }

  /** A change of the address hash: a new entry the game did not write. */
  changeHash(): void {
    this.history.pushState(null, '');
    this.dispatchEvent(new Event('popstate'));
  }
}

describe('BrowserHistory', () => {
  let win: FakeWindow;
  let history: BrowserHistory;
  const backPresses: number[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    win = new FakeWindow();
    win.entries.push(null);
    win.index = 1;
    history = new BrowserHistory(win as unknown as Window);
    backPresses.length = 0;
    history.listen(() => backPresses.push(win.index));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps in step with the stack when it pops to the first route and pushes in the same turn', async () => {
    history.push(2); // a game
    history.push(3); // its end-of-level dialog
    history.back(2); // continue: back to the first route ...
    history.push(2); // ... and on to the next game
    await vi.runAllTimersAsync();
    expect([win.depth, win.entries.length]).toEqual([{ zorviDepth: 2 }, 3]);

    // Home from that game lands on the first route, never on the page before the game.
    history.back(1);
    await vi.runAllTimersAsync();
    expect(win.depth).toEqual({ zorviDepth: 1 });
    expect(backPresses).toEqual([]);
  });

  it('tells the navigator about the player`s own back presses only', async () => {
    history.push(2);
    win.history.go(-1);
    await vi.runAllTimersAsync();
    expect(backPresses).toEqual([1]);
  });

  it('steps back over a forward press, so that forward never opens or closes a route', async () => {
    history.push(2); // a game
    history.push(3); // a dialog over it
    win.history.go(-1); // the player closes the dialog with back
    await vi.runAllTimersAsync();
    win.history.go(1); // ... and presses forward
    await vi.runAllTimersAsync();
    expect(backPresses).toEqual([2]);
    expect(win.depth).toEqual({ zorviDepth: 2 });
    win.history.go(-1); // back from the game still lands on the first route
    await vi.runAllTimersAsync();
    expect(backPresses).toEqual([2, 1]);
  });

  it('takes over an entry of a hash change at the current depth and closes nothing', async () => {
    history.push(2);
    win.changeHash();
    expect(win.depth).toEqual({ zorviDepth: 2 });
    win.history.go(-1);
    await vi.runAllTimersAsync();
    expect(backPresses).toEqual([]);
    win.history.go(-1);
    await vi.runAllTimersAsync();
    expect(backPresses).toEqual([1]);
  });

  it('after a reload deep in the stack, goes back to the first route`s entry: no dead back presses', async () => {
    history.push(2);
    history.push(3);
    const reloaded = new BrowserHistory(win as unknown as Window);
    const presses: number[] = [];
    reloaded.listen(() => presses.push(win.index));
    reloaded.push(2); // the home page opens the current level again
    await vi.runAllTimersAsync();
    expect([win.depth, win.entries.length]).toEqual([{ zorviDepth: 2 }, 3]);
    win.history.go(-1);
    await vi.runAllTimersAsync();
    expect(presses).toEqual([1]);
    expect(win.depth).toEqual({ zorviDepth: 1 });
  });

  it('passes a jump back over several entries on as that many back presses', async () => {
    history.push(2);
    history.push(3);
    win.history.go(-2);
    await vi.runAllTimersAsync();
    expect(backPresses).toEqual([1, 1]);
  });
});
