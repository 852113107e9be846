import type { VNode } from 'preact';
import { useStream } from '../../../../simple_code/streams';
import { useMq } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import type { EdgeInsets } from '../../../../simple_type/src/geometry';
import { St } from '../../../../simple_type/src/utils';
import { appAds, appBloc } from '../../../app_getters';
import { ThemeBackgroundPicture } from '../../../widgets/theme_background_picture';
import { gameEnvironment } from '../game_environment';

/**
 * How far the picture must reach below the stage so that the top of its
 * floor band does not rise above the bottom of two rows of cups centred on
 * the board. `stageHeight` is the height of the stage the background fills:
 * the screen less the banner's space above or below it, since the board,
 * and so the rows, lie inside the stage while the picture stands on its
 * bottom edge. Counting the banner the other way (adding it to the screen)
 * would lift the floor above the rows by the banner's height.
 */
export function backgroundExtension(stageHeight: number, topGap: number, floorHeight: number): number {
  const board = stageHeight - 2 * topGap - a(50);
  // The space under the rows: the stage less the gap, the top bar, the rows and half the board's spare room.
  const below = stageHeight - topGap - a(50) - a(470) - (board - a(470)) / 2;
  const floor = a(floorHeight);
  return below < floor || Number.isNaN(below) ? floor - below : 0;
}

/** The height of the banner's space above or below the game's stage (as the game page lays it out). */
function bannerSpace(padding: EdgeInsets): number {
  try {
    const bloc = appBloc();
    const adOnTop = bloc.adOnTopValue;
    if (bloc.withAdValue) return appAds().smartBannerHeight() + (adOnTop ? padding.top : padding.bottom);
    return adOnTop ? padding.top : 0;
  } catch (error) {
    St.error(error, 'GameBackground');
    return 0;
  }
}

/** The selected theme's picture behind the game screen, its floor lowered under the rows when needed. */
export function GameBackground({ topGap }: { topGap: number }): VNode | null {
  const bloc = appBloc();
  useStream(bloc.withAd, bloc.withAdValue);
  useStream(bloc.adOnTop, bloc.adOnTopValue);
  const { width, height, padding } = useMq();
  let theme: { name: string; floorHeight: number };
  try {
    theme = gameEnvironment().store().user.themeSkin;
  } catch (error) {
    St.error(error, 'GameBackground');
    return null;
  }
  const extension = backgroundExtension(height - bannerSpace(padding), topGap, theme.floorHeight);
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
      data-floor={String(a(theme.floorHeight))}
    >
      <ThemeBackgroundPicture
        name={theme.name}
        fetchpriority="high"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 100%' }}
      />
    </div>
  );
}
