import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReviewPrompt } from '../platform/review/fake_review';
import { type LogEntry, St } from '../simple_type/src/utils';
import type { RateBox } from './simple_rate_my_app';

/** A store of boxes in memory that outlives one run of the game. */
class MemoryStore {
  readonly boxes = new Map<string, Map<string, unknown>>();
  opens = 0;

  open = async (name: string): Promise<RateBox> => {
    this.opens++;
    const box = this.boxes.get(name) ?? new Map<string, unknown>();
    this.boxes.set(name, box);
    return {
      get: (key) => box.get(key),
      put: async (key, value) => void box.set(key, value),
      delete: async (key) => void box.delete(key),
    };
  };
}

/** One run of the game: the rating prompt as a fresh module over the same store. */
async function run(store: MemoryStore, now = new Date(2025, 0, 1)) {
  vi.resetModules();
  const { SimpleRateMyApp } = await import('./simple_rate_my_app');
  // The fresh module logs through its own copy of the developer log.
  (await import('../simple_type/src/utils')).St.logSink = (entry) => logs.push(entry);
  SimpleRateMyApp.openBox = store.open;
  SimpleRateMyApp.now = () => now;
  return SimpleRateMyApp;
}

let logs: LogEntry[];
const originalSink = St.logSink;

beforeEach(() => {
  logs = [];
  St.logSink = (entry) => logs.push(entry);
});

afterEach(() => {
  St.logSink = originalSink;
});

describe('SimpleRateMyApp', () => {
  it('shows nothing before init, and the rating page after it on a new install', async () => {
    const rate = await run(new MemoryStore());
    const onShow = vi.fn();
    rate.show();
    const started = rate.init(onShow, () => true);
    rate.show();
    expect(onShow).not.toHaveBeenCalled();
    await started;
    rate.show();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(rate._showIsActivated).toBe(true);
  });

  it('follows the rule it was given', async () => {
    const rate = await run(new MemoryStore());
    const onShow = vi.fn();
    await rate.init(onShow, () => false);
    rate.show();
    expect(onShow).not.toHaveBeenCalled();
  });

  it('stays off after dontShowMore, in this run and after a restart on the same store', async () => {
    const store = new MemoryStore();
    const first = await run(store);
    const onShow = vi.fn();
    await first.init(onShow, () => true);
    await first.dontShowMore();
    first.show();
    const second = await run(store);
    await second.init(onShow, () => true);
    second.show();
    expect(onShow).not.toHaveBeenCalled();
    expect(second._showIsActivated).toBe(false);
    expect(store.boxes.get('SRMApp')?.get('SRMApp_showIsActivated')).toBe(false);
  });

  it('counts three starts and keeps the date of the first', async () => {
    const store = new MemoryStore();
    const days = [new Date(2025, 0, 1), new Date(2025, 0, 5), new Date(2025, 1, 1)];
    for (const now of days)
      await (await run(store, now)).init(
        () => {},
        () => true,
      );
    await Promise.resolve();
    const box = store.boxes.get('SRMApp');
    expect(box?.get('SRMApp_launchesElapsed')).toBe(3);
    expect(box?.get('SRMApp_daysElapsed')).toEqual(days[0]);
  });

  it('stays silent for the run when its box cannot be opened, and logs why', async () => {
    const rate = await run(new MemoryStore());
    rate.openBox = () => Promise.reject(new Error('store closed'));
    const onShow = vi.fn();
    await expect(rate.init(onShow, () => true)).resolves.toBeUndefined();
    rate.show();
    expect(onShow).not.toHaveBeenCalled();
    expect(logs.map((entry) => entry.name)).toEqual(['SimpleRateMyApp']);
  });

  it('keeps the answer of dontShowMore when the box only opens later', async () => {
    const store = new MemoryStore();
    const rate = await run(store);
    rate.openBox = () => Promise.reject(new Error('busy'));
    await rate.init(
      () => {},
      () => true,
    );
    rate.openBox = store.open;
    await rate.dontShowMore();
    expect(store.boxes.get('SRMApp')?.get('SRMApp_showIsActivated')).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the store review only where it is available (%s)', async (available, requests) => {
    const rate = await run(new MemoryStore());
    const review = new FakeReviewPrompt(available);
    rate.inAppReview = review;
    await rate.openPlatformRateDialog();
    expect(review.requests).toBe(requests);
  });

  it('the browser has no store review to offer', async () => {
    const rate = await run(new MemoryStore());
    expect(await rate.inAppReview.isAvailable()).toBe(false);
    await expect(rate.openPlatformRateDialog()).resolves.toBeUndefined();
  });
});
