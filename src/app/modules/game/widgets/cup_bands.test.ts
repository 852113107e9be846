import { describe, expect, it } from 'vitest';
import { Cup, PColors } from '../../../../level_repository';
import { type BandShape, timelineValue } from '../../../widgets/liquid_progress_indicator/src/wave';
import { ArrivingLayers, type BandPlan, type CupState, cupPicture } from './cup_bands';

const { red: R, blue: B, yellow: Y } = PColors;

/** A cup's state; an arriving band starts as a first pour into an idle cup does. */
const state = (s: Partial<CupState>): CupState => {
  const colors = s.colors ?? [];
  const arriving = s.arriving ?? 0;
  return {
    colors,
    arriving,
    leaving: [],
    faucetDrain: false,
    flying: false,
    arrivingRun: new ArrivingLayers().runOf(colors.length - arriving, arriving),
    ...s,
  };
};

function timed(band: BandPlan) {
  if (band.kind !== 'timed') throw new Error(`${band.key} is still`);
  return band;
}

/** A timed band at `ms` after it appeared. */
function at(band: BandPlan, ms: number): BandShape | null {
  const t = timed(band);
  return t.shapeAt(timelineValue(t, ms));
}

/** When a timed band starts moving and when it rests, in ms after it appeared. */
const span = (band: BandPlan) => {
  const t = timed(band);
  return [t.delay, t.delay + t.duration];
};

describe('what a cup draws', () => {
  it('at rest: one still band per layer, highest first, no stream', () => {
    const picture = cupPicture(state({ colors: [Y, B, R] }));
    expect(picture.bands.map((b) => [b.key, b.kind, b.color])).toEqual([
      ['rest:2', 'still', Y],
      ['rest:1', 'still', B],
      ['rest:0', 'still', R],
    ]);
    expect([picture.fallingStream, picture.faucetStream]).toEqual([null, null]);
  });

  it('one layer from a cup of three into a cup of two: the timing a player sees', () => {
    // The pour is already made on the model: the source holds 2, the target 3.
    const source = cupPicture(state({ colors: [B, R], leaving: [Y], flying: true }));
    const target = cupPicture(state({ colors: [Y, R, R], arriving: 1 }));
    const leaving = source.bands[0];
    const arriving = target.bands[0];
    expect(leaving.key).toBe('out:cupi2nl1');
    expect(span(leaving)).toEqual([350, 1150]);
    expect(arriving.key).toBe('in:cupi2nl1');
    expect(span(arriving)).toEqual([840, 1440]);
    // The stream falls in the target's top colour; the target's old layers stay still.
    expect(target.fallingStream).toBe(Y);
    expect(target.bands.slice(1).map((b) => b.kind)).toEqual(['still', 'still']);
  });

  it('two layers into an empty cup: the band starts at 900 ms and is full at 2,100 ms', () => {
    const arriving = cupPicture(state({ colors: [B, B], arriving: 2 })).bands[0];
    expect(at(arriving, 900)).toBeNull();
    expect(at(arriving, 1500)).toMatchObject({ value: 0.5, bottomIndex: 0, topIndex: 1, stopped: false });
    expect(at(arriving, 2100)).toMatchObject({ value: 1, stopped: true });
  });

  it('a second pour into a cup still receiving restarts its band at once from the height already filled', () => {
    const cup = new Cup({ colors: [B, B, B, R] });
    const layers = new ArrivingLayers();
    // One layer was arriving and had risen 60 %; now three are.
    layers.read(cup, new Map([[cup, 1]]));
    layers.runOf(3, 1);
    layers.lastProgress = 0.6;
    const arriving = layers.read(cup, new Map([[cup, 3]]));
    const band = timed(
      cupPicture(state({ colors: cup.colors, arriving, arrivingRun: layers.runOf(1, arriving) })).bands[0],
    );
    expect(band.key).toBe('in:cupi1nl3');
    expect(band.delay).toBe(0);
    expect(band.begin).toBeCloseTo(0.2);
    expect(band.duration).toBe(1800);
  });

  it('a leaving band stands full and flat until its delay, then empties with a calming wave', () => {
    const band = cupPicture(state({ colors: [R], leaving: [B, B], flying: true })).bands[0];
    expect(at(band, 0)).toMatchObject({ value: 1, bottomIndex: 1, topIndex: 2, stopped: true });
    const [start, end] = span(band);
    expect(at(band, (start + end) / 2)).toMatchObject({ value: 0.5, stopped: false, reverse: true });
    expect(at(band, end)).toBeNull();
  });

  it('while the cup flies its resting layers are painted bottom first', () => {
    const picture = cupPicture(state({ colors: [B, R], leaving: [Y], flying: true }));
    expect(picture.bands.map((b) => b.key)).toEqual(['out:cupi2nl1', 'rest:0', 'rest:1']);
  });

  it('a faucet drain: the bottom layer flows out while the layers above sink by one and stop there', () => {
    // [Y B] remain after the red bottom layer left through the faucet.
    const picture = cupPicture(state({ colors: [Y, B], leaving: [R], faucetDrain: true }));
    expect(picture.faucetStream).toBe(R);
    expect(picture.fallingStream).toBeNull();
    expect(picture.bands.map((b) => b.key)).toEqual(['rest:cupi2nl3', 'rest:cupi1nl2', 'out:cupi0nl1']);
    const [top, middle, out] = picture.bands;
    // Drawn from the bottom: the top layer's band of 3 sinks to 2 and keeps a small wave; the middle one stays flat.
    expect(at(top, 0)).toMatchObject({ value: 1, bottomIndex: 0, topIndex: 2 });
    expect(at(top, 10_000)?.value).toBeCloseTo(2 / 3);
    expect(at(top, 10_000)?.waveForce).toBeCloseTo(0.4 * (2 / 3));
    expect(at(middle, 10_000)).toMatchObject({ value: 0.5, waveForce: 0 });
    expect(at(out, 10_000)).toBeNull();
  });

  it('a faucet that drains the whole cup lets its last band wave as it goes', () => {
    const out = cupPicture(state({ colors: [], leaving: [R, R], faucetDrain: true })).bands[0];
    expect(out.key).toBe('out:cupi0nl2');
    const [start, end] = span(out);
    expect(at(out, (start + end) / 2)?.waveForce).toBeCloseTo(0.2);
  });
});

