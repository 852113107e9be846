import { type BinaryReader, type BinaryWriter, StoreType, type TypeAdapter } from '../../platform/store';
import { St } from '../../simple_type/src/utils';
import { User } from './user';

const tag = 'UserAdapter';
const fieldCount = 7;

const Field = {
  coins: 0,
  completedLevels: 1,
  boughtCups: 2,
  boughtThemes: 3,
  selectedCupId: 4,
  selectedThemeId: 5,
  extraPots: 6,
} as const;

const intMap = StoreType.map(StoreType.int, StoreType.int);

function int(fields: Map<number, unknown>, index: number, fallback: number): number {
  const value = fields.get(index);
  if (value === undefined) return fallback;
  if (Number.isInteger(value)) return value as number;
  St.log(`Player record field ${index} is not an integer (${String(value)}); reading ${fallback}`, tag);
  return fallback;
}

/** The integers of a stored list; anything else in it is dropped with a log line. */
function ints(fields: Map<number, unknown>, index: number): number[] | undefined {
  const value = fields.get(index);
  if (value === undefined) return undefined;
  const list = Array.isArray(value) ? value : [];
  const kept = list.filter((item): item is number => Number.isInteger(item));
  if (!Array.isArray(value) || kept.length < list.length) {
    St.log(`Player record field ${index} is not a list of integers; keeping ${kept.length} of its entries`, tag);
  }
  return kept;
}

function levelStars(fields: Map<number, unknown>): Map<number, number> {
  const value = fields.get(Field.completedLevels);
  const map = new Map<number, number>();
  if (value === undefined) return map;
  const entries = value instanceof Map ? [...value] : [];
  for (const [level, stars] of entries) {
    if (Number.isInteger(level) && Number.isInteger(stars)) map.set(level, stars);
  }
  if (!(value instanceof Map) || map.size < entries.length) {
    St.log(`Player record field 1 is not a map of integers; keeping ${map.size} of its levels`, tag);
  }
  return map;
}

/**
 * Writes the player record (type id 0, so 32 in the file): a field count of
 * 7, then per field its index byte and its value, fields 0 to 6 in order.
 */
export class UserAdapter implements TypeAdapter<User> {
  readonly typeId = 0;

  is(value: unknown): value is User {
    return value instanceof User;
  }

  write(writer: BinaryWriter, user: User): void {
    writer.writeByte(fieldCount);
    writer.writeByte(Field.coins);
    writer.write(user.coins, StoreType.int);
    writer.writeByte(Field.completedLevels);
    writer.write(user.completedLevels, intMap);
    writer.writeByte(Field.boughtCups);
    writer.write(user.boughtCups, StoreType.intList);
    writer.writeByte(Field.boughtThemes);
    writer.write(user.boughtThemes, StoreType.intList);
    writer.writeByte(Field.selectedCupId);
    writer.write(user.selectedCupId, StoreType.int);
    writer.writeByte(Field.selectedThemeId);
    writer.write(user.selectedThemeId, StoreType.int);
    writer.writeByte(Field.extraPots);
    writer.write([...user.extraPots], StoreType.intList);
  }

  /**
   * Reads any number of (index, value) pairs; a later pair of the same index
   * wins and unknown indices are skipped. A missing field takes the value a
   * record written before that field existed would mean: no coins, no
   * levels, skin 0, theme 0 only, selections 0, no extra cups.
   */
  read(reader: BinaryReader): User {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.read());
    }
    return new User({
      coins: int(fields, Field.coins, 0),
      completedLevels: levelStars(fields),
      boughtCups: ints(fields, Field.boughtCups) ?? [0],
      boughtThemes: ints(fields, Field.boughtThemes) ?? [0],
      selectedCupId: int(fields, Field.selectedCupId, 0),
      selectedThemeId: int(fields, Field.selectedThemeId, 0),
      extraPots: new Set(ints(fields, Field.extraPots)),
    });
  }
}
