/*
 * Exercises the cup and level model with Vitest, by hand-picked tables and by fast-check's
 * generated cups. Pours follow a two-step order: canPutQtd gives the count without touching either
 * cup, and addFromCup then changes both layer lists in place. Because of that mutation, the tests
 * copy the lists before acting and compare against the copies afterwards. The remaining tests
 * cover the flags a cup derives from its contents, how clones stay separate from their originals,
 * and how a level turns move counts into stars.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Cup, Level, type PColor, PColors } from './level';

const { red: R, green: G, blue: B, yellow: Y, orange: O, purple: Pu } = PColors;

/** A cup in the level-table notation's spirit: layers top first. */
const cup = (colors: PColor[], options: Omit<ConstructorParameters<typeof Cup>[0] & object, 'colors'> = {}) =>
  new Cup({ colors: [...colors], ...options });

describe('PColors', () => {
  it('holds fourteen distinct colours in table order', () => {
    const all = PColors.allColors;
    expect(all).toHaveLength(14);
    expect(all[0]).toBe(0xffd32f2f);
    expect(all[13]).toBe(0xff795548);
    // A repeated value would still give a length of 14, so the set is what proves that the colours
    // differ.
    expect(new Set(all).size).toBe(14);
    // The getter builds its list on the first read and returns that same frozen array afterwards,
    // hence identity rather than equality.
    expect(PColors.allColors).toBe(all);
  });
});

// The one-colour limit binds the receiving cup only, while a lid blocks the source unless that cup
// is locked. So a full purple cup that is locked still gives all 4 layers through its faucet, but
// an unlocked full red one gives 0 either way.
describe('Cup.canPutQtd', () => {
  // [case, destination, source, fromFaucet, expected count]
  const cases: [string, Cup, Cup, boolean, number][] = [
    ['full one-colour source, plain', cup([]), cup([R, R, R, R]), false, 0],
    ['full one-colour source, faucet', cup([]), cup([R, R, R, R], { withFaucet: true }), true, 0],
    ['locked source, plain pour', cup([]), cup([R, G, B, Y], { withFaucet: true, locked: true }), false, 0],
    [
      'locked one-colour source through its faucet',
      cup([]),
      cup([Pu, Pu, Pu, Pu], { withFaucet: true, locked: true }),
      true,
      4,
    ],
    ['locked destination, plain', cup([], { withFaucet: true, locked: true }), cup([R]), false, 0],
    [
      'locked destination, faucet',
      cup([], { withFaucet: true, locked: true }),
      cup([R], { withFaucet: true }),
      true,
      0,
    ],
    ['faucet pour from a cup without faucet', cup([]), cup([R, G]), true, 0],
    ['empty source', cup([]), cup([]), false, 0],
    ['empty destination takes the top run', cup([]), cup([R, R, G, B]), false, 2],
    ['destination of four different layers', cup([R, G, B, Y]), cup([R]), false, 0],
    ['destination fills to four, a red stays', cup([R, G]), cup([R, R, R, B]), false, 2],
    ['faucet run from the bottom', cup([O]), cup([Y, O, O], { withFaucet: true }), true, 2],
    ['source emptied ends the run', cup([B]), cup([B]), false, 1],
    ['top colours differ', cup([G]), cup([R]), false, 0],
    ['one-colour destination, matching run', cup([], { onlyColor: Y }), cup([Y, Y, R]), false, 2],
    ['one-colour destination, other colour', cup([], { onlyColor: Y }), cup([R, Y, Y]), false, 0],
    ['one-colour destination with yellow top, red source', cup([Y], { onlyColor: Y }), cup([R]), false, 0],
    ['one-colour source pours like any cup', cup([]), cup([Y, Y, R], { onlyColor: Y }), false, 2],
  ];

  it.each(cases)('%s', (_, destination, source, fromFaucet, expected) => {
    // The copies are needed because comparing the live lists with themselves would pass even after
    // a change.
    const before = [[...destination.colors], [...source.colors]];
    expect(destination.canPutQtd(source, fromFaucet)).toBe(expected);
    expect([destination.colors, source.colors]).toEqual(before);
  });
});

// From [Y, O, O] the faucet takes the last O, then the next one, and stops at Y because it differs
// from the new top. The target grows from one layer to three.
describe('Cup.addFromCup', () => {
  it('drains a faucet cup from its bottom onto the top of the target', () => {
    const destination = cup([O]);
    const source = cup([Y, O, O], { withFaucet: true });
    expect(destination.addFromCup(source, true)).toBe(true);
    expect(destination.colors).toEqual([O, O, O]);
    expect(source.colors).toEqual([Y]);
  });

  // The full target is turned away by the capacity check; the other two rows never enter the
  // pouring loop.
  it.each([
    ['a full target', cup([R, G, B, Y]), cup([R])],
    ['a target whose top differs', cup([G]), cup([R])],
    ['an empty source', cup([]), cup([])],
  ])('moves nothing into %s', (_, destination, source) => {
    expect(destination.addFromCup(source, false)).toBe(false);
  });
});

