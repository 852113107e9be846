import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Cup, PColors } from '../../../level_repository';
import { recordLogs } from '../../../platform/store/record_logs';
import { layerCounts, tap, testLevel, useGameFixture } from '../../../testing/game_fixture';
import { finishCupSoundFile, type GameBloc, type PourRequest, pourEndMs, pourSoundFile, zeroOffset } from './game_bloc';
import { GameService } from './game_service';

const { red: R, blue: B } = PColors;
const logs = recordLogs();
const game = useGameFixture();

const level = testLevel;
const emptyAt = (board: readonly Cup[]) => board.flatMap((cup, i) => (cup.colors.length === 0 ? [i] : []));
const hiddenAt = (board: readonly Cup[]) => board.flatMap((cup, i) => (cup.invisible ? [i] : []));
/** Milliseconds since the test's start, on the fake clock. */
const since = (start: number) => (event: { at: number }) => event.at - start;

describe('the extra cup', () => {
  it.each([
    { kind: 'a plain level (3)', n: 3, size: 6, empty: [3, 4, 5], hidden: [] },
    { kind: 'a faucet level (16)', n: 16, size: 10, empty: [4, 7, 8, 9], hidden: [] },
    { kind: 'a wall level (46)', n: 46, size: 10, empty: [2, 3, 4, 7, 8, 9], hidden: [] },
    // 64 has hidden cups at 5 and 9: the first one shows, nothing is added.
    { kind: 'a wall level with hidden cups (64)', n: 64, size: 10, empty: [2, 5, 6, 7, 8, 9], hidden: [9] },
  ])('on $kind makes the board $size cups', ({ n, size, empty, hidden }) => {
    game.hive.user.addExtraPot(n);
    const bloc = game.start(n);
    const board = bloc.gameCupsValue;
    expect(bloc.withExtraPotValue).toBe(true);
    expect([board.length, emptyAt(board), hiddenAt(board)]).toEqual([size, empty, hidden]);
    expect(game.sounds.caches.slice(-size).map((cache) => cache.playerId)).toEqual(
      board.map((_, i) => `pouringWater${i}`),
    );
    expect(bloc.pourPlayers).toHaveLength(size);
  });

  it('on a level with hidden cups but no faucet or wall appends one cup and keeps them hidden', () => {
    const bloc = game.start(
      level([new Cup({ colors: [R] }), new Cup({ invisible: true }), new Cup({ invisible: true })]),
    );
    bloc.addExtraCup();
    expect([bloc.gameCupsValue.length, hiddenAt(bloc.gameCupsValue)]).toEqual([4, [1, 2]]);
  });

  it('keeps every faucet over the same cup (level 16: cup 3 over what was cup 7)', () => {
    const bloc = game.start(16);
    const below = bloc.gameCupsValue[7];
    bloc.addExtraCup();
    const board = bloc.gameCupsValue;
    expect(board[board.indexOf(board[3]) + board.length / 2]).toBe(below);
  });

  it('changes no cup of the catalogue', () => {
    const bloc = game.start(64);
    bloc.addExtraCup();
    expect(bloc.level.cups[5].invisible).toBe(true);
    expect(bloc.gameCupsValue.every((cup) => !bloc.level.cups.includes(cup))).toBe(true);
  });
});

