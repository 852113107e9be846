import { lazyModule } from '../../../platform/lazy_module';
import { lazyPage } from '../../modular/lazy_page';
import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { TutorialBloc } from './tutorial_bloc';

/**
 * The game page, whose code (with the levels and the sounds) is fetched when
 * a level first opens; the end-of-level page comes after the first board
 * (`loadEndGamePage`), the game's other dialogs fetch theirs when they open.
 */
export const gamePage = lazyPage(async () => {
  const [{ gameRoutePage }, { GameService }, { registerGameDialogs }] = await Promise.all([
    import('./game_page'),
    import('./game_service'),
    import('./pages/game_dialogs'),
  ]);
  GameService.loadDialogs = loadEndGamePage;
  registerGameDialogs();
  return gameRoutePage;
});

const endGamePageCode = lazyModule('end-of-level page', () => import('./pages/end_game/end_game_page'));

let endGamePageLoading: Promise<void> | undefined;

/** Tries of a fetch of the end-of-level page's code, a second apart: a finished level must not stay stuck. */
const endGamePageTries = 3;

/**
 * The end-of-level page's code: fetched after the first board is on screen
 * and, at the latest, when a level is finished.
 */
export function loadEndGamePage(load: () => Promise<{ registerEndGamePage(): void }> = endGamePageCode): Promise<void> {
  endGamePageLoading ??= (async () => {
    for (let attempt = 1; ; attempt++) {
      try {
        (await load()).registerEndGamePage();
        return;
      } catch (error) {
        if (attempt >= endGamePageTries) {
          endGamePageLoading = undefined; // the next finished level tries again
          throw error;
        }
        await new Promise((next) => setTimeout(next, 1000));
      }
    }
  })();
  return endGamePageLoading;
}

/** The game screen, opened with [level, level number]. */
export class GameModule extends Module {
  override get binds() {
    return [bind(TutorialBloc, () => new TutorialBloc())];
  }

  get routes() {
    return [childRoute('/', gamePage, { kind: 'fade', durationMs: 150 })];
  }
}
