// Cold-start figures of the production bundle, as a player on a slow phone
// meets them: 4x CPU slowdown, 150 ms latency, 1.6 Mbps down and 750 kbps up
// (through the DevTools protocol), an empty cache, 7 runs, medians. Served by
// the same server as `npm start` (precompressed copies, cache lifetimes).
// The page is told it runs on an Android phone, so it does what a phone does
// (the banner and its ads, the reminders); --desktop measures the desktop path.
// Prints figures; passes or fails on nothing.
//
//   node bench/cold_start.mjs [--dist <folder>]... [--runs <n>] [--no-build] [--requests] [--desktop]
// With several --dist folders (say a build from before a change and one from
// after), their runs are interleaved so that both meet the same machine load.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const dists = process.argv.flatMap((arg, i) => (arg === '--dist' ? [process.argv[i + 1]] : []));
if (dists.length === 0) dists.push('dist');
const runs = Number(option('--runs', 7));
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36';
const userAgent = process.argv.includes('--desktop') ? undefined : phoneUserAgent;
// How long the page is watched after it became playable: what it fetches and runs at idle counts as load.
const settleMs = 6000;

// Watches from before any page script: paints, long tasks, and the moment the
// first board is on screen and takes taps: the launch screen has gone (or is
// going), the game page's pictures are in, and its first cup is on top under a finger.
const watcher = `
  (() => {
    const w = (window.coldStart = { fcp: null, lcp: null, lcpElement: null, playable: null, longTasks: [], shift: 0 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.lcp = e.startTime;
        w.lcpElement = (e.element ? e.element.tagName.toLowerCase() : '?') + (e.url ? ' ' + e.url.replace(location.origin, '') : '');
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) w.shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const shown = () =>
      !document.querySelector('#launch:not(.launch-done)') &&
      [...(document.querySelector('[data-testid="game"]') ?? document.getElementById('app')).querySelectorAll('img')].every(
        (img) => img.complete,
      );
    const check = (now) => {
      const cup = document.querySelector('[data-testid="board"] [data-testid^="cup-"][role="button"]');
      if (cup && shown()) {
        const box = cup.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
        if (hit && cup.contains(hit)) {
          w.playable = now;
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    userAgent,
    locale: 'en-US',
    // The offline worker's precache would fetch beside the page without the throttling above.
    serviceWorkers: 'block',
  });
  await context.addInitScript(watcher);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const busyBefore = await taskSeconds();

  await page.goto(url, { waitUntil: 'commit' });
  // Polled through the DevTools protocol: the browser driver's own page helpers (some 0.5 MB of
  // script) would otherwise sit in the page's heap and count as the game's.
  for (const until = Date.now() + 60_000; ; ) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.coldStart.playable !== null',
      returnByValue: true,
    });
    if (result.value === true) break;
    if (Date.now() > until) throw new Error(`${url} never became playable`);
    await new Promise((next) => setTimeout(next, 50));
  }
  const busyAtPlayable = (await taskSeconds()) - busyBefore;
  const heapAtPlayable = (await cdp.send('Performance.getMetrics')).metrics.find(
    (m) => m.name === 'JSHeapUsedSize',
  ).value;
  await page.waitForTimeout(settleMs);
  const busy = (await taskSeconds()) - busyBefore;
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize').value;

  const figures = await page.evaluate(() => {
    const w = window.coldStart;
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    const all = [nav, ...resources];
    const before = (limit) => all.filter((e) => e.responseEnd <= limit);
    const isScript = (e) => /\.m?js(\?|$)/.test(e.name);
    const blocking = w.longTasks
      .filter((t) => t.start >= (w.fcp ?? 0))
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    const scriptsBeforePaint = before(w.fcp ?? 0).filter(isScript);
    return {
      playable: w.playable,
      fcp: w.fcp,
      lcp: w.lcp,
      lcpElement: w.lcpElement,
      tbt: blocking,
      shift: w.shift,
      longest: Math.max(0, ...w.longTasks.map((t) => t.duration)),
      requestsBeforePlayable: all.filter((e) => e.startTime <= w.playable).length,
      bytesBeforePlayable: before(w.playable).reduce((sum, e) => sum + e.transferSize, 0),
      requests: all.length,
      bytes: all.reduce((sum, e) => sum + e.transferSize, 0),
      scriptsBeforePaint: scriptsBeforePaint.length,
      scriptBytesBeforePaint: scriptsBeforePaint.reduce((sum, e) => sum + e.transferSize, 0),
      tasks: w.longTasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '),
      urls: resources.map((e) => ({
        url: e.name.replace(location.origin, ''),
        start: Math.round(e.startTime),
        end: Math.round(e.responseEnd),
        bytes: e.transferSize,
      })),
    };
  });
  await context.close();
  return { ...figures, mainThreadMs: busy * 1000, mainThreadToPlayableMs: busyAtPlayable * 1000, heap, heapAtPlayable };
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(dist, results) {
  const m = (key) => median(results.map((r) => r[key]));
  const ms = (v) => `${Math.round(v).toLocaleString('en-US')} ms`;
  const kb = (v) => `${(v / 1024).toFixed(1)} kB`;
  console.log(
    `cold start of ${dist} as ${userAgent ? 'an Android phone' : 'a desktop'}: 414 x 736, 4x CPU, 150 ms latency, 1.6 Mbps down / 750 kbps up, empty cache, medians of ${results.length} runs`,
  );
  console.log(
    `  time to playable (first board on screen, taps taken): ${ms(m('playable'))}   (goal: at most 1,300 ms)`,
  );
  console.log(`  first contentful paint: ${ms(m('fcp'))}   (goal: at most 600 ms)`);
  console.log(`  largest contentful paint: ${ms(m('lcp'))}   (goal: at most 1,500 ms)`);
  const elements = [...new Set(results.map((r) => r.lcpElement))].join(', ');
  console.log(`    its element: ${elements}`);
  console.log(`  total blocking time (long tasks after the first paint): ${ms(m('tbt'))}   (goal: at most 50 ms)`);
  console.log(`  longest task: ${ms(m('longest'))}`);
  console.log(`  layout shift (sum of all shifts): ${m('shift').toFixed(3)}`);
  console.log(`  main-thread work up to playable: ${ms(m('mainThreadToPlayableMs'))}`);
  console.log(
    `  main-thread work up to ${settleMs / 1000} s after playable: ${ms(m('mainThreadMs'))}   (goal: at most 850 ms)`,
  );
  console.log(
    `  before playable: ${m('requestsBeforePlayable')} requests, ${kb(m('bytesBeforePlayable'))} transferred`,
  );
  console.log(`  whole load: ${m('requests')} requests, ${kb(m('bytes'))} transferred`);
  console.log(
    `  JavaScript before the first paint: ${m('scriptsBeforePaint')} file(s), ${kb(m('scriptBytesBeforePaint'))} transferred`,
  );
  console.log(`  JS heap at playable: ${(m('heapAtPlayable') / 1024 / 1024).toFixed(2)} MB`);
  console.log(
    `  JS heap after load (after a garbage collection): ${(m('heap') / 1024 / 1024).toFixed(2)} MB   (goal: at most 3.5 MB)`,
  );
  if (process.argv.includes('--requests')) {
    const last = results.at(-1);
    console.log(`  requests of the last run (start-end ms, bytes), playable at ${Math.round(last.playable)} ms:`);
    console.log(`    long tasks (start+duration ms): ${last.tasks}`);
    for (const r of last.urls) {
      console.log(
        `    ${String(r.start).padStart(5)}-${String(r.end).padEnd(5)} ${String(r.bytes).padStart(7)}  ${r.url}`,
      );
    }
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('cold start: no Chromium found, nothing measured');
} else {
  if (!process.argv.includes('--no-build') && dists.includes('dist')) {
    execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
  }
  const servers = await Promise.all(dists.map((dist) => serveStatic(dist)));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const results = dists.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [i, { url }] of servers.entries()) results[i].push(await coldStart(browser, url));
    }
    for (const [i, dist] of dists.entries()) report(dist, results[i]);
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
}