describe('pour sounds', () => {
  it("start 300 ms after the tap on the source's own player; a pour that completes its cup plays the finished sound", async () => {
    // One red layer into a cup of three reds: lands at 1,410 ms and finishes the cup.
    game.start(level([new Cup({ colors: [R] }), new Cup({ colors: [R, R, R] })]));
    const start = Date.now();
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(game.sounds.plays(pourSoundFile).map((e) => [e.playerId, e.at - start])).toEqual([['pouringWater0', 300]]);
    const finish = game.sounds.log.filter((e) => e.playerId === 'finishCup').map((e) => [e.kind, e.at - start]);
    expect(finish).toEqual([
      ['play', 1410 + 300],
      ['stop', 1410 + 800],
    ]);
    // The source's pour sound is stopped when the pour lands.
    expect(
      game.sounds.log.filter((e) => e.kind === 'stop' && e.playerId === 'pouringWater0').map(since(start)),
    ).toContain(1410);
  });

  it('a pour that leaves its target short of four plays no finished sound', async () => {
    game.start(level([new Cup({ colors: [R] }), new Cup({ colors: [R, R] })]));
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(game.sounds.plays(finishCupSoundFile)).toEqual([]);
  });

  it('the players of an earlier board are stopped when it is rebuilt, and its pours stay silent', async () => {
    const bloc = game.start(3);
    tap(0);
    tap(3);
    const earlier = bloc.pourPlayers;
    const stopsBefore = game.sounds.log.length;
    await GameService.onTapReset();
    const stopped = game.sounds.log
      .slice(stopsBefore)
      .filter((e) => e.kind === 'stop')
      .map((e) => e.playerId);
    expect(stopped).toEqual(earlier.map((_, i) => `pouringWater${i}`));
    await vi.advanceTimersByTimeAsync(3000);
    expect(game.sounds.plays(pourSoundFile)).toEqual([]);
  });

  it('a closed game page silences its pour players', () => {
    const bloc = game.start(3);
    const before = game.sounds.log.length;
    bloc.dispose();
    expect(game.sounds.log.slice(before).filter((e) => e.kind === 'stop')).toHaveLength(5);
  });
});

describe('tapping a cup that is still receiving', () => {
  // [R] [R R] [R]: cup 0 pours into cup 1, which then receives for 1,440 ms.
  const receiving = () => {
    const bloc = game.start(level([new Cup({ colors: [R] }), new Cup({ colors: [R, R] }), new Cup({ colors: [R] })]));
    tap(0);
    tap(1);
    return bloc;
  };

  it('with nothing selected fast-forwards every pour; the pour players stop 300 ms later', async () => {
    const bloc = receiving();
    const start = Date.now();
    tap(1);
    expect([bloc.movingCupsValue, bloc.cupsNewLengthValue.size, bloc.goingOutColorValue.size]).toEqual([[], 0, 0]);
    expect(layerCounts(bloc)).toEqual([0, 3, 1]);
    await vi.advanceTimersByTimeAsync(300);
    const stops = game.sounds.log.filter((e) => e.kind === 'stop' && e.at - start === 300);
    expect(new Set(stops.map((e) => e.playerId))).toEqual(new Set(['pouringWater0', 'pouringWater1', 'pouringWater2']));
  });

  it('with a cup selected that can pour into it, pours', () => {
    const bloc = receiving();
    tap(2);
    tap(1);
    expect(layerCounts(bloc)).toEqual([0, 4, 0]);
    expect(bloc.cupsNewLengthValue.get(bloc.gameCupsValue[1])).toBe(2);
  });

  it('with a cup selected that cannot pour into it, does nothing and keeps the selection', () => {
    const bloc = game.start(
      level([new Cup({ colors: [R] }), new Cup({ colors: [R, R] }), new Cup({ colors: [B] }), new Cup()]),
    );
    tap(0);
    tap(1);
    tap(2);
    tap(1);
    expect(bloc.selectedCupValue).toBe(bloc.gameCupsValue[2]);
    expect(bloc.movingCupsValue).toHaveLength(1);
  });

  it('a fast-forward onto a now finished cup plays the finished sound after 800 ms, then checks the board once', async () => {
    game.start(level([new Cup({ colors: [R] }), new Cup({ colors: [R, R, R] })]));
    const checks = vi.spyOn(GameService, 'checkIfIsCompleted');
    tap(0);
    tap(1);
    const start = Date.now();
    tap(1);
    await vi.advanceTimersByTimeAsync(799);
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(game.sounds.plays(finishCupSoundFile).map(since(start))).toEqual([800]);
    expect(checks).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(5000);
    expect(checks).toHaveBeenCalledOnce();
    expect(game.navigator.opened).toEqual(['endGame 99']);
  });

  it('a pour cut short never touches a pour that started after the fast-forward', async () => {
    // Cup 0 [R R B B] pours its reds into cup 1 (2,100 ms); the player fast-forwards,
    // then pours the blues of the same cup into cup 2 (2,100 ms, so past the first pour's end).
    const bloc = game.start(level([new Cup({ colors: [R, R, B, B] }), new Cup(), new Cup(), new Cup({ colors: [R] })]));
    const checks = vi.spyOn(GameService, 'checkIfIsCompleted');
    const [source, , second] = bloc.gameCupsValue;
    const start = Date.now();
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(100);
    tap(1);
    await vi.advanceTimersByTimeAsync(200);
    tap(0);
    tap(2);

    await vi.advanceTimersByTimeAsync(pourEndMs(0, 2) - 300 + 1);
    expect(bloc.movingCupsValue.map((pour) => pour.cup)).toEqual([source]);
    expect([...bloc.cupsNewLengthValue]).toEqual([[second, 2]]);
    expect([...bloc.goingOutColorValue]).toEqual([[source, [B, B]]]);
    expect(checks).not.toHaveBeenCalled();
    // Nor does it stop the newer pour's sound when it would have landed.
    const stopsOfSource = () =>
      game.sounds.log.filter((e) => e.kind === 'stop' && e.playerId === 'pouringWater0').map(since(start));
    expect(stopsOfSource()).not.toContain(pourEndMs(0, 2));

    await vi.advanceTimersByTimeAsync(300);
    expect([bloc.movingCupsValue, bloc.cupsNewLengthValue.size, bloc.goingOutColorValue.size]).toEqual([[], 0, 0]);
    expect(checks).toHaveBeenCalledOnce();
    expect(stopsOfSource()).toContain(300 + pourEndMs(0, 2));
    expect(game.sounds.plays(finishCupSoundFile)).toEqual([]);
  });
});

