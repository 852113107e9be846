import { SimpleRateMyApp } from '../../../../simple_rate_my_app/simple_rate_my_app';
import { St } from '../../../../simple_type/src/utils';
import { appHive } from '../../../app_getters';
import { AppUtils } from '../../../utils/app_utils';

/** The settings dialog's tap handlers. */
export class SettingsService {
  static onTapSound(value: boolean): void {
    appHive()
      .changeSound(value)
      .catch((error) => St.error(error, 'onTapSound'));
  }

  static onTapVibration(value: boolean): void {
    appHive()
      .changeVibration(value)
      .catch((error) => St.error(error, 'onTapVibration'));
  }

  /** Opens the rating page while the rating prompt is still active. */
  static onTapRateUs(): void {
    SimpleRateMyApp.show();
  }

  /** The share sheet with the game's link; a failure is only logged. */
  static onTapShare(): void {
    AppUtils.shareText().catch((error) => St.error(error, 'shareText'));
  }

  private constructor() {}
}
