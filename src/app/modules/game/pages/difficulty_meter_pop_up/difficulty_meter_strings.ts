import { translate } from '../../../../../localizations_repository';

/** The three labels of the difficulty slider, easiest first. */
export const CatType = {
  easy_cat: 'easy_cat',
  medium_cat: 'medium_cat',
  hard_cat: 'hard_cat',
} as const;

export type CatType = (typeof CatType)[keyof typeof CatType];

/** Texts of the difficulty-feedback dialog. */
export class DifficultyMeterPopUpStrings {
  static get title(): string {
    return translate('game', 'difficultyMeterPopUpTitle') ?? '';
  }

  /** The difficulty question above the slider. */
  static get description01(): string {
    return translate('game', 'difficultyMeterPopUpDescription01') ?? '';
  }

  /** The small line at the top of the fun page. */
  static get description02(): string {
    return translate('game', 'difficultyMeterPopUpDescription02') ?? '';
  }

  /** The fun question. */
  static get description03(): string {
    return translate('game', 'difficultyMeterPopUpDescription03') ?? '';
  }

  static get sendButton(): string {
    return translate('global', 'enviar') ?? '';
  }

  static get skipButton(): string {
    return translate('global', 'pular') ?? '';
  }

  /** The answer "it was fun". */
  static get yesButton(): string {
    return translate('global', 'foi!!') ?? '';
  }

  /** The answer "it was not fun". */
  static get noButton(): string {
    return translate('global', 'nao...') ?? '';
  }

  /** The title under each cat of the slider. */
  static get catTypeTitle(): Readonly<Record<CatType, string>> {
    return {
      easy_cat: translate('game', 'difficultyMeterPopUpDifficultyType01') ?? '',
      medium_cat: translate('game', 'difficultyMeterPopUpDifficultyType02') ?? '',
      hard_cat: translate('game', 'difficultyMeterPopUpDifficultyType03') ?? '',
    };
  }
}
