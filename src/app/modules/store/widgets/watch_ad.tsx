import type { VNode } from 'preact';
import { ExpandedText } from '../../../../simple_code/simple_widgets/expanded_text';
import { a, wBox } from '../../../../simple_type/src/extensions/num_extension';
import { lilitaOne, type TextAlign, text } from '../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../simple_type/src/extensions/widget_extension';
import { St } from '../../../../simple_type/src/utils';
import { AppElevatedButton } from '../../../widgets/elevated_button';
import { StoreService } from '../store_service';
import { StoreStrings } from '../store_strings';

const videoImage = 'assets/icons/store/watch_video_get_coin_video.png';
const coinsImage = 'assets/icons/store/watch_video_get_coin_coins.png';
const labelColor = 0xfff2f2f2;

/** The store's raised purple buttons. */
export const storeButtonColors = {
  color: 0xff9575cd,
  shadowColor: 0xff5e35b1,
  shineColor: 0xffe1f7f8,
  shadowOffset: { dx: 0, dy: 4 },
  isLevelButton: false,
} as const;

/** A fitted, upper-cased line in the card's colour. */
export function fittedLine(
  value: string,
  maxFontSize: number,
  width: number,
  height: number,
  align: TextAlign = 'right',
): VNode {
  return SimpleType(
    <ExpandedText
      text={value.toUpperCase()}
      style={{ color: labelColor }}
      maxFontSize={a(maxFontSize)}
      maxLines={1}
      textAlign={align}
    />,
  )
    .w(width)
    .h(height).el;
}

function onTap(): void {
  StoreService.onTapGetCoinsButton().catch((error) => St.error(error, 'StoreService.onTapGetCoinsButton'));
}

/** The free-coins card, first on every page: a rewarded ad for the reward coins. */
export function WatchAdStoreButton(): VNode {
  const amount = text(`+ ${StoreService.rewardCoins}`)
    .textStyle({ fontFamily: lilitaOne, height: 1 })
    .fontSize(24)
    .textColor(labelColor)
    .textStroke(3.5, 0xfff6b545);
  return (
    <div class="store-free-coins">
      <AppElevatedButton
        {...storeButtonColors}
        width={320}
        height={62}
        shineWidth={0.95}
        shineRight={0.02}
        enabled={true}
        onTap={onTap}
        testId="store-free-coins"
      >
        <div class="store-ad-row" style={{ width: `${a(320)}px`, height: `${a(62)}px` }}>
          {wBox(18)}
          <img src={videoImage} alt="" draggable={false} style={{ width: `${a(52)}px`, height: `${a(33)}px` }} />
          <div class="store-ad-texts">
            {fittedLine(StoreStrings.getCoinsButtonTitle, 18, 150, 22)}
            <div class="store-ad-amount">
              {amount.el}
              {wBox(6)}
              {fittedLine(StoreStrings.tabBarCoinsType, 18, 70, 22, 'left')}
            </div>
          </div>
          {wBox(8)}
          <img src={coinsImage} alt="" draggable={false} style={{ width: `${a(64)}px`, height: `${a(48)}px` }} />
          {wBox(14)}
        </div>
      </AppElevatedButton>
    </div>
  );
}
