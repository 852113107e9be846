/*
 * Lays out the bar above the board and keeps its controls in step with the game. Moves, undos and
 * the extra cup arrive through the bloc's streams, while the unlocked move counters are read from
 * the store and refreshed by a subscription to the settings box. Two controls change form with
 * that state: the extra-cup button gives way to an empty box, and the count-down button to the
 * counter itself. Taps go out to GameService, and the bar redraws when the resulting change comes
 * back through a stream or the store.
 */
import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Level } from '../../../../level_repository';
import { useStream } from '../../../../simple_code/streams';
import { Curves } from '../../../../simple_type/src/curves';
import { useTheme } from '../../../../simple_type/src/extensions/context_extension';
import { a, wBox } from '../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../simple_type/src/extensions/widget_extension';
import { cssColor, St } from '../../../../simple_type/src/utils';
import { AppUtils } from '../../../utils/app_utils';
import { AppAnimatedButton } from '../../../widgets/app_animated_button';
import { AppElevatedButton } from '../../../widgets/elevated_button';
import { useGameBloc } from '../game_context';
import { gameEnvironment } from '../game_environment';
import { gameLabels } from '../game_labels';
import { GameService } from '../game_service';
import { AppAnimatedTween } from './cup_widget';
import { GameLevelButton } from './level_button';

/** The moves still allowed for three stars, as the counter shows them: two digits at least, never below zero. */
export function movesLeftText(level: Level, moves: number): string {
  // Clamped at zero: with a threshold of 10, the fourteenth move gives 0 and not -4.
  const left = Math.max(level.starsMovements[0] - moves, 0);
  // A single digit gets a leading zero, so 7 reads 07, while 12 stays as it is.
  return left <= 9 ? `0${left}` : `${left}`;
}

/** Redraws on every write of the settings. */
function useSettingsVersion(): number {
  // The number itself means nothing; raising it is what makes the calling component render again.
  const [version, setVersion] = useState(0);
  // The empty dependency list subscribes once per mount. The updater form of setVersion adds to
  // the latest count, where a captured version would stay at 0.
  useEffect(() => {
    // A store that can't be reached is reported and the bar stays on screen, only without redraws
    // on settings writes.
    try {
      const subscription = gameEnvironment()
        .store()
        .settingsBox.changes.subscribe(() => setVersion((v) => v + 1));
      // Unsubscribing on unmount keeps a removed component from being updated.
      return () => subscription.unsubscribe();
    } catch (error) {
      St.error(error, 'GameTopBar');
      return undefined;
    }
  }, []);
  return version;
}

/** An icon button of the bar: the icon tinted in the light scheme, a bubble over its top right. */
function FlatIcon(props: { name: string; onTap: () => void; label: string; testId: string; bubble?: VNode }) {
  const dark = AppUtils.isDarkTheme(useTheme());
  const src = `assets/icons/${props.name}.svg`;
  // The dark theme shows the image in its own colours. In the light theme the SVG serves only as a
  // mask: its shape is cut out of a plain coloured box, so the file's own colours don't show.
  const icon = dark ? (
    <img src={src} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%' }} />
  ) : (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: cssColor(0xff65499c),
        maskImage: `url("${src}")`,
        maskSize: '100% 100%',
        WebkitMaskImage: `url("${src}")`,
        WebkitMaskSize: '100% 100%',
      }}
    />
  );
  // 40 is the 25 of the icon plus 7.5 of padding on both sides. UndoBubble computes its place from
  // the same 40, so the two must change together.
  const size = a(40);
  // The bubble is a sibling of the button, not its child, and is positioned against this relative
  // box.
  return (
    <div class="top-icon" style={{ position: 'relative', width: `${size}px`, height: `${size}px`, flexShrink: 0 }}>
      <AppAnimatedButton scale={1.2} onTap={props.onTap} label={props.label} testId={props.testId}>
        {SimpleType(icon).w(25).h(25).padding({ all: 7.5 }).translate({ dx: 0, dy: 7.5 }).el}
      </AppAnimatedButton>
      {props.bubble}
    </div>
  );
}

/** The undos left over the undo icon; at none, the sign that a video gives five more. */
function UndoBubble({ backQtd }: { backQtd: number }) {
  // Placed at (0.9, -0.4) of the icon's box.
  const place = (size: number) => ({ left: 0.95 * (a(40) - size), top: 0.3 * (a(40) - size) });
  // Zero and anything below it count as no undos left, so a negative number is not drawn.
  if (backQtd < 1) {
    // The factors in place turn a position from -1 to 1 into a share of the free space: (0.9 + 1)
    // / 2 = 0.95 and (-0.4 + 1) / 2 = 0.3. For 33 units that gives left 6.65 and top 2.1, which
    // the offsets below move to 11.15 and -6.4, partly above the icon's box.
    const at = place(a(33));
    return (
      <img
        class="undo-bubble"
        src="assets/icons/extra_backs_reward.svg"
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          left: `${at.left + a(4.5)}px`,
          top: `${at.top - a(8.5)}px`,
          width: `${a(33)}px`,
          height: `${a(33)}px`,
          pointerEvents: 'none',
        }}
      />
    );
  }
  const at = place(a(18));
  // With 18 units the free space is 22, so the circle stands at left 20.9 and top 6.6. It ignores
  // the pointer, so a tap on it reaches the undo button beneath.
  return (
    <div
      class="undo-bubble"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `${at.left}px`,
        top: `${at.top}px`,
        width: `${a(18)}px`,
        height: `${a(18)}px`,
        borderRadius: '50%',
        background: cssColor(0xff5e35b1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {text(`${backQtd}`).fontSize(12).textColor(0xfff2f2f2).el}
    </div>
  );
}

