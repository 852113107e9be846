import { describe, expect, it, vi } from 'vitest';
import { allLevels, Cup, PColors } from '../../../level_repository';
import { recordLogs } from '../../../platform/store/record_logs';
import {
  cupKeyAt,
  keyOfIndex,
  layerCounts,
  tap,
  tapFaucet,
  testLevel,
  useGameFixture,
} from '../../../testing/game_fixture';
import { findSolution } from '../../../testing/solver';
import { pourEndMs } from './game_bloc';
import { GameService } from './game_service';

const { red: R, blue: B, yellow: Y } = PColors;
const logs = recordLogs();
const game = useGameFixture();

/** Lets every pour in flight land. */
const settle = () => vi.advanceTimersByTimeAsync(5000);

const level = testLevel;

describe('selection', () => {
  // Level 3: [LB Y Y Y] [LB LB B B] [Y LB B B] [] []
  it.each([
    { taps: [0], selected: 0, why: 'a cup with layers is selected' },
    { taps: [3], selected: null, why: 'an empty cup is not selected' },
    { taps: [0, 0], selected: null, why: 'a second tap on the selected cup deselects it' },
    { taps: [0, 2], selected: 2, why: 'a target that cannot take the pour takes the selection' },
    { taps: [0, 1, 2], selected: 2, why: 'the selection moves on and on' },
  ])('$why', ({ taps, selected }) => {
    const bloc = game.start(3);
    for (const index of taps) tap(index);
    expect(bloc.selectedCupValue).toBe(selected === null ? null : bloc.gameCupsValue[selected]);
    expect(bloc.movementsValue).toBe(0);
  });

  it('keeps the selection when the refused target cannot be selected (a one-colour cup of another colour)', () => {
    const bloc = game.start(level([new Cup({ colors: [R, R] }), new Cup({ onlyColor: B })]));
    tap(0);
    tap(1);
    expect(bloc.selectedCupValue).toBe(bloc.gameCupsValue[0]);
    expect(layerCounts(bloc)).toEqual([2, 0]);
  });

  it('ignores, with a log line, a tap that names a cup of an earlier board', async () => {
    const bloc = game.start(3);
    const old = bloc.gameCupsValue;
    tap(0);
    await GameService.onTapReset();
    tap(1);
    GameService.onTapCup(old[3], keyOfIndex(3));
    GameService.onTapCup(old[1], keyOfIndex(1), { fromFaucet: true });
    expect([bloc.movementsValue, bloc.selectedCupValue]).toEqual([0, null]);
    expect(logs.filter((entry) => entry.name === 'onTapCup')).toHaveLength(2);
  });

  it('ignores a plain tap on a finished cup, with or without a selection', () => {
    const bloc = game.start(level([new Cup({ colors: [R, R, R, R] }), new Cup({ colors: [B] }), new Cup()]));
    tap(0);
    expect(bloc.selectedCupValue).toBeNull();
    tap(1);
    tap(0);
    expect(bloc.selectedCupValue).toBe(bloc.gameCupsValue[1]);
  });
});

