import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { AppLocalizations, ptBR } from '../localizations_repository';
import { BoxLockedError } from '../platform/store';
import { ElementMetrics } from '../simple_code/navigator_key';
import { SimpleCode } from '../simple_code/simple_code';
import { BrowserHistory, NavigatorState } from '../simple_code/simple_navigator/navigator_state';
import { NavigatorView } from '../simple_code/simple_navigator/navigator_view';
import { useStream } from '../simple_code/streams';
import { MediaQueryProvider, ThemeContext } from '../simple_type/src/extensions/context_extension';
import { St } from '../simple_type/src/utils';
import { argbToCss, type ThemeData, themeCssVariables } from '../theme_repository';
import { appHive, languageBloc } from './app_getters';
import { Modular } from './modular/modular';
import { hideLaunchScreen, rememberForLaunch } from './start/launch_screen';
import { AppEvents } from './utils/app_events';
import { DialogBackdrops } from './widgets/dialog_backdrop';
import { NoticeView } from './widgets/notice';
import { SaveNotice } from './widgets/save_notice';

type Phase = 'opening' | 'ready' | 'failed' | 'locked';

const designSize = { width: 414, height: 736 };

/** Applied at every build, before any screen is built. */
function setProjectSettings(): void {
  SimpleCode.navigatorKey = Modular.navigatorKey;
  SimpleCode._emuSize = designSize;
  St.sc.useSz();
}

/** Portrait only: the manifest asks for it; an installed app may also lock it. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => {
    // Browsers only lock in full screen or installed apps; the layout scales either way.
  });
}

export interface AppWidgetProps {
  /** Asks to show notifications (the browser prompts at the next tap); called three seconds after start. */
  requestNotificationPermission?: () => Promise<unknown>;
  /** What else the first page waits for, started beside the store (the back end, the display font). */
  services?: Promise<unknown>;
}

/**
 * The root view: opens the store (a blank screen until then), then shows the
 * navigator under the selected theme and the chosen language. A store that
 * cannot open shows what went wrong and offers a retry.
 */
export function AppWidget({ requestNotificationPermission, services }: AppWidgetProps) {
  setProjectSettings();
  const rootRef = useRef<HTMLDivElement>(null);
  const [navigator] = useState(() => new NavigatorState(Modular.generateRoute, new BrowserHistory()));
  const [attached, setAttached] = useState(false);
  const [phase, setPhase] = useState<Phase>('opening');

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const metrics = new ElementMetrics(root);
    Modular.navigatorKey.attach(navigator, metrics);
    setAttached(true);
    return () => {
      metrics.dispose();
      Modular.navigatorKey.detach();
    };
  }, [navigator]);

  useEffect(() => {
    lockPortrait();
    const timer = setTimeout(() => {
      requestNotificationPermission?.().catch((error) => St.error(error, 'AppWidget.permission'));
    }, 3000);
    return () => clearTimeout(timer);
  }, [requestNotificationPermission]);

  useEffect(() => {
    if (phase !== 'opening') return;
    let live = true;
    const opened = appHive()
      .init()
      .then(() => AppLocalizations.load(languageBloc().languageValue));
    Promise.all([opened, services?.catch((error) => St.error(error, 'AppWidget.services'))]).then(
      () => {
        if (!live) return;
        if (navigator.stackValue.length === 0) navigator.start('/');
        setPhase('ready');
      },
      (error) => {
        St.error(error, 'AppHive.init');
        if (live) setPhase(error instanceof BoxLockedError ? 'locked' : 'failed');
      },
    );
    return () => {
      live = false;
    };
  }, [phase, navigator, services]);

  // Another tab has the store: take over by ourselves as soon as it closes.
  useEffect(() => {
    if (phase !== 'locked') return;
    let live = true;
    appHive()
      .whenUnlocked()
      .then(
        () => live && setPhase('opening'),
        (error) => St.error(error, 'AppHive.whenUnlocked'),
      );
    return () => {
      live = false;
    };
  }, [phase]);

  // The game lays out in a portrait frame, centred on a window wider than the design screen's proportion;
  // size scaling measures the frame, and the sides show the selected theme.
  return (
    <div class="app-window">
      <SideBands />
      <div ref={rootRef} class="app-root">
        {attached && phase === 'ready' && <Shell navigator={navigator} />}
        {(phase === 'failed' || phase === 'locked') && (
          <StoreProblem locked={phase === 'locked'} onRetry={() => setPhase('opening')} />
        )}
      </div>
    </div>
  );
}

/**
 * The window beside the frame, on a window wider than the frame: while a
 * dialog is open it is dimmed as the dialog dims the frame, and a click on
 * it is a tap on the dialog's backdrop. A pointer's convenience only: the
 * backdrop itself is the button that keyboards and screen readers reach.
 */
function SideBands() {
  const backdrops = useStream(DialogBackdrops.open, DialogBackdrops.openValue);
  const top = backdrops.at(-1);
  return (
    <div
      class="app-bands"
      aria-hidden="true"
      data-testid="side-bands"
      data-dimmed={top ? 'true' : 'false'}
      style={{ backgroundColor: top?.dim ?? 'transparent' }}
      onClick={() => DialogBackdrops.top?.tap()}
    />
  );
}

