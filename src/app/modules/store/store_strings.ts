import { translate } from '../../../localizations_repository';

/** Texts of the store. */
export class StoreStrings {
  static get tabBarCupsType(): string {
    return translate('global', 'copos') ?? '';
  }

  static get tabBarThemeType(): string {
    return translate('global', 'temas') ?? '';
  }

  /** The coins tab, and the word after the amount on the watch-ad card. */
  static get tabBarCoinsType(): string {
    return translate('global', 'moedas') ?? '';
  }

  /** First line of the unlock-random button. */
  static get storeUnlockRandomButtonTitle01(): string {
    return translate('global', 'liberar') ?? '';
  }

  /** Second line of the unlock-random button. */
  static get storeUnlockRandomButtonTitle02(): string {
    return translate('global', 'aleatorio') ?? '';
  }

  /** Title of the watch-ad card. */
  static get getCoinsButtonTitle(): string {
    return translate('store', 'getCoinsButtonTitle') ?? '';
  }
}
