// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, within } from '@testing-library/preact';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAds } from '../../../../../ads_repository';
import { allLevels } from '../../../../../level_repository';
import { AppLocalizations } from '../../../../../localizations_repository';
import { FakeVectorAnimationPlayer, VectorAnimationContext } from '../../../../../platform/vector_animation';
import { useTestScreen } from '../../../../../simple_type/src/testing';
import { useGameFixture } from '../../../../../testing/game_fixture';
import { AppBloc } from '../../../../app_bloc';
import { Modular } from '../../../../modular/modular';
import { Module } from '../../../../modular/module';
import { bind } from '../../../../modular/registry';
import { setTapFeedback } from '../../../../widgets/tap_feedback';
import { EndGamePage, fireworkColors, planFireworks } from './end_game_page';
import { EndGameService } from './end_game_service';

describe('a round of fireworks', () => {
  it('spreads five fireworks over the screen, each going off 0.7 to 3.2 s after the round starts', () => {
    fc.assert(
      fc.property(fc.integer({ min: 201, max: 2000 }), fc.integer({ min: 224, max: 2000 }), (width, height) => {
        const rangeX = width - 200;
        const rangeY = 0.9 * height - 200;
        const round = planFireworks(width, height);
        expect(round).toHaveLength(5);
        for (const firework of round) {
          expect(Math.abs(firework.dx)).toBeLessThanOrEqual(rangeX / 2);
          expect(Math.abs(firework.dy)).toBeLessThanOrEqual(rangeY / 2);
          expect(firework.delay).toBeGreaterThanOrEqual(700);
          expect(firework.delay).toBeLessThanOrEqual(3199);
          expect(fireworkColors).toContain(firework.name);
        }
        expect(new Set(round.map((f) => f.key)).size).toBe(5);
      }),
    );
  });

  it('goes off from the centre on a screen too small to spread them', () => {
    expect(planFireworks(150, 200).map(({ dx, dy }) => [dx, dy])).toEqual(Array(5).fill([0, 0]));
  });
});

class PageTestModule extends Module {
  override get binds() {
    return [
      bind(AppBloc, () => new AppBloc()),
      bind(AppAds, () => ({ smartBannerHeight: () => 0 }) as unknown as AppAds),
    ];
  }

  get routes() {
    return [];
  }
}

describe('the end-of-level page', () => {
  const game = useGameFixture();
  const animations = new FakeVectorAnimationPlayer();
  const restores: (() => void)[] = [];

  beforeEach(async () => {
    Modular.init(new PageTestModule());
    AppLocalizations.fetchText = async (path) =>
      path.endsWith('global.json') ? JSON.stringify({ continuar: 'Continue', incrivel: 'Amazing!' }) : '{}';
    await AppLocalizations.load(null);
    // The pulse runs on the Web Animations API, which the test document only pretends to have.
    const animate = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = (() => ({ cancel() {} })) as unknown as HTMLElement['animate'];
    restores.push(
      useTestScreen(414, 736),
      setTapFeedback(() => {}),
      () => {
        HTMLElement.prototype.animate = animate;
      },
    );
    animations.plays.length = 0;
  });

  afterEach(() => {
    cleanup();
    while (restores.length) restores.pop()?.();
    Modular.dispose();
    AppLocalizations._reset();
  });

  /** Opens the page over a finished level 12 played in `moves`, with the layout flags given. */
  function open(
    moves: number,
    { record = [] as readonly (readonly [number, number])[], coinOnButton = false, rewardOnBottom = false } = {},
  ) {
    for (const [level, stars] of record) game.hive.user.completedLevels.set(level, stars);
    const played = game.start(12);
    for (let i = 0; i < moves; i++) played.addMovements();
    const app = Modular.get(AppBloc);
    app.changeCoinOnButtonEndGame(coinOnButton);
    app.changeRewardOnBottomEndGame(rewardOnBottom);
    const view = render(
      <VectorAnimationContext.Provider value={animations}>
        <EndGamePage levelNumber={12} level={allLevels[11]} />
      </VectorAnimationContext.Provider>,
    );
    const page = view.getByTestId('end-game');
    /** The page's controls from top to bottom, by their test hooks. */
    const controls = () =>
      [...page.querySelectorAll('[data-testid]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id !== 'end-game-stars');
    return { view, page, controls };
  }

  it('offers the video and shows the coins won on a first finish', () => {
    const { view, controls } = open(0);
    expect(controls()).toEqual(['end-game-coins', 'watch-ad', 'next']);
    expect(view.getByTestId('end-game-coins').textContent).toBe('+ 150');
    expect(view.getByTestId('end-game-stars').dataset.stars).toBe('3');
    expect(view.getByTestId('next').textContent).toBe('CONTINUE');
    expect(view.getByTestId('watch-ad').textContent).toBe('5X');
  });

  it('shows neither the coins nor the video on a replay that wins no coins, and still this play`s stars', () => {
    const [, two] = allLevels[11].starsMovements;
    const { view, controls } = open(two + 1, { record: [[12, 3]] });
    expect(controls()).toEqual(['next']);
    expect(view.getByTestId('end-game-stars').dataset.stars).toBe('1');
  });

  it('puts the video below continue when the reward sits at the bottom', () => {
    expect(open(0, { rewardOnBottom: true }).controls()).toEqual(['end-game-coins', 'next', 'watch-ad']);
  });

  it.each([
    [0, [], '150', '750'],
    [0, [[12, 3]], '0', null],
  ] as const)(
    'with the coins on the button, continue reads the coins won (moves %i, record %j)',
    (moves, record, onButton, onVideo) => {
      const { view, controls } = open(moves, { record: [...record], coinOnButton: true });
      expect(controls()).not.toContain('end-game-coins');
      expect(view.getByTestId('next').textContent).toBe(onButton);
      const video = view.queryByTestId('watch-ad');
      expect(video && within(video).getByRole('button').textContent).toBe(onVideo && onVideo + onVideo);
      // Its name says what it does, not just the number it shows.
      if (video && onVideo) {
        expect(within(video).getByRole('button', { name: `Watch a video for ${onVideo} coins` })).toBeTruthy();
      }
    },
  );

  it('continues on a tap of the continue button', async () => {
    const next = vi.spyOn(EndGameService, 'onTapNext').mockImplementation(() => undefined);
    const { view } = open(0);
    const button = view.getByRole('button', { name: 'CONTINUE' });
    fireEvent.pointerDown(button, { isPrimary: true, button: 0, pointerId: 1 });
    fireEvent.pointerUp(button, { isPrimary: true, button: 0, pointerId: 1 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('starts a new round of fireworks each time five have gone off, until it closes', async () => {
    const { view } = open(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3200);
    });
    const first = animations.running;
    expect(first.map((p) => p.artboard)).toEqual(Array(5).fill('boom'));
    await act(async () => {
      for (const play of first.slice(0, 4)) play.finish();
    });
    expect(animations.running).toHaveLength(1);
    await act(async () => {
      first[4].finish();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3200);
    });
    expect(animations.running).toHaveLength(5);
    act(() => view.unmount());
    expect(animations.running).toHaveLength(0);
  });

  it('stops the star sound and closes its state when it closes', async () => {
    const { view } = open(0);
    const bloc = EndGameService.endGameBloc;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => view.unmount());
    expect(bloc?.isDisposed).toBe(true);
    expect(game.sounds.log.map((event) => `${event.kind} ${event.playerId}`)).toContain('stop endGameStar');
  });
});
