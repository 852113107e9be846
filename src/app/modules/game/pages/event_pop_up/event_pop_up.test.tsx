// @vitest-environment happy-dom
import { act } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../../../localizations_repository';
import { AppLanguage } from '../../../../../localizations_repository/src/app_language';
import { recordLogs } from '../../../../../platform/store/record_logs';
import { advance, useGameViews } from '../../../../../testing/game_views';
import { useGameTexts } from '../../../../../testing/texts';
import { GameEventButton } from '../../widgets/event_button';
import { EventPopUp } from './event_pop_up';
import { EventPopUpService } from './event_pop_up_service';

const views = useGameViews();
useGameTexts();
const logs = recordLogs();

/** The offer open on level 3 for a player with `coins` and `watched` videos counted. */
async function open({ coins = 0, watched = 0 }: { coins?: number; watched?: number } = {}) {
  const { hive } = views.game;
  hive.user.coins = coins;
  await hive.setViewedEventRewards(watched);
  views.game.start(3);
  const view = views.draw(<EventPopUp />);
  const offer = view.getByTestId('event-offer');
  return { ...view, offer, user: hive.user, hive };
}

const tap = async (element: HTMLElement) => {
  element.click();
  await advance(150);
};

describe('the event offer', () => {
  it('sells for 5500 coins and five videos', () => {
    expect([EventPopUpService.priceInCoins, EventPopUpService.haveToSeeRewardsQtd]).toEqual([5500, 5]);
  });

  it('is a modal dialog with named controls, showing the pair on offer and the count of videos', async () => {
    const { getByRole, getByTestId, offer, container } = await open({ watched: 3 });
    expect([offer.getAttribute('role'), offer.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(offer.getAttribute('data-rewards')).toBe('3');
    expect(container.querySelector('#event-offer-title')?.textContent).toBe('ho ho ho');
    expect(getByTestId('event-buy-reward').textContent).toBe('3/5');
    expect(getByTestId('event-buy-reward').getAttribute('aria-label')).toBe(
      'Watch a video to get them free: 3/5 watched',
    );
    expect(getByTestId('event-buy-coins').getAttribute('aria-label')).toBe('Get them for 5500 coins');
    expect(getByRole('button', { name: 'Back to the game' }).tagName).toBe('BUTTON');
    expect(getByTestId('event-close').getAttribute('aria-label')).toBe('Close');
    expect(container.querySelector('.event-pair img')?.getAttribute('src')).toBe('assets/icons/events/cup7.png');
    expect((container.querySelector('.event-theme') as HTMLElement | null)?.style.backgroundImage).toContain(
      'assets/icons/themes/christmas.png',
    );
  });

  it.each([
    [AppLanguage.enUS, 'or'],
    [AppLanguage.ptBR, 'ou'],
  ])('in %s says "%s" between its two buttons', async (language, word) => {
    await AppLocalizations.load(language);
    const { container } = await open();
    expect(container.querySelector('.event-or')?.textContent).toBe(word);
  });

  it.each([
    { coins: 5499, enabled: false, after: { coins: 5499, cup: 0, theme: 0, pops: 0 } },
    { coins: 5500, enabled: true, after: { coins: 0, cup: 7, theme: 8, pops: 1 } },
    { coins: 12000, enabled: true, after: { coins: 6500, cup: 7, theme: 8, pops: 1 } },
  ])('with $coins coins the coins button is enabled: $enabled', async ({ coins, enabled, after }) => {
    const { getByTestId, user, hive } = await open({ coins, watched: 2 });
    const button = getByTestId('event-buy-coins') as HTMLButtonElement;
    expect(button.disabled).toBe(!enabled);
    await tap(button);
    // A second tap after the grant buys nothing more.
    EventPopUpService.onTapBuyByCoins();
    expect({
      coins: user.coins,
      cup: user.selectedCupId,
      theme: user.selectedThemeId,
      pops: views.game.navigator.pops,
    }).toEqual(after);
    expect(user.boughtCups.includes(7)).toBe(enabled);
    expect(user.boughtThemes.includes(8)).toBe(enabled);
    expect(hive.viewedEventRewards).toBe(2);
    expect(views.game.ads.rewards).toEqual([]);
  });

  it.each([
    { watched: 0, after: 1, granted: false },
    { watched: 2, after: 3, granted: false },
    { watched: 4, after: 0, granted: true },
  ])('a watched video with $watched counted stores $after; granted: $granted', async ({ watched, after, granted }) => {
    const { getByTestId, offer, user, hive } = await open({ coins: 100, watched });
    await tap(getByTestId('event-buy-reward'));
    // The placement's name as analytics reports it, spelled out.
    expect(views.game.ads.rewards).toEqual(['Event Reward']);
    expect(hive.viewedEventRewards).toBe(after);
    expect(user.coins).toBe(100);
    expect(user.selectedCupId).toBe(granted ? 7 : 0);
    expect(user.selectedThemeId).toBe(granted ? 8 : 0);
    expect(views.game.navigator.pops).toBe(granted ? 1 : 0);
    if (!granted) {
      await advance(16);
      expect(offer.getAttribute('data-rewards')).toBe(String(after));
      expect(getByTestId('event-buy-reward').textContent).toBe(`${after}/5`);
    }
  });

  it('a video that does not pay counts nothing', async () => {
    views.game.ads.pays = false;
    const { getByTestId, hive } = await open({ watched: 2 });
    await tap(getByTestId('event-buy-reward'));
    expect(hive.viewedEventRewards).toBe(2);
  });

  it('five or more counted at a tap grant at once, without a video, and take five off', async () => {
    const { getByTestId, user, hive } = await open({ watched: 7 });
    await tap(getByTestId('event-buy-reward'));
    expect(views.game.ads.rewards).toEqual([]);
    expect([hive.viewedEventRewards, user.selectedCupId, user.selectedThemeId]).toEqual([2, 7, 8]);
  });

  it('two videos that pay close together each count once', async () => {
    const paying: (() => void)[] = [];
    views.game.ads.showReward = async (onReward) => {
      paying.push(onReward);
    };
    const { getByTestId, user, hive } = await open({ watched: 3 });
    await tap(getByTestId('event-buy-reward'));
    await tap(getByTestId('event-buy-reward'));
    for (const pay of paying) pay();
    // Each count is on disk before the next step reads it.
    await advance(16);
    // 3 + 2 = 5: the pair is granted and the count goes back to 0.
    expect([hive.viewedEventRewards, user.selectedCupId]).toEqual([0, 7]);
  });

  it('offers the pairs in order, and after the last grant closes without failing and the event button goes', async () => {
    const { user, hive } = await open({ coins: 3 * 5500 });
    const button = views.draw(<GameEventButton levelNumber={3} />);
    const badge = () => button.container.querySelector('.event-badge')?.textContent ?? null;
    const badges = [badge()];
    const offered: string[] = [];
    for (let pair = 0; pair < 3; pair++) {
      const view = views.draw(<EventPopUp />);
      const cup = view.container.querySelector('.event-pair img')?.getAttribute('src');
      const theme = (view.container.querySelector('.event-theme') as HTMLElement | null)?.dataset.theme;
      offered.push(`${cup} ${theme}`);
      await act(() => EventPopUpService.onTapBuyByCoins());
      await advance(16);
      // The closing offer still shows what it offered: nothing left is no failure.
      expect(view.container.querySelector('.event-pair img')).not.toBeNull();
      view.unmount();
      badges.push(badge());
    }
    expect(badges).toEqual(['3', '2', '1', null]);
    expect(button.queryByTestId('event')).toBeNull();
    expect(offered).toEqual([
      'assets/icons/events/cup7.png christmas',
      'assets/icons/events/cup11.png christmas2',
      'assets/icons/events/cup12.png christmas3',
    ]);
    expect([user.coins, user.selectedCupId, user.selectedThemeId]).toEqual([0, 12, 13]);
    expect(user.boughtCups).toEqual([0, 7, 11, 12]);
    expect(user.boughtThemes).toEqual([0, 1, 8, 12, 13]);
    // Nothing is left: a paid-up count grants nothing and keeps its videos.
    await hive.setViewedEventRewards(5);
    EventPopUpService.onTapBuyByReward();
    expect(hive.viewedEventRewards).toBe(5);
    expect(logs.some((entry) => entry.message.includes('nothing to grant'))).toBe(true);
  });

  it('a video that pays after the offer was closed still counts and grants, but pops nothing', async () => {
    const paying: (() => void)[] = [];
    views.game.ads.showReward = async (onReward) => {
      paying.push(onReward);
    };
    const { getByTestId, unmount, user, hive } = await open({ watched: 4 });
    await tap(getByTestId('event-buy-reward'));
    unmount();
    paying[0]();
    await advance(16);
    expect([hive.viewedEventRewards, user.selectedCupId, views.game.navigator.pops]).toEqual([0, 7, 0]);
  });

  it('the backdrop and the close area close it', async () => {
    const first = await open();
    // The backdrop takes taps once the offer has grown in.
    await advance(400);
    await tap(first.getByRole('button', { name: 'Back to the game' }));
    expect(views.game.navigator.pops).toBe(1);
    first.unmount();
    const second = views.draw(<EventPopUp />);
    await tap(second.getByTestId('event-close'));
    expect(views.game.navigator.pops).toBe(2);
  });
});
