import type { ComponentChildren, CSSProperties, HTMLAttributes, VNode } from 'preact';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { type CupSkin, cupImageAsset, cupLidAsset } from '../../../../cup_repository';
import type { Cup, PColor } from '../../../../level_repository';
import { VectorAnimation } from '../../../../platform/vector_animation';
import { useStream } from '../../../../simple_code/streams';
import { type Curve, Curves } from '../../../../simple_type/src/curves';
import { useMq, useTheme } from '../../../../simple_type/src/extensions/context_extension';
import { frameClock } from '../../../../simple_type/src/frame_clock';
import type { Offset } from '../../../../simple_type/src/geometry';
import { St } from '../../../../simple_type/src/utils';
import { AnimatedButton } from '../../../../simple_type/src/widgets/animated_button';
import { gotaSvg } from '../../../art/code_images';
import { AppUtils } from '../../../utils/app_utils';
import { AnimationTyoe, AnimationWidget } from '../../../widgets/animation';
import { pourEndMs } from '../game_bloc';
import { useGameBloc } from '../game_context';
import { gameEnvironment } from '../game_environment';
import { gameLabels } from '../game_labels';
import { GameService } from '../game_service';
import { getCupWidth } from './board_layout';
import { ArrivingLayers, cupPicture } from './cup_bands';
import { type CupFrame, CupLiquid, colorsHook } from './cup_liquid';
import { canTapCup, canTapFaucet, flight } from './cup_rules';
import { GameWallTube } from './wall';

// ---------------------------------------------------------------------------
// The animated tween of the game screen.

export interface AppAnimatedTweenProps {
  readonly children?: ComponentChildren;
  /** Milliseconds of one run. */
  readonly duration: number;
  readonly curve: Curve;
  /** Start scale; goes to 1. */
  readonly scale?: number;
  /** Start opacity; goes to 1. */
  readonly opacity?: number;
  /** Start translation in pixels; goes to zero. */
  readonly offset?: Offset;
  /** Milliseconds after it is first shown before it runs. */
  readonly delay?: number;
  /** The value layer: the content's transform at a value, run from `begin` to 1. */
  readonly transform?: (value: number) => string;
  readonly begin?: number;
  /** True holds every layer at its start; false runs them to their end. */
  readonly active: boolean;
  /** At the end of every run, run back again: the content goes back and forth without end. */
  readonly flipOnEnd?: boolean;
  readonly style?: CSSProperties;
  readonly class?: string;
}

interface TweenFrame {
  transform: string;
  opacity: number;
}

function tweenFrames(props: AppAnimatedTweenProps): { start: TweenFrame; end: TweenFrame } {
  const { scale, opacity, offset, transform, begin = 0 } = props;
  const at = (t: number): TweenFrame => {
    const parts: string[] = [];
    if (offset) parts.push(`translate(${offset.dx * (1 - t)}px, ${offset.dy * (1 - t)}px)`);
    if (scale !== undefined) parts.push(`scale(${scale + (1 - scale) * t})`);
    if (transform) parts.push(transform(begin + (1 - begin) * t));
    return { transform: parts.join(' ') || 'none', opacity: opacity === undefined ? 1 : opacity + (1 - opacity) * t };
  };
  return { start: at(0), end: at(1) };
}

/**
 * The game's animated tween: its content enters from a start scale, opacity,
 * offset and value, after an optional delay, and comes to rest; with
 * `flipOnEnd` it then runs back and forth for ever. Every layer is a
 * transform or an opacity that the compositor runs (Web Animations), so
 * nothing renders per frame. A new `active` turns the run around from where
 * it is, `delay` after the change.
 */
