import { type AdapterLookup, BinaryReader, BinaryWriter, TypeId, type ValueType } from './codec';
import { crc32, RangeCrc } from './crc32';

/**
 * A box file is frames back to back from offset 0, with no header:
 *
 * | offset       | size        | field                                                      |
 * |--------------|-------------|------------------------------------------------------------|
 * | 0            | 4           | frame length L, these 4 bytes and the checksum included    |
 * | 4            | 1           | key kind: 0 integer key, 1 text key                        |
 * | 5            | 4 or 1 + n  | uint32 key, or a length byte and one byte per character    |
 * | after key    | 1 + payload | the typed value (absent: the frame deletes the key)        |
 * | L - 4        | 4           | CRC-32 of bytes 0 to L - 5                                 |
 */
export type BoxKey = number | string;

const intKeyKind = 0;
const textKeyKind = 1;
const maxTextKeyLength = 0xff;

/** Length field, text-key kind, an empty text key and the checksum. */
export const minFrameLength = 10;

/** Throws for a key that a frame cannot hold. */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) throw new TypeError(`Invalid integer key: ${key}`);
    return;
  }
  if (key.length > maxTextKeyLength) throw new TypeError(`Text key longer than 255 characters: "${key}"`);
  for (let i = 0; i < key.length; i++) {
    if (key.charCodeAt(i) > 0xff) throw new TypeError(`Text key with a character above U+00FF: "${key}"`);
  }
}

/** One frame's bytes: a put of `value` when a type is given, else a deletion of the key. */
export function encodeFrame<T>(key: BoxKey, put?: { value: T; type: ValueType<T> }): Uint8Array {
  checkKey(key);
  const writer = new BinaryWriter();
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(intKeyKind);
    writer.writeUint32(key);
  } else {
    writer.writeByte(textKeyKind);
    writer.writeByte(key.length);
    for (let i = 0; i < key.length; i++) writer.writeByte(key.charCodeAt(i));
  }
  if (put) writer.write(put.value, put.type);
  const length = writer.length + 4;
  writer.setUint32(0, length);
  writer.writeUint32(0);
  const bytes = writer.toBytes();
  new DataView(bytes.buffer).setUint32(length - 4, crc32(bytes, 0, length - 4), true);
  return bytes;
}

export interface Frame {
  readonly key: BoxKey;
  /** The frame deletes its key. */
  readonly deleted: boolean;
  readonly value: unknown;
  /** The value's type id (-1 for a deletion). */
  readonly typeId: number;
  readonly offset: number;
  /** The frame's own bytes, to copy when the file is rewritten. */
  readonly bytes: Uint8Array;
}

/** Bytes `[start, end)` of a file that hold no intact frame. */
export interface Damage {
  readonly start: number;
  readonly end: number;
}

export interface ParsedFile {
  readonly frames: Frame[];
  readonly damage: Damage[];
}

/** Payload sizes of the value types that have one fixed size. */
const fixedPayload = new Map<number, number>([
  [TypeId.null, 0],
  [TypeId.int, 8],
  [TypeId.double, 8],
  [TypeId.bool, 1],
  [TypeId.dateTime, 8],
]);

/** Type ids that the reader knows without an adapter. */
const builtInTypes = new Set<number>(Object.values(TypeId).filter((id) => id !== TypeId.firstRecord));

/** The little-endian unsigned 32-bit number at `offset`. */
function uint32At(bytes: Uint8Array, offset: number): number {
  return (bytes[offset] | (bytes[offset + 1] << 8) | (bytes[offset + 2] << 16) | (bytes[offset + 3] << 24)) >>> 0;
}

export type RangeChecksum = (start: number, end: number) => number;

/**
 * Whether the bytes at `offset` can begin a frame, judged from the length
 * field, the key and the type id alone: what costs nothing is checked before
 * the checksum, which costs the frame's length.
 */
function couldBeFrame(bytes: Uint8Array, offset: number, adapters: AdapterLookup): boolean {
  if (bytes.length - offset < minFrameLength) return false;
  const length = uint32At(bytes, offset);
  const kind = bytes[offset + 4];
  if (length < minFrameLength || length > bytes.length - offset || kind > textKeyKind) return false;
  const end = offset + length - 4;
  const valueAt = kind === intKeyKind ? offset + 9 : offset + 6 + bytes[offset + 5];
  if (valueAt > end) return false;
  if (valueAt === end) return true; // a deletion
  const typeId = bytes[valueAt];
  const fixed = fixedPayload.get(typeId);
  if (fixed !== undefined) return end - valueAt - 1 === fixed;
  if (typeId >= TypeId.firstRecord) return adapters(typeId - TypeId.firstRecord) !== undefined;
  // Every other built-in type starts with a 4-byte count.
  return builtInTypes.has(typeId) && end - valueAt > 4;
}

/**
 * The intact frame at `offset`, or null. A frame is intact when its length
 * is possible and inside the file, its key and type id can be read, its
 * checksum matches and its key and value decode to exactly its end; anything
 * else, even under a matching checksum, counts as damage and never throws.
 * `checksum` gives the CRC-32 of a range of `bytes` (computed on the spot
 * when absent).
 */
export function readFrame(
  bytes: Uint8Array,
  offset: number,
  adapters: AdapterLookup,
  checksum: RangeChecksum = (start, end) => crc32(bytes, start, end),
): Frame | null {
  if (!couldBeFrame(bytes, offset, adapters)) return null;
  const length = uint32At(bytes, offset);
  const kind = bytes[offset + 4];
  const end = offset + length - 4;
  if (uint32At(bytes, end) !== checksum(offset, end)) return null;
  try {
    const reader = new BinaryReader(bytes, offset + 5, end, adapters);
    let key: BoxKey;
    if (kind === intKeyKind) {
      key = reader.readUint32();
    } else {
      const n = reader.readByte();
      key = String.fromCharCode(...reader.readBytes(n));
    }
    const deleted = reader.remaining === 0;
    const typeId = deleted ? -1 : bytes[reader.offset];
    const value = deleted ? undefined : reader.read();
    if (reader.remaining !== 0) return null;
    return { key, deleted, value, typeId, offset, bytes: bytes.slice(offset, offset + length) };
  } catch {
    // A value running past the frame, a bad type id, broken text, a record its adapter refuses.
    return null;
  }
}

/**
 * Every intact frame of a box file, in file order. Past a damaged stretch
 * the parser looks for the next intact frame byte by byte, so one bad frame
 * in the middle costs only itself; the stretches skipped are reported. The
 * search costs time linear in the file's size whatever its content: each
 * offset is first judged by its header, and the checksum of a candidate is
 * taken from prefix checksums of the whole file instead of its bytes.
 */
export function parseFrames(bytes: Uint8Array, adapters: AdapterLookup): ParsedFile {
  const frames: Frame[] = [];
  const damage: Damage[] = [];
  let ranges: RangeCrc | undefined;
  const fast: RangeChecksum = (start, end) => {
    ranges ??= new RangeCrc(bytes);
    return ranges.of(start, end);
  };
  let offset = 0;
  while (offset < bytes.length) {
    const frame = readFrame(bytes, offset, adapters, damage.length > 0 ? fast : undefined);
    if (frame) {
      frames.push(frame);
      offset += frame.bytes.length;
      continue;
    }
    let next = offset + 1;
    while (next < bytes.length && !readFrame(bytes, next, adapters, fast)) next++;
    damage.push({ start: offset, end: next });
    offset = next;
  }
  return { frames, damage };
}
