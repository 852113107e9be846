// The game's three dialogs in Chromium, through real taps on the production
// bundle over a player record stored before the game starts: the difficulty
// feedback after level 30, the impossible-level offer after five restarts and
// the Christmas event offer. Screenshots of each, in both languages, at two
// phone sizes, go to .e2e-out/.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, openPage, screenshot } from './support/browser';
import { levelStates } from './support/home_grid';
import { pageTimersPast, settled, tapActed } from './support/motion';
import { playLevel, solutionOf, starsOf } from './support/play';
import { readUserBox, recordIn } from './support/player_record';
import { onLevel, returningPlayer, tapAt } from './support/returning_player';

/** Taps the restart button `times` times, as a player does. */
async function restart(page: Page, times: number): Promise<void> {
  // Waits after every tap until it has acted before giving the next one, so a run of five restarts
  // reaches the game as five separate taps.
  for (let tap = 0; tap < times; tap++) {
    await page.getByTestId('restart').tap();
    await tapActed(page);
  }
}

/** The dialog's pop-in has settled (600 ms with its elastic overshoot). */
const settle = settled;

/**
 * Gives the data-route of the open pages in document order, so comparing with ['/home', '/game']
 * checks both which pages exist and that the game comes after home. A closed page counts as gone
 * only once its element has left the document.
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route));

/**
 * The role is part of the selector because the prefix alone would also match elements whose test
 * id starts with "cup-" but which are not buttons.
 */
const visibleCups = (page: Page) => page.locator('[data-testid^="cup-"][role="button"]').count();

/** The analytics lines of the developer log ("[analytics] event Name {...}"). */
function analyticsLog(page: Page): string[] {
  // The array is returned at once and keeps filling as console messages arrive, so the listener
  // has to be attached before the action whose events are wanted. The prefix is cut off:
  // "[analytics] event FunFeedback {...}" is kept as "FunFeedback {...}".
  const lines: string[] = [];
  page.on('console', (message) => {
    const line = message.text();
    if (line.startsWith('[analytics] event ')) lines.push(line.slice('[analytics] event '.length));
  });
  return lines;
}

/** An Android phone: analytics events are sent (desktop systems send none). */
const android = "window.zorviTestHooks = { operatingSystem: 'android' };";

