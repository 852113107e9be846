import type { ComponentChildren, CSSProperties, HTMLAttributes, VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { type CupSkin, cupImageAsset, cupLidAsset } from '../../../../cup_repository';
import type { Cup, PColor } from '../../../../level_repository';
import { VectorAnimation } from '../../../../platform/vector_animation';
import { AnimatedButton } from '../../../../simple_code/simple_widgets/animated_button';
import { useStream } from '../../../../simple_code/streams';
import { type Curve, Curves } from '../../../../simple_type/src/curves';
import { useMq, useTheme } from '../../../../simple_type/src/extensions/context_extension';
import { a, degrees } from '../../../../simple_type/src/extensions/num_extension';
import { frameClock } from '../../../../simple_type/src/frame_clock';
import type { Offset } from '../../../../simple_type/src/geometry';
import { cssColor, St } from '../../../../simple_type/src/utils';
import { gotaSvg } from '../../../art/code_images';
import { AppUtils } from '../../../utils/app_utils';
import { AnimationTyoe, AnimationWidget } from '../../../widgets/animation';
import type { GameBloc, MovingCup } from '../game_bloc';
import { useGameBloc } from '../game_context';
import { gameEnvironment } from '../game_environment';
import { gameLabels } from '../game_labels';
import { GameService } from '../game_service';
import { getCupWidth } from './board_layout';
import { LiquidSvg, outlineBox, useSvgId } from './liquid_progress_indicator/src/liquid_custom_progress_indicator';
import { type BandShape, type BandTimeline, Wave, type WaveBox } from './liquid_progress_indicator/src/wave';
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
// What a cup shows, worked out from its layers and the pours in flight.

/** Milliseconds from a pour's start until the last arriving layer has landed. */
function landingMs(layersBefore: number, arriving: number): number {
  return 900 - 30 * layersBefore + 600 * arriving;
}

/** One band of liquid: still (full and flat) or timed. */
export type BandPlan =
  | { readonly kind: 'still'; readonly key: string; readonly color: PColor; readonly index: number }
  | ({ readonly kind: 'timed'; readonly key: string; readonly color: PColor } & Omit<BandTimeline, 'onValue'>);

/** What the cup view reads of one cup and of the pours in flight. */
export interface CupState {
  /** The cup's layers, top first. */
  readonly colors: readonly PColor[];
  /** Layers still arriving in the cup (0: it is no target). */
  readonly arriving: number;
  /** The colours leaving the cup, one per layer (empty: it is no source). */
  readonly leaving: readonly PColor[];
  /** The cup drains through its faucet. */
  readonly faucetDrain: boolean;
  /** The cup flies to its target. */
  readonly flying: boolean;
  /** How much the arriving count grew when another pour joined one still arriving (0: none did). */
  readonly newLengthDelta: number;
  /** The arriving count before that growth plus the growth. */
  readonly lastNewLength: number;
  /** How far the arriving band had risen (0..1) at the last frame. */
  readonly lastProgress: number;
}

export interface CupPicture {
  /** The bands in painting order, first painted first. */
  readonly bands: readonly BandPlan[];
  /** The colour of the stream falling into the cup, or null. */
  readonly fallingStream: PColor | null;
  /** The colour of the stream leaving through the faucet, or null. */
  readonly faucetStream: PColor | null;
}

/** The arriving band: it rises after the old layers are passed by, 600 ms per layer, its wave calming as it fills. */
function arrivingBand(state: CupState): BandPlan {
  const { colors, arriving: n } = state;
  const t = colors.length - n;
  const joined = state.newLengthDelta !== 0;
  const top = Math.min(t + n - 1, 3);
  return {
    kind: 'timed',
    key: `in:cupi${t}nl${n}`,
    color: colors[0],
    delay: joined ? 0 : 900 - 30 * t,
    begin: joined ? (state.lastProgress * (state.lastNewLength - state.newLengthDelta)) / n : 0,
    duration: 600 * n,
    shapeAt: (v) => (v <= 0 ? null : { value: v, bottomIndex: t, topIndex: top, stopped: v >= 1 }),
  };
}

/** A source's leaving band: full until its delay, then emptying toward its bottom with a calming wave. */
function leavingBand(state: CupState): BandPlan {
  const p = state.colors.length;
  const q = state.leaving.length;
  const top = Math.min(p + q - 1, 3);
  return {
    kind: 'timed',
    key: `out:cupi${p}nl${q}`,
    color: state.leaving[0],
    delay: 900 - 30 * (p - q) - 520,
    begin: 0,
    duration: 600 * q + 200,
    shapeAt: (v) => {
      const f = 1 - v;
      if (f <= 0) return null;
      return { value: f, bottomIndex: p, topIndex: top, stopped: v <= 0, reverse: true };
    },
  };
}

/** Through the faucet the bottom layers flow out: a band from the cup's bottom that shrinks away. */
function faucetLeavingBand(state: CupState): BandPlan {
  const p = state.colors.length;
  const q = state.leaving.length;
  const whole = p === 0;
  return {
    kind: 'timed',
    key: `out:cupi0nl${q}`,
    color: state.leaving[0],
    delay: 900 - 30 * (p - q) - 520,
    begin: 0,
    duration: 600 * q + 200,
    shapeAt: (v) => {
      const f = 1 - v;
      if (f <= 0) return null;
      return { value: f, bottomIndex: 0, topIndex: q - 1, stopped: false, waveForce: whole ? 0.4 * f : 0 };
    },
  };
}

/** A layer above a faucet drain, drawn from the cup's bottom: its top sinks by the layers leaving. */
function sinkingBand(state: CupState, a: number): BandPlan {
  const p = state.colors.length;
  const q = state.leaving.length;
  const i = a + q;
  const g = Math.min(i, 3) + 1;
  const topmost = g === p + q;
  return {
    kind: 'timed',
    key: `rest:cupi${i}nl${g}`,
    color: state.colors[p - 1 - a],
    delay: 900 - 30 * (p - g) - 520,
    begin: 0,
    duration: 600 * g + 200,
    shapeAt: (v) => {
      const f = Math.max(1 - v, (g - q) / g);
      return { value: f, bottomIndex: 0, topIndex: g - 1, stopped: false, waveForce: topmost ? 0.4 * f : 0 };
    },
  };
}

/**
 * The bands and streams of a cup, in painting order: the plain leaving band
 * and the arriving band under the resting layers (highest first, or bottom
 * first while the cup flies), the faucet's leaving band over them.
 */
export function cupPicture(state: CupState): CupPicture {
  const { colors, arriving: n, leaving } = state;
  const count = colors.length;
  const bands: BandPlan[] = [];
  if (count > 0) {
    for (let a = 0; a < count - n; a++) {
      const band: BandPlan = state.faucetDrain
        ? sinkingBand(state, a)
        : { kind: 'still', key: `rest:${a}`, color: colors[count - 1 - a], index: a };
      if (state.flying) bands.push(band);
      else bands.unshift(band);
    }
    if (n > 0) bands.unshift(arrivingBand(state));
  }
  if (leaving.length > 0) {
    if (state.faucetDrain) bands.push(faucetLeavingBand(state));
    else bands.unshift(leavingBand(state));
  }
  return {
    bands,
    fallingStream: n > 0 && count > 0 ? colors[0] : null,
    faucetStream: state.faucetDrain && leaving.length > 0 ? leaving[0] : null,
  };
}

// ---------------------------------------------------------------------------
// Tap rules, flight and test hooks.

/** The cup takes a tap: it is no source of a pour in flight and, for a plain tap, not lidded unless still receiving. */
export function canTapCup(
  cup: Cup,
  allowed: boolean,
  cupsNewLength: ReadonlyMap<Cup, number>,
  movingCups: readonly MovingCup[],
  { fromFaucet = false }: { fromFaucet?: boolean } = {},
): boolean {
  if (!allowed) return false;
  const blocked = fromFaucet ? cup.withLid && !cup.locked : cup.withLid && !cupsNewLength.has(cup);
  return !movingCups.some((pour) => pour.cup === cup) && !blocked;
}

/** The faucet may pour: the cup has layers, takes the tap, and the cup below is free and can take them. */
export function canTapFaucet(cup: Cup, allowed: boolean, bloc: GameBloc): boolean {
  if (cup.colors.length === 0) return false;
  const arriving = bloc.cupsNewLengthValue;
  const moving = bloc.movingCupsValue;
  if (!canTapCup(cup, allowed, arriving, moving, { fromFaucet: true })) return false;
  const board = bloc.gameCupsValue;
  const below = board[Math.floor(board.length / 2) + board.indexOf(cup)];
  if (!below || moving.some((pour) => pour.cup === below)) return false;
  if (arriving.has(cup) || below.colors.length === 4) return false;
  if (below.colors.length > 0 && below.canPutQtd(cup, true) < 1) return false;
  return true;
}

/** Where a flying cup stops beside its target and how it leans, so that it always leans toward it. */
export function flight(
  pour: MovingCup | undefined,
  ownLeft: number,
  screenWidth: number,
  cupDx: number,
  lift: number,
): { dx: number; dy: number; angle: number } {
  if (!pour || pour.fromFaucet) return { dx: 0, dy: 0, angle: 0 };
  const targetLeft = pour.offset.dx + ownLeft;
  // A target in the right half: the cup pours from its left, leaning clockwise.
  const fromLeft = !(targetLeft < screenWidth / 2);
  return {
    dx: pour.offset.dx + (fromLeft ? -cupDx : cupDx),
    dy: pour.offset.dy - lift,
    angle: degrees(fromLeft ? 65 : -65),
  };
}

/** The layers of a cup for the `data-colors` hook: top first, 8-digit ARGB hex, comma-separated. */
export function colorsHook(colors: readonly PColor[]): string {
  return colors.map((color) => (color >>> 0).toString(16).padStart(8, '0')).join(',');
}

/** The drop marker in the cup's only colour. SVG reads 8-digit hex as RGBA, so the colour goes in as #rrggbb. */
export function gotaSvgFor(color: PColor): string {
  const rgb = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return gotaSvg.replaceAll('#00afff', rgb);
}

// ---------------------------------------------------------------------------
// Drawing.

/** A colour lighter (amount > 0) or darker (amount < 0), as CSS. */
function shade(color: PColor, amount: number): string {
  const mix = (channel: number) =>
    Math.round(amount >= 0 ? channel + (255 - channel) * amount : channel * (1 + amount));
  return `rgb(${mix((color >>> 16) & 0xff)}, ${mix((color >>> 8) & 0xff)}, ${mix(color & 0xff)})`;
}

/** A rounded look for the liquid: darker at the glass walls, a soft light stripe left of the middle. */
function LiquidShades({ prefix, colors, width }: { prefix: string; colors: readonly PColor[]; width: number }) {
  return (
    <>
      {[...new Set(colors)].map((color) => (
        <linearGradient
          key={color}
          id={`${prefix}-${color >>> 0}`}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2={width}
          y2="0"
        >
          <stop offset="0" stop-color={shade(color, -0.3)} />
          <stop offset="0.16" stop-color={cssColor(color)} />
          <stop offset="0.34" stop-color={shade(color, 0.22)} />
          <stop offset="0.5" stop-color={cssColor(color)} />
          <stop offset="0.86" stop-color={shade(color, -0.08)} />
          <stop offset="1" stop-color={shade(color, -0.34)} />
        </linearGradient>
      ))}
    </>
  );
}

const stillShape = (index: number): BandShape => ({ value: 1, bottomIndex: index, topIndex: index, stopped: true });

/** The resting layers: drawn again only when the layers or the size change. */
function StillBands({ bands, box, fill }: { bands: readonly BandPlan[]; box: WaveBox; fill: (c: PColor) => string }) {
  return (
    <>
      {bands.map((band) =>
        band.kind === 'still' ? (
          <Wave key={band.key} fill={fill(band.color)} box={box} band={stillShape(band.index)} />
        ) : null,
      )}
    </>
  );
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

/** A stream of liquid: a rounded bar that grows to its full length, on the frame clock. */
function LiquidStream(props: {
  color: PColor;
  left: number;
  top: number;
  width: number;
  length: number;
  delay: number;
  duration: number;
}) {
  const clock = frameClock();
  const bar = useRef<HTMLDivElement>(null);
  const born = useRef(clock.now());
  const { length, delay, duration, width } = props;
  const clip = (t: number) => {
    const v = Math.min(1, Math.max(0, (t - born.current - delay) / duration));
    return `inset(0 0 ${length * (1 - v)}px 0 round ${width / 2}px)`;
  };
  const now = clock.now();
  useLayoutEffect(() => {
    if (clock.now() - born.current >= delay + duration) return;
    let stop: (() => void) | null = clock.onFrame((t) => {
      if (bar.current) bar.current.style.clipPath = clip(t);
      if (t - born.current >= delay + duration) {
        stop?.();
        stop = null;
      }
    });
    return () => stop?.();
  });
  const style: CSSProperties = {
    position: 'absolute',
    left: `${props.left}px`,
    top: `${props.top}px`,
    width: `${width}px`,
    height: `${length}px`,
    borderRadius: `${width / 2}px`,
    background: `linear-gradient(90deg, ${shade(props.color, -0.25)}, ${cssColor(props.color)} 35%, ${shade(props.color, 0.3)} 55%, ${cssColor(props.color)} 75%, ${shade(props.color, -0.2)})`,
    clipPath: clip(now),
    pointerEvents: 'none',
  };
  return <div ref={bar} class="cup-stream" style={style} />;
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

/**
 * One cup of the board: its resting layers, the lift of the selected cup, a
 * pouring cup's flight and tilt, the bands that leave and arrive, the
 * streams, lid, finish burst, faucet and drop marker. It draws from the
 * game's selection and pour bookkeeping and turns taps into the
 * controller's calls.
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
  const lastNewLength = useRef(0);
  const newLengthDelta = useRef(0);
  const lastProgress = useRef(0);

  const width = getCupWidth(qtdCupsInLine, screen.width);
  const height = 4.7 * width;
  /** Screen pixels per design unit for this cup: the screen's scale times the cup's size ratio. */
  const f = width / 50;
  const r = f / a(1);

  // Every build reads the game's current values.
  const selected = bloc.selectedCupValue === cup;
  const moving = bloc.movingCupsValue;
  const arrivingMap = bloc.cupsNewLengthValue;
  const leaving = bloc.goingOutColorValue.get(cup) ?? [];
  const pour = moving.find((m) => m.cup === cup);
  const faucetDrain = pour?.fromFaucet === true;
  const flying = pour !== undefined && !pour.fromFaucet;
  const board = bloc.gameCupsValue;
  const index = board.indexOf(cup);

  // The arriving count, and by how much it grew when a second pour joined a first still arriving.
  const m = arrivingMap.get(cup);
  let arriving = 0;
  if (m !== undefined && m >= 0) {
    if (lastNewLength.current !== 0 && lastNewLength.current !== m) newLengthDelta.current = m - lastNewLength.current;
    lastNewLength.current = m;
    arriving = m;
  } else {
    lastNewLength.current = 0;
    newLengthDelta.current = 0;
  }

  const colors = cup.colors;
  const picture = cupPicture({
    colors,
    arriving,
    leaving,
    faucetDrain,
    flying,
    newLengthDelta: newLengthDelta.current,
    lastNewLength: lastNewLength.current,
    lastProgress: lastProgress.current,
  });

  const skin = skinOf();
  const liquid = skin ? outlineBox(skin.shapePath, f, r) : null;
  const shades = useSvgId('liquid-shade-');
  const fill = (color: PColor) => `url(#${shades}-${color >>> 0})`;
  const still = picture.bands.filter((b) => b.kind === 'still');
  const stillKey = `${colorsHook(still.map((b) => b.color))}|${arriving}|${flying}|${f}|${skin?.id}`;
  // Only the key says when the resting layers change.
  const stillBands = useMemo(
    () => (liquid ? <StillBands bands={still} box={liquid.wave} fill={fill} /> : null),
    [stillKey],
  );

  const labels = gameLabels();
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

  const children: VNode[] = [];
  if (skin && liquid) {
    const dark = AppUtils.isDarkTheme(theme);
    const imageWidth = skin.size.width * f;
    const imageHeight = skin.size.height * f;
    const imageTop = (height - imageHeight) * 0.725;
    const streamWidth = 7 * f;

    if (picture.fallingStream !== null) {
      children.push(
        <LiquidStream
          key="falling"
          color={picture.fallingStream}
          left={(width - streamWidth) / 2}
          top={-skin.dropLiquidPositionedTop * f}
          width={streamWidth}
          length={(skin.size.height + skin.dropLiquidHeight) * f}
          delay={380}
          duration={600}
        />,
      );
    }
    if (picture.faucetStream !== null) {
      children.push(
        <LiquidStream
          key="faucet"
          color={picture.faucetStream}
          left={(width - streamWidth) / 2}
          top={height - 25 * f}
          width={streamWidth}
          length={4.7 * width + (bloc.level.withWall ? a(50) : -a(5))}
          delay={0}
          duration={650}
        />,
      );
    }

    const timed = (band: BandPlan) =>
      band.kind === 'timed' ? (
        <Wave
          key={band.key}
          fill={fill(band.color)}
          box={liquid.wave}
          band={{
            ...band,
            onValue: band.key.startsWith('in:')
              ? (v) => {
                  lastProgress.current = v;
                }
              : undefined,
          }}
        />
      ) : null;
    const firstStill = picture.bands.findIndex((b) => b.kind === 'still');
    const under = firstStill < 0 ? picture.bands : picture.bands.slice(0, firstStill);
    const over = firstStill < 0 ? [] : picture.bands.slice(firstStill).filter((b) => b.kind !== 'still');
    children.push(
      <LiquidSvg
        key="liquid"
        shapePath={skin.shapePath}
        factor={f}
        defs={<LiquidShades prefix={shades} colors={[...colors, ...leaving]} width={liquid.wave.width} />}
        style={{
          position: 'absolute',
          left: `${(width - liquid.width) / 2}px`,
          bottom: `${(28 + (skin.colorBottom ?? 0)) * f}px`,
        }}
      >
        {under.map(timed)}
        {stillBands}
        {over.map(timed)}
      </LiquidSvg>,
    );

    if (cup.onlyColor !== null && cup.onlyColor !== undefined) {
      const lidded = cup.withLid;
      children.push(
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
              src={`data:image/svg+xml,${encodeURIComponent(gotaSvgFor(cup.onlyColor))}`}
              alt=""
              draggable={false}
              style={{ width: `${15 * f}px`, height: `${24 * f}px` }}
            />
          </AnimationWidget>
        </div>,
      );
    }

    children.push(
      <img
        key="skin"
        class="cup-skin"
        src={cupImageAsset(skin.id, dark)}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          left: `${(width - imageWidth) / 2}px`,
          top: `${imageTop}px`,
          width: `${imageWidth}px`,
          height: `${imageHeight}px`,
        }}
      />,
    );

    if (cup.withLid) {
      const landing = arrivingMap.size > 0 ? landingMs(colors.length - arriving, arriving) : 0;
      const lidWidth = skin.lidSize.width * f;
      children.push(
        <AppAnimatedTween
          key="lid"
          class="cup-lid"
          duration={cup.locked ? 0 : 200}
          curve={Curves.fastOutSlowIn}
          delay={cup.locked ? 0 : landing}
          opacity={0}
          offset={{ dx: 0, dy: -10 * f }}
          active={false}
          style={{
            position: 'absolute',
            left: `${(width - lidWidth) / 2 + skin.lidDx * f}px`,
            top: `${imageTop - skin.lidDy * f}px`,
            width: `${lidWidth}px`,
            height: `${skin.lidSize.height * f}px`,
          }}
        >
          <img
            src={cupLidAsset(skin.id, dark)}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%' }}
          />
        </AppAnimatedTween>,
      );
      if (!cup.locked) {
        children.push(
          <FinishBurst
            key={`${index}FlareActor`}
            delay={arrivingMap.size > 0 ? landing - 250 : 0}
            width={width}
            height={height}
            dy={skin.finishCupDy * f}
          />,
        );
      }
    }
  }

  let faucet: VNode | null = null;
  if (cup.withFaucet && skin) {
    const size = 38.5 * f;
    const open = leaving.length > 0 && faucetDrain;
    const faucetAllowed = !(cup.withLid && !cup.locked);
    faucet = (
      <AnimatedButton
        scale={1.3}
        label={labels.faucet(index + 1)}
        testId={`faucet-${index}`}
        class="cup-faucet"
        style={{
          position: 'absolute',
          left: `${(width - size) / 2}px`,
          bottom: `${(8 + skin.faucetDy) * f}px`,
          width: `${size}px`,
          height: `${size}px`,
        }}
        onTap={
          faucetAllowed
            ? () => {
                if (bloc.selectedCupValue) bloc.changeSelectedCup(null);
                if (!canTapFaucet(cup, canTap, bloc)) return;
                GameService.onTapCup(cup, screenKey, { fromFaucet: true });
                onTapFaucet?.();
              }
            : undefined
        }
      >
        <span class="cup-faucet-art">
          <img src="assets/icons/game/faucet_closed.svg" alt="" draggable={false} style={{ opacity: open ? 0 : 1 }} />
          <img src="assets/icons/game/faucet_opened.svg" alt="" draggable={false} style={{ opacity: open ? 1 : 0 }} />
        </span>
      </AnimatedButton>
    );
  }

  const lift = selected ? -20 * f : 0;
  const ownLeft = flying ? (screenKey.current?.getBoundingClientRect().left ?? 0) : 0;
  const move = flight(pour, ownLeft, screen.width, (skin?.cupDx ?? 0) * f, 80 * f);
  const lidded = cup.withLid;

  return (
    <div ref={screenKey} class="cup-view" style={{ ...boxStyle, zIndex: flying ? 3 : selected ? 2 : undefined }}>
      {cup.withFaucet && bloc.level.withWall && <GameWallTube />}
      <div class="cup-lift" style={{ transform: `translateY(${lift}px)` }}>
        <div class="cup-flight" style={{ transform: `translate(${move.dx}px, ${move.dy}px) rotate(${move.angle}rad)` }}>
          {/* biome-ignore lint/a11y/useSemanticElements: the cup's art (boxes, an SVG, a burst) is no content for a <button>. */}
          <div
            role="button"
            tabIndex={tapAllowed ? 0 : -1}
            class="cup-target"
            aria-label={labels.cup(index + 1)}
            aria-pressed={selected ? 'true' : 'false'}
            data-testid={`cup-${index}`}
            data-colors={colorsHook(colors)}
            data-selected={String(selected)}
            data-lidded={String(lidded)}
            {...tapHandlers}
          >
            {children}
          </div>
          {faucet}
        </div>
      </div>
    </div>
  );
}
