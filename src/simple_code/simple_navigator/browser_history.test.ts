import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './navigator_state';

/** A browser history as browsers keep it: entries, a current one, and traversals that land a task later. */
class FakeWindow extends EventTarget {
  entries: unknown[] = ['page before the game'];
  index = 0;
  readonly history = {
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    go: (delta: number) => {
      setTimeout(() => {
        this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
        this.dispatchEvent(new Event('popstate'));
      }, 0);
    },
  };

  get depth(): unknown {
    return (this.entries[this.index] as { zorviDepth?: number } | string | undefined) ?? null;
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
});
