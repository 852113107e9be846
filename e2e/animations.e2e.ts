/*
 * Plays the animations of a dev-server fixture page and watches window.endedAnimations, the list
 * that gains a name as each animation ends. The first test runs them all together at two phone
 * sizes; the second asks through the query for one animation drawn as a sheet of chosen frames.
 * Both take screenshots on the way and close their context last, after checking that no errors
 * were collected.
 */
import { expect, it } from 'vitest';
import { devUrl, openPage, screenshot } from './support/browser';
import { pageTimersPast, settled } from './support/motion';

const everyAnimation = ['1', 'pink', 'purple', 'blue', 'light green', 'dark green', 'yellow', 'orange'];

it.each([
  [414, 736],
  [360, 800],
])('plays the finished-cup burst and every firework once at %s x %s and reports each end', async (width, height) => {
  const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/animations.html`, { width, height });
  await page.waitForSelector('[data-animation] svg', { timeout: 15_000 });
  // As they start, well inside the shortest animation (1.33 s): nothing may have ended yet.
  // Checked before the screenshots, whose time on a loaded machine varies.
  expect(await page.evaluate(() => window.endedAnimations)).toEqual([]);
  await screenshot(page, `animations_early_${width}x${height}`);
  // A person's look a little further on.
  await pageTimersPast(page, 350);
  await screenshot(page, `animations_mid_${width}x${height}`);
  await page.waitForFunction((count) => window.endedAnimations.length === count, everyAnimation.length, {
    timeout: 10_000,
  });
  // Eight entries alone could hide one name reported twice and another missing, so the names are
  // compared too, sorted because the order of the ends does not matter.
  expect((await page.evaluate(() => window.endedAnimations)).sort()).toEqual([...everyAnimation].sort());
  expect(errors).toEqual([]);
  await context.close();
});

it.each([
  ['cup', '1', '4,12,18,24,32,42,54,68'],
  ['boom', 'pink', '12,26,30,36,46,58,74,90'],
  ['boom', 'dark green', '20,28,34,44,56,70,84,96'],
])('draws %s/%s frame by frame', async (artboard, animation, frames) => {
  // URLSearchParams escapes the slash, the commas and the space: boom/dark green travels as
  // boom%2Fdark+green.
  const query = new URLSearchParams({ sheet: `${artboard}/${animation}`, frames });
  const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/animations.html?${query}`);
  await page.waitForFunction(() => window.endedAnimations.includes('sheet'), undefined, { timeout: 15_000 });
  await settled(page);
  await screenshot(page, `animation_frames_${artboard}_${animation.replace(' ', '_')}`);
  expect(await page.locator('[data-frame] svg').count()).toBe(frames.split(',').length);
  expect(errors).toEqual([]);
  await context.close();
});
