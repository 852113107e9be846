// @vitest-environment happy-dom
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { allThemes } from '../../theme_repository';
import { ThemeBackgroundPicture, themePictureSources } from './theme_background_picture';

const size = (path: string) => statSync(join(process.cwd(), 'public', path)).size;

describe('ThemeBackgroundPicture', () => {
  it('offers the AVIF copy first, keeps the PNG as the last resort, and reserves the picture’s size', () => {
    const { container } = render(<ThemeBackgroundPicture name="paris" decoding="async" />);
    const sources = [...container.querySelectorAll('picture > source')];
    expect(sources.map((s) => [s.getAttribute('type'), s.getAttribute('srcset')])).toEqual([
      ['image/avif', 'assets/icons/themes/paris.avif'],
    ]);
    const img = container.querySelector('picture > img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/icons/themes/paris.png');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['828', '1792']);
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.getAttribute('alt')).toBe('');
  });

  it.each(allThemes().map((theme) => [theme.name]))('has a smaller copy of %s beside its PNG', (name) => {
    const [avif] = themePictureSources(name);
    expect(size(avif.srcset)).toBeLessThan(size(`assets/icons/themes/${name}.png`) / 2);
  });
});
