import { describe, expect, it } from 'vitest';
import { findSolution, solveShortest } from '../../testing/solver';
import { allLevels } from './all_levels';
import { type Cup, Level, PColors } from './level';

const numbered = allLevels.map((level, i) => ({ n: i + 1, level, cups: level.cups }));
const levelsWhere = (test: (l: (typeof numbered)[number]) => boolean) => numbered.filter(test).map((l) => l.n);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const half = (cups: readonly Cup[]) => cups.length / 2;
const hasCup =
  (test: (cup: Cup, position: number, cups: readonly Cup[]) => boolean) => (l: (typeof numbered)[number]) =>
    l.cups.some((cup, p) => test(cup, p, l.cups));
const colorCounts = (cups: readonly Cup[]) => {
  const counts = new Map<number, number>();
  for (const cup of cups) for (const color of cup.colors) counts.set(color, (counts.get(color) ?? 0) + 1);
  return counts;
};

describe('the catalogue list', () => {
  it('holds 120 levels, the same list and objects at every read', async () => {
    expect(allLevels).toHaveLength(120);
    const again = (await import('./all_levels')).allLevels;
    expect(again).toBe(allLevels);
    expect(new Set(allLevels).size).toBe(120);
  });

  it('is looked up by number and by identity', () => {
    expect(allLevels[0].starsMovements).toEqual([3, 5]);
    expect(allLevels[0].cups.map((c) => c.colors)).toEqual([[PColors.red, PColors.red, PColors.red], [PColors.red]]);
    expect(allLevels[119].cups).toHaveLength(14);
    expect(allLevels[119].starsMovements).toEqual([38, 42]);
    expect(allLevels.indexOf(allLevels[15])).toBe(15);
    expect(allLevels.indexOf(new Level({ cups: [], starsMovements: [1, 2] }))).toBe(-1);
  });

  it('never lets a game change its cups through a clone', () => {
    const copy = allLevels[2].cups[0].clone();
    copy.colors.length = 0;
    expect(allLevels[2].cups[0].colors).toHaveLength(4);
  });
});

