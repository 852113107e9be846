import type { VNode } from 'preact';
import type { Cup, Level, PColor } from '../../../level_repository';
import type { AudioCache, AudioPlayer } from '../../../platform/audio/audio';
import { delayed } from '../../../simple_type/src/extensions/num_extension';
import { attempt, St } from '../../../simple_type/src/utils';
import { Notices } from '../../widgets/notice';
import type { GameBloc, LevelCompletion } from './game_bloc';
import { type GameEnvironment, gameEnvironment } from './game_environment';
import { type CupKey, type Offset, undoBudget, zeroOffset } from './game_values';
import type { TutorialBloc } from './tutorial_bloc';
import { Change } from './undo_stack';

/** A dialog's view, or its promise while its code is fetched (rejected: the code could not come). */
export type DialogWidget = VNode | null | Promise<VNode | null>;

/** The dialogs the game opens; null opens nothing (until the game page's code has registered them). */
export interface GameDialogs {
  endGame(levelNumber: number, level: Level): DialogWidget;
  impossibleLevel(levelNumber: number): DialogWidget;
  event(): DialogWidget;
  /** The difficulty feedback asked after the last level of a game mode. */
  difficultyMeter(): DialogWidget;
}

/** What a pour change keeps to go back: both cups and their layers just before the pour. */
type PourOldValue = readonly [
  source: Cup,
  sourceColors: readonly PColor[],
  target: Cup,
  targetColors: readonly PColor[],
];

/** The end-of-level page opens this long after the last pour of a finished board has landed. */
export const endGameDelayMs = 1600;

/** Restarts between two impossible-level offers when the remote value is unusable. */
const defaultRestartsPerOffer = 5;

const noDialogs: GameDialogs = {
  endGame: () => null,
  impossibleLevel: () => null,
  event: () => null,
  difficultyMeter: () => null,
};