describe('the difficulty-feedback dialog', () => {
  it('opens over level 31 after level 30, sends the third stop, then the fun answer, and closes', async () => {
    // The stored record has levels 1 to 29 completed and no coins, which makes level 30 the one to
    // play.
    const { page, context, errors } = await returningPlayer(29, 0, { initScript: android });
    const sent = analyticsLog(page);
    await playLevel(page, 30, solutionOf(30));
    await page.getByTestId('end-game').waitFor({ timeout: 10_000 });
    await settled(page);
    await page.getByTestId('next').tap();

    const dialog = page.getByTestId('difficulty-meter');
    await dialog.waitFor({ timeout: 5000 });
    // Level 31 is already open underneath while the dialog is showing, so closing the dialog has
    // no page to load.
    await page.locator('[data-testid="game"][data-level="31"]').waitFor();
    expect(await dialog.getAttribute('role')).toBe('dialog');
    await settle(page);

    // The third of the five stops, tapped where it stands on the slider.
    const slider = page.getByTestId('difficulty-slider');
    // The middle of the slider is the third of its five stops. A box at x 57 that is 300 wide is
    // tapped at x 207. The slider reports this stop as 40, while the event further down carries
    // its ordinal, 3.
    const box = await slider.boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('40');
    await screenshot(page, 'dialog_difficulty_third_stop_414x736');
    await page.getByTestId('difficulty-send').tap();
    // Console messages reach the test asynchronously, hence the poll. Comparing the whole filtered
    // list also fails on an event sent twice. Level is 30, the level just finished, although 31 is
    // already open.
    await expect
      .poll(() => sent.filter((line) => line.startsWith('DifficultyMeter')))
      .toEqual(['DifficultyMeter {"Level":30,"Difficulty":3}']);

    // The fun page slides in; its answer closes the dialog over the game, which stays.
    await settled(page);
    await page.getByTestId('fun-yes').tap();
    await dialog.waitFor({ state: 'detached' });
    // Read once without polling, so the answer must have been logged by the time the dialog is
    // gone. This event carries 31, the level now open, unlike the difficulty event with its 30.
    expect(sent.filter((line) => line.startsWith('FunFeedback'))).toEqual(['FunFeedback {"Level":31,"Was Fun":true}']);
    expect(await page.locator('[data-testid="game"][data-level="31"]').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('the back button closes it alone: level 31 stays open, level 30 stays booked, no answer is sent', async () => {
    const { page, context, errors } = await returningPlayer(29, 0, { initScript: android });
    const sent = analyticsLog(page);
    const moves = solutionOf(30);
    // Worked out from the same moves that are played below, so the expected stars hold for
    // whatever solution solutionOf returns.
    const stars = starsOf(30, moves);
    await playLevel(page, 30, moves);
    await page.getByTestId('end-game').waitFor({ timeout: 10_000 });
    await settled(page);
    await page.getByTestId('next').tap();
    const dialog = page.getByTestId('difficulty-meter');
    await dialog.waitFor({ timeout: 5000 });
    await settle(page);
    // A stop chosen but never sent.
    const slider = page.getByTestId('difficulty-slider');
    // Moves the slider to a real value first, so that closing the dialog has a choice it could
    // wrongly send.
    const box = await slider.boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('40');

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    // The traversal and anything it set off have landed.
    await pageTimersPast(page, 300);
    await settled(page);
    // The back press was used up by the dialog: both pages are still there, in their order.
    expect(await routes(page)).toEqual(['/home', '/game']);
    expect(await page.locator('[data-testid="game"][data-level="31"] [data-testid="board"]').isVisible()).toBe(true);
    expect(await page.getByTestId('end-game').count()).toBe(0);
    const record = await recordIn(await readUserBox(page));
    // The player began with 0 coins, so the balance is the reward of level 30 alone, at 50 coins a
    // star: three stars make 150.
    expect([record.completedLevels.get(30), record.coins]).toEqual([stars, 50 * stars]);
    // The absence of an event cannot be waited for, so this is read only after the pause above has
    // given a late one time to arrive. The space in the pattern ends the event name.
    expect(sent.filter((line) => /^(DifficultyMeter|FunFeedback) /.test(line))).toEqual([]);

    // The next back press leaves level 31 for the home grid, where level 30 shows its stars.
    await page.goBack();
    // Waits for the game page to leave the document, not merely to be covered, before the home
    // grid is read.
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await levelStates(page, [30, 31, 32])).toEqual([
      [30, 'completed', stars],
      [31, 'current', 0],
      [32, 'locked', 0],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});

describe('the impossible-level offer', () => {
  it('opens on the fifth restart; one more cup puts the extra cup on the board and it is not offered again', async () => {
    const { page, context, errors } = await returningPlayer(2, 0);
    // Counted before the first restart, as the baseline for the one cup the offer adds.
    const before = await visibleCups(page);
    for (let tap = 1; tap <= 5; tap++) {
      // Checked ahead of each tap, that is after 0, 1, 2, 3 and 4 restarts, so an offer that opens
      // too early fails here and only the fifth tap may bring it.
      expect(await page.getByTestId('impossible-level').count()).toBe(0);
      await restart(page, 1);
    }
    const offer = page.getByTestId('impossible-level');
    await offer.waitFor();
    await settle(page);
    await page.getByTestId('one-more-cup').tap();
    await offer.waitFor({ state: 'detached' });
    expect(await visibleCups(page)).toBe(before + 1);

    // As many restarts as opened the offer the first time, on the same level, so only the accepted
    // cup can be what holds it back.
    await restart(page, 5);
    // Gives an offer time to appear before its absence is checked; without the wait the count
    // could be 0 merely because it was read too soon.
    await pageTimersPast(page, 300);
    await settled(page);
    expect(await offer.count()).toBe(0);
    // The set holds level numbers: the extra cup is booked for level 3, the level being played.
    expect((await recordIn(await readUserBox(page))).extraPots).toEqual(new Set([3]));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keep trying, a tap beside the panel and the back button close it, a tap on the panel does not', async () => {
    const { page, context, errors } = await returningPlayer(2, 0);
    // Opens the offer afresh for each way of closing it. It relies on five further restarts
    // bringing the offer back after it was closed without taking the cup.
    const openOffer = async () => {
      await restart(page, 5);
      await page.getByTestId('impossible-level').waitFor();
      await settle(page);
    };
    await openOffer();
    const panel = await page.locator('.impossible-panel').boundingBox();
    // A point inside the panel, centred and 10 px below its top edge. The test then waits for the
    // tap to act and for motion to end, so an offer that was closing would be gone before the
    // count.
    await page.touchscreen.tap(panel!.x + panel!.width / 2, panel!.y + 10);
    await tapActed(page);
    await settled(page);
    expect(await page.getByTestId('impossible-level').count()).toBe(1);
    await page.getByTestId('keep-trying').tap();
    await page.getByTestId('impossible-level').waitFor({ state: 'detached' });

    await openOffer();
    // The top left corner of the screen lies outside the panel, so this tap lands beside it.
    await page.touchscreen.tap(10, 10);
    await page.getByTestId('impossible-level').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="game"][data-level="3"]').isVisible()).toBe(true);

    // The browser's back button closes the offer alone: the game stays on its level.
    await openOffer();
    await page.goBack();
    await page.getByTestId('impossible-level').waitFor({ state: 'detached' });
    await settled(page);
    expect(await page.locator('[data-testid="game"][data-level="3"]').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the event offer', () => {
  it('on level 3 sells skin 7 with the first Christmas theme for 5500 coins, kept over a reload', async () => {
    // Exactly the price of the pair, so the buy button must be enabled at equality and the balance
    // must end at 0.
    const { page, context, errors } = await returningPlayer(2, 5500);
    await tapAt(page, 'event');
    const offer = page.getByTestId('event-offer');
    await offer.waitFor();
    await settled(page);
    expect(await offer.getAttribute('data-rewards')).toBe('0');
    expect(await page.getByTestId('event-buy-coins').isEnabled()).toBe(true);
    await page.getByTestId('event-buy-coins').tap();
    await offer.waitFor({ state: 'detached' });

    // Reads the look from the page on each call, so it can be polled now and used again after the
    // reload. Only images from a /cups/ path are judged, since a cup view may hold other images
    // too.
    const looks = () =>
      page.evaluate(() => ({
        cups: [...document.querySelectorAll<HTMLImageElement>('.cup-view img')]
          .map((img) => img.getAttribute('src') ?? '')
          .filter((src) => src.includes('/cups/'))
          .every((src) => src.includes('cup_7_')),
        background: document.querySelector('.game-background img')?.getAttribute('src'),
        badge: document.querySelector('.event-badge')?.textContent,
      }));
    await expect.poll(looks).toEqual({ cups: true, background: 'assets/icons/themes/christmas.png', badge: '2' });
    await settled(page);
    await screenshot(page, 'dialog_event_granted_414x736');
    // The record's writes land one after the other.
    await expect
      .poll(async () => {
        // Reads the stored record anew on every try, so a moment when the coins are booked but the
        // cup or theme is not simply leads to another try. At the end 5500 - 5500 leaves 0 coins,
        // with cup 7 and theme 8 both bought and selected.
        const record = await recordIn(await readUserBox(page));
        return [record.coins, record.selectedCupId, record.selectedThemeId, record.boughtCups, record.boughtThemes];
      })
      .toEqual([0, 7, 8, [0, 7], [0, 1, 8]]);

    // After the reload the look can come only from what was stored, which is why the record is
    // polled to its final state first.
    await page.reload();
    await onLevel(page, 3);
    await expect.poll(looks).toEqual({ cups: true, background: 'assets/icons/themes/christmas.png', badge: '2' });
    // The next opening offers the second pair, which 0 coins cannot buy.
    await tapAt(page, 'event');
    await offer.waitFor();
    await settled(page);
    expect(await page.getByTestId('event-buy-coins').isDisabled()).toBe(true);
    expect(await page.locator('.event-pair img').getAttribute('data-cup')).toBe('11');
    expect(await page.locator('.event-theme').getAttribute('data-theme')).toBe('christmas2');
    await page.getByTestId('event-close').tap();
    await offer.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts each watched video in the settings, across a reload', async () => {
    const { page, context, errors } = await returningPlayer(2, 0);
    await tapAt(page, 'event');
    const offer = page.getByTestId('event-offer');
    await offer.waitFor();
    await settled(page);
    // On a desktop system a video pays at once.
    await page.getByTestId('event-buy-reward').tap();
    // The first video has to be counted before the second tap, so the two taps are seen as two
    // videos: 0, then 1, then 2.
    await expect.poll(() => offer.getAttribute('data-rewards')).toBe('1');
    await page.getByTestId('event-buy-reward').tap();
    await expect.poll(() => offer.getAttribute('data-rewards')).toBe('2');
    expect(await page.getByTestId('event-buy-reward').textContent()).toBe('2/5');
    // The back button closes the offer and leaves the game where it was.
    await page.goBack();
    await offer.waitFor({ state: 'detached' });
    await onLevel(page, 3);
    await page.reload();
    await onLevel(page, 3);
    await tapAt(page, 'event');
    await offer.waitFor();
    // The page was reloaded in between, so this 2 comes from storage and not from the state of the
    // earlier offer.
    expect(await offer.getAttribute('data-rewards')).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('screenshots of the three dialogs', () => {
  it('the impossible-level offer on a light theme, at 414 x 736', async () => {
    // The fourth argument sets fields of the stored record; here it selects theme 1 before the
    // game starts.
    const { page, context, errors } = await returningPlayer(2, 0, {}, { selectedThemeId: 1 });
    await restart(page, 5);
    await page.getByTestId('impossible-level').waitFor();
    await settle(page);
    await screenshot(page, 'dialog_impossible_light_414x736');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [414, 736, 'en-US'],
    [360, 800, 'en-US'],
    [414, 736, 'pt-BR'],
    [360, 800, 'pt-BR'],
  ])('at %i x %i in %s', async (width, height, locale) => {
    // Goes into every file name, for example 414x736_pt-BR, so the four runs do not overwrite each
    // other's screenshots.
    const size = `${width}x${height}_${locale}`;
    // The difficulty dialog over level 31, opened as the end-of-level page opens it.
    const game = await openPage(`${await devUrl()}e2e/fixtures/game.html?level=31`, { width, height, locale });
    // The fixture page has to report ready before its gameFixture functions are called.
    await game.page.waitForFunction(() => window.gameFixture?.ready, null, { timeout: 30_000 });
    await onLevel(game.page, 31);
    // Opens the dialog as if level 30 had just been finished, without playing it.
    await game.page.evaluate(() => window.gameFixture.showDifficultyMeter(30));
    await game.page.getByTestId('difficulty-meter').waitFor();
    await settle(game.page);
    await screenshot(game.page, `dialog_difficulty_${size}`);
    // Skipping the difficulty question does not close the dialog: it leads on to the fun page,
    // just as sending does.
    await game.page.getByTestId('difficulty-skip').tap();
    await game.page.getByTestId('fun-yes').waitFor();
    await settled(game.page);
    await screenshot(game.page, `dialog_difficulty_fun_${size}`);
    expect(game.errors).toEqual([]);
    await game.context.close();

    // A fresh player in a context of its own. 5600 coins cover the 5500 of the first pair, so the
    // event screenshot shows an offer that can be bought.
    const { page, context, errors } = await returningPlayer(2, 5600, { width, height, locale });
    await restart(page, 5);
    await page.getByTestId('impossible-level').waitFor();
    await settle(page);
    await screenshot(page, `dialog_impossible_${size}`);
    // The first offer is closed before the event is opened, so the next screenshot shows one
    // dialog only.
    await page.getByTestId('keep-trying').tap();
    await page.getByTestId('impossible-level').waitFor({ state: 'detached' });

    await tapAt(page, 'event');
    await page.getByTestId('event-offer').waitFor();
    await settle(page);
    await screenshot(page, `dialog_event_${size}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
