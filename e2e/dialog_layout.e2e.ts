// The dialogs under a window that changes: opened on a phone held upright and
// turned sideways, or in a desktop window that is made smaller, every dialog
// lays itself out again inside the game's frame, and each of its controls
// lies inside the window and takes a tap at its centre. A quick second tap
// cannot close a dialog that is still coming in, the side bands of a wide
// window act as the backdrop, and the difficulty dialog's focus follows its
// page. Screenshots of every dialog after the change go to .e2e-out/.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SettingsKey } from '../src/hive_repository';
import { MemoryFolder } from '../src/platform/documents';
import { LocalStore, StoreType } from '../src/platform/store';
import { devUrl, distUrl, type OpenedPage, openPage, type PageOptions, screenshot } from './support/browser';
import { leaveGame } from './support/game';
import { levelsUpTo, readBoxFile, storeUserBox, userBoxBytes } from './support/player_record';
import { onLevel, returningPlayer, tapAt } from './support/returning_player';

interface Size {
  width: number;
  height: number;
}

const size = (text: string): Size => {
  const [width, height] = text.split('x').map(Number);
  return { width, height };
};

/** What is wrong with the controls of the dialog `testId`: outside the window, or covered where a tap lands. */
interface Reach {
  readonly controls: number;
  readonly problems: string[];
}

/**
 * Every control of the dialog that takes input now (not the backdrop, not a
 * page behind `inert`): its box lies inside the window, and the element at
 * its centre is the control itself or its content.
 */
function reach(page: Page, testId: string): Promise<Reach> {
  return page.evaluate((id) => {
    const dialog = document.querySelector(`[data-testid="${id}"]`);
    if (!dialog) return { controls: 0, problems: [`${id} is not open`] };
    const selector = 'button, [role="button"], [role="slider"], [role="switch"]';
    const controls = [...dialog.querySelectorAll<HTMLElement>(selector)].filter(
      (el) => !el.closest('[inert], .dialog-backdrop') && el.checkVisibility({ visibilityProperty: true }),
    );
    const problems: string[] = [];
    for (const el of controls) {
      const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
      const box = el.getBoundingClientRect();
      const inside =
        box.left >= -0.5 && box.top >= -0.5 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
      if (!inside || box.width < 1 || box.height < 1) {
        problems.push(`${name} at ${box.left},${box.top} ${box.width}x${box.height} in ${innerWidth}x${innerHeight}`);
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !el.contains(hit)) problems.push(`${name} is covered by ${hit?.className || hit?.tagName}`);
    }
    return { controls: controls.length, problems };
  }, testId);
}

/**
 * The panel's size over the frame's scale, to a tenth: its size in design
 * units once it is laid out for the frame as the frame is now (and its
 * pop-in is over).
 */
function designSize(page: Page, panel: string): Promise<[number, number]> {
  return page.evaluate((selector) => {
    const frame = document.querySelector('.app-root')?.getBoundingClientRect();
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (!frame || !box) return [-1, -1];
    const scale = Math.min(frame.width / 414, frame.height / 736);
    const units = (px: number) => Math.round((px / scale) * 10) / 10;
    return [units(box.width), units(box.height)];
  }, panel);
}

const designWidth = async (page: Page, panel: string) => (await designSize(page, panel))[0];

/** Waits until the dialog's entrance has finished: its backdrop takes taps from then on. */
async function entered(page: Page, testId: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"] [data-entered="true"]`).first().waitFor();
}

/** Changes the window and waits until the dialog's panel is laid out for the new frame, and every control is reachable. */
async function turn(page: Page, to: Size, testId: string, panel: string, width: number): Promise<Reach> {
  await page.setViewportSize(to);
  await expect.poll(() => designWidth(page, panel), { timeout: 5000 }).toBe(width);
  await expect.poll(async () => (await reach(page, testId)).problems, { timeout: 5000 }).toEqual([]);
  return reach(page, testId);
}

/** Waits until the running animations of the element `testId` that end (its entrance, a bar filling up) have ended. */
async function settled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .map((animation) => animation.finished),
    ),
  );
}

/** A real tap at the centre of a control where it stands now. */
async function tapCentre(page: Page, testId: string): Promise<void> {
  await tapAt(page, testId);
}

