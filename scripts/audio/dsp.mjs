// Small signal-processing kit for the game's synthesised sound clips: mono
// Float32 buffers at 44.1 kHz, a seeded random source, filters, voices, a
// room reverb, fades and loudness normalisation.

export const SAMPLE_RATE = 44100;

/** A buffer of silence `seconds` long. */
export function silence(seconds) {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

export { makeRandom } from '../seeded_random.mjs';

/** Frequency of a note given as semitones from A4 (440 Hz). */
export function noteHz(semitonesFromA4) {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/** Note names in the octaves the chimes use, e.g. "C6", "G#5". */
export function note(name) {
  const match = /^([A-G])(#?)(\d)$/.exec(name);
  if (!match) throw new Error(`Unknown note "${name}"`);
  const steps = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[match[1]];
  return noteHz(steps + (match[2] ? 1 : 0) + (Number(match[3]) - 4) * 12);
}

/**
 * A second-order filter (the audio cookbook forms). `set` may be called every
 * few samples for a sweeping filter; the state carries over.
 */
export class Biquad {
  b0 = 1;
  b1 = 0;
  b2 = 0;
  a1 = 0;
  a2 = 0;
  x1 = 0;
  x2 = 0;
  y1 = 0;
  y2 = 0;

  constructor(type, frequency, q = Math.SQRT1_2, gainDb = 0) {
    this.set(type, frequency, q, gainDb);
  }

  set(type, frequency, q = Math.SQRT1_2, gainDb = 0) {
    const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const A = 10 ** (gainDb / 40);
    let b0;
    let b1;
    let b2;
    let a0;
    let a1;
    let a2;
    switch (type) {
      case 'lowpass':
        b0 = (1 - cos) / 2;
        b1 = 1 - cos;
        b2 = b0;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2;
        b1 = -(1 + cos);
        b2 = b0;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'bandpass':
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'highshelf': {
        const root = 2 * Math.sqrt(A) * alpha;
        b0 = A * (A + 1 + (A - 1) * cos + root);
        b1 = -2 * A * (A - 1 + (A + 1) * cos);
        b2 = A * (A + 1 + (A - 1) * cos - root);
        a0 = A + 1 - (A - 1) * cos + root;
        a1 = 2 * (A - 1 - (A + 1) * cos);
        a2 = A + 1 - (A - 1) * cos - root;
        break;
      }
      default:
        throw new Error(`Unknown filter type "${type}"`);
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  process(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Runs a buffer through filters in series, in place. */
export function filter(buffer, ...filters) {
  for (let i = 0; i < buffer.length; i++) {
    let x = buffer[i];
    for (const f of filters) x = f.process(x);
    buffer[i] = x;
  }
  return buffer;
}

/** Adds `source` into `target` starting at `atSeconds`, scaled by `gain`. */
export function mixInto(target, source, atSeconds = 0, gain = 1) {
  const start = Math.round(atSeconds * SAMPLE_RATE);
  for (let i = 0; i < source.length && start + i < target.length; i++) {
    if (start + i >= 0) target[start + i] += source[i] * gain;
  }
  return target;
}

/** Smoothed random wobble between 0 and 1 that changes about `rate` times a second. */
export function wobble(length, rate, random) {
  const out = new Float32Array(length);
  const step = Math.max(1, Math.round(SAMPLE_RATE / rate));
  let from = random();
  let to = random();
  for (let i = 0; i < length; i++) {
    const phase = (i % step) / step;
    if (phase === 0 && i > 0) {
      from = to;
      to = random();
    }
    const s = (1 - Math.cos(Math.PI * phase)) / 2;
    out[i] = from + (to - from) * s;
  }
  return out;
}

/**
 * A struck bell or glass tone: inharmonic partials with their own decays,
 * a 2 ms attack, a short tail of silence. `partials` are [ratio, gain, decay factor].
 */
export function bell(frequency, { seconds = 1.2, decay = 0.35, partials = BRIGHT_BELL, detune = 0.6 } = {}) {
  const out = silence(seconds);
  const attack = 0.002 * SAMPLE_RATE;
  for (const [ratio, gain, decayFactor] of partials) {
    const f = frequency * ratio;
    if (f > SAMPLE_RATE * 0.45) continue;
    const tau = decay * decayFactor * SAMPLE_RATE;
    // Two slightly detuned copies give the partial a gentle beat, like real glass.
    const beat = (detune * ratio) / SAMPLE_RATE;
    const w = (2 * Math.PI * f) / SAMPLE_RATE;
    for (let i = 0; i < out.length; i++) {
      const env = Math.min(1, i / attack) * Math.exp(-i / tau);
      if (env < 1e-5 && i > attack) break;
      out[i] += gain * env * 0.5 * (Math.sin(w * i) + Math.sin((w + 2 * Math.PI * beat) * i));
    }
  }
  return out;
}

/** A bright chime: strong fundamental, octave and a few glassy inharmonic partials. */
export const BRIGHT_BELL = [
  [1, 1, 1],
  [2, 0.42, 0.62],
  [3.01, 0.18, 0.45],
  [4.18, 0.1, 0.3],
  [5.43, 0.05, 0.22],
];

/** A rounder, softer mallet tone for the ticks and low notes. */
export const SOFT_BELL = [
  [1, 1, 1],
  [2.01, 0.25, 0.5],
  [3.9, 0.06, 0.25],
];

/** A sine whose pitch glides from `from` to `to` Hz, with an exponential decay. */
export function chirp(seconds, from, to, decay) {
  const out = silence(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / out.length;
    const f = from * (to / from) ** t;
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    out[i] = Math.sin(phase) * Math.exp(-i / (decay * SAMPLE_RATE));
  }
  return out;
}

/**
 * A small mono room: four feedback combs and two all-passes (the classic
 * Schroeder form), mixed under the dry signal.
 */
export function reverb(buffer, { wet = 0.22, size = 1, damping = 0.35 } = {}) {
  const combs = [1116, 1188, 1277, 1356].map((d) => ({
    line: new Float32Array(Math.round(d * size)),
    index: 0,
    low: 0,
  }));
  const allpasses = [556, 441].map((d) => ({ line: new Float32Array(d), index: 0 }));
  const feedback = 0.8;
  const out = new Float32Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) {
    const x = buffer[i] * 0.25;
    let y = 0;
    for (const c of combs) {
      const delayed = c.line[c.index];
      c.low = delayed * (1 - damping) + c.low * damping;
      c.line[c.index] = x + c.low * feedback;
      c.index = (c.index + 1) % c.line.length;
      y += delayed;
    }
    for (const a of allpasses) {
      const delayed = a.line[a.index];
      const v = y + delayed * 0.5;
      a.line[a.index] = v;
      a.index = (a.index + 1) % a.line.length;
      y = delayed - v * 0.5;
    }
    out[i] = buffer[i] + y * wet;
  }
  return out;
}

/** Raised-cosine fades at both ends, so a clip starts and stops without a click. */
export function fade(buffer, inSeconds, outSeconds) {
  const fadeIn = Math.round(inSeconds * SAMPLE_RATE);
  const fadeOut = Math.round(outSeconds * SAMPLE_RATE);
  for (let i = 0; i < fadeIn && i < buffer.length; i++) {
    buffer[i] *= (1 - Math.cos((Math.PI * i) / fadeIn)) / 2;
  }
  for (let i = 0; i < fadeOut && i < buffer.length; i++) {
    buffer[buffer.length - 1 - i] *= (1 - Math.cos((Math.PI * i) / fadeOut)) / 2;
  }
  return buffer;
}

/** Largest absolute sample, in dBFS. */
export function peakDb(buffer) {
  let peak = 0;
  for (const x of buffer) peak = Math.max(peak, Math.abs(x));
  return 20 * Math.log10(peak || 1e-12);
}

/**
 * Integrated loudness in LUFS: the broadcast K-weighting (a high shelf and a
 * low cut), 400 ms blocks overlapping by 75 %, the absolute gate at -70 LUFS and
 * the relative gate 10 LU below. A clip shorter than a block is measured whole.
 */
export function loudness(buffer) {
  const weighted = filter(
    Float32Array.from(buffer),
    new Biquad('highshelf', 1681, 0.7072, 4),
    new Biquad('highpass', 38, 0.5),
  );
  const block = Math.min(Math.round(0.4 * SAMPLE_RATE), weighted.length);
  const hop = Math.max(1, Math.round(block / 4));
  const powers = [];
  for (let start = 0; start + block <= weighted.length; start += hop) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += weighted[i] * weighted[i];
    powers.push(sum / block);
  }
  const lufs = (p) => -0.691 + 10 * Math.log10(p || 1e-12);
  const mean = (list) => list.reduce((a, b) => a + b, 0) / Math.max(1, list.length);
  const aboveAbsolute = powers.filter((p) => lufs(p) > -70);
  const relativeGate = lufs(mean(aboveAbsolute)) - 10;
  return lufs(mean(aboveAbsolute.filter((p) => lufs(p) > relativeGate)));
}

/**
 * Scales a clip to the target loudness, but never past the peak ceiling: a
 * clip with sharp transients ends up a little quieter rather than clipped.
 */
export function normalise(buffer, { targetLufs, ceilingDb = -1 }) {
  const byLoudness = targetLufs - loudness(buffer);
  const byPeak = ceilingDb - peakDb(buffer);
  const gain = 10 ** (Math.min(byLoudness, byPeak) / 20);
  for (let i = 0; i < buffer.length; i++) buffer[i] *= gain;
  return buffer;
}

/** Gentle saturation that rounds off the highest peaks so chimes can be as loud as the noise clips. */
export function softClip(buffer, drive = 1.5) {
  const norm = Math.tanh(drive);
  let peak = 0;
  for (const x of buffer) peak = Math.max(peak, Math.abs(x));
  if (peak === 0) return buffer;
  for (let i = 0; i < buffer.length; i++) buffer[i] = (Math.tanh((drive * buffer[i]) / peak) / norm) * peak;
  return buffer;
}
