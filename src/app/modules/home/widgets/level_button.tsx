import type { VNode } from 'preact';
import type { Level } from '../../../../level_repository';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { cssColor, sharedStyle } from '../../../../simple_type/src/utils';
import { user } from '../../../app_getters';
import { AppElevatedButton } from '../../../widgets/elevated_button';
import { homeLabels } from '../home_labels';
import { HomeService } from '../home_service';
import type { LevelButtonState } from './level_button_state';

interface LevelButtonColors {
  readonly face: number;
  readonly side: number;
  readonly number: number;
  readonly shine: number;
}

const shine = 0xffd5fdff;

/** Face, shadow side, number and shine; the current level wins over a completed one. */
export const levelButtonColors: Readonly<Record<LevelButtonState, LevelButtonColors>> = Object.freeze({
  current: { face: 0xff64faff, side: 0xff48bed1, number: 0xff1e899b, shine },
  completed: { face: 0xff64ffa7, side: 0xff29cb6f, number: 0xff424546, shine },
  locked: { face: 0xff8a9595, side: 0xff586767, number: 0xffd0d5d5, shine },
});

const starImage = 'assets/icons/star.svg';

/**
 * One level of the home grid. It reads the player record at every build:
 * the current level and every completed one open the game; the levels
 * after the current one are locked.
 */
export class HomeLevelButton {
  constructor(
    readonly level: Level,
    readonly levelNumber: number,
  ) {}

  get isCompletedLevel(): boolean {
    return user().isCompletedLevel(this.levelNumber);
  }

  get isSelectedLevel(): boolean {
    return user().isSelectedLevel(this.levelNumber);
  }

  get isLocked(): boolean {
    return user().isLockedLevel(this.levelNumber);
  }

  get starsQtd(): number {
    return user().levelStars(this.levelNumber);
  }

  /** None while locked, so a locked button does not react. */
  get onTap(): (() => void) | undefined {
    if (this.isLocked) return undefined;
    return () => HomeService.onTapLevel(this.level, this.levelNumber);
  }

  /** Which colours the button takes. */
  get state(): LevelButtonState {
    if (this.isSelectedLevel) return 'current';
    if (this.isCompletedLevel) return 'completed';
    return 'locked';
  }

  /** The stars of a completed level, hanging over the button's lower edge; three lift the middle one. */
  _buildStars(): VNode {
    const count = this.starsQtd;
    const stars = Array.from({ length: count }, (_, i) => (
      <img
        key={i}
        src={starImage}
        alt=""
        draggable={false}
        style={{
          width: `${a(22.8)}px`,
          height: `${a(22.8)}px`,
          transform: count === 3 && i === 1 ? `translateY(${-a(4)}px)` : undefined,
        }}
      />
    ));
    return (
      <div
        class="home-level-stars"
        aria-hidden="true"
        style={{ width: `${a(76)}px`, left: `calc(50% - ${a(38)}px)`, transform: `translateY(${a(25)}px)` }}
      >
        {stars}
      </div>
    );
  }

  /** The grid's cell, keyed by the level's number; built straight into the grid's own render (it holds 120). */
  build(): VNode {
    const state = this.state;
    const colors = levelButtonColors[state];
    const stars = this.isCompletedLevel ? this.starsQtd : 0;
    return (
      <div
        key={`level-${this.levelNumber}`}
        class="home-cell home-level-button"
        data-testid={`level-${this.levelNumber}`}
        data-state={state}
        data-stars={String(stars)}
      >
        <AppElevatedButton
          width={87}
          height={51}
          color={colors.face}
          shadowColor={colors.side}
          shineColor={colors.shine}
          shadowOffset={{ dx: -3, dy: 3 }}
          shineWidth={0.85}
          shineRight={0.06}
          isLevelButton
          enabled
          onTap={this.onTap}
          label={homeLabels().level(this.levelNumber, state, stars)}
        >
          <div
            class="st-text home-level-number"
            style={sharedStyle({ fontSize: `${a(32)}px`, color: cssColor(colors.number) })}
          >
            {this.levelNumber}
          </div>
          {stars > 0 && this._buildStars()}
        </AppElevatedButton>
      </div>
    );
  }
}
