import type { VNode } from 'preact';
import { allLevels, type Level } from '../../../../../level_repository';
import type { AudioCache, AudioPlayer } from '../../../../../platform/audio/audio';
import { SimpleCode } from '../../../../../simple_code/simple_code';
import { attempt, St } from '../../../../../simple_type/src/utils';
import { AppUtils } from '../../../../utils/app_utils';
import { openGame } from '../../../open_game';
import type { LevelCompletion } from '../../game_bloc';
import { type GameEnvironment, gameEnvironment } from '../../game_environment';
import { type DialogWidget, GameService } from '../../game_service';
import type { EndGameBloc } from './end_game_bloc';

/** The rewarded placement of the end-of-level page. */
export const rewardPlacement = 'End Game Duplicar';

/** The levels after which the next level opens under the difficulty-feedback dialog. */
export const difficultyMeterLevels: readonly number[] = [30, 45, 90];

/** The clip of this play's stars. */
export function endGameSound(stars: number): string {
  if (stars === 3) return 'sounds/end_game_3_stars.mp3';
  if (stars === 2) return 'sounds/end_game_2_stars.mp3';
  return 'sounds/end_game_1_star.mp3';
}

/**
 * A sound cache with its own player, made at first use and kept for the
 * run; made again only when the game is pointed at other sounds.
 */
function lazyAudioCache(playerId: string): () => AudioCache | null {
  let made: GameEnvironment['audioCache'] | undefined;
  let cache: AudioCache | null = null;
  return () => {
    const make = gameEnvironment().audioCache;
    if (made === make) return cache;
    made = make;
    try {
      cache = make(playerId);
    } catch (error) {
      cache = null;
      St.error(error, `audio cache ${playerId}`);
    }
    return cache;
  };
}

/**
 * The end-of-level page's operations: booking the finished level, its star
 * sound, continuing to the next level and the reward that pays the level's
 * coins five times. The finished game is `GameService.gameBloc`, which stays
 * the current game until the next game page starts.
 */
export class EndGameService {
  /** The state holder of the page that opened last. */
  static endGameBloc: EndGameBloc | null = null;

  private static readonly _starSound = lazyAudioCache('endGameStar');

  /** The star sound's cache ("endGameStar"), made at first use and kept; null when no sound can be made. */
  static get audioCacheEndGameStar(): AudioCache | null {
    return EndGameService._starSound();
  }

  static get audioPlayerEndGameStar(): AudioPlayer | null {
    return EndGameService.audioCacheEndGameStar?.fixedPlayer ?? null;
  }

  /**
   * Shows the finished game's booking (the controller booked it when the
   * board was finished; booked here only if that failed), asks for an
   * interstitial and plays this play's star sound. Nothing in it waits, so
   * it has run to its end before the page is drawn.
   */
  static async onInit(): Promise<void> {
    const game = GameService.gameBloc;
    const bloc = EndGameService.endGameBloc;
    if (!game || !bloc) {
      St.log('The end-of-level page opened without a finished game', 'EndGameService.onInit');
      return;
    }
    bloc.changeQtdCoins(GameService.bookCompletion(game)?.coins ?? 0);
    attempt('showInterstitial', () => gameEnvironment().ads().showInterstitial());
    attempt('_soundInEndGame', () => EndGameService._soundInEndGame(game.level));
  }

  /** The stars of this play (not the stored best) choose the clip. */
  static async _soundInEndGame(level: Level): Promise<void> {
    const game = GameService.gameBloc;
    const cache = EndGameService.audioCacheEndGameStar;
    if (!game || !cache) return;
    AppUtils.playAudio(cache, endGameSound(level.movementsToStars(game.movementsValue)));
  }

  /**
   * Continue: the next level when there is one that was never completed,
   * else back to the home page. Either way this page and the finished
   * game go; the home page stays.
   */
  static onTapNext(): void {
    const game = GameService.gameBloc;
    if (!game || EndGameService._nextOnItsWay) return;
    const finished = game.levelNumber;
    try {
      const completed = gameEnvironment().store().user.completedLevels;
      const opensNext = finished >= 1 && finished < allLevels.length && !completed.has(finished + 1);
      const dialog = opensNext ? EndGameService._difficultyMeterPopUp(finished) : null;
      if (!(dialog instanceof Promise)) {
        EndGameService._continue(finished, opensNext, dialog);
        return;
      }
      // The navigator takes a dialog over a page coming in only in the turn that
      // pushed the page, so the dialog's code comes first and the page after it.
      EndGameService._nextOnItsWay = true;
      dialog
        .catch((error) => {
          St.error(error, 'EndGameService.onTapNext');
          return null;
        })
        .then((ready) => EndGameService._continue(finished, opensNext, ready))
        .finally(() => {
          EndGameService._nextOnItsWay = false;
        });
    } catch (error) {
      St.error(error, 'EndGameService.onTapNext');
    }
  }

  /** Continue's tap while the difficulty dialog's code comes: taken once. */
  private static _nextOnItsWay = false;

  private static _continue(finished: number, opensNext: boolean, dialog: VNode | null): void {
    try {
      SimpleCode.navigator.popUntilFirst();
      if (!opensNext) return;
      openGame(allLevels[finished], finished + 1);
      // Still this turn, so the dialog lies over the new game page.
      if (dialog) GameService._showDialog('EndGameService._showDifficultyMeterPopUp', () => dialog);
    } catch (error) {
      St.error(error, 'EndGameService.onTapNext');
    }
  }

  /**
   * A rewarded advertisement that pays this level's coins four times more,
   * then continues. It pays once per booking, however many videos end or
   * however late.
   */
  static onTapRewardCoins(): void {
    const bloc = EndGameService.endGameBloc;
    const booking = GameService.gameBloc?.completion;
    if (!bloc || !booking) return;
    attempt('showReward', () =>
      gameEnvironment()
        .ads()
        .showReward(() => {
          if (booking.rewarded) return;
          booking.rewarded = true;
          EndGameService._payReward(bloc, booking);
        }, rewardPlacement),
    );
  }

  /**
   * The coins go on the record first, whatever happens to the page: a video
   * that pays after the player has left still pays, but takes no one anywhere.
   */
  private static _payReward(bloc: EndGameBloc, booking: LevelCompletion): void {
    gameEnvironment()
      .store()
      .user.addCoins(4 * booking.coins);
    if (bloc.isDisposed || EndGameService.endGameBloc !== bloc) {
      St.log('The reward paid after its page had closed', 'EndGameService.onTapRewardCoins');
      return;
    }
    bloc.changeRewarded(true);
    EndGameService.onTapNext();
  }

  /** After levels 30, 45 and 90 the difficulty-feedback dialog opens over the new level. */
  /** Opens the difficulty dialog over the open level, as continuing from `levelNumber` does. */
  static _showDifficultyMeterPopUp(levelNumber: number): void {
    const dialog = EndGameService._difficultyMeterPopUp(levelNumber);
    if (dialog) GameService._showDialog('EndGameService._showDifficultyMeterPopUp', () => dialog);
  }

  /** The difficulty dialog to open over the next level after `levelNumber`, or null when none opens. */
  private static _difficultyMeterPopUp(levelNumber: number): DialogWidget {
    return difficultyMeterLevels.includes(levelNumber) ? GameService.dialogs.difficultyMeter() : null;
  }

  private constructor() {}
}
