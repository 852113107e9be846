import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../app/utils/app_events';
import { AppHive } from '../../hive_repository';
import { FakeAdsClient } from '../../platform/ads/fake_ads';
import { FakeAnalytics } from '../../platform/analytics/fake_analytics';
import { MemoryFolder } from '../../platform/documents';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { AppAds, type RewardQtdStore } from './ads';

class MemoryRewards implements RewardQtdStore {
  constructor(public qtd = 0) {}
  getRewardQtd(): number {
    return this.qtd;
  }
  async setRewardQtd(count: number): Promise<void> {
    this.qtd = count;
  }
}

let analytics: FakeAnalytics;
let logs: LogEntry[];
const originalSink = St.logSink;

beforeEach(() => {
  vi.useFakeTimers();
  analytics = new FakeAnalytics();
  AppEvents.analytics = analytics;
  AppEvents.isDesktop = () => false;
  logs = [];
  St.logSink = (entry) => logs.push(entry);
});

afterEach(() => {
  vi.useRealTimers();
  St.logSink = originalSink;
});

async function started(options: { isDesktop?: boolean; rewards?: MemoryRewards; failLoads?: boolean } = {}) {
  const client = new FakeAdsClient();
  client.failLoads = options.failLoads ?? false;
  const rewards = options.rewards ?? new MemoryRewards();
  const withAd: boolean[] = [];
  const ads = new AppAds({
    isDesktop: options.isDesktop ?? false,
    client,
    rewards: () => rewards,
    changeWithAd: (value) => withAd.push(value),
    events: AppEvents,
  });
  await vi.advanceTimersByTimeAsync(0);
  return { ads, client, rewards, withAd };
}

/** Which of `requests` interstitial requests showed one (1-based). */
async function shownRequests(ads: AppAds, client: FakeAdsClient, requests: number): Promise<number[]> {
  const shown: number[] = [];
  for (let request = 1; request <= requests; request++) {
    const before = client.interstitialShows;
    await ads.showInterstitial();
    if (client.interstitialShows > before) shown.push(request);
  }
  return shown;
}

describe('interstitial frequency', () => {
  it('shows on requests 2, 5 and 8 with the start frequency of 3', async () => {
    const { ads, client } = await started();
    expect(await shownRequests(ads, client, 9)).toEqual([2, 5, 8]);
  });

  it('shows on every request after the frequency drops to 1', async () => {
    const { ads, client } = await started();
    ads.changeInterstitialFrequency(1);
    expect(await shownRequests(ads, client, 4)).toEqual([1, 2, 3, 4]);
  });

  it.each([0, -2, 2.5, Number.NaN])('keeps its rhythm when told a frequency of %s', async (bad) => {
    const { ads, client } = await started();
    ads.changeInterstitialFrequency(bad);
    expect(await shownRequests(ads, client, 5)).toEqual([2, 5]);
    expect(logs.some((entry) => entry.name === 'AppAds')).toBe(true);
  });

  it('builds a fresh interstitial after each one shown', async () => {
    const { ads, client } = await started();
    await shownRequests(ads, client, 2);
    expect(client.interstitials).toHaveLength(2);
    expect(client.interstitials[0].disposed).toBe(true);
    expect(client.interstitials[1].loaded).toBe(true);
  });

  it('logs a failing show, keeps the count, and shows at the next request', async () => {
    const { ads, client } = await started();
    await ads.showInterstitial();
    client.failShows = true;
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
    expect(logs.filter((entry) => entry.name === 'showInterstitial')).toHaveLength(1);
    client.failShows = false;
    await ads.showInterstitial();
    expect(client.interstitialShows).toBe(1);
  });
});

