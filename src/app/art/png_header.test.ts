import { describe, expect, it } from 'vitest';
import { readPngHeader } from './png_header';

/** A PNG signature and IHDR chunk start for the given size and colour type. */
function header(width: number, height: number, colorType: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes[24] = 8;
  bytes[25] = colorType;
  return bytes;
}

describe('readPngHeader', () => {
  it('reads width, height and colour type', () => {
    expect(readPngHeader(header(828, 1792, 3))).toEqual({ width: 828, height: 1792, colorType: 3 });
  });

  it.each([
    ['an empty file', new Uint8Array()],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(40).fill(0)])],
    ['a PNG whose first chunk is not IHDR', header(1, 1, 6).fill(0x41, 12, 16)],
  ])('refuses %s', (_, bytes) => {
    expect(() => readPngHeader(bytes)).toThrow('not a PNG file');
  });
});
