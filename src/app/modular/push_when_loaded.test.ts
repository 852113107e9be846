import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notices } from '../widgets/notice';
import type { LazyPage } from './lazy_page';
import { pushWhenLoaded } from './push_when_loaded';

afterEach(() => Notices.hide());

/** A page whose code comes when `arrive` is called, or fails with `fail`. */
function page(loaded = false) {
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const preload = vi.fn(
    () =>
      new Promise<never>((resolve, reject) => {
        arrive = () => resolve(undefined as never);
        fail = reject;
      }),
  );
  const lazy = Object.assign(() => null as never, { preload, loaded }) as unknown as LazyPage;
  return { lazy, preload, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a page once its code is there', () => {
  it('pushes at once when the code is there', () => {
    const { lazy, preload } = page(true);
    const push = vi.fn(async () => {});
    pushWhenLoaded(lazy, 'test', push);
    expect(push).toHaveBeenCalledOnce();
    expect(preload).not.toHaveBeenCalled();
  });

  it('pushes once for taps while the code comes', async () => {
    const store = page();
    const push = vi.fn(async () => {});
    pushWhenLoaded(store.lazy, 'test', push);
    pushWhenLoaded(store.lazy, 'test', push);
    expect(push).not.toHaveBeenCalled();
    store.arrive();
    await flush();
    expect([store.preload.mock.calls.length, push.mock.calls.length]).toEqual([1, 1]);
  });

  it('pushes nothing and tells the player when the code cannot come; the next tap tries again', async () => {
    const store = page();
    const push = vi.fn(async () => {});
    pushWhenLoaded(store.lazy, 'test', push);
    store.fail(new Error('offline'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(Notices.shown.value?.kind).toBe('load failed');
    pushWhenLoaded(store.lazy, 'test', push);
    store.arrive();
    await flush();
    expect([store.preload.mock.calls.length, push.mock.calls.length]).toEqual([2, 1]);
  });
});
