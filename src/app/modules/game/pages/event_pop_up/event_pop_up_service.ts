import { avaliableEventCups, type CupSkin } from '../../../../../cup_repository';
import { St } from '../../../../../simple_type/src/utils';
import { avaliableEventThemes, type ThemeSkin } from '../../../../../theme_repository';
import type { User } from '../../../../../user_repository';
import { gameEnvironment } from '../../game_environment';
import type { DialogHandle } from '../dialog_handle';

/** The rewarded placement of the event offer. */
export const eventRewardPlacement = 'Event Reward';

/** The pair on offer: the next event skin not owned with the next event theme not owned. */
export interface EventPair {
  readonly cup: CupSkin | undefined;
  readonly theme: ThemeSkin | undefined;
}

export function eventPair(user: Pick<User, 'boughtCups' | 'boughtThemes'>): EventPair {
  return { cup: avaliableEventCups(user.boughtCups)[0], theme: avaliableEventThemes(user.boughtThemes)[0] };
}

/**
 * The event offer's operations: the pair for coins, or for rewarded videos
 * counted in the settings across runs. A grant buys and selects both items
 * and closes the offer.
 */
export class EventPopUpService {
  /** The coins for one pair. */
  static readonly priceInCoins = 5500;
  /** The rewarded videos for one pair. */
  static readonly haveToSeeRewardsQtd = 5;
  /** The opening of the offer shown last, through which it closes. */
  static dialog: DialogHandle | null = null;

  /** The pair, paid with coins, when the player has enough of them. */
  static onTapBuyByCoins(): void {
    // A second tap that lands after the grant has closed the offer buys nothing more.
    if (EventPopUpService.dialog && !EventPopUpService.dialog.isOpen) return;
    if (gameEnvironment().store().user.coins < EventPopUpService.priceInCoins) return;
    EventPopUpService._giveEventReward(true);
  }

  /**
   * With five videos counted, the pair for free (and five fewer counted);
   * otherwise, with `seeReward`, one more video, counted when it pays.
   */
  static onTapBuyByReward({ seeReward = true }: { seeReward?: boolean } = {}): void {
    const store = gameEnvironment().store();
    const watched = store.viewedEventRewards;
    if (watched >= EventPopUpService.haveToSeeRewardsQtd) {
      if (!EventPopUpService._giveEventReward(false)) return;
      EventPopUpService._storeCount(watched - EventPopUpService.haveToSeeRewardsQtd);
      return;
    }
    if (!seeReward) return;
    try {
      gameEnvironment()
        .ads()
        .showReward(() => {
          EventPopUpService._countReward();
          EventPopUpService.onTapBuyByReward({ seeReward: false });
        }, eventRewardPlacement)
        .catch((error) => St.error(error, 'EventPopUpService.onTapBuyByReward'));
    } catch (error) {
      St.error(error, 'EventPopUpService.onTapBuyByReward');
    }
  }

  /**
   * One watched video more, read and written in one step: two videos that pay
   * close together each count, whatever the count was when they were asked for.
   */
  private static _countReward(): void {
    EventPopUpService._storeCount(gameEnvironment().store().viewedEventRewards + 1);
  }

  private static _storeCount(count: number): void {
    try {
      gameEnvironment()
        .store()
        .setViewedEventRewards(count)
        .catch((error) => St.error(error, 'EventPopUpService viewedEventRewards'));
    } catch (error) {
      St.error(error, 'EventPopUpService viewedEventRewards');
    }
  }

  /**
   * Buys the pair on offer (the coins, when paid, on the skin alone), selects
   * both and closes the offer. False when nothing is left to grant: then
   * nothing is charged.
   */
  static _giveEventReward(withCoins: boolean): boolean {
    const user = gameEnvironment().store().user;
    const { cup, theme } = eventPair(user);
    if (!cup && !theme) {
      St.log('Every event cup and theme is owned: nothing to grant', 'EventPopUpService._giveEventReward');
      EventPopUpService.dialog?.close();
      return false;
    }
    const price = withCoins ? EventPopUpService.priceInCoins : 0;
    if (cup) user.buyCup(cup, price);
    if (theme) user.buyTheme(theme, cup ? 0 : price);
    if (cup) user.changeCupSkin(cup);
    if (theme) user.changeThemeSkin(theme);
    EventPopUpService.dialog?.close();
    return true;
  }

  private constructor() {}
}
