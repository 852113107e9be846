import { filter, firstValueFrom } from 'rxjs';
import { avaliableEventCups, type CupSkin } from '../../../../../cup_repository';
import { eventRewardsPerPair } from '../../../../../hive_repository';
import type { Box } from '../../../../../platform/store';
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

/** Settles when the write is on disk: at once, or after the box's retries have saved it. */
function whenDurable(box: Box, write: Promise<void>): Promise<void> {
  return write.catch(() => firstValueFrom(box.writeFailing.pipe(filter((failing) => !failing))).then(() => undefined));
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
  static readonly haveToSeeRewardsQtd = eventRewardsPerPair;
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
    if (store.viewedEventRewards >= EventPopUpService.haveToSeeRewardsQtd) {
      EventPopUpService._inTurn(() => EventPopUpService._grantForRewards());
      return;
    }
    if (!seeReward) return;
    try {
      gameEnvironment()
        .ads()
        .showReward(() => {
          EventPopUpService._inTurn(async () => {
            await EventPopUpService._countReward();
            await EventPopUpService._grantForRewards();
          });
        }, eventRewardPlacement)
        .catch((error) => St.error(error, 'EventPopUpService.onTapBuyByReward'));
    } catch (error) {
      St.error(error, 'EventPopUpService.onTapBuyByReward');
    }
  }

  /**
   * The steps of the count run one after another, each write on disk before
   * the next step reads: a step starts at once when none is running.
   */
  private static _inTurn(step: () => Promise<void>): void {
    const run = () => step().catch((error) => St.error(error, 'EventPopUpService'));
    const running = EventPopUpService._running;
    const next = running ? running.then(run) : run();
    EventPopUpService._running = next;
    void next.then(() => {
      if (EventPopUpService._running === next) EventPopUpService._running = null;
    });
  }

  private static _running: Promise<void> | null = null;

  /**
   * The pair for five counted videos, in this order: the count is on disk
   * already, the record with the pair is written, and only then is the count
   * taken back. A cut between the two leaves the pair with the five still
   * counted, which the store takes off when it next opens.
   */
  private static async _grantForRewards(): Promise<void> {
    const store = gameEnvironment().store();
    const watched = store.viewedEventRewards;
    if (watched < EventPopUpService.haveToSeeRewardsQtd) return;
    const granted = EventPopUpService._giveEventReward(false);
    if (!granted) return;
    await whenDurable(store.userBox, granted);
    await EventPopUpService._storeCount(watched - EventPopUpService.haveToSeeRewardsQtd);
  }

  /**
   * One watched video more, read and written in one step: two videos that pay
   * close together each count, whatever the count was when they were asked for.
   */
  private static _countReward(): Promise<void> {
    return EventPopUpService._storeCount(gameEnvironment().store().viewedEventRewards + 1);
  }

  /** Settles once the count is on disk, after the box's retries when a write fails. */
  private static _storeCount(count: number): Promise<void> {
    const store = gameEnvironment().store();
    return whenDurable(store.settingsBox, store.setViewedEventRewards(count));
  }

  /**
   * Buys the pair on offer (the coins, when paid, on the skin alone), selects
   * both in one write of the record and closes the offer. Gives that write;
   * null when nothing is left to grant: then nothing is charged.
   */
  static _giveEventReward(withCoins: boolean): Promise<void> | null {
    const user = gameEnvironment().store().user;
    const { cup, theme } = eventPair(user);
    if (!cup && !theme) {
      St.log('Every event cup and theme is owned: nothing to grant', 'EventPopUpService._giveEventReward');
      EventPopUpService.dialog?.close();
      return null;
    }
    const price = withCoins ? EventPopUpService.priceInCoins : 0;
    const granted = user.changeAll(() => {
      if (cup) user.buyCup(cup, price);
      if (theme) user.buyTheme(theme, cup ? 0 : price);
      if (cup) user.changeCupSkin(cup);
      if (theme) user.changeThemeSkin(theme);
    });
    EventPopUpService.dialog?.close();
    return granted;
  }

  private constructor() {}
}
