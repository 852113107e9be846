/*
 * Presses the browser's back and forward buttons over pages, dialogs, a hash change and reloads,
 * and checks which screens remain. After a press the tests wait for the affected element to go or
 * for the page to settle, and then compare the list of routes. Some tests start from the built
 * game and others from a level opened through the game fixture or a stored record. Many end with
 * one more back press, which shows that the history holds no surplus entry.
 */
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { openLevel } from './support/game';
import { pageTimersPast, settled } from './support/motion';
import { playLevel, solutionOf } from './support/play';
import { readUserBox, recordIn } from './support/player_record';
import { returningPlayer, tapAt } from './support/returning_player';

/**
 * Taken from what openPage returns, so it follows that helper's type without an import of its own.
 */
type Page = Awaited<ReturnType<typeof openPage>>['page'];

/**
 * A count, not a boolean: 1 when level n is open, 0 when it is not. A level covered by a dialog
 * still counts as open.
 */
const gameOpen = (page: Page, n: number) => page.locator(`[data-testid="game"][data-level="${n}"]`).count();
/**
 * Lists the open pages in document order, home first, whether or not they are covered.
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route));
/** A traversal and anything it set off have landed: the taps' and pages' own timers have run, the pages are at rest. */
const settle = async (page: Page) => {
  await pageTimersPast(page, 300);
  await settled(page);
};

describe('the browser`s back and forward buttons', () => {
  it('back on the end page of level 1 lands on home with level 1 booked, and forward opens nothing again', async () => {
    const { page, context, errors } = await openPage(await distUrl());
    await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
    await playLevel(page, 1, solutionOf(1));
    await page.getByTestId('end-game').waitFor({ timeout: 6000 });

    await page.goBack();
    // Both the end page and level 1 have to go with this single press: the wait ends only when the
    // game's route has left the document.
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await page.getByTestId('home').waitFor({ state: 'visible' });
    await settle(page);
    expect(await routes(page)).toEqual(['/home']);
    const level1 = page.getByTestId('level-1');
    expect([await level1.getAttribute('data-state'), await level1.getAttribute('data-stars')]).toEqual([
      'completed',
      '3',
    ]);
    expect(await page.getByTestId('level-2').getAttribute('data-state')).toBe('current');
    // The stars were booked before the back press, so leaving through the end page must not lose
    // them.
    expect((await recordIn(await readUserBox(page))).completedLevels).toEqual(new Map([[1, 3]]));
    await screenshot(page, 'history_back_from_end_page');

    // The outcome of the navigation itself does not matter, so a rejection is swallowed; the
    // routes read afterwards decide the test.
    await page.goForward().catch(() => undefined);
    await settle(page);
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('back then forward over a dialog leaves the game page open, and one more back goes home', async () => {
    const { page, context, errors } = await openLevel(3);
    // Shows the fixture's own dialog, so the case does not depend on how one of the game's dialogs
    // gets opened.
    await page.evaluate(() => window.gameFixture.showDialog());
    await page.getByTestId('fixture-dialog').waitFor();

    await page.goBack();
    await page.getByTestId('fixture-dialog').waitFor({ state: 'detached' });
    await page.goForward();
    await settle(page);
    expect(await routes(page)).toEqual(['/home', '/game']);
    expect(await gameOpen(page, 3)).toBe(1);
    await page.goForward().catch(() => undefined);
    await settle(page);
    expect(await routes(page)).toEqual(['/home', '/game']);

    // A single press must be enough. An entry left over from the dialog or from the forward
    // presses would use it up, and the wait below would time out.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('back then forward over the event offer, tapped open: the offer stays closed, level 3 stays open', async () => {
    const { page, context, errors } = await returningPlayer(2, 0);
    const offer = page.getByTestId('event-offer');
    const openOffer = async () => {
      await tapAt(page, 'event');
      await offer.waitFor();
      // The offer's pop-in settles.
      await settled(page);
    };
    await openOffer();

    await page.goBack();
    await offer.waitFor({ state: 'detached' });
    await settle(page);
    expect(await routes(page)).toEqual(['/home', '/game']);
    // Forward restores nothing that back closed: it is stepped back over.
    for (let press = 0; press < 2; press++) {
      await page.goForward().catch(() => undefined);
      await settle(page);
      expect(await routes(page)).toEqual(['/home', '/game']);
      expect(await offer.count()).toBe(0);
      expect(await gameOpen(page, 3)).toBe(1);
    }

    // The history is still in step with the screens: the offer opens again, and back closes it alone.
    await openOffer();
    await page.goBack();
    await offer.waitFor({ state: 'detached' });
    await settle(page);
    expect(await gameOpen(page, 3)).toBe(1);
    // With the offer closed, the next press belongs to the level and leads home.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    expect(await routes(page)).toEqual(['/home']);
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a change of the address hash leaves the open level open', async () => {
    const { page, context, errors } = await openLevel(3);
    await page.evaluate(() => {
      // Setting the hash adds a history entry without loading a page, and the game must not take
      // that for a request to leave the level.
      location.hash = 'shared-link';
    });
    await settle(page);
    expect(await routes(page)).toEqual(['/home', '/game']);
    // Back first undoes the hash change, then leaves the level.
    await page.goBack();
    await settle(page);
    expect(await gameOpen(page, 3)).toBe(1);
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after reloads, back leaves the level and then the game: no dead presses', async () => {
    const { page, context, errors } = await openPage(await distUrl());
    await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
    // Reloads twice, waiting for level 1 each time. If a reload added an entry of its own, the
    // presses below would first have to work through those.
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
      await settle(page);
    }
    await page.goBack();
    // The short limit makes a press without effect fail here quickly.
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'), null, { timeout: 2000 });
    expect(await routes(page)).toEqual(['/home']);
    expect(errors).toEqual([]);
    // The next back press leaves the game for the page before it.
    await page.goBack();
    await page.waitForURL('about:blank', { timeout: 2000 });
    await context.close();
  });
});
