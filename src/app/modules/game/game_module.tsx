import { lazyPage } from '../../modular/lazy_page';
import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { TutorialBloc } from './tutorial_bloc';

/**
 * The game page, whose code (with the levels and the sounds, and the
 * end-of-level page) is fetched when a level first opens; the game's other
 * dialogs fetch theirs when they open.
 */
export const gamePage = lazyPage(async () => {
  const [{ gameRoutePage }, { registerEndGamePage }, { registerGameDialogs }] = await Promise.all([
    import('./game_page'),
    import('./pages/end_game/end_game_page'),
    import('./pages/game_dialogs'),
  ]);
  registerEndGamePage();
  registerGameDialogs();
  return gameRoutePage;
});

/** The game screen, opened with [level, level number]. */
export class GameModule extends Module {
  override get binds() {
    return [bind(TutorialBloc, () => new TutorialBloc())];
  }

  get routes() {
    return [childRoute('/', gamePage, { kind: 'fade', durationMs: 150 })];
  }
}
