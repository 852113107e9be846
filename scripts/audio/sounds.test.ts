/*
 * Checks the sound clips from two sides: the MP3 files on disk, read by walking their frame
 * headers, and the same clips rendered afresh from the generator. The two meet in a byte-for-byte
 * comparison, so a change to rendering or encoding that alters the output needs the files written
 * again. The last group feeds the frame reader damaged and tagged input built from one of the real
 * files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { clips } from './clips.mjs';
import { loudness, peakDb, SAMPLE_RATE } from './dsp.mjs';
import { CEILING_DB, encodeMp3, renderClip, TARGET_LUFS } from './make_sounds.mjs';
import { readMp3 } from './mp3_frames.mjs';

const folder = new URL('../../public/assets/sounds/', import.meta.url);
const read = (name: string) => new Uint8Array(readFileSync(new URL(name, folder)));

// The pour clip must outlast the longest pour (four layers into an empty cup:
// it starts 300 ms after the tap and is stopped 3,300 ms after it), and the
// finished-cup clip is stopped 500 ms after it starts.
const lengths: [string, number, number][] = [
  ['pouring_water.mp3', 3.0, 3.5],
  ['finish_cup.mp3', 0.4, 0.6],
  ['end_game_1_star.mp3', 0.8, 2.5],
  ['end_game_2_stars.mp3', 0.8, 2.5],
  ['end_game_3_stars.mp3', 0.8, 2.5],
  ['open_store.mp3', 0.5, 2],
  ['buy_random_button.mp3', 0.5, 2],
];

describe('the sound clips in public/assets/sounds', () => {
  it('has exactly the seven clips the game plays', () => {
    expect(Object.keys(clips).sort()).toEqual(lengths.map(([name]) => name).sort());
  });

  it.each(lengths)('%s is a clean mono 44.1 kHz MP3 of %s to %s s', (name, min, max) => {
    const mp3 = readMp3(read(name));
    expect(mp3).toMatchObject({ sampleRate: 44100, channels: 1, sameFormat: true });
    expect(mp3.seconds).toBeGreaterThanOrEqual(min);
    expect(mp3.seconds).toBeLessThanOrEqual(max);
  });

  it.each(Object.keys(clips))('%s is what the generator writes today', (name) => {
    // Exact equality can hold because each render seeds its own random source.
    expect(Buffer.from(encodeMp3(renderClip(name))).equals(Buffer.from(read(name)))).toBe(true);
  });
});

describe('the rendered clips', () => {
  const edge = Math.round(0.001 * SAMPLE_RATE);

  it.each(Object.keys(clips))('%s starts and ends in silence, under the ceiling, at the common loudness', (name) => {
    const samples = renderClip(name);
    const edgePeak = (part: Float32Array) => Math.max(...Array.from(part, Math.abs));
    expect(edgePeak(samples.subarray(0, 5))).toBeLessThan(0.02);
    expect(edgePeak(samples.subarray(samples.length - edge))).toBeLessThan(0.002);
    expect(peakDb(samples)).toBeLessThanOrEqual(CEILING_DB + 0.01);
    // Levelling takes the smaller of the loudness and peak gains, so a clip held back by its peaks
    // lands below the target; it may miss by less than 1 LU.
    expect(Math.abs(loudness(samples) - TARGET_LUFS)).toBeLessThan(1);
  });
});

describe('readMp3', () => {
  const good = read('finish_cup.mp3');

  // At 96 kbps a frame is about 313 bytes, so cutting 100 leaves the last header readable but its
  // frame running past the end.
  it.each([
    ['a cut-off file', good.subarray(0, good.length - 100), /Truncated/],
    ['bytes that are no MP3', new Uint8Array(400).fill(7), /No MP3 frame/],
    ['an empty file', new Uint8Array(0), /No MP3 frames/],
  ])('rejects %s', (_, bytes, message) => {
    expect(() => readMp3(bytes)).toThrow(message);
  });

  it('skips an ID3v2 tag before the first frame', () => {
    // The size field holds 6, which excludes the 10-byte header: 10 + 6 = 16, the whole array.
    const tag = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 6, 0, 0, 0, 0, 0, 0]);
    const tagged = new Uint8Array(tag.length + good.length);
    tagged.set(tag);
    tagged.set(good, tag.length);
    expect(readMp3(tagged).seconds).toBe(readMp3(good).seconds);
  });
});
