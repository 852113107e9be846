import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { damagedBoxes } from '../../testing/damaged_boxes';
import { StoreType } from './codec';
import { encodeFrame, parseFrames, readFrame } from './frame';

const noAdapters = () => undefined;

/** A frame around `body` (key and value, as hex) with a correct length and checksum. */
function sealed(body: string, length?: number): Uint8Array {
  const inner = Buffer.from(body, 'hex');
  const frame = Buffer.alloc(inner.length + 8);
  frame.writeUInt32LE(length ?? frame.length, 0);
  inner.copy(frame, 4);
  frame.writeUInt32LE(crc32(frame.subarray(0, frame.length - 4)), frame.length - 4);
  return new Uint8Array(frame);
}

const join = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
const put = (key: string, value: number) => encodeFrame(key, { value, type: StoreType.int });

describe('readFrame', () => {
  it('reads a text-key put and an integer-key deletion', () => {
    expect(readFrame(put('a', 5), 0, noAdapters)).toMatchObject({ key: 'a', value: 5, deleted: false, typeId: 1 });
    expect(readFrame(encodeFrame(9), 0, noAdapters)).toMatchObject({ key: 9, deleted: true });
  });

  const flipped = put('a', 5);
  flipped[8] ^= 0x40;
  it.each([
    ['a checksum mismatch', flipped],
    ['a length of 0', sealed('0100', 0)],
    ['a length below the smallest frame', sealed('0100', 9)],
    ['a length past the end of the file', sealed('0100', 200)],
    ['fewer than 4 bytes', Uint8Array.of(1, 0)],
    ['a bad key kind under a matching checksum', sealed('0201610301')],
    ['an unknown type id under a matching checksum', sealed('01016199')],
    ['a value running past the frame under a matching checksum', sealed('010161010000')],
    ['a text key running past the frame under a matching checksum', sealed('01096161')],
  ])('treats %s as damage', (_, bytes) => {
    expect(readFrame(bytes, 0, noAdapters)).toBeNull();
  });
});

describe('parseFrames', () => {
  it('skips a damaged frame in the middle and keeps every later frame', () => {
    const damaged = put('b', 2);
    damaged[damaged.length - 1] ^= 1;
    const file = join(put('a', 1), damaged, put('c', 3), put('a', 4));
    const { frames, damage } = parseFrames(file, noAdapters);
    expect(frames.map((f) => [f.key, f.value])).toEqual([
      ['a', 1],
      ['c', 3],
      ['a', 4],
    ]);
    expect(damage).toEqual([{ start: 20, end: 40 }]);
  });

  it('reports a torn last frame as damage that reaches the end', () => {
    const file = join(put('a', 1), put('b', 2).subarray(0, 9));
    expect(parseFrames(file, noAdapters).damage).toEqual([{ start: 20, end: 29 }]);
  });

  it('never loops on zero lengths and finds the frame after them', () => {
    const { frames, damage } = parseFrames(join(new Uint8Array(40), put('a', 1)), noAdapters);
    expect(frames).toHaveLength(1);
    expect(damage).toEqual([{ start: 0, end: 40 }]);
  });
});

describe('a damaged file of any content', () => {
  it.each(damagedBoxes)('skips %s and finds an intact frame after it', (_, damaged) => {
    const { frames, damage } = parseFrames(join(damaged, put('coins', 7)), noAdapters);
    expect(frames.map((f) => [f.key, f.value])).toEqual([['coins', 7]]);
    expect(damage).toEqual([{ start: 0, end: damaged.length }]);
  });
});
