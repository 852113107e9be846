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
const start = async (page: Page, storage: 'opfs' | 'indexeddb') => {
  await ready(page);
  return page.evaluate((s) => window.storeFixture.start(s), storage);
};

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