describe('rewarded videos', () => {
  it('pays once and counts once even when the client reports the reward twice', async () => {
    const { ads, client, rewards } = await started();
    const onReward = vi.fn();
    await ads.showReward(onReward, 'Undo Extra');
    client.rewardedVideo.listener?.('rewarded');
    client.rewardedVideo.listener?.('rewarded');
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(rewards.qtd).toBe(1);
    expect(analytics.events).toEqual([
      { name: 'AdReward', parameters: { Local: 'Undo Extra' } },
      { name: '1Rewards', parameters: { Qtd: 1 } },
    ]);
  });

  it('pays nothing for a video closed before its end', async () => {
    const { ads, client, rewards } = await started();
    const onReward = vi.fn();
    await ads.showReward(onReward, 'Store Free Coin');
    client.rewardedVideo.listener?.('closed');
    expect(onReward).not.toHaveBeenCalled();
    expect(rewards.qtd).toBe(0);
  });

  it('pays the latest placement when a second show replaces the first before its reward', async () => {
    const { ads, client } = await started();
    const first = vi.fn();
    const second = vi.fn();
    await ads.showReward(first, 'Copo Extra');
    await ads.showReward(second, 'Ver Movimentos');
    client.rewardedVideo.listener?.('rewarded');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(analytics.events[0].parameters).toEqual({ Local: 'Ver Movimentos' });
  });

  it('still counts a reward whose callback throws, and never pays it twice', async () => {
    const { ads, client, rewards } = await started();
    const onReward = vi.fn(() => {
      throw new Error('closed module');
    });
    await ads.showReward(onReward, 'End Game Duplicar');
    client.rewardedVideo.watchToTheEnd();
    client.rewardedVideo.listener?.('rewarded');
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(rewards.qtd).toBe(1);
    expect(logs.some((entry) => entry.name === 'AppAds reward')).toBe(true);
  });

  // [total before the reward, count event sent with the new total]
  it.each([
    [0, '1Rewards'],
    [1, null],
    [2, '3Rewards'],
    [4, '5Rewards'],
    [8, null],
    [9, '10Rewards'],
    [10, null],
    [19, '20Rewards'],
    [24, null],
    [29, '30Rewards'],
    [99, '100Rewards'],
  ])('after %i rewards, the next one sends %s', async (before, event) => {
    const { ads, client, rewards } = await started({ rewards: new MemoryRewards(before) });
    await ads.showReward(() => {}, 'Event Reward');
    client.rewardedVideo.watchToTheEnd();
    expect(rewards.qtd).toBe(before + 1);
    const names = analytics.events.map((e) => e.name);
    expect(names).toEqual(event ? ['AdReward', event] : ['AdReward']);
  });

  it('loads the next video only once the shown one has closed', async () => {
    const { ads, client } = await started();
    expect(client.rewardedVideo.loads).toBe(1);
    await ads.showReward(() => {}, 'Undo Extra');
    for (const event of ['completed', 'rewarded'] as const) client.rewardedVideo.listener?.(event);
    expect(client.rewardedVideo.loads).toBe(1);
    client.rewardedVideo.listener?.('closed');
    expect(client.rewardedVideo.loads).toBe(2);
  });

  it('retries failed loads after a growing pause, and a success starts the pause over', async () => {
    const { client } = await started({ failLoads: true });
    const loadsAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return client.rewardedVideo.loads;
    };
    expect(client.rewardedVideo.loads).toBe(1);
    expect(await loadsAfter(1999)).toBe(1);
    expect(await loadsAfter(1)).toBe(2);
    expect(await loadsAfter(3999)).toBe(2);
    expect(await loadsAfter(1)).toBe(3);
    expect(await loadsAfter(8000)).toBe(4);
    client.failLoads = false;
    expect(await loadsAfter(16_000)).toBe(5);
    expect(client.rewardedVideo.loaded).toBe(true);
    expect(await loadsAfter(600_000)).toBe(5);
  });

  it('retries a failing interstitial load with the same growing pause', async () => {
    const { client } = await started({ failLoads: true });
    const interstitial = client.interstitials[0];
    expect(interstitial.loads).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(interstitial.loads).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(interstitial.loads).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(interstitial.loads).toBe(3);
  });

  it('stops retrying once disposed', async () => {
    const { ads, client } = await started({ failLoads: true });
    ads.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(client.rewardedVideo.loads).toBe(1);
  });
});

