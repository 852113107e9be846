import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allLevels } from '../../../../../level_repository';
import { recordLogs } from '../../../../../platform/store/record_logs';
import { SimpleCode } from '../../../../../simple_code/simple_code';
import { useGameFixture } from '../../../../../testing/game_fixture';
import { GameArguments } from '../../../open_game';
import { GameService } from '../../game_service';
import { EndGameBloc } from './end_game_bloc';
import { EndGameService, rewardPlacement } from './end_game_service';

const game = useGameFixture();
const logs = recordLogs();

let popUntilFirst: ReturnType<typeof vi.spyOn>;
let pushNamed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  popUntilFirst = vi.spyOn(SimpleCode.navigator, 'popUntilFirst').mockImplementation(() => undefined);
  pushNamed = vi.spyOn(SimpleCode.navigator, 'pushNamed').mockResolvedValue(undefined);
});

/** Moves that earn the given stars on a level: on its thresholds or one past them. */
function movesFor(levelNumber: number, stars: 1 | 2 | 3): number {
  const [three, two] = allLevels[levelNumber - 1].starsMovements;
  return stars === 3 ? three : stars === 2 ? two : two + 1;
}

/** A finished game of a catalogue level and its end-of-level page opened. */
function finish(
  levelNumber: number,
  stars: 1 | 2 | 3,
  record: readonly (readonly [number, number])[] = [],
): EndGameBloc {
  for (const [level, held] of record) game.hive.user.completedLevels.set(level, held);
  const played = game.start(levelNumber);
  for (let i = 0; i < movesFor(levelNumber, stars); i++) played.addMovements();
  const bloc = new EndGameBloc();
  EndGameService.endGameBloc = bloc;
  void EndGameService.onInit();
  return bloc;
}

describe('opening the end-of-level page', () => {
  it.each([
    ['a first three-star finish', 3, [], 150, 3],
    ['a first one-star finish', 1, [], 50, 1],
    ['a replay that beats one stored star', 3, [[7, 1]], 100, 3],
    ['a replay that beats two stored stars', 3, [[7, 2]], 50, 3],
    ['a worse replay', 1, [[7, 3]], 0, 3],
    ['an equal replay', 2, [[7, 2]], 0, 2],
  ] as const)('%s of level 7 pays %i coins and keeps the better stars', (_, stars, record, coins, kept) => {
    const bloc = finish(7, stars, [...record]);
    expect(bloc.qtdCoinsValue).toBe(coins);
    expect(game.hive.user.coins).toBe(coins);
    expect(game.hive.user.completedLevels.get(7)).toBe(kept);
    expect(game.ads.interstitials).toBe(1);
  });

  it.each([
    [3, [], 'sounds/end_game_3_stars.mp3'],
    [2, [], 'sounds/end_game_2_stars.mp3'],
    [1, [], 'sounds/end_game_1_star.mp3'],
    // The stars of this play, not the stored best.
    [1, [[12, 3]], 'sounds/end_game_1_star.mp3'],
    [2, [[12, 3]], 'sounds/end_game_2_stars.mp3'],
  ] as const)('plays the sound of this play: %i stars (record %j) -> %s', async (stars, record, file) => {
    finish(12, stars, [...record]);
    await vi.advanceTimersByTimeAsync(0);
    const endGamePlays = game.sounds.log.filter((event) => event.playerId === 'endGameStar' && event.kind === 'play');
    expect(endGamePlays.map((event) => event.file)).toEqual([file]);
  });

  it('books the level even when the interstitial fails', () => {
    game.ads.showInterstitial = () => Promise.reject(new Error('no ad'));
    const bloc = finish(3, 3);
    expect([bloc.qtdCoinsValue, game.hive.user.completedLevels.get(3)]).toEqual([150, 3]);
  });
});

describe('continue', () => {
  const next = (levelNumber: number) => [
    ['/game', { arguments: new GameArguments(allLevels[levelNumber - 1], levelNumber) }],
  ];
  it.each([
    ['after level 7 opens level 8', 7, [], next(8)],
    ['after level 1 opens level 2', 1, [], next(2)],
    ['after level 30 opens level 31', 30, [], next(31)],
    ['after level 120 returns home', 120, [], []],
    ['after a level whose next is completed returns home', 7, [[8, 2]], []],
    ['after replaying level 30 with 31 completed returns home', 30, [[31, 1]], []],
  ] as const)('%s', (_, levelNumber, record, pushes) => {
    finish(levelNumber, 3, [...record]);
    EndGameService.onTapNext();
    expect(popUntilFirst).toHaveBeenCalledTimes(1);
    expect(pushNamed.mock.calls).toEqual(pushes);
  });
});