function topLeft(key: CupKey): { x: number; y: number } | null {
  const element = key.current;
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

/**
 * The game screen's controller: every handler a control of the game calls,
 * acting on the one game in `gameBloc`. It decides whether a tap selects,
 * deselects or pours, keeps the undo budget and the exceptions of level 1
 * and of a finished board, counts restarts and opens the end-of-level page.
 */
export class GameService {
  /** The current game; each game start sets it, nothing clears it. */
  static gameBloc: GameBloc | null = null;
  /** The end-of-level page of the current game has been opened. */
  static inEndGamePage = false;
  /** Builds the dialogs; the dialogs' own modules put their views here. */
  static dialogs: GameDialogs = noDialogs;
  /** Fetches the dialogs' code when it is not there yet; the application points it at its loader. */
  static loadDialogs: () => Promise<void> = async () => {};

  private static _finishCup: { made: GameEnvironment['audioCache']; cache: AudioCache | null } | null = null;

  /** Plays the finished-cup sound ("finishCup"); made at first use, null when no sound can be made. */
  static get audioCacheFinishCup(): AudioCache | null {
    const make = gameEnvironment().audioCache;
    // Made again only when the game is pointed at other sounds.
    if (GameService._finishCup?.made !== make) {
      let cache: AudioCache | null = null;
      try {
        cache = make('finishCup');
      } catch (error) {
        St.error(error, 'GameService.audioCacheFinishCup');
      }
      GameService._finishCup = { made: make, cache };
    }
    return GameService._finishCup.cache;
  }

  static get audioPlayerFinishCup(): AudioPlayer | null {
    return GameService.audioCacheFinishCup?.fixedPlayer ?? null;
  }

  private constructor() {}

  /**
   * Starts a game page's game: makes it the current game, builds the board
   * and runs the initial restart (which counts nothing and shows no
   * advertisement). The tutorial hints start from their first step on every
   * opening of a level.
   */
  static startGame(
    bloc: GameBloc,
    { level, levelNumber, tutorial }: { level: Level; levelNumber: number; tutorial?: TutorialBloc },
  ): void {
    GameService.gameBloc = bloc;
    bloc.controller = GameService;
    bloc.changes.clearHistory();
    bloc.level = level;
    bloc.levelNumber = levelNumber;
    tutorial?.reset();
    bloc.resetGameCups();
    GameService.inEndGamePage = false;
    GameService.onTapReset({ fromInit: true }).catch((error) => St.error(error, 'startGame'));
  }

  /** Every cup of the board is empty or holds four layers of one colour. */
  static get completed(): boolean {
    return GameService.gameBloc ? GameService._isFinished(GameService.gameBloc) : false;
  }

  private static _isFinished(bloc: GameBloc): boolean {
    return bloc.gameCupsValue.every((cup) => cup.isDone);
  }

  /**
   * A tap on a cup (`fromFaucet` false) or on its faucet, with the tapped
   * cup view's key. Selects, deselects, moves the selection, pours, or
   * fast-forwards the pours into a cup that is still receiving.
   */
  static onTapCup(cup: Cup, cupKey: CupKey, { fromFaucet = false }: { fromFaucet?: boolean } = {}): void {
    const bloc = GameService.gameBloc;
    // A tap that reaches a game whose page has gone changes nothing.
    if (!bloc || bloc.isDisposed) return;
    const selected = bloc.selectedCupValue;

    if (!fromFaucet) {
      if (bloc.cupsNewLengthValue.has(cup) && (selected === null || cup.canPutQtd(selected, false) === 0)) {
        if (selected === null) bloc.stopAnimationCup(cup);
        return;
      }
      if (cup.withLid) return;
      if (selected === null) {
        GameService._changeSelectedCup(cup, cupKey);
        return;
      }
      if (cup === selected) {
        bloc.changeSelectedCup(null);
        return;
      }
    }

    const board = bloc.gameCupsValue;
    const half = Math.floor(board.length / 2);
    const tappedIndex = board.indexOf(cup);
    const source = fromFaucet ? cup : selected;
    const target = fromFaucet ? board[tappedIndex + half] : cup;
    const sourceIndex = source ? board.indexOf(source) : -1;
    if (tappedIndex < 0 || sourceIndex < 0 || !source || !target) {
      St.log('A tap on a cup that is not on the board (or a faucet with no cup below) is ignored', 'onTapCup');
      bloc.changeSelectedCup(null);
      return;
    }

    const legal = (!fromFaucet || !cup.withLid || cup.locked) && target.canPutQtd(source, fromFaucet) > 0;
    // Across the wall only faucets pour (a faucet's source is the tapped cup, so it always passes).
    const passes = !bloc.level.withWall || sourceIndex < half === tappedIndex < half;
    if (legal && passes) {
      const offset = fromFaucet ? zeroOffset : GameService._flightOffset(cupKey, bloc.selectedCupKey);
      bloc
        .addAnimationCup({
          from: source,
          to: target,
          toCupOffset: offset,
          fromFaucet,
          onAnimated: () => bloc.changes.add(GameService._pourChange(bloc, source, target, fromFaucet)),
        })
        .catch((error) => St.error(error, 'onTapCup'));
      bloc.changeSelectedCup(null);
    } else if (fromFaucet) {
      bloc.changeSelectedCup(null);
    } else {
      GameService._changeSelectedCup(cup, cupKey);
    }
  }

  /** Undoes the last pour, within the budget; with none left, a rewarded video restores the budget. */
  static onTapUndo(): void {
    const bloc = GameService.gameBloc;
    if (!bloc || bloc.isDisposed || GameService.completed || bloc.levelNumber === 1) return;
    const left = bloc.backQtdValue;
    if (left < 1) {
      GameService._showReward('Undo Extra', () => bloc.changeBackQtd(undoBudget));
      return;
    }
    if (bloc.movingCupsValue.length > 0 || bloc.cupsNewLengthValue.size > 0 || !bloc.changes.canUndo) return;
    bloc.changes.undo();
    bloc.subMovements();
    bloc.changeSelectedCup(null);
    bloc.changeBackQtd(left - 1);
  }

  /**
   * Restarts the level (not level 1, not a finished board) and counts the
   * restart tap; every n-th counted tap without the extra cup on the board
   * offers the extra cup. `fromInit` is the game start's own restart: it
   * shows no advertisement and counts nothing.
   */
  static async onTapReset({ fromInit = false }: { fromInit?: boolean } = {}): Promise<void> {
    const bloc = GameService.gameBloc;
    if (!bloc || bloc.isDisposed) return;
    const levelNumber = bloc.levelNumber;
    if (!GameService.completed && levelNumber !== 1) {
      if (!fromInit) attempt('showInterstitial', () => gameEnvironment().ads().showInterstitial());
      bloc.movingCupsReset();
      bloc.cupsNewLengthReset();
      bloc.changes.clearHistory();
      bloc.resetGameCups();
      bloc.resetMovements();
      bloc.changeSelectedCup(null);
      bloc.changeBackQtd(undoBudget);
    }
    if (fromInit) return;

    try {
      await GameService._countRestart(bloc, levelNumber);
    } catch (error) {
      St.error(error, 'onTapReset');
    }
  }

  /** Stores one more restart of the level; every n-th one without the extra cup offers it. */
  private static async _countRestart(bloc: GameBloc, levelNumber: number): Promise<void> {
    const store = gameEnvironment().store();
    try {
      await store.setResetLevelQtd(levelNumber, store.resetLevelQtd(levelNumber) + 1);
    } catch (error) {
      St.error(error, 'onTapReset');
    }
    if (bloc.withExtraPotValue) return;
    const every = GameService._restartsPerOffer();
    if (every > 0 && store.resetLevelQtd(levelNumber) % every === 0) {
      GameService._showDialog('onTapReset', () => GameService.dialogs.impossibleLevel(levelNumber));
    }
  }

  /**
   * The extra cup for a rewarded video (placement "Copo Extra" + `value`),
   * kept for this level for good; `onReward` runs after it is on the board.
   */
  static onTapReward({ onReward, value = '' }: { onReward?: () => void; value?: string } = {}): void {
    const bloc = GameService.gameBloc;
    if (!bloc || GameService.completed || bloc.levelNumber === 1) return;
    GameService._showReward(`Copo Extra${value}`, () => {
      GameService._onRewardExtraCup(bloc);
      onReward?.();
    });
  }

  /** The moves counter of this level for a rewarded video; the top bar follows the settings box. */
  static onTapRewardMovs(): void {
    const bloc = GameService.gameBloc;
    if (!bloc || GameService.completed || bloc.levelNumber === 1) return;
    const levelNumber = bloc.levelNumber;
    GameService._showReward('Ver Movimentos', () => {
      attempt('onTapRewardMovs', () => gameEnvironment().store().addMovsRewardOnLevel(levelNumber));
    });
  }

  /** Back to the home page; the first time ever, tells analytics how many levels were completed. */
  static onTapHome(): void {
    attempt('onTapHome', () => gameEnvironment().navigator().popUntilFirst());
    attempt('onTapHome', () => {
      const store = gameEnvironment().store();
      if (store.hasTappedOnHome) return;
      const completedLevels = store.user.completedLevels.size;
      attempt('onTapHome', () =>
        gameEnvironment().events().logEvent('TapHomeFirstTime', { 'First Time on Level': completedLevels }),
      );
      return store.updateTappedOnHome();
    });
  }

  /** The event offer: the next event cup skin with the next event theme. */
  static onTapEvent(): void {
    GameService._showDialog('onTapEvent', () => GameService.dialogs.event());
  }

  /**
   * Called when the last pour in flight of `bloc` (the current game unless
   * told) has landed: a finished board is booked at once, whether its page
   * is still shown or not, and its end-of-level page opens 1.6 s later.
   */
  static checkIfIsCompleted(bloc: GameBloc | null = GameService.gameBloc): void {
    if (!bloc || !GameService._isFinished(bloc)) return;
    GameService.bookCompletion(bloc);
    GameService._whenComplete(bloc).catch((error) => St.error(error, '_whenComplete'));
    St.log(`Movimentos = ${bloc.movementsValue}`, 'Movimentos');
  }

  /**
   * Books a finished game on the player record, once per game: the better
   * stars of its moves, 50 coins per new star, saved. Later calls return the
   * same booking; null when the record could not take it (logged), so a
   * later call tries again.
   */
  static bookCompletion(bloc: GameBloc): LevelCompletion | null {
    if (bloc.completion) return bloc.completion;
    try {
      const coins = gameEnvironment()
        .store()
        .user.onCompleteLevel({ levelNumber: bloc.levelNumber, level: bloc.level, movements: bloc.movementsValue });
      bloc.completion = { coins, rewarded: false };
    } catch (error) {
      St.error(error, 'bookCompletion');
    }
    return bloc.completion;
  }

  private static _changeSelectedCup(cup: Cup, key: CupKey): void {
    const bloc = GameService.gameBloc;
    if (!bloc || cup.colors.length === 0 || cup.isDone) return;
    bloc.changeSelectedCup(cup);
    bloc.selectedCupKey = key;
  }

  /** From the selected cup's view to the tapped one's, top-left to top-left. */
  private static _flightOffset(tapped: CupKey, selected: CupKey): Offset {
    const to = topLeft(tapped);
    const from = topLeft(selected);
    if (!to || !from) {
      St.log('A cup view is not on screen: the pour flies nowhere', 'onTapCup');
      return zeroOffset;
    }
    return { dx: to.x - from.x, dy: to.y - from.y };
  }

  private static _pourChange(bloc: GameBloc, source: Cup, target: Cup, fromFaucet: boolean): Change<PourOldValue> {
    return new Change<PourOldValue>(
      [source, [...source.colors], target, [...target.colors]],
      () => {
        if (target.addFromCup(source, fromFaucet)) bloc.addMovements();
        bloc.changeSelectedCup(null);
      },
      ([from, fromColors, to, toColors]) => {
        from.colors = [...fromColors];
        to.colors = [...toColors];
        bloc.changeSelectedCup(null);
        bloc.emitGameCups();
      },
    );
  }

  private static _onRewardExtraCup(bloc: GameBloc): void {
    try {
      gameEnvironment().store().user.addExtraPot(bloc.levelNumber);
      if (!bloc.withExtraPotValue) bloc.addExtraCup();
    } catch (error) {
      St.error(error, '_onRewardExtraCup');
    }
  }

  private static _showReward(placement: string, onReward: () => void): void {
    const guarded = () => {
      try {
        onReward();
      } catch (error) {
        St.error(error, `reward ${placement}`);
      }
    };
    attempt(`showReward ${placement}`, () => gameEnvironment().ads().showReward(guarded, placement));
  }

  /**
   * The remote restart interval: 0 switches the offer off; a value that is
   * negative, not whole or not a number offers on every 5th restart.
   */
  private static _restartsPerOffer(): number {
    let every: number;
    try {
      every = gameEnvironment().remoteConfig().resetLevelQtd;
    } catch (error) {
      St.error(error, 'onTapReset');
      return defaultRestartsPerOffer;
    }
    if (Number.isInteger(every) && every >= 0) return every;
    St.log(
      `reset_level_qtd ${every} is not a whole number from 0 up: offering every ${defaultRestartsPerOffer}`,
      'onTapReset',
    );
    return defaultRestartsPerOffer;
  }

  /** Opens a dialog over everything, without the black barrier: each dialog paints its own backdrop. */
  static _showDialog(name: string, build: () => DialogWidget, onBack?: () => void): void {
    const show = (widget: VNode | null) => {
      if (!widget) {
        St.log('That dialog is not registered yet: nothing opens', name);
        return;
      }
      return gameEnvironment().navigator().showDialog({ widget, withBlackBackground: false, onBack });
    };
    attempt(name, () => {
      const widget = build();
      if (!(widget instanceof Promise)) return show(widget);
      // Nothing is on screen while the dialog's code comes: a second tap meanwhile opens no second one.
      if (GameService._dialogsOnTheirWay.has(name)) return;
      GameService._dialogsOnTheirWay.add(name);
      return widget.then(show).finally(() => GameService._dialogsOnTheirWay.delete(name));
    });
  }

  /** The dialogs whose code is on its way, by the name of what opened them. */
  private static readonly _dialogsOnTheirWay = new Set<string>();

  /**
   * The end-of-level page of a finished game, 1.6 s after it was booked: over
   * whatever screen is shown now, unless another game has started meanwhile
   * (that game's page stays clear; the level is booked already).
   */
  private static async _whenComplete(bloc: GameBloc): Promise<void> {
    const { level, levelNumber } = bloc;
    await delayed(endGameDelayMs);
    // Normally fetched long before, after the first board; a slow network may still be at it.
    await GameService.loadDialogs().catch((error) => {
      St.error(error, '_whenComplete.load');
      // The player waits for it: say that it could not come (the next finished level tries again).
      Notices.show({ kind: 'load failed' });
    });
    try {
      if (GameService.gameBloc !== bloc) {
        St.log(
          `Level ${levelNumber} is booked; another game is open, so its end-of-level page stays shut`,
          '_whenComplete',
        );
        return;
      }
      if (!GameService._isFinished(bloc) || GameService.inEndGamePage) return;
      GameService.inEndGamePage = true;
      attempt('levelEvent', () => gameEnvironment().events().levelEvent(levelNumber));
      // Back from the end-of-level page goes home, as the level button does: the board under it is finished.
      GameService._showDialog(
        '_whenComplete',
        () => GameService.dialogs.endGame(levelNumber, level),
        GameService.onTapHome,
      );
    } catch (error) {
      St.log('Closed Module', '_whenComplete');
      St.error(error, '_whenComplete');
    }
  }
}
