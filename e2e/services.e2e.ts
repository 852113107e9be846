import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, openPage, type PageOptions, screenshot } from './support/browser';
import { pageTimersPast, settled } from './support/motion';

type Fixture = {
  logs: Array<{ message: string; name: string; error?: string }>;
  audioRequests: string[];
  paid: string[];
  withAd: boolean[];
  rewards: { qtd: number };
  now: number;
  setSound(on: boolean): void;
  playClip(file: string): void;
  share(): Promise<void>;
  showReward(placement: string): Promise<void>;
  showInterstitial(): Promise<void>;
  changeInterstitialFrequency(n: number): void;
  showBanner(adOnTop: boolean): Promise<void>;
  bannerHeight(): number;
  scheduleReminder(id: number, firstAt: number): Promise<void>;
  pendingReminders(): Promise<Array<{ id: number; title: string }>>;
  showDueReminders(): Promise<void>;
  cancelReminders(): Promise<void>;
};

declare const zorvi: Fixture & { rewardLoads: number };

/** Screenshots wait for the panel's entry animation to end. */
async function settledShot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

/** The fake ads have loaded `count` rewarded videos so far. */
function rewardLoaded(page: Page, count: number) {
  return page.waitForFunction((n) => zorvi.rewardLoads >= n, count);
}

async function fixturePage(options: PageOptions & { query?: string } = {}) {
  const opened = await openPage(`${await devUrl()}e2e/fixtures/services.html${options.query ?? ''}`, options);
  await opened.page.waitForFunction(() => (window as unknown as { zorvi?: { ready: boolean } }).zorvi?.ready);
  // The ads load on the next turn after start.
  await rewardLoaded(opened.page, 1);
  return opened;
}

const state = (page: Page) =>
  page.evaluate(() => ({ paid: [...zorvi.paid], qtd: zorvi.rewards.qtd, withAd: [...zorvi.withAd] }));

