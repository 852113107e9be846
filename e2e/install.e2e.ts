// Installing and starting: Chromium finds nothing that keeps the game from
// installing, the install sheet has its pictures and the iOS tags are there,
// the game starts offline after one visit, `npm start` moves to the next
// free port, and the build prints no deprecation warning.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { distUrl } from './support/browser';

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the big-endian width sits at byte 16 and the height at byte 20. A buffer shorter than 24 bytes
  // throws a RangeError.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const profiles: string[] = [];
// Each test closes its own context first. The retries cover files that the browser process still
// holds for a moment after closing.
afterAll(() => {
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
});

/** One visit with a profile of its own: a fresh context is a private window, where nothing installs. */
async function installedVisit() {
  const profile = mkdtempSync(join(tmpdir(), 'zorvi-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    viewport: { width: 414, height: 736 },
    serviceWorkers: 'allow',
  });
  profiles.push(profile);
  // A persistent context normally comes up with a page already open, so that one is used before a
  // new one is made.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(await distUrl());
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active, which can be before that worker controls this
    // page. The controller is therefore awaited separately below: a reload is answered from the
    // offline copy only through a controlling worker.
    await navigator.serviceWorker.ready;
  });
  // The worker claims the page once it has installed.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });
  // The caller has to close the context; the profile folder stays until `afterAll`.
  return { context, page };
}

describe('installing', () => {
  it('Chromium reports no installability error', async () => {
    const { context, page } = await installedVisit();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Comparing with an empty list, not just a length, puts the error ids into the failure
    // message.
    expect(installabilityErrors).toEqual([]);
    await context.close();
  });

  it('has an id, categories and narrow screenshots, a 180 x 180 touch icon and the iOS web-app tags', async () => {
    const url = await distUrl();
    const manifest = (await (await fetch(new URL('manifest.webmanifest', url))).json()) as {
      id: string;
      categories: string[];
      screenshots: { src: string; sizes: string; form_factor: string }[];
    };
    expect(manifest.id).toBeTruthy();
    expect(manifest.categories).toContain('games');
    // With an empty list the loop below would check nothing and still pass.
    expect(manifest.screenshots.length).toBeGreaterThan(0);
    for (const shot of manifest.screenshots) {
      expect(shot.form_factor).toBe('narrow');
      // `src` is resolved against the page's address, which gives the same result as the
      // manifest's own address because the manifest lies beside the page.
      const size = pngSize(Buffer.from(await (await fetch(new URL(shot.src, url))).arrayBuffer()));
      // The declared size has to match the real pixels: a header of 414 and 736 gives "414x736",
      // so `sizes` must hold exactly that one pair.
      expect(`${size.width}x${size.height}`).toBe(shot.sizes);
    }

    const html = await (await fetch(url)).text();
    // The pattern needs `rel`, `sizes` and `href` in this order; the same tag with its attributes
    // rearranged would not be found.
    const touchIcon = html.match(/<link rel="apple-touch-icon" sizes="180x180" href="([^"]+)"/)?.[1];
    expect(touchIcon).toBeTruthy();
    const icon = pngSize(Buffer.from(await (await fetch(new URL(touchIcon ?? '', url))).arrayBuffer()));
    expect(icon).toEqual({ width: 180, height: 180 });
    // The tags are left unclosed so that both `>` and `/>` match. The status bar tag is checked
    // without its content, so any style passes.
    for (const tag of [
      '<meta name="apple-mobile-web-app-capable" content="yes"',
      '<meta name="apple-mobile-web-app-status-bar-style"',
      '<meta name="apple-mobile-web-app-title" content="Zorvi"',
    ]) {
      expect(html).toContain(tag);
    }
  });

  it('starts offline after one visit', async () => {
    const { context, page } = await installedVisit();
    // The board has to be up before the network goes, so that the first start is not cut off
    // halfway.
    await page.locator('[data-testid="game"] [data-testid="board"]').waitFor();
    await context.setOffline(true);
    await page.reload();
    // The home page opens the current level: the whole game came from the offline copy.
    await page.locator('[data-testid="game"] [data-testid="board"]').waitFor({ timeout: 15_000 });
    // `count()` does not wait, so it comes after the wait for the board.
    expect(await page.locator('[data-testid^="cup-"]').count()).toBeGreaterThan(0);
    await context.close();
  });
});

describe('npm start', () => {
  let child: ChildProcess | undefined;
  // The server is stopped here and not at the end of the test, so that a failed expectation does
  // not leave it running.
  afterEach(() => {
    child?.kill();
    child = undefined;
  });

  /** A port that something else holds. */
  async function takenPort() {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, which this server then holds until `close` is
    // called.
    await new Promise<void>((ok) => blocker.listen(0, '127.0.0.1', ok));
    const address = blocker.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    return { port: address.port, close: () => blocker.close() };
  }

  it('says in one line that its port is taken and serves on the next free one', async () => {
    await distUrl(); // the bundle is there
    const blocker = await takenPort();
    // The script path is relative, so the tests must run from the project root. `PORT` overrides
    // any value inherited from the environment.
    child = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: String(blocker.port) } });
    let out = '';
    let err = '';
    // Read until the server says where it serves (or it ends first).
    await new Promise<void>((done) => {
      child?.stdout?.on('data', (chunk) => {
        // Output can arrive in pieces, so the phrase is searched in everything read so far. `exit`
        // also ends the wait, so a server that dies early fails the checks below instead of
        // hanging the test.
        out += chunk;
        if (out.includes('served at')) done();
      });
      child?.stderr?.on('data', (chunk) => {
        err += chunk;
      });
      child?.on('exit', () => done());
    });
    // The port is released only after the server has reported its own; released sooner, it could
    // have been free when the server tried it.
    blocker.close();
    const lines = out.trim().split('\n');
    expect(err).toBe('');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(new RegExp(`^Port ${blocker.port} is taken: serving on port \\d+ instead\\.$`));
    const served = lines[1].match(/http:\/\/localhost:(\d+)\//);
    // Without a match `served` is null, the number becomes NaN and the comparison fails, so the
    // fetch below has an address to work with.
    expect(Number(served?.[1])).toBeGreaterThan(blocker.port);
    // `localhost` can resolve to the IPv6 loopback first, so the request names the IPv4 one.
    const page = await fetch(served?.[0].replace('localhost', '127.0.0.1') ?? '');
    expect(page.status).toBe(200);
  });
});

describe('the build', () => {
  it('prints no deprecation warning', async () => {
    // The build goes to a folder of its own, leaving the bundle that the other tests are served
    // from untouched.
    const out = mkdtempSync(join(tmpdir(), 'zorvi-build-'));
    try {
      // The promise rejects when the build exits with an error or prints more than 8 MiB, so a
      // broken build fails here before its output is searched.
      const { stdout, stderr } = await promisify(execFile)(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--emptyOutDir'],
        { maxBuffer: 8 * 1024 * 1024 },
      );
      expect(`${stdout}\n${stderr}`).not.toMatch(/deprecat/i);
      expect(stderr).not.toMatch(/warn/i);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