describe('Cup flags', () => {
  // A lid and being done are separate answers: an empty cup is done but has no lid, and locking it
  // adds the lid without changing that it is done.
  it.each([
    ['four layers of two colours', cup([R, R, G, G]), false, false],
    ['four layers of one colour', cup([R, R, R, R]), true, true],
    ['an empty cup', cup([]), false, true],
    ['an empty locked cup', cup([], { withFaucet: true, locked: true }), true, true],
    ['a partly filled cup', cup([R, R, R]), false, false],
  ])('%s: withLid %s, isDone %s', (_, c, withLid, isDone) => {
    expect(c.withLid).toBe(withLid);
    expect(c.isDone).toBe(isDone);
  });

  it('clones into a cup of its own with the same flags', () => {
    const original = cup([R, G], { onlyColor: R, withFaucet: true, locked: true, invisible: true });
    const copy = original.clone();
    // Had the clone shared its list, this push would also show up in the original.
    copy.colors.push(B);
    expect(original.colors).toEqual([R, G]);
    expect(copy).not.toBe(original);
    expect([copy.onlyColor, copy.withFaucet, copy.locked, copy.invisible]).toEqual([R, true, true, true]);
  });

  it('keeps the list it is given and makes a fresh one when given none', () => {
    const list = [R];
    expect(new Cup({ colors: list }).colors).toBe(list);
    // The default list is evaluated anew on each constructor call, so two empty cups can't fill
    // each other.
    expect(new Cup().colors).not.toBe(new Cup().colors);
  });
});

describe('pouring properties', () => {
  // With four colours instead of fourteen, matching layers turn up far more often, so more
  // generated pairs allow a pour.
  const palette = PColors.allColors.slice(0, 4);
  const arbCup = fc
    .record({
      colors: fc.array(fc.constantFrom(...palette), { maxLength: 4 }),
      onlyColor: fc.option(fc.constantFrom(...palette), { nil: null }),
      withFaucet: fc.boolean(),
      locked: fc.boolean(),
    })
    .map((o) => new Cup({ ...o, colors: [...o.colors] }));

  // Sorts a copy numerically, so two tallies are equal exactly when they hold the same colours the
  // same number of times, whatever their order.
  const tally = (colors: PColor[]) => [...colors].sort((x, y) => x - y);

  it('asks without changing, then pours exactly the count it gave', () => {
    fc.assert(
      fc.property(arbCup, arbCup, fc.boolean(), (destination, source, fromFaucet) => {
        const before = [[...destination.colors], [...source.colors]];
        const count = destination.canPutQtd(source, fromFaucet);
        expect([destination.colors, source.colors]).toEqual(before);
        // A zero must end the case here, since addFromCup checks no flags and could still pour
        // into a locked cup.
        if (count === 0) return;
        expect(destination.addFromCup(source, fromFaucet)).toBe(true);
        expect(destination.colors.length - before[0].length).toBe(count);
        expect(tally([...destination.colors, ...source.colors])).toEqual(tally([...before[0], ...before[1]]));
        expect(destination.colors.length).toBeLessThanOrEqual(4);
        // What arrived is one colour, on top of what was there.
        expect(new Set(destination.colors.slice(0, count)).size).toBe(1);
        // New layers go in at index 0, so the old contents must follow intact after the first
        // count entries.
        expect(destination.colors.slice(count)).toEqual(before[0]);
      }),
    );
  });

  it('never lets a cup exceed four layers over a random game', () => {
    fc.assert(
      fc.property(
        fc.array(arbCup, { minLength: 2, maxLength: 6 }),
        fc.array(fc.tuple(fc.nat(), fc.nat(), fc.boolean()), { maxLength: 40 }),
        (cups, moves) => {
          for (const [i, j, faucet] of moves) {
            // The remainder maps any natural number to a cup: with 3 cups, 7 picks index 1.
            const from = cups[i % cups.length];
            const into = cups[j % cups.length];
            // A cup must not pour into itself. On a plain pour each step would add and remove a
            // layer of the same list, so its length would never reach four and the loop would not
            // end.
            if (from === into) continue;
            if (into.canPutQtd(from, faucet) > 0) into.addFromCup(from, faucet);
            for (const c of cups) expect(c.colors.length).toBeLessThanOrEqual(4);
          }
        },
      ),
    );
  });
});

describe('Level', () => {
  const level = (starsMovements: number[], cups: Cup[] = [], withWall = false) =>
    new Level({ cups, starsMovements, withWall });

  // A star is lost only when the moves exceed a threshold, so landing exactly on one keeps it. For
  // [3, 5], 4 moves pass 3 but not 5 and give 2 stars.
  it.each([
    [[3, 5], 0, 3],
    [[3, 5], 3, 3],
    [[3, 5], 4, 2],
    [[3, 5], 5, 2],
    [[3, 5], 6, 1],
    [[3, 5], 60, 1],
    [[19, 20], 19, 3],
    [[19, 20], 20, 2],
    [[19, 20], 21, 1],
  ])('thresholds %j: %i moves give %i stars', (thresholds, moves, stars) => {
    expect(level(thresholds).movementsToStars(moves)).toBe(stars);
  });

  it.each([
    ['a wall without faucets', level([1, 2], [cup([])], true), true, false],
    ['a faucet cup', level([1, 2], [cup([R], { withFaucet: true })]), true, false],
    ['only hidden cups, no wall', level([1, 2], [cup([], { invisible: true })]), false, true],
    ['plain cups', level([1, 2], [cup([R])]), false, false],
  ])('%s: withFaucet %s, withInvisible %s', (_, l, withFaucet, withInvisible) => {
    expect(l.withFaucet).toBe(withFaucet);
    expect(l.withInvisible).toBe(withInvisible);
  });

  // The level reads the flag from its own cups at every call. Clones carry their own flag, so
  // revealing one on the board leaves the level's answer unchanged.
  it('keeps withInvisible from its own cups after a game reveals a clone', () => {
    const l = level([1, 2], [cup([], { invisible: true })], true);
    const board = l.cups.map((c) => c.clone());
    board[0].invisible = false;
    expect(l.withInvisible).toBe(true);
  });
});
