// Writes the game's sound clips to public/assets/sounds/ as mono 44.1 kHz MP3:
//   node scripts/audio/make_sounds.mjs
// Every clip is normalised to the same loudness (peaks kept under -1 dBFS) and
// the table printed at the end shows length, peak and loudness of each.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { clips } from './clips.mjs';
import { loudness, normalise, peakDb, SAMPLE_RATE } from './dsp.mjs';
import { readMp3 } from './mp3_frames.mjs';

export const TARGET_LUFS = -16;
export const CEILING_DB = -1;
const KBPS = 96;

/** A clip rendered and levelled, ready to encode. */
export function renderClip(name) {
  const render = clips[name];
  if (!render) throw new Error(`Unknown clip "${name}"`);
  return normalise(render(), { targetLufs: TARGET_LUFS, ceilingDb: CEILING_DB });
}

export function encodeMp3(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    bytes.set(p, offset);
    offset += p.length;
  }
  return bytes;
}

function main() {
  const folder = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/sounds');
  mkdirSync(folder, { recursive: true });
  const rows = [];
  for (const name of Object.keys(clips)) {
    const samples = renderClip(name);
    const mp3 = encodeMp3(samples);
    writeFileSync(join(folder, name), mp3);
    const { seconds } = readMp3(mp3);
    rows.push({
      clip: name,
      seconds: Number((samples.length / SAMPLE_RATE).toFixed(2)),
      'mp3 s': Number(seconds.toFixed(2)),
      'peak dBFS': Number(peakDb(samples).toFixed(1)),
      LUFS: Number(loudness(samples).toFixed(1)),
      kB: Number((mp3.length / 1024).toFixed(1)),
    });
  }
  console.table(rows);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
