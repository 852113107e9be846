/** Bytes that repeat `pattern`, `size` of them. */
function repeated(pattern: readonly number[], size: number): Uint8Array {
  return Uint8Array.from({ length: size }, (_, i) => pattern[i % pattern.length]);
}

/** A seeded stream of bytes, the same on every run. */
function garbage(size: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(size);
  let x = seed;
  for (let i = 0; i < size; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

/** Box files damaged in ways that once made the reader slow, with what each shows. */
export const damagedBoxes: readonly [string, Uint8Array][] = [
  // A large frame length at every fourth offset: the reader once ran a checksum over it at each.
  ['a large frame length at every fourth offset (256 KiB)', repeated([0, 0, 1, 0], 262_144)],
  ['a large frame length at every fourth offset (512 KiB)', repeated([0, 0, 1, 0], 524_288)],
  // Length, key kind and a list type id that pass every header check at every fourth offset.
  ['headers that pass every check at every fourth offset (1 MiB)', repeated([0, 9, 1, 0], 1 << 20)],
  ['1 MiB of garbage', garbage(1 << 20)],
];
