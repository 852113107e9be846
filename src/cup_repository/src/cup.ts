import type { Size } from '../../simple_code/simple_code';
import type { VectorPath } from './vector_path';

export interface CupSkinOptions {
  shapePath: VectorPath;
  size: Size;
  lidSize: Size;
  lidDy: number;
  lidDx: number;
  faucetDy: number;
  cupDx: number;
  dropLiquidPositionedTop: number;
  dropLiquidHeight: number;
  finishCupDy: number;
  /** Absent for skins whose liquid sits at the base position. */
  colorBottom?: number;
  colorBottomStore: number;
  id: number;
  isInStore: boolean;
}

/**
 * One look of the game's cups: the outline that holds the liquid, the sizes
 * of the cup and lid images and the offsets that place lid, faucet, liquid,
 * pour stream and finish animation against them. Lengths are design units
 * for a cup 50 units wide; the views multiply them by their own factor.
 * Records are shared and never change; every user compares them by `id`.
 */
export class CupSkin {
  /** The inside of the cup image, in design units (scaled where drawn). */
  readonly shapePath: VectorPath;
  readonly size: Size;
  readonly lidSize: Size;
  /** How far the lid image is raised. */
  readonly lidDy: number;
  /** How far the lid image is shifted to the right (negative: left). */
  readonly lidDx: number;
  /** Height of the faucet above its base position. */
  readonly faucetDy: number;
  /** Horizontal distance between a pouring cup and its target. */
  readonly cupDx: number;
  /** Start of the pour stream, below the top of the cup view (always negative). */
  readonly dropLiquidPositionedTop: number;
  /** What the pour stream adds to the cup image's height. */
  readonly dropLiquidHeight: number;
  /** Vertical shift of the finish animation (positive: down). */
  readonly finishCupDy: number;
  /** How far the game's liquid is raised; absent counts as 0. */
  readonly colorBottom: number | undefined;
  /** How far the store preview's liquid is raised. */
  readonly colorBottomStore: number;
  /** 0 to 12; the player record stores this number and the images are named after it. */
  readonly id: number;
  /** False for the event skins, which only the event offer grants. */
  readonly isInStore: boolean;

  constructor(options: CupSkinOptions) {
    this.shapePath = options.shapePath;
    this.size = Object.freeze({ ...options.size });
    this.lidSize = Object.freeze({ ...options.lidSize });
    this.lidDy = options.lidDy;
    this.lidDx = options.lidDx;
    this.faucetDy = options.faucetDy;
    this.cupDx = options.cupDx;
    this.dropLiquidPositionedTop = options.dropLiquidPositionedTop;
    this.dropLiquidHeight = options.dropLiquidHeight;
    this.finishCupDy = options.finishCupDy;
    this.colorBottom = options.colorBottom;
    this.colorBottomStore = options.colorBottomStore;
    this.id = options.id;
    this.isInStore = options.isInStore;
    Object.freeze(this);
  }

  /** The cup image for the dark or the light scheme. */
  imageAsset(dark: boolean): string {
    return cupImageAsset(this.id, dark);
  }

  /** The lid image for the dark or the light scheme. */
  lidAsset(dark: boolean): string {
    return cupLidAsset(this.id, dark);
  }

  /** The picture that the event offer shows for an event skin. */
  get eventAsset(): string {
    return eventCupAsset(this.id);
  }
}

const scheme = (dark: boolean) => (dark ? 'dark' : 'light');

export function cupImageAsset(id: number, dark: boolean): string {
  return `assets/icons/cups/cup_${id}_${scheme(dark)}.png`;
}

export function cupLidAsset(id: number, dark: boolean): string {
  return `assets/icons/cups/cup_${id}_lid_${scheme(dark)}.png`;
}

export function eventCupAsset(id: number): string {
  return `assets/icons/events/cup${id}.png`;
}
