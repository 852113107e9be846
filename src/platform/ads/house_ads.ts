import { type ComponentChild, h, render } from 'preact';
import { lazyModule } from '../lazy_module';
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
import { smartBannerHeightFor } from './ads_client';
import { type AdLocale, type HouseAdTexts, houseAdTextsFor } from './house_ads_texts';

type HouseAdViews = typeof import('./house_ads_view');

// The panels are drawn by their own chunk, fetched with the first load once
// the client's `viewsWhen` allows it (the game's start waits for nothing of it).
// A failed fetch is logged there, and a later load tries again.
const viewsCode = lazyModule('house ads', () => import('./house_ads_view'));

async function houseAdViews(when: () => Promise<void> = async () => {}): Promise<HouseAdViews> {
  if (!viewsCode.loaded) await when();
  return viewsCode();
}

function loadedViews(): HouseAdViews {
  const views = viewsCode.loaded;
  if (!views) throw new Error('The house ads are not loaded yet');
  return views;
}

export interface HouseAdsOptions {
  /** The ads' words; by default those of `locale`, asked at each showing. */
  readonly texts?: HouseAdTexts;
  /** The locale the game's texts are shown in now (the game's own language rule); English by default. */
  readonly locale?: () => AdLocale;
  /** How long a rewarded ad plays before it pays. */
  readonly rewardSeconds?: number;
  readonly isIOS?: boolean;
  readonly document?: Document;
  /** What the panels' code waits for before it is fetched; nothing by default. */
  readonly viewsWhen?: () => Promise<void>;
}

/** Fetches the panels' code now (what the loads would fetch later). */
export function prefetchHouseAdViews(): Promise<unknown> {
  return houseAdViews();
}

/** One mounted panel in its own root element at the end of the page. */
class Layer {
  private _root: HTMLElement | undefined;

  constructor(
    private readonly _doc: Document,
    private readonly _name: string,
  ) {}

  get shown(): boolean {
    return this._root !== undefined;
  }

  show(view: ComponentChild): void {
    loadedViews().ensureHouseAdStyles(this._doc);
    if (!this._root) {
      this._root = this._doc.createElement('div');
      this._root.dataset.houseAd = this._name;
      this._doc.body.append(this._root);
    }
    render(view, this._root);
  }

  remove(): void {
    if (!this._root) return;
    render(null, this._root);
    this._root.remove();
    this._root = undefined;
  }
}

class HouseRewardedVideo implements RewardedVideo {
  listener: RewardedVideoListener | undefined;
  private _loaded = false;
  private readonly _layer: Layer;

  constructor(private readonly _client: HouseAdsClient) {
    this._layer = new Layer(_client.doc, 'rewarded');
  }

  async load(_adUnitId: string, _targetingInfo: TargetingInfo): Promise<void> {
    // The house ads ship with the game: a load only fetches the panels' code.
    await houseAdViews(this._client.viewsWhen);
    this._loaded = true;
    this.listener?.('loaded');
  }

  async show(): Promise<void> {
    if (this._layer.shown) throw new Error('A rewarded video is already on screen');
    if (!this._loaded) throw new Error('No rewarded video is loaded');
    this._loaded = false;
    let paid = false;
    const onFinished = () => {
      if (paid) return;
      paid = true;
      this.listener?.('completed');
      this.listener?.('rewarded', { amount: 1, type: 'reward' });
    };
    const onClose = () => {
      if (!this._layer.shown) return;
      this._layer.remove();
      this.listener?.('closed');
    };
    this._layer.show(
      h(loadedViews().RewardedPanel, {
        texts: this._client.texts,
        seconds: this._client.rewardSeconds,
        onFinished,
        onClose,
      }),
    );
    this.listener?.('opened');
    this.listener?.('started');
  }
}

class HouseInterstitial implements InterstitialAd {
  private _loaded = false;
  private readonly _layer: Layer;

