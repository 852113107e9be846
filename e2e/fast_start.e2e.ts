// A cold start over a slow phone's connection: the launch screen paints
// before any script, the first board comes before everything it does not
// need, the display font is there for the first text, and what came after the
// board is there in time for the first pour's sound and the first finish
// burst; the largest paint is the launch screen's logo. Order only: nothing
// here passes or fails on a time.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distUrl, launchBrowser, screenshot } from './support/browser';
import { settled } from './support/motion';
import { playLevel, solutionOf } from './support/play';

/** Fetched only once the first board is on screen. */
const deferred: readonly [string, RegExp][] = [
  ['end-of-level page', /\/assets\/end_game_page-[\w-]+\.js$/],
  ['house ads', /\/assets\/house_ads_view-[\w-]+\.js$/],
  ['animation player', /\/assets\/lottie_light-[\w-]+\.js$/],
  ['animation file', /\/assets\/animations\/cups\.flr$/],
  ['Howler', /\/assets\/howler-[\w-]+\.js$/],
  ['pour sound', /\/assets\/sounds\/pouring_water\.mp3$/],
  ['finish sound', /\/assets\/sounds\/finish_cup\.mp3$/],
  ['offline worker', /\/assets\/workbox-window[\w.-]+\.js$/],
];

// Watches from before any page script: when the first board takes taps, what
// the first text found of the display font, which of the game page's pictures
// were in when the launch screen went, every sound started and every finish
// burst drawn.
const watcher = `
  (() => {
    const w = (window.startWatch = { playable: null, requestedAtPlayable: null, firstText: null, launchGone: null, sounds: [], bursts: [], largest: [] });
    let launchSeen = false;
    new MutationObserver(() => {
      const launch = document.getElementById('launch');
      launchSeen ||= launch !== null;
      if (w.launchGone !== null || !launchSeen || (launch && !launch.classList.contains('launch-done'))) return;
      const page = document.querySelector('[data-testid="game"]');
      w.launchGone = [...(page ? page.querySelectorAll('img') : [])].map((img) => ({
        src: img.currentSrc.replace(location.origin, ''),
        complete: img.complete,
      }));
    }).observe(document, { attributes: true, attributeFilter: ['class'], childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.largest.push({ url: e.url.replace(location.origin, ''), inLaunch: !!e.element?.closest('#launch'), beforeBoard: w.playable === null });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const check = () => {
      const cup = document.querySelector('[data-testid="board"] [data-testid^="cup-"][role="button"]');
      if (cup) {
        const box = cup.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && cup.contains(hit)) {
          w.playable = performance.now();
          w.requestedAtPlayable = performance.getEntriesByType('resource').map((e) => e.name);
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    const fontState = () =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Lilita One').map((f) => f.status);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const el = node.nodeType === 1 ? node : node.parentElement;
          if (w.firstText === null && el && el.closest('#app') && (node.textContent ?? '').trim() !== '') {
            w.firstText = { text: node.textContent.trim().slice(0, 40), fonts: fontState() };
          }
          if (node.nodeType === 1 && (node.matches('[data-animation="1"] svg') || node.querySelector?.('[data-animation="1"] svg'))) {
            w.bursts.push(performance.now());
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      w.sounds.push({ at: performance.now(), seconds: this.buffer ? this.buffer.duration : 0 });
      return start.apply(this, args);
    };
  })();
`;

/** A new phone-sized page with an empty cache, a 4x slower CPU and a slow connection, before it loads. */
async function coldPhone({ width = 414, height = 736 } = {}): Promise<{
  page: Page;
  context: BrowserContext;
  errors: string[];
}> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript(watcher);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context, errors };
}

const named = (urls: readonly string[]) =>
  deferred.filter(([, pattern]) => urls.some((url) => pattern.test(url))).map(([name]) => name);