describe('house ads', () => {
  it('pays nothing for a rewarded ad closed early, and pays once for one watched to the end', async () => {
    const { page, context, errors } = await fixturePage();
    await page.evaluate(() => zorvi.showReward('Store Free Coin'));
    const panel = page.getByTestId('ad-rewarded');
    await panel.waitFor();
    await expect(page.getByText('Reward in 5').isVisible()).resolves.toBe(true);
    await settledShot(page, 'ad_rewarded_414x736');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(await state(page)).toEqual({ paid: [], qtd: 0, withAd: [] });

    // The next video is loaded once the first has closed.
    await rewardLoaded(page, 2);
    await page.evaluate(() => zorvi.showReward('End Game Duplicar'));
    await page.getByText('Reward earned!').waitFor({ timeout: 8000 });
    expect(await state(page)).toMatchObject({ paid: ['End Game Duplicar'], qtd: 1 });
    await screenshot(page, 'ad_rewarded_earned_414x736');
    await page.getByRole('button', { name: 'Collect' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(await state(page)).toMatchObject({ paid: ['End Game Duplicar'], qtd: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an interstitial that closes with its close button', async () => {
    const { page, context, errors } = await fixturePage({ query: '?lang=pt', width: 360, height: 800 });
    await page.evaluate(() => zorvi.changeInterstitialFrequency(1));
    const shown = page.evaluate(() => zorvi.showInterstitial());
    await page.getByTestId('ad-interstitial').waitFor();
    await settledShot(page, 'ad_interstitial_pt_360x800');
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    await shown;
    expect(await page.getByTestId('ad-interstitial').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [414, 736, false, 90],
    [360, 640, true, 50],
  ])(
    'at %i x %i (on top: %s) shows a banner %i pixels high across the screen',
    async (width, height, top, bannerHeight) => {
      const { page, context, errors } = await fixturePage({ width, height });
      expect(await page.evaluate(() => zorvi.bannerHeight())).toBe(bannerHeight);
      await page.evaluate((onTop) => zorvi.showBanner(onTop), top);
      const box = await page.getByTestId('ad-banner').boundingBox();
      expect(box).toEqual({ x: 0, y: top ? 0 : height - bannerHeight, width, height: bannerHeight });
      expect((await state(page)).withAd).toEqual([true]);
      await screenshot(page, `ad_banner_${top ? 'top' : 'bottom'}_${width}x${height}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('sharing', () => {
  it('copies the link to the clipboard where navigator.share is missing', async () => {
    const { page, context } = await fixturePage({ initScript: 'delete Navigator.prototype.share;' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.evaluate(() => zorvi.share());
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://zorvi.example/play');
    expect(await page.evaluate(() => zorvi.logs.filter((l) => l.name === 'shareText'))).toEqual([]);
    await context.close();
  });

  it('hands the title and the link to navigator.share where it exists', async () => {
    const { page, context } = await fixturePage({
      initScript: `window.__shared = []; Navigator.prototype.share = async function (data) { window.__shared.push(data); };`,
    });
    await page.evaluate(() => zorvi.share());
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      { title: 'Zorvi', text: 'https://zorvi.example/play' },
    ]);
    await context.close();
  });
});

describe('sounds', () => {
  it('asks the audio layer for a clip only while sound is on, and logs a missing clip once', async () => {
    const { page, context } = await fixturePage();
    const soundFetches: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) soundFetches.push(request.url());
    });
    await page.evaluate(() => {
      zorvi.setSound(false);
      zorvi.playClip('sounds/finish_cup.mp3');
      zorvi.playClip('sounds/open_store.mp3');
    });
    // Nothing asked for as the calls return (nor later: the requests are checked again at the end).
    expect(await page.evaluate(() => zorvi.audioRequests)).toEqual([]);
    expect(soundFetches).toEqual([]);

    await page.evaluate(() => {
      zorvi.setSound(true);
      zorvi.playClip('sounds/missing_for_the_test.mp3');
    });
    await page.waitForFunction(() => zorvi.logs.some((l) => l.name === 'audio'));
    await page.evaluate(() => zorvi.playClip('sounds/missing_for_the_test.mp3'));
    await page.waitForFunction(() => zorvi.audioRequests.length >= 2);
    await pageTimersPast(page, 100);
    expect(await page.evaluate(() => zorvi.audioRequests)).toEqual([
      '/assets/sounds/missing_for_the_test.mp3',
      '/assets/sounds/missing_for_the_test.mp3',
    ]);
    expect(soundFetches.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => zorvi.logs.filter((l) => l.name === 'audio').length)).toBe(1);
    await context.close();
  });
});

describe('reminders', () => {
  it('keeps reminders in IndexedDB across a reload and shows the due ones at the next start', async () => {
    const recorder = `
      window.__notifications = [];
      window.Notification = class { static permission = 'granted';
        static requestPermission() { return Promise.resolve('granted'); }
        constructor(title, options) { window.__notifications.push({ title, tag: options.tag }); } };`;
    const { page, context } = await fixturePage({ initScript: recorder });
    await page.evaluate(async () => {
      await zorvi.cancelReminders();
      await zorvi.scheduleReminder(0, zorvi.now + 1000);
      await zorvi.scheduleReminder(1, zorvi.now + 3 * 86_400_000);
    });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { zorvi?: unknown }).zorvi);
    expect(await page.evaluate(() => zorvi.pendingReminders())).toEqual([
      { id: 0, title: 'Reminder 0' },
      { id: 1, title: 'Reminder 1' },
    ]);
    await page.evaluate(async () => {
      zorvi.now += 2000;
      await zorvi.showDueReminders();
      await zorvi.showDueReminders();
    });
    expect(await page.evaluate(() => (window as unknown as { __notifications: unknown[] }).__notifications)).toEqual([
      { title: 'Reminder 0', tag: 'zorvi-reminder-0' },
    ]);
    await page.evaluate(() => zorvi.cancelReminders());
    expect(await page.evaluate(() => zorvi.pendingReminders())).toEqual([]);
    await context.close();
  });
});
