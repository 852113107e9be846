import type { Level } from '../../../level_repository';
import { SimpleCode } from '../../../simple_code/simple_code';
import { St } from '../../../simple_type/src/utils';

/** The home page's tap handlers. */
export class HomeService {
  /** The settings dialog is not in the game yet: the button opens nothing until it comes. */
  static onTapSettings(): void {
    St.log('The settings dialog is not in the game yet', 'HomeService.onTapSettings');
  }

  /** Opens the store. */
  static onTapStore(): void {
    SimpleCode.navigator.pushNamed('/store').catch((error) => St.error(error, 'HomeService.onTapStore'));
  }

  /** Opens the game on a level; the game module reads [level, levelNumber] back from the arguments. */
  static onTapLevel(level: Level, levelNumber: number): void {
    SimpleCode.navigator
      .pushNamed('/game', { arguments: [level, levelNumber] })
      .catch((error) => St.error(error, 'HomeService.onTapLevel'));
  }

  private constructor() {}
}
