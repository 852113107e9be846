import { describe, expect, it } from 'vitest';
import { devUrl, openPage } from './support/browser';

async function fixturePage(context?: Awaited<ReturnType<typeof openPage>>['context']) {
  const url = `${await devUrl()}e2e/fixtures/store.html`;
  if (!context) return openPage(url);
  const page = await context.newPage();
  await page.goto(url);
  return { page, context, errors: [] };
}

type Page = Awaited<ReturnType<typeof openPage>>['page'];
const ready = (page: Page) => page.waitForFunction(() => window.storeFixture?.ready);
const start = async (page: Page, storage: 'opfs' | 'indexeddb' | 'auto', offersOpfs = true) => {
  await ready(page);
  return page.evaluate(([s, o]) => window.storeFixture.start(s, o), [storage, offersOpfs] as const);
};

/** Opens the store, earns coins, and leaves the page by a reload. */
async function playAndReload(page: Page, storage: 'opfs' | 'indexeddb' | 'auto', coins: number, offersOpfs = true) {
  await start(page, storage, offersOpfs);
  await page.evaluate((c) => window.storeFixture.play(c), coins);
  await page.evaluate(() => window.storeFixture.close());
  await page.reload();
}

describe.each(['opfs', 'indexeddb'] as const)('the store in the browser on %s', (storage) => {
  it('writes the same bytes as on disk and reads them back after a reload', async () => {
    const { page, context, errors } = await fixturePage();
    expect(await start(page, storage)).toEqual({ kind: storage, coins: 0, withSound: true });
    expect(await page.evaluate(() => window.storeFixture.bytes('settingsbox.hive'))).toHaveLength(50);
    const user = await page.evaluate(() => window.storeFixture.bytes('userbox.hive'));
    expect(user?.slice(0, 10)).toEqual([0x5d, 0, 0, 0, 0, 0, 0, 0, 0, 0x20]);
    expect(user).toHaveLength(93);

    await page.evaluate(() => window.storeFixture.play(150));
    await page.reload();
    expect(await start(page, storage)).toEqual({ kind: storage, coins: 150, withSound: false });
    expect(await page.evaluate(() => window.storeFixture.bytes('userbox.hive'))).toHaveLength(186);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a second tab while the first has the store open', async () => {
    const first = await fixturePage();
    await start(first.page, storage);
    const second = await fixturePage(first.context);
    expect(await start(second.page, storage)).toEqual({
      error: 'BoxLockedError',
      message: 'The box "settingsBox" is open in another tab or window',
    });
    await first.page.close();
    // The closed tab's lock goes once the browser has torn the page down.
    await expect.poll(() => start(second.page, storage)).toMatchObject({ kind: storage });
    await first.context.close();
  });
});

describe('the choice of storage between two runs', () => {
  it('keeps the saves in IndexedDB when the browser has gained the private file system', async () => {
    const { page, context, errors } = await fixturePage();
    await playAndReload(page, 'auto', 150, false);
    expect(await start(page, 'auto')).toEqual({ kind: 'indexeddb', coins: 150, withSound: false });
    await page.evaluate(() => window.storeFixture.play(50));
    await page.evaluate(() => window.storeFixture.close());
    await page.reload();
    expect(await start(page, 'auto')).toEqual({ kind: 'indexeddb', coins: 200, withSound: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['the private file system', 'indexeddb', 'opfs'],
    ['IndexedDB', 'opfs', 'indexeddb'],
  ] as const)('with saves in both, keeps the progress, not a fresh start, in %s', async (_, fresh, played) => {
    const { page, context, errors } = await fixturePage();
    for (const coins of [10, 20, 30, 40]) await playAndReload(page, played, coins);
    // A run that could open only the other storage starts there from a first-start record.
    await start(page, fresh);
    await page.evaluate(() => window.storeFixture.close());
    await page.reload();
    expect(await start(page, 'auto')).toEqual({ kind: played, coins: 100, withSound: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['the private file system', 'indexeddb', 'opfs'],
    ['IndexedDB', 'opfs', 'indexeddb'],
  ] as const)('with saves of the same size in both, keeps those of the last run, in %s', async (_, older, newer) => {
    const { page, context, errors } = await fixturePage();
    await playAndReload(page, older, 20);
    await playAndReload(page, newer, 150);
    expect(await start(page, 'auto')).toEqual({ kind: newer, coins: 150, withSound: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
