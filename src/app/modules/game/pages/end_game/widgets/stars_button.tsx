import type { VNode } from 'preact';
import { of } from 'rxjs';
import type { Level } from '../../../../../../level_repository';
import { useStream } from '../../../../../../simple_code/streams';
import { a } from '../../../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../../../simple_type/src/extensions/text_extension';
import { AppElevatedButton } from '../../../../../widgets/elevated_button';
import { gameLabels } from '../../../game_labels';
import { GameService } from '../../../game_service';

const starOn = 'assets/icons/star.svg';
const starOff = 'assets/icons/star_flat_dark.svg';

/** One star of the plaque; the middle one sits higher. */
function _star({ isUp, active }: { isUp: boolean; active: boolean }): VNode {
  return (
    <img
      src={active ? starOn : starOff}
      alt=""
      draggable={false}
      data-active={active ? 'true' : 'false'}
      style={{
        width: `${a(45)}px`,
        height: `${a(45)}px`,
        transform: isUp ? `translateY(${-a(6)}px)` : undefined,
      }}
    />
  );
}

/** Before any game there are no moves. */
const noMoves = of(0);

/** The stars of this play, following the finished game's moves. */
function StarsRow({ level }: { level: Level }): VNode {
  const game = GameService.gameBloc;
  const moves = useStream(game?.movements ?? noMoves, game?.movementsValue ?? 0);
  const count = level.movementsToStars(moves);
  return (
    <div
      class="end-game-stars"
      data-testid="end-game-stars"
      data-stars={String(count)}
      role="img"
      aria-label={gameLabels().stars(count)}
      style={{ width: `${a(149.06)}px`, bottom: `${a(11)}px` }}
    >
      {[1, 2, 3].map((i) => (
        <span key={i} class="end-game-star">
          {_star({ isUp: i === 2, active: count >= i })}
        </span>
      ))}
    </div>
  );
}

/** The level plaque: the finished level's number over the stars of this play. */
export function EndGamePageStarsButton({ levelNumber, level }: { levelNumber: number; level: Level }): VNode {
  return (
    <div class="end-game-plaque" style={{ width: `${a(156.51)}px`, height: `${a(131.51)}px` }}>
      <div class="end-game-plaque-button">
        <AppElevatedButton
          width={150}
          height={89}
          color={0xff64ffa7}
          shadowColor={0xff29cb6f}
          shineColor={0xffe1f7f8}
          shadowOffset={{ dx: -2, dy: 4 }}
          shineWidth={0.85}
          shineRight={0.03}
          isLevelButton
          enabled
        >
          {text(String(levelNumber)).fontSize(54).textColor(0xff424546).textAlignment('center').el}
        </AppElevatedButton>
      </div>
      <StarsRow level={level} />
    </div>
  );
}
