import { describe, expect, it } from 'vitest';
import { allCups } from '../../../cup_repository';
import { AppHive } from '../../../hive_repository';
import { MemoryFolder } from '../../../platform/documents';
import { useStoreFixture } from '../../../testing/store_fixture';
import { allThemes } from '../../../theme_repository';
import { StoreTabBarType } from './store_bloc';
import { type StoreItem, StoreService, storeListing, unlockCandidates } from './store_service';
import { StoreUnlockRandomButton } from './widgets/content/store_content_item';

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);
const buySound = { file: 'sounds/buy_random_button.mp3', volume: 0.08, lowLatency: true };

describe('what a tab lists', () => {
  it.each([
    ['cups of a new player', 'cups', [0], [0, 10, 9, 8, 6, 5, 4, 3, 2, 1]],
    ['cups of a player owning event skin 11', 'cups', [0, 11, 3], [0, 11, 3, 10, 9, 8, 6, 5, 4, 2, 1]],
    ['cups owned out of id order', 'cups', [5, 0, 12], [5, 0, 12, 10, 9, 8, 6, 4, 3, 2, 1]],
    ['cups of a damaged record (an unknown id, an id twice)', 'cups', [0, 99, 3, 3], [0, 3, 10, 9, 8, 6, 5, 4, 2, 1]],
    ['themes of a new player', 'themes', [0, 1], [0, 1, 11, 10, 9, 7, 6, 5, 4, 3, 2]],
    ['themes of a player owning event theme 8', 'themes', [0, 1, 8], [0, 1, 8, 11, 10, 9, 7, 6, 5, 4, 3, 2]],
  ] as const)(
    '%s: owned in the order acquired, then the rest on sale by id from the highest',
    (_, kind, bought, listed) => {
      const catalogue: readonly StoreItem[] = kind === 'cups' ? allCups : allThemes();
      expect(ids(storeListing(catalogue, bought))).toEqual(listed);
    },
  );
});

// Every combination of tab, coins, owned set and draw (the first or the last candidate).
const ownedSets = {
  cups: {
    new: [0],
    'all but skin 5, with an event skin': [0, 1, 2, 3, 4, 6, 7, 8, 9, 10],
    'all sold items': [0, 1, 2, 3, 4, 5, 6, 8, 9, 10],
  },
  theme: {
    new: [0, 1],
    'all but theme 9, with an event theme': [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11],
    'all sold items': [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11],
  },
} as const;

const unlockCases = (['cups', 'theme'] as const).flatMap((tab) =>
  [1499, 1500, 3500].flatMap((coins) =>
    Object.entries(ownedSets[tab]).flatMap(([owned, bought]) =>
      (['first', 'last'] as const).map((draw) => ({ tab, coins, owned, bought: [...bought] as number[], draw })),
    ),
  ),
);

