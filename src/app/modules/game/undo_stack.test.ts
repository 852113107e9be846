import { describe, expect, it } from 'vitest';
import { Change, UndoStack } from './undo_stack';

describe('UndoStack', () => {
  it('performs a change when it is added and reverts the newest first', () => {
    const log: string[] = [];
    const stack = new UndoStack();
    for (const name of ['a', 'b'])
      stack.add(
        new Change(
          name,
          () => log.push(`do ${name}`),
          (old) => log.push(`undo ${old}`),
        ),
      );
    expect([stack.undo(), stack.undo(), stack.undo()]).toEqual([true, true, false]);
    expect(log).toEqual(['do a', 'do b', 'undo b', 'undo a']);
  });

  it('does not record a change whose work fails, and forgets everything on clearHistory', () => {
    const stack = new UndoStack();
    stack.add(
      new Change(
        null,
        () => {},
        () => {},
      ),
    );
    const failing = new Change(
      null,
      () => {
        throw new Error('no room');
      },
      () => {},
    );
    expect(() => stack.add(failing)).toThrow('no room');
    expect(stack.length).toBe(1);
    stack.clearHistory();
    expect(stack.canUndo).toBe(false);
  });
});
