// Small value types of the layout kit: alignments, offsets and insets.

/** A point in a box: x and y from -1 (left, top) to 1 (right, bottom); 0 is the centre. */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
  /** The start side follows the reading direction; the game reads left to right. */
  static readonly topStart = Alignment.topLeft;

  /** The fraction 0..1 of the free space that lies before the point, across and down. */
  get fx(): number {
    return (this.x + 1) / 2;
  }

  get fy(): number {
    return (this.y + 1) / 2;
  }

  /** As a CSS position (`transform-origin`, `background-position`). */
  get css(): string {
    return `${round(this.fx * 100)}% ${round(this.fy * 100)}%`;
  }

  equals(other: Alignment): boolean {
    return other.x === this.x && other.y === this.y;
  }
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const zeroOffset: Offset = { dx: 0, dy: 0 };

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

/** Inner spacing, one value per side, in screen units. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  /** As a CSS `padding` value. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

function round(x: number): number {
  return Math.round(x * 1000) / 1000;
}
