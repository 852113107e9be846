import { childRoute, Module } from '../../modular/module';

/** The game screen, opened with [level, level number]. */
export class GameModule extends Module {
  get routes() {
    return [childRoute('/', () => <div class="page" data-testid="game" />, { kind: 'fade', durationMs: 150 })];
  }
}
