import { translate } from '../../localizations_repository';

/** Texts of the notice that progress cannot be saved. */
export class SaveNoticeStrings {
  static get message(): string {
    return translate('global', 'progressoNaoSalvo') ?? '';
  }

  /** The button that puts the notice away. */
  static get dismiss(): string {
    return translate('global', 'entendi') ?? '';
  }
}