describe('the random unlock', () => {
  const store = useStoreFixture();

  it.each(unlockCases)(
    '$tab tab with $coins coins, owning $owned, drawing the $draw candidate',
    ({ tab, coins, bought, draw }) => {
      const user = store.user;
      const cups = tab === 'cups';
      const type = cups ? StoreTabBarType.cups : StoreTabBarType.theme;
      const price = cups ? StoreService.cupPrice : StoreService.themePrice;
      const catalogue: readonly StoreItem[] = cups ? allCups : allThemes();
      user.coins = coins;
      if (cups) user.boughtCups = [...bought];
      else user.boughtThemes = [...bought];
      const candidates = ids(unlockCandidates(catalogue, bought));
      const selected = [user.selectedCupId, user.selectedThemeId];
      store.draws = [draw === 'first' ? 0 : 0.999999];
      const canBuy = coins >= price && candidates.length > 0;
      expect(StoreUnlockRandomButton.isAvaliable(type)).toBe(canBuy);
      expect(StoreUnlockRandomButton.coinValue(type)).toBe(String(price));

      StoreService.onTapUnlockRandomItemButton(type);

      const after = cups ? user.boughtCups : user.boughtThemes;
      const expected = canBuy ? [candidates[draw === 'first' ? 0 : candidates.length - 1]] : [];
      expect(after).toEqual([...bought, ...expected]);
      expect(user.coins).toBe(canBuy ? coins - price : coins);
      for (const id of expected) expect(catalogue[id].isInStore).toBe(true);
      expect([user.selectedCupId, user.selectedThemeId]).toEqual(selected);
      expect(store.sounds.played).toEqual(canBuy ? [buySound] : []);
    },
  );

  it('prices the cups at 1500 and the themes at 3500, and buys nothing on the coins tab', () => {
    store.user.coins = 10_000;
    expect([StoreService.cupPrice, StoreService.themePrice, StoreService.rewardCoins]).toEqual([1500, 3500, 550]);
    expect(StoreUnlockRandomButton.isAvaliable(StoreTabBarType.coins)).toBe(false);
    expect(StoreUnlockRandomButton.coinValue(StoreTabBarType.coins)).toBeNull();
    StoreService.onTapUnlockRandomItemButton(StoreTabBarType.coins);
    expect([store.user.coins, store.user.boughtCups, store.user.boughtThemes]).toEqual([10_000, [0], [0, 1]]);
    expect(store.sounds.played).toEqual([]);
  });

  it('draws each candidate with the same chance', () => {
    store.user.coins = 1500;
    const picked = new Set<number>();
    for (let i = 0; i < 9; i++) {
      store.user.coins = 1500;
      store.user.boughtCups = [0];
      store.draws = [(i + 0.5) / 9];
      StoreService.onTapUnlockRandomItemButton(StoreTabBarType.cups);
      picked.add(store.user.boughtCups[1]);
    }
    expect([...picked]).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10]);
  });

  it.each([
    [1500, 1],
    [3000, 2],
    [4499, 2],
  ])(
    'with %i coins, taps while the first purchase is still being saved buy %i skins and never twice',
    async (coins, count) => {
      store.user.coins = coins;
      store.draws = [0, 0, 0];
      for (let i = 0; i < 3; i++) StoreService.onTapUnlockRandomItemButton(StoreTabBarType.cups);
      expect(store.user.boughtCups).toEqual([0, 1, 2].slice(0, count + 1));
      expect(store.user.coins).toBe(coins - count * 1500);
      expect(store.sounds.played).toHaveLength(count);

      // What was saved is what the player sees.
      await store.hive.userBox.flush();
      const reopened = new AppHive(new MemoryFolder([...store.folder.files]));
      await reopened.init();
      expect([reopened.user.coins, reopened.user.boughtCups]).toEqual([coins - count * 1500, store.user.boughtCups]);
      await reopened.dispose();
    },
  );

  it('selects an owned skin or theme with a tap and saves it', async () => {
    StoreService.onTapCup(allCups[4]);
    StoreService.onTapTheme(allThemes()[1]);
    expect([store.user.selectedCupId, store.user.selectedThemeId]).toEqual([4, 1]);
  });
});

describe('the free coins', () => {
  const store = useStoreFixture();
  const video = () => store.adsClient.rewardedVideo;

  it.each([
    ['watched to its end', () => video().watchToTheEnd(), 550],
    [
      'that reports its reward twice',
      () => {
        video().listener?.('rewarded', { amount: 1, type: 'reward' });
        video().listener?.('rewarded', { amount: 1, type: 'reward' });
        video().listener?.('closed');
      },
      550,
    ],
    ['closed early', () => video().listener?.('closed'), 0],
  ])('a rewarded ad %s pays %i coins', async (_, play, paid) => {
    store.user.coins = 100;
    await StoreService.onTapGetCoinsButton();
    expect(video().shows).toBe(1);
    play();
    expect(store.user.coins).toBe(100 + paid);
    // A later ad shown for the store pays only for itself.
    await Promise.resolve();
    await StoreService.onTapGetCoinsButton();
    video().watchToTheEnd();
    expect(store.user.coins).toBe(100 + paid + 550);
  });

  it('pays nothing when no ad could be loaded', async () => {
    video().loaded = false;
    await StoreService.onTapGetCoinsButton();
    expect([video().shows, store.user.coins]).toEqual([0, 0]);
  });

  it('pays once for an ad whose card was tapped again while it played', async () => {
    await StoreService.onTapGetCoinsButton();
    // No second video is loaded while the first is on screen.
    await StoreService.onTapGetCoinsButton();
    video().watchToTheEnd();
    expect([video().shows, store.user.coins]).toEqual([1, 550]);
  });
});

describe('the free coins on a desktop', () => {
  const store = useStoreFixture({ isDesktop: true });

  it('are paid at once, once per tap', async () => {
    await StoreService.onTapGetCoinsButton();
    await StoreService.onTapGetCoinsButton();
    expect(store.user.coins).toBe(1100);
  });
});
