import { translate } from '../../../../../localizations_repository';

/** Texts of the end-of-level page. */
export class EndGameStrings {
  /** The title banner, shown as written. */
  static get title(): string {
    return translate('global', 'incrivel') ?? '';
  }

  /** The continue button, upper-cased there. */
  static get nextPageButtonTitle(): string {
    return translate('global', 'continuar') ?? '';
  }
}