export function AppAnimatedTween(props: AppAnimatedTweenProps): VNode {
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const { start, end } = tweenFrames(props);
  const { duration, delay = 0, curve, flipOnEnd = false, active } = props;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof el.animate !== 'function' || duration <= 0) return;
    const run = el.animate([{ ...start }, { ...end }], {
      duration,
      delay,
      easing: curve.css,
      iterations: flipOnEnd ? Number.POSITIVE_INFINITY : 1,
      direction: flipOnEnd ? 'alternate' : 'normal',
      fill: 'both',
    });
    if (active) run.pause();
    // Cancelling rejects `finished`; nobody waits for it.
    run.finished.catch(() => {});
    animation.current = run;
    return () => {
      run.cancel();
      animation.current = null;
    };
    // Made once, when first shown: a new configuration only turns the run around (below).
  }, []);

  // A shorter delay given while the run still waits (a fast-forward gives none) starts it sooner.
  const firstDelay = useRef(delay);
  useLayoutEffect(() => {
    const run = animation.current;
    const waited = Number(run?.currentTime ?? 0);
    const waiting = firstDelay.current;
    if (!run || waited >= waiting || delay >= waiting - waited) return;
    firstDelay.current = waited + delay;
    run.effect?.updateTiming({ delay: waited + delay });
  }, [delay]);

  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = animation.current;
    if (!run) return;
    const timer = setTimeout(() => {
      run.updatePlaybackRate(active ? -1 : 1);
      run.play();
    }, delay);
    return () => clearTimeout(timer);
  }, [active]);

  // Without the Web Animations API (or without a duration) the content shows where it rests.
  const shown = active ? start : end;
  const style: CSSProperties = { ...props.style, transform: shown.transform, opacity: shown.opacity };
  return (
    <div ref={box} class={props.class} style={style}>
      {props.children}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Test hooks and the drop marker.

/** The drop marker in the cup's only colour. SVG reads 8-digit hex as RGBA, so the colour goes in as #rrggbb. */
export function gotaSvgFor(color: PColor): string {
  const rgb = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return gotaSvg.replaceAll('#00afff', rgb);
}

/**
 * True once `ms` have passed on the frame clock since the view was first
 * shown. A shorter wait given later (none, after a fast-forward) counts from
 * the same start.
 */
function useShownAfter(ms: number): boolean {
  const clock = frameClock();
  const born = useRef(clock.now());
  const due = (now: number) => ms <= 0 || now - born.current >= ms;
  const [shown, setShown] = useState(() => due(clock.now()));
  useLayoutEffect(() => {
    if (shown) return;
    if (due(clock.now())) {
      setShown(true);
      return;
    }
    const stop = clock.onFrame((now) => {
      if (!due(now)) return;
      stop();
      setShown(true);
    });
    return stop;
  }, [shown, ms]);
  return shown;
}

/** The burst over a finished cup, starting `delay` ms after the lid came on. */
function FinishBurst({ delay, width, height, dy }: { delay: number; width: number; height: number; dy: number }) {
  const shown = useShownAfter(delay);
  if (!shown) return null;
  return (
    <VectorAnimation
      artboard="cup"
      animation="1"
      size={{ width, height }}
      style={{
        position: 'absolute',
        left: '0px',
        top: '0px',
        transform: `translateY(${dy}px) scale(1.8)`,
        transformOrigin: '50% 100%',
      }}
    />
  );
}

/** Press and release on the cup: the action runs 100 ms after release, as on every control of the game. */
function useTap(action: (() => void) | undefined): HTMLAttributes<HTMLDivElement> {
  const pressed = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;
  useLayoutEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  if (!action) return { 'aria-disabled': 'true' };
  const fire = (): void => {
    setTimeout(() => {
      if (mounted.current) latest.current?.();
    }, 100);
  };
  return {
    onPointerDown: (e) => {
      if (!e.isPrimary || e.button > 0) return;
      const el = e.currentTarget;
      if (el.hasPointerCapture?.(e.pointerId)) el.releasePointerCapture(e.pointerId);
      pressed.current = true;
    },
    onPointerUp: (e) => {
      if (!e.isPrimary || !pressed.current) return;
      pressed.current = false;
      fire();
    },
    onPointerLeave: () => {
      pressed.current = false;
    },
    onPointerCancel: () => {
      pressed.current = false;
    },
    onKeyDown: (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      fire();
    },
    onContextMenu: (e) => e.preventDefault(),
  };
}

function skinOf(): CupSkin | null {
  try {
    return gameEnvironment().store().user.cupSkin;
  } catch (error) {
    St.error(error, 'CupWidget skin');
    return null;
  }
}

export interface CupWidgetProps {
  /** The board's cup object (looked up by identity in the game's streams). */
  readonly cup: Cup;
  /** Cups in this cup's row, as the board laid it out. */
  readonly qtdCupsInLine: number;
  /** False for the cups that the first tutorial holds back. */
  readonly canTap: boolean;
  /** Runs after every plain tap that reached the controller. */
  readonly onTap?: () => void;
  /** Runs after every faucet tap that reached the controller. */
  readonly onTapFaucet?: () => void;
}

/** The drop marker of a cup that takes one colour: it grows in above the rim and shrinks away once the cup is done. */
function _GotaGameModeIcon({ frame, color, lidded }: { frame: CupFrame; color: PColor; lidded: boolean }): VNode {
  const { skin, width, f } = frame;
  return (
    <div
      key={`_GotaGameModeIcon${lidded}`}
      class="cup-marker"
      style={{
        position: 'absolute',
        left: `${(width - 15 * f) / 2}px`,
        bottom: `${(38.5 + skin.size.height) * f}px`,
        width: `${15 * f}px`,
        height: `${24 * f}px`,
      }}
    >
      <AnimationWidget
        duration={300}
        delay={100}
        curve={Curves.fastOutSlowIn}
        type={AnimationTyoe.normal}
        scale={0}
        reverse={lidded}
      >
        <img
          src={`data:image/svg+xml,${encodeURIComponent(gotaSvgFor(color))}`}
          alt=""
          draggable={false}
          style={{ width: `${15 * f}px`, height: `${24 * f}px` }}
        />
      </AnimationWidget>
    </div>
  );
}

/** The skin image, painted over the liquid. */
function CupSkinImage({ frame }: { frame: CupFrame }): VNode {
  const { skin, width, f } = frame;
  const imageWidth = skin.size.width * f;
  return (
    <img
      class="cup-skin"
      src={cupImageAsset(skin.id, frame.dark)}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        left: `${(width - imageWidth) / 2}px`,
        top: `${frame.imageTop}px`,
        width: `${imageWidth}px`,
        height: `${skin.size.height * f}px`,
      }}
    />
  );
}

