import type { VNode } from 'preact';
import { SimpleCode } from '../../../../simple_code/simple_code';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { AppElevatedButton } from '../../../widgets/elevated_button';
import { storeLabels } from '../store_labels';
import { StoreCoinsIndicator } from './coins_indicator';

const roofImage = 'assets/icons/store/store_roof.png';

/** Back to the page below (the levels). */
function HomeButton(): VNode {
  return (
    <AppElevatedButton
      onTap={() => SimpleCode.navigator.pop()}
      width={65}
      height={50}
      color={0xff64faff}
      shadowColor={0xff48bed1}
      shineColor={0xffd5fdff}
      shadowOffset={{ dx: -3, dy: 3 }}
      shineWidth={0.85}
      shineRight={0.03}
      isLevelButton={true}
      enabled={true}
      label={storeLabels().home}
      testId="store-home"
    >
      <div class="store-home-icon">
        <img
          src="assets/icons/home.png"
          alt=""
          draggable={false}
          style={{ width: `${a(27.5)}px`, height: `${a(27.5)}px` }}
        />
      </div>
    </AppElevatedButton>
  );
}

/** The store's roof behind the home button and the coin counter. */
export function StoreTopBar(): VNode {
  const height = a(168.71);
  return (
    <div class="store-top-bar" style={{ height: `${height}px` }}>
      <img
        class="store-roof"
        src={roofImage}
        alt=""
        draggable={false}
        style={{ width: `${a(533.7)}px`, height: `${height}px`, marginLeft: `${-a(533.7) / 2}px` }}
      />
      <div class="store-top-row" style={{ top: `${a(60)}px`, padding: `0 ${a(20)}px` }}>
        <HomeButton />
        <div style={{ flex: '1 1 0' }} />
        <StoreCoinsIndicator />
      </div>
    </div>
  );
}
