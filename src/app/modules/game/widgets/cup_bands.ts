// What a cup shows, worked out from its layers and the pours in flight: the
// bands of liquid with their timing, and the streams. Plain functions; the
// cup view draws what they plan.
import type { Cup, PColor } from '../../../../level_repository';
import type { BandShape, BandTimeline } from '../../../widgets/liquid_progress_indicator/src/wave';

/** When an arriving band starts to rise (ms after it appears) and the value it starts from. */
export interface ArrivingRun {
  readonly delay: number;
  readonly begin: number;
}

const noRun: ArrivingRun = { delay: 0, begin: 0 };

/**
 * The layers arriving in one cup, followed across the cup view's renders.
 * A pour into an idle cup starts its band after the old layers are passed
 * by; a pour that joins one still arriving grows the band at once from the
 * height already filled. Either start is fixed once, when the band's pour
 * begins or joins, and holds for every later render of that band.
 */
export class ArrivingLayers {
  /** The count seen at the last reading. */
  lastNewLength = 0;
  /** How much that count grew at its last change while layers were still arriving (0: none joined). */
  newLengthDelta = 0;
  /** How far the arriving band had risen (0..1) at its last frame; the band reports it. */
  lastProgress = 0;
  private _run: { readonly key: string; readonly run: ArrivingRun } | null = null;

  /** Reads the cup's entry of the arriving counts (`getCupsNewLength`): the layers arriving now, 0 for none. */
  read(cup: Cup, cupsNewLength: ReadonlyMap<Cup, number>): number {
    const m = cupsNewLength.get(cup);
    if (m === undefined || m < 0) {
      this.lastNewLength = 0;
      this.newLengthDelta = 0;
      this._run = null;
      return 0;
    }
    if (this.lastNewLength !== 0 && this.lastNewLength !== m) this.newLengthDelta = m - this.lastNewLength;
    this.lastNewLength = m;
    return m;
  }

  /** The start of the band of `arriving` layers over `layersBefore`: worked out the first time it is asked for. */
  runOf(layersBefore: number, arriving: number): ArrivingRun {
    if (arriving <= 0) return noRun;
    const key = arrivingKey(layersBefore, arriving);
    if (this._run?.key === key) return this._run.run;
    const joined = this.newLengthDelta !== 0;
    const run: ArrivingRun = joined
      ? { delay: 0, begin: (this.lastProgress * (this.lastNewLength - this.newLengthDelta)) / arriving }
      : { delay: 900 - 30 * layersBefore, begin: 0 };
    this._run = { key, run };
    return run;
  }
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
  /** When the arriving band starts to rise and from where, as fixed when its pour began or joined. */
  readonly arrivingRun: ArrivingRun;
}

export interface CupPicture {
  /** The bands in painting order, first painted first. */
  readonly bands: readonly BandPlan[];
  /** The colour of the stream falling into the cup, or null. */
  readonly fallingStream: PColor | null;
  /** The colour of the stream leaving through the faucet, or null. */
  readonly faucetStream: PColor | null;
}

/** The arriving band's key: its lowest layer and its number of layers. */
function arrivingKey(layersBefore: number, arriving: number): string {
  return `in:cupi${layersBefore}nl${arriving}`;
}

/** The arriving band: it rises after the old layers are passed by, 600 ms per layer, its wave calming as it fills. */
function arrivingBand(state: CupState): BandPlan {
  const { colors, arriving: n } = state;
  const t = colors.length - n;
  const top = Math.min(t + n - 1, 3);
  return {
    kind: 'timed',
    key: arrivingKey(t, n),
    color: colors[0],
    delay: state.arrivingRun.delay,
    begin: state.arrivingRun.begin,
    duration: 600 * n,
    shapeAt: (v) => (v <= 0 ? null : { value: v, bottomIndex: t, topIndex: top, stopped: v >= 1 }),
  };
}

/**
 * The layers leaving a cup, from layer position `bottomIndex` up to
 * `topIndex`: full until the delay, then emptying toward the band's bottom;
 * `surface` gives the rest of its shape at the drawn fraction f.
 */
function outgoingBand(
  state: CupState,
  bottomIndex: number,
  topIndex: number,
  surface: (f: number, v: number) => Pick<BandShape, 'stopped' | 'reverse' | 'waveForce'>,
): BandPlan {
  const p = state.colors.length;
  const q = state.leaving.length;
  return {
    kind: 'timed',
    key: `out:cupi${bottomIndex}nl${q}`,
    color: state.leaving[0],
    delay: 900 - 30 * (p - q) - 520,
    begin: 0,
    duration: 600 * q + 200,
    shapeAt: (v) => {
      const f = 1 - v;
      return f <= 0 ? null : { value: f, bottomIndex, topIndex, ...surface(f, v) };
    },
  };
}

/** A source's leaving band: full until its delay, then emptying toward its bottom with a calming wave. */
function leavingBand(state: CupState): BandPlan {
  const p = state.colors.length;
  const top = Math.min(p + state.leaving.length - 1, 3);
  return outgoingBand(state, p, top, (_, v) => ({ stopped: v <= 0, reverse: true }));
}

/** Through the faucet the bottom layers flow out: a band from the cup's bottom that shrinks away. */
function faucetLeavingBand(state: CupState): BandPlan {
  const whole = state.colors.length === 0;
  return outgoingBand(state, 0, state.leaving.length - 1, (f) => ({ stopped: false, waveForce: whole ? 0.4 * f : 0 }));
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