describe('a legal pour', () => {
  it('moves the layers at once, counts a move, clears the selection and keeps the pour in flight until it lands', async () => {
    const bloc = game.start(3);
    const [source, , , target] = bloc.gameCupsValue;
    tap(0);
    tap(3);
    expect(layerCounts(bloc)).toEqual([3, 4, 4, 1, 0]);
    expect(bloc.movementsValue).toBe(1);
    expect(bloc.selectedCupValue).toBeNull();
    expect(bloc.movingCupsValue.map((pour) => [pour.cup, pour.offset, pour.fromFaucet])).toEqual([
      [source, { dx: 300, dy: 0 }, false],
    ]);
    expect([...bloc.cupsNewLengthValue]).toEqual([[target, 1]]);
    expect([...bloc.goingOutColorValue]).toEqual([[source, [PColors.lightBlue]]]);

    await vi.advanceTimersByTimeAsync(1499);
    expect(bloc.movingCupsValue).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.movingCupsValue).toEqual([]);
    expect(bloc.cupsNewLengthValue.size).toBe(0);
    expect(bloc.goingOutColorValue.size).toBe(0);
  });

  it('flies from the selected view to the tapped one, top-left to top-left', () => {
    const bloc = game.start(3);
    GameService.onTapCup(bloc.gameCupsValue[1], cupKeyAt(140, 300));
    GameService.onTapCup(bloc.gameCupsValue[4], cupKeyAt(20, 520));
    expect(bloc.movingCupsValue[0].offset).toEqual({ dx: -120, dy: 220 });
  });

  it('flies nowhere, with a log line, when a cup view is not on screen', () => {
    const bloc = game.start(3);
    GameService.onTapCup(bloc.gameCupsValue[1], { current: null });
    GameService.onTapCup(bloc.gameCupsValue[4], keyOfIndex(4));
    expect(bloc.movingCupsValue[0].offset).toEqual({ dx: 0, dy: 0 });
    expect(logs.map((entry) => entry.name)).toContain('onTapCup');
  });

  // Level 3 played from the start: 0 -> 3, 1 -> 3, 2 -> 0.
  it.each([
    { pours: [[0, 3]], wait: 1500, why: 'one layer into an empty cup' },
    {
      pours: [
        [0, 3],
        [1, 3],
      ],
      wait: 2070,
      why: 'two layers into a cup holding one',
    },
    {
      pours: [
        [0, 3],
        [1, 3],
        [2, 0],
      ],
      wait: 1410,
      why: 'one layer into a cup holding three',
    },
  ])('lands $why after $wait ms', async ({ pours, wait }) => {
    const bloc = game.start(3);
    for (const [from, to] of pours.slice(0, -1)) {
      tap(from);
      tap(to);
      await settle();
    }
    const [from, to] = pours[pours.length - 1];
    tap(from);
    tap(to);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(bloc.cupsNewLengthValue.size).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.cupsNewLengthValue.size).toBe(0);
  });
});

describe('faucets, the wall, lids and locks', () => {
  it('drains a faucet into the cup at its index plus half the board, with no flight', async () => {
    // Level 16: cup 3 [Pk G Br G] has a faucet over cup 7, which is empty.
    const bloc = game.start(16);
    tap(0);
    tapFaucet(3);
    expect(layerCounts(bloc)).toEqual([4, 4, 4, 3, 4, 4, 0, 1]);
    expect(bloc.gameCupsValue[7].colors).toEqual([PColors.green]);
    expect(bloc.movingCupsValue.map((pour) => [pour.offset, pour.fromFaucet])).toEqual([[{ dx: 0, dy: 0 }, true]]);
    expect(bloc.selectedCupValue).toBeNull();
    await vi.advanceTimersByTimeAsync(pourEndMs(0, 1));
    expect(bloc.movingCupsValue).toEqual([]);
  });

  it('refuses a faucet whose cup below is full and only deselects', () => {
    // Level 16: cup 1's faucet is over cup 5, which holds four layers.
    const bloc = game.start(16);
    tap(0);
    tapFaucet(1);
    expect(bloc.movementsValue).toBe(0);
    expect(bloc.selectedCupValue).toBeNull();
  });

  it.each([
    { to: 2, poured: true, why: 'within a row it pours' },
    { to: 6, poured: false, why: 'across the wall it is refused' },
  ])('on a wall level (46), from cup 0 into empty cup $to: $why', ({ to, poured }) => {
    const bloc = game.start(46);
    tap(0);
    tap(to);
    expect(bloc.movementsValue).toBe(poured ? 1 : 0);
    // An empty cup cannot be selected, so a refused pour leaves the selection on cup 0.
    expect(bloc.selectedCupValue).toBe(poured ? null : bloc.gameCupsValue[0]);
  });

  it('moves the selection to a refused target across the wall that can be selected', () => {
    const bloc = game.start(level([new Cup({ colors: [R] }), new Cup(), new Cup({ colors: [R] }), new Cup()], true));
    tap(0);
    tap(2);
    expect(bloc.movementsValue).toBe(0);
    expect(bloc.selectedCupValue).toBe(bloc.gameCupsValue[2]);
  });

  it('lets a faucet pour across the wall', () => {
    const bloc = game.start(
      level([new Cup({ colors: [R], withFaucet: true }), new Cup(), new Cup({ colors: [R, R, R] }), new Cup()], true),
    );
    tapFaucet(0);
    expect(layerCounts(bloc)).toEqual([0, 0, 4, 0]);
  });

  it('a locked cup (level 31) takes no plain tap and no pour, and its faucet drains it', () => {
    // Level 31: cup 2 [O O TA Y] is locked and has a faucet over empty cup 5.
    const bloc = game.start(31);
    tap(2);
    expect(bloc.selectedCupValue).toBeNull();
    tap(0);
    tap(2);
    expect(bloc.selectedCupValue).toBe(bloc.gameCupsValue[0]);
    expect(bloc.movementsValue).toBe(0);
    tapFaucet(2);
    expect(bloc.gameCupsValue[5].colors).toEqual([PColors.yellow]);
    expect(bloc.movementsValue).toBe(1);
  });

  it('a finished cup with a faucet, not locked, does not drain', () => {
    const bloc = game.start(level([new Cup({ colors: [R, R, R, R], withFaucet: true }), new Cup()]));
    tapFaucet(0);
    expect(layerCounts(bloc)).toEqual([4, 0]);
  });
});

