// The short notices in Chromium on the production bundle, through real taps:
// a screen whose code could not be downloaded (the service worker blocked and
// the chunk's request failed) opens nothing, says so, leaves no layer, and
// opens at the next tap once the network is back; and "Share the Game"
// without the Web Share API says that the link was copied, or shows the link
// where the clipboard is refused too. Screenshots of both notices, in both
// languages, upright and turned, go to .e2e-out/.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { leaveGame } from './support/game';
import { returningPlayer, tapAt } from './support/returning_player';

const texts = {
  'en-US': {
    load: "The game couldn't load that screen. Check your connection and try again.",
    copied: 'Link copied! Paste it anywhere to share the game.',
    copyLink: 'Copy this link to share the game:',
  },
  'pt-BR': {
    load: 'O jogo não conseguiu abrir essa tela. Verifique sua conexão e tente de novo.',
    copied: 'Link copiado! Cole onde quiser para compartilhar o jogo.',
    copyLink: 'Copie este link para compartilhar o jogo:',
  },
} as const;
type Locale = keyof typeof texts;

/**
 * Notes in the page when each notice came up and went away (by its test
 * hook), so that a test can wait for the notice to go and read how long it
 * stayed with its text.
 */
const noticeWatch = `
  window.zorviNotices = [];
  new MutationObserver(() => {
    for (const id of ['load-notice', 'share-notice']) {
      const el = document.querySelector('[data-testid="' + id + '"]');
      const open = window.zorviNotices.find((n) => n.id === id && n.gone === undefined);
      if (el && !open && el.textContent) window.zorviNotices.push({ id, shown: performance.now(), text: el.textContent });
      if (!el && open) open.gone = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

declare global {
  interface Window {
    zorviNotices: { id: string; shown: number; gone?: number; text: string }[];
  }
}

/** The game at the home page for a new player, the level that the start opened left. */
async function atHome(locale: Locale = 'en-US', initScript = '', size = { width: 414, height: 736 }) {
  const url = await distUrl();
  const opened = await openPage(url, { locale, initScript: noticeWatch + initScript, ...size });
  await leaveGame(opened.page);
  return opened;
}

/** Fails every request for the chunk whose file name starts with `chunk`, fresh copies included, until undone. */
async function failChunk(page: Page, chunk: string): Promise<{ requests: string[]; restore: () => Promise<void> }> {
  const requests: string[] = [];
  const pattern = new RegExp(`/assets/${chunk}-[\\w-]+\\.js(\\?.*)?$`);
  page.on('request', (request) => {
    if (pattern.test(request.url())) requests.push(new URL(request.url()).search);
  });
  const handler = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route(pattern, handler);
  return { requests, restore: () => page.unroute(pattern, handler) };
}

const dialogs = (page: Page) => page.locator('[role="dialog"]').count();
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route));

/** The element that a tap at the centre of `testId` lands on is that control (or inside it). */
function hitsItself(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });
}

/** Waits for the notice `testId` to show `text`, then for it to go; how long it stayed (ms). */
async function noticeStay(page: Page, testId: string): Promise<number> {
  await page.waitForFunction((id) => window.zorviNotices.some((n) => n.id === id && n.gone !== undefined), testId, {
    timeout: 20_000,
  });
  const notice = (await page.evaluate(() => window.zorviNotices)).find((n) => n.id === testId);
  return (notice?.gone ?? 0) - (notice?.shown ?? 0);
}

describe('a screen whose code could not be downloaded', () => {
  it('is one file to fetch again: every lazily fetched chunk imports only files that the start loads', () => {
    const html = readFileSync('dist/index.html', 'utf8');
    const atStart = new Set(
      [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\.\/assets\/([^"]+\.js)"/g)].map(
        (match) => match[1],
      ),
    );
    expect(atStart.size).toBeGreaterThanOrEqual(3);
    const lazy = readdirSync('dist/assets').filter((file) => file.endsWith('.js') && !atStart.has(file));
    expect(lazy.some((file) => file.startsWith('settings-'))).toBe(true);
    const strays = lazy.flatMap((file) =>
      [...readFileSync(`dist/assets/${file}`, 'utf8').matchAll(/(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)]
        .map((match) => match[1])
        .filter((imported) => !atStart.has(imported))
        .map((imported) => `${file} -> ${imported}`),
    );
    expect(strays).toEqual([]);
  });

  it.each([
    ['settings', 'open-settings', 'settings', 'settings'],
    ['the store', 'open-store', 'store_page', 'store'],
  ])(
    '%s: the button shows the load notice, leaves the home page as it was, and opens at the next tap',
    async (_name, button, chunkName, opened) => {
      const { page, context } = await atHome();
      const routesBefore = await routes(page);
      const historyBefore = await page.evaluate(() => history.length);
      const chunk = await failChunk(page, chunkName);

      await page.getByTestId(button).tap();
      const notice = page.getByTestId('load-notice');
      await notice.waitFor();
      expect(await notice.getAttribute('role')).toBe('status');
      expect(await notice.textContent()).toBe(texts['en-US'].load);
      // Nothing was put on screen or on the navigator's stack, and taps reach the home page.
      expect(await dialogs(page)).toBe(0);
      expect(await routes(page)).toEqual(routesBefore);
      expect(await page.evaluate(() => history.length)).toBe(historyBefore);
      expect(await hitsItself(page, button)).toBe(true);
      expect(await hitsItself(page, 'level-1')).toBe(true);

      const retries = () => chunk.requests.filter((query) => /^\?retry=\d+$/.test(query)).length;
      expect(retries()).toBe(1);
      // A second try while still offline asks for a fresh copy again, and fails again.
      await page.getByTestId(button).tap();
      await expect.poll(retries).toBe(2);
      await page.getByTestId('load-notice').waitFor();
      expect(await dialogs(page)).toBe(0);
      expect(await routes(page)).toEqual(routesBefore);

      await chunk.restore();
      await page.getByTestId(button).tap();
      await page.getByTestId(opened).waitFor();
      if (opened === 'settings') {
        expect(await dialogs(page)).toBe(1);
        // The dialog works as ever: its close control closes it.
        await settled(page, 'settings-close');
        await page.getByTestId('settings-close').tap();
        await page.getByTestId('settings').waitFor({ state: 'detached' });
      } else {
        expect(await routes(page)).toEqual([...routesBefore, '/store']);
      }
      expect(await noticeStay(page, 'load-notice')).toBeGreaterThanOrEqual(2000);
      await context.close();
    },
  );

  it('event offer: the button shows the load notice, a cup takes the next tap, and the offer opens once online', async () => {
    const { page, context } = await returningPlayer(2, 0, { initScript: noticeWatch });
    await context.setOffline(true);
    await tapAt(page, 'event');
    await page.getByTestId('load-notice').waitFor();
    expect(await page.getByTestId('load-notice').textContent()).toBe(texts['en-US'].load);
    expect(await dialogs(page)).toBe(0);

    // No layer is left on top: the very next tap selects a cup.
    await page.getByTestId('cup-0').tap();
    await page.locator('[data-testid="cup-0"][data-selected="true"]').waitFor();
    await page.getByTestId('cup-0').tap();
    await page.locator('[data-testid="cup-0"][data-selected="false"]').waitFor();

    await context.setOffline(false);
    await tapAt(page, 'event');
    const offer = page.getByTestId('event-offer');
    await offer.waitFor();
    expect(await dialogs(page)).toBe(1);
    await page.getByRole('button', { name: 'Close', exact: true }).first().waitFor();
    await context.close();
  });

  it('event offer: with only its script refused, the next tap fetches a fresh copy', async () => {
    const { page, context } = await returningPlayer(2, 0, { initScript: noticeWatch });
    const chunk = await failChunk(page, 'event_pop_up');
    await tapAt(page, 'event');
    await page.getByTestId('load-notice').waitFor();
    expect(await dialogs(page)).toBe(0);
    await chunk.restore();
    await tapAt(page, 'event');
    await page.getByTestId('event-offer').waitFor();
    // The browser keeps the failed address: the offer came from a fresh copy.
    expect(chunk.requests.at(-1)).toMatch(/^\?retry=\d+$/);
    await context.close();
  });

  it.each<[Locale, string]>([
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
  ])('looks finished in %s, upright and turned', async (locale, short) => {
    const { page, context } = await atHome(locale);
    await failChunk(page, 'settings');
    await page.getByTestId('open-settings').tap();
    const notice = page.getByTestId('load-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toBe(texts[locale].load);
    await page.waitForFunction(() => !document.querySelector('.app-notice')?.getAnimations().length);
    await screenshot(page, `notice_load_${short}_414x736`);
    await page.setViewportSize({ width: 736, height: 414 });
    await page.waitForFunction(() => innerWidth === 736);
    await insideTheWindow(page, 'load-notice');
    await screenshot(page, `notice_load_${short}_736x414`);
    await context.close();
  });
});

/** The notice lies wholly inside the window. */
async function insideTheWindow(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: innerWidth, height: innerHeight };
  });
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(box.width);
  expect(box.bottom).toBeLessThanOrEqual(box.height);
}

/** No Web Share API; the clipboard takes the link, or refuses it. */
function withoutShare(clipboard: 'takes' | 'refuses'): string {
  return `
    delete Navigator.prototype.share;
    delete navigator.share;
    window.zorviCopied = [];
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({
        writeText: ${
          clipboard === 'takes'
            ? 'async (text) => { window.zorviCopied.push(text); }'
            : 'async () => { throw new DOMException("Write permission denied.", "NotAllowedError"); }'
        },
      }),
    });
  `;
}

/** Waits until `testId` has grown to its full size with the dialog and a tap at its centre reaches it. */
async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Math.abs(box.width - el.offsetWidth) < 0.5 && !!hit && el.contains(hit);
  }, testId);
}

async function tapShare(page: Page): Promise<void> {
  await page.getByTestId('open-settings').tap();
  await page.getByTestId('settings').waitFor();
  await settled(page, 'settings-share');
  await page.getByTestId('settings-share').tap();
}

describe('"Share the Game" without the Web Share API', () => {
  it('copies the link and says so for at least two seconds', async () => {
    const { page, context } = await atHome('en-US', withoutShare('takes'));
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await tapShare(page);
    const notice = page.getByTestId('share-notice');
    await notice.waitFor();
    expect(await notice.getAttribute('role')).toBe('status');
    expect(await notice.textContent()).toBe(texts['en-US'].copied);
    const link = new URL('./', page.url()).href;
    expect(await page.evaluate(() => (window as unknown as { zorviCopied: string[] }).zorviCopied)).toEqual([link]);
    // The settings dialog stays open under it.
    expect(await page.getByTestId('settings').isVisible()).toBe(true);
    expect(await noticeStay(page, 'share-notice')).toBeGreaterThanOrEqual(2000);
    await context.close();
  });

  it('shows the link itself, selectable, where the clipboard is refused too', async () => {
    const { page, context } = await atHome('en-US', withoutShare('refuses'));
    await tapShare(page);
    const notice = page.getByTestId('share-notice');
    await notice.waitFor();
    const link = new URL('./', page.url()).href;
    expect(await notice.textContent()).toBe(texts['en-US'].copyLink + link);
    const shown = page.getByTestId('share-link');
    expect(await shown.textContent()).toBe(link);
    // A triple click selects the whole link, as a player copying it by hand does.
    await shown.click({ clickCount: 3 });
    expect(await page.evaluate(() => getSelection()?.toString().trim())).toBe(link);
    expect(await noticeStay(page, 'share-notice')).toBeGreaterThanOrEqual(2000);
    await context.close();
  });

  it('shows nothing when the player dismisses the share sheet', async () => {
    const dismissed = `Navigator.prototype.share = async function () { throw new DOMException('Share canceled', 'AbortError'); };`;
    const { page, context } = await atHome('en-US', dismissed);
    // The tap is answered once the sheet's promise has settled (the log says the player closed it).
    const closed = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('closed the share sheet'),
    });
    await tapShare(page);
    await closed;
    expect(await page.getByTestId('share-notice').count()).toBe(0);
    await context.close();
  });

  it.each<[Locale, string, 'takes' | 'refuses']>([
    ['en-US', 'en', 'takes'],
    ['pt-BR', 'pt', 'takes'],
    ['en-US', 'en', 'refuses'],
    ['pt-BR', 'pt', 'refuses'],
  ])(
    'looks finished in %s (%s) where the clipboard %s the link, upright and turned',
    async (locale, short, clipboard) => {
      const { page, context } = await atHome(locale, withoutShare(clipboard));
      await tapShare(page);
      const notice = page.getByTestId('share-notice');
      await notice.waitFor();
      expect(await notice.textContent()).toContain(
        clipboard === 'takes' ? texts[locale].copied : texts[locale].copyLink,
      );
      await page.waitForFunction(() => !document.querySelector('.app-notice')?.getAnimations().length);
      const name = `notice_share_${clipboard === 'takes' ? 'copied' : 'link'}_${short}`;
      await screenshot(page, `${name}_414x736`);
      await page.setViewportSize({ width: 736, height: 414 });
      await page.waitForFunction(() => innerWidth === 736);
      await insideTheWindow(page, 'share-notice');
      await screenshot(page, `${name}_736x414`);
      await context.close();
    },
  );
});
