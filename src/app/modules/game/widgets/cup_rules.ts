// What a cup view lets the player do, and where a pouring cup flies. Plain
// functions of the cup and the pours in flight.
import type { Cup } from '../../../../level_repository';
import { degrees } from '../../../../simple_type/src/extensions/num_extension';
import type { GameBloc, MovingCup } from '../game_bloc';

/** The cup takes a tap: it is no source of a pour in flight and, for a plain tap, not lidded unless still receiving. */
export function canTapCup(
  cup: Cup,
  allowed: boolean,
  cupsNewLength: ReadonlyMap<Cup, number>,
  movingCups: readonly MovingCup[],
  { fromFaucet = false }: { fromFaucet?: boolean } = {},
): boolean {
  if (!allowed) return false;
  const blocked = fromFaucet ? cup.withLid && !cup.locked : cup.withLid && !cupsNewLength.has(cup);
  return !movingCups.some((pour) => pour.cup === cup) && !blocked;
}

/** The faucet may pour: the cup has layers, takes the tap, and the cup below is free and can take them. */
export function canTapFaucet(cup: Cup, allowed: boolean, bloc: GameBloc): boolean {
  if (cup.colors.length === 0) return false;
  const arriving = bloc.cupsNewLengthValue;
  const moving = bloc.movingCupsValue;
  if (!canTapCup(cup, allowed, arriving, moving, { fromFaucet: true })) return false;
  const board = bloc.gameCupsValue;
  const below = board[Math.floor(board.length / 2) + board.indexOf(cup)];
  if (!below || moving.some((pour) => pour.cup === below)) return false;
  if (arriving.has(cup) || below.colors.length === 4) return false;
  if (below.colors.length > 0 && below.canPutQtd(cup, true) < 1) return false;
  return true;
}

/** Where a flying cup stops beside its target and how it leans, so that it always leans toward it. */
export function flight(
  pour: MovingCup | undefined,
  ownLeft: number,
  screenWidth: number,
  cupDx: number,
  lift: number,
): { dx: number; dy: number; angle: number } {
  if (!pour || pour.fromFaucet) return { dx: 0, dy: 0, angle: 0 };
  const targetLeft = pour.offset.dx + ownLeft;
  // A target in the right half: the cup pours from its left, leaning clockwise.
  const fromLeft = !(targetLeft < screenWidth / 2);
  return {
    dx: pour.offset.dx + (fromLeft ? -cupDx : cupDx),
    dy: pour.offset.dy - lift,
    angle: degrees(fromLeft ? 65 : -65),
  };
}
