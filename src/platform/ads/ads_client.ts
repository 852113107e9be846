/** What every ad request carries (device targeting, test devices). */
export interface TargetingInfo {
  readonly testDevices: readonly string[];
}

export type RewardedVideoEvent =
  'loaded' | 'failedToLoad' | 'opened' | 'leftApplication' | 'closed' | 'rewarded' | 'started' | 'completed';

export type AdEvent = 'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export interface Reward {
  readonly amount: number;
  readonly type: string;
}

export type RewardedVideoListener = (event: RewardedVideoEvent, reward?: Reward) => void;
export type AdListener = (event: AdEvent) => void;

/**
 * The one rewarded video of the client. Loads report their outcome as
 * events ("loaded" or "failedToLoad"); a show rejects when nothing is loaded.
 */
export interface RewardedVideo {
  listener: RewardedVideoListener | undefined;
  load(adUnitId: string, targetingInfo: TargetingInfo): Promise<void>;
  show(): Promise<void>;
}

export type BannerAnchor = 'top' | 'bottom';

export interface BannerAd {
  load(): Promise<void>;
  /** Shows the loaded banner at the anchor; true once it is on screen. */
  show(options: { anchorType: BannerAnchor; anchorOffset: number }): Promise<boolean>;
  dispose(): Promise<void>;
}

export interface InterstitialAd {
  load(): Promise<void>;
  /** Shows the loaded ad and resolves once it has left the screen; rejects when nothing is loaded. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

/** A mobile advertisements client: rewarded video, banner and interstitial. */
export interface AdsClient {
  initialize(appId: string): Promise<void>;
  readonly rewardedVideo: RewardedVideo;
  createBanner(options: { adUnitId: string; targetingInfo: TargetingInfo; listener?: AdListener }): BannerAd;
  createInterstitial(options: {
    adUnitId: string;
    targetingInfo: TargetingInfo;
    listener?: AdListener;
  }): InterstitialAd;
}

/**
 * The height of a smart banner in CSS pixels: 50 on iOS; elsewhere by the
 * screen's height, 32 up to 400, 50 up to 700 and 90 above.
 */
export function smartBannerHeightFor(screenHeight: number, isIOS: boolean): number {
  if (isIOS) return 50;
  if (screenHeight <= 400) return 32;
  if (screenHeight <= 700) return 50;
  return 90;
}
