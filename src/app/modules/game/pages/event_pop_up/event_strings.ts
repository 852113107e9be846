import { translate } from '../../../../../localizations_repository';

/** Texts of the event offer. */
export class EventStrings {
  /** The line under the offer's title. */
  static get subTitle(): string {
    return translate('game', 'eventSubTitle') ?? '';
  }
}
