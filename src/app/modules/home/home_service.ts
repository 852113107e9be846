import type { Level } from '../../../level_repository';
import { pushRouteWhenLoaded } from '../../modular/push_when_loaded';
import { lazyDialog } from '../../utils/lazy_dialog';
import { openGame } from '../open_game';

/** The settings dialog, whose code comes when it is first opened. */
const openSettings = lazyDialog(
  'onTapSettings',
  () => import('./settings/settings'),
  (module) => module.SettingsPopUp,
);

/** The home page's tap handlers. */
export class HomeService {
  /** Opens the settings dialog over the home page. */
  static onTapSettings(): void {
    openSettings();
  }

  /** Opens the store. */
  static onTapStore(): void {
    pushRouteWhenLoaded('/store', 'HomeService.onTapStore');
  }

  /** Opens the game on a level. */
  static onTapLevel(level: Level, levelNumber: number): void {
    openGame(level, levelNumber);
  }

  private constructor() {}
}
