import { allCups } from '../../cup_repository';
import { type BinaryReader, type BinaryWriter, StoreType, type TypeAdapter } from '../../platform/store';
import { St } from '../../simple_type/src/utils';
import { allThemes } from '../../theme_repository';
import { levelCount, maxStars, User } from './user';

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

const cupIds = new Set(allCups.map((skin) => skin.id));
const themeIds = new Set(allThemes().map((theme) => theme.id));

const isCoinCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isLevelNumber = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= levelCount;
const isCupId = (value: unknown): value is number => cupIds.has(value as number);
const isThemeId = (value: unknown): value is number => themeIds.has(value as number);

/** One log line for a field that did not hold what it should. */
function note(index: number, problem: string, reading: string): void {
  St.log(`Player record field ${index} ${problem}; ${reading}`, tag);
}

function coins(value: unknown): number {
  if (value === undefined) return 0;
  if (isCoinCount(value)) return value;
  note(Field.coins, `is not a coin count from 0 to 2^53 - 1 (${String(value)})`, 'reading 0');
  return 0;
}

/**
 * The levels from 1 to 120 of a stored map, each with its stars brought
 * into 0 to 3 (above 3 reads as 3, as a level shows it; a fraction is cut).
 */
function levelStars(value: unknown): Map<number, number> {
  const map = new Map<number, number>();
  if (value === undefined) return map;
  const entries = value instanceof Map ? [...value] : [];
  let changed = !(value instanceof Map);
  for (const [level, stars] of entries) {
    if (!isLevelNumber(level)) {
      changed = true;
      continue;
    }
    const kept =
      typeof stars === 'number' && !Number.isNaN(stars) ? Math.min(maxStars, Math.max(0, Math.trunc(stars))) : 0;
    if (kept !== stars) changed = true;
    map.set(level, kept);
  }
  if (changed) {
    note(
      Field.completedLevels,
      `is not a map of levels 1 to ${levelCount} to stars 0 to ${maxStars}`,
      `keeping ${map.size} of its ${entries.length} levels`,
    );
  }
  return map;
}

/** The entries of a stored list that pass `keep`, each once, in order; undefined when the field is absent. */
function ids(
  value: unknown,
  index: number,
  keep: (item: unknown) => item is number,
  what: string,
): number[] | undefined {
  if (value === undefined) return undefined;
  const list: unknown[] = Array.isArray(value) ? value : [];
  const kept = [...new Set(list.filter(keep))];
  if (!Array.isArray(value) || kept.length < list.length) {
    note(index, `is not a list of ${what}, each once`, `keeping ${kept.length} of its ${list.length} entries`);
  }
  return kept;
}

/** What a player owns: never nothing, since every player starts with item 0. */
function owned(value: unknown, index: number, keep: (item: unknown) => item is number, what: string): number[] {
  const list = ids(value, index, keep, what);
  if (list === undefined || list.length > 0) return list ?? [0];
  if (Array.isArray(value) && value.length === 0) note(index, 'owns nothing', 'reading [0]');
  return [0];
}

/** The selected id when it is owned; else the first owned, with a log line. An absent field means 0. */
function selected(value: unknown, index: number, ownedIds: readonly number[]): number {
  const id = value === undefined ? 0 : value;
  if (ownedIds.includes(id as number)) return id as number;
  note(index, `selects ${String(id)}, which is not owned`, `reading ${ownedIds[0]}`);
  return ownedIds[0];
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
   *
   * Each field is checked on its own, its numbers as stored: a value out of
   * its range (coins not a whole number from 0 to 2^53 - 1, stars outside 0
   * to 3, levels outside 1 to 120, unknown or repeated ids, a selection not
   * owned) falls back to its safe value with one log line, and the other
   * fields are kept. So every record read can be written again.
   */
  read(reader: BinaryReader): User {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.readAsStored());
    }
    const boughtCups = owned(fields.get(Field.boughtCups), Field.boughtCups, isCupId, 'cup skin ids');
    const boughtThemes = owned(fields.get(Field.boughtThemes), Field.boughtThemes, isThemeId, 'theme ids');
    return new User({
      coins: coins(fields.get(Field.coins)),
      completedLevels: levelStars(fields.get(Field.completedLevels)),
      boughtCups,
      boughtThemes,
      selectedCupId: selected(fields.get(Field.selectedCupId), Field.selectedCupId, boughtCups),
      selectedThemeId: selected(fields.get(Field.selectedThemeId), Field.selectedThemeId, boughtThemes),
      extraPots: new Set(
        ids(fields.get(Field.extraPots), Field.extraPots, isLevelNumber, `level numbers 1 to ${levelCount}`),
      ),
    });
  }
}
