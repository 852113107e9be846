// @vitest-environment happy-dom
import { act } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { allLevels } from '../../../level_repository';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { advance, useGameViews } from '../../../testing/game_views';
import { GamePage, gameArguments } from './game_page';
import { GameService } from './game_service';

const views = useGameViews();

describe('the route arguments', () => {
  it.each([
    ['[level, number]', [allLevels[4], 5], { level: allLevels[4], levelNumber: 5 }],
    ['a number of the catalogue without its level', [null, 7], { level: allLevels[6], levelNumber: 7 }],
    ['nothing', undefined, null],
    ['a number out of the catalogue without a level', ['x', 121], null],
  ])('%s', (_, args, expected) => {
    expect(gameArguments(args)).toEqual(expected);
  });
});

describe('the game page', () => {
  it('makes its own game the current one, starts it and closes it when it goes', async () => {
    const { unmount, container } = views.draw(<GamePage level={allLevels[2]} levelNumber={3} />);
    const bloc = GameService.gameBloc;
    expect(bloc?.levelNumber).toBe(3);
    expect(container.querySelectorAll('[role="button"][data-testid^="cup-"]')).toHaveLength(allLevels[2].cups.length);
    expect(container.querySelector('[data-testid="undo"]')).not.toBeNull();
    // The event button shows from level 3 on, with the event skins still to win.
    expect(container.querySelector('.event-badge')?.textContent).toBe('3');
    act(() => unmount());
    // Closed: a late change is dropped, never thrown.
    expect(bloc?.isDisposed).toBe(true);
    const [cup] = bloc?.gameCupsValue ?? [];
    expect(() => bloc?.changeSelectedCup(cup)).not.toThrow();
    expect(bloc?.selectedCupValue).toBeNull();
  });

  it.each([
    [5, false, 1],
    [5, true, 0],
    [6, false, 0],
  ])(
    'level %i (completed: %s) asks for a rating %i time(s), two seconds after it opens',
    async (n, completed, asks) => {
      const show = vi.spyOn(SimpleRateMyApp, 'show').mockImplementation(() => {});
      if (completed) views.game.hive.user.completedLevels.set(n, 3);
      views.draw(<GamePage level={allLevels[n - 1]} levelNumber={n} />);
      await advance(1900);
      expect(show).not.toHaveBeenCalled();
      await advance(200);
      expect(show).toHaveBeenCalledTimes(asks);
    },
  );
});