describe('undo', () => {
  /** Level 3 after the first pours, all landed. */
  async function afterPours(count: number) {
    const bloc = game.start(3);
    // A light-blue layer poured to and fro between the two empty cups.
    const pours = [
      [0, 3],
      [3, 4],
      [4, 3],
      [3, 4],
      [4, 3],
      [3, 4],
    ].slice(0, count);
    for (const [from, to] of pours) {
      tap(from);
      tap(to);
      await settle();
    }
    return bloc;
  }

  it('reverts the last pour, one move fewer and one undo less, within a budget of 5', async () => {
    const bloc = await afterPours(6);
    expect(bloc.movementsValue).toBe(6);
    const start = game.start(3).gameCupsValue.map((cup) => [...cup.colors]);
    GameService.gameBloc = bloc;
    for (let undo = 1; undo <= 5; undo++) {
      GameService.onTapUndo();
      expect([bloc.movementsValue, bloc.backQtdValue]).toEqual([6 - undo, 5 - undo]);
    }
    GameService.onTapUndo();
    expect(bloc.movementsValue).toBe(1);
    expect(game.ads.rewards).toEqual(['Undo Extra']);
    expect(bloc.backQtdValue).toBe(5);
    GameService.onTapUndo();
    expect(bloc.gameCupsValue.map((cup) => cup.colors)).toEqual(start);
    expect(bloc.movementsValue).toBe(0);
  });

  it('the board redraws after an undo', async () => {
    const bloc = await afterPours(1);
    const emitted: unknown[] = [];
    const subscription = bloc.gameCups.subscribe((board) => emitted.push(board));
    GameService.onTapUndo();
    subscription.unsubscribe();
    expect(emitted).toHaveLength(2);
    expect(emitted[1]).not.toBe(emitted[0]);
  });

  it('keeps the budget when the rewarded video does not pay', async () => {
    const bloc = await afterPours(1);
    bloc.changeBackQtd(0);
    game.ads.pays = false;
    GameService.onTapUndo();
    expect([bloc.backQtdValue, bloc.movementsValue]).toEqual([0, 1]);
  });

  it('is refused while a pour is in flight, and works once it has landed', async () => {
    const bloc = await afterPours(1);
    tap(1);
    tap(3);
    GameService.onTapUndo();
    expect([bloc.movementsValue, bloc.backQtdValue]).toEqual([2, 5]);
    await settle();
    GameService.onTapUndo();
    expect([bloc.movementsValue, bloc.backQtdValue]).toEqual([1, 4]);
    expect(layerCounts(bloc)).toEqual([3, 4, 4, 1, 0]);
  });

  it.each([
    { why: 'at the start of a level', setUp: async () => game.start(3) },
    {
      why: 'right after a restart',
      setUp: async () => {
        const bloc = await afterPours(2);
        await GameService.onTapReset();
        return bloc;
      },
    },
    {
      why: 'on level 1',
      setUp: async () => {
        const bloc = game.start(1);
        tap(0);
        tap(1);
        await settle();
        return bloc;
      },
    },
  ])('does nothing $why', async ({ setUp }) => {
    const bloc = await setUp();
    const before = layerCounts(bloc);
    const moves = bloc.movementsValue;
    GameService.onTapUndo();
    expect(layerCounts(bloc)).toEqual(before);
    expect([bloc.movementsValue, bloc.backQtdValue]).toEqual([moves, 5]);
    expect(game.ads.rewards).toEqual([]);
  });
});

