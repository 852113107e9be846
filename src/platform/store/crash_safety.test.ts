/*
 * Checks what a box holds after its file was cut short or corrupted, using an in-memory folder.
 * Operations go through `apply` into a real store, while `replay` works out the expected contents
 * with a plain map. The first suite stops the power at each write unit in turn, and the second
 * damages finished files at random. Both then reopen the file and compare `contents` with the
 * replay of the operations that should have survived.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryFolder } from '../documents/memory_folder';
import type { Box } from './box';
import { StoreType, type ValueType } from './codec';
import type { BoxKey } from './frame';
import { LocalStore } from './local_store';
import { recordLogs } from './record_logs';

/**
 * Without `put` the operation is a deletion.
 */
type Op = { key: BoxKey; put?: { value: unknown; type: ValueType<unknown> } };

const file = 'crashbox.hive';
/**
 * Each call builds a new store, so what a reopened box shows has to come from the folder and not
 * from memory.
 */
const open = (folder: MemoryFolder) => new LocalStore(folder).openBox('crashBox');

function apply(box: Box, op: Op): Promise<void> {
  return op.put ? box.put(op.key, op.put.value, op.put.type) : box.delete(op.key);
}

/** What the box holds after these operations, computed without the store. */
function replay(ops: readonly Op[]): [BoxKey, unknown][] {
  const state = new Map<BoxKey, unknown>();
  for (const op of ops) {
    if (op.put) state.set(op.key, op.put.value);
    else state.delete(op.key);
  }
  // The comparison is order-sensitive, so this follows the order expected of `box.keys`: integers
  // first, ascending, then texts. Keys 'b', 7, 'a', 0 come out as 0, 7, 'a', 'b'.
  return [...state].sort(([a], [b]) => (typeof a === typeof b ? (a < b ? -1 : 1) : typeof a === 'number' ? -1 : 1));
}

const contents = (box: Box) => box.keys.map((key): [BoxKey, unknown] => [key, box.get(key)]);

const logs = recordLogs();

describe('a power cut', () => {
  // Settings written, then the coin balance saved 70 times (one compaction on
  // the way), a key deleted and one more written: about 2300 write units.
  const int = (key: BoxKey, value: number): Op => ({ key, put: { value, type: StoreType.int } });
  const workload: Op[] = [
    { key: 'withSound', put: { value: false, type: StoreType.bool } },
    int('rewardQtd', 1),
    ...Array.from({ length: 70 }, (_, i) => int(0, i * 50)),
    { key: 'withSound' },
    { key: 'levels', put: { value: [3, 9], type: StoreType.intList } },
  ];

  /** Runs the workload until the folder dies; gives how many writes were reported durable. */
  async function run(folder: MemoryFolder): Promise<number> {
    const box = await open(folder).catch(() => undefined); // a cut at 0 leaves not even reads
    let durable = 0;
    if (!box) return durable;
    for (const op of workload) {
      // Writes are awaited one by one and the run stops at the first failure, so `durable` is also
      // the length of the surviving prefix of the workload.
      try {
        await apply(box, op);
        durable++;
      } catch {
        break;
      }
    }
    // Also reached after a failed write, where it must still resolve: a rejection would fail the
    // test.
    await box.flush();
    return durable;
  }

  it('at every write boundary and every byte keeps each durable write and nothing half-written', async () => {
    const whole = new MemoryFolder();
    expect(await run(whole)).toBe(workload.length);
    expect(whole.files.get(file)!.length).toBeLessThan(600); // it compacted (else over 1500 bytes)

    // `whole.spent` is the cost of the uninterrupted run, so the last round allows exactly enough
    // for everything and the first allows nothing.
    for (let cut = 0; cut <= whole.spent; cut++) {
      const folder = new MemoryFolder();
      folder.cutPowerAfter(cut);
      const durable = await run(folder);
      const rebooted = folder.reboot();
      const box = await open(rebooted);
      // Equality works both ways. After 10 durable writes key 0 must hold 350, the eighth save;
      // neither 300 nor the interrupted 400 will do.
      expect(contents(box), `cut after ${cut} units`).toEqual(replay(workload.slice(0, durable)));
      await box.close();
      // Recovery left a clean file: a second start finds nothing to mend.
      const logged = logs.length;
      const again = await open(rebooted);
      expect(contents(again)).toEqual(replay(workload.slice(0, durable)));
      // Compared with the count before reopening, as earlier rounds may already have logged
      // repairs.
      expect(logs.length).toBe(logged);
      await again.close();
    }
  });
});

