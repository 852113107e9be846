/**
 * A vector outline made of absolute moves, straight lines and cubic curves,
 * written in design units. It is kept unscaled and turned into SVG path data
 * at the scale of the view that draws it, so a resized window redraws liquid
 * and glass at the same size.
 */

export interface MoveTo {
  readonly kind: 'moveTo';
  readonly x: number;
  readonly y: number;
}

export interface LineTo {
  readonly kind: 'lineTo';
  readonly x: number;
  readonly y: number;
}

export interface CubicTo {
  readonly kind: 'cubicTo';
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly x: number;
  readonly y: number;
}

export type PathCommand = MoveTo | LineTo | CubicTo;

/** An axis-aligned box: x from `left` to `right`, y from `top` down to `bottom`. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A number for path data: at most three decimals, no trailing zeros, no "-0". */
function formatNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function boundsOf(commands: readonly PathCommand[]): Rect {
  if (commands.length === 0) return Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  const take = (x: number, y: number) => {
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  };
  for (const command of commands) {
    if (command.kind === 'cubicTo') {
      take(command.x1, command.y1);
      take(command.x2, command.y2);
    }
    take(command.x, command.y);
  }
  return Object.freeze({ left, top, right, bottom });
}

export class VectorPath {
  readonly commands: readonly PathCommand[];
  /**
   * The box over every point of the path, control points included (what a
   * fill view sizes itself by). An empty path has an empty box at the origin.
   */
  readonly bounds: Rect;

  constructor(commands: readonly PathCommand[]) {
    if (commands.length > 0 && commands[0].kind !== 'moveTo') {
      throw new Error('A vector path starts with a move.');
    }
    this.commands = Object.freeze(commands.map((command) => Object.freeze({ ...command })));
    this.bounds = boundsOf(this.commands);
    Object.freeze(this);
  }

  /** The commands split at every move: one list per sub-path. */
  get subPaths(): readonly (readonly PathCommand[])[] {
    const result: PathCommand[][] = [];
    for (const command of this.commands) {
      if (command.kind === 'moveTo') result.push([command]);
      else result[result.length - 1].push(command);
    }
    return result;
  }

  /**
   * SVG path data with every coordinate multiplied by `factor` (the view's
   * design-unit-to-pixel factor). A fill or clip closes each sub-path.
   */
  toSvgPathData(factor = 1): string {
    const n = (value: number) => formatNumber(value * factor);
    return this.commands
      .map((c) => {
        if (c.kind === 'cubicTo') return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        return `${c.kind === 'moveTo' ? 'M' : 'L'}${n(c.x)} ${n(c.y)}`;
      })
      .join('');
  }
}

/** Builds a `VectorPath` command by command, in the order of the drawing. */
export class PathBuilder {
  private readonly _commands: PathCommand[] = [];

  moveTo(x: number, y: number): this {
    this._commands.push({ kind: 'moveTo', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this._needsMove();
    this._commands.push({ kind: 'lineTo', x, y });
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this._needsMove();
    this._commands.push({ kind: 'cubicTo', x1, y1, x2, y2, x, y });
    return this;
  }

  build(): VectorPath {
    return new VectorPath(this._commands);
  }

  private _needsMove(): void {
    if (this._commands.length === 0) throw new Error('A vector path starts with a move.');
  }
}
