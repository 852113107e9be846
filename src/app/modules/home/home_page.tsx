import type { ComponentChildren, RefObject, VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { allLevels } from '../../../level_repository';
import { AppLocalizations } from '../../../localizations_repository';
import { NotificationDevice } from '../../../notification_repository';
import { ExpandedText } from '../../../simple_code/simple_widgets/expanded_text';
import { useStream } from '../../../simple_code/streams';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { useMq, useTheme } from '../../../simple_type/src/extensions/context_extension';
import { a, delayed, wBox, wsz } from '../../../simple_type/src/extensions/num_extension';
import { SimpleType, s } from '../../../simple_type/src/extensions/widget_extension';
import { Alignment } from '../../../simple_type/src/geometry';
import { St } from '../../../simple_type/src/utils';
import { appAds, appBloc, remoteConfigRepository, user } from '../../app_getters';
import { gameModeBarSvg } from '../../art/code_images';
import { isDesktop } from '../../is_desktop';
import { showRateUsPage } from '../../pages/rate_us/show_rate_us';
import { AfterFirstBoard } from '../../start/after_first_board';
import { useUserBox } from '../../utils/use_user_box';
import { AdSpace } from '../../widgets/ad_space';
import { AppAnimatedButton } from '../../widgets/app_animated_button';
import { _gameModeSvg, DividerType, type GameMode, recolourDivider } from './game_modes';
import { rowsPerSlice, type SliceQueue, useSliceQueue } from './grid_slices';
import { HomeIcons } from './home_icons';
import { HomeService } from './home_service';
import { HomeStrings } from './home_strings';
import { firstRows, type GridCell, jumpRows, levelGridCells } from './level_grid';
import { SettingsStrings } from './settings/settings_strings';
import { HomeLevelButton } from './widgets/level_button';
import './home_page.css';
import { homeLabels } from './home_labels';

// --- the game modes' dividers ------------------------------------------------

function svgSource(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A game mode's emblem and its long bar across the row, coloured by the band's state. */
function GameModeDivider({ type, gameMode, gap }: { type: DividerType; gameMode: GameMode; gap: number }): VNode {
  const width = useMq().width - 2 * gap - a(16);
  const state = DividerType[type];
  return (
    <div class="home-divider" data-testid={`divider-${gameMode}`} data-state={state}>
      <div class="home-divider-row" style={{ left: `${a(8)}px`, width: `${width}px` }}>
        <img
          src={svgSource(recolourDivider(_gameModeSvg(gameMode), type))}
          alt=""
          draggable={false}
          style={{ width: `${a(60)}px`, height: `${a(62)}px` }}
        />
        {wBox(6)}
        <img
          class="home-divider-bar"
          src={svgSource(recolourDivider(gameModeBarSvg, type))}
          alt=""
          draggable={false}
          style={{ height: `${a(46.96)}px` }}
        />
      </div>
    </div>
  );
}

// --- the level grid -----------------------------------------------------------

const cellWidth = 87;
const cellAspectRatio = 1.66;
const rowSpacing = 42;
/** The scroll to a level counts each row as the row spacing plus a level button's height. */
const jumpRowHeight = rowSpacing + 51;

function ComingSoon({ gap }: { gap: number }): VNode {
  const width = useMq().width;
  return (
    <div class="home-coming-soon">
      <div
        class="home-coming-soon-text"
        style={{ left: `${-gap}px`, top: `${a(50)}px`, width: `${width}px`, fontSize: `${a(31)}px` }}
      >
        {HomeStrings.comingSoonMessage.toUpperCase()}
      </div>
    </div>
  );
}

function cellView(cell: GridCell, index: number, gap: number): VNode {
  switch (cell.kind) {
    case 'level':
      return new HomeLevelButton(cell.level, cell.levelNumber).build();
    case 'divider':
      return (
        <div class="home-cell" key={`divider-${cell.gameMode}`}>
          <GameModeDivider type={cell.type} gameMode={cell.gameMode} gap={gap} />
        </div>
      );
    case 'comingSoon':
      return (
        <div class="home-cell" key="coming-soon">
          <ComingSoon gap={gap} />
        </div>
      );
    case 'empty':
      return <div class="home-cell" key={`empty-${index}`} />;
  }
}

/** The grid fades out under the top bar instead of cutting the stars of the row above. */
function _topFade(): Record<string, string> {
  const mask = `linear-gradient(to bottom, transparent 0, black ${a(18)}px)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/**
 * A few grid rows: built at once when they are among the first rows, else
 * first as empty cells of the same size, and for real when the grid's queue
 * calls them (after the first board, one slice per task).
 */
function GridSlice({
  row,
  first,
  queue,
  children,
}: {
  row: number;
  first: boolean;
  queue: SliceQueue;
  children: () => VNode[];
}): VNode {
  const [built, setBuilt] = useState(first);
  useLayoutEffect(() => {
    if (built) return;
    queue.set(row, () => setBuilt(true));
    return () => {
      queue.delete(row);
    };
  }, [built, queue, row]);
  if (built) return <>{children()}</>;
  return (
    <>
      {children().map((cell) => (
        <div class="home-cell" key={cell.key} />
      ))}
    </>
  );
}

/**
 * The grid's box. Its bottom leaves room for a banner shown below the grid;
 * it alone follows the banner, so the banner's arrival does not build the
 * cells again.
 */
function GridBox({ children }: { children: ComponentChildren }): VNode {
  const bloc = appBloc();
  const withAd = useStream(bloc.withAd, bloc.withAdValue);
  const bottom = withAd && !bloc.adOnTopValue ? a(30) : 0;
  return (
    <div class="home-grid-box" style={{ paddingTop: `${a(10)}px`, paddingBottom: `${bottom}px` }}>
      {children}
    </div>
  );
}

/** Every level, three to a row, between the game-mode dividers; it follows the player record at each build. */
function LevelGrid({ scroll }: { scroll: RefObject<HTMLDivElement | null> }): VNode {
  const { width: screenWidth, height: screenHeight } = useMq();
  const gap = (screenWidth - 3 * a(cellWidth)) / 4;
  const selectedLevel = user().selectedLevel;
  const cells = levelGridCells(selectedLevel);
  const totalRows = Math.ceil(cells.length / 3);
  // The first start's rows stay where they were: later builds only add rows.
  const [first] = useState(() => firstRows(selectedLevel, totalRows, Math.ceil(screenHeight / a(jumpRowHeight)) + 1));
  const queue = useSliceQueue(first, totalRows);
  // When a level opens at once the game covers the grid: even its first rows wait for the first board.
  const [homeStays] = useState(() => selectedLevel > allLevels.length);
  const slices: VNode[] = [];
  for (let row = 0; row < totalRows; row += rowsPerSlice) {
    const end = Math.min(totalRows, row + rowsPerSlice);
    slices.push(
      <GridSlice key={row} row={row} first={homeStays && end > first[0] && row < first[1]} queue={queue}>
        {() => cells.slice(row * 3, end * 3).map((cell, i) => cellView(cell, row * 3 + i, gap))}
      </GridSlice>,
    );
  }
  return (
    <GridBox>
      <div ref={scroll} class="home-grid-scroll" data-testid="home-grid" style={_topFade()}>
        <div
          class="home-grid"
          style={{
            gridTemplateColumns: `repeat(3, ${a(cellWidth)}px)`,
            gridAutoRows: `${a(cellWidth) / cellAspectRatio}px`,
            columnGap: `${gap}px`,
            rowGap: `${a(rowSpacing)}px`,
            padding: `${a(20)}px ${gap}px ${a(140)}px`,
          }}
        >
          {slices}
        </div>
      </div>
    </GridBox>
  );
}

/**
 * Scrolls the grid, without animation, so that the level's row is at the
 * top (as far as the grid goes). Until the grid is on screen it tries
 * again every 50 ms, while `live` holds.
 */
async function _jumpTo(scroll: RefObject<HTMLElement | null>, levelNumber: number, live: () => boolean): Promise<void> {
  const element = scroll.current;
  if (!element) {
    if (!live()) return;
    await delayed(50);
    return _jumpTo(scroll, levelNumber, live);
  }
  const rows = jumpRows(levelNumber);
  const target = rows * a(rowSpacing) + rows * a(jumpRowHeight - rowSpacing);
  const largest = Math.max(0, element.scrollHeight - element.clientHeight);
  element.scrollTop = Math.min(target, largest);
}

// --- the top bar --------------------------------------------------------------

function _ball(dark: boolean): VNode {
  return (
    <div
      class="settings-icon-ball"
      style={{ width: `${a(5)}px`, height: `${a(5)}px`, background: dark ? '#F2F2F2' : '#424546' }}
    />
  );
}

/** The settings button: three dots in a column. */
export function SettingsIconButton(): VNode {
  const dark = useTheme().brightness === 'dark';
  const dots = (
    <div class="settings-icon-dots" style={{ width: `${a(5)}px`, height: `${a(23)}px` }}>
      {_ball(dark)}
      {_ball(dark)}
      {_ball(dark)}
    </div>
  );
  const box = SimpleType(<div class="settings-icon-box">{dots}</div>).sq(50).el;
  return SimpleType(
    <AppAnimatedButton
      scale={1}
      onTap={HomeService.onTapSettings}
      label={SettingsStrings.settingsTitle || 'Settings'}
      testId="open-settings"
    >
      {box}
    </AppAnimatedButton>,
  ).alignment(new Alignment(0, -0.6)).el;
}

/** The logo with the game's subtitle under it. */
function Logo(): VNode {
  const theme = useTheme();
  return (
    <div class="home-logo">
      <img
        src={HomeIcons.logo(theme)}
        alt="Zorvi"
        draggable={false}
        style={{ width: `${a(201)}px`, height: `${a(65)}px` }}
      />
      <h1 class="home-title">
        {
          SimpleType(
            <ExpandedText text={HomeStrings.logoTitle} minFontSize={1} maxFontSize={a(27)} textAlign="center" />,
          )
            .w(201)
            .h(31).el
        }
      </h1>
    </div>
  );
}

function StoreButton(): VNode {
  const theme = useTheme();
  const image = SimpleType(<img src={HomeIcons.store(theme)} alt="" draggable={false} />)
    .w(55.21)
    .h(60.15).el;
  return SimpleType(
    <AppAnimatedButton scale={1.1} onTap={HomeService.onTapStore} label={homeLabels().store} testId="open-store">
      {image}
    </AppAnimatedButton>,
  ).alignment(new Alignment(0, 0.6)).el;
}

function TopBar(): VNode {
  return (
    <div class="home-top-bar" style={{ height: `${a(96)}px` }}>
      {wBox(30)}
      <Logo />
      {s()}
      <StoreButton />
      {wBox(10)}
      <SettingsIconButton />
      {wBox(2)}
    </div>
  );
}

// --- the page -----------------------------------------------------------------

/** What the remote configuration decides, once it is in (or has failed and kept its defaults). */
function _onRemoteConfigLoaded(): void {
  const remote = remoteConfigRepository();
  const bloc = appBloc();
  bloc.changeAdOnTop(remote.adOnTop);
  bloc.changeRewardOnBottomEndGame(remote.rewardOnBottomEndGame);
  bloc.changeCoinOnButtonEndGame(remote.coinOnButtonEndGame);
  appAds()
    .showBanner(remote.adOnTop)
    .catch((error) => St.error(error, 'HomePage showBanner'));
  appAds().changeInterstitialFrequency(remote.interstitialFrequency);
}

/** The current level: scroll the grid to it and open it (when every level is completed there is none). */
function _openCurrentLevel(scroll: RefObject<HTMLElement | null>, live: () => boolean): void {
  const levelNumber = user().selectedLevel;
  _jumpTo(scroll, levelNumber, live).catch((error) => St.error(error, 'HomePage _jumpTo'));
  if (levelNumber <= allLevels.length) HomeService.onTapLevel(allLevels[levelNumber - 1], levelNumber);
  // Every level done: the home page is the first board of this start.
  else AfterFirstBoard.markShown(scroll.current?.closest('[data-testid="home"]') ?? null);
}

/** The start-up work of the page, once per start of the application. */
function useStartUp(scroll: RefObject<HTMLElement | null>): void {
  // Started as the page is made, so that the task after its first frame is the opening of the level alone.
  useLayoutEffect(() => {
    new NotificationDevice(isDesktop());
    remoteConfigRepository()
      .init({ fetchNow: false, isDesktop: isDesktop(), onLoaded: _onRemoteConfigLoaded })
      .catch((error) => St.error(error, 'HomePage remote configuration'));
    SimpleRateMyApp.init(showRateUsPage, () => true).catch((error) => St.error(error, 'HomePage rating prompt'));
  }, []);
  // Effects run once the first frame is on screen: the grid is laid out, and the current level opens.
  useEffect(() => {
    let live = true;
    try {
      _openCurrentLevel(scroll, () => live);
    } catch (error) {
      St.error(error, 'HomePage open current level');
    }
    return () => {
      live = false;
    };
  }, [scroll]);
}

/**
 * The home page: the logo, the store and settings buttons and the level
 * grid, with the banner's space above or below. It stays under every other
 * page for the life of the application, and at start opens the current level.
 */
export function HomePage(): VNode {
  const bloc = appBloc();
  const adOnTop = useStream(bloc.adOnTop, bloc.adOnTopValue);
  useStream(AppLocalizations.localizations, AppLocalizations.localizationsValue);
  useUserBox();
  const { padding } = useMq();
  const scroll = useRef<HTMLDivElement>(null);
  useStartUp(scroll);
  return (
    <div class="page home-page" data-testid="home" style={{ width: `${wsz(414)}px` }}>
      {adOnTop && <AdSpace withPadding />}
      <div style={{ height: `${a(26 + (adOnTop ? 0 : padding.top))}px`, flexShrink: 0 }} />
      <TopBar />
      <LevelGrid scroll={scroll} />
      {!adOnTop && <AdSpace withPadding />}
    </div>
  );
}