describe('restart', () => {
  it('rebuilds the board, zeroes the moves, restores the undos, asks for an interstitial and counts the tap', async () => {
    const bloc = game.start(3);
    tap(0);
    tap(3);
    await settle();
    tap(1);
    tap(3);
    const before = bloc.gameCupsValue;
    await GameService.onTapReset();
    expect(layerCounts(bloc)).toEqual([4, 4, 4, 0, 0]);
    expect(bloc.gameCupsValue.some((cup) => before.includes(cup) || bloc.level.cups.includes(cup))).toBe(false);
    expect([bloc.movementsValue, bloc.backQtdValue, bloc.selectedCupValue]).toEqual([0, 5, null]);
    expect(bloc.movingCupsValue).toEqual([]);
    expect(bloc.cupsNewLengthValue.size).toBe(0);
    expect(bloc.changes.canUndo).toBe(false);
    expect(game.ads.interstitials).toBe(1);
    expect(game.hive.resetLevelQtd(3)).toBe(1);
  });

  it.each([
    { why: 'on level 1', start: () => game.start(1) },
    {
      why: 'on a finished board',
      start: () => game.start(level([new Cup({ colors: [R, R, R, R] }), new Cup()]), 7),
    },
  ])('resets nothing and shows no interstitial $why, but still counts', async ({ start }) => {
    const bloc = start();
    const board = bloc.gameCupsValue;
    bloc.addMovements();
    await GameService.onTapReset();
    await GameService.onTapReset();
    expect(bloc.gameCupsValue).toBe(board);
    expect(bloc.movementsValue).toBe(1);
    expect(game.ads.interstitials).toBe(0);
    expect(game.hive.resetLevelQtd(bloc.levelNumber)).toBe(2);
  });

  it('offers the extra cup on every fifth restart of a level, counted across games', async () => {
    game.start(3);
    const offers: number[] = [];
    for (let restart = 1; restart <= 10; restart++) {
      if (restart === 7) game.start(3);
      await GameService.onTapReset();
      if (game.navigator.opened.length > offers.length) offers.push(restart);
    }
    expect(offers).toEqual([5, 10]);
    expect(game.navigator.opened).toEqual(['impossibleLevel 3', 'impossibleLevel 3']);
    expect(game.navigator.dialogs.every((dialog) => !dialog.withBlackBackground)).toBe(true);
  });

  it.each([
    { why: 'offers nothing with the extra cup on the board', remote: 5, extraCup: true, offers: [], logged: false },
    { why: 'offers nothing with a remote interval of 0', remote: 0, extraCup: false, offers: [], logged: false },
    { why: 'offers every 2nd restart with a remote 2', remote: 2, extraCup: false, offers: [2, 4], logged: false },
    ...[Number.NaN, -3, 2.5].map((remote) => ({
      why: `falls back to every 5th restart, with a log line, for a remote ${remote}`,
      remote,
      extraCup: false,
      offers: [5],
      logged: true,
    })),
  ])('$why', async ({ remote, extraCup, offers, logged }) => {
    game.remote.resetLevelQtd = remote;
    game.start(3);
    if (extraCup) GameService.onTapReward();
    const offered: number[] = [];
    for (let restart = 1; restart <= 5; restart++) {
      await GameService.onTapReset();
      if (game.navigator.opened.length > offered.length) offered.push(restart);
    }
    expect(offered).toEqual(offers);
    expect(game.hive.resetLevelQtd(3)).toBe(5);
    expect(logs.some((entry) => entry.name === 'onTapReset' && entry.message.includes('reset_level_qtd'))).toBe(logged);
  });

  it('offers on level 1 too, whose extra-cup reward then does nothing', async () => {
    const bloc = game.start(1);
    for (let restart = 1; restart <= 5; restart++) await GameService.onTapReset();
    expect(game.navigator.opened).toEqual(['impossibleLevel 1']);
    GameService.onTapReward({ value: ' do popUp impossível' });
    expect(game.ads.rewards).toEqual([]);
    expect(bloc.gameCupsValue).toHaveLength(2);
  });

  it('still offers when the count cannot be stored, and logs the failure', async () => {
    game.start(3);
    vi.spyOn(game.hive, 'setResetLevelQtd').mockRejectedValue(new Error('disk full'));
    vi.spyOn(game.hive, 'resetLevelQtd').mockReturnValue(5);
    await GameService.onTapReset();
    expect(game.navigator.opened).toEqual(['impossibleLevel 3']);
    expect(logs.some((entry) => entry.name === 'onTapReset' && String(entry.error).includes('disk full'))).toBe(true);
  });
});

