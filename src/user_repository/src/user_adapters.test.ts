import { crc32 } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryFolder } from '../../platform/documents';
import { BinaryReader, BinaryWriter, LocalStore, StoreType, TypeId } from '../../platform/store';
import { recordLogs } from '../../platform/store/record_logs';
import { User } from './user';
import { UserAdapter } from './user_adapters';

const adapter = new UserAdapter();
const userType = StoreType.record(adapter);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const f64 = (value: number) => {
  const b = Buffer.alloc(8);
  b.writeDoubleLE(value);
  return b.toString('hex');
};

/** A record payload (after the type byte) from (index, typed value) pairs. */
function payload(fields: [number, (w: BinaryWriter) => void][]): BinaryReader {
  const writer = new BinaryWriter();
  writer.writeByte(fields.length);
  for (const [index, write] of fields) {
    writer.writeByte(index);
    write(writer);
  }
  return new BinaryReader(writer.toBytes());
}
const int = (n: number) => (w: BinaryWriter) => w.write(n, StoreType.int);
const ints = (list: number[]) => (w: BinaryWriter) => w.write(list, StoreType.intList);

const logs = recordLogs();

describe('UserAdapter', () => {
  it('writes a new record in an empty box as the 93-byte frame under key 0', async () => {
    const folder = new MemoryFolder();
    const store = new LocalStore(folder);
    store.registerAdapter(adapter);
    const box = await store.openBox('userBox');
    expect(await box.add(new User(), userType)).toBe(0);
    const frame = folder.files.get('userbox.hive')!;
    expect(frame).toHaveLength(93);
    const record = [
      '07',
      `0001${f64(0)}`,
      '010b00000000',
      `020601000000${f64(0)}`,
      `030602000000${f64(0)}${f64(1)}`,
      `0401${f64(0)}`,
      `0501${f64(0)}`,
      '060600000000',
    ].join('');
    expect(record.length / 2).toBe(79);
    expect(hex(frame.subarray(0, 89))).toBe(`5d000000000000000020${record}`);
    expect(Buffer.from(frame).readUInt32LE(89)).toBe(crc32(frame.subarray(0, 89)));
  });

  it('reads back every field it wrote', () => {
    const user = new User({
      coins: 2 ** 40,
      completedLevels: new Map([
        [1, 3],
        [2, 1],
      ]),
      boughtCups: [0, 5, 3],
      boughtThemes: [0, 1, 9],
      selectedCupId: 5,
      selectedThemeId: 9,
      extraPots: new Set([7, 2]),
    });
    const writer = new BinaryWriter();
    adapter.write(writer, user);
    const read = adapter.read(new BinaryReader(writer.toBytes()));
    expect({ ...read }).toEqual({ ...user });
    expect([...read.extraPots]).toEqual([7, 2]);
  });

  it('reads a record of fields 0 to 2 with theme 0 only and selections 0', () => {
    const user = adapter.read(
      payload([
        [0, int(40)],
        [1, (w) => w.write(new Map([[1, 2]]), StoreType.map(StoreType.int, StoreType.int))],
        [2, ints([0, 4])],
      ]),
    );
    expect(user).toMatchObject({
      coins: 40,
      boughtCups: [0, 4],
      boughtThemes: [0],
      selectedCupId: 0,
      selectedThemeId: 0,
    });
    expect([...user.completedLevels]).toEqual([[1, 2]]);
    expect(user.extraPots.size).toBe(0);
  });

  it('takes the later of two pairs of one index and skips unknown indices', () => {
    const user = adapter.read(
      payload([
        [0, int(1)],
        [9, (w) => w.write('new field', StoreType.text)],
        [0, int(2)],
      ]),
    );
    expect(user.coins).toBe(2);
    expect(user.boughtCups).toEqual([0]);
  });

  it('keeps what fits of a field of the wrong type, with a log line', () => {
    const mixedList = (w: BinaryWriter) => {
      w.writeByte(TypeId.list);
      w.writeUint32(3);
      w.write(3, StoreType.int);
      w.write('x', StoreType.text);
      w.write(4, StoreType.int);
    };
    const mixedMap = (w: BinaryWriter) => {
      w.writeByte(TypeId.map);
      w.writeUint32(2);
      for (const [key, stars] of [
        [1, 3],
        [2.5, 1],
      ]) {
        w.write(key, StoreType.double);
        w.write(stars, StoreType.int);
      }
    };
    const user = adapter.read(
      payload([
        [0, (w) => w.write('lots', StoreType.text)],
        [2, mixedList],
        [1, mixedMap],
      ]),
    );
    expect(user.coins).toBe(0);
    expect(user.boughtCups).toEqual([3, 4]);
    // The selection left at 0 is not owned: it reads as the first skin owned.
    expect(user.selectedCupId).toBe(3);
    expect([...user.completedLevels]).toEqual([[1, 3]]);
    expect(logs).toHaveLength(4);
  });
});

