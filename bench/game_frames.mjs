// Frame times of the game screen in Chromium at 414 x 736 while three pours
// are in flight on a 16-cup board (level 85 with its extra cup), at full
// speed and under 4x CPU slowdown. The game fixture is built for production
// first. Prints figures; passes or fails on nothing.
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const outDir = '.bench-out/game';
const rounds = 4;

async function buildFixture() {
  rmSync(outDir, { recursive: true, force: true });
  // The offline-worker plugin reports its build on the console; the figures are what this prints.
  const log = console.log;
  console.log = () => {};
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: 'e2e/fixtures/game.html' } },
    });
  } finally {
    console.log = log;
  }
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/** Where a player's finger lands on a cup. */
async function centreOf(page, index) {
  const box = await page.getByTestId(`cup-${index}`).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Starts three pours from three cups into three others, as fast as a player taps. */
async function threePours(page, cdp) {
  const moves = await page.evaluate(() => {
    const chosen = [];
    const used = new Set();
    for (const move of window.gameFixture.legalMoves()) {
      if (move.kind !== 'pour' || used.has(move.from) || used.has(move.to)) continue;
      chosen.push(move);
      used.add(move.from);
      used.add(move.to);
      if (chosen.length === 3) break;
    }
    return chosen;
  });
  if (moves.length < 3) throw new Error('The board offers no three separate pours');
  const points = [];
  for (const { from, to } of moves) points.push(await centreOf(page, from), await centreOf(page, to));
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await page.evaluate(() => window.benchFrames.start());
  const busyBefore = await busy();
  for (const point of points) {
    await page.touchscreen.tap(point.x, point.y);
    // The game acts 100 ms after the finger lifts.
    await page.waitForTimeout(130);
  }
  await page.locator('[data-testid="board"][data-movements="3"]').waitFor();
  await page.waitForFunction(() => window.gameFixture.inFlight() === 0, null, { timeout: 20_000 });
  const result = await page.evaluate(() => window.benchFrames.stop());
  return { ...result, busyMs: ((await busy()) - busyBefore) * 1000 };
}

// Records every frame's length and whether three pours were in flight, and the long tasks.
const recorder = `
  window.benchFrames = {
    start() {
      this.frames = [];
      this.longTasks = [];
      this.running = true;
      let last = performance.now();
      const tick = (now) => {
        if (!this.running) return;
        this.frames.push({ ms: now - last, three: window.gameFixture.inFlight() >= 3 });
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
      this.observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) this.longTasks.push(entry.duration);
      });
      this.observer.observe({ type: 'longtask' });
    },
    stop() {
      this.running = false;
      this.observer.disconnect();
      return { frames: this.frames, longTasks: this.longTasks };
    },
  };
`;

async function measure(browser, url, slowdown) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(recorder);
  const page = await context.newPage();
  await page.goto(`${url}e2e/fixtures/game.html?level=85`);
  await page.waitForFunction(() => window.gameFixture?.ready, null, { timeout: 30_000 });
  await page.getByTestId('board').waitFor();
  await page.getByTestId('extra-cup').tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="cup-"][role="button"]').length === 16);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  const all = [];
  const three = [];
  const longTasks = [];
  let busyMs = 0;
  let spanMs = 0;
  for (let round = 0; round < rounds; round++) {
    const result = await threePours(page, cdp);
    busyMs += result.busyMs;
    spanMs += result.frames.reduce((sum, frame) => sum + frame.ms, 0);
    // The first frame measures the wait since the start; leave it out.
    for (const frame of result.frames.slice(1)) {
      all.push(frame.ms);
      if (frame.three) three.push(frame.ms);
    }
    longTasks.push(...result.longTasks);
    await page.getByTestId('restart').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="board"]')?.getAttribute('data-movements') === '0',
    );
    await page.waitForTimeout(600);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { all, three, longTasks, busyMs, spanMs };
}

function report(label, { all, three, longTasks, busyMs, spanMs }) {
  const line = (name, list) => {
    const sorted = [...list].sort((a, b) => a - b);
    if (sorted.length === 0) return `${name}: no frames`;
    return `${name}: ${sorted.length} frames, median ${quantile(sorted, 0.5).toFixed(1)} ms, 95th percentile ${quantile(sorted, 0.95).toFixed(1)} ms, longest ${sorted.at(-1).toFixed(1)} ms`;
  };
  const total = longTasks.reduce((sum, ms) => sum + ms, 0);
  console.log(`${label}`);
  console.log(`  ${line('three pours in flight', three)}`);
  console.log(`  ${line('first tap to last landing', all)}`);
  console.log(`  long tasks (over 50 ms): ${longTasks.length}, ${total.toFixed(0)} ms in all`);
  console.log(`  main thread busy ${((100 * busyMs) / spanMs).toFixed(0)} % of the time while pours were in flight`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('game frames: no Chromium found, nothing measured');
} else {
  await buildFixture();
  const { server, url } = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(`game frames: 16-cup board (level 85 with its extra cup), 414 x 736, ${rounds} rounds of three pours`);
    report('no slowdown', await measure(browser, url, 1));
    report('4x CPU slowdown', await measure(browser, url, 4));
  } finally {
    await browser.close();
    server.close();
    rmSync('.bench-out', { recursive: true, force: true });
  }
}
