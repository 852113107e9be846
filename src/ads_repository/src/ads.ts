import type {
  AdEvent,
  AdsClient,
  BannerAd,
  InterstitialAd,
  RewardedVideoEvent,
  TargetingInfo,
} from '../../platform/ads/ads_client';
import { smartBannerHeightFor } from '../../platform/ads/ads_client';
import { St } from '../../simple_type/src/utils';
import { RetryDelay } from './retry_delay';

/** Where the total of rewarded videos watched is kept (the settings box). */
export interface RewardQtdStore {
  getRewardQtd(): number;
  setRewardQtd(count: number): Promise<void>;
}

/** The analytics events of a paid reward: its placement, then the new total watched. */
export interface RewardEvents {
  rewardEvent(placement: string): void;
  qtdRewardEvent(count: number): void;
}

export interface AppAdsOptions {
  readonly isDesktop: boolean;
  readonly client: AdsClient;
  /** The settings store, looked up at each reward (it may be built after this service). */
  readonly rewards: () => RewardQtdStore;
  /** Told `true` once the banner is on screen, so that screens make room for it. */
  readonly changeWithAd: (value: boolean) => void;
  /** Told of every reward paid, for the analytics events. */
  readonly events: RewardEvents;
  readonly isIOS?: boolean;
  /** The screen's height in CSS pixels. */
  readonly screenHeight?: () => number;
  readonly setTimeout?: (run: () => void, ms: number) => unknown;
}

// The house ads need no real identifiers; a network client would get its own here.
const ids = {
  ios: {
    appId: 'zorvi-ios',
    banner: 'zorvi-ios-banner',
    interstitial: 'zorvi-ios-interstitial',
    reward: 'zorvi-ios-reward',
  },
  android: {
    appId: 'zorvi-android',
    banner: 'zorvi-android-banner',
    interstitial: 'zorvi-android-interstitial',
    reward: 'zorvi-android-reward',
  },
};

/**
 * The game's advertisements: one rewarded video, one banner and one
 * interstitial kept loaded; rewards paid through a callback, an
 * interstitial on every N-th request, and the banner's height. On desktop
 * systems nothing is loaded and a reward is paid at once.
 */
export class AppAds {
  private readonly _isDesktop: boolean;
  private readonly _client: AdsClient;
  private readonly _rewards: () => RewardQtdStore;
  private readonly _changeWithAd: (value: boolean) => void;
  private readonly _events: RewardEvents;
  private readonly _isIOS: boolean;
  private readonly _screenHeight: () => number;
  private readonly _setTimeout: (run: () => void, ms: number) => unknown;
  private _interstitialFrequency = 3;
  private _interstitialCounter = -1;
  private _rewardCallback: (() => void) | undefined;
  private _rewardPlacement: string | undefined;
  private readonly _targetingInfo: TargetingInfo = { testDevices: ['zorvi-test-device'] };
  private _banner: BannerAd | undefined;
  private _bannerLoaded = false;
  /** Where the banner was last asked for (true: at the top); kept when asked before it had loaded. */
  private _bannerOnTop: boolean | undefined;
  private _interstitial: InterstitialAd | undefined;
  private readonly _rewardRetry = new RetryDelay();
  private readonly _interstitialRetry = new RetryDelay();
  private _rewardRetryPending = false;
  private _interstitialRetryPending = false;
  private _disposed = false;

  constructor(options: AppAdsOptions) {
    this._isDesktop = options.isDesktop;
    this._client = options.client;
    this._rewards = options.rewards;
    this._changeWithAd = options.changeWithAd;
    this._events = options.events;
    this._isIOS = options.isIOS ?? false;
    this._screenHeight = options.screenHeight ?? (() => globalThis.innerHeight ?? 736);
    this._setTimeout = options.setTimeout ?? ((run, ms) => setTimeout(run, ms));
    this._init().catch((error) => St.error(error, 'AppAds start'));
  }

  private get _ids() {
    return this._isIOS ? ids.ios : ids.android;
  }

  private async _init(): Promise<void> {
    if (this._isDesktop) return;
    await this._client.initialize(this._ids.appId);
    this._client.rewardedVideo.listener = (event) => this._onRewardedEvent(event);
    await this._loadReward();
    await this._buildBanner();
    await this._buildInterstitial();
  }

  private _onRewardedEvent(event: RewardedVideoEvent): void {
    if (event === 'rewarded' && this._rewardCallback) this._payReward(this._rewardCallback);
    // The next video is loaded once this one has left the screen, never
    // while it plays; a failed load waits longer before each new try.
    if (event === 'loaded') this._rewardRetry.reset();
    if (event === 'closed') this._loadReward().catch((error) => St.error(error, 'AppAds reward load'));
    if (event === 'failedToLoad') this._retryRewardLoad();
  }

