/*
 * Drives `Box` through `LocalStore` over an in-memory folder, whose files the cases inspect,
 * damage or prepare by hand. Closing a box and opening it again from the same folder shows what
 * really reached the file, as opposed to what the box held in memory. Failing writes are played by
 * a folder that rejects appends or by a record whose value cannot be encoded, and the waits
 * between retries run on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFolder } from '../documents/memory_folder';
import {
  type BoxEvent,
  BoxLockedError,
  compactionDeletedEntries,
  StoreObject,
  StoreWriteError,
  writeRetryFirstMs,
} from './box';
import { type BinaryReader, type BinaryWriter, StoreType, type TypeAdapter } from './codec';
import { encodeFrame } from './frame';
import { LocalStore } from './local_store';
import { recordLogs } from './record_logs';

/**
 * The text stays mutable so that a case can change a record after it was put and then save it, or
 * make it impossible to encode.
 */
class Note extends StoreObject {
  constructor(public text: string) {
    super();
  }
}

const noteAdapter: TypeAdapter<Note> = {
  typeId: 3,
  is: (value): value is Note => value instanceof Note,
  read: (reader: BinaryReader) => new Note(reader.read() as string),
  write: (writer: BinaryWriter, note: Note) => writer.write(note.text, StoreType.text),
};
const noteType = StoreType.record(noteAdapter);
const int = StoreType.int;

/**
 * Each call builds its own store, so the box is read anew from the folder's bytes, and two calls
 * compete for the lock like two tabs. The adapter has to be registered before the box opens, since
 * loading needs it to decode records and to tie them to the box.
 */
async function openBox(folder: MemoryFolder, name = 'testBox') {
  const store = new LocalStore(folder);
  store.registerAdapter(noteAdapter);
  return store.openBox(name);
}

/**
 * Closing first waits for the pending writes and frees the lock; without it the second opening
 * would be refused.
 */
async function reopen(folder: MemoryFolder, box: { close(): Promise<void> }, name?: string) {
  await box.close();
  return openBox(folder, name);
}

/** The keys and values, a record shown by its text. */
const contents = (box: { keys: (number | string)[]; get(key: number | string): unknown }) =>
  box.keys.map((key) => {
    // A record also carries a link to its box, which differs after reopening, so only its text is
    // compared.
    const value = box.get(key);
    return [key, value instanceof Note ? `note ${value.text}` : value];
  });

/**
 * Several cases count the lines exactly, so they rely on this list starting empty in each test.
 */
const logs = recordLogs();

