// The event pair under a kill of the browser: with a player box of several
// MB (every write of it copies the whole file, so writes are slow), the
// Chromium process is killed at a spread of moments after the pair is bought
// with coins and after the fifth video pays. The boxes read back afterwards
// hold the record wholly before or wholly after the grant, never half.
//
// The moments: the test taps, then lets the page run a given number of
// animation frames (0, 1, 2, ... counted in the page) and kills the whole
// process group at once. The frame count is the variable under test, not a
// wait for a state: each case waits for the states it needs (the offer on
// screen, the browser gone, the files read back), never for a fixed time.
// Then the two states such a kill can leave, each opened once more.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { MemoryFolder } from '../src/platform/documents';
import { encodeFrame, LocalStore, StoreType } from '../src/platform/store';
import { User, UserAdapter } from '../src/user_repository';
import { distUrl, openPage } from './support/browser';
import { levelsUpTo, storeBoxFile, storeUserBox, userBoxBytes } from './support/player_record';
import { tapAt } from './support/returning_player';

const paddingBytes = 4 * 1024 * 1024;
/** Frames of the page between the tap and the kill. */
const moments = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 16, 24, 34];

const profiles: string[] = [];
afterAll(() => {
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
});

interface Chromium {
  browser: Browser;
  child: ChildProcess;
}

