import type { Level } from '../../../level_repository';
import { SimpleCode } from '../../../simple_code/simple_code';
import { St } from '../../../simple_type/src/utils';
import type { LazyPage } from '../../modular/lazy_page';
import { lazyDialog, openingFailed } from '../../utils/lazy_dialog';
import { gamePage } from '../game/game_module';
import { storePage } from '../store/store_module';

/** The settings dialog, whose code comes when it is first opened. */
const openSettings = lazyDialog(
  'onTapSettings',
  () => import('./settings/settings'),
  (module) => module.SettingsPopUp,
);

const pagesOnTheirWay = new Set<LazyPage>();

/**
 * Opens a page once its code is there (at once when it is, as it is after
 * the start): a page whose code cannot come opens nothing, so the home page
 * stays as it was with a notice, and the next tap fetches it anew.
 */
export function pushWhenLoaded(page: LazyPage, name: string, push: () => Promise<unknown>): void {
  const open = () => push().catch((error) => St.error(error, name));
  if (page.loaded) {
    open();
    return;
  }
  if (pagesOnTheirWay.has(page)) return;
  pagesOnTheirWay.add(page);
  page
    .preload()
    .then(open, (error) => openingFailed(error, name))
    .finally(() => pagesOnTheirWay.delete(page));
}

/** The home page's tap handlers. */
export class HomeService {
  /** Opens the settings dialog over the home page. */
  static onTapSettings(): void {
    openSettings();
  }

  /** Opens the store. */
  static onTapStore(): void {
    pushWhenLoaded(storePage, 'HomeService.onTapStore', () => SimpleCode.navigator.pushNamed('/store'));
  }

  /** Opens the game on a level; the game module reads [level, levelNumber] back from the arguments. */
  static onTapLevel(level: Level, levelNumber: number): void {
    pushWhenLoaded(gamePage, 'HomeService.onTapLevel', () =>
      SimpleCode.navigator.pushNamed('/game', { arguments: [level, levelNumber] }),
    );
  }

  private constructor() {}
}
