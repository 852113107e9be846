import { allCups, type CupSkin } from '../../../cup_repository';
import type { AudioCache } from '../../../platform/audio/audio';
import { HowlerAudioCache } from '../../../platform/audio/browser_audio';
import { ClosedStreamError } from '../../../simple_code/streams';
import { St } from '../../../simple_type/src/utils';
import { allThemes, type ThemeSkin } from '../../../theme_repository';
import { appAds, user } from '../../app_getters';
import { UnboundError } from '../../modular/registry';
import { AppUtils } from '../../utils/app_utils';
import { StoreTabBarType, storeBloc } from './store_bloc';

/** What the store needs of a cup skin or a theme. */
export interface StoreItem {
  readonly id: number;
  readonly isInStore: boolean;
}

/**
 * What a tab shows: the items the store sells and those owned (an unowned
 * event item never), the owned first in the order they were acquired, then
 * the others from the highest id down.
 */
export function storeListing<T extends StoreItem>(catalogue: readonly T[], bought: readonly number[]): T[] {
  const position = (item: T) => bought.indexOf(item.id);
  return catalogue
    .filter((item) => item.isInStore || position(item) >= 0)
    .sort((x, y) => {
      const px = position(x);
      const py = position(y);
      if (px >= 0 && py >= 0) return px - py;
      if (px >= 0) return -1;
      if (py >= 0) return 1;
      return y.id - x.id;
    });
}

/** What the random unlock may still buy: the items the store sells that are not owned, in catalogue order. */
export function unlockCandidates<T extends StoreItem>(catalogue: readonly T[], bought: readonly number[]): T[] {
  return catalogue.filter((item) => item.isInStore && !bought.includes(item.id));
}

/** What a tab sells, at what price, and how a purchase is booked. */
interface TabGoods {
  readonly price: number;
  readonly catalogue: () => readonly StoreItem[];
  readonly bought: () => readonly number[];
  readonly buy: (item: StoreItem, price: number) => void;
}

const cupsGoods: TabGoods = {
  price: 1500,
  catalogue: () => allCups,
  bought: () => user().boughtCups,
  buy: (skin, price) => user().buyCup(skin, price),
};

const themeGoods: TabGoods = {
  price: 3500,
  catalogue: () => allThemes(),
  bought: () => user().boughtThemes,
  buy: (theme, price) => user().buyTheme(theme, price),
};

function goodsOf(tab: StoreTabBarType): TabGoods | null {
  if (tab === StoreTabBarType.cups) return cupsGoods;
  if (tab === StoreTabBarType.theme) return themeGoods;
  return null;
}

/** Buys one random candidate of the goods when the coins cover the price; gives whether it did. */
function buyRandom(goods: TabGoods): boolean {
  if (user().coins < goods.price) return false;
  const candidates = unlockCandidates(goods.catalogue(), goods.bought());
  if (candidates.length === 0) return false;
  const drawn = Math.floor(StoreService.random() * candidates.length);
  // A source that answers 1 (or more) still picks the last candidate, never past it.
  const item = candidates[Math.min(Math.max(drawn, 0), candidates.length - 1)];
  goods.buy(item, goods.price);
  return true;
}

/** The store's prices, sounds and tap handlers. */
export class StoreService {
  /** Coins for one random cup skin. */
  static readonly cupPrice = cupsGoods.price;
  /** Coins for one random theme. */
  static readonly themePrice = themeGoods.price;
  /** Coins for one rewarded ad watched in the store. */
  static readonly rewardCoins = 550;

  /** Where the random unlock draws from: a number in [0, 1), as `Math.random` gives (tests put their own). */
  static random: () => number = Math.random;
  /** Makes the store's sound cache with its player ("openStore"); tests put a recording one. */
  static makeAudioCache: (playerId: string) => AudioCache = () => new HowlerAudioCache();

  private static _audioCacheOpenStore: AudioCache | null | undefined;

  /** The cache of the store's two sounds, made at its first use; null when no sound can be made. */
  static get audioCacheOpenStore(): AudioCache | null {
    if (StoreService._audioCacheOpenStore === undefined) {
      try {
        StoreService._audioCacheOpenStore = StoreService.makeAudioCache('openStore');
      } catch (error) {
        St.error(error, 'StoreService.audioCacheOpenStore');
        StoreService._audioCacheOpenStore = null;
      }
    }
    return StoreService._audioCacheOpenStore;
  }

  static get audioPlayerOpenStore() {
    return StoreService.audioCacheOpenStore?.fixedPlayer ?? null;
  }

  /** Forgets the sound cache, so that the next use makes one with `makeAudioCache` (for tests). */
  static resetAudio(): void {
    StoreService._audioCacheOpenStore = undefined;
  }

  static playAudio(file: string, volume: number): void {
    const cache = StoreService.audioCacheOpenStore;
    if (cache) AppUtils.playAudio(cache, file, { volume });
  }

  /** Selects the tab and shows its page. */
  static onTapTabBarOption(tab: StoreTabBarType): void {
    try {
      storeBloc().changeTabBar(tab);
    } catch (error) {
      // A tap that lands after the store has closed.
      if (error instanceof ClosedStreamError || error instanceof UnboundError) St.log('Closed Module', 'StoreService');
      else throw error;
    }
  }

  static onTapCup(skin: CupSkin): void {
    user().changeCupSkin(skin);
  }

  static onTapTheme(theme: ThemeSkin): void {
    user().changeThemeSkin(theme);
  }

  /**
   * Shows a rewarded ad; it pays the reward coins once, when the player has
   * watched it, however often the ad reports the reward.
   */
  static onTapGetCoinsButton(): Promise<void> {
    let paid = false;
    const onReward = () => {
      if (paid) return;
      paid = true;
      user().addCoins(StoreService.rewardCoins);
    };
    return appAds().showReward(onReward, 'Store Free Coin');
  }

  /**
   * Buys one random item of the tab that the store sells and the player does
   * not own, when the coins cover its price. Coins and candidates are read
   * at the tap itself, so a second tap can only buy what is still payable.
   * The bought item is not selected. The unlock sound plays only on a purchase.
   */
  static onTapUnlockRandomItemButton(tab: StoreTabBarType): void {
    const goods = goodsOf(tab);
    if (!goods) return;
    if (buyRandom(goods)) StoreService.playAudio('sounds/buy_random_button.mp3', 0.08);
  }

  /** The price the unlock button of a tab shows (none on the coins tab). */
  static priceOf(tab: StoreTabBarType): number | null {
    return goodsOf(tab)?.price ?? null;
  }

  /** Whether the unlock button of a tab can buy: something left to sell, and the coins for it. */
  static canUnlock(tab: StoreTabBarType): boolean {
    const goods = goodsOf(tab);
    if (!goods) return false;
    if (unlockCandidates(goods.catalogue(), goods.bought()).length === 0) return false;
    return user().coins >= goods.price;
  }

  private constructor() {}
}
