import type { ThemeData } from './theme_data';

/**
 * One background theme: the game screen's picture (named after `name`) and
 * the colour scheme that the whole application takes while it is selected.
 * Records are shared and never change; every user compares them by `id`.
 */
export class ThemeSkin {
  constructor(
    /** Names the background picture "assets/icons/themes/<name>.png". */
    readonly name: string,
    /** 0 to 13; the player record stores this number only. */
    readonly id: number,
    /** The shared dark or light scheme, never a copy. */
    readonly themeData: ThemeData,
    /** False for the event themes, which only the event offer grants. */
    readonly isInStore: boolean,
    /** Height in design units of the floor band at the bottom of the picture. */
    readonly floorHeight: number,
  ) {
    Object.freeze(this);
  }

  /** Where the background picture lives, relative to the app's base. */
  get backgroundAsset(): string {
    return themeBackgroundAsset(this.name);
  }
}

export function themeBackgroundAsset(name: string): string {
  return `assets/icons/themes/${name}.png`;
}
