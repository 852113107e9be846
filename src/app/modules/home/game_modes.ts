// The game-mode bands of the level grid and the colours of their dividers.
import { gameModeSvgs } from '../../art/code_images';

/** The game-mode bands that open with a divider row in the level grid. */
export enum GameMode {
  faucet = 'faucet',
  lid = 'lid',
  wall = 'wall',
  gota = 'gota',
}

/** Where a band lies from the player's current level: ahead of it, behind it, or around it. */
export enum DividerType {
  locked = 0,
  unlocked = 1,
  current = 2,
}

/** A band as the grid sees it: the levels before its divider (`ini`) and its last level (`end`). */
export interface GameModeBand {
  readonly gameMode: GameMode;
  readonly ini: number;
  readonly end: number;
}

/** Inserted from the last band to the first, so each position still counts level cells only. */
export const gameModeBands: readonly GameModeBand[] = [
  { gameMode: GameMode.gota, ini: 90, end: 1000 },
  { gameMode: GameMode.wall, ini: 45, end: 90 },
  { gameMode: GameMode.lid, ini: 30, end: 45 },
  { gameMode: GameMode.faucet, ini: 15, end: 30 },
];

/** The colour codes in the divider images and what each becomes for a locked, passed and current band. */
const dividerColors: readonly (readonly [string, readonly [string, string, string]])[] = [
  ['#47bed0', ['#586767', '#29cb6f', '#47bed0']],
  ['#d5fdff', ['#d0d5d5', '#d5ffe8', '#d5fdff']],
  ['#64faff', ['#8a9595', '#64ffa7', '#64faff']],
];

/** A divider image in the colours of its state (grey ahead, green behind, cyan around the current level). */
export function recolourDivider(svg: string, type: DividerType): string {
  let result = svg;
  for (const [code, colors] of dividerColors) result = result.split(code).join(colors[type]);
  return result;
}

export function dividerType(selectedLevel: number, ini: number, end: number): DividerType {
  if (selectedLevel <= ini) return DividerType.locked;
  if (selectedLevel <= end) return DividerType.current;
  return DividerType.unlocked;
}

/** The vector image of a mode's emblem, as text. */
export function _gameModeSvg(gameMode: GameMode): string {
  return gameModeSvgs[gameMode];
}
