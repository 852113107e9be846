/**
 * The typed values of the store's box files. Every value starts with a one
 * byte type id; numbers are little-endian.
 *
 * | id     | value            | payload                                                     |
 * |--------|------------------|-------------------------------------------------------------|
 * | 0      | null             | none                                                        |
 * | 1      | integer          | 8-byte IEEE-754 double, read back truncated to an integer   |
 * | 2      | double           | 8-byte IEEE-754 double                                      |
 * | 3      | bool             | 1 byte, 1 true / 0 false (any non-zero reads true)          |
 * | 4      | text             | uint32 byte count, UTF-8                                    |
 * | 5      | byte list        | uint32 count, the bytes                                     |
 * | 6      | list of integers | uint32 count, 8-byte doubles                                |
 * | 7      | list of doubles  | uint32 count, 8-byte doubles                                |
 * | 8      | list of bools    | uint32 count, one byte each                                 |
 * | 9      | list of texts    | uint32 count, per text a uint32 byte count and UTF-8        |
 * | 10     | list of values   | uint32 count, each element a typed value                    |
 * | 11     | map              | uint32 count, per entry the key and the value, both typed   |
 * | 16     | date-time        | 8-byte IEEE-754 double: milliseconds since the Unix epoch   |
 * | 32 + n | record           | the bytes of the adapter registered with type id n          |
 *
 * Date-time (16): the instant as `Date.getTime()`, milliseconds since
 * 1970-01-01T00:00:00Z, written as one little-endian double; the time zone is
 * not stored, a value reads back as the same instant. Ids 12 (lists of
 * records kept in other boxes) and 17 (big integers) are never written by
 * the game and read as damage.
 *
 * JavaScript has one number type, so the writer never guesses: whoever puts
 * a value names its `ValueType` (`StoreType.int` or `StoreType.double`...),
 * the schema of that key or record field.
 */

export const TypeId = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  bytes: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  dateTime: 16,
  firstRecord: 32,
} as const;

/** The largest magnitude up to which every integer survives the trip through a double. */
const maxExactInt = 2 ** 53;

/** Bytes that cannot be a value: a bad type id, a count or value running past the frame, broken UTF-8. */
export class StoreFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreFormatError';
  }
}

