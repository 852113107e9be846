import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { combineLatest } from 'rxjs';
import type { Level } from '../../../../../level_repository';
import { VectorAnimation } from '../../../../../platform/vector_animation';
import { ExpandedText } from '../../../../../simple_code/simple_widgets/expanded_text';
import { useMq } from '../../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../../simple_type/src/extensions/widget_extension';
import { reducedMotion } from '../../../../../simple_type/src/reduced_motion';
import { St } from '../../../../../simple_type/src/utils';
import { appBloc } from '../../../../app_getters';
import { AppUtils } from '../../../../utils/app_utils';
import { AdSpace } from '../../../../widgets/ad_space';
import { AppElevatedButton } from '../../../../widgets/elevated_button';
import { GameService } from '../../game_service';
import { EndGameBloc } from './end_game_bloc';
import { EndGameService } from './end_game_service';
import { EndGameStrings } from './end_game_strings';
import { coinImage, EndGamePageShowCoins } from './widgets/show_coins';
import { EndGamePageStarsButton } from './widgets/stars_button';
import { EndGamePageWatchAdButton } from './widgets/watch_ad_button';
import './end_game_page.css';

/** The fireworks' colours: the animations of the "boom" artboard. */
export const fireworkColors = ['pink', 'purple', 'blue', 'light green', 'dark green', 'yellow', 'orange'] as const;

/** One firework of a round: its colour, when it goes off and where, from the page's centre. */
export interface FireworkPlan {
  readonly key: string;
  readonly name: (typeof fireworkColors)[number];
  /** Milliseconds after the round starts. */
  readonly delay: number;
  /** Design units from the centre, drawn in screen units and scaled like every length. */
  readonly dx: number;
  readonly dy: number;
}

/** A whole number in [0, trunc(range)) minus half the range; no offset on a screen too small for a range. */
function offsetIn(range: number, random: () => number): number {
  const whole = Math.trunc(range);
  if (whole < 1) return 0;
  return Math.floor(random() * whole) - range / 2;
}

/** A round of five fireworks, spread over the screen (in screen units) with new colours and delays. */
export function planFireworks(width: number, height: number, random: () => number = Math.random): FireworkPlan[] {
  const rangeX = width - 200;
  const rangeY = 0.9 * height - 200;
  return Array.from({ length: 5 }, () => {
    const dy = offsetIn(rangeY, random);
    const dx = offsetIn(rangeX, random);
    const name = fireworkColors[Math.floor(random() * fireworkColors.length)];
    const delay = 700 + Math.floor(random() * 2500);
    return { key: String(random()), name, delay, dx, dy };
  });
}

/** One firework: nothing until its delay has passed, then the burst, once. */
function Firework({ plan, onEnd }: { plan: FireworkPlan; onEnd: () => void }): VNode {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), plan.delay);
    return () => clearTimeout(timer);
  }, [plan.delay]);
  const size = a(200);
  return (
    <div
      class="end-game-firework"
      data-firework={plan.name}
      style={{
        width: `${size}px`,
        height: `${size}px`,
        transform: `translate(-50%, -50%) translate(${a(plan.dx)}px, ${a(plan.dy)}px)`,
      }}
    >
      {started && (
        <VectorAnimation artboard="boom" animation={plan.name} size={{ width: size, height: size }} onEnd={onEnd} />
      )}
    </div>
  );
}

function flex(n: number, key?: string): VNode {
  return <div key={key} class="end-game-flex" style={{ flex: `${n} ${n} 0` }} />;
}

/** The title banner across the page. */
function _title(): VNode {
  const title = SimpleType(
    <ExpandedText
      text={EndGameStrings.title}
      minFontSize={1}
      maxFontSize={a(70)}
      textAlign="center"
      style={{ color: 0xff9575cd }}
    />,
  )
    .w(310)
    .h(80).el;
  return (
    <div class="end-game-title" style={{ height: `${a(87)}px` }}>
      <div class="end-game-title-box" style={{ width: `${a(414)}px`, height: `${a(87)}px`, paddingTop: `${a(3)}px` }}>
        {title}
      </div>
    </div>
  );
}

/** Continue: "continuar", or the coins won with a coin when the coins sit on the button. */
function _NextPageButton({ coinOnButton }: { coinOnButton: boolean }): VNode {
  return (
    // Escape continues too: the page has no other way out.
    <div class="end-game-next" data-testid="next" data-dialog-close>
      {coinOnButton ? _coin() : _next()}
    </div>
  );
}

/** What both forms of the continue button share. */
const continueButton = {
  shadowOffset: { dx: 0, dy: 4 },
  shineWidth: 0.92,
  shineRight: 0.03,
  isLevelButton: false,
  enabled: true,
  onTap: () => EndGameService.onTapNext(),
} as const;