describe('rules that every definition keeps', () => {
  it('has 2 to 16 cups, 1,203 in all, with the stated counts per size', () => {
    const sizes = new Map<number, number>();
    for (const { cups } of numbered) sizes.set(cups.length, (sizes.get(cups.length) ?? 0) + 1);
    expect(numbered.reduce((sum, l) => sum + l.cups.length, 0)).toBe(1203);
    expect([sizes.get(8), sizes.get(10), sizes.get(12), sizes.get(14)]).toEqual([28, 34, 28, 11]);
    for (const size of [2, 3, 5, 6, 7, 9, 11, 13, 15, 16]) {
      expect(sizes.get(size), `levels with ${size} cups`).toBeGreaterThanOrEqual(1);
      expect(sizes.get(size), `levels with ${size} cups`).toBeLessThanOrEqual(4);
    }
    expect([...sizes.keys()].every((size) => size >= 2 && size <= 16)).toBe(true);
  });

  it('has every colour of a level in exactly four layers (level 46: eight purple)', () => {
    const used = new Set<number>();
    for (const { n, cups } of numbered) {
      const counts = colorCounts(cups);
      for (const [color, count] of counts) {
        used.add(color);
        const expected = n === 46 && color === PColors.purple ? 8 : 4;
        expect(count, `level ${n}, colour ${color.toString(16)}`).toBe(expected);
      }
      const layers = [...counts.values()].reduce((a, b) => a + b, 0);
      expect(counts.size).toBeGreaterThanOrEqual(1);
      expect(counts.size).toBeLessThanOrEqual(13);
      expect(layers).toBeGreaterThanOrEqual(4);
      expect(layers).toBeLessThanOrEqual(52);
      expect(cups.every((c) => c.colors.length <= 4 && c.colors.every((x) => PColors.allColors.includes(x)))).toBe(
        true,
      );
    }
    expect(used.size).toBe(14);
  });

  it('has partly filled cups only in levels 1, 44, 89 and 112, and no cup that starts finished', () => {
    expect(levelsWhere(hasCup((c) => c.colors.length > 0 && c.colors.length < 4))).toEqual([1, 44, 89, 112]);
    expect(levelsWhere(hasCup((c) => c.colors.length === 4 && new Set(c.colors).size === 1))).toEqual([]);
  });

  it('has no empty cup in level 1, one in level 2, and 2 to 10 elsewhere', () => {
    for (const { n, cups } of numbered) {
      const empty = cups.filter((c) => c.colors.length === 0).length;
      if (n === 1) expect(empty).toBe(0);
      else if (n === 2) expect(empty).toBe(1);
      else expect(empty, `level ${n}`).toSatisfy((e: number) => e >= 2 && e <= 10);
    }
  });

  it('has thresholds t1 < t2 within range, one apart only in 4, 11, 39, 57 and ten apart only in 59', () => {
    for (const { n, level } of numbered) {
      const [t1, t2] = level.starsMovements;
      expect(level.starsMovements, `level ${n}`).toHaveLength(2);
      expect(t1 >= 3 && t1 <= 46 && t2 >= 5 && t2 <= 50 && t1 < t2, `level ${n}: ${t1}/${t2}`).toBe(true);
    }
    const gap = (l: (typeof numbered)[number]) => l.level.starsMovements[1] - l.level.starsMovements[0];
    expect(levelsWhere((l) => gap(l) === 1)).toEqual([4, 11, 39, 57]);
    expect(levelsWhere((l) => gap(l) === 10)).toEqual([59]);
    expect(Math.max(...numbered.map(gap))).toBe(10);
  });

  it('puts faucet cups only in the upper row of even boards, above a cup with no faucet, lock or hidden flag', () => {
    for (const { n, cups } of numbered) {
      cups.forEach((cup, p) => {
        if (!cup.withFaucet) return;
        expect(cups.length % 2, `level ${n}`).toBe(0);
        expect(p, `level ${n}`).toBeLessThan(half(cups));
        const below = cups[p + half(cups)];
        expect([below.withFaucet, below.locked, below.invisible], `level ${n}, below ${p}`).toEqual([
          false,
          false,
          false,
        ]);
      });
    }
  });

  it('makes every locked cup a faucet cup of four layers of several colours', () => {
    for (const { n, cups } of numbered) {
      for (const cup of cups.filter((c) => c.locked)) {
        expect(cup.withFaucet, `level ${n}`).toBe(true);
        expect(cup.colors, `level ${n}`).toHaveLength(4);
        expect(new Set(cup.colors).size, `level ${n}`).toBeGreaterThan(1);
      }
    }
  });

  it('keeps hidden cups empty, flagless, in the lower row of the six wall levels that have them', () => {
    const hidden = levelsWhere(hasCup((c) => c.invisible));
    expect(hidden).toEqual([64, 76, 83, 84, 89, 96]);
    for (const n of hidden) {
      const { cups, withWall } = allLevels[n - 1];
      expect(withWall).toBe(true);
      cups.forEach((cup, p) => {
        if (!cup.invisible) return;
        expect([cup.colors.length, cup.withFaucet, cup.locked, cup.onlyColor], `level ${n}`).toEqual([
          0,
          false,
          false,
          null,
        ]);
        expect(p).toBeGreaterThanOrEqual(half(cups));
      });
    }
  });

  it('keeps one-colour cups empty, of a colour of the level, never two alike, never locked or hidden', () => {
    for (const { n, cups } of numbered) {
      const only = cups.filter((c) => c.onlyColor !== null);
      const present = colorCounts(cups);
      for (const cup of only) {
        expect(cup.colors, `level ${n}`).toEqual([]);
        expect(present.has(cup.onlyColor!), `level ${n}`).toBe(true);
        expect(cup.locked || cup.invisible, `level ${n}`).toBe(false);
      }
      expect(new Set(only.map((c) => c.onlyColor)).size, `level ${n}`).toBe(only.length);
    }
  });

  it('puts walls only on even boards; 46, 65, 78 and 85 are the wall levels without faucet cups', () => {
    const walls = numbered.filter((l) => l.level.withWall);
    expect(walls.every((l) => l.cups.length % 2 === 0)).toBe(true);
    expect(walls.filter((l) => !l.cups.some((c) => c.withFaucet)).map((l) => l.n)).toEqual([46, 65, 78, 85]);
  });

  it('has odd boards only in the stated levels, none with a faucet or a wall', () => {
    const odd = numbered.filter((l) => l.cups.length % 2 === 1);
    expect(odd.map((l) => l.n)).toEqual([2, 3, 4, 7, 8, 9, 13, 14, 15, 79, 92, 95, 106]);
    expect(odd.some((l) => l.level.withWall || l.cups.some((c) => c.withFaucet))).toBe(false);
  });
});

