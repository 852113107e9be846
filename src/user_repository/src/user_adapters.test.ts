import { crc32 } from 'node:zlib';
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
    expect([...user.completedLevels]).toEqual([[1, 3]]);
    expect(logs).toHaveLength(3);
  });
});
