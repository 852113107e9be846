// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Cup, PColors } from '../../../../level_repository';
import { MovingCup } from '../game_bloc';
import { type BandPlan, type CupState, canTapCup, colorsHook, cupPicture, flight, gotaSvgFor } from './cup_widget';
import { type BandShape, timelineValue } from './liquid_progress_indicator/src/wave';

const { red: R, blue: B, yellow: Y } = PColors;

const state = (s: Partial<CupState>): CupState => ({
  colors: [],
  arriving: 0,
  leaving: [],
  faucetDrain: false,
  flying: false,
  newLengthDelta: 0,
  lastNewLength: 0,
  lastProgress: 0,
  ...s,
});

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
    // One layer was arriving and had risen 60 %; now three are.
    const band = timed(
      cupPicture(state({ colors: [B, B, B, R], arriving: 3, newLengthDelta: 2, lastNewLength: 3, lastProgress: 0.6 }))
        .bands[0],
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

describe('taps', () => {
  const lidded = () => new Cup({ colors: [R, R, R, R] });
  const locked = () => new Cup({ colors: [R, B], locked: true, withFaucet: true });

  type When = { allowed?: boolean; receiving?: boolean; source?: boolean; fromFaucet?: boolean };
  it.each<[string, () => Cup, When, boolean]>([
    ['a plain cup', () => new Cup({ colors: [R] }), {}, true],
    ['a cup the tutorial holds back', () => new Cup({ colors: [R] }), { allowed: false }, false],
    ['a finished cup', lidded, {}, false],
    ['a finished cup still receiving its last layer (a tap fast-forwards)', lidded, { receiving: true }, true],
    ['the source of a pour in flight', () => new Cup({ colors: [R] }), { source: true }, false],
    ['a locked cup', locked, {}, false],
    ["a locked cup's faucet", locked, { fromFaucet: true }, true],
    ["a finished cup's faucet", () => new Cup({ colors: [R, R, R, R], withFaucet: true }), { fromFaucet: true }, false],
  ])('%s: %s', (_, make, { allowed = true, receiving = false, source = false, fromFaucet = false }, expected) => {
    const cup = make();
    const arriving = new Map(receiving ? [[cup, 1]] : []);
    const moving = source ? [new MovingCup(cup, { dx: 10, dy: 0 }, false)] : [];
    expect(canTapCup(cup, allowed, arriving, moving, { fromFaucet })).toBe(expected);
  });
});

describe('the flight of a pouring cup', () => {
  const cup = new Cup({ colors: [R] });
  it.each([
    ['a target in the right half: it stops to its left and leans clockwise', 200, { dx: 200 - 48, angle: 65 }],
    ['a target in the left half: the mirror image', -150, { dx: -150 + 48, angle: -65 }],
  ])('%s', (_, dx, expected) => {
    const move = flight(new MovingCup(cup, { dx, dy: 30 }, false), 180, 414, 48, 80);
    expect(move.dx).toBeCloseTo(expected.dx);
    expect(move.dy).toBeCloseTo(30 - 80);
    expect((move.angle * 180) / Math.PI).toBeCloseTo(expected.angle);
  });

  it.each([
    ['no pour', undefined],
    ['a faucet pour', new MovingCup(cup, { dx: 0, dy: 0 }, true)],
  ])('%s: it stays', (_, pour) => {
    expect(flight(pour, 180, 414, 48, 80)).toEqual({ dx: 0, dy: 0, angle: 0 });
  });
});

describe('hooks and pictures', () => {
  it('lists the layers top first as 8-digit ARGB', () => {
    expect(colorsHook([R, 0x0000ff00])).toBe('ffd32f2f,0000ff00');
    expect(colorsHook([])).toBe('');
  });

  it("the drop marker takes the cup's colour as #rrggbb, which SVG reads right", () => {
    const svg = gotaSvgFor(B);
    expect(svg).toContain('fill="#1565c0"');
    expect(svg).not.toContain('#00afff');
    expect(svg).not.toMatch(/#[0-9a-f]{8}/);
  });
});