/** Chromium on its own process group with this profile, driven over its debugging port. */
async function launch(profile: string): Promise<Chromium> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found: run "node scripts/ensure_chromium.mjs".');
  const child = spawn(
    executable,
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk) => {
      output += chunk;
      const found = output.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${output}`)));
  });
  return { browser: await chromium.connectOverCDP(endpoint), child };
}

/** Every process of that Chromium, at once, as a power cut or a killed app would end it. */
async function kill({ child }: Chromium): Promise<void> {
  const exited = once(child, 'exit');
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  await exited;
}

async function pageOf({ browser }: Chromium): Promise<Page> {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.setViewportSize({ width: 414, height: 736 });
  return page;
}

/** A plain file of the game's origin, so that the game does not run while its files are written or read. */
async function plainPageOf(chromium: Chromium, origin: string): Promise<Page> {
  const page = await pageOf(chromium);
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204, body: '' }));
  await page.goto(`${origin}lang/en/global.json`);
  return page;
}

async function writeFiles(page: Page, files: Record<string, Uint8Array>): Promise<void> {
  for (const [name, bytes] of Object.entries(files)) {
    await page.evaluate(
      async ([fileName, base64]) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const root = await navigator.storage.getDirectory();
        const stream = await (await root.getFileHandle(fileName, { create: true })).createWritable();
        await stream.write(data);
        await stream.close();
      },
      [name, Buffer.from(bytes).toString('base64')] as const,
    );
  }
}

/** The box files (and compaction files) of the origin's private file system. */
async function readFiles(page: Page): Promise<[string, Uint8Array][]> {
  const files = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const found: [string, string][] = [];
    for await (const [name, handle] of (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind !== 'file' || !/\.hivec?$/.test(name)) continue;
      const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      found.push([name, btoa(text)]);
    }
    return found;
  });
  return files.map(([name, base64]) => [name, new Uint8Array(Buffer.from(base64, 'base64'))]);
}

/** A box file of one put under each key. */
async function boxBytes(name: string, puts: (box: Awaited<ReturnType<LocalStore['openBox']>>) => Promise<void>) {
  const folder = new MemoryFolder();
  const store = new LocalStore(folder);
  store.registerAdapter(new UserAdapter());
  await puts(await store.openBox(name));
  await store.close();
  return folder.files.get(`${name.toLowerCase()}.hive`) ?? new Uint8Array(0);
}

/** The player record and the count of videos, as the game would read them from these files. */
async function storedState(files: [string, Uint8Array][]) {
  const store = new LocalStore(new MemoryFolder(files));
  store.registerAdapter(new UserAdapter());
  const user = (await store.openBox('userBox')).values.find((value): value is User => value instanceof User);
  const watched = (await store.openBox('settingsBox')).get('viewedEventRewards', StoreType.int) ?? 0;
  await store.close();
  if (!user) throw new Error('The user box holds no player record');
  return {
    record: {
      coins: user.coins,
      cups: user.boughtCups.join(' '),
      themes: user.boughtThemes.join(' '),
      selected: `${user.selectedCupId} ${user.selectedThemeId}`,
    },
    watched,
  };
}

/**
 * A player on level 3 with `coins` and `watched` videos counted, whose user
 * box also holds several MB of other data; killed `frames` frames after the
 * tap on `button` of the event offer. Gives what the boxes hold afterwards.
 */
async function killedAfterTap(button: string, coins: number, watched: number, frames: number) {
  const url = await distUrl();
  const profile = mkdtempSync(join(tmpdir(), 'zorvi-kill-'));
  profiles.push(profile);
  let running = await launch(profile);
  try {
    const setUp = await plainPageOf(running, url);
    const record = await userBoxBytes(levelsUpTo(2), coins);
    const padding = encodeFrame(1, { value: new Uint8Array(paddingBytes), type: StoreType.bytes });
    const settings = await boxBytes('settingsBox', async (box) => {
      await box.put('viewedEventRewards', watched, StoreType.int);
      await box.put('_firstCheck', false, StoreType.bool);
    });
    await writeFiles(setUp, {
      'userbox.hive': Buffer.concat([record, padding]),
      'settingsbox.hive': settings,
    });
    await setUp.close();

    const page = await pageOf(running);
    await page.goto(url);
    await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor({ timeout: 15_000 });
    // The event button pulses without end: a click at its centre, not a wait for it to rest.
    const event = await page.getByTestId('event').boundingBox();
    if (!event) throw new Error('The event button is not on screen');
    await page.mouse.click(event.x + event.width / 2, event.y + event.height / 2);
    // The click waits for the offer's entrance to have settled (a stable box) and for it to take the click.
    await page.getByTestId(button).click({ timeout: 10_000 });
    await page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          let left = count;
          const frame = () => (left-- <= 0 ? done() : requestAnimationFrame(frame));
          frame();
        }),
      frames,
    );
    await kill(running);

    running = await launch(profile);
    const readBack = await plainPageOf(running, url);
    return storedState(await readFiles(readBack));
  } finally {
    await running.browser.close().catch(() => undefined);
    await kill(running).catch(() => undefined);
  }
}

const owned = { cups: '0 7', themes: '0 1 8', selected: '7 8' };
const notOwned = { cups: '0', themes: '0 1', selected: '0 0' };

describe('the event pair under a kill', () => {
  it.each(moments)('bought with coins, killed %i frames after the tap: the record before or after', async (frames) => {
    const { record, watched } = await killedAfterTap('event-buy-coins', 6000, 2, frames);
    expect([
      { coins: 6000, ...notOwned },
      { coins: 500, ...owned },
    ]).toContainEqual(record);
    expect(watched).toBe(2);
  });

  it.each(moments)(
    'for the fifth video, killed %i frames after the tap: before, or after and counted once',
    async (frames) => {
      const state = await killedAfterTap('event-buy-reward', 100, 4, frames);
      // Not yet counted; counted and not granted (the next tap grants); granted with the five still counted
      // (the next opening takes them off); granted and taken back. Never the pair with four left to count.
      expect([
        { record: { coins: 100, ...notOwned }, watched: 4 },
        { record: { coins: 100, ...notOwned }, watched: 5 },
        { record: { coins: 100, ...owned }, watched: 5 },
        { record: { coins: 100, ...owned }, watched: 0 },
      ]).toContainEqual(state);
    },
  );
});

describe('the next opening after a kill in the grant for the fifth video', () => {
  it.each([
    { left: 'the pair granted with the five still counted', fields: owned, offered: '11', after: 0 },
    { left: 'the five counted and no pair', fields: notOwned, offered: '7', after: 5 },
  ])('with $left: the offer opens at $after/5 and a tap never grants twice', async ({ fields, offered, after }) => {
    const url = await distUrl();
    const { page, context, errors } = await openPage('about:blank');
    const [cups, themes] = [fields.cups, fields.themes].map((ids) => ids.split(' ').map(Number));
    const [selectedCupId, selectedThemeId] = fields.selected.split(' ').map(Number);
    const record = { boughtCups: cups, boughtThemes: themes, selectedCupId, selectedThemeId };
    await storeUserBox(page, url, await userBoxBytes(levelsUpTo(2), 100, record));
    const settings = await boxBytes('settingsBox', async (box) => {
      await box.put('viewedEventRewards', 5, StoreType.int);
      await box.put('_firstCheck', false, StoreType.bool);
    });
    await storeBoxFile(page, url, 'settingsbox.hive', settings);
    await page.goto(url);
    await page.locator('[data-testid="game"][data-level="3"] [data-testid="board"]').waitFor({ timeout: 10_000 });
    await tapAt(page, 'event');
    const offer = page.getByTestId('event-offer');
    await offer.waitFor();
    expect([
      await offer.getAttribute('data-rewards'),
      await page.locator('.event-pair img').getAttribute('data-cup'),
    ]).toEqual([String(after), offered]);
    await page.getByTestId('event-buy-reward').click();
    // Five counted grant the pair on offer at once; with the five taken off, the tap counts one video more.
    const expected = { record: { coins: 100, ...owned }, watched: after === 5 ? 0 : 1 };
    await expect.poll(async () => storedState(await readFiles(page))).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });
});
