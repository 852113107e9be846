import { describe, expect, it } from 'vitest';
import { chooseStorage } from './browser_folder';

describe('chooseStorage', () => {
  // [box bytes in the private file system, box bytes in IndexedDB, storage used last, storage chosen]
  it.each([
    [0, 0, null, 'opfs'],
    [0, 143, null, 'indexeddb'],
    [0, 143, 'opfs', 'indexeddb'],
    [143, 0, 'indexeddb', 'opfs'],
    [143, 143, 'indexeddb', 'indexeddb'],
    [143, 143, 'opfs', 'opfs'],
    [143, 143, null, 'opfs'],
    // a run that could not open the private file system began afresh in IndexedDB
    [2_048, 143, 'indexeddb', 'opfs'],
    [143, 2_048, 'opfs', 'indexeddb'],
  ] as const)('box bytes in OPFS %i, in IndexedDB %i, used last %s: %s', (opfs, indexedDb, lastUsed, chosen) => {
    expect(chooseStorage({ opfsBoxBytes: opfs, indexedDbBoxBytes: indexedDb, lastUsed })).toBe(chosen);
  });
});
