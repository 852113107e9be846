import { translate } from '../../../localizations_repository';

/** Texts of the home page. */
export class HomeStrings {
  /** The title under the logo. */
  static get logoTitle(): string {
    return translate('home', 'logoTitle') ?? '';
  }

  /** The row after the last level. */
  static get comingSoonMessage(): string {
    return translate('home', 'comingSoonMessage') ?? '';
  }
}
