import type { VNode } from 'preact';
import { ExpandedText } from '../../../../simple_code/simple_widgets/expanded_text';
import { useTheme } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { SimpleType } from '../../../../simple_type/src/extensions/widget_extension';
import { cssColor } from '../../../../simple_type/src/utils';
import { user } from '../../../app_getters';
import { AppUtils } from '../../../utils/app_utils';
import { useUserBox } from '../../../utils/use_user_box';
import { AppAnimatedButton } from '../../../widgets/app_animated_button';
import { StoreTabBarType } from '../store_bloc';
import { storeLabels } from '../store_labels';
import { StoreService } from '../store_service';
import { storePanelColor } from './content/store_content_container';

const coinImage = 'assets/icons/store/store_coins_indicator.png';

/** The player's coins on a gold pill with a coin at its end; a tap opens the coins tab. */
export function StoreCoinsIndicator(): VNode {
  useUserBox();
  const dark = AppUtils.isDarkTheme(useTheme());
  const coins = user().coins;
  const number = SimpleType(<ExpandedText text={String(coins)} maxFontSize={a(25)} maxLines={1} textAlign="center" />)
    .w(59)
    .h(30).el;
  return (
    <AppAnimatedButton
      scale={1.08}
      onTap={() => StoreService.onTapTabBarOption(StoreTabBarType.coins)}
      label={storeLabels().coins(coins)}
      testId="store-coins"
    >
      <div class="store-coins" style={{ width: `${a(125 + 30)}px`, height: `${a(70.3)}px` }}>
        <div
          class="store-coins-pill"
          style={{
            width: `${a(125)}px`,
            height: `${a(44)}px`,
            borderRadius: `${a(22)}px`,
            padding: `${a(4)}px`,
            background: 'linear-gradient(180deg, #FFE27A, #FFCB5B)',
          }}
        >
          <div
            class="store-coins-face"
            style={{
              borderRadius: `${a(18)}px`,
              backgroundColor: cssColor(storePanelColor(dark)),
              paddingLeft: `${a(10)}px`,
            }}
          >
            {number}
          </div>
        </div>
        <img
          class="store-coins-image"
          src={coinImage}
          alt=""
          draggable={false}
          style={{ width: `${a(68)}px`, height: `${a(70.3)}px` }}
        />
      </div>
    </AppAnimatedButton>
  );
}
