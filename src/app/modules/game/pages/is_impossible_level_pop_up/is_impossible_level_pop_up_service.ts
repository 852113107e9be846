import { GameService } from '../../game_service';
import type { DialogHandle } from '../dialog_handle';

/** The rewarded placement's suffix: the video reports "Copo Extra do popUp impossível". */
export const impossibleLevelRewardSuffix = ' do popUp impossível';

/**
 * The impossible-level offer's two handlers. Both take the level number of
 * the dialog, which they do not need: the game in play is the controller's.
 */
export class IsImpossibleLevelPopUpService {
  /** The opening of the offer shown last, through which it closes. */
  static dialog: DialogHandle | null = null;

  static onTapKeepTrying(_levelNumber: number): void {
    IsImpossibleLevelPopUpService.dialog?.close();
  }

  /**
   * The extra cup for a rewarded video; once it is on the board the offer
   * closes. A video that pays after the player has left the offer still
   * gives the cup, and closes nothing.
   */
  static onTapGetExtraCup(_levelNumber: number): void {
    const dialog = IsImpossibleLevelPopUpService.dialog;
    GameService.onTapReward({ value: impossibleLevelRewardSuffix, onReward: () => dialog?.close() });
  }

  private constructor() {}
}
