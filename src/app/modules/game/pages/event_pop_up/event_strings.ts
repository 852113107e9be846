import { translate } from '../../../../../localizations_repository';

/** Texts of the event offer. */
export class EventStrings {
  /** The line under the offer's title. */
  static get subTitle(): string {
    return translate('game', 'eventSubTitle') ?? '';
  }

  /** The word between the coins button and the videos button. */
  static get or(): string {
    return translate('game', 'eventOr') ?? '';
  }
}
