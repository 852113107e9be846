// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstGesture } from './browser_audio';

const settled = async (promise: Promise<void>) => {
  let done = false;
  promise.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(5);
  return done;
};

describe('firstGesture', () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  it.each([
    ['a tap', () => document.dispatchEvent(new Event('pointerdown'))],
    ['a touch', () => document.dispatchEvent(new Event('touchstart'))],
    ['a key press', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
  ])('waits for the first gesture, here %s, and settles in the task after it', async (_name, gesture) => {
    vi.useFakeTimers();
    const waiting = firstGesture();
    expect(await settled(waiting)).toBe(false);
    gesture();
    let inSameTask = false;
    waiting.then(() => {
      inSameTask = true;
    });
    await Promise.resolve();
    expect(inSameTask).toBe(false);
    expect(await settled(waiting)).toBe(true);
  });

  it('settles at once once the player has already tapped the page', async () => {
    vi.useFakeTimers();
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true }, configurable: true });
    expect(await settled(firstGesture())).toBe(true);
  });
});