/** How many restarts of `level` the settings box holds. */
async function storedRestarts(page: Page, level: number): Promise<number> {
  const bytes = await readBoxFile(page, 'settingsbox.hive').catch(() => null);
  if (!bytes) return 0;
  const store = new LocalStore(new MemoryFolder([['settingsbox.hive', bytes]]));
  const box = await store.openBox('settingsbox');
  const counts = box.get(SettingsKey.resetLevelQtd, StoreType.map(StoreType.int, StoreType.int));
  await store.close();
  return counts?.get(level) ?? 0;
}

/** The window sizes a dialog is opened at and then changed to, and the language. */
const windows: [string, string, string][] = [
  ['414x736', '736x414', 'en-US'],
  ['414x736', '736x414', 'pt-BR'],
  ['1280x800', '800x600', 'en-US'],
  ['360x800', '360x800', 'pt-BR'],
  ['320x480', '1920x1080', 'en-US'],
];

describe.each(windows)('opened at %s, the window then %s (%s)', (from, to, locale) => {
  const shot = (name: string) => `dialog_layout_${name}_${from}_to_${to}_${locale}`;

  it('the settings dialog and the rating page over it', async () => {
    const { page, context, errors } = await openPage(await distUrl(), { ...size(from), locale });
    await leaveGame(page);
    await page.getByTestId('open-settings').tap();
    await entered(page, 'settings');
    await page.getByTestId('settings-rate-us').tap();
    await entered(page, 'rate-us');

    const rating = await turn(page, size(to), 'rate-us', '.rate-us-panel', 349);
    expect(rating.controls).toBe(6);
    await screenshot(page, shot('rate_us'));
    await tapCentre(page, 'rate-star-4');
    await page.locator('[data-testid="rate-star-4"][data-lit="true"]').waitFor();
    // A tap beside the panel, inside the frame, closes the rating page alone.
    const frame = await page.locator('.app-root').boundingBox();
    await page.touchscreen.tap(frame!.x + 4, frame!.y + 4);
    await page.getByTestId('rate-us').waitFor({ state: 'detached' });

    // The settings dialog under it was laid out anew too.
    expect(await designWidth(page, '.settings-panel')).toBe(323);
    const settings = await reach(page, 'settings');
    expect(settings).toEqual({ controls: 5, problems: [] });
    await screenshot(page, shot('settings'));
    await tapCentre(page, 'sound-switch');
    await page.locator('[data-testid="sound-switch"][aria-checked="false"]').waitFor();
    await tapCentre(page, 'settings-close');
    await page.getByTestId('settings').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the store, a page of its own over the home page', async () => {
    const { page, context, errors } = await openPage(await distUrl(), { ...size(from), locale });
    await leaveGame(page);
    await page.getByTestId('open-store').tap();
    await page.getByTestId('store-home').waitFor();
    await page.setViewportSize(size(to));
    await expect.poll(() => designWidth(page, '.store-column')).toBe(414);
    await screenshot(page, shot('store'));
    await tapCentre(page, 'store-home');
    await page.getByTestId('store').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the event offer', async () => {
    const { page, context, errors } = await returningPlayer(2, 5600, { ...size(from), locale });
    await tapAt(page, 'event');
    await entered(page, 'event-offer');
    const offer = await turn(page, size(to), 'event-offer', '.event-content', 389);
    // The close area and the two ways to pay.
    expect(offer.controls).toBe(3);
    await screenshot(page, shot('event'));
    // On a desktop system a video pays at once.
    await tapCentre(page, 'event-buy-reward');
    await expect.poll(() => page.getByTestId('event-offer').getAttribute('data-rewards')).toBe('1');
    await tapCentre(page, 'event-close');
    await page.getByTestId('event-offer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the impossible-level offer', async () => {
    const { page, context, errors } = await returningPlayer(2, 0, { ...size(from), locale });
    for (let count = 1; count <= 5; count++) {
      await tapCentre(page, 'restart');
      await expect.poll(() => storedRestarts(page, 3)).toBe(count);
    }
    await entered(page, 'impossible-level');
    const offer = await turn(page, size(to), 'impossible-level', '.impossible-panel', 349);
    expect(offer.controls).toBe(2);
    await screenshot(page, shot('impossible_level'));
    await tapCentre(page, 'keep-trying');
    await page.getByTestId('impossible-level').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the difficulty dialog, on both its pages', async () => {
    const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/game.html?level=31`, {
      ...size(from),
      locale,
    });
    await page.waitForFunction(() => window.gameFixture?.ready, null, { timeout: 30_000 });
    await onLevel(page, 31);
    await page.evaluate(() => window.gameFixture.showDifficultyMeter(30));
    await entered(page, 'difficulty-meter');
    const first = await turn(page, size(to), 'difficulty-meter', '.difficulty-box', 349);
    // Skip, the slider and send.
    expect(first.controls).toBe(3);
    await screenshot(page, shot('difficulty'));
    await tapCentre(page, 'difficulty-skip');
    await page.locator('[data-page-slot="1"]:not([inert])').waitFor();
    // The box takes the fun page's height once the page has slid in.
    await expect.poll(() => designSize(page, '.difficulty-box')).toEqual([349, 375.3]);
    await expect.poll(async () => (await reach(page, 'difficulty-meter')).problems).toEqual([]);
    expect((await reach(page, 'difficulty-meter')).controls).toBe(2);
    await screenshot(page, shot('difficulty_fun'));
    await tapCentre(page, 'fun-yes');
    await page.getByTestId('difficulty-meter').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Records every pointer press from now on: when it came, whether it landed
 * on the backdrop of the dialog `testId`, and whether that dialog's entrance
 * had finished by then.
 */
async function recordPresses(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const presses: { onBackdrop: boolean; entered: boolean }[] = [];
    Object.assign(window, { zorviPresses: presses });
    document.addEventListener(
      'pointerdown',
      (event) => {
        const dialog = document.querySelector(`[data-testid="${id}"]`);
        const target = event.target instanceof Element ? event.target : null;
        presses.push({
          onBackdrop: !!dialog && !!target?.closest('.dialog-backdrop') && dialog.contains(target),
          entered: !!dialog?.querySelector('[data-entered="true"]'),
        });
      },
      true,
    );
  }, testId);
}

const presses = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { zorviPresses: { onBackdrop: boolean; entered: boolean }[] }).zorviPresses,
  );

/**
 * The game on a page whose clock the test can hold, for a returning player
 * who has completed levels 1 to `completed` (none: a new player).
 */
async function gameOnHeldClock(options: PageOptions, completed?: number): Promise<OpenedPage> {
  const url = await distUrl();
  const opened = await openPage('about:blank', options);
  await opened.page.clock.install();
  if (completed !== undefined) {
    await storeUserBox(opened.page, url, await userBoxBytes(levelsUpTo(completed), 0));
  }
  await opened.page.goto(url);
  return opened;
}

/**
 * From here the page's time moves only when the test moves it: the gap
 * between two taps is then the gap the player left, however busy the
 * machine is.
 */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** A returning player on level `completed + 1`, on a held clock. */
async function playerOnHeldClock(completed: number): Promise<OpenedPage> {
  const opened = await gameOnHeldClock({}, completed);
  await onLevel(opened.page, completed + 1);
  await holdClock(opened.page);
  return opened;
}

/** Lets `ms` of the page's time pass, its timers and frames with it. */
const pass = (page: Page, ms: number) => page.clock.runFor(ms);

/** Lets the page's time pass a frame at a time until the dialog `testId` is on screen. */
async function shownOnHeldClock(page: Page, testId: string): Promise<void> {
  await expect
    .poll(async () => {
      await pass(page, 16);
      return page.getByTestId(testId).count();
    })
    .toBe(1);
}

/** The centre of a control where it stands now. */
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('a tap that opened a dialog cannot close it', () => {
  it('two taps on the event button 200 ms apart leave the offer open', async () => {
    const { page, context, errors } = await playerOnHeldClock(2);
    await recordPresses(page, 'event-offer');
    const { x, y } = await centreOf(page, 'event');
    await page.touchscreen.tap(x, y);
    // The button acts 100 ms after its release; the offer's code arrives whenever it does.
    await pass(page, 120);
    await shownOnHeldClock(page, 'event-offer');
    await pass(page, 80);
    await page.touchscreen.tap(x, y);
    await pass(page, 150);
    expect(await page.getByTestId('event-offer').count()).toBe(1);
    await pass(page, 400);
    await entered(page, 'event-offer');
    // The second tap landed on the offer's backdrop while the offer still grew in, and closed nothing.
    expect(await presses(page)).toEqual([
      { onBackdrop: false, entered: false },
      { onBackdrop: true, entered: false },
    ]);
    expect(await page.getByTestId('event-offer').count()).toBe(1);
    expect(await page.getByTestId('event-offer').getAttribute('data-rewards')).toBe('0');
    // Once it has come in, the backdrop closes it.
    await page.touchscreen.tap(x, y);
    await pass(page, 150);
    await page.getByTestId('event-offer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the tap after five quick restarts leaves the impossible-level offer open and is not counted', async () => {
    const { page, context, errors } = await playerOnHeldClock(2);
    await recordPresses(page, 'impossible-level');
    const restart = await centreOf(page, 'restart');
    for (let count = 1; count <= 5; count++) {
      await page.touchscreen.tap(restart.x, restart.y);
      await pass(page, 150);
      await expect.poll(() => storedRestarts(page, 3)).toBe(count);
    }
    await shownOnHeldClock(page, 'impossible-level');
    // The next quick tap, 150 ms after the offer showed, where the restart button stands under it.
    await pass(page, 150);
    await page.touchscreen.tap(restart.x, restart.y);
    await pass(page, 750);
    await entered(page, 'impossible-level');
    expect((await presses(page)).at(-1)).toEqual({ onBackdrop: true, entered: false });
    expect(await page.getByTestId('impossible-level').count()).toBe(1);
    expect(await storedRestarts(page, 3)).toBe(5);

    // Closed, the count goes on from five: the tenth restart offers the cup again, not the ninth.
    await page.touchscreen.tap(...(Object.values(await centreOf(page, 'keep-trying')) as [number, number]));
    await pass(page, 150);
    await page.getByTestId('impossible-level').waitFor({ state: 'detached' });
    for (let count = 6; count <= 10; count++) {
      expect(await page.getByTestId('impossible-level').count()).toBe(0);
      await page.touchscreen.tap(restart.x, restart.y);
      await pass(page, 150);
      await expect.poll(() => storedRestarts(page, 3)).toBe(count);
    }
    await shownOnHeldClock(page, 'impossible-level');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the focus follows the difficulty dialog', () => {
  it.each([
    ['en-US', 'ONE MORE THING... WAS IT FUN?'],
    ['pt-BR', 'SÓ MAIS UMA COISA... FOI DIVERTIDO?'],
  ])('in %s it moves to the fun page, named by its question', async (locale, question) => {
    const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/game.html?level=31`, { locale });
    await page.waitForFunction(() => window.gameFixture?.ready, null, { timeout: 30_000 });
    await onLevel(page, 31);
    await page.evaluate(() => window.gameFixture.showDifficultyMeter(30));
    await entered(page, 'difficulty-meter');
    await tapCentre(page, 'difficulty-send');
    await page.locator('[data-page-slot="1"]:not([inert])').waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('fun-no');
    const named = await page.evaluate(() => {
      const page = document.activeElement?.closest('[aria-labelledby]');
      const ids = page?.getAttribute('aria-labelledby')?.split(' ') ?? [];
      return [page?.tagName, ids.map((id) => document.getElementById(id)?.textContent).join(' ')];
    });
    expect(named).toEqual(['FIELDSET', question]);
    // The keyboard answers from there.
    await page.keyboard.press('Enter');
    await page.getByTestId('difficulty-meter').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The side band's colour and what a click at its middle would land on. */
function band(page: Page): Promise<{ dimmed: string | null; color: string; hit: string | null }> {
  return page.evaluate(() => {
    const bands = document.querySelector<HTMLElement>('[data-testid="side-bands"]');
    const hit = document.elementFromPoint(40, innerHeight / 2);
    return {
      dimmed: bands?.dataset.dimmed ?? null,
      color: bands ? getComputedStyle(bands).backgroundColor : '',
      hit: hit instanceof HTMLElement ? (hit.dataset.testid ?? hit.className) : null,
    };
  });
}

describe('the side bands of a wide window', () => {
  it('are dimmed with the settings dialog and close it on a click, once it has come in', async () => {
    const { page, context, errors } = await gameOnHeldClock({ width: 1280, height: 800 });
    await leaveGame(page);
    await holdClock(page);
    expect(await band(page)).toEqual({ dimmed: 'false', color: 'rgba(0, 0, 0, 0)', hit: 'side-bands' });
    const settingsButton = await centreOf(page, 'open-settings');
    await page.touchscreen.tap(settingsButton.x, settingsButton.y);
    await pass(page, 120);
    await shownOnHeldClock(page, 'settings');
    // A click 200 ms later, while the dialog still grows in, closes nothing.
    await pass(page, 200);
    await page.mouse.click(40, 400);
    await pass(page, 150);
    expect(await page.getByTestId('settings').count()).toBe(1);
    await pass(page, 400);
    await entered(page, 'settings');
    expect(await page.getByTestId('settings').count()).toBe(1);
    await expect.poll(() => band(page)).toEqual({ dimmed: 'true', color: 'rgba(0, 0, 0, 0.4)', hit: 'side-bands' });
    await screenshot(page, 'dialog_layout_bands_settings_1280x800');
    await page.mouse.click(40, 400);
    await pass(page, 16);
    await page.getByTestId('settings').waitFor({ state: 'detached' });
    await expect.poll(() => band(page)).toEqual({ dimmed: 'false', color: 'rgba(0, 0, 0, 0)', hit: 'side-bands' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('take the event offer’s dim, and a click on the right band closes it too', async () => {
    const { page, context, errors } = await returningPlayer(2, 0, { width: 1280, height: 800 });
    await tapAt(page, 'event');
    await entered(page, 'event-offer');
    await expect.poll(() => band(page)).toEqual({ dimmed: 'true', color: 'rgba(0, 0, 0, 0.75)', hit: 'side-bands' });
    await screenshot(page, 'dialog_layout_bands_event_1280x800');
    await page.mouse.click(1240, 400);
    await page.getByTestId('event-offer').waitFor({ state: 'detached' });
    await onLevel(page, 3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

declare const zorvi: {
  showReward(placement: string): Promise<void>;
  paid: string[];
  showInterstitial(): Promise<void>;
  changeInterstitialFrequency(n: number): void;
};

/** An Android phone: the game shows its ads (desktop systems show none). */
const android = "window.zorviTestHooks = { operatingSystem: 'android' };";

describe('the house ads fit a short window', () => {
  it('the banner follows a phone turned sideways: across the frame, and as high as the space kept for it', async () => {
    const { page, context, errors } = await returningPlayer(63, 0, { initScript: android });
    await page.getByTestId('ad-banner').waitFor();
    await page.setViewportSize({ width: 736, height: 414 });
    const place = () =>
      page.evaluate(() => {
        const frame = document.querySelector('.app-root')?.getBoundingClientRect();
        const banner = document.querySelector('[data-testid="ad-banner"]')?.getBoundingClientRect();
        const spaces = [...document.querySelectorAll('[data-route="/game"] .ad-space')];
        const space = spaces.map((el) => el.getBoundingClientRect().height).find((height) => height > 0);
        if (!frame || !banner) return null;
        const round = (x: number) => Math.round(x);
        return {
          left: round(banner.left - frame.left),
          width: round(banner.width - frame.width),
          bottom: round(innerHeight - banner.bottom),
          height: round(banner.height),
          space: space === undefined ? null : round(space),
        };
      });
    // 50 pixels high on a screen 414 high, and the game keeps as much room for it.
    await expect.poll(place).toEqual({ left: 0, width: 0, bottom: 0, height: 50, space: 50 });
    await screenshot(page, 'dialog_layout_ad_banner_414x736_to_736x414');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [800, 360],
    [320, 480],
    [736, 414],
  ])('at %i x %i the rewarded ad shows every control, and Collect pays and closes it', async (width, height) => {
    const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/services.html`, { width, height });
    await page.waitForFunction(() => (window as unknown as { zorvi?: { ready: boolean } }).zorvi?.ready);
    // The video loads on the next turn after start.
    await expect
      .poll(async () => {
        await page.evaluate(() => zorvi.showReward('Store Free Coin'));
        return page.getByTestId('ad-rewarded').count();
      })
      .toBe(1);
    await page.getByTestId('ad-collect').waitFor({ timeout: 10_000 });
    expect(await reach(page, 'ad-rewarded')).toEqual({ controls: 2, problems: [] });
    await settled(page, 'ad-rewarded');
    await screenshot(page, `dialog_layout_ad_rewarded_${width}x${height}`);
    await tapCentre(page, 'ad-collect');
    await page.getByTestId('ad-rewarded').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => zorvi.paid)).toEqual(['Store Free Coin']);

    await page.evaluate(() => zorvi.changeInterstitialFrequency(1));
    const shown = page.evaluate(() => zorvi.showInterstitial());
    await page.getByTestId('ad-interstitial').waitFor();
    expect(await reach(page, 'ad-interstitial')).toEqual({ controls: 1, problems: [] });
    await settled(page, 'ad-interstitial');
    await screenshot(page, `dialog_layout_ad_interstitial_${width}x${height}`);
    await tapCentre(page, 'ad-close');
    await shown;
    expect(errors).toEqual([]);
    await context.close();
  });
});