function _next(): VNode {
  const title = SimpleType(
    <ExpandedText
      text={EndGameStrings.nextPageButtonTitle.toUpperCase()}
      minFontSize={1}
      maxFontSize={a(35)}
      textAlign="center"
      style={{ color: 0xff424546 }}
    />,
  )
    .w(170)
    .h(40).el;
  return (
    <AppElevatedButton
      {...continueButton}
      width={200}
      height={64}
      color={0xff64ffa7}
      shadowColor={0xff29cb6f}
      shineColor={0xffe1f7f8}
    >
      <div class="end-game-center">{title}</div>
    </AppElevatedButton>
  );
}

function _coin(): VNode {
  const coins = EndGameService.endGameBloc?.qtdCoinsValue ?? 0;
  return (
    <AppElevatedButton
      {...continueButton}
      width={146}
      height={57}
      color={0xff64faff}
      shadowColor={0xff48bed1}
      shineColor={0xfff3feff}
      label={`${EndGameStrings.nextPageButtonTitle} ${coins}`}
    >
      <div class="end-game-coin-row" style={{ width: `${a(146)}px`, height: `${a(57)}px` }}>
        {flex(20)}
        <div class="end-game-center" style={{ height: `${a(40)}px` }}>
          {text(String(coins)).fontSize(35).textColor(0xff424546).textAlignment('center').el}
        </div>
        {flex(5)}
        <img src={coinImage} alt="" draggable={false} style={{ width: `${a(33.2)}px`, height: `${a(33.2)}px` }} />
        {flex(15)}
      </div>
    </AppElevatedButton>
  );
}

/**
 * The page that closes a finished level: it books the stars and coins when
 * it opens, then shows the level with this play's stars, the coins won,
 * fireworks, continue and the offer to multiply the coins.
 */
export function EndGamePage({ levelNumber, level }: { levelNumber: number; level: Level }): VNode {
  const [bloc] = useState(() => new EndGameBloc());
  const finishedFireworks = useRef(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const app = appBloc();
  const { width, height, padding } = useMq();

  // Booked before the first frame; the content follows the page's and the app's flags from then on.
  useLayoutEffect(() => {
    EndGameService.endGameBloc = bloc;
    EndGameService.onInit().catch((error) => St.error(error, 'EndGamePage onInit'));
    const subscription = combineLatest([
      bloc.qtdCoins,
      bloc.rewarded,
      app.rewardOnBottomEndGame,
      app.coinOnButtonEndGame,
      app.adOnTop,
    ]).subscribe(() => rebuild(0));
    return () => {
      subscription.unsubscribe();
      bloc.dispose();
      const player = EndGameService.audioPlayerEndGameStar;
      if (player) AppUtils.stopAudio(player).catch((error) => St.error(error, 'EndGamePage stopAudio'));
    };
  }, [bloc, app]);

  const onFireworkEnd = () => {
    finishedFireworks.current++;
    // Each five that have gone off start a new round.
    if (finishedFireworks.current % 5 === 0) rebuild(0);
  };

  const coins = bloc.qtdCoinsValue ?? 0;
  const coinOnButton = app.coinOnButtonEndGameValue;
  const adOnTop = app.adOnTopValue;
  const withWatchAd = coins !== 0 && !bloc.rewardedValue;
  const buttons = [
    withWatchAd ? <EndGamePageWatchAdButton key="watch-ad" coinOnButton={coinOnButton} /> : null,
    flex(35, 'buttons-gap'),
    <_NextPageButton key="next" coinOnButton={coinOnButton} />,
  ];
  if (app.rewardOnBottomEndGameValue) buttons.reverse();

  return (
    <div
      class="end-game-page"
      role="dialog"
      aria-modal="true"
      aria-label={EndGameStrings.title}
      data-testid="end-game"
      data-coins={String(coins)}
    >
      <div class="end-game-fireworks" aria-hidden="true">
        {/* Decoration: none for a player who asked for less motion. */}
        {(reducedMotion() ? [] : planFireworks(width, height)).map((plan) => (
          <Firework key={plan.key} plan={plan} onEnd={onFireworkEnd} />
        ))}
      </div>
      <div class="end-game-column">
        {adOnTop && <AdSpace withPadding />}
        <div class="end-game-fixed" style={{ height: `${a(85 + (adOnTop ? 0 : padding.top))}px` }} />
        {_title()}
        {flex(coins !== 0 ? 42 : 80)}
        <EndGamePageStarsButton levelNumber={levelNumber} level={level} />
        {flex(45)}
        {coins !== 0 && !coinOnButton && <EndGamePageShowCoins coins={coins} />}
        {flex(30)}
        {buttons}
        {flex(125)}
        {!adOnTop && <AdSpace withPadding />}
      </div>
    </div>
  );
}

/** Puts the end-of-level page where the game controller opens it when a level is finished. */
export function registerEndGamePage(): void {
  GameService.dialogs = {
    ...GameService.dialogs,
    endGame: (levelNumber, level) => <EndGamePage levelNumber={levelNumber} level={level} />,
  };
}
