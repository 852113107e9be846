import { describe, expect, it } from 'vitest';
import { allCups } from '../../cup_repository';
import { allLevels, Level } from '../../level_repository';
import { MemoryFolder } from '../../platform/documents';
import { LocalStore, StoreType } from '../../platform/store';
import { recordLogs } from '../../platform/store/record_logs';
import { allThemes } from '../../theme_repository';
import { levelCount, User } from './user';
import { UserAdapter } from './user_adapters';

// Three stars up to 10 moves, two up to 20, one beyond.
const level = new Level({ cups: [], starsMovements: [10, 20] });
const moves = { 3: 5, 2: 15, 1: 25 } as const;

const withLevels = (entries: [number, number][], fields = {}) =>
  new User({ completedLevels: new Map(entries), ...fields });

const logs = recordLogs();

// The record checks level numbers without the catalogue, which stays out of the start's download.
it('counts as many levels as the catalogue holds', () => {
  expect(levelCount).toBe(allLevels.length);
});

describe('User', () => {
  it.each([
    ['a new record', {}, 0, 0, 0],
    ['skin 12 and theme 13', { selectedCupId: 12, selectedThemeId: 13 }, 12, 13, 0],
    ['ids a damaged save made up', { selectedCupId: 99, selectedThemeId: -3 }, 0, 0, 2],
  ])('resolves the selected skin and theme of %s', (_, fields, cupId, themeId, logLines) => {
    const user = new User(fields);
    expect(user.cupSkin).toBe(allCups[cupId]);
    expect(user.themeSkin).toBe(allThemes()[themeId]);
    expect(logs).toHaveLength(logLines);
  });

  it('starts as a new player: skin 0, themes 0 and 1, nothing else', () => {
    const user = new User();
    expect(user).toMatchObject({
      coins: 0,
      boughtCups: [0],
      boughtThemes: [0, 1],
      selectedCupId: 0,
      selectedThemeId: 0,
    });
    expect(user.completedLevels.size).toBe(0);
    expect(user.extraPots.size).toBe(0);
  });

  // [case, stored levels, level played, stars earned, coins paid, stars kept]
  it.each([
    ['a first completion with 3 stars', [], 1, 3, 150, 3],
    ['a first completion with 1 star', [], 1, 1, 50, 1],
    ['an equal replay', [[1, 3]], 1, 3, 0, 3],
    ['a worse replay keeps the better result', [[4, 2]], 4, 1, 0, 2],
    ['an improvement from 1 to 2 stars', [[4, 1]], 4, 2, 50, 2],
    ['an improvement from 1 to 3 stars', [[4, 1]], 4, 3, 100, 3],
    ['a stored value above 3 reads as 3', [[7, 5]], 7, 3, 0, 3],
  ] as [string, [number, number][], number, 1 | 2 | 3, number, number][])(
    'onCompleteLevel: %s',
    (_, stored, number, stars, paid, kept) => {
      const user = withLevels(stored, { coins: 10 });
      expect(user.onCompleteLevel({ level, levelNumber: number, movements: moves[stars] })).toBe(paid);
      expect(user.coins).toBe(10 + paid);
      expect(user.levelStars(number)).toBe(kept);
    },
  );

  // [case, completed levels, current level]
  it.each([
    ['a new record', [], 1],
    ['levels 1 and 3', [1, 3], 2],
    ['levels 1, 2 and 4', [1, 2, 4], 3],
    ['all 120 levels', Array.from({ length: 120 }, (_, i) => i + 1), 121],
  ])('selectedLevel with %s', (_, levels, current) => {
    expect(withLevels(levels.map((n) => [n, 3])).selectedLevel).toBe(current);
  });

  it('locks every level past the current one, completed or not', () => {
    const user = withLevels([
      [1, 3],
      [2, 1],
      [4, 2],
    ]);
    expect([1, 2, 3, 4, 5].map((n) => user.isLockedLevel(n))).toEqual([false, false, false, true, true]);
    expect([1, 2, 3, 4].map((n) => user.isSelectedLevel(n))).toEqual([false, false, true, false]);
    expect([3, 4].map((n) => user.isCompletedLevel(n))).toEqual([false, true]);
    expect([2, 3].map((n) => user.levelStars(n))).toEqual([1, 0]);
  });

  it('remembers the levels whose extra cup was earned', () => {
    const user = new User();
    user.addExtraPot(12);
    expect([11, 12].map((n) => user.withExtraPot(n))).toEqual([false, true]);
  });

  it('buys skins and themes at the end of the owned lists without selecting them', () => {
    const user = new User({ coins: 1200 });
    user.buyCup({ id: 5 }, 1000);
    user.buyTheme({ id: 8 }, 0);
    expect(user).toMatchObject({ coins: 200, boughtCups: [0, 5], boughtThemes: [0, 1, 8], selectedCupId: 0 });
    user.changeCupSkin({ id: 5 });
    user.changeThemeSkin({ id: 8 });
    user.addCoins(50);
    expect(user).toMatchObject({ coins: 250, selectedCupId: 5, selectedThemeId: 8 });
  });
});

describe('User saves', () => {
  /** Counts the frames appended to its files. */
  class CountingFolder extends MemoryFolder {
    appends = 0;
    override append(name: string, bytes: Uint8Array): Promise<void> {
      this.appends++;
      return super.append(name, bytes);
    }
  }

  /** A record kept in a box in memory, and the writes of its box from now on. */
  async function kept() {
    const folder = new CountingFolder();
    const store = new LocalStore(folder);
    const adapter = new UserAdapter();
    store.registerAdapter(adapter);
    const box = await store.openBox('userBox');
    const user = new User({ coins: 6000 });
    await box.put(0, user, StoreType.record(adapter));
    folder.appends = 0;
    return { user, box, folder, store, writes: () => folder.appends };
  }

  it('a finished level, its stars and its coins, is one write of the record', async () => {
    const { user, box, writes } = await kept();
    user.onCompleteLevel({ level, levelNumber: 1, movements: moves[3] });
    await box.flush();
    expect(writes()).toBe(1);
  });

  it('changes made together are one write, after them all; nested, still one', async () => {
    const { user, box, folder, store, writes } = await kept();
    const saved = user.changeAll(() => {
      user.buyCup({ id: 7 }, 5500);
      user.changeAll(() => user.buyTheme({ id: 8 }, 0));
      user.changeCupSkin({ id: 7 });
      user.changeThemeSkin({ id: 8 });
    });
    await saved;
    await box.flush();
    expect(writes()).toBe(1);
    await store.close();
    const reopened = new LocalStore(folder.reboot());
    reopened.registerAdapter(new UserAdapter());
    const read = (await reopened.openBox('userBox')).get(0) as User;
    expect([read.coins, read.boughtCups, read.boughtThemes, read.selectedCupId, read.selectedThemeId]).toEqual([
      500,
      [0, 7],
      [0, 1, 8],
      7,
      8,
    ]);
  });

  it('a record in no box has nothing to save, together or not', async () => {
    const user = new User();
    await expect(user.changeAll(() => user.addCoins(5))).resolves.toBeUndefined();
    expect(user.coins).toBe(5);
  });
});
