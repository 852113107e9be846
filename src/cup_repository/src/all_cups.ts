import { St } from '../../simple_type/src/utils';
import { CupSkin } from './cup';
import {
  _cup0Path,
  _cup1Path,
  _cup2Path,
  _cup3Path,
  _cup4Path,
  _cup5Path,
  _cup6Path,
  _cup7Path,
  _cup8Path,
  _cup9Path,
  _cup10Path,
  _cup11Path,
  _cup12Path,
} from './cups_paths';

// The 13 cup skins, in id order. Skins 7, 11 and 12 are the event skins:
// the store never sells them; the event offer grants them one at a time.

export const cup0 = new CupSkin({
  shapePath: _cup0Path(),
  size: { width: 48, height: 131.23 },
  lidSize: { width: 53.48, height: 21.4 },
  lidDy: 12.65,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 48,
  dropLiquidPositionedTop: -39,
  dropLiquidHeight: 34,
  finishCupDy: 0,
  colorBottom: 2,
  colorBottomStore: 0,
  id: 0,
  isInStore: true,
});

export const cup1 = new CupSkin({
  shapePath: _cup1Path(),
  size: { width: 50, height: 155.08 },
  lidSize: { width: 25.44, height: 8.87 },
  lidDy: 0.5,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 60,
  dropLiquidPositionedTop: -19,
  dropLiquidHeight: 30,
  finishCupDy: -22,
  colorBottom: -6,
  colorBottomStore: 0,
  id: 1,
  isInStore: true,
});

export const cup2 = new CupSkin({
  shapePath: _cup2Path(),
  size: { width: 50, height: 125.05 },
  lidSize: { width: 22.65, height: 21.1 },
  lidDy: 16.25,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 41,
  dropLiquidPositionedTop: -35,
  dropLiquidHeight: 42,
  finishCupDy: 3,
  colorBottom: 2.2,
  colorBottomStore: 0,
  id: 2,
  isInStore: true,
});

export const cup3 = new CupSkin({
  shapePath: _cup3Path(),
  size: { width: 50, height: 140 },
  lidSize: { width: 20, height: 13 },
  lidDy: 2,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 49,
  dropLiquidPositionedTop: -24,
  dropLiquidHeight: 39,
  finishCupDy: -5,
  colorBottom: -1.5,
  colorBottomStore: 0,
  id: 3,
  isInStore: true,
});

export const cup4 = new CupSkin({
  shapePath: _cup4Path(),
  size: { width: 50, height: 140 },
  lidSize: { width: 57.39, height: 83.28 },
  lidDy: 24,
  lidDx: 5,
  faucetDy: 0,
  cupDx: 52,
  dropLiquidPositionedTop: -35,
  dropLiquidHeight: 29,
  finishCupDy: -5,
  colorBottomStore: 0,
  id: 4,
  isInStore: true,
});

export const cup5 = new CupSkin({
  shapePath: _cup5Path(),
  size: { width: 50, height: 150 },
  lidSize: { width: 35.62, height: 41.2 },
  lidDy: 25.5,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 57,
  dropLiquidPositionedTop: -27,
  dropLiquidHeight: 29,
  finishCupDy: -5,
  colorBottom: -4,
  colorBottomStore: 1,
  id: 5,
  isInStore: true,
});

export const cup6 = new CupSkin({
  shapePath: _cup6Path(),
  size: { width: 50, height: 132 },
  lidSize: { width: 16, height: 18 },
  lidDy: 11.5,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 42,
  dropLiquidPositionedTop: -34,
  dropLiquidHeight: 39,
  finishCupDy: -5,
  colorBottom: 0.6,
  colorBottomStore: 0,
  id: 6,
  isInStore: true,
});

export const cup7 = new CupSkin({
  shapePath: _cup7Path(),
  size: { width: 50, height: 145 },
  lidSize: { width: 45.02, height: 34.75 },
  lidDy: 13.2,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 53,
  dropLiquidPositionedTop: -29,
  dropLiquidHeight: 31,
  finishCupDy: -5,
  colorBottom: -2,
  colorBottomStore: 2,
  id: 7,
  isInStore: false,
});

export const cup8 = new CupSkin({
  shapePath: _cup8Path(),
  size: { width: 50, height: 142.42 },
  lidSize: { width: 47.98, height: 56.12 },
  lidDy: 37,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 52,
  dropLiquidPositionedTop: -35,
  dropLiquidHeight: 24,
  finishCupDy: -5,
  colorBottom: -2,
  colorBottomStore: 0,
  id: 8,
  isInStore: true,
});

export const cup9 = new CupSkin({
  shapePath: _cup9Path(),
  size: { width: 53.66, height: 129.98 },
  lidSize: { width: 56.1, height: 43.17 },
  lidDy: 35,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 49,
  dropLiquidPositionedTop: -43,
  dropLiquidHeight: 28,
  finishCupDy: -5,
  colorBottom: 2,
  colorBottomStore: 0,
  id: 9,
  isInStore: true,
});

export const cup10 = new CupSkin({
  shapePath: _cup10Path(),
  size: { width: 50, height: 140 },
  lidSize: { width: 44.11, height: 60.78 },
  lidDy: 48.5,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 49,
  dropLiquidPositionedTop: -41,
  dropLiquidHeight: 28,
  finishCupDy: -5,
  colorBottomStore: 0.5,
  id: 10,
  isInStore: true,
});

export const cup11 = new CupSkin({
  shapePath: _cup11Path(),
  size: { width: 50, height: 135 },
  lidSize: { width: 42.09, height: 56.78 },
  lidDy: 40,
  lidDx: 0,
  faucetDy: 0,
  cupDx: 49,
  dropLiquidPositionedTop: -35,
  dropLiquidHeight: 37,
  finishCupDy: -5,
  colorBottomStore: 0,
  id: 11,
  isInStore: false,
});

export const cup12 = new CupSkin({
  shapePath: _cup12Path(),
  size: { width: 52, height: 137.01 },
  lidSize: { width: 49.73, height: 34.17 },
  lidDy: 31,
  lidDx: -1,
  faucetDy: 15,
  cupDx: 54,
  dropLiquidPositionedTop: -41,
  dropLiquidHeight: 15,
  finishCupDy: -5,
  colorBottom: 15,
  colorBottomStore: 7,
  id: 12,
  isInStore: false,
});

/** Every skin once, in id order: the same list at every read. */
export const allCups: readonly CupSkin[] = Object.freeze([
  cup0,
  cup1,
  cup2,
  cup3,
  cup4,
  cup5,
  cup6,
  cup7,
  cup8,
  cup9,
  cup10,
  cup11,
  cup12,
]);

/** A new list of the three event skins, in the order the event offer grants them. */
export function eventCups(): CupSkin[] {
  return [cup7, cup11, cup12];
}

/** A new list of the event skins whose id is not among `ownedIds`, in event order. */
export function avaliableEventCups(ownedIds: readonly number[]): CupSkin[] {
  return eventCups().filter((skin) => !ownedIds.includes(skin.id));
}

/**
 * The skin with this id. A stored id that matches no skin (a damaged or
 * edited save) falls back to `cup0`, the skin every new player starts with.
 */
export function cupById(id: number): CupSkin {
  const skin = allCups.find((s) => s.id === id);
  if (skin) return skin;
  St.log(`unknown cup skin id ${id}, using ${cup0.id}`, 'cupById');
  return cup0;
}
