import { Level } from '../../level_repository';
import { St } from '../../simple_type/src/utils';
import { pushRouteWhenLoaded } from '../modular/push_when_loaded';

// The one door from the other screens into the game: the home grid and the
// end-of-level page's next level open "/game" through `openGame`, and the
// game page reads its level back with `gameArgumentsOf`. It lies beside the
// screens' folders, so that no screen imports from another screen's folder.

/** What "/game" is opened with: the level to play and its number, from 1. */
export class GameArguments {
  constructor(
    readonly level: Level,
    readonly levelNumber: number,
  ) {}
}

function playable(level: unknown, levelNumber: unknown): boolean {
  return level instanceof Level && typeof levelNumber === 'number' && Number.isInteger(levelNumber) && levelNumber >= 1;
}

/** Opens the game on a level and its number; a level that cannot be played opens nothing (the player stays home). */
export function openGame(level: Level, levelNumber: number): void {
  if (!playable(level, levelNumber)) {
    St.log(`no level to play for level number ${levelNumber}: the home page stays`, 'openGame');
    return;
  }
  pushRouteWhenLoaded('/game', 'openGame', new GameArguments(level, levelNumber));
}

/**
 * The level "/game" was opened with, or null when the route was opened some
 * other way than by `openGame` (nothing to play: the game page goes home).
 */
export function gameArgumentsOf(args: unknown): GameArguments | null {
  if (args instanceof GameArguments && playable(args.level, args.levelNumber)) return args;
  St.log('"/game" opened without a level to play: back to the home page', 'GameModule');
  return null;
}
