import { St } from '../../simple_type/src/utils';
import { ThemeSkin } from './theme';
import { AppTheme, allThemesData, type ThemeData } from './theme_data';

function scheme(theme: AppTheme): ThemeData {
  // Both keys are always present.
  return allThemesData.get(theme)!;
}

export const dark = new ThemeSkin('dark', 0, scheme(AppTheme.dark), true, 142);
export const light = new ThemeSkin('light', 1, scheme(AppTheme.light), true, 142);
export const beach = new ThemeSkin('beach', 2, scheme(AppTheme.dark), true, 142);
export const desert = new ThemeSkin('desert', 3, scheme(AppTheme.light), true, 142);
export const space = new ThemeSkin('space', 4, scheme(AppTheme.dark), true, 142);
export const mountains = new ThemeSkin('mountains', 5, scheme(AppTheme.light), true, 142);
export const paris = new ThemeSkin('paris', 6, scheme(AppTheme.dark), true, 142);
export const beachLight = new ThemeSkin('beach_light', 7, scheme(AppTheme.light), true, 142);
export const christmas = new ThemeSkin('christmas', 8, scheme(AppTheme.dark), false, 204);
export const london = new ThemeSkin('london', 9, scheme(AppTheme.light), true, 204);
export const arcade = new ThemeSkin('arcade', 10, scheme(AppTheme.dark), true, 166);
export const donuts = new ThemeSkin('donuts', 11, scheme(AppTheme.light), true, 142);
export const christmas2 = new ThemeSkin('christmas2', 12, scheme(AppTheme.dark), false, 142);
export const christmas3 = new ThemeSkin('christmas3', 13, scheme(AppTheme.light), false, 90);

/** A new list of the 14 themes in catalogue order; entry i has id i. */
export function allThemes(): ThemeSkin[] {
  return [
    dark,
    light,
    beach,
    desert,
    space,
    mountains,
    paris,
    beachLight,
    christmas,
    london,
    arcade,
    donuts,
    christmas2,
    christmas3,
  ];
}

/** A new list of the three themes that only the event offer grants. */
export function eventThemes(): ThemeSkin[] {
  return [christmas, christmas2, christmas3];
}

/** A new list of the event themes whose id is not among `ownedIds`, in event order. */
export function avaliableEventThemes(ownedIds: readonly number[]): ThemeSkin[] {
  return eventThemes().filter((theme) => !ownedIds.includes(theme.id));
}

/**
 * The theme with this id. A stored id that matches no theme (a damaged or
 * edited save) falls back to `dark`, the theme every new player starts on.
 */
export function themeById(id: number): ThemeSkin {
  const theme = allThemes().find((t) => t.id === id);
  if (theme) return theme;
  St.log(`unknown theme id ${id}, using ${dark.name}`, 'themeById');
  return dark;
}
