import { allLevels, Level } from '../../../level_repository';
import { St } from '../../../simple_type/src/utils';
import { lazyPage } from '../../modular/lazy_page';
import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { TutorialBloc } from './tutorial_bloc';

/**
 * The level and its number from the route's arguments [level, level number].
 * A catalogue number with a level of another kind opens that catalogue
 * level; anything else opens nothing.
 */
export function gameArguments(args: unknown): { level: Level; levelNumber: number } | null {
  const [level, levelNumber] = Array.isArray(args) ? args : [];
  const known = Number.isInteger(levelNumber) && levelNumber >= 1 && levelNumber <= allLevels.length;
  if (level instanceof Level && Number.isInteger(levelNumber) && levelNumber >= 1) return { level, levelNumber };
  if (known) {
    St.log(`"/game" opened without a level: level ${levelNumber} of the catalogue opens`, 'GameModule');
    return { level: allLevels[levelNumber - 1], levelNumber };
  }
  St.log('"/game" opened without [level, level number]: nothing to play', 'GameModule');
  return null;
}

/** The game page's code comes in a chunk of its own (fetched at start, see main). */
export const gamePage = lazyPage(async () => {
  const { GamePage } = await import('./game_page');
  return (args) => {
    const game = gameArguments(args);
    if (!game) return <div class="page" data-testid="game" />;
    return <GamePage level={game.level} levelNumber={game.levelNumber} />;
  };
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
