import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { TutorialBloc } from './tutorial_bloc';

/** The game screen, opened with [level, level number]. */
export class GameModule extends Module {
  override get binds() {
    return [bind(TutorialBloc, () => new TutorialBloc())];
  }

  get routes() {
    return [childRoute('/', () => <div class="page" data-testid="game" />, { kind: 'fade', durationMs: 150 })];
  }
}
