import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pourSoundFile } from '../src/app/modules/game/game_bloc';
import { distUrl, openPage, screenshot } from './support/browser';
import { leaveGame, tapCup } from './support/game';
import { motionStarted, settled, tapActed } from './support/motion';
import { solutionOf } from './support/play';
import { levelsUpTo, readBoxFile, storedBool, storeUserBox, userBoxBytes } from './support/player_record';

declare global {
  interface Window {
    zorviStubs: { vibrations: number; shared: unknown[]; copied: string[]; sounds: string[] };
  }
}

type ShareStub = 'share' | 'clipboard only' | 'failing share';

/**
 * Records haptic clicks, shares and clipboard writes instead of doing them,
 * and every sound that starts: a clip played through Web Audio by its length
 * (not the one-sample silence that unlocks the audio at the first tap), an
 * audio element by its source.
 */
function stubs(share: ShareStub): string {
  return `
    window.zorviStubs = { vibrations: 0, shared: [], copied: [], sounds: [] };
    const startBuffer = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      if (this.buffer && this.buffer.duration > 0.01) window.zorviStubs.sounds.push(this.buffer.duration.toFixed(2) + ' s');
      return startBuffer.apply(this, args);
    };
    const playMedia = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      if (this.currentSrc || this.src) window.zorviStubs.sounds.push(this.currentSrc || this.src);
      return playMedia.apply(this, args);
    };
    Navigator.prototype.vibrate = function () { window.zorviStubs.vibrations++; return true; };
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({ writeText: async (text) => { window.zorviStubs.copied.push(text); } }),
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: ${
        share === 'clipboard only'
          ? 'undefined'
          : share === 'failing share'
            ? 'async function () { throw new DOMException("Share canceled", "AbortError"); }'
            : 'async function (data) { window.zorviStubs.shared.push(data); }'
      },
    });
  `;
}

interface PlayerOptions {
  locale?: string;
  width?: number;
  height?: number;
  /** A stored record on this theme; none: a new player (on the dark theme). */
  themeId?: number;
  share?: ShareStub;
}

/** The game at the home page, as a player who has left the level the start opened. */
async function player({ locale, width = 414, height = 736, themeId, share = 'share' }: PlayerOptions = {}) {
  const url = await distUrl();
  const opened = await openPage('about:blank', { locale, width, height, initScript: stubs(share) });
  const logs: string[] = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  if (themeId !== undefined) {
    await storeUserBox(opened.page, url, await userBoxBytes([], 0, { selectedThemeId: themeId }));
  }
  await opened.page.goto(url);
  await leaveGame(opened.page);
  return { ...opened, logs };
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('open-settings').tap();
  // The dialog frame grows in.
  await page.getByTestId('settings').waitFor();
  await settled(page);
}

async function closeSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-close').tap();
  await page.getByTestId('settings').waitFor({ state: 'detached' });
}

async function openRateUs(page: Page): Promise<void> {
  await page.getByTestId('settings-rate-us').tap();
  await page.getByTestId('rate-us').waitFor();
  await settled(page);
}

function switches(page: Page) {
  return Promise.all(
    ['sound-switch', 'vibration-switch'].map((id) => page.getByTestId(id).getAttribute('aria-checked')),
  );
}

/** Taps a switch and waits for it to show the new value. */
async function flip(page: Page, id: string, to: boolean): Promise<void> {
  await page.getByTestId(id).tap();
  await page.locator(`[data-testid="${id}"][aria-checked="${to}"]`).waitFor();
}

function litStars(page: Page) {
  return page.$$eval('[data-testid^="rate-star-"]', (stars) => stars.map((star) => star.getAttribute('data-lit')));
}

async function fontSize(page: Page, selector: string): Promise<number> {
  return Number.parseFloat(await page.locator(selector).evaluate((el) => getComputedStyle(el).fontSize));
}

/** A boolean as the box file holds it, once its write has landed (the file is written after the change shows). */
function stored(page: Page, fileName: string, key: string, expected: boolean) {
  const read = () =>
    readBoxFile(page, fileName)
      .then((bytes) => storedBool(bytes, fileName, key))
      .catch((error: unknown) => `unreadable: ${String(error)}`);
  return expect.poll(read, { timeout: 5000 }).toBe(expected);
}

function setting(page: Page, key: string, expected: boolean) {
  return stored(page, 'settingsbox.hive', key, expected);
}