// Numbers written as the store's integers whatever they are: what a file edited by hand can hold.
const rawInt = (n: number) => (w: BinaryWriter) => {
  w.writeByte(TypeId.int);
  w.writeDouble(n);
};
const rawInts = (list: number[]) => (w: BinaryWriter) => {
  w.writeByte(TypeId.intList);
  w.writeUint32(list.length);
  for (const n of list) w.writeDouble(n);
};
const rawLevels = (entries: [number, number][]) => (w: BinaryWriter) => {
  w.writeByte(TypeId.map);
  w.writeUint32(entries.length);
  for (const [level, stars] of entries) {
    rawInt(level)(w);
    rawInt(stars)(w);
  }
};

/** A record as stored, field by field; `fields` replaces some of a good one's. */
function stored(fields: Partial<Record<keyof typeof good, (w: BinaryWriter) => void>> = {}): BinaryReader {
  const all = {
    coins: rawInt(good.coins),
    completedLevels: rawLevels([...good.completedLevels]),
    boughtCups: rawInts(good.boughtCups),
    boughtThemes: rawInts(good.boughtThemes),
    selectedCupId: rawInt(good.selectedCupId),
    selectedThemeId: rawInt(good.selectedThemeId),
    extraPots: rawInts([...good.extraPots]),
    ...fields,
  };
  return payload(Object.values(all).map((write, index) => [index, write]));
}

const good = {
  coins: 1234,
  completedLevels: new Map([
    [1, 3],
    [2, 2],
    [5, 1],
  ]),
  boughtCups: [0, 5, 3],
  boughtThemes: [0, 1, 9],
  selectedCupId: 5,
  selectedThemeId: 9,
  extraPots: new Set([2, 7]),
};

const fieldsOf = (user: User) => ({
  coins: user.coins,
  completedLevels: [...user.completedLevels],
  boughtCups: user.boughtCups,
  boughtThemes: user.boughtThemes,
  selectedCupId: user.selectedCupId,
  selectedThemeId: user.selectedThemeId,
  extraPots: [...user.extraPots],
});

/** Written again and read back: the same record, without a word. */
function rewritten(user: User): User {
  const writer = new BinaryWriter();
  adapter.write(writer, user);
  return adapter.read(new BinaryReader(writer.toBytes()));
}

const levels = (...entries: [number, number][]) => new Map(entries);

