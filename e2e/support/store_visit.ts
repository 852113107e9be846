// A returning player's way into the store: the game opens the next level at
// start; back from it to the home page, then the store button.
import type { UserFields } from '../../src/user_repository';
import { distUrl, type OpenedPage, openPage, type PageOptions } from './browser';
import { levelsUpTo, storeUserBox, userBoxBytes } from './player_record';

/** A player with levels 1 to 12 done, `coins` and `fields`, on the store page. */
export async function onStorePage(
  coins: number,
  options: PageOptions = {},
  fields: Omit<UserFields, 'coins' | 'completedLevels'> = {},
): Promise<OpenedPage> {
  const url = await distUrl();
  const opened = await openPage('about:blank', options);
  const { page } = opened;
  await storeUserBox(page, url, await userBoxBytes(levelsUpTo(12), coins, fields));
  await page.goto(url);
  await page.locator('[data-route="/game"]').waitFor();
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
  await page.getByTestId('open-store').tap();
  await page.getByTestId('store').waitFor();
  return opened;
}
