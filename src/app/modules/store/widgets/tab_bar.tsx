import type { VNode } from 'preact';
import { useStream } from '../../../../simple_code/streams';
import { Curves } from '../../../../simple_type/src/curves';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../simple_type/src/extensions/widget_extension';
import { StoreTabBarType, storeBloc, storeTabs } from '../store_bloc';
import { StoreService } from '../store_service';
import { StoreStrings } from '../store_strings';

const lineColor = '#DBC1E4';
const titleColor = 0xff9575cd;

const testIds: Record<StoreTabBarType, string> = {
  [StoreTabBarType.cups]: 'store-tab-cups',
  [StoreTabBarType.theme]: 'store-tab-theme',
  [StoreTabBarType.coins]: 'store-tab-coins',
};

/** The tabs' icons and titles. */
export const StoreTabBar = Object.assign(StoreTabBarView, {
  tabBarIcon(tab: StoreTabBarType): string {
    switch (tab) {
      case StoreTabBarType.cups:
        return 'assets/icons/store/cups_tab.png';
      case StoreTabBarType.theme:
        return 'assets/icons/store/theme_tab.png';
      case StoreTabBarType.coins:
        return 'assets/icons/store/coins_tab.png';
    }
  },
  tabBarTitle(tab: StoreTabBarType): string {
    switch (tab) {
      case StoreTabBarType.cups:
        return StoreStrings.tabBarCupsType;
      case StoreTabBarType.theme:
        return StoreStrings.tabBarThemeType;
      case StoreTabBarType.coins:
        return StoreStrings.tabBarCoinsType;
    }
  },
});

/**
 * One tab: its icon and title; the selected tab is wide and shows both, the
 * others narrow to their icon. Both widths move over 250 ms.
 */
function TabBarItem({ tab }: { tab: StoreTabBarType }): VNode {
  const bloc = storeBloc();
  const selected = useStream(bloc.tabBar, bloc.tabBarValue) === tab;
  const row = (
    <div class="store-tab-content">
      <img
        src={StoreTabBar.tabBarIcon(tab)}
        alt=""
        draggable={false}
        style={{ width: `${a(38.2)}px`, height: `${a(35)}px` }}
      />
      <div style={{ width: `${a(10.3)}px`, flexShrink: 0 }} />
      {text(StoreTabBar.tabBarTitle(tab)).textStyle({ height: 1.2 }).textColor(titleColor).fontSize(27).el}
    </div>
  );
  return SimpleType(row)
    .w(selected ? a(165) : a(40), { animate: true, withSc: false })
    .clipRect.center.w(selected ? a(165) : a(124), { animate: true, withSc: false })
    .animate(250, Curves.fastOutSlowIn)
    .onTap(() => StoreService.onTapTabBarOption(tab), { testId: testIds[tab], role: 'tab', selected }).el;
}

function Divider(): VNode {
  return <div class="store-tab-divider" style={{ height: `${a(30)}px`, width: `${a(1)}px`, background: lineColor }} />;
}

/** The three tabs in a centred row over a line across the screen. */
function StoreTabBarView(): VNode {
  const items: VNode[] = [];
  for (const tab of storeTabs) {
    if (items.length > 0) items.push(<Divider key={`divider-${tab}`} />);
    items.push(<TabBarItem key={tab} tab={tab} />);
  }
  return (
    <div class="store-tab-bar">
      <div class="store-tab-row" role="tablist">
        {items}
      </div>
      <div class="store-tab-line" style={{ height: `${a(2)}px`, background: lineColor }} />
    </div>
  );
}
