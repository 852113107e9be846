/**
 * The puzzle model: a cup of coloured layers, the palette, and a level with
 * its star rule. Cups and levels are compared by identity only; the game
 * plays on clones of a level's cups and never touches the catalogue's own.
 */

/** A liquid colour as a 32-bit ARGB number (0xAARRGGBB). */
export type PColor = number;

/** The fourteen liquid colours, in the fixed order of `allColors`. */
export class PColors {
  static readonly red: PColor = 0xffd32f2f;
  static readonly pink: PColor = 0xffec407a;
  static readonly purple: PColor = 0xffab47bc;
  static readonly deepPurple: PColor = 0xff673ab7;
  static readonly blue: PColor = 0xff1565c0;
  static readonly lightBlue: PColor = 0xff29b6f6;
  static readonly teal: PColor = 0xff009688;
  static readonly tealAccent: PColor = 0xff1de9b6;
  static readonly deepGreen: PColor = 0xff2e7d32;
  static readonly green: PColor = 0xff6ac34a;
  static readonly yellow: PColor = 0xffffeb3b;
  static readonly orange: PColor = 0xfffb8c00;
  static readonly deepOrange: PColor = 0xffff5722;
  static readonly brown: PColor = 0xff795548;

  private static _allColors: readonly PColor[] | undefined;

  static get allColors(): readonly PColor[] {
    PColors._allColors ??= Object.freeze([
      PColors.red,
      PColors.pink,
      PColors.purple,
      PColors.deepPurple,
      PColors.blue,
      PColors.lightBlue,
      PColors.teal,
      PColors.tealAccent,
      PColors.deepGreen,
      PColors.green,
      PColors.yellow,
      PColors.orange,
      PColors.deepOrange,
      PColors.brown,
    ]);
    return PColors._allColors;
  }

  private constructor() {}
}

/** How many layers a cup holds when full. */
export const cupCapacity = 4;

export interface CupOptions {
  colors?: PColor[];
  onlyColor?: PColor | null;
  withFaucet?: boolean;
  locked?: boolean;
  invisible?: boolean;
}

/** Takes the colour that a pour moves next: bottom for a faucet, else top. */
function takeIndex(list: readonly PColor[], fromFaucet: boolean): number {
  return fromFaucet ? list.length - 1 : 0;
}

/**
 * One vessel: `colors[0]` is the surface, the last entry the bottom layer.
 * The constructor keeps the list it is given; `clone` copies it.
 */
export class Cup {
  colors: PColor[];
  readonly onlyColor: PColor | null;
  readonly withFaucet: boolean;
  readonly locked: boolean;
  invisible: boolean;

  constructor({
    colors = [],
    onlyColor = null,
    withFaucet = false,
    locked = false,
    invisible = false,
  }: CupOptions = {}) {
    this.colors = colors;
    this.onlyColor = onlyColor;
    this.withFaucet = withFaucet;
    this.locked = locked;
    this.invisible = invisible;
  }

  clone(): Cup {
    return new Cup({
      colors: [...this.colors],
      onlyColor: this.onlyColor,
      withFaucet: this.withFaucet,
      locked: this.locked,
      invisible: this.invisible,
    });
  }

  /** Four layers, all one colour. */
  private get _isFullOfOneColor(): boolean {
    return this.colors.length === cupCapacity && new Set(this.colors).size === 1;
  }

  /** The board draws a lid on this cup, and plain taps on it are ignored. */
  get withLid(): boolean {
    return this.locked || this._isFullOfOneColor;
  }

  /** Finished: full of one colour, or empty. */
  get isDone(): boolean {
    return this._isFullOfOneColor || this.colors.length === 0;
  }

  private _checkOnlyColor(color: PColor): boolean {
    return this.onlyColor === null || this.onlyColor === color;
  }

  /**
   * How many layers a pour from `source` into this cup would move (0 when it
   * is not allowed). Changes neither cup.
   */
  canPutQtd(source: Cup, fromFaucet: boolean): number {
    if (source.withLid && !source.locked) return 0;
    if (fromFaucet && !source.withFaucet) return 0;
    if (source.colors.length === 0) return 0;
    if (this.colors.length >= cupCapacity) return 0;
    if ((source.locked && !fromFaucet) || this.locked) return 0;

    const from = [...source.colors];
    const into = [...this.colors];
    const cupSelectedColor = () => from[takeIndex(from, fromFaucet)];

    const moving = cupSelectedColor();
    let goOn = this._checkOnlyColor(moving) && (into.length === 0 || into[0] === moving);
    while (goOn && into.length < cupCapacity) {
      const index = takeIndex(from, fromFaucet);
      into.unshift(from[index]);
      from.splice(index, 1);
      goOn = from.length > 0 && into[0] === cupSelectedColor();
    }
    return into.length - this.colors.length;
  }

  /**
   * Performs the pour on both lists. Call it only after a positive
   * `canPutQtd` for the same cups: it checks no flag of its own.
   */
  addFromCup(source: Cup, fromFaucet: boolean): boolean {
    if (this.colors.length >= cupCapacity) return false;
    const from = source.colors;
    const cupSelectedColor = () => from[takeIndex(from, fromFaucet)];

    let moved = false;
    let goOn = from.length > 0 && (this.colors.length === 0 || this.colors[0] === cupSelectedColor());
    while (goOn && this.colors.length < cupCapacity) {
      const index = takeIndex(from, fromFaucet);
      this.colors.unshift(from[index]);
      from.splice(index, 1);
      moved = true;
      goOn = from.length > 0 && this.colors[0] === cupSelectedColor();
    }
    return moved;
  }
}

export interface LevelOptions {
  cups: Cup[];
  starsMovements: number[];
  withWall?: boolean;
}

/** One built-in level: its starting cups, two move thresholds and the wall. */
export class Level {
  readonly cups: readonly Cup[];
  /** The three-star threshold first, then the two-star one. */
  readonly starsMovements: readonly number[];
  readonly withWall: boolean;

  constructor({ cups, starsMovements, withWall = false }: LevelOptions) {
    this.cups = cups;
    this.starsMovements = starsMovements;
    this.withWall = withWall;
  }

  /** 3 stars up to the first threshold, 2 up to the second, else 1. */
  movementsToStars(movements: number): number {
    let stars = 3;
    for (const threshold of this.starsMovements) {
      if (movements > threshold) stars--;
    }
    return stars;
  }

  /** Faucets or a wall: the extra cup goes at the end of each row. */
  get withFaucet(): boolean {
    return this.withWall || this.cups.some((cup) => cup.withFaucet);
  }

  get withInvisible(): boolean {
    return this.cups.some((cup) => cup.invisible);
  }
}
