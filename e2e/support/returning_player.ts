// A returning player on the production bundle: a player record stored before
// the game starts, and real taps on controls that never rest.
import type { Page } from 'playwright-core';
import type { UserFields } from '../../src/user_repository';
import { distUrl, type OpenedPage, openPage, type PageOptions } from './browser';
import { settled } from './motion';
import { levelsUpTo, storeUserBox, userBoxBytes } from './player_record';

/** A player who has completed levels 1 to `completed`, with `coins`, opening the game (which opens the next level). */
export async function returningPlayer(
  completed: number,
  coins: number,
  options: PageOptions = {},
  fields: UserFields = {},
): Promise<OpenedPage> {
  const url = await distUrl();
  const opened = await openPage('about:blank', options);
  await storeUserBox(opened.page, url, await userBoxBytes(levelsUpTo(completed), coins, fields));
  await opened.page.goto(url);
  await onLevel(opened.page, completed + 1);
  return opened;
}

/** Waits for level `n`'s board and the page's fade-in. */
export async function onLevel(page: Page, n: number): Promise<void> {
  await page.locator(`[data-testid="game"][data-level="${n}"] [data-testid="board"]`).waitFor({ timeout: 10_000 });
  // The page's fade-in.
  await settled(page);
}

/** A real tap where a control stands now (the event button pulses without end, so it never rests). */
export async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
