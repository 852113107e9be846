/**
 * Reads the size and colour type of a PNG from its header (the IHDR chunk
 * that every PNG starts with), without decoding the picture.
 */
export interface PngHeader {
  width: number;
  height: number;
  /** 3 for a palette picture, 6 for full RGBA. */
  colorType: number;
}

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function readPngHeader(bytes: Uint8Array): PngHeader {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const isPng = bytes.length >= 29 && signature.every((b, i) => bytes[i] === b);
  const chunk = isPng ? String.fromCharCode(...bytes.subarray(12, 16)) : '';
  if (chunk !== 'IHDR') throw new Error('not a PNG file');
  return { width: view.getUint32(16), height: view.getUint32(20), colorType: bytes[25] };
}
