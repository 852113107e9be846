// @vitest-environment happy-dom
import { act } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { allLevels } from '../../../level_repository';
import { recordLogs } from '../../../platform/store/record_logs';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { advance, useGameViews } from '../../../testing/game_views';
import { GameArguments } from '../open_game';
import { GamePage, gameRoutePage } from './game_page';
import { GameService } from './game_service';

const views = useGameViews();
const logs = recordLogs();

describe('the "/game" route', () => {
  it('plays the level openGame gave it', () => {
    const { container } = views.draw(gameRoutePage(new GameArguments(allLevels[4], 5)));
    expect(GameService.gameBloc?.levelNumber).toBe(5);
    expect(container.querySelectorAll('[data-testid^="cup-"]')).toHaveLength(allLevels[4].cups.length);
    expect(views.game.navigator.popsToFirst).toBe(0);
  });

  it.each([
    ['nothing', undefined],
    ['a bare [level, number]', [allLevels[4], 5]],
  ])('opened with %s goes back to the home page once, with a log line, and starts no game', (_, args) => {
    const before = GameService.gameBloc;
    const { container } = views.draw(gameRoutePage(args));
    expect(views.game.navigator.popsToFirst).toBe(1);
    expect(GameService.gameBloc).toBe(before);
    expect(container.querySelector('[data-testid^="cup-"]')).toBeNull();
    expect(logs.map((entry) => entry.name)).toEqual(['GameModule']);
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
