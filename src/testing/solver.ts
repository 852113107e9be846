// A solver over the game's tap rules, for tests and browser tests only: it
// proves a level's shortest solution and hands out known solutions to play
// through the UI. The app never imports it.
import type { Cup, Level } from '../level_repository';

/** One move: a plain pour from `from` into `to`, or a faucet drain of `from`. */
export type Move = { kind: 'pour'; from: number; to: number } | { kind: 'faucet'; from: number };

export function legalMoves(board: readonly Cup[], withWall: boolean): Move[] {
  const moves: Move[] = [];
  const half = Math.floor(board.length / 2);
  const sameRow = (i: number, j: number) => i < half === j < half;
  for (let i = 0; i < board.length; i++) {
    const source = board[i];
    if (source.invisible) continue;
    if (source.withFaucet && i + half < board.length && board[i + half].canPutQtd(source, true) > 0) {
      moves.push({ kind: 'faucet', from: i });
    }
    for (let j = 0; j < board.length; j++) {
      const target = board[j];
      if (i === j || target.invisible || target.withLid) continue;
      if (withWall && !sameRow(i, j)) continue;
      if (target.canPutQtd(source, false) > 0) moves.push({ kind: 'pour', from: i, to: j });
    }
  }
  return moves;
}

export function applyMove(board: readonly Cup[], move: Move): void {
  const half = Math.floor(board.length / 2);
  if (move.kind === 'faucet') board[move.from + half].addFromCup(board[move.from], true);
  else board[move.to].addFromCup(board[move.from], false);
}

// A board state is the layers of each cup; the flags never change in play.
const keyOf = (board: readonly Cup[]) => board.map((c) => c.colors.join(',')).join('|');

function boardOf(template: readonly Cup[], key: string): Cup[] {
  const layers = key.split('|');
  return template.map((c, i) => {
    const copy = c.clone();
    copy.colors = layers[i] === '' ? [] : layers[i].split(',').map(Number);
    return copy;
  });
}

type Seen = Map<string, { parent: string | null; move: Move | null }>;

function path(seen: Seen, key: string): Move[] {
  const moves: Move[] = [];
  for (let at: string | null = key; at !== null; ) {
    const entry: { parent: string | null; move: Move | null } = seen.get(at)!;
    if (entry.move) moves.unshift(entry.move);
    at = entry.parent;
  }
  return moves;
}

/**
 * The search both solvers share: `next` picks the state to expand (null when
 * none is left), `queue` takes every state not seen before with its board.
 */
function search(
  level: Level,
  cups: readonly Cup[],
  maxStates: number,
  next: () => string | null,
  queue: (key: string, board: readonly Cup[]) => void,
): Move[] | null {
  const startKey = keyOf(cups);
  const seen: Seen = new Map([[startKey, { parent: null, move: null }]]);
  queue(startKey, cups);
  for (let key = next(); key !== null; key = next()) {
    const board = boardOf(cups, key);
    if (board.every((c) => c.isDone)) return path(seen, key);
    for (const move of legalMoves(board, level.withWall)) {
      const after = boardOf(cups, key);
      applyMove(after, move);
      const afterKey = keyOf(after);
      if (seen.has(afterKey)) continue;
      seen.set(afterKey, { parent: key, move });
      if (seen.size > maxStates) return null;
      queue(afterKey, after);
    }
  }
  return null;
}

/** The shortest list of moves that finishes the board (breadth first), or null past `maxStates`. */
export function solveShortest(level: Level, cups: readonly Cup[] = level.cups, maxStates = 1_500_000): Move[] | null {
  const fifo: string[] = [];
  let head = 0;
  return search(
    level,
    cups,
    maxStates,
    () => (head < fifo.length ? fifo[head++] : null),
    (key) => fifo.push(key),
  );
}

/** How far a board is from done: layers sitting on a different colour. */
function disorder(board: readonly Cup[]): number {
  let score = 0;
  for (const cup of board) {
    for (let i = 0; i + 1 < cup.colors.length; i++) if (cup.colors[i] !== cup.colors[i + 1]) score++;
    if (cup.colors.length > 0 && !cup.isDone) score++;
  }
  return score;
}

/** Some solution, found best-first (not always the shortest), or null. */
export function findSolution(level: Level, cups: readonly Cup[] = level.cups, maxStates = 400_000): Move[] | null {
  // Buckets by score make a small priority queue; depth-first within a bucket.
  const buckets: string[][] = [];
  return search(
    level,
    cups,
    maxStates,
    () => buckets.find((b) => b && b.length > 0)?.pop() ?? null,
    (key, board) => {
      const score = disorder(board);
      buckets[score] ??= [];
      buckets[score].push(key);
    },
  );
}

/** The board a game starts from: fresh clones of the level's cups. */
export function startBoard(level: Level): Cup[] {
  return level.cups.map((c) => c.clone());
}
