/*
 * Starts the built game in a browser and checks what surrounds play: the splash, the language, the
 * back button, the storage error screen, the lock between two tabs and the notification prompt.
 * Each test opens its own page through openPage and closes that context at its end. Where the
 * browser itself must misbehave or be observed, an init script replaces its storage or
 * Notification objects, and the test later reads or changes the globals that script left on
 * window.
 */
import { expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { pageTimersPast, settled, tapActed } from './support/motion';

it('starts on the splash and gives way to the home page within a second', async () => {
  const { page, context, errors } = await openPage(await distUrl());
  // The count begins once openPage has returned, so the time it takes itself is not part of the
  // second.
  const started = Date.now();
  await page.getByTestId('home').waitFor({ timeout: 1000 });
  expect(Date.now() - started).toBeLessThan(1000);
  // The splash fades out over the home page and goes.
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await settled(page);
  expect(await page.getByTestId('splash').count()).toBe(0);
  await screenshot(page, 'app_shell_home');
  expect(errors).toEqual([]);
  await context.close();
});

it.each([
  ['pt-BR', 'Quebra-Cabeça de Cores'],
  ['en-US', 'Color Sort Puzzle'],
])('speaks the language of a %s browser', async (locale, title) => {
  const { page, context, errors } = await openPage(await distUrl(), { locale });
  await expect(page.getByTestId('home').locator('h1').textContent({ timeout: 3000 })).resolves.toContain(title);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale);
  expect(errors).toEqual([]);
  await context.close();
});

it('pops a pushed route once on the back button, and never the first route', async () => {
  const { page, context, errors } = await openPage(await distUrl());
  // A new player lands in level 1, pushed over the home page.
  await page.locator('[data-route="/game"]').waitFor();
  await page.goBack();
  // The pop shows as the game route's element leaving the document; the home page under it must
  // still be there.
  await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
  await settled(page);
  expect(await page.getByTestId('home').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('shows the error screen, with a retry that opens the game once the storage works again', async () => {
  // The real objects are taken before the properties are redefined, since the getters would
  // otherwise call themselves. Each getter looks at the flag on every access, so clearing the flag
  // brings the real storage back on the same page, without a reload. Both storages fail, one by a
  // rejected promise and one by a thrown error, so neither can stand in for the other.
  const breakStorage = `
    window.zorviStorageBroken = true;
    const storage = navigator.storage;
    const database = window.indexedDB;
    const brokenStorage = { getDirectory: () => Promise.reject(new Error('denied')), persist: () => Promise.resolve(false) };
    const brokenDatabase = { open() { throw new Error('denied'); } };
    Object.defineProperty(navigator, 'storage', { get: () => (window.zorviStorageBroken ? brokenStorage : storage) });
    Object.defineProperty(window, 'indexedDB', { get: () => (window.zorviStorageBroken ? brokenDatabase : database) });
  `;
  const { page, context } = await openPage(await distUrl(), { initScript: breakStorage });
  await page.getByTestId('store-error').waitFor({ timeout: 3000 });
  expect(await page.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
  await screenshot(page, 'app_shell_store_error');
  // This retry runs with the flag still set and meets the same failures; only the next one, after
  // the flag is cleared, can reach the home page.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('store-error').waitFor({ timeout: 3000 });
  await page.evaluate(() => {
    (window as { zorviStorageBroken?: boolean }).zorviStorageBroken = false;
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('home').waitFor({ timeout: 3000 });
  await context.close();
});

it('tells a second tab that the game is open elsewhere, and takes over by itself once that tab closes', async () => {
  const { page, context, errors } = await openPage(await distUrl());
  await page.getByTestId('home').waitFor();
  // The second tab has to come from the same context: pages of one context share an origin's
  // storage, while a new context would start with its own.
  const second = await context.newPage();
  await second.goto(await distUrl());
  await second.getByTestId('store-locked').waitFor({ timeout: 3000 });
  await screenshot(second, 'app_shell_second_tab');
  await page.close();
  await second.getByTestId('home').waitFor({ timeout: 5000 });
  expect(errors).toEqual([]);
  await context.close();
});

it('asks for notifications at the first tap after three seconds, once, and never without a tap', async () => {
  // The stub notes, for each request, whether a user gesture was active at that moment, then
  // answers as if the player had agreed. The expected [true] therefore says two things: one
  // request was made, and it came from a tap. A request made outside a tap would add false.
  const undecided = `
    window.__prompts = [];
    window.Notification = class {
      static permission = 'default';
      static requestPermission() {
        window.__prompts.push(navigator.userActivation ? navigator.userActivation.isActive : 'no activation API');
        Notification.permission = 'granted';
        return Promise.resolve('granted');
      }
    };`;
  const { page, context, errors } = await openPage(await distUrl(), { initScript: undecided });
  const prompts = () => page.evaluate(() => (window as unknown as { __prompts: unknown[] }).__prompts);
  await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
  await page.mouse.click(207, 650); // before the three seconds: no prompt
  // Three seconds on the page's own clock, counted from after the start's.
  await pageTimersPast(page, 3000);
  expect(await prompts()).toEqual([]);
  await page.mouse.click(207, 650);
  // Polled, because the request may come a little after the click has returned.
  await expect.poll(prompts).toEqual([true]);
  await page.mouse.click(207, 650);
  // The unchanged list means something only once this tap has had its effect, so the read waits
  // for that.
  await tapActed(page);
  expect(await prompts()).toEqual([true]);
  expect(errors).toEqual([]);
  await context.close();
});