  private _payReward(onReward: () => void): void {
    // Cleared first, so that a second "rewarded" event, or a failing
    // callback, can never pay the same show twice.
    this._rewardCallback = undefined;
    try {
      onReward();
    } catch (error) {
      St.error(error, 'AppAds reward');
    }
    this._events.rewardEvent(this._rewardPlacement ?? '');
    try {
      const rewards = this._rewards();
      const count = rewards.getRewardQtd() + 1;
      rewards.setRewardQtd(count).catch((error) => St.error(error, 'AppAds rewardQtd'));
      this._events.qtdRewardEvent(count);
    } catch (error) {
      St.error(error, 'AppAds rewardQtd');
    }
  }

  private _retryRewardLoad(): void {
    if (this._rewardRetryPending || this._disposed) return;
    this._rewardRetryPending = true;
    this._setTimeout(() => {
      this._rewardRetryPending = false;
      if (!this._disposed) this._loadReward().catch((error) => St.error(error, 'AppAds reward load'));
    }, this._rewardRetry.next());
  }

  private _loadReward(): Promise<void> {
    return this._client.rewardedVideo.load(this._ids.reward, this._targetingInfo);
  }

  private async _buildBanner(): Promise<void> {
    this._banner = this._client.createBanner({ adUnitId: this._ids.banner, targetingInfo: this._targetingInfo });
    await this._banner.load();
    this._bannerLoaded = true;
    if (this._bannerOnTop !== undefined) await this.showBanner(this._bannerOnTop);
  }

  private async _buildInterstitial(): Promise<void> {
    const old = this._interstitial;
    this._interstitial = this._client.createInterstitial({
      adUnitId: this._ids.interstitial,
      targetingInfo: this._targetingInfo,
      listener: (event) => this._onInterstitialEvent(event),
    });
    old?.dispose().catch((error) => St.error(error, 'AppAds interstitial'));
    await this._interstitial.load();
  }

  private _onInterstitialEvent(event: AdEvent): void {
    if (event === 'loaded') this._interstitialRetry.reset();
    if (event !== 'failedToLoad' || this._interstitialRetryPending || this._disposed) return;
    this._interstitialRetryPending = true;
    this._setTimeout(() => {
      this._interstitialRetryPending = false;
      if (!this._disposed) this._interstitial?.load().catch((error) => St.error(error, 'AppAds interstitial load'));
    }, this._interstitialRetry.next());
  }

  /** Shows a rewarded video; `onReward` runs once when the player has earned it. */
  async showReward(onReward: () => void, placement: string): Promise<void> {
    this._rewardCallback = onReward;
    this._rewardPlacement = placement;
    if (this._isDesktop) {
      this._rewardCallback = undefined;
      onReward();
      return;
    }
    try {
      await this._client.rewardedVideo.show();
    } catch {
      // No video loaded: the player simply gets no video this time.
    }
  }

  /** One interstitial request: every N-th request shows one (the 2nd, N+2nd, 2N+2nd, ...). */
  async showInterstitial(): Promise<void> {
    if (this._isDesktop) return;
    const n = this._interstitialFrequency;
    const r = ((this._interstitialCounter % n) + n) % n;
    if (r !== 0) {
      this._interstitialCounter++;
      return;
    }
    try {
      await this._interstitial?.show();
      await this._buildInterstitial();
      this._interstitialCounter++;
    } catch (error) {
      // The counter stays, so the next request tries again.
      St.error(error, 'showInterstitial');
    }
  }

  /** Shows the banner at the top or the bottom of the screen, at once or as soon as it has loaded. */
  async showBanner(adOnTop: boolean): Promise<void> {
    if (this._isDesktop) return;
    // Its load waits until the first board is up: asked for sooner, it shows once it has loaded.
    this._bannerOnTop = adOnTop;
    if (!this._bannerLoaded) return;
    try {
      const shown = await this._banner?.show({ anchorType: adOnTop ? 'top' : 'bottom', anchorOffset: 0 });
      if (shown) this._changeWithAd(true);
    } catch {
      // No banner this time; the screens keep their full height.
    }
  }

  changeInterstitialFrequency(n: number): void {
    if (!Number.isInteger(n) || n < 1) {
      St.log(
        `Interstitial frequency ${n} is not a whole number from 1 up: keeping ${this._interstitialFrequency}`,
        'AppAds',
      );
      return;
    }
    this._interstitialFrequency = n;
  }

  /** The height the banner takes, in CSS pixels. */
  smartBannerHeight(): number {
    return smartBannerHeightFor(this._screenHeight(), this._isIOS);
  }

  dispose(): void {
    this._disposed = true;
    this._banner?.dispose().catch((error) => St.error(error, 'AppAds banner'));
    this._interstitial?.dispose().catch((error) => St.error(error, 'AppAds interstitial'));
  }
}
