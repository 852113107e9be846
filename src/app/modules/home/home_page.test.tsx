// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAds } from '../../../ads_repository';
import { AppHive } from '../../../hive_repository';
import { allLevels } from '../../../level_repository';
import { NotificationDevice } from '../../../notification_repository';
import { MemoryFolder } from '../../../platform/documents';
import {
  FakeNotificationPermissions,
  FakeNotificationScheduler,
} from '../../../platform/notifications/fake_notifications';
import { RemoteConfigRepository } from '../../../remote_config_repository';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { useTestScreen } from '../../../simple_type/src/testing';
import { AppBloc } from '../../app_bloc';
import { overrideOperatingSystem } from '../../is_desktop';
import { Modular } from '../../modular/modular';
import { Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { AfterFirstBoard } from '../../start/after_first_board';
import { setTapFeedback } from '../../widgets/tap_feedback';
import { HomePage } from './home_page';
import { HomeService } from './home_service';
import { HomeLevelButton } from './widgets/level_button';

// --- the page over a real record -------------------------------------------

class HomeTestModule extends Module {
  constructor(
    private readonly _hive: AppHive,
    private readonly _ads: AppAds,
    private readonly _remote: RemoteConfigRepository,
  ) {
    // The parameter properties are assigned once `super()` returns, so `binds` wraps them in
    // factories that read the fields only when called.
    super();
  }

  override get binds() {
    // The record, ads and remote configuration are the test's own instances, so a test can change
    // or inspect the very objects the page works with.
    return [
      bind(AppBloc, () => new AppBloc()),
      bind(AppHive, () => this._hive),
      bind(AppAds, () => this._ads),
      bind(RemoteConfigRepository, () => this._remote),
    ];
  }

  get routes() {
    return [];
  }
}

function levelButton(view: ReturnType<typeof render>, levelNumber: number): HTMLElement {
  // `getByTestId` throws when nothing matches, and an unbuilt slice holds bare cells without a
  // test id, so this also proves that the level has been built.
  return view.getByTestId(`level-${levelNumber}`);
}

/** Renders the home page; the opening of the current level is recorded, not run. */
async function homePage() {
  const opened = vi.spyOn(HomeService, 'onTapLevel').mockImplementation(() => undefined);
  const view = render(<HomePage />);
  // The async advance also runs promise callbacks between timers. The slice queue needs both: its
  // builds are scheduled only from the `then` of `AfterFirstBoard.idle()`, then run as separate
  // tasks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
  return { view, opened };
}

describe('the home page', () => {
  let hive: AppHive;
  let remote: RemoteConfigRepository;
  const ads = {
    // `showBanner` has to return a promise, because the page chains `.catch` on its result.
    smartBannerHeight: () => 50,
    showBanner: vi.fn(async (_adOnTop: boolean) => undefined),
    changeInterstitialFrequency: vi.fn((_n: number) => undefined),
  };
  const restores: (() => void)[] = [];

  beforeEach(async () => {
    // A new in-memory folder for each test keeps completed levels from leaking into the next one.
    hive = new AppHive(new MemoryFolder());
    await hive.init();
    remote = new RemoteConfigRepository({ delay: async () => undefined });
    ads.showBanner.mockClear();
    ads.changeInterstitialFrequency.mockClear();
    Modular.init(new HomeTestModule(hive, ads as unknown as AppAds, remote));
    overrideOperatingSystem('linux');
    // The static members are read before they are overwritten, so that the closures in `restores`
    // can put the originals back.
    const openBox = SimpleRateMyApp.openBox;
    const reminders = NotificationDevice.defaults;
    NotificationDevice.defaults = {
      scheduler: new FakeNotificationScheduler(),
      permissions: new FakeNotificationPermissions('denied'),
      texts: { title: 'Zorvi', description: '' },
      now: () => 0,
    };
    // This box reads as empty and drops writes, so the rating prompt starts without stored
    // history.
    SimpleRateMyApp.openBox = async () => ({ get: () => undefined, put: async () => undefined });
    restores.push(
      useTestScreen(414, 736),
      setTapFeedback(() => {}),
      () => {
        SimpleRateMyApp.openBox = openBox;
        NotificationDevice.defaults = reminders;
      },
      () => overrideOperatingSystem(null),
    );
    // Fake time begins only after `hive.init()` has been awaited; from here on, timers fire only
    // when a test advances them.
    vi.useFakeTimers();
  });

  afterEach(async () => {
    // Unmounting comes first, so the page's effects cancel their queued slices and clear their
    // `live` flags while the fake timers and bindings are still in place.
    cleanup();
    vi.useRealTimers();
    // Undoes the overrides in reverse order and leaves the array empty for the next `beforeEach`.
    while (restores.length) restores.pop()?.();
    Modular.dispose();
    await hive.dispose();
  });

  it('shows each level of a record with gaps as completed with its stars, current or locked', async () => {
    for (const [level, stars] of [
      [1, 3],
      [2, 1],
      [4, 2],
      [6, 3],
    ])
      hive.user.completedLevels.set(level, stars);
    // The record is filled before rendering because the page picks the current level at start.
    // With 1, 2, 4 and 6 completed, the first gap makes level 3 current.
    const { view } = await homePage();
    const shown = [1, 2, 3, 4, 5, 6, 7, 120].map((n) => {
      const el = levelButton(view, n);
      const button = el.querySelector('button')!;
      // The dataset values are strings, hence '3' in the expectations, while the last entry counts
      // the star pictures actually drawn.
      return [
        n,
        el.dataset.state,
        el.dataset.stars,
        button.disabled,
        el.querySelectorAll('img[src$="star.svg"]').length,
      ];
    });
    expect(shown).toEqual([
      [1, 'completed', '3', false, 3],
      [2, 'completed', '1', false, 1],
      [3, 'current', '0', false, 0],
      // Stars above the current level (an edited record) show, but the button stays locked.
      [4, 'completed', '2', true, 2],
      [5, 'locked', '0', true, 0],
      [6, 'completed', '3', true, 3],
      [7, 'locked', '0', true, 0],
      [120, 'locked', '0', true, 0],
    ]);
  });

  it('opens the current level straight after its first frame', async () => {
    hive.user.completedLevels.set(1, 3);
    const { opened } = await homePage();
    // Exactly one call is expected. `allLevels` is zero-based, so level 2 goes with index 1.
    expect(opened.mock.calls).toEqual([[allLevels[1], 2]]);
  });

  it('stays on the grid when every level is completed', async () => {
    // Completing all 120 levels moves the selected level to 121, past the end of `allLevels`, so
    // `_openCurrentLevel` marks the home page as shown instead of opening a game.
    for (let n = 1; n <= allLevels.length; n++) hive.user.completedLevels.set(n, 2);
    const { opened } = await homePage();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens a tapped level that is completed or current, and ignores a locked one', async () => {
    hive.user.completedLevels.set(1, 2);
    const { view, opened } = await homePage();
    // Drops the automatic opening of level 2 at start, which would otherwise be counted as a tap.
    opened.mockClear();
    for (const n of [1, 2, 3]) {
      const button = levelButton(view, n).querySelector('button')!;
      fireEvent.pointerDown(button, { isPrimary: true, button: 0, pointerId: 1 });
      fireEvent.pointerUp(button, { isPrimary: true, button: 0, pointerId: 1 });
      // Time passes after each tap so that a handler waiting on a timer has run before the next
      // tap, and a wrong opening of level 3 would be recorded too.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    }
    expect(opened.mock.calls).toEqual([
      [allLevels[0], 1],
      [allLevels[1], 2],
    ]);
  });

  it('follows every write of the player record', async () => {
    const { view } = await homePage();
    expect(levelButton(view, 1).dataset.state).toBe('current');
    // `act` flushes the render caused by the write, so the buttons read below already show the new
    // record.
    await act(async () => {
      hive.user.onCompleteLevel({ level: allLevels[0], levelNumber: 1, movements: 0 });
    });
    expect([levelButton(view, 1).dataset.stars, levelButton(view, 2).dataset.state]).toEqual(['3', 'current']);
  });

  it('makes room under the grid when the banner shows below it, without building the levels again', async () => {
    const { view } = await homePage();
    const box = view.container.querySelector<HTMLElement>('.home-grid-box')!;
    expect(box.style.paddingBottom).toBe('0px');
    // Cells are made by a new `HomeLevelButton` at each grid build, so the spy sits on the
    // prototype. It is set after the first build and therefore counts rebuilds only.
    const builds = vi.spyOn(HomeLevelButton.prototype, 'build');
    await act(async () => Modular.get(AppBloc).changeWithAd(true));
    // The room is `a(30)`, which is 30px on the 414-wide test screen. It applies only while the
    // banner is not on top, as here by default.
    expect(box.style.paddingBottom).toBe('30px');
    expect(builds).not.toHaveBeenCalled();
    builds.mockRestore();
  });

  it.each([true, false])(
    'publishes the remote layout flags (all %s), the banner and the interstitial frequency',
    async (flag) => {
      // The getters are replaced before rendering because `_onRemoteConfigLoaded` reads them as
      // soon as the configuration reports that it is loaded.
      for (const name of ['adOnTop', 'rewardOnBottomEndGame', 'coinOnButtonEndGame'] as const) {
        vi.spyOn(remote, name, 'get').mockReturnValue(flag);
      }
      vi.spyOn(remote, 'interstitialFrequency', 'get').mockReturnValue(4);
      await homePage();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(10);
      });
      const app = Modular.get(AppBloc);
      expect([app.adOnTopValue, app.rewardOnBottomEndGameValue, app.coinOnButtonEndGameValue]).toEqual([
        flag,
        flag,
        flag,
      ]);
      // The nested arrays require a single call with a single argument: the banner is asked for
      // once, on the side given by the same flag as the layout.
      expect(ads.showBanner.mock.calls).toEqual([[flag]]);
      expect(ads.changeInterstitialFrequency.mock.calls).toEqual([[4]]);
    },
  );

  it('puts the banner space above the top bar when the banner is on top, else below the grid', async () => {
    const { view } = await homePage();
    // Reduces the page's direct children to 'ad' or 'view', so only the position of the banner
    // space matters.
    const order = () =>
      [...view.getByTestId('home').children].map((el) => (el.classList.contains('ad-space') ? 'ad' : 'view'));
    expect(order().at(-1)).toBe('ad');
    await act(async () => Modular.get(AppBloc).changeAdOnTop(true));
    expect(order()[0]).toBe('ad');
    // The last child must no longer be an ad: the space has moved, not been added a second time.
    expect(order().at(-1)).toBe('view');
  });

  describe('at the start of the game', () => {
    // Only built levels carry this test id, whereas `cellsShown` counts placeholders as well.
    // Comparing the two tells an unbuilt grid from a missing one.
    const levelsShown = (view: ReturnType<typeof render>) =>
      view.container.querySelectorAll('[data-testid^="level-"]').length;
    const cellsShown = (view: ReturnType<typeof render>) =>
      view.container.querySelectorAll('.home-grid > .home-cell').length;
    // `start()` changes state held by the class itself, which would otherwise carry over into
    // later tests.
    afterEach(() => AfterFirstBoard.reset());

    it('builds no level before the first board when a level opens at once, then every one, the grid keeping its size', async () => {
      AfterFirstBoard.start();
      hive.user.completedLevels.set(1, 3);
      const { view, opened } = await homePage();
      expect(opened.mock.calls).toEqual([[allLevels[1], 2]]);
      // Level 2 opens at once, so no slice counts as first and every cell is a placeholder: 45
      // rows of 3 make 135.
      expect([levelsShown(view), cellsShown(view)]).toEqual([0, 135]);
      await act(async () => {
        // Opening the 'idle' stage lets the slice queue's promise resolve; the advance then runs
        // the queued builds.
        AfterFirstBoard.open('idle');
        await vi.advanceTimersByTimeAsync(10);
      });
      // Of the 135 cells, four divider rows and the coming-soon row take 15, leaving 120 levels.
      expect([levelsShown(view), cellsShown(view)]).toEqual([120, 135]);
      expect(levelButton(view, 2).dataset.state).toBe('current');
    });

    it('builds the rows on screen at once when every level is completed and the home page stays', async () => {
      AfterFirstBoard.start();
      for (let n = 1; n <= allLevels.length; n++) hive.user.completedLevels.set(n, 2);
      const { view } = await homePage();
      expect(levelButton(view, 120).dataset.state).toBe('completed');
      // With 9 rows on screen the first rows are [35, 45]. Whole slices are built, so rows 33 to
      // 44 appear; without the divider and coming-soon rows that is 10 rows, or 30 levels.
      expect(levelsShown(view)).toBeLessThan(40);
      expect(cellsShown(view)).toBe(135);
    });
  });
});
