import type { Level } from '../../../level_repository';
import { SimpleCode } from '../../../simple_code/simple_code';
import { St } from '../../../simple_type/src/utils';
import { lazyDialog } from '../../utils/lazy_dialog';
import { openGame } from '../open_game';

/** The settings dialog, whose code comes when it is first opened. */
const openSettings = lazyDialog('onTapSettings', async () => (await import('./settings/settings')).SettingsPopUp);

/** The home page's tap handlers. */
export class HomeService {
  /** Opens the settings dialog over the home page. */
  static onTapSettings(): void {
    openSettings();
  }

  /** Opens the store. */
  static onTapStore(): void {
    SimpleCode.navigator.pushNamed('/store').catch((error) => St.error(error, 'HomeService.onTapStore'));
  }

  /** Opens the game on a level. */
  static onTapLevel(level: Level, levelNumber: number): void {
    openGame(level, levelNumber);
  }

  private constructor() {}
}
