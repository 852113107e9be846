/**
 * The pause before the next try of a failing load: 2 s, then twice as long
 * after each further failure, at most 2 minutes; a success starts it over.
 */
export class RetryDelay {
  private _failures = 0;

  constructor(
    private readonly _firstMs = 2000,
    private readonly _maxMs = 120_000,
  ) {}

  /** The pause after one more failure. */
  next(): number {
    const ms = Math.min(this._firstMs * 2 ** this._failures, this._maxMs);
    this._failures++;
    return ms;
  }

  reset(): void {
    this._failures = 0;
  }
}
