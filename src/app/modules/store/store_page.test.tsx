// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allCups } from '../../../cup_repository';
import { PColors } from '../../../level_repository';
import { MediaQueryContext, ThemeContext } from '../../../simple_type/src/extensions/context_extension';
import { a } from '../../../simple_type/src/extensions/num_extension';
import { EdgeInsets } from '../../../simple_type/src/geometry';
import { advance, fingerTap } from '../../../testing/game_views';
import { useStoreFixture } from '../../../testing/store_fixture';
import { AppBloc } from '../../app_bloc';
import { Modular } from '../../modular/modular';
import { Module, moduleRoute } from '../../modular/module';
import { StoreBloc, StoreTabBarType, storeBloc } from './store_bloc';
import { StoreModule, storePage } from './store_module';
import { StorePage } from './store_page';
import { previewColor } from './widgets/content/store_cups_content';

const store = useStoreFixture();

function draw(view: VNode, brightness: 'dark' | 'light' = 'dark') {
  return render(
    <ThemeContext.Provider value={{ brightness, textTheme: {} }}>
      <MediaQueryContext.Provider value={{ width: 414, height: 736, padding: EdgeInsets.zero, textScaleFactor: 1 }}>
        {view}
      </MediaQueryContext.Provider>
    </ThemeContext.Provider>,
  );
}

type View = ReturnType<typeof draw>;

const tabs = (view: View) =>
  (['cups', 'theme', 'coins'] as const).filter(
    (tab) => view.getByTestId(`store-tab-${tab}`).getAttribute('aria-selected') === 'true',
  );

/** The cells shown, in order: id, owned, selected. */
const cells = (view: View, kind: 'cup' | 'theme') =>
  [...view.container.querySelectorAll<HTMLElement>(`[data-testid^="store-${kind}-"]`)].map((el) => [
    Number(el.dataset.testid?.split('-').pop()),
    el.dataset.owned === 'true',
    el.dataset.selected === 'true',
  ]);

const button = (view: View, testId: string) => {
  const el = view.getByTestId(testId);
  return (el.tagName === 'BUTTON' ? el : el.querySelector('button')) as HTMLButtonElement;
};

