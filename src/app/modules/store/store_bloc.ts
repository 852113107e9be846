import type { Observable } from 'rxjs';
import { StateSubject } from '../../../simple_code/streams';
import { Modular } from '../../modular/modular';

/** The store's tabs, in the order of the tab bar and of the pages: a tab's index is its page number. */
export enum StoreTabBarType {
  cups = 0,
  theme = 1,
  coins = 2,
}

export const storeTabs: readonly StoreTabBarType[] = [
  StoreTabBarType.cups,
  StoreTabBarType.theme,
  StoreTabBarType.coins,
];

/** The page that the store's pager shows; only a jump moves it (the player cannot swipe). */
export class PageController {
  private readonly _page: StateSubject<number>;

  constructor(initialPage = 0) {
    this._page = new StateSubject(initialPage);
  }

  get page(): Observable<number> {
    return this._page;
  }

  get pageValue(): number {
    return this._page.getValue();
  }

  /** Shows the page at once, without sliding. */
  jumpToPage(page: number): void {
    this._page.next(page);
  }
}

/** The store's state: the selected tab and the pager that follows it. A new store starts on the cups tab. */
export class StoreBloc {
  readonly pageController = new PageController(StoreTabBarType.cups);
  private readonly _tabBar = new StateSubject<StoreTabBarType>(StoreTabBarType.cups);

  get tabBar(): Observable<StoreTabBarType> {
    return this._tabBar;
  }

  get tabBarValue(): StoreTabBarType {
    return this._tabBar.getValue();
  }

  /** Selects the tab (again, when it is the selected one) and jumps the pager to its page. */
  changeTabBar(tab: StoreTabBarType): void {
    this._tabBar.next(tab);
    this.pageController.jumpToPage(tab);
  }

  /** The pager is left alone: it goes with the page. */
  dispose(): void {
    this._tabBar.close();
  }
}

/** The store module's state holder, while the store is open. */
export const storeBloc = (): StoreBloc => Modular.get(StoreBloc);