describe('Box', () => {
  it('reads back after reopening what was put, added and deleted, and goes on counting keys', async () => {
    const folder = new MemoryFolder();
    const box = await openBox(folder);
    await box.put('coins', 12, int);
    await box.put('ratio', 0.5, StoreType.double);
    await box.put('when', new Date(86_400_000), StoreType.dateTime);
    await box.put('counts', new Map([[4, 2]]), StoreType.map(int, int));
    expect(await box.add(new Note('first'), noteType)).toBe(0);
    expect(await box.add(new Note('second'), noteType)).toBe(1);
    await box.put('coins', 13, int);
    await box.delete(1);
    // An absent key returns early: no frame is written and no entry counted.
    await box.delete('absent');
    const before = contents(box);

    const again = await reopen(folder, box);
    expect(contents(again)).toEqual(before);
    // Integer keys come first and text keys follow in sorted order, whatever the order of the
    // puts.
    expect(again.keys).toEqual([0, 'coins', 'counts', 'ratio', 'when']);
    // Key 1 is not given out again: its frames are still in the file, and replaying them raises
    // the counter to 1 even though the entry is gone.
    expect(await again.add(new Note('third'), noteType)).toBe(2);
    // The replay counts the two again: the first "coins", which was replaced, and the deleted key
    // 1.
    expect(again.deletedEntries).toBe(2);
    await again.close();
  });

  it('names its file after the lower-cased box name and opens it whatever the case', async () => {
    const folder = new MemoryFolder();
    const box = await openBox(folder, 'SRMApp');
    await box.put('SRMApp_launchesElapsed', 1, int);
    expect([...folder.files.keys()]).toEqual(['srmapp.hive']);
    expect((await reopen(folder, box, 'srmapp')).get('SRMApp_launchesElapsed')).toBe(1);
  });

  it('lets a record save itself, before and after reopening', async () => {
    const folder = new MemoryFolder();
    const box = await openBox(folder);
    const note = new Note('a');
    await box.add(note, noteType);
    note.text = 'b';
    await note.save();
    const again = await reopen(folder, box);
    const stored = again.get(0) as Note;
    expect(stored.text).toBe('b');
    stored.text = 'c';
    // Works only because loading attached the record to its new box and key; a record without a
    // home throws on `save`.
    await stored.save();
    expect(((await reopen(folder, again)).get(0) as Note).text).toBe('c');
  });

  it('reads a value of another type than asked as absent, with a log line', async () => {
    const box = await openBox(new MemoryFolder());
    await box.put('withSound', 1, int);
    expect(box.get('withSound', StoreType.bool)).toBeUndefined();
    // Without a type the stored value comes back unchecked and unlogged, which is why the log
    // below holds a single line.
    expect(box.get('withSound')).toBe(1);
    expect(logs.map((l) => l.message)).toEqual(['"withSound" of box "testBox" holds no bool; reading it as absent']);
  });

  it('tells every change at once, before the write lands, and completes when closed', async () => {
    const box = await openBox(new MemoryFolder());
    const events: BoxEvent[] = [];
    let completed = false;
    box.changes.subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
    // Not awaited on purpose: the event has to be there before the append has had a chance to run.
    const written = box.put('a', 1, int);
    expect(events).toEqual([{ key: 'a', value: 1, deleted: false }]);
    await written;
    void box.delete('a');
    expect(events[1]).toEqual({ key: 'a', value: undefined, deleted: true });
    await box.close();
    expect(completed).toBe(true);
  });
});

describe('compaction', () => {
  const hiveSize = (folder: MemoryFolder) => folder.files.get('testbox.hive')!.length;
  // The size of a file with just one frame per live key. The real file is longer while it holds
  // replaced or deleted frames, so equal sizes mean that it was compacted. The frames are encoded
  // as integers, so the cases may put nothing else.
  const liveSize = (box: Awaited<ReturnType<typeof openBox>>) =>
    box.keys.reduce<number>((sum, key) => sum + encodeFrame(key, { value: box.get(key), type: int }).length, 0);

  // [case, live keys, how the dead entries are made, the write that first compacts]
  it.each([
    ['1 live key: more than 60 replaced', 1, 'replace', 61],
    ['400 live keys: more than 60 replaced', 400, 'replace', 61],
    ['1000 live keys: more than 0.15 of them replaced', 1000, 'replace', 151],
    ['100 keys: more than 60 deleted, already 0.15 of those left', 100, 'delete', 61],
  ] as const)('%s', async (_, keys, kind, compactingWrite) => {
    // Both limits must be exceeded, not just reached. With 400 keys, 61 / 400 = 0.1525 passes at
    // the first count above 60; with 1000 keys, 150 / 1000 is exactly 0.15, so it takes 151.
    // Deleting also shrinks the live keys: after 61 of 100 the share is 61 / 39, and the count of
    // 60 is what held it back.
    const folder = new MemoryFolder();
    const box = await openBox(folder);
    for (let key = 0; key < keys; key++) void box.put(key, key, int);
    await box.flush();
    for (let write = 1; write <= compactingWrite; write++) {
      if (kind === 'replace') void box.put(0, write, int);
      else void box.delete(write - 1);
      // A compaction is queued inside the call that triggers it, so this flush waits for it as
      // well as for the append.
      await box.flush();
      const compacted = hiveSize(folder) === liveSize(box);
      // Checked after each write, so compacting too early fails the case just as compacting too
      // late does.
      expect(compacted, `after write ${write}`).toBe(write === compactingWrite);
    }
    expect(box.deletedEntries).toBe(0);
    const before = contents(box);
    expect(contents(await reopen(folder, box))).toEqual(before);
    expect(folder.files.has('testbox.hivec')).toBe(false);
  });
});