/** A sound clip's length as the stubs record its start. */
function clipLength(page: Page, file: string): Promise<string> {
  return page.evaluate(async (path) => {
    const bytes = await (await fetch(path)).arrayBuffer();
    const clip = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
    return `${clip.duration.toFixed(2)} s`;
  }, `assets/${file}`);
}

/**
 * Opens level 1 from the grid and plays its first pour, which wins it; once
 * the end-of-level page is up, goes back home. Returns the sound clips
 * fetched and the sounds started from the pour to the end-of-level page.
 */
async function pourOnLevel1(page: Page): Promise<{ fetched: string[]; sounds: string[] }> {
  const fetched: string[] = [];
  const onRequest = (request: { url(): string }) => {
    if (request.url().endsWith('.mp3')) fetched.push(new URL(request.url()).pathname);
  };
  await page.getByTestId('level-1').locator('button').tap();
  await page.locator('[data-route="/game"] [data-testid="board"]').waitFor();
  await settled(page);
  const [first] = solutionOf(1);
  if (first.kind !== 'pour') throw new Error('Level 1 starts with a pour');
  page.on('request', onRequest);
  await page.evaluate(() => {
    window.zorviStubs.sounds = [];
  });
  await tapCup(page, first.from);
  await page.locator(`[data-testid="cup-${first.from}"][data-selected="true"]`).waitFor();
  await tapCup(page, first.to);
  // The pour has landed and the board is won: its sounds, if any, have started.
  await page.getByTestId('end-game').waitFor({ timeout: 10_000 });
  const sounds = await page.evaluate(() => window.zorviStubs.sounds);
  page.off('request', onRequest);
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
  await page.getByTestId('home').waitFor({ state: 'visible' });
  // The home page's fade-in.
  await settled(page);
  return { fetched, sounds };
}