describe('rewards', () => {
  it('the extra cup: placement "Copo Extra", kept in the player record, on the board at once and in later games', () => {
    const bloc = game.start(3);
    GameService.onTapReward();
    expect(game.ads.rewards).toEqual(['Copo Extra']);
    expect(game.hive.user.withExtraPot(3)).toBe(true);
    expect(bloc.withExtraPotValue).toBe(true);
    expect(bloc.gameCupsValue).toHaveLength(6);
    expect(game.start(3).gameCupsValue).toHaveLength(6);
    expect(game.start(4).gameCupsValue).toHaveLength(5);
  });

  it('the impossible-level offer passes its own placement and closes itself after the cup is on the board', () => {
    const bloc = game.start(3);
    const onReward = vi.fn(() => expect(bloc.gameCupsValue).toHaveLength(6));
    GameService.onTapReward({ onReward, value: ' do popUp impossível' });
    expect(game.ads.rewards).toEqual(['Copo Extra do popUp impossível']);
    expect(onReward).toHaveBeenCalledOnce();
  });

  it('a second extra-cup reward stores again but adds no second cup', () => {
    const bloc = game.start(3);
    GameService.onTapReward();
    GameService.onTapReward();
    expect(bloc.gameCupsValue).toHaveLength(6);
  });

  it('the moves counter: placement "Ver Movimentos", stored for the level', async () => {
    game.start(8);
    GameService.onTapRewardMovs();
    await vi.advanceTimersByTimeAsync(0);
    expect(game.ads.rewards).toEqual(['Ver Movimentos']);
    expect(game.hive.levelsWithMovReward).toEqual(new Set([8]));
  });

  it.each([
    { why: 'on level 1', start: () => game.start(1) },
    { why: 'on a finished board', start: () => game.start(level([new Cup({ colors: [Y, Y, Y, Y] })]), 9) },
  ])('none is offered $why', ({ start }) => {
    start();
    GameService.onTapReward();
    GameService.onTapRewardMovs();
    expect(game.ads.rewards).toEqual([]);
  });
});

describe('home and event buttons', () => {
  it('home pops to the first route; only the first time ever it reports the levels completed', async () => {
    game.hive.user.completedLevels.set(1, 3).set(2, 2);
    await game.hive.updateTappedOnHome({ value: false });
    game.start(3);
    GameService.onTapHome();
    await vi.advanceTimersByTimeAsync(0);
    GameService.onTapHome();
    expect(game.navigator.popsToFirst).toBe(2);
    expect(game.events.sent).toEqual([{ name: 'TapHomeFirstTime', parameters: { 'First Time on Level': 2 } }]);
    expect(game.hive.hasTappedOnHome).toBe(true);
  });

  it('back on the end-of-level page goes home as the level button does; other dialogs just close', async () => {
    game.start(level([new Cup({ colors: [R] }), new Cup({ colors: [R, R, R] })]), 12);
    GameService.onTapEvent();
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1) + 1600);
    const [event, endGame] = game.navigator.dialogs;
    expect([event.onBack, endGame.onBack]).toEqual([undefined, GameService.onTapHome]);
    endGame.onBack?.();
    expect(game.navigator.popsToFirst).toBe(1);
  });

  it('the event button opens the event offer', () => {
    GameService.onTapEvent();
    expect(game.navigator.opened).toEqual(['event']);
  });

  it('a dialog that is not built yet opens nothing and says so', () => {
    GameService.dialogs = { ...GameService.dialogs, event: () => null };
    GameService.onTapEvent();
    expect(game.navigator.dialogs).toEqual([]);
    expect(logs.map((entry) => entry.name)).toContain('onTapEvent');
  });
});

