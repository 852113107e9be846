import { expect, it } from 'vitest';
import { distUrl, launchBrowser } from './support/browser';

// Needs the production bundle: `npm run e2e` builds it first.
it('precaches the game for offline play, but never the remote tuning values', async () => {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 414, height: 736 }, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(await distUrl());
  const cached = await page.evaluate(async () => {
    // The game registers its own worker at start.
    await navigator.serviceWorker.ready;
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cached.some((url) => url.startsWith('/index.html'))).toBe(true);
  expect(cached.some((url) => url.includes('remote-config'))).toBe(false);

  await context.setOffline(true);
  await page.reload();
  expect(await page.title()).toBe('Zorvi');
  await context.close();
});

it('opens the game from any path of its origin once the worker is installed, online and offline', async () => {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 414, height: 736 }, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const root = await distUrl();
  await page.goto(root);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.goto(`${root}level/16?from=link`);
    await page.getByTestId('home').waitFor({ timeout: 5000 });
    expect(new URL(page.url()).pathname).toBe(new URL(root).pathname);
  }
  await context.close();
});
