// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../platform/store/record_logs';
import { AfterFirstBoard } from './after_first_board';
import { aheadWaitMs, type IdlePrefetch, runIdlePrefetches } from './idle_prefetch';

const logs = recordLogs();

beforeEach(() => {
  vi.useFakeTimers();
  AfterFirstBoard.reset();
  document.body.innerHTML = '<div id="launch"></div><div id="app"></div>';
});

afterEach(() => {
  AfterFirstBoard.reset();
  vi.useRealTimers();
});

/** Whether `promise` has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('the gate after the first board', () => {
  it('holds nothing back when the game did not start here (a page shown on its own)', async () => {
    expect(await settled(AfterFirstBoard.idle())).toBe(true);
  });

  it('opens after the first board has painted and the browser is idle, and takes the launch screen away', async () => {
    AfterFirstBoard.start();
    const idle = AfterFirstBoard.idle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settled(idle)).toBe(false);
    AfterFirstBoard.markShown();
    await vi.advanceTimersByTimeAsync(AfterFirstBoard.idleTimeoutMs + 100);
    expect(await settled(idle)).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(document.getElementById('launch')).toBeNull();
  });

  it.each([
    ['the first touch', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['the latest moment', () => vi.advanceTimersByTime(AfterFirstBoard.latestMs)],
  ])('opens at %s when no board has shown', async (_why, happen) => {
    AfterFirstBoard.start();
    const idle = AfterFirstBoard.idle();
    expect(await settled(idle)).toBe(false);
    happen();
    expect(await settled(idle)).toBe(true);
    expect(logs.map((entry) => entry.name)).toEqual(['AfterFirstBoard']);
  });
});

describe('the launch screen over the first board', () => {
  /** A page with one picture still loading, inside #app. */
  function pageWithPicture(testId: string): HTMLImageElement {
    const page = document.createElement('div');
    page.dataset.testid = testId;
    const img = document.createElement('img');
    Object.defineProperty(img, 'complete', { configurable: true, get: () => false });
    page.append(img);
    document.getElementById('app')?.append(page);
    return img;
  }
  const launchGone = () => document.getElementById('launch')?.classList.contains('launch-done') ?? true;

  it.each([
    ['when its last picture has loaded', 'load', 400],
    ['when its last picture has failed', 'error', 400],
    ['after the longest wait when a picture never comes', null, AfterFirstBoard.picturesWaitMs],
  ])('stays until the page’s pictures are in, and goes %s', async (_name, event, goneAfterMs) => {
    AfterFirstBoard.start();
    const picture = pageWithPicture('game');
    const page = picture.parentElement;
    AfterFirstBoard.markShown(page);
    if (event) setTimeout(() => picture.dispatchEvent(new Event(event)), 400);
    await vi.advanceTimersByTimeAsync(goneAfterMs - 50);
    expect(launchGone()).toBe(false);
    expect(AfterFirstBoard.isOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(launchGone()).toBe(true);
    await vi.advanceTimersByTimeAsync(AfterFirstBoard.idleTimeoutMs + 100);
    expect(AfterFirstBoard.isOpen).toBe(true);
  });

  it('does not wait for the pictures of the page under the board', async () => {
    AfterFirstBoard.start();
    pageWithPicture('home');
    const game = document.createElement('div');
    document.getElementById('app')?.append(game);
    AfterFirstBoard.markShown(game);
    await vi.advanceTimersByTimeAsync(100);
    expect(launchGone()).toBe(true);
  });
});

describe('the prefetches after the first board', () => {
  it('start only once the gate is open, all of them, a failing one reaching only the log', async () => {
    AfterFirstBoard.start();
    const started: string[] = [];
    const prefetch = (name: string, fails = false): IdlePrefetch => ({
      name,
      fetch: async () => {
        started.push(name);
        if (fails) throw new Error(`${name} is offline`);
      },
    });
    const run = runIdlePrefetches([prefetch('sounds'), prefetch('house ads', true), prefetch('end-of-level page')]);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([]);
    AfterFirstBoard.open('first touch');
    await run;
    expect(started).toEqual(['sounds', 'house ads', 'end-of-level page']);
    expect(logs.map((entry) => entry.name)).toContain('idlePrefetch house ads');
  });

  it('start the one ahead (the banner’s view) once the first board is on screen, before the gate opens', async () => {
    AfterFirstBoard.start();
    const started: [string, boolean][] = [];
    const prefetch = (name: string, ahead = false): IdlePrefetch => ({
      name,
      ahead: () => ahead,
      fetch: async () => {
        started.push([name, AfterFirstBoard.isOpen]);
      },
    });
    const run = runIdlePrefetches([prefetch('sounds'), prefetch('house ads', true)]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);
    AfterFirstBoard.markShown();
    await vi.advanceTimersByTimeAsync(AfterFirstBoard.idleTimeoutMs + 100);
    await run;
    expect(started).toEqual([
      ['house ads', false],
      ['sounds', true],
    ]);
  });

  it('let the one ahead (the banner’s view) come first: the rest start once it is in, or after a while without it', async () => {
    AfterFirstBoard.start();
    AfterFirstBoard.open('first touch');
    for (const arrivesAfterMs of [200, Number.POSITIVE_INFINITY]) {
      const started: [string, number][] = [];
      const at = Date.now();
      const prefetch = (name: string, ahead = false): IdlePrefetch => ({
        name,
        ahead: () => ahead,
        fetch: () => {
          started.push([name, Date.now() - at]);
          if (!ahead) return Promise.resolve();
          // The banner's view arrives after a while, or never (a connection that hangs).
          return new Promise((done) => {
            if (Number.isFinite(arrivesAfterMs)) setTimeout(done, arrivesAfterMs);
          });
        },
      });
      runIdlePrefetches([prefetch('sounds'), prefetch('house ads', true), prefetch('end-of-level page')]);
      await vi.advanceTimersByTimeAsync(aheadWaitMs + 100);
      const restAt = Math.min(arrivesAfterMs, aheadWaitMs);
      expect(started).toEqual([
        ['house ads', 0],
        ['sounds', restAt],
        ['end-of-level page', restAt],
      ]);
    }
  });
});
