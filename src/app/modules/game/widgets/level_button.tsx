/*
 * Draws the button that shows the level number, with a home icon in its corner and three stars
 * hanging below it. The level number and level come in as props, while the move count comes from
 * the game bloc's stream, so a new move redraws the stars without the parent passing anything
 * down. The level turns that count into a number of stars, which decides how many of the three
 * images are lit. A tap is handed to GameService.
 */
import type { VNode } from 'preact';
import type { Level } from '../../../../level_repository';
import { useStream } from '../../../../simple_code/streams';
import { useTheme } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../simple_type/src/extensions/text_extension';
import { AppUtils } from '../../../utils/app_utils';
import { AppElevatedButton } from '../../../widgets/elevated_button';
import { useGameBloc } from '../game_context';
import { gameLabels } from '../game_labels';
import { GameService } from '../game_service';

/** The star image of a lit or an unlit star. */
export function starAsset(active: boolean, dark: boolean): string {
  // The theme matters only for an unlit star; a lit one has the same image in both.
  if (active) return 'assets/icons/star.svg';
  return dark ? 'assets/icons/star_flat_dark.svg' : 'assets/icons/star_flat_light.svg';
}

/**
 * The middle star is raised by a transform, which leaves the row's layout as it is. The data-lit
 * attribute exposes the state, so a test can read it without comparing image paths.
 */
function Star({ active, isUp, dark }: { active: boolean; isUp: boolean; dark: boolean }) {
  return (
    <img
      src={starAsset(active, dark)}
      alt=""
      draggable={false}
      data-lit={String(active)}
      style={{ width: `${a(27)}px`, height: `${a(27)}px`, transform: isUp ? `translateY(${-a(6)}px)` : undefined }}
    />
  );
}

/** The three stars under the level button, lit for the stars the moves so far still earn. */
function Stars({ level }: { level: Level }) {
  const bloc = useGameBloc();
  const moves = useStream(bloc.movements, bloc.movementsValue);
  const dark = AppUtils.isDarkTheme(useTheme());
  // Stars light from the left, as star i is lit when the result is at least i: a result of 2
  // lights the first and second and leaves the third flat.
  const stars = level.movementsToStars(moves);
  // The negative bottom offset hangs the row below the button's box, so it takes no height inside
  // it. It needs the positioned level-button box around it as its anchor.
  return (
    <div
      class="level-stars"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: `${-a(23)}px`,
        width: `${a(96)}px`,
        transform: 'translateX(-50%)',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      }}
    >
      {[1, 2, 3].map((i) => (
        <Star key={i} active={stars >= i} isUp={i === 2} dark={dark} />
      ))}
    </div>
  );
}

/** The level's number with the stars it still earns; a tap goes back to the levels. */
export function GameLevelButton({ levelNumber, level }: { levelNumber: number; level: Level }): VNode {
  // Height and width go in as plain 51 and 97, while the inner box gives the same numbers through
  // a(); change them together. The number is centred in a box 85 wide at the right edge, so it
  // sits 6 units right of the button's middle, leaning away from the home icon at the lower left.
  return (
    <AppElevatedButton
      onTap={GameService.onTapHome}
      height={51}
      width={97}
      color={0xff64faff}
      shadowColor={0xff48bed1}
      shineColor={0xffd5fdff}
      shineRight={0.03}
      shadowOffset={{ dx: -3, dy: 3 }}
      isLevelButton={true}
      shineWidth={0.85}
      enabled={true}
      label={gameLabels().level(levelNumber)}
      testId="level"
    >
      <div class="level-button" style={{ position: 'relative', width: `${a(97)}px`, height: `${a(51)}px` }}>
        <div
          style={{
            position: 'absolute',
            right: '0px',
            top: `${(a(51) - a(50)) / 2}px`,
            width: `${a(85)}px`,
            height: `${a(50)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {text(`${levelNumber}`).fontSize(32).textColor(0xff1e899b).el}
        </div>
        <Stars level={level} />
        <img
          src="assets/icons/home.png"
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            left: `${a(4.5)}px`,
            bottom: `${a(4.5)}px`,
            width: `${a(14.4)}px`,
            height: `${a(14.4)}px`,
          }}
        />
      </div>
    </AppElevatedButton>
  );
}
