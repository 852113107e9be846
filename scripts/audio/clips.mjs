// The game's seven sound clips, each drawn from plain signal processing. Every
// render is seeded, so a rebuild writes the same samples.
import {
  Biquad,
  BRIGHT_BELL,
  bell,
  chirp,
  fade,
  makeRandom,
  mixInto,
  note,
  reverb,
  SAMPLE_RATE,
  SOFT_BELL,
  silence,
  softClip,
  wobble,
} from './dsp.mjs';

/**
 * Water poured into a glass. The game starts it 300 ms after the tap and
 * stops it when the last layer lands, 1.2 s to 3.0 s later, so the clip runs a
 * little past 3 s and stays even throughout: wherever it is cut it sounds like
 * the same pour. Its body is a resonance that rises as the glass fills, with
 * bubbles around it and a thin splash on top.
 */
export function pouringWater() {
  const seconds = 3.25;
  const random = makeRandom(11);
  const out = silence(seconds);
  const n = out.length;
  const resonanceAt = (i) => 380 * (1150 / 380) ** (i / n);

  // The filling glass: noise through a narrow band that climbs with the level.
  const body = new Biquad('bandpass', resonanceAt(0), 7);
  const bodyLow = new Biquad('lowpass', 2400);
  const swell = wobble(n, 9, random);
  for (let i = 0; i < n; i++) {
    if (i % 32 === 0) body.set('bandpass', resonanceAt(i), 7);
    out[i] = bodyLow.process(body.process(random() * 2 - 1)) * (0.75 + 0.5 * swell[i]) * 2.4;
  }

  // The splash of the stream on the surface: soft high hiss that flutters.
  const splashHigh = new Biquad('highpass', 1800);
  const splashLow = new Biquad('lowpass', 6500);
  const flutter = wobble(n, 22, random);
  for (let i = 0; i < n; i++) {
    out[i] += splashLow.process(splashHigh.process(random() * 2 - 1)) * (0.05 + 0.1 * flutter[i] ** 2);
  }

  // Bubbles: short rising sine chirps around the glass's resonance.
  let t = 0.03;
  while (t < seconds - 0.1) {
    const i = Math.round(t * SAMPLE_RATE);
    const f = resonanceAt(i) * (1.1 + random() * 1.6);
    const life = 0.018 + random() * 0.03;
    mixInto(out, chirp(life * 3, f, f * (1.15 + random() * 0.25), life), t, 0.1 + random() * 0.16);
    t += 0.012 + random() * 0.05;
  }

  return fade(reverb(out, { wet: 0.12, size: 0.6 }), 0.06, 0.3);
}

/** The lid closing on a finished cup: a soft clack and a glassy two-note ping, over within half a second. */
export function finishCup() {
  const random = makeRandom(23);
  const out = silence(0.5);

  // The clack: a 4 ms burst of band-limited noise with a low knock under it.
  const clack = silence(0.03);
  const band = new Biquad('bandpass', 2600, 1.2);
  for (let i = 0; i < clack.length; i++) {
    clack[i] = band.process(random() * 2 - 1) * Math.exp(-i / (0.004 * SAMPLE_RATE));
  }
  mixInto(out, clack, 0, 1.4);
  mixInto(out, chirp(0.06, 210, 150, 0.018), 0, 0.5);

  // The ping, a fifth apart, quick to ring out.
  mixInto(out, bell(note('G6'), { seconds: 0.46, decay: 0.11 }), 0.025, 0.55);
  mixInto(out, bell(note('D7'), { seconds: 0.42, decay: 0.09 }), 0.07, 0.42);

  return fade(softClip(reverb(out, { wet: 0.16, size: 0.5 }), 1.2), 0.002, 0.12);
}

/** A run of chime notes, `[name, start in seconds, gain]`, with an optional glitter of high sparkles. */
function chimes(seconds, notes, { seed, glitterFrom = null, glitterCount = 0, decay = 0.42 }) {
  const random = makeRandom(seed);
  const out = silence(seconds);
  for (const [name, at, gain] of notes) {
    mixInto(out, bell(note(name), { seconds: seconds - at, decay }), at, gain);
  }
  if (glitterFrom !== null) {
    const sparkle = ['C8', 'D8', 'E8', 'G7', 'A7', 'C8', 'E8'];
    for (let k = 0; k < glitterCount; k++) {
      const at = glitterFrom + k * 0.045 + random() * 0.03;
      const tone = sparkle[Math.floor(random() * sparkle.length)];
      mixInto(out, bell(note(tone), { seconds: 0.35, decay: 0.06, partials: SOFT_BELL }), at, 0.1 + random() * 0.06);
    }
  }
  return fade(softClip(reverb(out, { wet: 0.3, size: 1.1 }), 1.3), 0.002, 0.35);
}