describe('the difficulty feedback after the last level of a mode', () => {
  it.each([
    ['after level 30', 30, [], ['difficultyMeter']],
    ['after level 45', 45, [], ['difficultyMeter']],
    ['after level 90', 90, [], ['difficultyMeter']],
    ['after level 29', 29, [], []],
    ['after level 31', 31, [], []],
    ['after replaying level 45 with 46 completed', 45, [[46, 2]], []],
  ] as const)('%s: %j', (_, levelNumber, record, opened) => {
    finish(levelNumber, 3, [...record]);
    let dialogsAtPush = -1;
    pushNamed.mockImplementation(async () => {
      dialogsAtPush = game.navigator.dialogs.length;
    });
    EndGameService.onTapNext();
    // Pushed after the new game page, in the same turn, so it lies over it.
    expect(game.navigator.opened).toEqual(opened);
    expect(game.navigator.dialogs.every((dialog) => !dialog.withBlackBackground)).toBe(true);
    if (opened.length > 0) expect(dialogsAtPush).toBe(0);
  });
});

describe('the difficulty feedback whose code is still to come', () => {
  it.each([
    ['arrives', true, ['difficultyMeter']],
    ['cannot be fetched', false, []],
  ] as const)(
    'when it %s, two taps open level 31 once, with %j over it in the same turn',
    async (_, arrives, opened) => {
      finish(30, 3);
      const ready = GameService.dialogs.difficultyMeter();
      let settle: () => void = () => {};
      GameService.dialogs = {
        ...GameService.dialogs,
        difficultyMeter: () =>
          new Promise((resolve, reject) => {
            settle = () => (arrives ? resolve(ready) : reject(new Error('offline')));
          }),
      };
      let dialogsAtPush = -1;
      pushNamed.mockImplementation(async () => {
        dialogsAtPush = game.navigator.dialogs.length;
      });
      EndGameService.onTapNext();
      EndGameService.onTapNext();
      expect([popUntilFirst.mock.calls.length, pushNamed.mock.calls.length]).toEqual([0, 0]);
      settle();
      await vi.advanceTimersByTimeAsync(0);
      expect(popUntilFirst).toHaveBeenCalledTimes(1);
      expect(pushNamed.mock.calls).toEqual([['/game', { arguments: new GameArguments(allLevels[30], 31) }]]);
      expect([dialogsAtPush, game.navigator.opened]).toEqual([0, opened]);
    },
  );
});

describe('the reward for watching a video', () => {
  it.each([
    ['a first three-star finish', 3, [], 750],
    ['a replay that gains two stars', 3, [[9, 1]], 500],
    ['a first one-star finish', 1, [], 250],
  ] as const)('pays %s five times its coins in all, then continues', (_, stars, record, total) => {
    const bloc = finish(9, stars, [...record]);
    EndGameService.onTapRewardCoins();
    expect(game.ads.rewards).toEqual([rewardPlacement]);
    expect(game.hive.user.coins).toBe(total);
    expect(bloc.rewardedValue).toBe(true);
    expect(pushNamed.mock.calls).toEqual([['/game', { arguments: new GameArguments(allLevels[9], 10) }]]);
  });

  it('changes nothing when the video does not pay', () => {
    game.ads.pays = false;
    const bloc = finish(9, 3);
    EndGameService.onTapRewardCoins();
    expect([game.hive.user.coins, bloc.rewardedValue, popUntilFirst.mock.calls.length]).toEqual([150, false, 0]);
  });

  it('still pays a video that ends after the player has left, without taking them anywhere', async () => {
    let pay: () => void = () => {};
    game.ads.showReward = async (onReward) => {
      pay = onReward;
    };
    const bloc = finish(9, 3);
    EndGameService.onTapRewardCoins();
    EndGameService.onTapNext();
    bloc.dispose();
    popUntilFirst.mockClear();
    pushNamed.mockClear();
    pay();
    pay();
    expect(game.hive.user.coins).toBe(750);
    expect([popUntilFirst.mock.calls.length, pushNamed.mock.calls.length]).toEqual([0, 0]);
    expect(logs.map((entry) => entry.message)).toContain('The reward paid after its page had closed');
  });

  it('pays once for the booking when two videos end, however late', () => {
    const pays: (() => void)[] = [];
    game.ads.showReward = async (onReward) => {
      pays.push(onReward);
    };
    const bloc = finish(9, 3);
    EndGameService.onTapRewardCoins();
    EndGameService.onTapRewardCoins();
    bloc.dispose();
    for (const pay of pays) pay();
    expect(pays).toHaveLength(2);
    expect(game.hive.user.coins).toBe(750);
  });

  it('shows the booking the controller made when the board was finished, without booking again', () => {
    const played = game.start(9);
    played.completion = { coins: 100, rewarded: false };
    const book = vi.spyOn(game.hive.user, 'onCompleteLevel');
    const bloc = new EndGameBloc();
    EndGameService.endGameBloc = bloc;
    void EndGameService.onInit();
    expect([bloc.qtdCoinsValue, book.mock.calls.length]).toEqual([100, 0]);
  });
});