/** The rewarded extra cup, until it is on the board; the row keeps its place when it goes. */
function AdCupButton() {
  const bloc = useGameBloc();
  const withExtraPot = useStream(bloc.withExtraPot, bloc.withExtraPotValue);
  // The value is dropped on purpose of the redraw alone: the call makes the button render again
  // when the cups change.
  useStream(bloc.gameCups, bloc.gameCupsValue);
  const dark = AppUtils.isDarkTheme(useTheme());
  // The empty box has the button's 60 by 40, so the moves control beside it doesn't slide left.
  // The return comes after the hooks, which have to run in the same order on each render.
  if (withExtraPot) return <div style={{ width: `${a(60)}px`, height: `${a(40)}px`, flexShrink: 0 }} />;
  return (
    <div style={{ transform: `translateY(${a(1)}px)`, flexShrink: 0 }}>
      <AppElevatedButton
        onTap={() => GameService.onTapReward()}
        height={40}
        width={60}
        color={dark ? 0xff403748 : 0xffe7e0ee}
        shadowColor={0xff7e59bf}
        shineColor={0xffd5fdff}
        shineRight={0.03}
        shadowOffset={{ dx: 2, dy: 3 }}
        isLevelButton={true}
        shineWidth={0.85}
        enabled={true}
        backgroundImage="assets/icons/ad_cup.png"
        label={gameLabels().extraCup}
        testId="extra-cup"
      />
    </div>
  );
}

/** The moves counter once unlocked for the level, else the count-down button that unlocks it. */
function AdMovsButton({ level, levelNumber }: { level: Level; levelNumber: number }) {
  // Brings a new render after a settings write, so the unlocked set below is read again.
  useSettingsVersion();
  const bloc = useGameBloc();
  const moves = useStream(bloc.movements, bloc.movementsValue);
  // Stays false when the store can't be read, which leaves the player with the unlock button and
  // not an empty place.
  let unlocked = false;
  try {
    unlocked = gameEnvironment().store().levelsWithMovReward.has(levelNumber);
  } catch (error) {
    St.error(error, 'GameTopBar');
  }
  if (unlocked) {
    // The text is also the tween's key, so a changed value mounts a new tween. Once the counter
    // stands at 00, further moves keep the key and the same tween.
    const value = movesLeftText(level, moves);
    return (
      <div
        class="moves-counter"
        data-testid="moves"
        style={{ height: `${a(47)}px`, paddingTop: `${a(10)}px`, boxSizing: 'border-box', flexShrink: 0 }}
      >
        <AppAnimatedTween key={`movs${value}`} scale={1.2} duration={300} curve={Curves.fastOutSlowIn} active={false}>
          {
            text(value)
              .textStyle({ height: 0.89, color: 0xff5e35b1 })
              .fontSize(35)
              .textStroke(2.5, 0xff7e59bf)
              .textAlignment('center').el
          }
        </AppAnimatedTween>
      </div>
    );
  }
  // The scale of 1.1 enlarges the picture to about 46 by 52 units, but the layout still counts 42
  // by 47.
  const image = (
    <img
      src="assets/icons/game/count_down.png"
      alt=""
      draggable={false}
      style={{ display: 'block', width: `${a(42)}px`, height: `${a(47)}px`, transform: 'scale(1.1)' }}
    />
  );
  return (
    <div style={{ transform: `translateY(${a(2)}px)`, flexShrink: 0 }}>
      {
        SimpleType(image).onTap(() => GameService.onTapRewardMovs(), {
          scale: 1.2,
          label: gameLabels().moves,
          testId: 'moves',
        }).el
      }
    </div>
  );
}

/**
 * The strip above the board: the level button, the extra-cup and moves
 * rewards, restart and undo with the undos left.
 */
export function GameTopBar({ level, levelNumber }: { level: Level; levelNumber: number }): VNode {
  const bloc = useGameBloc();
  // Read here and passed down, so a change in the undos redraws the whole bar and UndoBubble needs
  // no stream of its own.
  const backQtd = useStream(bloc.backQtd, bloc.backQtdValue);
  const labels = gameLabels();
  // The event button finds this element by its class to measure the bar's lower edge; without the
  // class it would take that edge as 0. The empty div with flex 1 1 0 takes the spare width and so
  // pushes restart and undo to the right end.
  return (
    <div class="game-top-bar" style={{ height: `${a(50)}px` }}>
      {wBox(30)}
      <GameLevelButton levelNumber={levelNumber} level={level} />
      {wBox(20)}
      <AdCupButton />
      {wBox(20)}
      <AdMovsButton level={level} levelNumber={levelNumber} />
      <div style={{ flex: '1 1 0' }} />
      <FlatIcon
        name="reset"
        onTap={() => {
          // The reset is asynchronous, so a failure arrives as a rejected promise; it is caught
          // and reported here or it would go unhandled.
          GameService.onTapReset().catch((error) => St.error(error, 'onTapReset'));
        }}
        label={labels.restart}
        testId="restart"
      />
      <FlatIcon
        name="back"
        onTap={GameService.onTapUndo}
        label={labels.undo}
        testId="undo"
        bubble={<UndoBubble backQtd={backQtd} />}
      />
      {wBox(30)}
    </div>
  );
}