it('counts rewards in the settings box of the local store', async () => {
  const hive = new AppHive(new MemoryFolder());
  await hive.init();
  const client = new FakeAdsClient();
  const ads = new AppAds({ isDesktop: false, client, rewards: () => hive, changeWithAd: () => {}, events: AppEvents });
  await vi.advanceTimersByTimeAsync(0);
  for (let i = 0; i < 2; i++) {
    await ads.showReward(() => {}, 'Store Free Coin');
    client.rewardedVideo.watchToTheEnd();
  }
  expect(hive.getRewardQtd()).toBe(2);
  expect(hive.settingsBox.get('rewardQtd')).toBe(2);
});

describe('banner', () => {
  it.each([
    [true, 'top'],
    [false, 'bottom'],
  ])('adOnTop %s shows it at the %s and makes room for it', async (adOnTop, anchor) => {
    const { ads, client, withAd } = await started();
    await ads.showBanner(adOnTop);
    expect(client.banners[0].anchor).toBe(anchor);
    expect(withAd).toEqual([true]);
  });

  it('asked for before it has loaded, shows once it has, where it was last asked for', async () => {
    const client = new FakeAdsClient();
    let load = () => {};
    client.bannerLoadsWhen = new Promise((resolve) => {
      load = resolve;
    });
    const withAd: boolean[] = [];
    const ads = new AppAds({
      isDesktop: false,
      client,
      rewards: () => new MemoryRewards(),
      changeWithAd: (v) => withAd.push(v),
      events: AppEvents,
    });
    await vi.advanceTimersByTimeAsync(0);
    await ads.showBanner(false);
    await ads.showBanner(true);
    expect(withAd).toEqual([]);
    load();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.banners[0].anchor).toBe('top');
    expect(withAd).toEqual([true]);
  });

  it('leaves the screens alone when the banner never loaded', async () => {
    const { ads, withAd } = await started({ failLoads: true });
    await expect(ads.showBanner(false)).resolves.toBeUndefined();
    expect(withAd).toEqual([]);
  });

  it.each([
    [320, false, 32],
    [400, false, 32],
    [401, false, 50],
    [700, false, 50],
    [701, false, 90],
    [800, false, 90],
    [800, true, 50],
    [320, true, 50],
  ])('a screen %i high (iOS %s) has a banner %i high', (screenHeight, isIOS, height) => {
    const ads = new AppAds({
      isDesktop: true,
      client: new FakeAdsClient(),
      rewards: () => new MemoryRewards(),
      changeWithAd: () => {},
      events: AppEvents,
      isIOS,
      screenHeight: () => screenHeight,
    });
    expect(ads.smartBannerHeight()).toBe(height);
  });
});

describe('on a desktop system', () => {
  it('loads nothing, pays rewards at once without events or count, and shows no other ad', async () => {
    const { ads, client, rewards, withAd } = await started({ isDesktop: true });
    const onReward = vi.fn();
    await ads.showReward(onReward, 'Undo Extra');
    expect(onReward).toHaveBeenCalledTimes(1);
    client.rewardedVideo.listener?.('rewarded');
    expect(onReward).toHaveBeenCalledTimes(1);
    ads.changeInterstitialFrequency(1);
    await ads.showInterstitial();
    await ads.showBanner(true);
    expect(client.initialized).toBeUndefined();
    expect(client.rewardedVideo.loads).toBe(0);
    expect(client.interstitialShows).toBe(0);
    expect(rewards.qtd).toBe(0);
    expect(analytics.events).toEqual([]);
    expect(withAd).toEqual([]);
  });
});