describe('UserAdapter over a field that holds what it cannot', () => {
  const bad = (n: number) => [String(n), n] as const;
  it.each([
    ...[Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e300, -1, 2.5, 2 ** 53].map((n) => ({
      name: `coins ${String(n)}`,
      field: { coins: rawInt(n) },
      read: { coins: 0 },
    })),
    ...[7, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY, 1e300].map((stars) => ({
      name: `stars ${String(stars)} on level 2`,
      field: {
        completedLevels: rawLevels([
          [1, 3],
          [2, stars],
          [5, 1],
        ]),
      },
      read: { completedLevels: levels([1, 3], [2, stars > 3 ? 3 : stars === 2.5 ? 2 : 0], [5, 1]) },
    })),
    ...[0, 121, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY, 1e300].map((level) => ({
      name: `level ${String(level)}`,
      field: {
        completedLevels: rawLevels([
          [1, 3],
          [level, 2],
          [2, 2],
          [5, 1],
        ]),
      },
      read: {},
    })),
    { name: 'an unknown cup skin id', field: { boughtCups: rawInts([0, 99, 5, 3]) }, read: {} },
    { name: 'a repeated cup skin id', field: { boughtCups: rawInts([0, 5, 5, 3, 0]) }, read: {} },
    ...[Number.NaN, -1, 2.5, 1e300].map((n) => ({
      name: `cup skin id ${String(n)}`,
      field: { boughtCups: rawInts([0, n, 5, 3]) },
      read: {},
    })),
    { name: 'an unknown theme id', field: { boughtThemes: rawInts([0, 1, 14, 9]) }, read: {} },
    { name: 'a repeated theme id', field: { boughtThemes: rawInts([0, 1, 9, 1]) }, read: {} },
    ...[...[99, 4].map(bad), ...[Number.NaN, 1e300, -1, 2.5].map(bad)].map(([name, n]) => ({
      name: `selected cup skin ${name}`,
      field: { selectedCupId: rawInt(n) },
      read: { selectedCupId: 0 },
    })),
    ...[...[99, 4].map(bad), ...[Number.NaN, Number.POSITIVE_INFINITY, -1, 2.5].map(bad)].map(([name, n]) => ({
      name: `selected theme ${name}`,
      field: { selectedThemeId: rawInt(n) },
      read: { selectedThemeId: 0 },
    })),
    ...[0, 121, Number.NaN, 2.5, 7].map((level) => ({
      name: `extra cup on level ${String(level)}`,
      field: { extraPots: rawInts([2, level, 7]) },
      read: {},
    })),
  ])('$name: falls back with one log line and keeps every other field', ({ field, read }) => {
    const user = adapter.read(stored(field));
    expect(fieldsOf(user)).toEqual(fieldsOf(new User({ ...good, ...read })));
    expect(logs).toHaveLength(1);
    expect(fieldsOf(rewritten(user))).toEqual(fieldsOf(user));
    expect(logs).toHaveLength(1);
  });

  it('a selected skin whose skin is dropped as unknown reads as the first one owned', () => {
    const user = adapter.read(stored({ boughtCups: rawInts([0, 99]), selectedCupId: rawInt(99) }));
    expect([user.boughtCups, user.selectedCupId, user.selectedThemeId]).toEqual([[0], 0, 9]);
    expect(logs).toHaveLength(2);
    // A list of no skins at all: every player owns skin 0.
    const none = adapter.read(stored({ boughtCups: rawInts([]) }));
    expect([none.boughtCups, none.selectedCupId, none.coins]).toEqual([[0], 0, good.coins]);
    expect(logs).toHaveLength(4);
  });

  it('whatever numbers a record holds, the record read can be written and reads back the same', () => {
    const number = fc.oneof(
      fc.double(),
      fc.integer({ min: -5, max: 130 }),
      fc.maxSafeInteger(),
      fc.constantFrom(2 ** 53, -(2 ** 53), 1e300, Number.NaN, Number.POSITIVE_INFINITY, -0),
    );
    const record = fc.record({
      coins: number,
      completedLevels: fc.array(fc.tuple(number, number), { maxLength: 8 }),
      boughtCups: fc.array(number, { maxLength: 6 }),
      boughtThemes: fc.array(number, { maxLength: 6 }),
      selectedCupId: number,
      selectedThemeId: number,
      extraPots: fc.array(number, { maxLength: 6 }),
    });
    fc.assert(
      fc.property(record, (fields) => {
        const user = adapter.read(
          stored({
            coins: rawInt(fields.coins),
            completedLevels: rawLevels(fields.completedLevels),
            boughtCups: rawInts(fields.boughtCups),
            boughtThemes: rawInts(fields.boughtThemes),
            selectedCupId: rawInt(fields.selectedCupId),
            selectedThemeId: rawInt(fields.selectedThemeId),
            extraPots: rawInts(fields.extraPots),
          }),
        );
        const logged = logs.length;
        expect(fieldsOf(rewritten(user))).toEqual(fieldsOf(user));
        expect(logs).toHaveLength(logged);
        expect(user.boughtCups).toContain(user.selectedCupId);
        expect(user.boughtThemes).toContain(user.selectedThemeId);
      }),
    );
  });
});
