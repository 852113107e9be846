import { describe, expect, it } from 'vitest';
import { chooseStorage } from './browser_folder';

describe('chooseStorage', () => {
  // [saves in the private file system, saves in IndexedDB, storage used last, storage chosen]
  it.each([
    [false, false, null, 'opfs'],
    [false, true, null, 'indexeddb'],
    [false, true, 'opfs', 'indexeddb'],
    [true, false, 'indexeddb', 'opfs'],
    [true, true, 'indexeddb', 'indexeddb'],
    [true, true, 'opfs', 'opfs'],
    [true, true, null, 'opfs'],
  ] as const)('saves in OPFS %s, in IndexedDB %s, used last %s: %s', (opfs, indexedDb, lastUsed, chosen) => {
    expect(chooseStorage({ opfsHoldsBoxes: opfs, indexedDbHoldsBoxes: indexedDb, lastUsed })).toBe(chosen);
  });
});
