// Shared set-up of the browser tests: one headless Debian Chromium driven by
// playwright-core, the production bundle served on a loopback port, and a
// Vite dev server for the fixture pages under e2e/fixtures/.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';
import { serveStatic } from '../../scripts/static_server.mjs';

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface PageOptions {
  width?: number;
  height?: number;
  locale?: string;
  /** Extra script run before any page script (for stubs and fixtures). */
  initScript?: string;
  /** Safe-area insets in CSS pixels, as a notched phone reports them. */
  safeArea?: { top: number; bottom: number };
  /** The remote tuning values the page fetches instead of the served file. */
  remoteConfig?: Record<string, unknown>;
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: run "node scripts/ensure_chromium.mjs".');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export async function openPage(url: string, options: PageOptions = {}): Promise<OpenedPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: { width: options.width ?? 414, height: options.height ?? 736 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  if (options.safeArea) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 0, right: 0, ...options.safeArea } });
  }
  const { remoteConfig } = options;
  if (remoteConfig) {
    await page.route('**/remote-config.json', (route) => route.fulfill({ json: remoteConfig }));
  }
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.url()}`);
  });
  await page.goto(url);
  return { page, context, errors };
}

let distServer: { url: string; close: () => void } | undefined;

/** The production bundle in dist/ (built by `npm run e2e` before the tests). */
export async function distUrl(): Promise<string> {
  if (!distServer) {
    const { server, url } = await serveStatic('dist');
    distServer = { url, close: () => server.close() };
  }
  return distServer.url;
}

let devServer: ViteDevServer | undefined;

/** A Vite dev server over the repository, for fixture pages. */
export async function devUrl(): Promise<string> {
  if (!devServer) {
    devServer = await createServer({
      configFile: 'vite.config.ts',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      logLevel: 'error',
    });
    await devServer.listen();
  }
  const address = devServer.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port.');
  return `http://127.0.0.1:${address.port}/`;
}

export async function stopServers(): Promise<void> {
  distServer?.close();
  distServer = undefined;
  await devServer?.close();
  devServer = undefined;
}

/** Saves a screenshot under .e2e-out/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `.e2e-out/${name}.png`;
  await page.screenshot({ path });
  return path;
}
