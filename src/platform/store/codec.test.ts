/*
 * Pins the stored format byte for byte and checks that malformed input is refused. `encode` sends
 * a value through a fresh writer under a declared type, and `decode` reads one value back.
 * Expected bytes are spelled out in hex, with `f64` for the doubles, so a mistake shared by writer
 * and reader still shows. For checksums, node:zlib is the independent reference.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BinaryReader, BinaryWriter, StoreFormatError, StoreType, type ValueType } from './codec';
import { crc32 } from './crc32';
import { encodeFrame } from './frame';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

function encode<T>(value: T, type: ValueType<T>): Uint8Array {
  const writer = new BinaryWriter();
  writer.write(value, type);
  return writer.toBytes();
}

/**
 * No adapter lookup is passed, so ids from 32 up are refused here. Bytes left over after the value
 * go unnoticed.
 */
const decode = (bytes: Uint8Array) => new BinaryReader(bytes).read();

/** Little-endian double bytes, for expected payloads. */
function f64(value: number): string {
  // Built with DataView rather than the writer, to stay independent of it: f64(3) gives
  // 0000000000000840.
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return hex(bytes);
}

describe('crc32', () => {
  it('is the standard CRC-32, as node:zlib computes it', () => {
    // This value has its top bit set, so a checksum returned as a signed 32-bit number would be
    // negative and fail.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    fc.assert(fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => crc32(bytes) === zlibCrc32(bytes)));
  });
});

describe('frames', () => {
  it('writes "withSound" = true as the 21-byte frame of the settings box', () => {
    const frame = encodeFrame('withSound', { value: true, type: StoreType.bool });
    expect(frame).toHaveLength(21);
    // Length 0x15 = 21 counts the whole frame: 4 length bytes, 1 for the key kind, 1 for the key
    // length, 9 of key, 2 of value (03 01) and 4 of checksum.
    expect(hex(frame.subarray(0, 17))).toBe('15000000010977697468536f756e640301');
    // The checksum covers everything before it, the length field included.
    expect(Buffer.from(frame).readUInt32LE(17)).toBe(zlibCrc32(frame.subarray(0, 17)));
  });

  it('writes a deletion as the key followed directly by the checksum', () => {
    const frame = encodeFrame(7);
    // 0x0d = 13 is 4 + 1 + 4 + 4: with no value bytes between key and checksum, the frame means a
    // deletion.
    expect(hex(frame.subarray(0, 9))).toBe('0d0000000007000000');
    expect(frame).toHaveLength(13);
  });

  it.each([
    ['a key of 256 characters', 'k'.repeat(256)],
    ['a character above U+00FF', 'ação✓'],
    ['a negative integer key', -1],
    ['an integer key above 32 bits', 2 ** 32],
    ['a fractional key', 1.5],
  ])('refuses %s', (_, key) => {
    // The value 1 is a valid integer, so the error can only come from the key.
    expect(() => encodeFrame(key, { value: 1, type: StoreType.int })).toThrow(TypeError);
  });
});

