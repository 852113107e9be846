/** The standard CRC-32 (reflected polynomial 0xEDB88320, as in zip and PNG). */
const table = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** CRC-32 of `bytes[start, end)`. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) crc = table[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** The register after one more byte: affine in the register, so ranges can be taken apart. */
function step(register: number, byte: number): number {
  return table[(register ^ byte) & 0xff] ^ (register >>> 8);
}

/** A linear map of 32-bit registers, kept as four tables of 256 (one per byte of the input). */
type RegisterMap = Uint32Array;

function applyMap(map: RegisterMap, v: number): number {
  return (map[v & 0xff] ^ map[256 + ((v >>> 8) & 0xff)] ^ map[512 + ((v >>> 16) & 0xff)] ^ map[768 + (v >>> 24)]) >>> 0;
}

function mapOf(apply: (v: number) => number): RegisterMap {
  const map = new Uint32Array(1024);
  for (let part = 0; part < 4; part++) {
    for (let v = 0; v < 256; v++) map[part * 256 + v] = apply((v << (8 * part)) >>> 0);
  }
  return map;
}

/** Feeding 2^k zero bytes, for k = 0, 1, ...; made as far as a file needs. */
const zeroRuns: RegisterMap[] = [mapOf((v) => step(v, 0))];

function zeroRun(k: number): RegisterMap {
  while (zeroRuns.length <= k) {
    const half = zeroRuns[zeroRuns.length - 1];
    zeroRuns.push(mapOf((v) => applyMap(half, applyMap(half, v))));
  }
  return zeroRuns[k];
}

/** The register `register` turns into after `count` zero bytes. */
function afterZeros(register: number, count: number): number {
  let r = register;
  for (let k = 0; count > 0; k++, count = Math.floor(count / 2)) {
    if (count % 2 === 1) r = applyMap(zeroRun(k), r);
  }
  return r;
}

/**
 * CRC-32 of any range of one byte array in constant time (a few table
 * look-ups per bit of the range's length), after one pass over the bytes.
 * The register after a range is the prefix register at its end, corrected
 * by the register at its start carried over the range's zero bytes, since
 * the register update is affine.
 */
export class RangeCrc {
  private readonly _prefix: Uint32Array;

  constructor(bytes: Uint8Array) {
    const prefix = new Uint32Array(bytes.length + 1);
    let r = 0;
    for (let i = 0; i < bytes.length; i++) {
      r = step(r, bytes[i]);
      prefix[i + 1] = r;
    }
    this._prefix = prefix;
  }

  /** CRC-32 of `bytes[start, end)`, equal to `crc32(bytes, start, end)`. */
  of(start: number, end: number): number {
    const register = this._prefix[end] ^ afterZeros((this._prefix[start] ^ 0xffffffff) >>> 0, end - start);
    return (register ^ 0xffffffff) >>> 0;
  }
}
