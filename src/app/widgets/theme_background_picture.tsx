import type { CSSProperties, VNode } from 'preact';
import { themeBackgroundAsset } from '../../theme_repository';

/** The formats the theme pictures also come in, best first: a fraction of the PNG's bytes at the same size. */
const modernFormats = [{ ext: '.avif', type: 'image/avif' }] as const;

/** The pixel size every theme picture is drawn at, for the browser to reserve its box before it loads. */
export const themePictureSize = { width: 828, height: 1792 } as const;

/** The files of a theme's picture the browser chooses from, best first; the PNG is the last resort. */
export function themePictureSources(name: string): { readonly srcset: string; readonly type: string }[] {
  const png = themeBackgroundAsset(name);
  return modernFormats.map(({ ext, type }) => ({ srcset: png.replace(/\.png$/, ext), type }));
}

interface ImgProps {
  readonly style?: CSSProperties;
  readonly fetchpriority?: 'high' | 'low' | 'auto';
  readonly decoding?: 'async' | 'sync' | 'auto';
}

/**
 * A theme's background picture in the best format the browser shows (the
 * PNG where it shows none of them), its size reserved from the start.
 */
export function ThemeBackgroundPicture({ name, ...img }: { name: string } & ImgProps): VNode {
  return (
    <picture>
      {themePictureSources(name).map(({ srcset, type }) => (
        <source key={type} type={type} srcset={srcset} />
      ))}
      <img
        src={themeBackgroundAsset(name)}
        alt=""
        draggable={false}
        width={themePictureSize.width}
        height={themePictureSize.height}
        {...img}
      />
    </picture>
  );
}
