// The settings dialog and the rating page in a real navigator over a real
// settings store, for the views' tests (happy-dom, fake timers).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { vi } from 'vitest';
import { AppBloc } from '../app/app_bloc';
import { AppLanguage } from '../app/blocs/language_bloc';
import { Modular } from '../app/modular/modular';
import { Module } from '../app/modular/module';
import { bind } from '../app/modular/registry';
import { RateUsBloc } from '../app/pages/rate_us/rate_us_bloc';
import { AppUtils, type AppUtilsOptions } from '../app/utils/app_utils';
import { setTapFeedback } from '../app/widgets/tap_feedback';
import { AppHive } from '../hive_repository';
import { AppLocalizations } from '../localizations_repository';
import { MemoryFolder } from '../platform/documents';
import { FakeHaptics } from '../platform/haptics/fake_haptics';
import { FakeReviewPrompt } from '../platform/review/fake_review';
import { FakeShareSheet } from '../platform/share/fake_share';
import { SimpleCode } from '../simple_code/simple_code';
import { NavigatorState } from '../simple_code/simple_navigator/navigator_state';
import { NavigatorView } from '../simple_code/simple_navigator/navigator_view';
import { SimpleRateMyApp } from '../simple_rate_my_app/simple_rate_my_app';
import { type Brightness, ThemeContext } from '../simple_type/src/extensions/context_extension';
import { LoopFrameClock, setFrameClock } from '../simple_type/src/frame_clock';
import { useTestScreen } from '../simple_type/src/testing';
import { type LogEntry, St } from '../simple_type/src/utils';

class DialogTestModule extends Module {
  constructor(private readonly _hive: AppHive) {
    super();
  }

  override get binds() {
    return [
      bind(AppBloc, () => new AppBloc()),
      bind(AppHive, () => this._hive),
      bind(RateUsBloc, () => new RateUsBloc()),
    ];
  }

  get routes() {
    return [];
  }
}

const pointer = { isPrimary: true, button: 0, pointerId: 1 };

/** What a test sees and drives. */
export interface DialogFixture {
  readonly hive: AppHive;
  readonly navigator: NavigatorState;
  readonly view: ReturnType<typeof render>;
  readonly share: FakeShareSheet;
  readonly haptics: FakeHaptics;
  readonly review: FakeReviewPrompt;
  /** The rating prompt's stored flag, as its box holds it. */
  readonly rateBox: Map<string, unknown>;
  readonly logs: LogEntry[];
  /** A press and release, then the wait for the action and the renders after it. */
  tap(element: Element): Promise<void>;
  advance(ms: number): Promise<void>;
  /** The testids of the dialogs on screen, bottom first. */
  dialogs(): string[];
  dispose(): Promise<void>;
}

/**
 * A navigator with a plain first page, a new settings store, and the rating
 * prompt registered as the home page registers it, active unless told.
 */
export async function dialogFixture({
  brightness = 'dark',
  promptActive = true,
}: {
  brightness?: Brightness;
  promptActive?: boolean | undefined;
} = {}): Promise<DialogFixture> {
  const restores: (() => void)[] = [];
  const hive = new AppHive(new MemoryFolder());
  await hive.init();
  Modular.init(new DialogTestModule(hive));

  const logs: LogEntry[] = [];
  const sink = St.logSink;
  St.logSink = (entry) => logs.push(entry);
  restores.push(() => {
    St.logSink = sink;
  });

  const share = new FakeShareSheet();
  const haptics = new FakeHaptics();
  const previous: Partial<AppUtilsOptions> = { settings: () => ({ withSound: true, withVibration: true }) };
  AppUtils.configure({ settings: () => hive, haptics, share, shareLink: () => 'https://zorvi.example/' });
  restores.push(
    () => AppUtils.configure(previous),
    setTapFeedback(() => AppUtils.vibrate()),
    useTestScreen(414, 736),
    setFrameClock(new LoopFrameClock()),
  );

  const review = new FakeReviewPrompt(true);
  const rateBox = new Map<string, unknown>();
  const rate = { openBox: SimpleRateMyApp.openBox, inAppReview: SimpleRateMyApp.inAppReview };
  SimpleRateMyApp.openBox = async () => ({
    get: (key: string) => rateBox.get(key),
    put: async (key: string, value: unknown) => {
      rateBox.set(key, value);
    },
  });
  SimpleRateMyApp.inAppReview = review;
  restores.push(() => {
    Object.assign(SimpleRateMyApp, rate);
    SimpleRateMyApp._showIsActivated = undefined;
  });
  const { showRateUsPage } = await import('../app/pages/rate_us/show_rate_us');
  if (!promptActive) rateBox.set('SRMApp_showIsActivated', false);
  await SimpleRateMyApp.init(showRateUsPage, () => true);

  // The dialogs' code is fetched when they first open; fetch it now, while time is still real.
  await Promise.all([import('../app/modules/home/settings/settings'), import('../app/pages/rate_us/rate_us_page')]);
  AppLocalizations.fetchText = (path) => readFile(join(process.cwd(), 'public', path), 'utf8');
  await AppLocalizations.load(AppLanguage.enUS);
  restores.push(() => AppLocalizations._reset());
  vi.useFakeTimers();
  restores.push(() => vi.useRealTimers(), entrancesOnTestClock());

  const navigator = new NavigatorState(() => ({
    view: () => <div data-testid="first-page" />,
    transition: { kind: 'none' },
  }));
  navigator.start('/');
  const key = SimpleCode.navigator.key;
  key?.attach(navigator, { width: 414, height: 736 });
  restores.push(() => key?.detach());

  const view = render(
    <ThemeContext.Provider value={{ brightness, textTheme: {} }}>
      <NavigatorView state={navigator} />
    </ThemeContext.Provider>,
  );

  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 16) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(Math.min(16, left));
      });
    }
  };

  return {
    hive,
    navigator,
    view,
    share,
    haptics,
    review,
    rateBox,
    logs,
    advance,
    async tap(element) {
      fireEvent.pointerDown(element, pointer);
      fireEvent.pointerUp(element, pointer);
      await advance(200);
    },
    dialogs() {
      return [...view.container.querySelectorAll('.route-dialog [role="dialog"]')].map(
        (el) => el.getAttribute('data-testid') ?? '',
      );
    },
    async dispose() {
      // Closing every dialog settles its opener, which may then open it again.
      navigator.popUntilFirst();
      await advance(16);
      cleanup();
      while (restores.length) restores.pop()?.();
      Modular.dispose();
      await hive.dispose();
    },
  };
}

/**
 * The navigator's entrances end on the test's fake clock, as the rest of the
 * dialogs' time does (the DOM's own animations run on real time); other
 * animations are left as they are. Gives back the undo.
 */
function entrancesOnTestClock(): () => void {
  const animate = HTMLElement.prototype.animate;
  HTMLElement.prototype.animate = function (this: HTMLElement, frames, options) {
    if (!this.classList.contains('route')) return animate.call(this, frames, options);
    const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
    let cancelled = false;
    const entrance = {
      finished: new Promise<Animation>((end, fail) =>
        setTimeout(() => (cancelled ? fail(new Error('cancelled')) : end(entrance)), duration),
      ),
      cancel: () => {
        cancelled = true;
      },
    } as unknown as Animation;
    return entrance;
  };
  return () => {
    HTMLElement.prototype.animate = animate;
  };
}
