import { translate } from '../../../localizations_repository';

/** Texts of the rating page. */
export class RateUsStrings {
  static get title(): string {
    return translate('rate_us', 'title') ?? '';
  }

  /** The line under the stars. */
  static get description(): string {
    return translate('rate_us', 'description') ?? '';
  }

  static get buttonTitle(): string {
    return translate('global', 'avaliar') ?? '';
  }
}