describe('typed values', () => {
  // [type, value, expected bytes (hex), value read back]
  const cases: [string, ValueType<unknown>, unknown, string, unknown][] = [
    ['null', StoreType.null, null, '00', null],
    ['integer', StoreType.int, 3, `01${f64(3)}`, 3],
    ['double with an integral value', StoreType.double, 3, `02${f64(3)}`, 3],
    ['double', StoreType.double, 0.15, `02${f64(0.15)}`, 0.15],
    ['bool', StoreType.bool, false, '0300', false],
    ['UTF-8 text', StoreType.text, 'pé', '040300000070c3a9', 'pé'],
    ['byte list', StoreType.bytes, Uint8Array.of(1, 255), '05020000' + '0001ff', Uint8Array.of(1, 255)],
    ['list of integers', StoreType.intList, [0, 1], `0602000000${f64(0)}${f64(1)}`, [0, 1]],
    ['list of doubles', StoreType.doubleList, [0.5], `0701000000${f64(0.5)}`, [0.5]],
    ['list of bools', StoreType.boolList, [true, false], '08020000000100', [true, false]],
    ['list of texts', StoreType.textList, ['a', ''], '0902000000010000006100000000', ['a', '']],
    ['list of values', StoreType.list(StoreType.bool), [true], '0a010000000301', [true]],
    [
      'map of integers',
      StoreType.map(StoreType.int, StoreType.int),
      new Map([[4, 2]]),
      `0b01000000${`01${f64(4)}`}${`01${f64(2)}`}`,
      new Map([[4, 2]]),
    ],
    ['date-time', StoreType.dateTime, new Date(Date.UTC(2024, 0, 2)), `10${f64(Date.UTC(2024, 0, 2))}`, null],
  ];

  it.each(cases)('writes and reads back a %s', (_, type, value, bytes, readBack) => {
    const encoded = encode(value, type);
    expect(hex(encoded)).toBe(bytes);
    // A null in the last column falls back to the value written, which is how the date-time row
    // compares its Date.
    expect(decode(encoded)).toEqual(readBack ?? value);
  });

  it('tells integers from doubles by the declared type, never by the value', () => {
    expect(encode(2, StoreType.int)[0]).toBe(1);
    expect(encode(2, StoreType.double)[0]).toBe(2);
    expect(() => encode(2.5, StoreType.int)).toThrow(TypeError);
    expect(() => encode([1, 2.5], StoreType.intList)).toThrow(TypeError);
  });

  it('keeps every integer up to 2^53 in magnitude exactly', () => {
    const int = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(2 ** 53, -(2 ** 53)));
    fc.assert(fc.property(int, (n) => decode(encode(n, StoreType.int)) === n));
    // 2^53 + 1 has no double of its own and rounds to 2^53, which is accepted, so the first
    // integer that can be refused is 2^53 + 2.
    expect(() => encode(2 ** 53 + 2, StoreType.int)).toThrow(TypeError);
  });

  it('reads a stored integer as its double truncated', () => {
    // Truncation goes towards zero; rounding down would give -3.
    expect(decode(Uint8Array.from(Buffer.from(`01${f64(-2.7)}`, 'hex')))).toBe(-2);
    expect(decode(Uint8Array.from(Buffer.from(`0601000000${f64(9.9)}`, 'hex')))).toEqual([9]);
  });

  it('reads integers as the doubles stored, for an adapter that checks its fields, and only there', () => {
    // A map of two entries: 2.5 to NaN, and 3 to the list of integers [Infinity, -1].
    const entries = `01${f64(2.5)}01${f64(Number.NaN)}01${f64(3)}0602000000${f64(Infinity)}${f64(-1)}`;
    const bytes = Uint8Array.from(Buffer.from(`0b02000000${entries}`, 'hex'));
    const reader = new BinaryReader(bytes);
    // The mode has to reach nested reads: the key 2.5 stays whole, and so do the NaN value and the
    // Infinity inside the inner list.
    expect(reader.readAsStored()).toEqual(
      new Map<number, unknown>([
        [2.5, Number.NaN],
        [3, [Number.POSITIVE_INFINITY, -1]],
      ]),
    );
    expect(reader.remaining).toBe(0);
    // The plain read still refuses an integer that is not a number.
    expect(() => new BinaryReader(bytes).read()).toThrow(StoreFormatError);
  });

  it.each([
    ['an unknown type id', '0c', StoreFormatError],
    ['a record type nobody registered', '20', StoreFormatError],
    ['an integer that is not a number', `01${f64(Number.NaN)}`, StoreFormatError],
    ['a value cut short', `01${f64(1).slice(0, 8)}`, RangeError],
    ['a count larger than the bytes left', '06ffffffff', RangeError],
    ['a map count larger than the bytes left', '0bffffff7f', RangeError],
    ['broken UTF-8', '0401000000c3', TypeError],
  ])('refuses %s', (_, bytes, error) => {
    // The error class tells the cause: RangeError for reading past the end, TypeError from the
    // fatal UTF-8 decoder, StoreFormatError for the rest. Counts are checked before any element is
    // read, so 06ffffffff fails at once instead of looping over four billion elements.
    expect(() => decode(Uint8Array.from(Buffer.from(bytes, 'hex')))).toThrow(error);
  });
});
