import { BehaviorSubject, type Observable } from 'rxjs';
import { type Curve, Curves } from '../../../../../simple_type/src/curves';
import { attempt, St } from '../../../../../simple_type/src/utils';
import { gameEnvironment } from '../../game_environment';
import { GameService } from '../../game_service';
import type { DialogHandle } from '../dialog_handle';
import type { DifficultyMeterPopUpBloc } from './difficulty_meter_bloc';

/** The slider's range and its step: the thumb stops only at 0, 20, 40, 60 and 80. */
export const difficultyMin = 0;
export const difficultyMax = 80;
export const difficultyStep = 20;
/** The five stops, easiest first. */
export const difficultyStops: readonly number[] = [0, 20, 40, 60, 80];

/** The page change of the dialog. */
export const pageChangeMs = 400;

/** The slider value nearest to `value` among its five stops. */
export function snapDifficulty(value: number): number {
  if (!Number.isFinite(value)) return difficultyMin;
  const stop = Math.round(value / difficultyStep) * difficultyStep;
  return Math.min(difficultyMax, Math.max(difficultyMin, stop));
}

/** The difficulty sent for a slider value: 1 at the easy end up to 5 at the hard end. */
export function difficultyOf(index: number): number {
  const position = difficultyStops.indexOf(Math.trunc(index));
  if (position >= 0) return position + 1;
  St.log(`The slider stood between its stops (${index}): the nearest one is sent`, 'DifficultyMeterPopUpService');
  return snapDifficulty(index) / difficultyStep + 1;
}

/** Where the two-page strip stands, and how it gets there. */
export interface PagePosition {
  readonly page: number;
  /** 0: at once. */
  readonly durationMs: number;
  readonly curve: Curve;
}

/** Drives the dialog's two pages; the player cannot swipe them. */
export class PageController {
  private readonly _position = new BehaviorSubject<PagePosition>({ page: 0, durationMs: 0, curve: Curves.linear });
  private _movingUntil = 0;

  readonly position: Observable<PagePosition> = this._position;

  get positionValue(): PagePosition {
    return this._position.value;
  }

  get page(): number {
    return this._position.value.page;
  }

  /** A page change is running. */
  get isMoving(): boolean {
    return Date.now() < this._movingUntil;
  }

  jumpToPage(page: number): void {
    this._movingUntil = 0;
    this._position.next({ page, durationMs: 0, curve: Curves.linear });
  }

  /** Moves to the next page; settles when the move has ended. */
  nextPage({ durationMs, curve }: { durationMs: number; curve: Curve }): Promise<void> {
    this._movingUntil = Date.now() + durationMs;
    this._position.next({ page: this.page + 1, durationMs, curve });
    return new Promise((settle) => setTimeout(settle, durationMs));
  }
}

/**
 * The difficulty-feedback dialog's operations: the difficulty sent from the
 * slider, the fun answer, and the page change between them. The running game
 * is the level opened after the finished one.
 */
export class DifficultyMeterPopUpService {
  /** The state holder of the dialog that opened last. */
  static difficultyMeterPopUpBloc: DifficultyMeterPopUpBloc | null = null;
  /** The opening of that dialog, through which it closes. */
  static dialog: DialogHandle | null = null;

  private static _pageController: PageController | undefined;

  /** Made at first use and shared by every opening; each opening starts on the first page. */
  static get pageController(): PageController {
    DifficultyMeterPopUpService._pageController ??= new PageController();
    return DifficultyMeterPopUpService._pageController;
  }

  /** The dialog's start: its holder becomes the current one and the pages go back to the first. */
  static onOpen(bloc: DifficultyMeterPopUpBloc, dialog: DialogHandle): void {
    DifficultyMeterPopUpService.difficultyMeterPopUpBloc = bloc;
    DifficultyMeterPopUpService.dialog = dialog;
    DifficultyMeterPopUpService.pageController.jumpToPage(0);
  }

  /** Sends the slider's difficulty for the finished level, then shows the fun page. */
  static onTapSendDifficultFeedback(): void {
    const bloc = DifficultyMeterPopUpService._firstPageBloc();
    if (!bloc) return;
    const difficulty = difficultyOf(bloc.difficultyMeterIndexValue);
    const levelNumber = GameService.gameBloc?.levelNumber;
    if (levelNumber === undefined) {
      St.log('No game is running: the difficulty is not sent', 'DifficultyMeterPopUpService');
    } else {
      St.log(`GameService.gameBloc.levelNumber = ${levelNumber}`, 'DifficultyMeterPopUpService');
      attempt('DifficultyMeter', () =>
        gameEnvironment()
          .events()
          .logEvent('DifficultyMeter', { Level: levelNumber - 1, Difficulty: difficulty }),
      );
    }
    void DifficultyMeterPopUpService._goToFunFeedback();
  }

  /** The fun page, without sending the difficulty. */
  static onTapSkipDifficultFeedback(): void {
    if (!DifficultyMeterPopUpService._firstPageBloc()) return;
    void DifficultyMeterPopUpService._goToFunFeedback();
  }

  /** Sends the fun answer for the level now open and closes the dialog; a second answer sends nothing. */
  static onTapSendFunFeedback(wasFun: boolean): void {
    const dialog = DifficultyMeterPopUpService.dialog;
    if (dialog && !dialog.isOpen) return;
    const levelNumber = GameService.gameBloc?.levelNumber;
    if (levelNumber === undefined) {
      St.log('No game is running: the fun answer is not sent', 'DifficultyMeterPopUpService');
    } else {
      attempt('FunFeedback', () =>
        gameEnvironment().events().logEvent('FunFeedback', { Level: levelNumber, 'Was Fun': wasFun }),
      );
    }
    if (dialog) dialog.close();
    else attempt('onTapSendFunFeedback', () => gameEnvironment().navigator().pop());
  }

  static async _goToFunFeedback(): Promise<void> {
    const bloc = DifficultyMeterPopUpService.difficultyMeterPopUpBloc;
    await DifficultyMeterPopUpService.pageController.nextPage({ durationMs: pageChangeMs, curve: Curves.easeOutBack });
    // The dialog may have been closed during the move.
    if (bloc && !bloc.isDisposed) bloc.changeIsDifficultyMeterFirstPage(false);
  }

  /** The open dialog's holder while its first page shows and no page change runs; else null. */
  private static _firstPageBloc(): DifficultyMeterPopUpBloc | null {
    const bloc = DifficultyMeterPopUpService.difficultyMeterPopUpBloc;
    const controller = DifficultyMeterPopUpService.pageController;
    if (!bloc || bloc.isDisposed || !bloc.isDifficultyMeterFirstPageValue) return null;
    if (controller.isMoving || controller.page !== 0) return null;
    return bloc;
  }

  private constructor() {}
}
