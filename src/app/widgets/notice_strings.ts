import { translate } from '../../localizations_repository';

/** Texts of the short notices that tell the player what a tap did. */
export class NoticeStrings {
  /** A screen whose code could not be fetched. */
  static get loadFailed(): string {
    return translate('global', 'telaNaoCarregou') ?? '';
  }

  /** The game's link went to the clipboard. */
  static get linkCopied(): string {
    return translate('global', 'linkCopiado') ?? '';
  }

  /** Above the link, where neither a share sheet nor the clipboard took it. */
  static get copyLink(): string {
    return translate('global', 'copieOLink') ?? '';
  }
}
