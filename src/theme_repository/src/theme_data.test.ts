import { describe, expect, it } from 'vitest';
import { AppTheme, allThemesData, argbToCss, displayFontFamily, themeCssVariables } from './theme_data';

describe('allThemesData', () => {
  it('holds the dark scheme under index 0 and the light one under index 1', () => {
    expect(AppTheme.dark).toBe(0);
    expect(AppTheme.light).toBe(1);
    expect([...allThemesData.keys()]).toEqual([AppTheme.dark, AppTheme.light]);
  });

  // [scheme, brightness, scaffold background, body text colour]
  const schemes: [AppTheme, string, number, number][] = [
    [AppTheme.dark, 'dark', 0xff403748, 0xfff2f2f2],
    [AppTheme.light, 'light', 0xffe7e0ee, 0xff424546],
  ];

  it.each(schemes)('scheme %i is %s', (key, brightness, scaffold, textColor) => {
    expect(allThemesData.get(key)).toEqual({
      brightness,
      scaffoldBackgroundColor: scaffold,
      bodyTextStyle: { fontFamily: displayFontFamily, fontWeight: 400, fontStyle: 'normal', color: textColor },
      hoverColor: 0,
      splashColor: 0,
      highlightColor: 0,
      visualDensity: 'adaptive',
    });
  });

  it('puts the display face first in the font stack', () => {
    expect(displayFontFamily.startsWith("'Lilita One'")).toBe(true);
  });
});

describe('CSS form of a scheme', () => {
  it.each([
    [0xff403748, '#403748'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff8000, 'rgba(255, 128, 0, 0.502)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('gives the dark scheme its page colour, text colour and colour scheme', () => {
    const vars = themeCssVariables(allThemesData.get(AppTheme.dark)!);
    expect(vars).toMatchObject({
      'color-scheme': 'dark',
      '--theme-scaffold-background': '#403748',
      '--theme-body-color': '#f2f2f2',
      '--theme-font-family': displayFontFamily,
      '--theme-hover-color': 'rgba(0, 0, 0, 0)',
    });
  });
});
