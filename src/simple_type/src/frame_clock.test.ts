/*
 * Checks the frame clock against a hand-driven scheduler, so no real time passes. A clock
 * registers its loop through the scheduler's request, and each call of frame advances time by 16
 * ms and runs what was waiting. The tests then compare the listeners' calls with the number of
 * requests made and still pending. The last test swaps the shared clock and must put it back, as
 * it is module-wide state.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameClock, LoopFrameClock, setFrameClock } from './frame_clock';

function fakeScheduler() {
  const pending = new Map<number, (time: number) => void>();
  let next = 1;
  let time = 0;
  return {
    requests: 0,
    request(callback: (time: number) => void) {
      this.requests += 1;
      pending.set(next, callback);
      return next++;
    },
    cancel(handle: number) {
      pending.delete(handle);
    },
    now: () => time,
    /** Runs one frame 16 ms later. */
    frame() {
      time += 16;
      // The callbacks are copied and the map emptied before any of them runs, so a request made
      // during a frame waits for the next one instead of running in this one.
      const callbacks = [...pending.values()];
      pending.clear();
      for (const callback of callbacks) callback(time);
    },
    get pending() {
      return pending.size;
    },
  };
}

describe('LoopFrameClock', () => {
  it('runs one loop for all listeners and stops when the last one leaves', () => {
    const scheduler = fakeScheduler();
    const clock = new LoopFrameClock(scheduler);
    const a = vi.fn();
    const b = vi.fn();
    const stopA = clock.onFrame(a);
    const stopB = clock.onFrame(b);
    expect(scheduler.pending).toBe(1);
    scheduler.frame();
    scheduler.frame();
    expect(a.mock.calls).toEqual([[16], [32]]);
    expect(b).toHaveBeenCalledTimes(2);
    // One request starts the loop and each of the two frames makes another, whatever the number of
    // listeners.
    expect(scheduler.requests).toBe(3);
    stopA();
    stopB();
    expect(scheduler.pending).toBe(0);
    expect(clock.listenerCount).toBe(0);
  });

  it('lets a listener leave during a frame without skipping the others, and survives a throwing one', () => {
    const scheduler = fakeScheduler();
    const clock = new LoopFrameClock(scheduler);
    const seen: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stop = clock.onFrame(() => {
      seen.push('first');
      stop();
    });
    clock.onFrame(() => {
      throw new Error('broken view');
    });
    clock.onFrame(() => seen.push('third'));
    scheduler.frame();
    scheduler.frame();
    // The first listener removes itself during frame one, yet the third still runs in both frames.
    // The throwing one stays registered, hence two logged errors.
    expect(seen).toEqual(['first', 'third', 'third']);
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('can be swapped for tests and put back', () => {
    const original = frameClock();
    const fake = new LoopFrameClock(fakeScheduler());
    const restore = setFrameClock(fake);
    expect(frameClock()).toBe(fake);
    restore();
    expect(frameClock()).toBe(original);
  });
});