describe('two pours from one cup', () => {
  it('the first to land leaves the second its leaving colours, and the board is checked after the last', async () => {
    // Cup 0 [R B B]: its red into cup 1 (1,500 ms), then, 100 ms on, its blues into cup 2 (2,100 ms).
    const bloc = game.start(level([new Cup({ colors: [R, B, B] }), new Cup(), new Cup()]));
    const checks = vi.spyOn(GameService, 'checkIfIsCompleted');
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(100);
    tap(0);
    tap(2);
    await vi.advanceTimersByTimeAsync(1500);
    expect([...bloc.goingOutColorValue]).toEqual([[bloc.gameCupsValue[0], [B, B]]]);
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(600);
    expect(bloc.goingOutColorValue.size).toBe(0);
    expect(checks).toHaveBeenCalledOnce();
  });
});

describe('a restart while pours are in flight', () => {
  it('empties the bookkeeping of the new board; the old pour ends on its own cups', async () => {
    const bloc = game.start(3);
    tap(0);
    tap(3);
    await GameService.onTapReset();
    expect([bloc.movingCupsValue, bloc.cupsNewLengthValue.size]).toEqual([[], 0]);
    tap(1);
    tap(4);
    await vi.advanceTimersByTimeAsync(5000);
    expect(layerCounts(bloc)).toEqual([4, 2, 4, 0, 2]);
    expect([bloc.goingOutColorValue.size, bloc.movementsValue]).toEqual([0, 1]);
  });
});

describe('after the page is gone', () => {
  it('every value still reads, and a pour in flight still ends its bookkeeping and checks its own game', async () => {
    const bloc = game.start(3);
    const checks = vi.spyOn(GameService, 'checkIfIsCompleted');
    tap(0);
    tap(3);
    bloc.dispose();
    // Another game starts meanwhile: the old pour still checks the game it belongs to.
    game.start(5);
    await vi.advanceTimersByTimeAsync(3000);
    expect([bloc.movementsValue, bloc.backQtdValue, bloc.selectedCupValue, bloc.gameCupsValue.length]).toEqual([
      1,
      5,
      null,
      5,
    ]);
    expect([bloc.movingCupsValue, bloc.cupsNewLengthValue.size, bloc.goingOutColorValue.size]).toEqual([[], 0, 0]);
    expect(checks.mock.calls).toEqual([[bloc]]);
    expect(logs.filter((entry) => entry.name === 'addAnimationCup')).toEqual([]);
  });
});

