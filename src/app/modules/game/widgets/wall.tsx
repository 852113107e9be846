import type { VNode } from 'preact';
import { useSWidth } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';

export const wallAsset = 'assets/icons/wall.png';
export const wallTubeAsset = 'assets/icons/wall_tube.png';

/** Design units of the wall's height, and of one brick image across. */
export const wallHeight = 29;
const brickWidth = 26.41;

/** The wall between the two rows: a line of brick images as wide as the screen. */
export function GameWall(): VNode {
  const copies = Math.ceil(useSWidth() / a(brickWidth));
  return (
    <div class="game-wall" aria-hidden="true" style={{ height: `${a(wallHeight)}px` }}>
      {Array.from({ length: copies }, (_, i) => (
        <img key={i} src={wallAsset} alt="" draggable={false} style={{ height: `${a(wallHeight)}px` }} />
      ))}
    </div>
  );
}

/** The tube under a faucet cup of a wall level: it crosses the wall, behind the cup and its movements. */
export function GameWallTube(): VNode {
  return (
    <img
      class="game-wall-tube"
      src={wallTubeAsset}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `${-a(51)}px`,
        width: `${a(31.5)}px`,
        height: `${a(27)}px`,
        transform: 'translateX(-50%)',
        objectFit: 'contain',
      }}
    />
  );
}
