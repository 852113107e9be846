// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs } from '../../platform/store/record_logs';
import { AfterFirstBoard } from './after_first_board';
import { type IdlePrefetch, runIdlePrefetches } from './idle_prefetch';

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
});
