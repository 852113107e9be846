// The game and its house ads speak one language, chosen by one rule from the
// browser's list: a returning player on level 3 of a phone opens the event
// offer and watches its video.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { levelsUpTo, storeUserBox, userBoxBytes } from './support/player_record';
import { tapAt } from './support/returning_player';

/** A phone whose browser prefers these languages, in this order. */
function phoneWith(languages: readonly string[]): string {
  // The JSON text doubles as an array literal inside the script, so `${list}[0]` there picks the
  // first entry: for en, en-BR the page reads `navigator.language` as "en" and
  // `navigator.languages` as both.
  const list = JSON.stringify(languages);
  return [
    "window.zorviTestHooks = { operatingSystem: 'android' };",
    `Object.defineProperty(Navigator.prototype, 'languages', { get: () => ${list} });`,
    `Object.defineProperty(Navigator.prototype, 'language', { get: () => ${list}[0] });`,
  ].join('\n');
}

/** Waits until the element stands still over a few frames (its entrance has ended). */
async function standsStill(page: Page, selector: string): Promise<void> {
  // With raf polling the check runs once per animation frame, and its count is kept on `window`
  // between runs.
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const key = `${r.left},${r.top},${r.width},${r.height}`;
      const w = window as unknown as { __still?: { key: string; frames: number } };
      // A changed rectangle sets the count back to 0, and so does the first reading. Reaching 5
      // therefore takes six equal readings in a row. The width test below keeps an element without
      // a size, which also never moves, from passing.
      w.__still = w.__still?.key === key ? { key, frames: w.__still.frames + 1 } : { key, frames: 0 };
      return w.__still.frames >= 5 && r.width > 0;
    },
    selector,
    { polling: 'raf' },
  );
}

describe('one language for the game and its ads', () => {
  // The second and fourth rows are the telling ones: en with en-BR expects Portuguese, while pt-PT
  // with pt expects English, so neither the first entry nor a plain "pt" decides.
  it.each([
    [['pt', 'pt-BR'], 'pt', 414, 736],
    [['en', 'en-BR'], 'pt', 360, 800],
    [['en-US'], 'en', 414, 736],
    [['pt-PT', 'pt'], 'en', 360, 800],
  ])(
    'a browser set to %j shows the event offer and its video ad in %s (%i x %i)',
    async (languages, expected, width, height) => {
      const url = await distUrl();
      // The page starts blank so that the record is stored before the game first loads. `locale`
      // carries one language only; the init script supplies the whole list.
      const opened = await openPage('about:blank', {
        width,
        height,
        locale: languages[0],
        initScript: phoneWith(languages),
      });
      const { page, context, errors } = opened;
      // Levels 1 and 2 are completed in this record, which is why the game is then awaited on
      // level 3.
      await storeUserBox(page, url, await userBoxBytes(levelsUpTo(2), 0));
      await page.goto(url);
      await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor();
      // The page has faded in (the event button itself pulses without end).
      await page.waitForFunction(() => {
        const route = document.querySelector('[data-route="/game"]');
        return route !== null && getComputedStyle(route).opacity === '1';
      });
      await tapAt(page, 'event');
      const offer = page.getByTestId('event-offer');
      await offer.waitFor();
      // The screenshot and the tap on this button both need the offer at rest.
      await standsStill(page, '[data-testid="event-buy-reward"]');
      const pt = expected === 'pt';
      expect(await page.locator('.event-or').textContent()).toBe(pt ? 'ou' : 'or');
      expect(await offer.textContent()).toContain(
        pt ? 'GANHE UM COPO E UM TEMA DE NATAL!' : 'GET A CHRISTMAS CUP AND THEME!',
      );
      await screenshot(page, `event_offer_${expected}_${languages.join('_')}_${width}x${height}`);

      await page.getByTestId('event-buy-reward').tap();
      const ad = page.getByTestId('ad-rewarded');
      await ad.waitFor();
      expect(await ad.locator('.house-ad-badge').textContent()).toBe(pt ? 'Anúncio' : 'Ad');
      expect(await page.getByTestId('ad-close').getAttribute('aria-label')).toBe(pt ? 'Fechar anúncio' : 'Close ad');
      expect(await ad.textContent()).toContain(pt ? 'Copos novos, temas novos' : 'New cups, new themes');
      await screenshot(page, `event_ad_${expected}_${languages.join('_')}_${width}x${height}`);
      // Checked last, so that errors from the offer and from the ad count too.
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
