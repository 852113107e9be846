/*
 * Makes the browser's private file system fail on demand and checks that a level which could not
 * be saved is announced to the player and stored later. Two init scripts wrap file system methods
 * and read a flag on `window` at each call, so a test can switch the failure on and off while the
 * game runs. Both tests let the first record land, raise the flag, finish level 1, wait for the
 * notice, then lower the flag and poll the stored record until the level is in it.
 */
import { describe, expect, it } from 'vitest';
import { distUrl, openPage, screenshot } from './support/browser';
import { settled } from './support/motion';
import { playLevel, solutionOf } from './support/play';
import { readUserBox, recordIn } from './support/player_record';

// Writes to the private file system fail while `window.zorviDiskFull` is set, as a full quota does;
// `window.zorviWrites` counts the writes begun and those still open.
const fullDisk = `
  const createWritable = FileSystemFileHandle.prototype.createWritable;
  window.zorviWrites = { begun: 0, open: 0 };
  FileSystemFileHandle.prototype.createWritable = async function (...args) {
    if (window.zorviDiskFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    window.zorviWrites.begun++;
    window.zorviWrites.open++;
    let stream;
    try {
      stream = await createWritable.apply(this, args);
    } catch (error) {
      window.zorviWrites.open--;
      throw error;
    }
    const close = stream.close.bind(stream);
    stream.close = () => close().finally(() => window.zorviWrites.open--);
    return stream;
  };
`;

// The private file system refuses every file handle while `window.zorviRefused` is set.
const refusedHandles = `
  const getFileHandle = FileSystemDirectoryHandle.prototype.getFileHandle;
  FileSystemDirectoryHandle.prototype.getFileHandle = function (...args) {
    if (window.zorviRefused) return Promise.reject(new DOMException('The request is not allowed.', 'NotAllowedError'));
    return getFileHandle.apply(this, args);
  };
`;

/** The first start has written the player's record, and no write is still open. */
const firstWritesIn = (page: Awaited<ReturnType<typeof openPage>>['page']) =>
  page.waitForFunction(() => {
    // Both counts are needed: `open` is also 0 before anything was written, and `begun` rises
    // while the write is still under way. The disk flag is read only when a write begins, so one
    // already open would still finish after the flag is set.
    const writes = (window as { zorviWrites?: { begun: number; open: number } }).zorviWrites;
    return !!writes && writes.begun > 0 && writes.open === 0;
  });

const setDiskFull = (page: Awaited<ReturnType<typeof openPage>>['page'], full: boolean) =>
  page.evaluate((value) => {
    // The wrapped `createWritable` looks at this on every call, so the change holds from the next
    // write on, without a reload.
    (window as { zorviDiskFull?: boolean }).zorviDiskFull = value;
  }, full);

describe('a save that fails', () => {
  it.each([
    [414, 736, 'en-US', "Your progress can't be saved on this device right now."],
    [360, 800, 'pt-BR', 'Não dá para salvar o seu progresso neste aparelho agora.'],
  ])(
    'is told on the end page of the level it booked at %i x %i (%s), and lands once the disk has room',
    async (width, height, locale, text) => {
      const { page, context, errors } = await openPage(await distUrl(), {
        width,
        height,
        locale,
        initScript: fullDisk,
      });
      await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
      await firstWritesIn(page);
      // Set before the level is played, so that the booking of level 1 is what meets the full
      // disk.
      await setDiskFull(page, true);
      await playLevel(page, 1, solutionOf(1));
      await page.getByTestId('end-game').waitFor({ timeout: 6000 });
      const notice = page.getByTestId('save-notice');
      await notice.waitFor({ timeout: 2000 });
      expect(await notice.getAttribute('role')).toBe('alert');
      expect(await notice.textContent()).toContain(text);
      await settled(page);
      await screenshot(page, `save_notice_end_page_${width}x${height}`);
      // The record from the first start is still readable and holds no level, which shows that the
      // notice stands for a booking that really is not stored.
      expect((await recordIn(await readUserBox(page))).completedLevels.size).toBe(0);

      // Room again: the retry saves the booking without anything else being written.
      await setDiskFull(page, false);
      await expect
        .poll(async () => (await recordIn(await readUserBox(page))).completedLevels, { timeout: 5000 })
        .toEqual(new Map([[1, 3]]));
      // The notice has to outlast the successful retry, because the click needs its button still
      // on the page.
      await notice.getByRole('button').click();
      await notice.waitFor({ state: 'detached' });
      // The provoked failure may log its own messages, so those naming the quota error or
      // LocalStore are set aside; anything else fails the test.
      expect(errors.filter((e) => !e.includes('QuotaExceededError') && !e.includes('LocalStore'))).toEqual([]);
      await context.close();
    },
  );

  it('is told the same when the file handle is refused, and lands once it is given again', async () => {
    const { page, context, errors } = await openPage(await distUrl(), { initScript: refusedHandles });
    await page.locator('[data-testid="game"][data-level="1"]').waitFor({ timeout: 5000 });
    // This init script keeps no write counts, so `firstWritesIn` would wait in vain here. Reading
    // back a record without levels shows instead that the first one has landed.
    await expect.poll(async () => (await recordIn(await readUserBox(page))).completedLevels.size).toBe(0);
    await page.evaluate(() => {
      // Here the failure comes a step earlier than with the full disk: no handle is given, so no
      // write can begin.
      (window as { zorviRefused?: boolean }).zorviRefused = true;
    });
    await playLevel(page, 1, solutionOf(1));
    const notice = page.getByTestId('save-notice');
    // The end page is not awaited separately in this test, so this timeout also has to cover the
    // time until the level has ended.
    await notice.waitFor({ timeout: 8000 });
    expect(await notice.textContent()).toContain("Your progress can't be saved on this device right now.");
    // Its entrance has ended before the picture is taken.
    await notice.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'save_notice_refused_handle_414x736');
    await page.evaluate(() => {
      (window as { zorviRefused?: boolean }).zorviRefused = false;
    });
    // Nothing is tapped after the flag is lowered, so the level can reach the record only through
    // the game's own retry.
    await expect
      .poll(async () => (await recordIn(await readUserBox(page))).completedLevels, { timeout: 5000 })
      .toEqual(new Map([[1, 3]]));
    expect(errors.filter((e) => !e.includes('NotAllowedError') && !e.includes('LocalStore'))).toEqual([]);
    await context.close();
  });
});
