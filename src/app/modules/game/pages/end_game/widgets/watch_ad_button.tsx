import type { VNode } from 'preact';
import { Curves } from '../../../../../../simple_type/src/curves';
import { a, wBox } from '../../../../../../simple_type/src/extensions/num_extension';
import { lilitaOne, type TextView, text } from '../../../../../../simple_type/src/extensions/text_extension';
import { AnimationTyoe, AnimationWidget } from '../../../../../widgets/animation';
import { AppElevatedButton } from '../../../../../widgets/elevated_button';
import { gameLabels } from '../../../game_labels';
import { EndGameService } from '../end_game_service';

const videoImage = 'assets/icons/store/watch_video_get_coin_video.png';
const rewardCoins = 'assets/icons/reward_coin_end_game.png';
const rewardCoinsLarge = 'assets/icons/reward_coin_end_game_2.png';

const labelColor = 0xfff2f2f2;
const outlineColor = 0xff5e35b1;

function outlined(value: string, size: number, outline: number): TextView {
  return text(value)
    .textStyle({ fontFamily: lilitaOne })
    .fontSize(size)
    .textColor(labelColor)
    .textStroke(outline, outlineColor);
}

function flex(n: number): VNode {
  return <div style={{ flex: `${n} ${n} 0`, minWidth: 0 }} />;
}

const buttonColors = {
  color: 0xff9575cd,
  shadowColor: 0xff5e35b1,
  shineColor: 0xffe1f7f8,
  shadowOffset: { dx: 0, dy: 4 },
  shineRight: 0.03,
  isLevelButton: false,
  enabled: true,
} as const;

/** Five times the coins: a video, "5X" and a heap of coins. */
function _TestA(): VNode {
  const label = (
    <div class="end-game-ad-label" style={{ transform: `translateY(${-a(1)}px)` }}>
      {outlined('5', 58, 7).el}
      {outlined('X', 38, 7).textStyle({ height: 1.5 }).el}
    </div>
  );
  return (
    <AppElevatedButton
      {...buttonColors}
      width={200}
      height={64}
      shineWidth={0.92}
      onTap={EndGameService.onTapRewardCoins}
      label={gameLabels().multiplyCoins}
    >
      <div class="end-game-ad-row" style={{ width: `${a(200)}px`, height: `${a(64)}px` }}>
        {wBox(20)}
        <img
          src={videoImage}
          alt=""
          draggable={false}
          style={{ width: `${a(31)}px`, height: `${a(49)}px`, transform: 'scale(1.4)' }}
        />
        {wBox(9)}
        {flex(1)}
        {label}
        {flex(1)}
        <img src={rewardCoins} alt="" draggable={false} style={{ width: `${a(47.73)}px`, height: `${a(47.73)}px` }} />
        {wBox(14)}
      </div>
    </AppElevatedButton>
  );
}

/** The coins on the button: a video and five times the coins won, over a heap of coins. */
function _TestB(): VNode {
  // The page builds again on every new coin count.
  const value = String(5 * (EndGameService.endGameBloc?.qtdCoinsValue ?? 0));
  const label = outlined(value, 48, 9).textStyle({ letterSpacing: a(3) });
  return (
    <AppElevatedButton
      {...buttonColors}
      width={230}
      height={73}
      shineWidth={0.94}
      onTap={EndGameService.onTapRewardCoins}
      label={gameLabels().multiplyCoinsTo(5 * (EndGameService.endGameBloc?.qtdCoinsValue ?? 0))}
    >
      <div class="end-game-ad-stack" style={{ width: `${a(230)}px`, height: `${a(73)}px` }}>
        <img
          class="end-game-ad-coins"
          src={rewardCoinsLarge}
          alt=""
          draggable={false}
          style={{ width: `${a(172)}px`, right: `${a(7)}px`, bottom: '0' }}
        />
        <div class="end-game-ad-row">
          {wBox(18)}
          <img
            src={videoImage}
            alt=""
            draggable={false}
            style={{ width: `${a(37.95)}px`, height: `${a(24)}px`, transform: `translateY(${a(10)}px)` }}
          />
          {wBox(18)}
          <div class="end-game-ad-number">
            <div aria-hidden="true" style={{ transform: `translateY(${a(3)}px)` }}>
              {label.el}
            </div>
            <div>{label.el}</div>
          </div>
          {flex(1)}
        </div>
      </div>
    </AppElevatedButton>
  );
}

/** The pulsing offer of a rewarded video that pays the level's coins five times in all. */
export function EndGamePageWatchAdButton({ coinOnButton }: { coinOnButton: boolean }): VNode {
  return (
    <div class="end-game-watch-ad" data-testid="watch-ad">
      <AnimationWidget
        type={AnimationTyoe.mirror}
        duration={600}
        delay={0}
        curve={Curves.fastOutSlowIn}
        scale={1.07}
        angle={0}
        opacity={1}
      >
        {coinOnButton ? <_TestB /> : <_TestA />}
      </AnimationWidget>
    </div>
  );
}