/** Reads and writes one kind of record, registered with the store under `typeId` (0 to 223). */
export interface TypeAdapter<T> {
  readonly typeId: number;
  is(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** The schema of one stored value: how it is written, and whether a value read back fits it. */
export interface ValueType<T> {
  readonly name: string;
  is(value: unknown): value is T;
  /** Writes the type id and the payload. */
  write(writer: BinaryWriter, value: T): void;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  private _bytes = new Uint8Array(128);
  private _view = new DataView(this._bytes.buffer);
  private _length = 0;

  get length(): number {
    return this._length;
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xff) throw new RangeError(`Not a byte: ${value}`);
    this._reserve(1);
    this._bytes[this._length++] = value;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new RangeError(`Not a uint32: ${value}`);
    this._reserve(4);
    this._view.setUint32(this._length, value, true);
    this._length += 4;
  }

  /** Overwrites four bytes already written (a frame's length, its checksum). */
  setUint32(offset: number, value: number): void {
    this._view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this._reserve(8);
    this._view.setFloat64(this._length, value, true);
    this._length += 8;
  }

  /** An integer, stored as a double: exact up to 2^53 in magnitude. */
  writeInt(value: number): void {
    if (!Number.isInteger(value) || Math.abs(value) > maxExactInt) {
      throw new TypeError(`Not an integer the store can keep exactly: ${value}`);
    }
    this.writeDouble(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** A uint32 byte count, then the UTF-8 bytes. */
  writeText(value: string): void {
    const bytes = utf8Encoder.encode(value);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  writeBytes(bytes: Uint8Array): void {
    this._reserve(bytes.length);
    this._bytes.set(bytes, this._length);
    this._length += bytes.length;
  }

  /** A typed value: its type id, then its payload. */
  write<T>(value: T, type: ValueType<T>): void {
    type.write(this, value);
  }

  toBytes(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  private _reserve(count: number): void {
    if (this._length + count <= this._bytes.length) return;
    let size = this._bytes.length * 2;
    while (size < this._length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this._bytes.subarray(0, this._length));
    this._bytes = grown;
    this._view = new DataView(grown.buffer);
  }
}

export type AdapterLookup = (typeId: number) => TypeAdapter<unknown> | undefined;

/** Reads typed values from `bytes[start, end)`; reading past `end` is a `RangeError`. */
export class BinaryReader {
  private readonly _view: DataView;
  private _offset: number;
  /** While set, integers come back as the doubles stored: see `readAsStored`. */
  private _asStored = false;

  constructor(
    private readonly _bytes: Uint8Array,
    start = 0,
    private readonly _end = _bytes.length,
    private readonly _adapters: AdapterLookup = () => undefined,
  ) {
    this._view = new DataView(_bytes.buffer, _bytes.byteOffset, _bytes.byteLength);
    this._offset = start;
  }

  get offset(): number {
    return this._offset;
  }

  get remaining(): number {
    return this._end - this._offset;
  }

  readByte(): number {
    this._need(1);
    return this._bytes[this._offset++];
  }

  readUint32(): number {
    this._need(4);
    const value = this._view.getUint32(this._offset, true);
    this._offset += 4;
    return value;
  }

  readDouble(): number {
    this._need(8);
    const value = this._view.getFloat64(this._offset, true);
    this._offset += 8;
    return value;
  }

  /** A double truncated to an integer; a NaN or infinite one cannot be an integer. */
  readInt(): number {
    const value = this.readDouble();
    if (!Number.isFinite(value)) throw new StoreFormatError(`Stored integer is ${value}`);
    return Math.trunc(value) || 0;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readText(): string {
    const length = this.readUint32();
    return utf8Decoder.decode(this.readBytes(length));
  }

  readBytes(count: number): Uint8Array {
    this._need(count);
    const bytes = this._bytes.slice(this._offset, this._offset + count);
    this._offset += count;
    return bytes;
  }

  /**
   * A typed value whose integers (type 1, and the elements of type 6) come
   * back as the doubles stored, neither truncated nor refused when NaN or
   * infinite: for a record adapter that checks each of its fields itself, so
   * that one bad number costs that field, not the whole record.
   */
  readAsStored(): unknown {
    const was = this._asStored;
    this._asStored = true;
    try {
      return this.read();
    } finally {
      this._asStored = was;
    }
  }

  private _readStoredInt(): number {
    return this._asStored ? this.readDouble() : this.readInt();
  }

  /** A typed value: its type id, then its payload. */
  read(): unknown {
    const typeId = this.readByte();
    switch (typeId) {
      case TypeId.null:
        return null;
      case TypeId.int:
        return this._readStoredInt();
      case TypeId.double:
        return this.readDouble();
      case TypeId.bool:
        return this.readBool();
      case TypeId.text:
        return this.readText();
      case TypeId.bytes:
        return this.readBytes(this.readUint32());
      case TypeId.intList:
        return this._list(8, () => this._readStoredInt());
      case TypeId.doubleList:
        return this._list(8, () => this.readDouble());
      case TypeId.boolList:
        return this._list(1, () => this.readBool());
      case TypeId.textList:
        return this._list(4, () => this.readText());
      case TypeId.list:
        return this._list(1, () => this.read());
      case TypeId.map: {
        const map = new Map<unknown, unknown>();
        for (const [key, value] of this._list(2, () => [this.read(), this.read()] as const)) map.set(key, value);
        return map;
      }
      case TypeId.dateTime: {
        const date = new Date(this.readDouble());
        if (Number.isNaN(date.getTime())) throw new StoreFormatError('Stored date-time is not a time');
        return date;
      }
      default: {
        const adapter = typeId >= TypeId.firstRecord ? this._adapters(typeId - TypeId.firstRecord) : undefined;
        if (!adapter) throw new StoreFormatError(`Unknown type id ${typeId}`);
        return adapter.read(this);
      }
    }
  }

  /** A uint32 count, then that many elements of at least `minSize` bytes each. */
  private _list<T>(minSize: number, element: () => T): T[] {
    const count = this.readUint32();
    this._need(count * minSize);
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(element());
    return list;
  }

  private _need(count: number): void {
    if (count > this._end - this._offset) throw new RangeError('Read past the end of the frame');
  }
}

function simple<T>(
  name: string,
  typeId: number,
  is: (value: unknown) => value is T,
  payload: (writer: BinaryWriter, value: T) => void,
): ValueType<T> {
  return {
    name,
    is,
    write(writer, value) {
      if (!is(value)) throw new TypeError(`Not a ${name}: ${String(value)}`);
      writer.writeByte(typeId);
      payload(writer, value);
    },
  };
}

function listOf<T>(
  name: string,
  typeId: number,
  element: (value: unknown) => value is T,
  write: (w: BinaryWriter, v: T) => void,
) {
  return simple(
    name,
    typeId,
    (value): value is T[] => Array.isArray(value) && value.every(element),
    (writer, list) => {
      writer.writeUint32(list.length);
      for (const item of list) write(writer, item);
    },
  );
}

const isInt = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

const recordTypes = new WeakMap<TypeAdapter<unknown>, ValueType<unknown>>();

/** The value types a key or record field can be declared as. */
export const StoreType = {
  null: simple(
    'null',
    TypeId.null,
    (value): value is null => value === null,
    () => undefined,
  ),
  int: simple('integer', TypeId.int, isInt, (w, v) => w.writeInt(v)),
  double: simple('double', TypeId.double, isNumber, (w, v) => w.writeDouble(v)),
  bool: simple('bool', TypeId.bool, isBool, (w, v) => w.writeBool(v)),
  text: simple('text', TypeId.text, isText, (w, v) => w.writeText(v)),
  bytes: simple(
    'byte list',
    TypeId.bytes,
    (value): value is Uint8Array => value instanceof Uint8Array,
    (w, v) => {
      w.writeUint32(v.length);
      w.writeBytes(v);
    },
  ),
  intList: listOf('list of integers', TypeId.intList, isInt, (w, v) => w.writeInt(v)),
  doubleList: listOf('list of doubles', TypeId.doubleList, isNumber, (w, v) => w.writeDouble(v)),
  boolList: listOf('list of bools', TypeId.boolList, isBool, (w, v) => w.writeBool(v)),
  textList: listOf('list of texts', TypeId.textList, isText, (w, v) => w.writeText(v)),
  dateTime: simple(
    'date-time',
    TypeId.dateTime,
    (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
    (w, v) => w.writeDouble(v.getTime()),
  ),

  /** A list whose elements each carry their own type id (type 10). */
  list<T>(element: ValueType<T>): ValueType<T[]> {
    return simple(
      `list of ${element.name}`,
      TypeId.list,
      (value): value is T[] => Array.isArray(value) && value.every((item) => element.is(item)),
      (writer, list) => {
        writer.writeUint32(list.length);
        for (const item of list) element.write(writer, item);
      },
    );
  },

  map<K, V>(key: ValueType<K>, value: ValueType<V>): ValueType<Map<K, V>> {
    return simple(
      `map of ${key.name} to ${value.name}`,
      TypeId.map,
      (map): map is Map<K, V> => map instanceof Map && [...map].every(([k, v]) => key.is(k) && value.is(v)),
      (writer, map) => {
        writer.writeUint32(map.size);
        for (const [k, v] of map) {
          key.write(writer, k);
          value.write(writer, v);
        }
      },
    );
  },

  /** Records written by an adapter, type id 32 + the adapter's id. */
  record<T>(adapter: TypeAdapter<T>): ValueType<T> {
    let type = recordTypes.get(adapter as TypeAdapter<unknown>) as ValueType<T> | undefined;
    if (!type) {
      type = simple(`record ${adapter.typeId}`, TypeId.firstRecord + adapter.typeId, adapter.is.bind(adapter), (w, v) =>
        adapter.write(w, v),
      );
      recordTypes.set(adapter as TypeAdapter<unknown>, type as ValueType<unknown>);
    }
    return type;
  },
};