describe('the settings dialog', () => {
  it('shows a new player both switches on; sound off is stored, silences a pour and stays off after a reload', async () => {
    const { page, context, errors } = await player();
    await openSettings(page);
    expect(await switches(page)).toEqual(['true', 'true']);
    await closeSettings(page);
    // Sound on: the pour clip starts (the stubs record every sound that starts).
    const pourSound = await clipLength(page, pourSoundFile);
    expect((await pourOnLevel1(page)).sounds).toContain(pourSound);

    await openSettings(page);
    await flip(page, 'sound-switch', false);
    await setting(page, 'withSound', false);
    await closeSettings(page);
    expect(await pourOnLevel1(page)).toEqual({ fetched: [], sounds: [] });

    await page.reload();
    await leaveGame(page);
    await openSettings(page);
    expect(await switches(page)).toEqual(['false', 'true']);
    await closeSettings(page);
    expect(await pourOnLevel1(page)).toEqual({ fetched: [], sounds: [] });

    // Sound on again: the same pour now asks for its clip, and sounds.
    await openSettings(page);
    await flip(page, 'sound-switch', true);
    await setting(page, 'withSound', true);
    await closeSettings(page);
    const soundOn = await pourOnLevel1(page);
    expect(soundOn.fetched).toContain('/assets/sounds/pouring_water.mp3');
    expect(soundOn.sounds).toContain(pourSound);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with vibration off gives no haptic click on any tap', async () => {
    const { page, context, errors } = await player();
    await openSettings(page);
    // The tap that opened the dialog clicked, while vibration was on.
    expect(await page.evaluate(() => window.zorviStubs.vibrations)).toBeGreaterThan(0);

    await flip(page, 'vibration-switch', false);
    await setting(page, 'withVibration', false);
    await page.evaluate(() => {
      window.zorviStubs.vibrations = 0;
    });
    await flip(page, 'sound-switch', false);
    await flip(page, 'sound-switch', true);
    await closeSettings(page);
    await openSettings(page);
    await closeSettings(page);
    await page.getByTestId('level-1').locator('button').tap();
    await page.locator('[data-route="/game"] [data-testid="board"]').waitFor();
    await settled(page);
    await tapCup(page, 0);
    await page.locator('[data-testid="cup-0"][data-selected="true"]').waitFor();
    await tapActed(page);
    expect(await page.evaluate(() => window.zorviStubs.vibrations)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[ShareStub, string]>([
    ['share', 'hands the title "Zorvi" and the link to navigator.share'],
    ['clipboard only', 'copies the link to the clipboard where navigator.share is missing'],
    ['failing share', 'only logs a failed share and stays open'],
  ])('with %s, the share button %s', async (share) => {
    const { page, context, errors, logs } = await player({ share });
    await openSettings(page);
    // The share is told: to the share sheet, the clipboard, or the log when both fail.
    const told =
      share === 'failing share'
        ? page.waitForEvent('console', { predicate: (line) => line.text().startsWith('[shareText]') })
        : page.waitForFunction(() => window.zorviStubs.shared.length + window.zorviStubs.copied.length > 0);
    await page.getByTestId('settings-share').tap();
    await told;
    await tapActed(page);
    const { shared, copied } = await page.evaluate(() => window.zorviStubs);
    const link = new URL('./', page.url()).href;
    if (share === 'share') {
      expect([shared, copied]).toEqual([[{ title: 'Zorvi', text: link }], []]);
    } else if (share === 'clipboard only') {
      expect([shared, copied]).toEqual([[], [link]]);
    } else {
      expect([shared, copied]).toEqual([[], []]);
      expect(logs.filter((line) => line.startsWith('[shareText]'))).toHaveLength(1);
    }
    expect(await page.getByTestId('settings').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('survives the interrupted paths: a double tap, a second tap mid-slide, back over both dialogs, a reload', async () => {
    const { page, context, errors } = await player();
    const dialogs = () => page.locator('[role="dialog"][aria-modal="true"]').count();
    // Two quick taps on the settings button open one dialog.
    await page.getByTestId('open-settings').tap();
    await page
      .getByTestId('open-settings')
      .tap({ force: true })
      .catch(() => undefined);
    await page.getByTestId('settings').waitFor();
    await tapActed(page);
    await settled(page);
    expect(await dialogs()).toBe(1);

    // A second tap while the knob is still sliding: the switch and the store agree at the end.
    await page.getByTestId('sound-switch').tap();
    await motionStarted(page);
    await page.getByTestId('sound-switch').tap();
    await tapActed(page);
    await settled(page);
    expect(await switches(page)).toEqual(['true', 'true']);
    await setting(page, 'withSound', true);

    // Back closes the rating page first, then the settings dialog; the home page stays.
    await openRateUs(page);
    expect(await dialogs()).toBe(2);
    await page.goBack();
    await page.getByTestId('rate-us').waitFor({ state: 'detached' });
    expect(await page.getByTestId('settings').isVisible()).toBe(true);
    await page.goBack();
    await page.getByTestId('settings').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home').isVisible()).toBe(true);

    // A reload with the dialog open starts the game again, without it.
    await openSettings(page);
    await flip(page, 'vibration-switch', false);
    await page.reload();
    await leaveGame(page);
    expect(await dialogs()).toBe(0);
    await openSettings(page);
    expect(await switches(page)).toEqual(['true', 'false']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes on a tap beside the panel, never on one inside it', async () => {
    const { page, context, errors } = await player();
    await openSettings(page);
    const title = await page.locator('#settings-title').boundingBox();
    await page.touchscreen.tap(title!.x + 4, title!.y + title!.height / 2);
    await tapActed(page);
    await settled(page);
    expect(await page.getByTestId('settings').isVisible()).toBe(true);
    await page.touchscreen.tap(20, 20);
    await page.getByTestId('settings').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the rating page', () => {
  it('opens over level 5, two seconds after the level opens, the first time it is played', async () => {
    const url = await distUrl();
    const { page, context, errors } = await openPage('about:blank', { initScript: stubs('share') });
    await storeUserBox(page, url, await userBoxBytes(levelsUpTo(4)));
    await page.goto(url);
    await page.locator('[data-testid="game"][data-level="5"]').waitFor();
    const openedAt = Date.now();
    await page.getByTestId('rate-us').waitFor({ timeout: 5000 });
    expect(Date.now() - openedAt).toBeGreaterThan(1500);
    await settled(page);
    await page.touchscreen.tap(8, 8);
    await page.getByTestId('rate-us').waitFor({ state: 'detached' });
    expect(await page.locator('[data-route="/game"]').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened from settings, closes on 4 stars and the button, and the rating button is gone, also after a reload', async () => {
    const { page, context, errors } = await player();
    await openSettings(page);
    await openRateUs(page);
    expect(await litStars(page)).toEqual(['false', 'false', 'false', 'false', 'false']);
    await page.getByTestId('rate-star-4').tap();
    await page.locator('[data-testid="rate-star-4"][data-lit="true"]').waitFor();
    expect(await litStars(page)).toEqual(['true', 'true', 'true', 'true', 'false']);

    await page.getByTestId('rate-us-send').tap();
    await page.getByTestId('rate-us').waitFor({ state: 'detached' });
    // Back on the settings dialog, which drops its rating button at its next opening.
    expect(await page.getByTestId('settings').isVisible()).toBe(true);
    await stored(page, 'srmapp.hive', 'SRMApp_showIsActivated', false);
    await closeSettings(page);
    await openSettings(page);
    expect(await page.getByTestId('settings-rate-us').count()).toBe(0);
    await screenshot(page, 'settings_without_rate_us_414x736');

    await page.reload();
    await leaveGame(page);
    await openSettings(page);
    expect(await page.getByTestId('settings-rate-us').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts every opening with no star lit; 0 stars does nothing, 3 stars or the backdrop close it with the prompt still on', async () => {
    const { page, context, errors } = await player();
    await openSettings(page);
    await openRateUs(page);
    await page.getByTestId('rate-star-3').tap();
    await page.locator('[data-testid="rate-star-3"][data-lit="true"]').waitFor();
    await page.getByTestId('rate-us-send').tap();
    await page.getByTestId('rate-us').waitFor({ state: 'detached' });

    await openRateUs(page);
    expect(await litStars(page)).toEqual(['false', 'false', 'false', 'false', 'false']);
    await page.getByTestId('rate-us-send').tap();
    await tapActed(page);
    await settled(page);
    expect(await page.getByTestId('rate-us').isVisible()).toBe(true);

    await page.getByTestId('rate-star-5').tap();
    await page.locator('[data-testid="rate-star-5"][data-lit="true"]').waitFor();
    await page.getByTestId('rate-star-2').tap();
    await page.locator('[data-testid="rate-star-3"][data-lit="false"]').waitFor();
    expect(await litStars(page)).toEqual(['true', 'true', 'false', 'false', 'false']);
    await page.touchscreen.tap(8, 8);
    await page.getByTestId('rate-us').waitFor({ state: 'detached' });

    await closeSettings(page);
    await openSettings(page);
    expect(await page.getByTestId('settings-rate-us').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the looks of the settings dialog and the rating page', () => {
  it.each([
    ['dark', 0, 414, 736, 'en-US'],
    ['light', 1, 414, 736, 'en-US'],
    ['dark', 0, 360, 800, 'en-US'],
    ['light', 1, 360, 800, 'en-US'],
    ['light', 1, 360, 800, 'pt-BR'],
    ['dark', 0, 1280, 800, 'en-US'],
  ])('on the %s theme (%i) at %i x %i in %s', async (name, themeId, width, height, locale) => {
    const { page, context, errors } = await player({ width, height, themeId, locale });
    const shot = locale === 'en-US' ? `${name}_${width}x${height}` : `${name}_${locale}_${width}x${height}`;
    expect(
      await page.getByTestId('home').evaluate((el) => el.closest('[data-brightness]')?.getAttribute('data-brightness')),
    ).toBe(name);
    await openSettings(page);
    // The title is fitted to its box as laid out, not to the box shrunk by the pop-in.
    const scale = Math.min(width / 414, height / 736);
    const title = await fontSize(page, '#settings-title .st-text');
    // "Configurações" is fitted below the largest size.
    if (locale === 'en-US') expect(title).toBe(Math.trunc(35 * scale));
    else expect(title).toBeGreaterThan(20 * scale);
    const panel = await page.locator('.settings-panel').boundingBox();
    expect(panel!.x).toBeGreaterThanOrEqual(0);
    expect(panel!.x + panel!.width).toBeLessThanOrEqual(width);
    await screenshot(page, `settings_${shot}`);
    await flip(page, 'vibration-switch', false);
    await settled(page);
    await screenshot(page, `settings_vibration_off_${shot}`);
    await openRateUs(page);
    await page.getByTestId('rate-star-4').tap();
    await page.locator('[data-testid="rate-star-4"][data-lit="true"]').waitFor();
    await settled(page);
    await screenshot(page, `rate_us_${shot}`);
    expect(await fontSize(page, '#rate-us-title .st-text')).toBeGreaterThan(18 * scale);
    expect(errors).toEqual([]);
    await context.close();
  });
});
