import { translate } from '../../../../../localizations_repository';

/** Texts of the offer shown to a player who keeps restarting a level. */
export class IsImpossibleLevelPopUpStrings {
  static get title(): string {
    return translate('game', 'isImpossibleLevelPopUpTitle') ?? '';
  }

  /** The line beside the picture of the extra-cup button. */
  static get description(): string {
    return translate('game', 'isImpossibleLevelPopUpDescription') ?? '';
  }

  static get keepTryingButton(): string {
    return translate('game', 'isImpossibleLevelPopUpKeepTryingButton') ?? '';
  }

  static get more1CupButton(): string {
    return translate('game', 'isImpossibleLevelMore1CupButton') ?? '';
  }
}
