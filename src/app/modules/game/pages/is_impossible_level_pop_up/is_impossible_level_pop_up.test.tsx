// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { advance, useGameViews } from '../../../../../testing/game_views';
import { useGameTexts } from '../../../../../testing/texts';
import { dialogEntranceMs } from '../../../../widgets/app_animated_dialog';
import { GameService } from '../../game_service';
import { registerGameDialogs } from '../game_dialogs';
import { impossibleLevelColors } from './is_impossible_level_pop_up';

const views = useGameViews();
useGameTexts();

/** Restarts the level `times` times, as taps on the restart button do. */
async function restart(times: number) {
  for (let i = 0; i < times; i++) await GameService.onTapReset();
  // An offer opens once its code has come.
  await vi.dynamicImportSettled();
  await advance(16);
}

/** The offer as the controller opened it, drawn once its code has arrived. */
async function drawOffer() {
  const opened = views.game.navigator.dialogs.at(-1);
  if (!opened) throw new Error('No dialog was opened');
  const view = views.draw(opened.widget);
  await vi.dynamicImportSettled();
  await advance(16);
  return view;
}

const tap = async (element: HTMLElement) => {
  element.click();
  await advance(150);
};

describe('the impossible-level offer', () => {
  it('follows the theme: a dark or a light panel and text', () => {
    expect(impossibleLevelColors(true)).toEqual({
      backdrop: 'rgba(0, 0, 0, 0.6)',
      panel: 0xff403748,
      text: 0xfff2f2f2,
    });
    expect(impossibleLevelColors(false)).toEqual({
      backdrop: 'rgba(0, 0, 0, 0.65)',
      panel: 0xffe7e0ee,
      text: 0xff403748,
    });
  });

  it('opens on the fifth restart; one more cup puts the extra cup on the board, closes, and is not offered again', async () => {
    registerGameDialogs();
    const bloc = views.game.start(3);
    await restart(4);
    expect(views.game.navigator.dialogs).toHaveLength(0);
    await restart(1);
    expect(views.game.navigator.dialogs.map((dialog) => dialog.withBlackBackground)).toEqual([false]);

    const offer = await drawOffer();
    const dialog = offer.getByTestId('impossible-level');
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(offer.container.querySelector('#impossible-level-title')?.textContent).toBe('SEEMS IMPOSSIBLE?');
    await tap(offer.getByTestId('one-more-cup'));
    expect(views.game.ads.rewards).toEqual(['Copo Extra do popUp impossível']);
    expect(bloc.withExtraPotValue).toBe(true);
    expect(bloc.gameCupsValue).toHaveLength(6);
    expect(views.game.navigator.pops).toBe(1);
    offer.unmount();

    await restart(10);
    expect(views.game.navigator.dialogs).toHaveLength(1);
  });

  it('keep trying and the backdrop close it; a video that pays after it closed gives the cup and pops nothing', async () => {
    registerGameDialogs();
    const bloc = views.game.start(4);
    await restart(5);
    const first = await drawOffer();
    await tap(first.getByTestId('keep-trying'));
    expect(views.game.navigator.pops).toBe(1);
    first.unmount();

    await restart(5);
    const second = await drawOffer();
    // The backdrop takes taps once the offer's entrance has finished.
    await advance(dialogEntranceMs);
    await tap(second.getByRole('button', { name: 'Back to the game' }));
    expect(views.game.navigator.pops).toBe(2);
    second.unmount();

    let pay = () => {};
    views.game.ads.showReward = async (onReward) => {
      pay = onReward;
    };
    await restart(5);
    const third = await drawOffer();
    await tap(third.getByTestId('one-more-cup'));
    third.unmount();
    pay();
    expect([bloc.gameCupsValue.length, views.game.navigator.pops]).toEqual([bloc.level.cups.length + 1, 2]);
  });

  it('on level 1 the one-more-cup button does nothing and the offer stays', async () => {
    registerGameDialogs();
    views.game.start(1);
    await restart(5);
    const offer = await drawOffer();
    await tap(offer.getByTestId('one-more-cup'));
    expect([views.game.ads.rewards, views.game.navigator.pops]).toEqual([[], 0]);
  });
});
