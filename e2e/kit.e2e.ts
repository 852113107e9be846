// The UI kit in a real Chromium: wrapper sizes against the scaled values,
// the raised button's timing and pressed face, the dialog pop-in, fitted text,
// and implicit animations that never render per frame.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, openPage, screenshot } from './support/browser';
import { holdMotion, releaseMotion, settled, tapActed } from './support/motion';

/**
 * Plain numbers in CSS pixels, which can be passed from the page to the test.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

/**
 * Measures the element as it is drawn, transforms included. An id that is not on the page makes
 * the evaluation throw.
 */
async function box(page: Page, testId: string): Promise<Box> {
  return page.evaluate((id) => {
    const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
  }, testId);
}

/**
 * The order matters: the fixture sets `window.kit` when it is ready, fonts change text widths, and
 * the entry animations change boxes, so measuring starts after all three. The caller closes the
 * context.
 */
async function openKit(width: number, height: number) {
  const opened = await openPage(`${await devUrl()}e2e/fixtures/kit.html`, { width, height });
  await opened.page.waitForFunction(() => (window as unknown as { kit?: unknown }).kit !== undefined);
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(opened.page); // entry animations of the buttons
  return opened;
}

describe.each([
  { width: 414, height: 736 },
  { width: 360, height: 640 },
])('UI kit at $width x $height', ({ width, height }) => {
  // The smaller ratio to the 414 x 736 design wins. At 360 x 640 both ratios are 20/23, so f is
  // about 0.87 and a width of 100 becomes about 87.
  const f = Math.min(width / 414, height / 736);
  // Zero digits means a difference of less than half a pixel: for 86.96, anything from about 86.5
  // to 87.4 passes.
  const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);

  it('lays every wrapper out at its scaled size', async () => {
    const { page, context, errors } = await openKit(width, height);
    await screenshot(page, `kit-${width}x${height}`);
    near((await box(page, 'w100')).width, 100 * f);
    near((await box(page, 'w100')).height, 12 * f);
    // This one keeps 100 in both windows, where the scaled box above shrinks to about 87 in the
    // smaller one.
    near((await box(page, 'w100-nosc')).width, 100);
    // The same width and padding nested both ways: one box grows to 120, the other stays at 100
    // and leaves 80 for its content.
    near((await box(page, 'w-pad')).width, 120 * f);
    near((await box(page, 'pad-w')).width, 100 * f);
    near((await box(page, 'pad-w-inner')).width, 80 * f);
    const sq = await box(page, 'sq40');
    near(sq.width, 40 * f);
    near(sq.height, 40 * f);
    const stack = await box(page, 'stack');
    const positioned = await box(page, 'positioned');
    // Offsets are taken from the stack's own bottom and left edges, so its place on the page does
    // not matter.
    near(stack.bottom - positioned.bottom, 10 * f);
    near(positioned.x - stack.x, 10 * f);
    near(positioned.width, 30 * f);
    // The fourth box starts at the first one's x, so it opens the second row: gaps are 25 sideways
    // and 20 between rows.
    const [w1, w2, w4] = [await box(page, 'wrap1'), await box(page, 'wrap2'), await box(page, 'wrap4')];
    near(w2.x - w1.right, 25 * f);
    near(w4.y - w1.bottom, 20 * f);
    expect(w4.x).toBeCloseTo(w1.x, 0);
    const fontSize = await page.evaluate(
      () => getComputedStyle(document.querySelector('[data-testid="title"] .st-text')!).fontSize,
    );
    near(Number.parseFloat(fontSize), 34 * f);
    const pulse = await page.evaluate(() => {
      const animations = document.querySelector('[data-testid="pulse"] > div')!.getAnimations();
      const timing = animations[0]?.effect?.getComputedTiming();
      // Playwright carries Infinity across from the page, which JSON would turn into null.
      return { count: animations.length, iterations: timing?.iterations, direction: timing?.direction };
    });
    expect(pulse).toEqual({ count: 1, iterations: Number.POSITIVE_INFINITY, direction: 'alternate' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('presses the raised button onto its shadow and acts 80 ms after release', async () => {
    const { page, context, errors } = await openKit(width, height);
    const button = page.getByRole('button', { name: /^1\d$/ });
    // The face is the translated box inside the dimmed one.
    const face = button.locator(':scope > div > div');
    const start = await face.boundingBox();
    if (!start) throw new Error('no button');
    // The press is split into move, down and up so that the button can be measured while it is
    // held; a click would release it at once.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await settled(page);
    const pressed = await face.boundingBox();
    // The face moves left and down by 3 design pixels, about 2.6 in the smaller window.
    near(pressed!.x - start.x, -3 * f);
    near(pressed!.y - start.y, 3 * f);
    await screenshot(page, `kit-${width}x${height}-pressed`);
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as { kit: { taps: unknown[] } }).kit.taps.length > 0);
    const { taps, lastUp, feedback } = await page.evaluate(
      () => (window as unknown as { kit: { taps: { at: number }[]; lastUp: number; feedback: number } }).kit,
    );
    const wait = taps[0].at - lastUp;
    // The lower bound sits one millisecond under the 80 ms delay, and the upper one leaves room
    // for a slow machine.
    expect(wait).toBeGreaterThanOrEqual(79);
    expect(wait).toBeLessThan(250);
    expect(feedback).toBe(1);
    await settled(page);
    const released = await face.boundingBox();
    near(released!.x, start.x);
    // `force` skips Playwright's wait for an enabled, unobstructed target. The count below still
    // being 1 shows that this button records no tap.
    await page.getByRole('button', { name: '5500' }).click({ force: true });
    await tapActed(page);
    expect(await page.evaluate(() => (window as unknown as { kit: { taps: unknown[] } }).kit.taps.length)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pops the dialog in with an overshoot and closes it from the backdrop', async () => {
    const { page, context, errors } = await openKit(width, height);
    await page.getByRole('button', { name: 'Open dialog' }).click();
    // Sampling runs inside the page, once per frame for 800 ms, because separate calls from the
    // test would miss frames. Frames without a panel add nothing.
    const widths = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const t0 = performance.now();
          const sample = () => {
            const panel = document.querySelector('[data-testid="dialog"] > div > div');
            if (panel) seen.push(panel.getBoundingClientRect().width);
            if (performance.now() - t0 < 800) requestAnimationFrame(sample);
            else resolve(seen);
          };
          sample();
        }),
    );
    // At full scale the panel starts under 150, peaks above 315 and ends at 300; at 360 x 640
    // these are about 130, 274 and 261. If no panel ever appears, the first value is undefined and
    // the check fails.
    expect(widths[0]).toBeLessThan(300 * f * 0.5);
    expect(Math.max(...widths)).toBeGreaterThan(300 * f * 1.05);
    near(widths.at(-1)!, 300 * f);
    await screenshot(page, `kit-${width}x${height}-dialog`);
    // The bottom left corner, 8 pixels in from both edges, lies outside the panel.
    await page.mouse.click(8, height - 8);
    await page.locator('[data-testid="dialog"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="dialog"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fits a long Portuguese title in its box on one line', async () => {
    const { page, context, errors } = await openKit(width, height);
    const fitted = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-fits]')].map((el) => {
        const boxEl = el.parentElement!.getBoundingClientRect();
        // A range measures the text itself, where the element's box could be wider. It gives at
        // least one rectangle per line, so counting distinct rounded tops counts lines.
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        const textWidth = range.getBoundingClientRect().width;
        return {
          fits: el.dataset.fits,
          size: Number.parseFloat(getComputedStyle(el).fontSize),
          lines,
          textWidth,
          boxWidth: boxEl.width,
          textHeight: el.getBoundingClientRect().height,
          boxHeight: boxEl.height,
        };
      }),
    );
    for (const t of fitted) {
      expect(t).toMatchObject({ fits: 'true', lines: 1 });
      // Half a pixel is allowed for fractional layout sizes.
      expect(t.textWidth).toBeLessThanOrEqual(t.boxWidth + 0.5);
      expect(t.textHeight).toBeLessThanOrEqual(t.boxHeight + 0.5);
      expect(Number.isInteger(t.size)).toBe(true);
    }
    // The first title must really have shrunk: its size ends below the scaled 27, about 23.5 in
    // the smaller window, yet stays above 8.
    expect(fitted[0].size).toBeLessThan(27 * f);
    expect(fitted[0].size).toBeGreaterThan(8);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('animates a width change with a transition, without rendering per frame', async () => {
    const { page, context, errors } = await openKit(width, height);
    const themes = page.getByRole('button', { name: 'Themes' });
    const before = await themes.boundingBox();
    near(before!.width, 120 * f);
    const renders = () =>
      page.evaluate(() => (window as unknown as { kit: { renders: { tabs: number } } }).kit.renders.tabs);
    // Only the difference counts, since opening the page has already rendered the tabs.
    const rendersBefore = await renders();
    await themes.click();
    // The move starts 100 ms after the release; halfway through its 250 ms it is between its ends.
    await holdMotion(page, 0.5);
    const mid = (await themes.boundingBox())!.width;
    // One pixel of margin at both ends rules out a jump: the width must lie between 121 and 199 at
    // full scale, or about 105.3 and 172.9 at 360 x 640.
    expect(mid).toBeGreaterThan(120 * f + 1);
    expect(mid).toBeLessThan(200 * f - 1);
    await releaseMotion(page);
    await settled(page);
    near((await themes.boundingBox())!.width, 200 * f);
    // The tap's own state change accounts for the single render; an animation driven by rendering
    // would add one per frame.
    expect((await renders()) - rendersBefore).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
