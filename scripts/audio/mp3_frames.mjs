// Reads the frame headers of an MPEG audio layer III file: enough to check a
// clip's format and length without decoding it.

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES_V1 = [44100, 48000, 32000];

/** Length of an ID3v2 tag at the start of the file, or 0. */
function id3Length(bytes) {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
}

/** The header at `offset`, or null when no layer III frame starts there. */
export function readFrameHeader(bytes, offset) {
  if (offset + 4 > bytes.length) return null;
  const [b0, b1, b2, b3] = [bytes[offset], bytes[offset + 1], bytes[offset + 2], bytes[offset + 3]];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const version = (b1 >> 3) & 3; // 0: 2.5, 2: 2, 3: 1
  const layer = (b1 >> 1) & 3; // 1: layer III
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
  const sampleRate = SAMPLE_RATES_V1[rateIndex] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
  const padding = (b2 >> 1) & 1;
  const samples = mpeg1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding;
  return { kbps, sampleRate, samples, length, channels: b3 >> 6 === 3 ? 1 : 2 };
}

/**
 * Walks every frame of the file. Throws when the data between the first frame
 * and the end is not a clean chain of frames (a damaged or truncated file).
 */
export function readMp3(bytes) {
  let offset = id3Length(bytes);
  const frames = [];
  while (offset < bytes.length) {
    const header = readFrameHeader(bytes, offset);
    if (!header) {
      // An ID3v1 tag may close the file.
      if (bytes.length - offset === 128 && bytes[offset] === 0x54 && bytes[offset + 1] === 0x41) break;
      throw new Error(`No MP3 frame at byte ${offset} of ${bytes.length}`);
    }
    if (offset + header.length > bytes.length) throw new Error(`Truncated MP3 frame at byte ${offset}`);
    frames.push({ offset, ...header });
    offset += header.length;
  }
  if (frames.length === 0) throw new Error('No MP3 frames');
  // A first frame holding an encoder "Xing"/"Info" summary carries no sound.
  const first = frames[0];
  const text = String.fromCharCode(...bytes.subarray(first.offset, first.offset + Math.min(first.length, 64)));
  const soundFrames = /Xing|Info/.test(text) ? frames.slice(1) : frames;
  const { sampleRate, channels } = first;
  const samples = soundFrames.reduce((sum, f) => sum + f.samples, 0);
  return {
    frames: soundFrames.length,
    sampleRate,
    channels,
    kbps: first.kbps,
    sameFormat: frames.every((f) => f.sampleRate === sampleRate && f.channels === channels),
    seconds: samples / sampleRate,
  };
}