describe('completion', () => {
  /** Level 3's five pours: 0->3, 1->3, 2->0, 2->3, 2->1. */
  const finish = [
    [0, 3],
    [1, 3],
    [2, 0],
    [2, 3],
    [2, 1],
  ];

  it('opens the end-of-level page once, 1,600 ms after the last pour lands', async () => {
    const bloc = game.start(3);
    for (const [from, to] of finish.slice(0, -1)) {
      tap(from);
      tap(to);
      await settle();
    }
    tap(2);
    tap(1);
    const landed = Date.now() + pourEndMs(2, 2);
    await vi.advanceTimersByTimeAsync(pourEndMs(2, 2) + 1599);
    expect(game.navigator.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.navigator.dialogs.map((dialog) => [dialog.at - landed, dialog.widget.props])).toEqual([
      [1600, { title: 'endGame 3' }],
    ]);
    expect(game.events.sent).toEqual([{ name: 'levelEvent 3' }]);
    expect(logs).toContainEqual({ message: 'Movimentos = 5', name: 'Movimentos' });
    GameService.checkIfIsCompleted();
    await vi.advanceTimersByTimeAsync(5000);
    expect(game.navigator.opened).toEqual(['endGame 3']);
    expect(bloc.movementsValue).toBe(5);
  });

  it('with two pours in flight, checks only when the one that ends last has landed', async () => {
    game.start(
      level([
        new Cup({ colors: [R] }),
        new Cup({ colors: [R, R, R] }),
        new Cup({ colors: [B, B] }),
        new Cup({ colors: [B, B] }),
      ]),
    );
    const checks = vi.spyOn(GameService, 'checkIfIsCompleted');
    tap(0);
    tap(1); // one layer into three: 1,410 ms
    tap(2);
    tap(3); // two layers into two: 2,040 ms
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1));
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(pourEndMs(2, 2) - pourEndMs(3, 1));
    expect(checks).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1600);
    expect(game.navigator.opened).toEqual(['endGame 99']);
  });

  /** A level of two pours in the last of which a cup of three takes one layer: 1,410 ms. */
  const lastPour = () => level([new Cup({ colors: [R] }), new Cup({ colors: [R, R, R] })]);

  describe('is booked once, whenever the page goes', () => {
    // Milliseconds after the last tap; the pour lands at 1,410 and the page is due 1,600 ms later.
    const landed = pourEndMs(3, 1);
    const moments = [
      ['at the tap', 0],
      ['mid pour', 700],
      ['as the pour lands', landed],
      ['early in the wait', landed + 100],
      ['just before the page', landed + 1590],
    ] as const;
    it.each(
      moments.flatMap(([when, ms]) => [
        [when, ms, 'stays on the home page', false] as const,
        [when, ms, 'opens another level', true] as const,
      ]),
    )('gone %s (%i ms), then the player %s', async (_, ms, __, opensAnother) => {
      const book = vi.spyOn(game.hive.user, 'onCompleteLevel');
      const bloc = game.start(lastPour(), 12);
      tap(0);
      tap(1);
      await vi.advanceTimersByTimeAsync(ms);
      bloc.dispose();
      if (opensAnother) game.start(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(book).toHaveBeenCalledOnce();
      expect([game.hive.user.completedLevels.get(12), game.hive.user.coins]).toEqual([3, 150]);
      // Over the home page the end-of-level page still comes, once; never over another level's game.
      expect(game.navigator.opened).toEqual(opensAnother ? [] : ['endGame 12']);
    });
  });

  it('books at the moment the board is finished, before its page opens', async () => {
    game.start(lastPour(), 12);
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1));
    expect([game.hive.user.completedLevels.get(12), game.hive.user.coins, game.navigator.opened]).toEqual([3, 150, []]);
  });

  it.each<[string, () => () => void]>([
    ['the same finish checked again', () => () => GameService.checkIfIsCompleted()],
    [
      'a fast-forward on the finished cup',
      () => () => GameService.gameBloc?.stopAnimationCup(GameService.gameBloc.gameCupsValue[1]),
    ],
    ['the end-of-level page opening on it', () => () => GameService.bookCompletion(GameService.gameBloc!)],
    [
      'an extra-cup video that pays after the finish',
      () => {
        let pay = () => {};
        game.ads.showReward = async (onReward) => {
          pay = onReward;
        };
        GameService.onTapReward();
        return () => pay();
      },
    ],
  ])('books no second time: %s', async (_, prepare) => {
    const book = vi.spyOn(game.hive.user, 'onCompleteLevel');
    const bloc = game.start(lastPour(), 12);
    const again = prepare();
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1));
    const booking = bloc.completion;
    // A better play would pay: the record gains nothing from the same game again.
    game.hive.user.completedLevels.set(12, 1);
    again();
    GameService.checkIfIsCompleted(bloc);
    await vi.advanceTimersByTimeAsync(5000);
    expect(book).toHaveBeenCalledOnce();
    expect(bloc.completion).toBe(booking);
    expect(booking).toEqual({ coins: 150, rewarded: false });
    expect([game.hive.user.completedLevels.get(12), game.hive.user.coins]).toEqual([1, 150]);
    expect(game.navigator.opened).toEqual(['endGame 12']);
  });

  it('a record that cannot take the booking logs it, and the page books when it opens', async () => {
    const book = vi.spyOn(game.hive.user, 'onCompleteLevel').mockImplementationOnce(() => {
      throw new Error('no record');
    });
    const bloc = game.start(lastPour(), 12);
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1));
    expect(bloc.completion).toBeNull();
    expect(logs.map((entry) => entry.name)).toContain('bookCompletion');
    expect(GameService.bookCompletion(bloc)).toEqual({ coins: 150, rewarded: false });
    expect(book).toHaveBeenCalledTimes(2);
  });

  it.each([2, 16, 46])(
    'level %i played through the controller with a known solution opens its page once',
    async (n) => {
      const moves = findSolution(allLevels[n - 1])!;
      const bloc = game.start(n);
      for (const move of moves) {
        if (move.kind === 'faucet') tapFaucet(move.from);
        else {
          tap(move.from);
          tap(move.to);
        }
        await settle();
      }
      expect(bloc.gameCupsValue.every((cup) => cup.isDone)).toBe(true);
      expect(bloc.movementsValue).toBe(moves.length);
      expect(game.navigator.opened).toEqual([`endGame ${n}`]);
    },
  );
});