/** The fixed widths of a tab's boxes, outer first. */
const tabWidths = (view: View, tab: string) =>
  [...button(view, `store-tab-${tab}`).querySelectorAll<HTMLElement>('div.st1')]
    .map((el) => el.style.minWidth)
    .filter((width) => width && width !== '0px');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the store page', () => {
  it('opens on the cups tab with the unlock button off while the coins do not cover 1500', async () => {
    const view = draw(<StorePage />);
    await advance(50);
    expect(tabs(view)).toEqual(['cups']);
    expect(view.getByTestId('store-coins').textContent).toBe('0');
    expect(cells(view, 'cup')[0]).toEqual([0, true, true]);
    expect(button(view, 'store-unlock').disabled).toBe(true);
    expect(button(view, 'store-unlock').textContent).toContain('1500');
    expect(view.getByTestId('store-free-coins').textContent).toContain('+ 550');
  });

  it('shows the coins page at once when the coin counter is tapped, its tab widened and the others narrowed', async () => {
    const view = draw(<StorePage />);
    await advance(50);
    expect([tabWidths(view, 'cups'), tabWidths(view, 'coins')]).toEqual([
      [`${a(165)}px`, `${a(165)}px`],
      [`${a(124)}px`, `${a(40)}px`],
    ]);
    await fingerTap(view.getByTestId('store-coins'));
    expect(tabs(view)).toEqual(['coins']);
    expect(storeBloc().pageController.pageValue).toBe(StoreTabBarType.coins);
    expect(view.queryByTestId('store-unlock')).toBeNull();
    expect(cells(view, 'cup')).toEqual([]);
    expect(view.getByTestId('store-free-coins')).toBeTruthy();
    expect([tabWidths(view, 'cups'), tabWidths(view, 'coins')]).toEqual([
      [`${a(124)}px`, `${a(40)}px`],
      [`${a(165)}px`, `${a(165)}px`],
    ]);
    const outer = [...button(view, 'store-tab-coins').querySelectorAll<HTMLElement>('div.st1')].find(
      (el) => el.style.minWidth === `${a(165)}px`,
    );
    expect(outer?.style.transition).toContain('250ms');

    // Tapping the selected tab again keeps its page.
    await fingerTap(button(view, 'store-tab-coins'));
    expect(tabs(view)).toEqual(['coins']);
    await fingerTap(button(view, 'store-tab-theme'));
    expect(tabs(view)).toEqual(['theme']);
    expect(cells(view, 'theme').map(([id]) => id)).toEqual([0, 1, 11, 10, 9, 7, 6, 5, 4, 3, 2]);
  });

  it('follows every write of the player record: coins earned, an unlock, a selection', async () => {
    const view = draw(<StorePage />);
    await advance(50);
    act(() => store.user.addCoins(1500));
    expect(view.getByTestId('store-coins').textContent).toBe('1500');
    expect(button(view, 'store-unlock').disabled).toBe(false);

    store.draws = [0.5];
    await fingerTap(button(view, 'store-unlock'));
    await advance(20);
    expect(view.getByTestId('store-coins').textContent).toBe('0');
    expect(cells(view, 'cup').slice(0, 2)).toEqual([
      [0, true, true],
      [5, true, false],
    ]);
    expect(button(view, 'store-unlock').disabled).toBe(true);

    await fingerTap(button(view, 'store-cup-5'));
    expect(cells(view, 'cup').slice(0, 2)).toEqual([
      [0, true, false],
      [5, true, true],
    ]);
    expect(store.user.selectedCupId).toBe(5);
  });

  it('takes a tap only on an owned cell that is not in use', async () => {
    store.user.boughtThemes = [0, 1];
    const view = draw(<StorePage />);
    await advance(50);
    expect(button(view, 'store-cup-0').disabled).toBe(true);
    expect(button(view, 'store-cup-3').disabled).toBe(true);
    await fingerTap(button(view, 'store-cup-3'));
    expect(store.user.selectedCupId).toBe(0);

    await fingerTap(button(view, 'store-tab-theme'));
    expect(button(view, 'store-theme-0').disabled).toBe(true);
    expect(button(view, 'store-theme-2').disabled).toBe(true);
    await fingerTap(button(view, 'store-theme-1'));
    expect(store.user.selectedThemeId).toBe(1);
    expect(cells(view, 'theme').slice(0, 2)).toEqual([
      [0, true, false],
      [1, true, true],
    ]);
  });

  it('buys once for a double tap on the unlock button with coins for one', async () => {
    store.user.coins = 2000;
    const view = draw(<StorePage />);
    await advance(50);
    const unlock = button(view, 'store-unlock');
    for (let i = 0; i < 2; i++) {
      act(() => {
        unlock.dispatchEvent(new PointerEvent('pointerdown', { isPrimary: true, button: 0, pointerId: 1 }));
        unlock.dispatchEvent(new PointerEvent('pointerup', { isPrimary: true, button: 0, pointerId: 1 }));
      });
      await advance(90);
    }
    await advance(200);
    const buys = store.sounds.played.filter((sound) => sound.file === 'sounds/buy_random_button.mp3');
    expect([store.user.coins, store.user.boughtCups.length, buys.length]).toEqual([500, 2, 1]);
  });

  it.each([true, false])(
    'with the banner on top %s, puts the banner space above the roof, else below the page',
    async (adOnTop) => {
      Modular.get(AppBloc).changeAdOnTop(adOnTop);
      const view = draw(<StorePage />);
      await advance(50);
      const column = view.getByTestId('store').firstElementChild as HTMLElement;
      const order = [...column.children].map((el) => el.className.split(' ')[0]);
      const views = ['store-top-bar', 'store-tab-bar', 'store-content'];
      expect(order).toEqual(adOnTop ? ['ad-space', ...views] : [...views, 'ad-space']);
    },
  );

  it.each([
    [true, [{ file: 'sounds/open_store.mp3', volume: 0.2, lowLatency: true }]],
    [false, []],
  ])('with sound %s plays the opening sound %j', async (withSound, played) => {
    await store.hive.changeSound(withSound);
    draw(<StorePage />);
    await advance(50);
    expect(store.sounds.played).toEqual(played);
  });

  it.each(['dark', 'light'] as const)(
    'draws the cups on a %s theme, filled in their colours when owned',
    async (scheme) => {
      store.user.boughtCups = [0, 12];
      const view = draw(<StorePage />, scheme);
      await advance(50);
      const liquid = (id: number) =>
        view.getByTestId(`store-cup-${id}`).querySelector('.store-cup-liquid g path')?.getAttribute('fill');
      expect(liquid(12)).toBe('rgb(255, 87, 34)');
      expect(liquid(3)).toBe(scheme === 'dark' ? 'rgb(45, 36, 51)' : 'rgb(211, 204, 219)');
      const image = view.getByTestId('store-cup-12').querySelector('img')?.getAttribute('src');
      expect(image).toBe(`assets/icons/cups/cup_12_${scheme}.png`);
      expect(view.getByTestId('store-cup-3').querySelector('img[src$="looker.png"]')).toBeTruthy();
    },
  );
});

describe('the preview colours', () => {
  it('fill skin n with palette colour n when owned, and with the grey of the theme when not', () => {
    expect(allCups.map((skin) => previewColor(skin, true, true))).toEqual(PColors.allColors.slice(0, 13));
    expect([previewColor(allCups[3], false, true), previewColor(allCups[3], false, false)]).toEqual([
      0xff2d2433, 0xffd3ccdb,
    ]);
  });
});

describe('the store module', () => {
  it('gives every opening of the store a new state on the cups tab, and closes it when the store is left', () => {
    Modular.init(
      new (class extends Module {
        override get binds() {
          return [];
        }
        get routes() {
          return [moduleRoute('/store', () => new StoreModule())];
        }
      })(),
    );
    const first = Modular.generateRoute('/store', undefined);
    const bloc = storeBloc();
    bloc.changeTabBar(StoreTabBarType.coins);
    let closed = false;
    bloc.tabBar.subscribe({ complete: () => (closed = true) });
    first.onRemoved?.();
    expect(closed).toBe(true);
    expect(() => Modular.get(StoreBloc)).toThrow();

    const second = Modular.generateRoute('/store', undefined);
    expect(storeBloc()).not.toBe(bloc);
    expect([storeBloc().tabBarValue, storeBloc().pageController.pageValue]).toEqual([0, 0]);
    second.onRemoved?.();
  });

  it('fetches the page on first use', async () => {
    const builder = await storePage.preload();
    expect(typeof builder).toBe('function');
  });
});