describe('the five bands', () => {
  const faucets = levelsWhere(hasCup((c) => c.withFaucet));
  const locks = levelsWhere(hasCup((c) => c.locked));
  const walls = levelsWhere((l) => l.level.withWall);
  const onlyColor = levelsWhere(hasCup((c) => c.onlyColor !== null));

  it('starts each mode where its divider stands', () => {
    expect(faucets[0]).toBe(16);
    expect(locks[0]).toBe(31);
    expect(walls[0]).toBe(46);
    expect(onlyColor[0]).toBe(91);
    expect(levelsWhere(hasCup((c) => c.withFaucet && c.colors.length === 0))[0]).toBe(47);
  });

  it('keeps levels 1 to 15 plain', () => {
    const plain = range(1, 15).map((n) => allLevels[n - 1]);
    expect(plain.some((l) => l.withWall || l.withFaucet || l.withInvisible)).toBe(false);
    expect(plain.some((l) => l.cups.some((c) => c.onlyColor !== null))).toBe(false);
  });

  it('brings faucets in 16 to 30 (none in 21, 23, 25), on 8 or 10 cups', () => {
    expect(range(16, 30).filter((n) => !faucets.includes(n))).toEqual([21, 23, 25]);
    expect(range(16, 30).every((n) => [8, 10].includes(allLevels[n - 1].cups.length))).toBe(true);
    expect(locks.concat(walls, onlyColor).some((n) => n <= 30)).toBe(false);
  });

  it('locks a cup in every level of 31 to 45, on 6 to 10 cups', () => {
    expect(range(31, 45).every((n) => locks.includes(n))).toBe(true);
    expect(range(31, 45).every((n) => allLevels[n - 1].cups.length >= 6 && allLevels[n - 1].cups.length <= 10)).toBe(
      true,
    );
  });

  it('walls 40 of the levels 46 to 90, with locks again in the stated twelve', () => {
    expect(range(46, 90).filter((n) => !walls.includes(n))).toEqual([67, 72, 75, 79, 81]);
    expect(locks.filter((n) => n >= 46 && n <= 90)).toEqual([61, 62, 67, 69, 70, 71, 73, 77, 83, 86, 87, 90]);
    expect(range(46, 90).every((n) => allLevels[n - 1].cups.length >= 8 && allLevels[n - 1].cups.length <= 15)).toBe(
      true,
    );
  });

  it('gives 91 to 120 one to five one-colour cups each, some with a faucet, and 17 walls', () => {
    for (const n of range(91, 120)) {
      const count = allLevels[n - 1].cups.filter((c) => c.onlyColor !== null).length;
      expect(count, `level ${n}`).toSatisfy((k: number) => k >= 1 && k <= 5);
    }
    expect(levelsWhere(hasCup((c) => c.onlyColor !== null && c.withFaucet))).toEqual([
      102, 103, 105, 107, 111, 112, 117, 118,
    ]);
    expect(walls.filter((n) => n >= 91)).toHaveLength(17);
    expect(range(91, 120).every((n) => allLevels[n - 1].cups.length >= 7 && allLevels[n - 1].cups.length <= 16)).toBe(
      true,
    );
  });
});

describe('the first levels, played by the rules', () => {
  it('finishes level 1 in one pour either way, the only possible move', () => {
    expect(solveShortest(allLevels[0])).toHaveLength(1);
    for (const [from, to, moved] of [
      [0, 1, 3],
      [1, 0, 1],
    ]) {
      const board = allLevels[0].cups.map((c) => c.clone());
      expect(board[to].canPutQtd(board[from], false)).toBe(moved);
      board[to].addFromCup(board[from], false);
      expect(board.every((c) => c.isDone)).toBe(true);
    }
  });

  it('lets level 2 pour only into its empty first cup at the start', () => {
    const [empty, second, third] = allLevels[1].cups;
    expect([third.canPutQtd(second, false), second.canPutQtd(third, false)]).toEqual([0, 0]);
    expect([empty.canPutQtd(second, false), empty.canPutQtd(third, false)]).toEqual([1, 1]);
  });

  it('finishes level 3 with the five pours of its first threshold', () => {
    const board = allLevels[2].cups.map((c) => c.clone());
    for (const [from, to] of [
      [0, 3],
      [1, 3],
      [2, 0],
      [2, 3],
      [1, 2],
    ]) {
      expect(board[to].canPutQtd(board[from], false)).toBeGreaterThan(0);
      board[to].addFromCup(board[from], false);
    }
    expect(board.every((c) => c.isDone)).toBe(true);
  });

  // Level 1 is the exception: its single pour always earns three stars under
  // its thresholds of 3 and 5.
  // A breadth-first search: a second or two on an idle machine, far longer on a busy one.
  const searchTimeout = 60_000;
  it.each(range(2, 8))(
    'level %i: the first threshold is the shortest solution',
    (n) => {
      expect(solveShortest(allLevels[n - 1])).toHaveLength(allLevels[n - 1].starsMovements[0]);
    },
    searchTimeout,
  );

  it('lets faucet drains of level 16 move one layer into an empty cup and nothing into a full one', () => {
    const cups = allLevels[15].cups.map((c) => c.clone());
    expect(cups[7].canPutQtd(cups[3], true)).toBe(1);
    expect(cups[5].canPutQtd(cups[1], true)).toBe(0);
    cups[7].addFromCup(cups[3], true);
    expect([cups[3].colors, cups[7].colors]).toEqual([[PColors.pink, PColors.green, PColors.brown], [PColors.green]]);
  });

  it.each([...range(1, 30), 46, 64, 91])(
    'level %i can be finished',
    (n) => {
      expect(findSolution(allLevels[n - 1])).not.toBeNull();
    },
    searchTimeout,
  );
});