/** The shell follows the language and every write of the user box. */
function Shell({ navigator }: { navigator: NavigatorState }) {
  const hive = appHive();
  const language = useStream(languageBloc().language, languageBloc().languageValue);
  const localizations = useStream(AppLocalizations.localizations, AppLocalizations.localizationsValue);
  const [, setUserVersion] = useState(0);

  useEffect(() => {
    const subscription = hive.userBox.changes.subscribe(() => setUserVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, [hive]);

  // Screen views for analytics: every time another page comes on top.
  useEffect(() => {
    const observer = AppEvents.routeObserver();
    if (!observer) return;
    let shown: string | null = null;
    const subscription = navigator.stack.subscribe((stack) => {
      const page = [...stack].reverse().find((entry) => entry.kind === 'page');
      if (!page || page.name === shown) return;
      shown = page.name;
      observer.didChangeRoute(page.name);
    });
    return () => subscription.unsubscribe();
  }, [navigator]);

  // The texts of the first language were loaded before the shell came up;
  // load again only when another language is chosen.
  const loadedLanguage = useRef(language);
  useEffect(() => {
    if (loadedLanguage.current === language) return;
    loadedLanguage.current = language;
    AppLocalizations.load(language).catch((error) => St.error(error, 'AppLocalizations.load'));
  }, [language]);

  useEffect(() => {
    if (localizations) document.documentElement.lang = localizations.locale.languageCode === 'pt' ? 'pt-BR' : 'en-US';
  }, [localizations]);

  const themeName = hive.user.themeSkin.name;
  const background = argbToCss(hive.user.themeSkin.themeData.scaffoldBackgroundColor);
  const languageCode = localizations?.locale.languageCode ?? null;
  useEffect(
    () => rememberForLaunch({ theme: themeName, background, languageCode }),
    [themeName, background, languageCode],
  );

  const saveFailing = useMemo(() => hive.saveFailing, [hive]);

  return (
    <ThemeRoot theme={hive.user.themeSkin.themeData} picture={hive.user.themeSkin.backgroundAsset}>
      <NavigatorView state={navigator} />
      <SaveNotice failing={saveFailing} failingValue={hive.saveFailingValue} />
      <NoticeView />
    </ThemeRoot>
  );
}

/** The selected theme's colours as CSS custom properties, and as the views' theme context. */
function ThemeRoot({ theme, picture, children }: { theme: ThemeData; picture: string; children: ComponentChildren }) {
  useSideBackground(theme, picture);
  const context = useMemo(
    () => ({
      brightness: theme.brightness,
      textTheme: { bodyText: { fontFamily: theme.bodyTextStyle.fontFamily, color: theme.bodyTextStyle.color } },
    }),
    [theme],
  );
  return (
    <ThemeContext.Provider value={context}>
      <MediaQueryProvider>
        <div
          class="theme-root"
          data-brightness={theme.brightness}
          style={{ position: 'absolute', inset: 0, ...themeCssVariables(theme) }}
        >
          {children}
        </div>
      </MediaQueryProvider>
    </ThemeContext.Provider>
  );
}

/** The sides beside the frame follow the selected theme: its colour under its picture, softened. */
function useSideBackground(theme: ThemeData, picture: string): void {
  useEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--theme-side-color', argbToCss(theme.scaffoldBackgroundColor));
    // Absolute, so the style sheet that draws it resolves the same address as the page; in AVIF where the
    // browser takes it (the copy beside each theme's PNG), else the PNG.
    const address = (file: string) => `url("${new URL(file, document.baseURI).href}")`;
    const avif = picture.replace(/\.png$/, '.avif');
    const choice = `image-set(${address(avif)} type("image/avif"), ${address(picture)} type("image/png"))`;
    const withChoice = avif !== picture && typeof CSS !== 'undefined' && CSS.supports?.('background-image', choice);
    style.setProperty('--theme-side-picture', withChoice ? choice : address(picture));
  }, [theme, picture]);
}

const problemTexts = {
  en: {
    failed: 'Your progress could not be opened.',
    failedDetail: 'The browser did not let the game read its saved data. Nothing has been changed.',
    locked: 'Zorvi is already open in another tab.',
    lockedDetail: 'Close the other tab (or window) and try again: only one can keep your progress at a time.',
    retry: 'Try again',
  },
  pt: {
    failed: 'Não foi possível abrir o seu progresso.',
    failedDetail: 'O navegador não deixou o jogo ler os dados salvos. Nada foi alterado.',
    locked: 'O Zorvi já está aberto em outra aba.',
    lockedDetail: 'Feche a outra aba (ou janela) e tente de novo: só uma pode guardar o seu progresso por vez.',
    retry: 'Tentar de novo',
  },
};

function StoreProblem({ locked, onRetry }: { locked: boolean; onRetry: () => void }) {
  useEffect(() => hideLaunchScreen(), []);
  const texts = AppLocalizations.resolveLocale(null) === ptBR ? problemTexts.pt : problemTexts.en;
  return (
    <div class="store-problem" data-testid={locked ? 'store-locked' : 'store-error'} role="alert">
      <h1>{locked ? texts.locked : texts.failed}</h1>
      <p>{locked ? texts.lockedDetail : texts.failedDetail}</p>
      <button type="button" class="retry" onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}
