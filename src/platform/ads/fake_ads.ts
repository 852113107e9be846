import type {
  AdEvent,
  AdListener,
  AdsClient,
  BannerAd,
  BannerAnchor,
  InterstitialAd,
  RewardedVideo,
  RewardedVideoListener,
  TargetingInfo,
} from './ads_client';

/** A rewarded video whose loads answer at once (or fail, by the client's switch). */
class FakeRewardedVideo implements RewardedVideo {
  listener: RewardedVideoListener | undefined;
  loads = 0;
  shows = 0;
  loaded = false;

  constructor(private readonly _client: FakeAdsClient) {}

  async load(_adUnitId: string, _targetingInfo: TargetingInfo): Promise<void> {
    this.loads++;
    this.loaded = !this._client.failLoads;
    this.listener?.(this.loaded ? 'loaded' : 'failedToLoad');
  }

  async show(): Promise<void> {
    if (!this.loaded) throw new Error('No rewarded video is loaded');
    this.loaded = false;
    this.shows++;
    this.listener?.('opened');
    this.listener?.('started');
  }

  /** The video plays to its end and the player closes it. */
  watchToTheEnd(): void {
    this.listener?.('completed');
    this.listener?.('rewarded', { amount: 1, type: 'reward' });
    this.listener?.('closed');
  }
}

class FakeBanner implements BannerAd {
  loaded = false;
  anchor: BannerAnchor | undefined;
  disposed = false;

  constructor(private readonly _client: FakeAdsClient) {}

  async load(): Promise<void> {
    await this._client.bannerLoadsWhen;
    this.loaded = !this._client.failLoads;
  }

  async show({ anchorType }: { anchorType: BannerAnchor; anchorOffset: number }): Promise<boolean> {
    if (!this.loaded) throw new Error('The banner is not loaded');
    this.anchor = anchorType;
    return true;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

class FakeInterstitial implements InterstitialAd {
  loads = 0;
  loaded = false;
  disposed = false;

  constructor(
    private readonly _client: FakeAdsClient,
    private readonly _listener: AdListener | undefined,
  ) {}

  async load(): Promise<void> {
    this.loads++;
    this.loaded = !this._client.failLoads;
    this._emit(this.loaded ? 'loaded' : 'failedToLoad');
  }

  async show(): Promise<void> {
    if (this._client.failShows || !this.loaded) throw new Error('The interstitial cannot be shown');
    this.loaded = false;
    this._client.interstitialShows++;
    this._emit('opened');
    this._emit('closed');
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  private _emit(event: AdEvent): void {
    this._client.interstitialEvents.push(event);
    this._listener?.(event);
  }
}

/**
 * An ads client for tests: every load succeeds at once unless `failLoads`
 * is set, and the test plays the rewarded video's events itself.
 */
export class FakeAdsClient implements AdsClient {
  failLoads = false;
  failShows = false;
  /** What a banner's load waits for (nothing unless a test holds it back). */
  bannerLoadsWhen: Promise<void> = Promise.resolve();
  initialized: string | undefined;
  readonly rewardedVideo = new FakeRewardedVideo(this);
  readonly banners: FakeBanner[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly interstitialEvents: AdEvent[] = [];
  interstitialShows = 0;

  async initialize(appId: string): Promise<void> {
    this.initialized = appId;
  }

  createBanner(): BannerAd {
    const banner = new FakeBanner(this);
    this.banners.push(banner);
    return banner;
  }

  createInterstitial(options: { listener?: AdListener }): InterstitialAd {
    const interstitial = new FakeInterstitial(this, options.listener);
    this.interstitials.push(interstitial);
    return interstitial;
  }
}
