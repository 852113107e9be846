import { AppUtils, type ThemeBrightness } from '../../utils/app_utils';

/** The home page's pictures, light ones on a dark theme and dark ones on a light theme. */
export class HomeIcons {
  static logo(theme: ThemeBrightness): string {
    return AppUtils.isDarkTheme(theme) ? 'assets/icons/logo_dark.svg' : 'assets/icons/logo_white.svg';
  }

  static store(theme: ThemeBrightness): string {
    return AppUtils.isDarkTheme(theme) ? 'assets/icons/store_dark.svg' : 'assets/icons/store_white.svg';
  }

  private constructor() {}
}