/** One star: a short, friendly two-note chime. */
export function endGame1Star() {
  return chimes(
    1.3,
    [
      ['E6', 0, 0.6],
      ['C6', 0.16, 0.7],
      ['G5', 0.16, 0.25],
    ],
    { seed: 31, decay: 0.38 },
  );
}

/** Two stars: a rising three-note chime that settles on a chord. */
export function endGame2Stars() {
  return chimes(
    1.7,
    [
      ['C6', 0, 0.55],
      ['E6', 0.13, 0.55],
      ['G6', 0.26, 0.6],
      ['C6', 0.26, 0.25],
      ['E6', 0.26, 0.2],
    ],
    { seed: 37, glitterFrom: 0.3, glitterCount: 5 },
  );
}

/** Three stars: a quick four-note fanfare up to the octave, a full chord and a shower of sparkles. */
export function endGame3Stars() {
  return chimes(
    2.3,
    [
      ['C6', 0, 0.5],
      ['E6', 0.1, 0.5],
      ['G6', 0.2, 0.5],
      ['C7', 0.32, 0.6],
      ['G6', 0.32, 0.3],
      ['E6', 0.32, 0.28],
      ['C6', 0.32, 0.25],
      ['C5', 0.32, 0.3],
    ],
    { seed: 41, glitterFrom: 0.36, glitterCount: 14, decay: 0.5 },
  );
}

/** The store opening: an airy whoosh that rises into a sprinkle of bright notes. */
export function openStore() {
  const seconds = 1.1;
  const random = makeRandom(53);
  const out = silence(seconds);
  const whooshEnd = 0.55;
  const n = Math.round(whooshEnd * SAMPLE_RATE);
  const sweep = new Biquad('bandpass', 500, 1.6);
  for (let i = 0; i < n; i++) {
    const t = i / n;
    if (i % 32 === 0) sweep.set('bandpass', 500 * 9 ** t, 1.6);
    const envelope = Math.sin(Math.PI * t) ** 2;
    out[i] = sweep.process(random() * 2 - 1) * envelope * 1.6;
  }
  const sprinkle = ['G6', 'C7', 'E7', 'G7', 'C8'];
  sprinkle.forEach((tone, k) => {
    mixInto(out, bell(note(tone), { seconds: 0.6, decay: 0.16 }), 0.3 + k * 0.06, 0.26);
  });
  return fade(softClip(reverb(out, { wet: 0.3, size: 0.9 }), 1.2), 0.01, 0.3);
}

/**
 * The store's random unlock: a quick roll of ticks that slows down, like a
 * wheel coming to rest, then a bright reveal chime with sparkles.
 */
export function buyRandomButton() {
  const seconds = 1.5;
  const random = makeRandom(59);
  const out = silence(seconds);
  const ticks = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7'];
  let t = 0;
  let gap = 0.045;
  for (const tone of ticks) {
    mixInto(out, bell(note(tone), { seconds: 0.12, decay: 0.025, partials: SOFT_BELL }), t, 0.4);
    t += gap;
    gap *= 1.18;
  }
  const reveal = t + 0.04;
  for (const [tone, gain] of [
    ['G6', 0.45],
    ['C7', 0.5],
    ['E7', 0.3],
  ]) {
    mixInto(out, bell(note(tone), { seconds: seconds - reveal, decay: 0.3, partials: BRIGHT_BELL }), reveal, gain);
  }
  for (let k = 0; k < 7; k++) {
    const at = reveal + 0.03 + k * 0.05 + random() * 0.02;
    mixInto(out, bell(note(['E8', 'G7', 'C8', 'D8'][k % 4]), { seconds: 0.3, decay: 0.05 }), at, 0.12);
  }
  return fade(softClip(reverb(out, { wet: 0.28, size: 0.9 }), 1.3), 0.002, 0.3);
}

/** Every clip, by its file name under public/assets/sounds/. */
export const clips = {
  'pouring_water.mp3': pouringWater,
  'finish_cup.mp3': finishCup,
  'end_game_1_star.mp3': endGame1Star,
  'end_game_2_stars.mp3': endGame2Stars,
  'end_game_3_stars.mp3': endGame3Stars,
  'open_store.mp3': openStore,
  'buy_random_button.mp3': buyRandomButton,
};
