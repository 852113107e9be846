import { afterEach, describe, expect, it } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';
import {
  allThemes,
  arcade,
  avaliableEventThemes,
  beach,
  beachLight,
  christmas,
  christmas2,
  christmas3,
  dark,
  desert,
  donuts,
  eventThemes,
  light,
  london,
  mountains,
  paris,
  space,
  themeById,
} from './all_themes';
import type { ThemeSkin } from './theme';
import { AppTheme, allThemesData } from './theme_data';

const darkData = allThemesData.get(AppTheme.dark)!;
const lightData = allThemesData.get(AppTheme.light)!;

describe('the theme catalogue', () => {
  // [final value, id, name, scheme, isInStore, floorHeight]
  const table: [ThemeSkin, number, string, AppTheme, boolean, number][] = [
    [dark, 0, 'dark', AppTheme.dark, true, 142],
    [light, 1, 'light', AppTheme.light, true, 142],
    [beach, 2, 'beach', AppTheme.dark, true, 142],
    [desert, 3, 'desert', AppTheme.light, true, 142],
    [space, 4, 'space', AppTheme.dark, true, 142],
    [mountains, 5, 'mountains', AppTheme.light, true, 142],
    [paris, 6, 'paris', AppTheme.dark, true, 142],
    [beachLight, 7, 'beach_light', AppTheme.light, true, 142],
    [christmas, 8, 'christmas', AppTheme.dark, false, 204],
    [london, 9, 'london', AppTheme.light, true, 204],
    [arcade, 10, 'arcade', AppTheme.dark, true, 166],
    [donuts, 11, 'donuts', AppTheme.light, true, 142],
    [christmas2, 12, 'christmas2', AppTheme.dark, false, 142],
    [christmas3, 13, 'christmas3', AppTheme.light, false, 90],
  ];

  it.each(table)('%# %s', (theme, id, name, scheme, isInStore, floorHeight) => {
    expect(theme).toMatchObject({ id, name, isInStore, floorHeight });
    expect(theme.themeData).toBe(allThemesData.get(scheme));
    expect(theme.backgroundAsset).toBe(`assets/icons/themes/${name}.png`);
  });

  it('lists every theme once, in id order, in a new list at every call', () => {
    const first = allThemes();
    const second = allThemes();
    expect(first).not.toBe(second);
    expect(second).toEqual(first);
    expect(first.map((t) => t.id)).toEqual([...Array(14).keys()]);
    first.forEach((theme, i) => {
      expect(theme).toBe(table[i][0]);
      expect(second[i]).toBe(theme);
    });
  });

  it('shares one scheme object between the themes of a scheme', () => {
    expect(dark.themeData).toBe(beach.themeData);
    expect(light.themeData).toBe(christmas3.themeData);
    const ids = (data: unknown) =>
      allThemes()
        .filter((t) => t.themeData === data)
        .map((t) => t.id);
    expect(ids(darkData)).toEqual([0, 2, 4, 6, 8, 10, 12]);
    expect(ids(lightData)).toEqual([1, 3, 5, 7, 9, 11, 13]);
  });

  it('keeps records and schemes read-only', () => {
    expect(Object.isFrozen(dark)).toBe(true);
    expect(Object.isFrozen(darkData)).toBe(true);
    expect(Object.isFrozen(darkData.bodyTextStyle)).toBe(true);
  });
});

describe('event themes', () => {
  it('are the three themes the store does not sell, in a new list each call', () => {
    expect(eventThemes()).toEqual([christmas, christmas2, christmas3]);
    expect(eventThemes()).not.toBe(eventThemes());
    expect(eventThemes()).toEqual(allThemes().filter((t) => !t.isInStore));
  });

  // [owned ids, ids left on offer]
  const cases: [number[], number[]][] = [
    [
      [0, 1],
      [8, 12, 13],
    ],
    [
      [0, 1, 8],
      [12, 13],
    ],
    [
      [0, 1, 12],
      [8, 13],
    ],
    [
      [13, 13, 0],
      [8, 12],
    ],
    [[12, 8, 13], []],
    [[], [8, 12, 13]],
  ];

  it.each(cases)('owning %j leaves %j, in event order', (owned, expected) => {
    const before = [...owned];
    const first = avaliableEventThemes(owned);
    expect(first.map((t) => t.id)).toEqual(expected);
    expect(owned).toEqual(before);
    const second = avaliableEventThemes(owned);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe('themeById', () => {
  const entries: LogEntry[] = [];
  const sink = St.logSink;
  afterEach(() => {
    St.logSink = sink;
    entries.length = 0;
  });

  it('finds each theme by its stored id without logging', () => {
    St.logSink = (entry) => entries.push(entry);
    for (const theme of allThemes()) expect(themeById(theme.id)).toBe(theme);
    expect(entries).toEqual([]);
  });

  it.each([14, -1, 2.5, Number.NaN])('falls back to dark for the unknown id %s and logs it', (id) => {
    St.logSink = (entry) => entries.push(entry);
    expect(themeById(id)).toBe(dark);
    expect(entries).toHaveLength(1);
    expect(entries[0].name).toBe('themeById');
  });
});
