import { translate } from '../../../localizations_repository';

/** The tutorial hints under the board. */
export class GameStrings {
  /** Level 1, before the first cup is selected. */
  static get tutorialLevel1FirstTitle(): string {
    return translate('game', 'tutorialLevel1FirstTitle') ?? '';
  }

  /** Level 1, once the first cup is selected. */
  static get tutorialLevel1SecondTitle(): string {
    return translate('game', 'tutorialLevel1SecondTitle') ?? '';
  }

  static get tutorialLevel2Title(): string {
    return translate('game', 'tutorialLevel2Title') ?? '';
  }

  /** Beside the hand under the faucet on level 16. */
  static get tutorialFaucetTitle(): string {
    return translate('game', 'tutorialFaucetTitle') ?? '';
  }
}
