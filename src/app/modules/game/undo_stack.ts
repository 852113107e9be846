/** What the history keeps of a change. */
export interface Undoable {
  execute(): void;
  undo(): void;
}

/**
 * One undoable step: it keeps what it needs to go back (`oldValue`), does its
 * work when it is added to a stack, and reverts it when undone.
 */
export class Change<T> implements Undoable {
  constructor(
    readonly oldValue: T,
    private readonly _execute: () => void,
    private readonly _undo: (oldValue: T) => void,
  ) {}

  execute(): void {
    this._execute();
  }

  undo(): void {
    this._undo(this.oldValue);
  }
}

/** A history of changes, newest last, with no size limit. */
export class UndoStack {
  private _history: Undoable[] = [];

  /** Performs the change and records it; a change that throws is not recorded. */
  add(change: Undoable): void {
    change.execute();
    this._history.push(change);
  }

  get canUndo(): boolean {
    return this._history.length > 0;
  }

  get length(): number {
    return this._history.length;
  }

  /** Reverts the newest change and forgets it; false when there is none. */
  undo(): boolean {
    const change = this._history.pop();
    if (!change) return false;
    change.undo();
    return true;
  }

  /** Forgets every change without reverting any. */
  clearHistory(): void {
    this._history = [];
  }
}
