import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFolder } from '../platform/documents';
import { FakeReviewPrompt } from '../platform/review/fake_review';
import { LocalStore } from '../platform/store';
import { type LogEntry, St } from '../simple_type/src/utils';
import type { RateBox } from './simple_rate_my_app';

/** One install of the game: a documents folder that outlives each run's local store. */
class Install {
  private _folder = new MemoryFolder();
  private _store: LocalStore | undefined;

  /** Ends the run (its writes land first) and starts the next one on the same files. */
  async restart(): Promise<void> {
    await this._store?.close();
    this._folder = this._folder.reboot();
    this._store = new LocalStore(this._folder);
  }

  open = (name: string): Promise<RateBox> => this._store!.openBox(name);

  async value(key: string): Promise<unknown> {
    return (await this._store!.openBox('SRMApp')).get(key);
  }
}

/** One run of the game: the rating prompt as a fresh module over the same install. */
async function run(install: Install, now = new Date(2025, 0, 1)) {
  await install.restart();
  vi.resetModules();
  const { SimpleRateMyApp } = await import('./simple_rate_my_app');
  // The fresh module logs through its own copy of the developer log.
  (await import('../simple_type/src/utils')).St.logSink = (entry) => logs.push(entry);
  SimpleRateMyApp.openBox = install.open;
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
    const rate = await run(new Install());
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
    const rate = await run(new Install());
    const onShow = vi.fn();
    await rate.init(onShow, () => false);
    rate.show();
    expect(onShow).not.toHaveBeenCalled();
  });

  it('stays off after dontShowMore, in this run and after a restart on the same store', async () => {
    const install = new Install();
    const first = await run(install);
    const onShow = vi.fn();
    await first.init(onShow, () => true);
    await first.dontShowMore();
    first.show();
    const second = await run(install);
    await second.init(onShow, () => true);
    second.show();
    expect(onShow).not.toHaveBeenCalled();
    expect(second._showIsActivated).toBe(false);
    expect(await install.value('SRMApp_showIsActivated')).toBe(false);
  });

  it('counts three starts and keeps the date of the first', async () => {
    const install = new Install();
    const days = [new Date(2025, 0, 1), new Date(2025, 0, 5), new Date(2025, 1, 1)];
    const always = () => true;
    for (const now of days) await (await run(install, now)).init(() => {}, always);
    expect(await install.value('SRMApp_launchesElapsed')).toBe(3);
    expect(await install.value('SRMApp_daysElapsed')).toEqual(days[0]);
    // Written in the store's own format, so they read back the same after a restart.
    await install.restart();
    expect(await install.value('SRMApp_launchesElapsed')).toBe(3);
  });

  it('stays silent for the run when its box cannot be opened, and logs why', async () => {
    const rate = await run(new Install());
    rate.openBox = () => Promise.reject(new Error('store closed'));
    const onShow = vi.fn();
    await expect(rate.init(onShow, () => true)).resolves.toBeUndefined();
    rate.show();
    expect(onShow).not.toHaveBeenCalled();
    expect(logs.map((entry) => entry.name)).toEqual(['SimpleRateMyApp']);
  });

  it('keeps the answer of dontShowMore when the box only opens later', async () => {
    const install = new Install();
    const rate = await run(install);
    rate.openBox = () => Promise.reject(new Error('busy'));
    await rate.init(
      () => {},
      () => true,
    );
    rate.openBox = install.open;
    await rate.dontShowMore();
    expect(await install.value('SRMApp_showIsActivated')).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the store review only where it is available (%s)', async (available, requests) => {
    const rate = await run(new Install());
    const review = new FakeReviewPrompt(available);
    rate.inAppReview = review;
    await rate.openPlatformRateDialog();
    expect(review.requests).toBe(requests);
  });

  it('the browser has no store review to offer', async () => {
    const rate = await run(new Install());
    expect(await rate.inAppReview.isAvailable()).toBe(false);
    await expect(rate.openPlatformRateDialog()).resolves.toBeUndefined();
  });
});