describe('a cold start on a slow phone', () => {
  it.each([
    [414, 736],
    [360, 800],
  ])('paints the launch screen before any script has run, at %i x %i', async (width, height) => {
    const { page, context } = await coldPhone({ width, height });
    // Hold every script back: what shows then is the page's own.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(/\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(await distUrl(), { waitUntil: 'commit' });
    await page.locator('#launch svg').waitFor();
    const shot = await page.screenshot({ path: `.e2e-out/fast_start_launch_${width}x${height}.png` });
    const state = await page.evaluate(() => ({
      appEmpty: document.getElementById('app')?.childElementCount === 0,
      background: getComputedStyle(document.getElementById('launch') as HTMLElement).backgroundColor,
      logo: (document.querySelector('#launch svg') as SVGElement).getBoundingClientRect().width,
    }));
    expect(state).toMatchObject({ appEmpty: true, background: 'rgb(31, 26, 36)' });
    expect(state.logo).toBeGreaterThan(100);
    expect(shot.length).toBeGreaterThan(0);
    release();
    // The game takes over once its first board is up, and the launch screen goes.
    await page.locator('[data-testid="board"]').waitFor({ timeout: 30_000 });
    await page.locator('#launch').waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  });

  it('keeps the board covered until its pictures are in, and a tap on the launch screen selects no cup', async () => {
    const { page, context, errors } = await coldPhone();
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(/\/cups\/cup_0_dark\.png$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(await distUrl());
    const cup = page.getByTestId('cup-0');
    await cup.waitFor({ state: 'attached', timeout: 30_000 });
    const box = await cup.boundingBox();
    if (!box) throw new Error('cup-0 has no box');
    const covered = await page.evaluate(() => !document.getElementById('launch')?.classList.contains('launch-done'));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    release();
    await page.locator('#launch').waitFor({ state: 'detached', timeout: 10_000 });
    expect(covered).toBe(true);
    expect(await cup.getAttribute('data-selected')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the first board before anything it does not need, then fetches the rest before the first pour; the font is there for the first text', async () => {
    const { page, context, errors } = await coldPhone();
    await page.goto(await distUrl());
    await page.waitForFunction(() => window.startWatch?.playable !== null, null, { timeout: 30_000, polling: 50 });
    const atPlayable = await page.evaluate(() => window.startWatch.requestedAtPlayable as string[]);
    expect(named(atPlayable)).toEqual([]);

    // A player looks at the board for a moment before the first tap: what it did not need comes meanwhile.
    await page.waitForFunction(
      (patterns) =>
        patterns.every((source) =>
          performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
        ),
      deferred.map(([, pattern]) => pattern.source),
    );
    await settled(page);
    await screenshot(page, 'fast_start_first_board_414x736');
    // The pictures asked for from the page's head that the first board does not draw: bytes for nothing.
    const unusedPreloads = await page.evaluate(() => {
      const drawn = new Set<string>();
      for (const el of document.querySelectorAll<HTMLElement>('#app *')) {
        if (el instanceof HTMLImageElement) drawn.add(el.currentSrc);
        const style = getComputedStyle(el);
        for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage]) {
          for (const url of String(value ?? '').matchAll(/url\("?([^")]+)"?\)/g))
            drawn.add(new URL(url[1], location.href).href);
        }
      }
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
        .map((link) => link.href)
        .filter((href) => !drawn.has(href));
    });
    expect(unusedPreloads).toEqual([]);
    const tappedAt = await page.evaluate(() => performance.now());
    const played = await playLevel(page, 1, solutionOf(1));
    const firstText = await page.evaluate(() => window.startWatch.firstText);
    expect(firstText?.fonts).toContain('loaded');
    const requestedByPour = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at)
          .map((e) => e.name),
      tappedAt,
    );
    expect(named(requestedByPour)).toEqual(deferred.map(([name]) => name));
    // The board showed with its glass and icons, each fetched once (a preload in the wrong mode fetches twice).
    const { launchGone } = await page.evaluate(() => window.startWatch);
    expect(launchGone).toContainEqual({ src: '/assets/icons/cups/cup_0_dark.png', complete: true });
    expect(launchGone.filter((picture: { complete: boolean }) => !picture.complete)).toEqual([]);
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect(fetched.filter((url, i) => fetched.indexOf(url) !== i)).toEqual([]);
    // They were asked for from the page's head, before the board's code was in to ask for them.
    const askedLate = await page.evaluate(
      (pictures: string[]) => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const code = entries.find((e) => /\/assets\/first_board-[\w-]+\.js$/.test(e.name));
        return pictures.filter((src) => {
          if (src.startsWith('data:')) return false;
          const entry = entries.find((e) => e.name.endsWith(src));
          return !entry || !code || entry.startTime > code.responseEnd;
        });
      },
      launchGone.map((picture: { src: string }) => picture.src),
    );
    expect(askedLate).toEqual([]);
    // The game's stylesheets, which its first render waits for, were in before its code (not asked for last).
    const stylesAfterCode = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const code = entries.find((e) => /\/assets\/start-[\w-]+\.js$/.test(e.name));
      return [...document.querySelectorAll<HTMLLinkElement>('link[data-late-styles]')]
        .map((link) => entries.find((e) => e.name === link.href))
        .filter((entry) => !entry || !code || entry.responseEnd > code.responseEnd)
        .map((entry) => entry?.name ?? 'never fetched');
    });
    expect(stylesAfterCode).toEqual([]);

    // The pour's sound starts while that pour is still in flight; the finished cup bursts before the end-of-level page.
    await page.getByTestId('end-game').waitFor({ timeout: 30_000 });
    const { sounds, bursts, largest } = await page.evaluate(() => window.startWatch);
    // The launch screen's logo stays the largest paint: nothing larger comes after it.
    expect(largest.at(-1)).toEqual({ url: '/assets/icons/logo_dark.svg', inLaunch: true, beforeBoard: true });
    const landing = tappedAt + played.lastPourMs + 2000;
    expect(sounds.filter((s: { at: number }) => s.at > tappedAt && s.at < landing).length).toBeGreaterThan(0);
    expect(bursts.length).toBeGreaterThan(0);
    await screenshot(page, 'fast_start_end_game_414x736');
    expect(errors).toEqual([]);
    await context.close();
  });
});

declare global {
  interface Window {
    // biome-ignore lint/suspicious/noExplicitAny: the watcher's record, read back as plain data
    startWatch: any;
  }
}
