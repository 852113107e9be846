import type { VNode } from 'preact';
import { useStream } from '../../../../../simple_code/streams';
import { useTheme } from '../../../../../simple_type/src/extensions/context_extension';
import { a, hBox } from '../../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../../simple_type/src/extensions/text_extension';
import { cssColor } from '../../../../../simple_type/src/utils';
import { AppUtils } from '../../../../utils/app_utils';
import { useUserBox } from '../../../../utils/use_user_box';
import { AppElevatedButton } from '../../../../widgets/elevated_button';
import { StoreTabBarType, storeBloc } from '../../store_bloc';
import { StoreService } from '../../store_service';
import { StoreStrings } from '../../store_strings';
import { fittedLine, storeButtonColors } from '../watch_ad';
import { StoreCoinsContent } from './store_coins_content';
import { storePanelColor } from './store_content_container';
import { StoreCupsContent } from './store_cups_content';
import { StoreThemesContent } from './store_themes_content';

const coinImage = 'assets/icons/store/individual_coin.png';

/**
 * The unlock-random button of a tab: the price over a coin and "unlock
 * random"; enabled only while something is left to sell and the coins cover
 * the price.
 */
export function StoreUnlockRandomButton({ tab }: { tab: StoreTabBarType }): VNode {
  const bloc = storeBloc();
  const shown = useStream(bloc.tabBar, bloc.tabBarValue);
  useUserBox();
  const price = StoreUnlockRandomButton.coinValue(shown) ?? '';
  const title01 = StoreStrings.storeUnlockRandomButtonTitle01;
  const title02 = StoreStrings.storeUnlockRandomButtonTitle02;
  return (
    <AppElevatedButton
      {...storeButtonColors}
      width={200}
      height={64}
      shineWidth={0.92}
      shineRight={0.03}
      enabled={StoreUnlockRandomButton.isAvaliable(tab)}
      onTap={() => StoreService.onTapUnlockRandomItemButton(tab)}
      // The name reads as the button does: the price, then what it buys.
      label={`${price} ${title01} ${title02}`}
      testId="store-unlock"
    >
      <div class="store-unlock-row">
        <div class="store-unlock-price">
          <img src={coinImage} alt="" draggable={false} style={{ width: `${a(28.9)}px`, height: `${a(28.9)}px` }} />
          {text(price).textStyle({ height: 1 }).fontSize(15).textColor(0xfff2f2f2).el}
        </div>
        {/* Spaces between the flex items draw nothing but keep the words apart in the button's text. */}{' '}
        <div class="store-unlock-titles">
          {fittedLine(title01, 23, 100, 26, 'center')} {fittedLine(title02, 20, 100, 26, 'center')}
        </div>
      </div>
    </AppElevatedButton>
  );
}

/** Whether the button of a tab can buy: something of the tab left to sell, and the coins for it. */
StoreUnlockRandomButton.isAvaliable = (tab: StoreTabBarType): boolean => StoreService.canUnlock(tab);

/** The price a tab's button shows, as decimal text; none on the coins tab. */
StoreUnlockRandomButton.coinValue = (tab: StoreTabBarType): string | null => {
  const price = StoreService.priceOf(tab);
  return price === null ? null : String(price);
};

function content(tab: StoreTabBarType): VNode {
  switch (tab) {
    case StoreTabBarType.cups:
      return <StoreCupsContent />;
    case StoreTabBarType.theme:
      return <StoreThemesContent />;
    case StoreTabBarType.coins:
      return <StoreCoinsContent />;
  }
}

/** One tab page: its content in a scroll view over the bar of the unlock button (none on the coins tab). */
export function StoreContentItem({ tab }: { tab: StoreTabBarType }): VNode {
  const dark = AppUtils.isDarkTheme(useTheme());
  const withUnlock = tab !== StoreTabBarType.coins;
  return (
    <div class="store-tab-page">
      <div class="store-scroll">
        <div class="store-scroll-column" style={{ width: `${a(414)}px` }}>
          {StoreContentItem.child(tab)}
        </div>
      </div>
      {withUnlock && (
        <div
          class="store-unlock-bar"
          style={{ width: `${a(414)}px`, height: `${a(64)}px`, backgroundColor: cssColor(storePanelColor(dark)) }}
        >
          <StoreUnlockRandomButton tab={tab} />
        </div>
      )}
      {withUnlock && hBox(40)}
    </div>
  );
}

/** The content of a tab's page. */
StoreContentItem.child = content;