/**
 * The lid of a finished or locked cup, dropping in when the pour that
 * finished it lands (`landing` ms from now, 0 for at once); on a finished
 * cup the burst starts 250 ms before that.
 */
function CupLid({ frame, locked, landing }: { frame: CupFrame; locked: boolean; landing: number }): VNode {
  const { skin, width, height, f } = frame;
  const lidWidth = skin.lidSize.width * f;
  return (
    <>
      <AppAnimatedTween
        key="lid"
        class="cup-lid"
        duration={locked ? 0 : 200}
        curve={Curves.fastOutSlowIn}
        delay={locked ? 0 : landing}
        opacity={0}
        offset={{ dx: 0, dy: -10 * f }}
        active={false}
        style={{
          position: 'absolute',
          left: `${(width - lidWidth) / 2 + skin.lidDx * f}px`,
          top: `${frame.imageTop - skin.lidDy * f}px`,
          width: `${lidWidth}px`,
          height: `${skin.lidSize.height * f}px`,
        }}
      >
        <img
          src={cupLidAsset(skin.id, frame.dark)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      </AppAnimatedTween>
      {!locked && (
        <FinishBurst
          key="FlareActor"
          delay={landing > 0 ? landing - 250 : 0}
          width={width}
          height={height}
          dy={skin.finishCupDy * f}
        />
      )}
    </>
  );
}

/** The faucet: open while the cup drains through it; a tap deselects and, when the faucet may pour, pours. */
function FaucetControl({
  frame,
  index,
  open,
  onTap,
}: {
  frame: CupFrame;
  index: number;
  open: boolean;
  onTap: (() => void) | undefined;
}): VNode {
  const { skin, width, f } = frame;
  const size = 38.5 * f;
  return (
    <AnimatedButton
      scale={1.3}
      label={gameLabels().faucet(index + 1)}
      testId={`faucet-${index}`}
      class="cup-faucet"
      style={{
        position: 'absolute',
        left: `${(width - size) / 2}px`,
        bottom: `${(8 + skin.faucetDy) * f}px`,
        width: `${size}px`,
        height: `${size}px`,
      }}
      onTap={onTap}
    >
      <span class="cup-faucet-art">
        <img src="assets/icons/game/faucet_closed.svg" alt="" draggable={false} style={{ opacity: open ? 0 : 1 }} />
        <img src="assets/icons/game/faucet_opened.svg" alt="" draggable={false} style={{ opacity: open ? 1 : 0 }} />
      </span>
    </AnimatedButton>
  );
}

/** How long a cup takes to fly to its target, or back and upright (the `.cup-flight` transition). */
export const flightMs = 500;

/**
 * True while the cup flies and until it has flown back and stands upright
 * again: all that time it is drawn above the cups it passes.
 */
function useAloft(flying: boolean): boolean {
  const clock = frameClock();
  const wasFlying = useRef(flying);
  const backSince = useRef<number | null>(null);
  const [, landed] = useReducer((n: number) => n + 1, 0);
  if (wasFlying.current && !flying) backSince.current = clock.now();
  if (flying) backSince.current = null;
  wasFlying.current = flying;
  const since = backSince.current;
  const returning = since !== null && clock.now() - since < flightMs;
  useLayoutEffect(() => {
    if (!returning || since === null) return;
    const stop = clock.onFrame((now) => {
      if (now - since < flightMs) return;
      stop();
      landed(0);
    });
    return stop;
  }, [returning, since]);
  return flying || returning;
}

/**
 * One cup of the board: its resting layers, the lift of the selected cup, a
 * pouring cup's flight and tilt, the bands that leave and arrive, the
 * streams, lid, finish burst, faucet and drop marker. It draws from the
 * game's selection and pour bookkeeping and turns taps into the
 * controller's calls. The board keys it by its cup, so everything it shows
 * lives on when the board gains a cup or its rows change.
 */
export function CupWidget({ cup, qtdCupsInLine, canTap, onTap, onTapFaucet }: CupWidgetProps): VNode {
  const bloc = useGameBloc();
  useStream(bloc.selectedCup, null);
  useStream(bloc.movingCups, bloc.movingCupsValue);
  useStream(bloc.cupsNewLength, bloc.cupsNewLengthValue);
  useStream(bloc.goingOutColor, bloc.goingOutColorValue);
  const screen = useMq();
  const theme = useTheme();
  const screenKey = useRef<HTMLDivElement>(null);
  const [arrivals] = useState(() => new ArrivingLayers());

  const width = getCupWidth(qtdCupsInLine, screen.width);
  const height = 4.7 * width;
  /** Screen pixels per design unit for this cup: the screen's scale times the cup's size ratio. */
  const f = width / 50;

  // Every build reads the game's current values.
  const selected = bloc.selectedCupValue === cup;
  const moving = bloc.movingCupsValue;
  const arrivingMap = bloc.cupsNewLengthValue;
  const leaving = bloc.goingOutColorValue.get(cup) ?? [];
  const pour = moving.find((m) => m.cup === cup);
  const faucetDrain = pour?.fromFaucet === true;
  const flying = pour !== undefined && !pour.fromFaucet;
  const aloft = useAloft(flying);
  const index = bloc.gameCupsValue.indexOf(cup);
  const colors = cup.colors;
  const arriving = arrivals.read(cup, arrivingMap);
  const picture = cupPicture({
    colors,
    arriving,
    leaving,
    faucetDrain,
    flying,
    arrivingRun: arrivals.runOf(colors.length - arriving, arriving),
  });

  const tapAllowed = canTapCup(cup, canTap, arrivingMap, moving);
  const tapHandlers = useTap(
    tapAllowed
      ? () => {
          GameService.onTapCup(cup, screenKey);
          onTap?.();
        }
      : undefined,
  );

  const boxStyle: CSSProperties = { position: 'relative', width: `${width}px`, height: `${height}px`, flexShrink: 0 };
  if (cup.invisible || index < 0) return <div ref={screenKey} class="cup-view cup-hidden" style={boxStyle} />;

  const skin = skinOf();
  const frame: CupFrame | null = skin && {
    skin,
    dark: AppUtils.isDarkTheme(theme),
    width,
    height,
    f,
    imageTop: (height - skin.size.height * f) * 0.725,
  };
  const landing = arrivingMap.size > 0 ? pourEndMs(colors.length - arriving, arriving) : 0;
  const onTapFaucetControl =
    cup.withLid && !cup.locked
      ? undefined
      : () => {
          if (bloc.selectedCupValue) bloc.changeSelectedCup(null);
          if (!canTapFaucet(cup, canTap, bloc)) return;
          GameService.onTapCup(cup, screenKey, { fromFaucet: true });
          onTapFaucet?.();
        };

  const lift = selected ? -20 * f : 0;
  const ownLeft = flying ? (screenKey.current?.getBoundingClientRect().left ?? 0) : 0;
  const move = flight(pour, ownLeft, screen.width, (skin?.cupDx ?? 0) * f, 80 * f);
  const lidded = cup.withLid;

  return (
    <div ref={screenKey} class="cup-view" style={{ ...boxStyle, zIndex: aloft ? 3 : selected ? 2 : undefined }}>
      {cup.withFaucet && bloc.level.withWall && <GameWallTube />}
      <div class="cup-lift" style={{ transform: `translateY(${lift}px)` }}>
        <div class="cup-flight" style={{ transform: `translate(${move.dx}px, ${move.dy}px) rotate(${move.angle}rad)` }}>
          {/* biome-ignore lint/a11y/useSemanticElements: the cup's art (boxes, an SVG, a burst) is no content for a <button>. */}
          <div
            role="button"
            tabIndex={tapAllowed ? 0 : -1}
            class="cup-target"
            aria-label={gameLabels().cup(index + 1)}
            aria-pressed={selected ? 'true' : 'false'}
            data-testid={`cup-${index}`}
            data-colors={colorsHook(colors)}
            data-selected={String(selected)}
            data-lidded={String(lidded)}
            // Pouring out, or a pour still arriving: what a test waits out (or hurries) before it taps the cup.
            data-busy={pour !== undefined ? 'out' : arrivingMap.has(cup) ? 'in' : 'false'}
            {...tapHandlers}
          >
            {frame && (
              <>
                <CupLiquid
                  frame={frame}
                  picture={picture}
                  colors={colors}
                  leaving={leaving}
                  arriving={arriving}
                  flying={flying}
                  withWall={bloc.level.withWall}
                  onArrivingValue={(v) => {
                    arrivals.lastProgress = v;
                  }}
                />
                {cup.onlyColor !== null && cup.onlyColor !== undefined && (
                  <_GotaGameModeIcon frame={frame} color={cup.onlyColor} lidded={lidded} />
                )}
                <CupSkinImage frame={frame} />
                {lidded && <CupLid frame={frame} locked={cup.locked} landing={landing} />}
              </>
            )}
          </div>
          {cup.withFaucet && frame && (
            <FaucetControl
              frame={frame}
              index={index}
              open={leaving.length > 0 && faucetDrain}
              onTap={onTapFaucetControl}
            />
          )}
        </div>
      </div>
    </div>
  );
}
