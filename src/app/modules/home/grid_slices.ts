// The slice scheduler of the level grid: the rows off screen at start are
// built a few at a time, after the first board, one slice per idle task.
import { useEffect, useState } from 'preact/hooks';
import { AfterFirstBoard } from '../../start/after_first_board';

/** Rows built in one go after the first ones, small enough to stay clear of a long task. */
export const rowsPerSlice = 3;

/** The slices still to build, by their first row: each one's build call. */
export type SliceQueue = Map<number, () => void>;

/**
 * The order in which slices (by their first row) are built: those below the
 * first rows from the nearest down, then those above them from the nearest up.
 */
export function sliceOrder(rows: readonly number[], first: readonly [number, number], totalRows: number): number[] {
  const distance = (row: number) => (row >= first[1] ? row - first[1] : totalRows + first[0] - row);
  return [...rows].sort((x, y) => distance(x) - distance(y));
}

/**
 * Runs `build` when the browser has nothing more urgent to do (so the
 * slices never hold up a fetch or a tap), else in a task of its own; returns
 * its cancel.
 */
function whenIdle(build: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(build, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(build, 0);
  return () => clearTimeout(timer);
}

/** Builds the queued slices once the first board is on screen, nearest to the first rows first, one per task. */
export function useSliceQueue(first: readonly [number, number], totalRows: number): SliceQueue {
  const [queue] = useState<SliceQueue>(() => new Map());
  useEffect(() => {
    let live = true;
    const timers: (() => void)[] = [];
    AfterFirstBoard.idle().then(() => {
      if (!live) return;
      for (const row of sliceOrder([...queue.keys()], first, totalRows)) {
        timers.push(whenIdle(() => queue.get(row)?.()));
      }
    });
    return () => {
      live = false;
      for (const cancel of timers) cancel();
    };
  }, [queue, first, totalRows]);
  return queue;
}
