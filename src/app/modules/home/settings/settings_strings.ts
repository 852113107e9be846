import { translate } from '../../../../localizations_repository';

/** Texts of the settings dialog. */
export class SettingsStrings {
  static get settingsTitle(): string {
    return translate('home', 'settingsTitle') ?? '';
  }

  /** Knob text of a switch that is on. */
  static get onTitle(): string {
    return translate('home', 'onTitle') ?? '';
  }

  /** Knob text of a switch that is off. */
  static get offTitle(): string {
    return translate('home', 'offTitle') ?? '';
  }

  static get settingsSoundTitle(): string {
    return translate('home', 'settingsSoundTitle') ?? '';
  }

  static get settingsVibrationTitle(): string {
    return translate('home', 'settingsVibrationTitle') ?? '';
  }

  static get settingsShareTitle(): string {
    return translate('home', 'settingsShareTitle') ?? '';
  }

  static get settingsRateUsTitle(): string {
    return translate('home', 'settingsRateUsTitle') ?? '';
  }
}
