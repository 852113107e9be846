import type { VNode } from 'preact';
import { useStream } from '../../../../simple_code/streams';
import { useMq } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { St } from '../../../../simple_type/src/utils';
import { themeBackgroundAsset } from '../../../../theme_repository';
import { appAds, appBloc } from '../../../app_getters';
import { gameEnvironment } from '../game_environment';

/**
 * How far the picture must reach below the screen so that the top of its
 * floor band does not rise above the bottom of two rows of cups centred on
 * the board: the floor height less the space those rows leave below them.
 * `banner` is the banner's height in pixels (0 without a banner).
 */
export function backgroundExtension(screenHeight: number, topGap: number, banner: number, floorHeight: number): number {
  const board = screenHeight - 2 * topGap - a(50) - banner;
  const below = screenHeight - topGap - a(50) - a(470) - (board - a(470)) / 2;
  const floor = a(floorHeight);
  return below < floor || Number.isNaN(below) ? floor - below : 0;
}

function bannerHeight(): number {
  try {
    return appBloc().withAdValue ? appAds().smartBannerHeight() : 0;
  } catch (error) {
    St.error(error, 'GameBackground');
    return 0;
  }
}

/** The formats the backgrounds also come in, best first; the browser takes the first it can show, else the PNG. */
const modernFormats = [{ ext: '.avif', type: 'image/avif' }] as const;

/** The selected theme's picture behind the game screen, its floor lowered under the rows when needed. */
export function GameBackground({ topGap }: { topGap: number }): VNode | null {
  const bloc = appBloc();
  useStream(bloc.withAd, bloc.withAdValue);
  const { width, height } = useMq();
  let theme: { name: string; floorHeight: number };
  try {
    theme = gameEnvironment().store().user.themeSkin;
  } catch (error) {
    St.error(error, 'GameBackground');
    return null;
  }
  const extension = backgroundExtension(height, topGap, bannerHeight(), theme.floorHeight);
  return (
    <div
      class="game-background"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `${-extension}px`,
        width: `${width}px`,
        height: `${height + extension}px`,
        transform: 'translateX(-50%)',
        pointerEvents: 'none',
      }}
    >
      <picture>
        {modernFormats.map(({ ext, type }) => (
          <source key={ext} type={type} srcset={themeBackgroundAsset(theme.name).replace(/\.png$/, ext)} />
        ))}
        <img
          src={themeBackgroundAsset(theme.name)}
          alt=""
          draggable={false}
          fetchpriority="high"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 100%' }}
        />
      </picture>
    </div>
  );
}