describe('damaged files', () => {
  // A handful of keys makes overwrites and deletions of existing entries frequent, and mixes both
  // key kinds.
  const key = fc.constantFrom<BoxKey>('a', 'b', 'withSound', 0, 1, 7);
  // Keeps each value with its declared type, since a number such as 3 could be stored as an
  // integer or as a double.
  const typed = <T>(arbitrary: fc.Arbitrary<T>, type: ValueType<T>) =>
    arbitrary.map((value) => ({ value, type: type as ValueType<unknown> }));
  const value = fc.oneof(
    typed(fc.integer(), StoreType.int),
    typed(fc.double(), StoreType.double),
    typed(fc.boolean(), StoreType.bool),
    typed(fc.string(), StoreType.text),
    typed(fc.array(fc.integer({ min: 0, max: 120 }), { maxLength: 5 }), StoreType.intList),
    typed(fc.date({ noInvalidDate: true }), StoreType.dateTime),
  );
  const op: fc.Arbitrary<Op> = fc.record({ key, put: fc.option(value, { nil: undefined }) });

  it('open never fails and keeps every intact frame of a cut, bit-flipped file', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(op, { minLength: 1, maxLength: 40 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.array(
          fc.tuple(fc.double({ min: 0, max: 1, noNaN: true, maxExcluded: true }), fc.integer({ min: 1, max: 255 })),
          {
            maxLength: 3,
          },
        ),
        async (ops, cutAt, flips) => {
          // Write the operations, noting the bytes of each frame (no compaction within 40 writes).
          const folder = new MemoryFolder();
          const box = await open(folder);
          const frames: { op: Op; start: number; end: number }[] = [];
          for (const o of ops) {
            const start = folder.files.get(file)?.length ?? 0;
            await apply(box, o);
            const end = folder.files.get(file)?.length ?? 0;
            // An operation that leaves the file length unchanged has no frame that could be
            // damaged.
            if (end > start) frames.push({ op: o, start, end });
          }
          await box.close();

          const written = folder.files.get(file) ?? new Uint8Array(0);
          const cut = Math.round(cutAt * written.length);
          const damaged = written.slice(0, cut);
          const positions = flips.map(([at, mask]) => {
            // `at` stays below 1, so the position falls inside the kept bytes: 0.5 of 60 gives 30.
            // The mask is at least 1, so a single flip does change its byte.
            const position = Math.floor(at * cut);
            if (cut > 0) damaged[position] ^= mask;
            return position;
          });
          // Flips of one byte can cancel out: only bytes that really differ are damage.
          const flipped = positions.filter((p) => cut > 0 && damaged[p] !== written[p]);
          // A frame must end within the cut and contain no changed byte. With frames 0-21, 21-34
          // and 34-47, a cut at 40 and a flip at 25 leave only the first. A flip at 5 instead
          // would leave only the second, so reading has to resume after damage.
          const intact = frames.filter(
            (f) => f.end <= cut && !flipped.some((p) => cut > 0 && p >= f.start && p < f.end),
          );

          const reopened = await open(new MemoryFolder([[file, damaged]]));
          // Losing a deletion's frame brings the earlier value back, which is why the surviving
          // operations are replayed rather than the final state filtered.
          expect(contents(reopened)).toEqual(replay(intact.map((f) => f.op)));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('opens random garbage as an empty box', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 2000 }), async (garbage) => {
        const folder = new MemoryFolder([[file, garbage]]);
        const box = await open(folder);
        expect(box.length).toBe(0);
        // Opening also has to empty the file itself, not merely ignore the bytes.
        expect(folder.files.get(file)).toHaveLength(0);
      }),
      { numRuns: 200 },
    );
  });
});