describe('opening', () => {
  // Builds the bytes of a box file by hand, one integer frame per pair in the given order; a
  // repeated key stands for a replaced value.
  const frames = (...pairs: [string, number][]) =>
    new Uint8Array(Buffer.concat(pairs.map(([key, value]) => encodeFrame(key, { value, type: int }))));

  it('drops a compaction file left beside the box file', async () => {
    // The compaction file holds only 7 bytes of its frame, as if its writing had been cut short.
    // With the box file still there it is deleted unread.
    const folder = new MemoryFolder([
      ['testbox.hive', frames(['a', 1])],
      ['testbox.hivec', frames(['a', 1]).subarray(0, 7)],
    ]);
    const box = await openBox(folder);
    expect(contents(box)).toEqual([['a', 1]]);
    expect([...folder.files.keys()]).toEqual(['testbox.hive']);
  });

  it('takes a compaction file that lost its box file as the box file', async () => {
    // With no box file beside it, the compaction file is the only copy of the values, so it is
    // renamed instead of deleted.
    const folder = new MemoryFolder([['testbox.hivec', frames(['a', 1], ['b', 2])]]);
    const box = await openBox(folder);
    expect(contents(box)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect([...folder.files.keys()]).toEqual(['testbox.hive']);
    expect(logs).toHaveLength(1);
  });

  it('cuts a torn last frame off and keeps every frame before it', async () => {
    const intact = frames(['a', 1], ['b', 2]);
    const folder = new MemoryFolder([
      ['testbox.hive', new Uint8Array(Buffer.concat([intact, frames(['c', 3]).subarray(0, 12)]))],
    ]);
    const box = await openBox(folder);
    expect(contents(box)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // A single damaged stretch that reaches the end is cut off in place, leaving the earlier bytes
    // untouched.
    expect(folder.files.get('testbox.hive')).toEqual(intact);
    expect(logs[0].message).toMatch(/cut 12 damaged bytes off the end/);
  });

  it('skips a damaged frame in the middle, keeps the newer ones and rewrites the file clean', async () => {
    const file = frames(['a', 1], ['b', 2], ['a', 3]);
    // Flipping all eight bits makes sure that the byte differs from what was written.
    file[25] ^= 0xff; // inside the frame of "b"
    const folder = new MemoryFolder([['testbox.hive', file]]);
    const box = await openBox(folder);
    expect(contents(box)).toEqual([['a', 3]]);
    expect(folder.files.get('testbox.hive')).toEqual(frames(['a', 3]));
    // The replay had counted the replaced first "a"; the rewrite drops that frame, so the count
    // returns to 0.
    expect(box.deletedEntries).toBe(0);
  });

  it('refuses a box that another store has open, until it is closed', async () => {
    const folder = new MemoryFolder();
    const first = await openBox(folder);
    // Kept as a promise so that both its error class and its message can be checked from one
    // attempt.
    const second = openBox(folder);
    await expect(second).rejects.toBeInstanceOf(BoxLockedError);
    await expect(second).rejects.toThrow('The box "testBox" is open in another tab or window');
    await first.close();
    await expect(openBox(folder)).resolves.toBeTruthy();
  });
});

describe('a failing write', () => {
  // Rejects the next `failures` appends and then works normally. Rewrites append to the compaction
  // file, so they fail by the same count as plain writes.
  class FlakyFolder extends MemoryFolder {
    failures = 0;
    override append(name: string, bytes: Uint8Array): Promise<void> {
      if (this.failures-- > 0) return Promise.reject(new Error('disk full'));
      return super.append(name, bytes);
    }
  }

  it('is logged, keeps the value in memory, and the next write saves everything', async () => {
    const folder = new FlakyFolder();
    const box = await openBox(folder);
    await box.put('a', 1, int);
    folder.failures = 1;
    const failed = box.put('a', 2, int); // as a save that nobody waits for
    // Queued before the failure is known, yet when its turn comes the box is marked for a rewrite,
    // so it writes the whole contents, "a" = 2 included, instead of its own frame alone.
    void box.put('b', 3, int);
    await expect(failed).rejects.toBeInstanceOf(StoreWriteError);
    await box.flush();
    expect(logs.filter((l) => l.error).map((l) => String(l.error))).toEqual([
      'StoreWriteError: Could not write the box "testBox": disk full',
    ]);
    expect(box.get('a')).toBe(2);
    expect(contents(await reopen(folder, box))).toEqual([
      ['a', 2],
      ['b', 3],
    ]);
  });

  it('is tried again after a growing wait without any further write, and says so while the file is behind', async () => {
    // Has to come before the failing write, so that the retry is set on the fake clock.
    vi.useFakeTimers();
    try {
      const folder = new FlakyFolder();
      const box = await openBox(folder);
      const told: boolean[] = [];
      box.writeFailing.subscribe((failing) => told.push(failing));
      folder.failures = 3; // the write and the first two retries
      await box.put('coins', 150, int).catch(() => undefined);
      expect(box.writeFailingValue).toBe(true);
      await vi.advanceTimersByTimeAsync(writeRetryFirstMs); // retry 1 fails
      // The waits double from 1000 ms: retries fall due at 1000, 3000 and 7000 ms after the
      // failure. This step stops at 2999, just before the second.
      await vi.advanceTimersByTimeAsync(2 * writeRetryFirstMs - 1);
      expect(folder.files.get('testbox.hive')).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1); // retry 2 fails
      await vi.advanceTimersByTimeAsync(4 * writeRetryFirstMs); // retry 3 lands
      // The first false is the current value given on subscribing. Repeated failures tell nothing
      // new, so a single true covers all three.
      expect(told).toEqual([false, true, false]);
      expect(contents(await reopen(folder, box))).toEqual([['coins', 150]]);
      // Only the failure of the write itself is logged; failed retries stay silent.
      expect(logs.filter((l) => l.error)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('that cannot be encoded is logged and told, not thrown, and lands at a retry once the value can be kept', async () => {
    vi.useFakeTimers();
    try {
      const folder = new MemoryFolder();
      const box = await openBox(folder);
      const note = new Note('first');
      await box.put(0, note, noteType);
      note.text = 7 as never; // not a text: its frame cannot be written
      let failed: Promise<void> | undefined;
      expect(() => {
        failed = note.save();
      }).not.toThrow();
      await expect(failed).rejects.toBeInstanceOf(StoreWriteError);
      // The record is in the contents although no frame of it could be made.
      expect([box.writeFailingValue, box.get(0)]).toEqual([true, note]);
      await vi.advanceTimersByTimeAsync(writeRetryFirstMs); // encoded again, fails again
      expect(box.writeFailingValue).toBe(true);
      // The box kept a function in place of the frame, and each retry calls it again, so the
      // corrected text is picked up without another `save`.
      note.text = 'second';
      await vi.advanceTimersByTimeAsync(2 * writeRetryFirstMs);
      expect(box.writeFailingValue).toBe(false);
      expect(contents(await reopen(folder, box))).toEqual([[0, 'note second']]);
      expect(logs.filter((l) => l.error).map((l) => String(l.error))).toEqual([
        'StoreWriteError: Could not write the box "testBox": Not a text: 7',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('that cannot be encoded keeps the box compacting once the value can be kept', async () => {
    const folder = new MemoryFolder();
    const box = await openBox(folder);
    const note = new Note('n');
    await box.put(0, note, noteType);
    note.text = 7 as never;
    await note.save().catch(() => undefined);
    // The first of these 61 puts adds "a" and the other 60 replace it; with the replaced note that
    // makes 61 dead entries, enough to compact. The note still cannot be encoded, so compaction is
    // put off, and each put fails because it has to rewrite the whole file.
    for (let i = 0; i <= compactionDeletedEntries; i++) await box.put('a', i, int).catch(() => undefined);
    expect(box.writeFailingValue).toBe(true);
    note.text = 'kept';
    // Now every live value can be encoded, so this one write rewrites the file with both entries
    // and ends the failing state.
    await box.put('a', -1, int);
    expect(box.writeFailingValue).toBe(false);
    expect(contents(await reopen(folder, box))).toEqual([
      [0, 'note kept'],
      ['a', -1],
    ]);
  });

  it('after closing is refused and logged, not thrown', async () => {
    const box = await openBox(new MemoryFolder());
    await box.close();
    // The refusal arrives as a rejected promise, so a caller that does not wait for its save is
    // not interrupted by an exception.
    await expect(box.put('a', 1, int)).rejects.toThrow('the box is closed');
    expect(logs).toHaveLength(1);
  });
});