describe('the start of an arriving band', () => {
  const cup = new Cup({ colors: [B, B, R] });
  const counts = (n: number) => new Map(n > 0 ? [[cup, n]] : []);

  /**
   * Renders of the cup view, each [arriving count, height the band reports after it]: every render reads
   * the count, then the band's start as [delay, begin].
   */
  function starts(renders: readonly (readonly [number, number])[]) {
    const layers = new ArrivingLayers();
    return renders.map(([count, progress]) => {
      const arriving = layers.read(cup, counts(count));
      const { delay, begin } = layers.runOf(cup.colors.length - arriving, arriving);
      layers.lastProgress = progress;
      return [delay, begin];
    });
  }

  it.each<[string, [number, number][], [number, number][]]>([
    [
      'a pour into an idle cup: after the old layers are passed by, however often the view renders',
      [
        [1, 0],
        [1, 0.3],
        [1, 0.7],
      ],
      [
        [840, 0],
        [840, 0],
        [840, 0],
      ],
    ],
    [
      'a pour that joins: at once from the height filled when it joined, not from the heights after',
      [
        [1, 0.5],
        [2, 0.4],
        [2, 0.6],
        [2, 0.9],
      ],
      [
        [840, 0],
        [0, 0.25],
        [0, 0.25],
        [0, 0.25],
      ],
    ],
    [
      'a pour into the cup after the last one landed: afresh',
      [
        [1, 1],
        [0, 1],
        [1, 0],
      ],
      [
        [840, 0],
        [0, 0],
        [840, 0],
      ],
    ],
  ])('%s', (_, renders, expected) => {
    expect(starts(renders)).toEqual(expected);
  });
});