describe('a game whose page has gone', () => {
  /** Everything a view of the game reads, and how many values its streams have emitted since. */
  function watch(bloc: GameBloc) {
    const streams: Observable<unknown>[] = [
      bloc.gameCups,
      bloc.selectedCup,
      bloc.movements,
      bloc.backQtd,
      bloc.withExtraPot,
      bloc.movingCups,
      bloc.cupsNewLength,
      bloc.goingOutColor,
    ];
    let emitted = 0;
    for (const stream of streams) stream.subscribe(() => emitted++);
    const values = () => [
      layerCounts(bloc),
      bloc.selectedCupValue,
      bloc.movementsValue,
      bloc.backQtdValue,
      bloc.withExtraPotValue,
      bloc.movingCupsValue.length,
      bloc.cupsNewLengthValue.size,
      bloc.goingOutColorValue.size,
      bloc.pourCaches.length,
    ];
    return { values, emittedSince: (count: number) => emitted - count, emitted: () => emitted };
  }

  const pour = (bloc: GameBloc): PourRequest => {
    const [from, to] = bloc.gameCupsValue;
    return { from, to, toCupOffset: zeroOffset, fromFaucet: false, onAnimated: () => to.addFromCup(from, false) };
  };

  it.each<[string, (bloc: GameBloc) => unknown]>([
    ['changeSelectedCup', (bloc) => bloc.changeSelectedCup(bloc.gameCupsValue[0])],
    ['changeBackQtd', (bloc) => bloc.changeBackQtd(2)],
    ['addMovements', (bloc) => bloc.addMovements()],
    ['subMovements', (bloc) => bloc.subMovements()],
    ['resetMovements', (bloc) => bloc.resetMovements()],
    ['movingCupsReset', (bloc) => bloc.movingCupsReset()],
    ['cupsNewLengthReset', (bloc) => bloc.cupsNewLengthReset()],
    ['resetGameCups', (bloc) => bloc.resetGameCups()],
    ['addExtraCup', (bloc) => bloc.addExtraCup()],
    ['setAudios', (bloc) => bloc.setAudios()],
    ['emitGameCups', (bloc) => bloc.emitGameCups()],
    ['addAnimationCup', (bloc) => bloc.addAnimationCup(pour(bloc))],
    ['stopAnimationCup', (bloc) => bloc.stopAnimationCup(bloc.gameCupsValue[1])],
    ['a tap on a cup', () => tap(0)],
    ['a tap on another cup with one selected', () => tap(2)],
    ['an undo', () => GameService.onTapUndo()],
    ['a restart', () => GameService.onTapReset()],
  ])('takes no %s, and nothing throws', async (_, change) => {
    // Level 3, with one move made and a cup selected before the page went.
    const bloc = game.start(3);
    tap(0);
    tap(3);
    await vi.advanceTimersByTimeAsync(3000);
    tap(1);
    const { values, emitted, emittedSince } = watch(bloc);
    bloc.dispose();
    const before = values();
    const count = emitted();
    const errors = () => logs.filter((entry) => entry.error !== undefined);

    await change(bloc);
    await vi.advanceTimersByTimeAsync(5000);
    expect(values()).toEqual(before);
    expect(emittedSince(count)).toBe(0);
    expect(errors()).toEqual([]);
  });
});

describe('without sounds', () => {
  it('the game plays on and the developer log says why', async () => {
    game.sounds.broken = true;
    const bloc = game.start(3);
    tap(0);
    tap(3);
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.movementsValue).toBe(1);
    expect(bloc.pourPlayers.every((player) => player === null)).toBe(true);
    expect(logs.some((entry) => String(entry.error).includes('no audio'))).toBe(true);
  });
});
