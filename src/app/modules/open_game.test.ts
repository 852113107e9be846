import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allLevels, Level } from '../../level_repository';
import { recordLogs } from '../../platform/store/record_logs';
import { SimpleCode } from '../../simple_code/simple_code';
import { GameArguments, gameArgumentsOf, openGame } from './open_game';

const logs = recordLogs();
let pushNamed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  pushNamed = vi.spyOn(SimpleCode.navigator, 'pushNamed').mockResolvedValue(undefined);
});

describe('openGame', () => {
  it('opens "/game" with the level and its number as typed arguments', () => {
    openGame(allLevels[4], 5);
    expect(pushNamed.mock.calls).toEqual([['/game', { arguments: new GameArguments(allLevels[4], 5) }]]);
    const [, { arguments: args }] = pushNamed.mock.calls[0] as [string, { arguments: unknown }];
    expect(args).toBeInstanceOf(GameArguments);
    expect(gameArgumentsOf(args)).toBe(args);
    expect(logs).toEqual([]);
  });

  it.each([
    ['no level', undefined as unknown as Level, 3],
    ['a level number of 0', allLevels[0], 0],
    ['a level number that is not whole', allLevels[0], 1.5],
    ['a level number that is not a number', allLevels[0], '2' as unknown as number],
  ])('with %s opens nothing and says so in the log', (_, level, levelNumber) => {
    openGame(level, levelNumber);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(logs.map((entry) => entry.name)).toEqual(['openGame']);
  });
});

describe('the arguments "/game" was opened with', () => {
  it.each([
    ['openGame`s level and number', new GameArguments(allLevels[4], 5), true],
    [
      'a level of the player`s own making',
      new GameArguments(new Level({ cups: [], starsMovements: [10, 20] }), 99),
      true,
    ],
    ['nothing (an address typed by hand, a history entry from before a reload)', undefined, false],
    ['[level, number] as a bare array', [allLevels[4], 5], false],
    ['a number of the catalogue without its level', [null, 7], false],
    ['a number out of the catalogue without a level', ['x', 121], false],
    ['a level number of 0', new GameArguments(allLevels[0], 0), false],
  ])('%s: playable %s', (_, args, playable) => {
    expect(gameArgumentsOf(args)).toBe(playable ? args : null);
    expect(logs.map((entry) => entry.message)).toEqual(
      playable ? [] : ['"/game" opened without a level to play: back to the home page'],
    );
  });
});