describe('the start of a game', () => {
  it('level 1 skips the initial restart: empty history, moves 0, undos 5', () => {
    const bloc = game.start(1);
    expect([bloc.changes.canUndo, bloc.movementsValue, bloc.backQtdValue]).toEqual([false, 0, 5]);
    expect(layerCounts(bloc)).toEqual([3, 1]);
  });

  it('the initial restart counts nothing and shows no advertisement', async () => {
    game.start(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(game.hive.resetLevelQtd(3)).toBe(0);
    expect(game.ads.interstitials).toBe(0);
  });

  it('the tutorial starts afresh each time a level is opened', () => {
    game.start(1);
    game.tutorial.changeFirstTutorialPart(false);
    game.tutorial.changeTappedFaucet(true);
    game.start(16);
    expect([game.tutorial.firstTutorialPartValue, game.tutorial.tappedFaucetValue]).toEqual([true, false]);
  });

  it('a new game opens its own end-of-level page even after the last one did', async () => {
    const tiny = level([new Cup({ colors: [R] }), new Cup({ colors: [R, R, R] })]);
    for (const number of [20, 21]) {
      game.start(tiny, number);
      tap(0);
      tap(1);
      await vi.advanceTimersByTimeAsync(5000);
    }
    expect(game.navigator.opened).toEqual(['endGame 20', 'endGame 21']);
  });
});