  constructor(
    private readonly _client: HouseAdsClient,
    private readonly _listener: AdListener | undefined,
  ) {
    this._layer = new Layer(_client.doc, 'interstitial');
  }

  private _emit(event: AdEvent): void {
    this._listener?.(event);
  }

  async load(): Promise<void> {
    await houseAdViews(this._client.viewsWhen);
    this._loaded = true;
    this._emit('loaded');
  }

  show(): Promise<void> {
    if (!this._loaded) return Promise.reject(new Error('The interstitial is not loaded'));
    this._loaded = false;
    return new Promise((resolve) => {
      const onClose = () => {
        if (!this._layer.shown) return;
        this._layer.remove();
        this._emit('closed');
        resolve();
      };
      this._layer.show(h(loadedViews().InterstitialPanel, { texts: this._client.texts, onClose }));
      this._emit('opened');
      this._emit('impression');
    });
  }

  async dispose(): Promise<void> {
    this._layer.remove();
  }
}

class HouseBanner implements BannerAd {
  private _loaded = false;
  private _anchor: BannerAnchor = 'bottom';
  private readonly _layer: Layer;
  private readonly _onResize = () => this._render();

  constructor(private readonly _client: HouseAdsClient) {
    this._layer = new Layer(_client.doc, 'banner');
  }

  async load(): Promise<void> {
    await houseAdViews(this._client.viewsWhen);
    this._loaded = true;
  }

  async show({ anchorType }: { anchorType: BannerAnchor; anchorOffset: number }): Promise<boolean> {
    if (!this._loaded) throw new Error('The banner is not loaded');
    this._anchor = anchorType;
    if (!this._layer.shown) this._client.doc.defaultView?.addEventListener('resize', this._onResize);
    this._render();
    return true;
  }

  private _render(): void {
    const height = smartBannerHeightFor(this._client.doc.defaultView?.innerHeight ?? 736, this._client.isIOS);
    this._layer.show(h(loadedViews().BannerStrip, { texts: this._client.texts, anchor: this._anchor, height }));
  }

  async dispose(): Promise<void> {
    this._client.doc.defaultView?.removeEventListener('resize', this._onResize);
    this._layer.remove();
  }
}

/**
 * The game's own ads, standing in for an ad network: the rewarded video
 * is a full-screen panel that counts down and pays only at its end, the
 * interstitial a full-screen panel to close, and the banner a strip of the
 * smart-banner height at the top or the bottom of the screen.
 */
export class HouseAdsClient implements AdsClient {
  private readonly _texts: HouseAdTexts | undefined;
  private readonly _locale: () => AdLocale;
  readonly rewardSeconds: number;
  readonly isIOS: boolean;
  readonly doc: Document;
  readonly rewardedVideo: RewardedVideo;
  readonly viewsWhen: (() => Promise<void>) | undefined;

  constructor(options: HouseAdsOptions = {}) {
    this.doc = options.document ?? document;
    this.viewsWhen = options.viewsWhen;
    this._texts = options.texts;
    this._locale = options.locale ?? (() => ({ languageCode: 'en' }));
    this.rewardSeconds = options.rewardSeconds ?? 5;
    this.isIOS = options.isIOS ?? false;
    this.rewardedVideo = new HouseRewardedVideo(this);
  }

  /** The words to show now: the game's language may have changed since the last ad. */
  get texts(): HouseAdTexts {
    return this._texts ?? houseAdTextsFor(this._locale());
  }

  async initialize(_appId: string): Promise<void> {}

  createBanner(_options: { adUnitId: string; targetingInfo: TargetingInfo }): BannerAd {
    return new HouseBanner(this);
  }

  createInterstitial(options: {
    adUnitId: string;
    targetingInfo: TargetingInfo;
    listener?: AdListener;
  }): InterstitialAd {
    return new HouseInterstitial(this, options.listener);
  }
}
