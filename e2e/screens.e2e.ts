// Every window size: the portrait frame on wide windows, the floor under the
// lower row with the banner at either end, the event button and the lifted
// or flying cup, and screenshots of the game and the home page at the phone
// and desktop sizes, with and without a notch, for a person to look at.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type PageOptions, screenshot } from './support/browser';
import { openLevel } from './support/game';
import { holdAtLargest, settled } from './support/motion';

type Box = { x: number; y: number; width: number; height: number };

/** A phone: the banner shows (at the top when asked), and the safe-area insets of a notched phone when asked. */
function phone(width: number, height: number, adOnTop: boolean, notch: boolean): PageOptions {
  return {
    width,
    height,
    initScript: 'window.zorviTestHooks = { operatingSystem: "android" };',
    remoteConfig: { ad_on_top: adOnTop },
    safeArea: notch ? { top: 47, bottom: 34 } : undefined,
  };
}

async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
}

/** The banner is on screen and the page has made room for it. */
async function waitForBanner(page: Page): Promise<void> {
  await page.getByTestId('ad-banner').waitFor();
  await page.waitForFunction(() => {
    const space = [...document.querySelectorAll<HTMLElement>('[data-route="/game"] .ad-space')];
    return space.some((el) => el.getBoundingClientRect().height > 30);
  });
  await settled(page);
}

/** The floor band's top edge and each lower-row cup's bottom edge, in CSS pixels from the window's top. */
function floorAndLowerRow(page: Page) {
  return page.evaluate(() => {
    const background = document.querySelector<HTMLElement>('[data-route="/game"] .game-background');
    if (!background) throw new Error('no background');
    const floorTop = background.getBoundingClientRect().bottom - Number(background.dataset.floor);
    const stage = document.querySelector('[data-route="/game"] .game-stage')?.getBoundingClientRect();
    const skins = [...document.querySelectorAll('[data-route="/game"] .cup-skin')].map((el) =>
      el.getBoundingClientRect(),
    );
    const lowest = Math.max(...skins.map((r) => r.top));
    return {
      floorTop,
      stageBottom: stage?.bottom ?? 0,
      lowerRow: skins.filter((r) => Math.abs(r.top - lowest) < 1).map((r) => r.bottom),
    };
  });
}

/** Whether every sampled pixel where a cup's picture and the event button overlap shows the cup. */
function cupDrawnOverEventButton(page: Page, index: number) {
  return page.evaluate((i) => {
    const cup = document.querySelector(`[data-testid="cup-${i}"]`);
    const skin = cup?.querySelector('.cup-skin')?.getBoundingClientRect();
    const button = document.querySelector('[data-testid="event"]')?.getBoundingClientRect();
    if (!cup || !skin || !button) throw new Error('no cup or no event button');
    const left = Math.max(skin.left, button.left);
    const right = Math.min(skin.right, button.right);
    const top = Math.max(skin.top, button.top);
    const bottom = Math.min(skin.bottom, button.bottom);
    if (left >= right || top >= bottom) return { overlap: 0, underButton: 0 };
    let overlap = 0;
    let underButton = 0;
    for (let x = left + 0.5; x < right; x += 3) {
      for (let y = top + 0.5; y < bottom; y += 3) {
        // Where both are hit, the cup must come first (its box is the axis-aligned box of a tilted picture).
        const hits = document.elementsFromPoint(x, y);
        const cupAt = hits.findIndex((el) => cup.contains(el));
        const buttonAt = hits.findIndex((el) => el.closest('[data-testid="event"]'));
        if (cupAt < 0 || buttonAt < 0) continue;
        overlap++;
        if (buttonAt < cupAt) underButton++;
      }
    }
    return { overlap, underButton };
  }, index);
}

describe('a window wider than the portrait proportion', () => {
  it('lays the game and the home page out in a centred portrait frame as tall as the window', async () => {
    const { page, context, errors } = await openLevel(64, { width: 1280, height: 800 });
    const frameWidth = Math.min(1280, (800 * 414) / 736);
    const frame = await box(page, '.app-root');
    expect(Math.abs(frame.width - frameWidth)).toBeLessThanOrEqual(1);
    expect(Math.abs(frame.x - (1280 - frameWidth) / 2)).toBeLessThanOrEqual(1);
    expect(frame.height).toBe(800);
    const inside = (b: Box) =>
      b.x >= frame.x - 1 && b.x + b.width <= frame.x + frame.width + 1 && b.y >= 0 && b.y + b.height <= 801;
    for (const selector of ['.game-top-bar', '[data-testid="board"]', '[data-testid="event"]']) {
      expect(inside(await box(page, `[data-route="/game"] ${selector}`)), selector).toBe(true);
    }
    // The board's rows stand on the floor on the desktop too.
    const { floorTop, lowerRow } = await floorAndLowerRow(page);
    for (const bottom of lowerRow) expect(bottom).toBeLessThanOrEqual(floorTop + 10);
    await screenshot(page, 'screens_game_1280x800');

    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await settled(page);
    expect(inside(await box(page, '[data-testid="home-grid"]'))).toBe(true);
    expect(inside(await box(page, '.home-top-bar'))).toBe(true);
    await screenshot(page, 'screens_home_1280x800');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  [414, 736],
  [360, 640],
  [390, 844],
  [1280, 800],
])('at %i x %i', (width, height) => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('with the banner on top %s and a notch %s the lower row stands on the floor', async (adOnTop, notch) => {
    const name = `${width}x${height}_banner_${adOnTop ? 'top' : 'bottom'}${notch ? '_notch' : ''}`;
    const { page, context, errors } = await openLevel(64, phone(width, height, adOnTop, notch));
    await waitForBanner(page);
    const { floorTop, stageBottom, lowerRow } = await floorAndLowerRow(page);
    expect(lowerRow.length).toBeGreaterThan(0);
    for (const bottom of lowerRow) expect(bottom).toBeLessThanOrEqual(floorTop + 10);
    // And the floor is on screen, above the banner's space.
    expect(floorTop).toBeLessThan(stageBottom);
    await screenshot(page, `screens_game_${name}`);
    // The resting cups are never under the event button, even at the top of its pulse.
    expect(await holdAtLargest(page, '[data-route="/game"] .event-button')).toBeGreaterThan(1);
    for (const cup of [3, 4]) {
      const { underButton } = await cupDrawnOverEventButton(page, cup);
      expect(underButton, `cup ${cup}`).toBe(0);
    }

    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await settled(page);
    await screenshot(page, `screens_home_${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the event button on level 64', () => {
  it.each([
    [414, 736, false],
    [390, 844, true],
  ])(
    'at %i x %i (notch %s) stays under the top-right cup while it is lifted and while it flies',
    async (width, height, notch) => {
      const { page, context, errors } = await openLevel(64, phone(width, height, false, notch));
      await waitForBanner(page);
      const moves = await page.evaluate(() => window.gameFixture.legalMoves());
      const topRight = 4;
      const pour = moves.find((move) => move.kind === 'pour' && move.from === topRight);
      if (pour?.kind !== 'pour') throw new Error('no pour from the top-right cup');

      await page.getByTestId(`cup-${topRight}`).tap();
      await page.locator(`[data-testid="cup-${topRight}"][data-selected="true"]`).waitFor();
      await settled(page);
      await holdAtLargest(page, '[data-route="/game"] .event-button');
      const lifted = await cupDrawnOverEventButton(page, topRight);
      expect(lifted.overlap).toBeGreaterThan(0);
      expect(lifted.underButton).toBe(0);
      await screenshot(page, `screens_event_lifted_${width}x${height}`);

      await page.getByTestId(`cup-${pour.to}`).tap();
      // The flight held at nine moments from its start to its end, the picture meeting the button in some.
      const runs = await page.waitForFunction((i) => {
        const slot = document.querySelector(`[data-testid="cup-${i}"]`)?.closest('.board-slot');
        const flight = slot?.querySelector('.cup-flight')?.getAnimations() ?? [];
        return flight.some((run) => run.playState === 'running') && (slot?.getAnimations({ subtree: true }) ?? []);
      }, topRight);
      const samples: { overlap: number; underButton: number }[] = [];
      for (let t = 0; t <= 8; t++) {
        await runs.evaluate((list, part) => {
          for (const run of list || []) {
            const end = Number(run.effect?.getComputedTiming().endTime);
            if (!Number.isFinite(end)) continue;
            run.pause();
            run.currentTime = end * part;
          }
        }, t / 8);
        samples.push(await cupDrawnOverEventButton(page, topRight));
      }
      await runs.evaluate((list) => {
        for (const run of list || []) run.play();
      });
      expect(samples.some((s) => s.overlap > 0)).toBe(true);
      expect(samples.map((s) => s.underButton)).toEqual(samples.map(() => 0));
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the home grid', () => {
  it.each([
    [360, 640],
    [414, 736],
  ])('at %i x %i shows three-digit numbers whole, over the shine', async (width, height) => {
    const { page, context, errors } = await openLevel(64, { width, height });
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    // The grid scrolls by itself, the page stays put.
    await page.evaluate(() => {
      const cell = document.querySelector('[data-testid="level-112"]');
      const grid = cell?.closest('.home-grid-scroll');
      if (!cell || !grid) throw new Error('no grid');
      const offset = cell.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      grid.scrollTop += offset - grid.clientHeight / 2;
    });
    await settled(page);
    // The shine lets taps through; for this test it takes them, so that hits show what is drawn on top.
    await page.addStyleTag({ content: '[style*="mask-image"] { pointer-events: auto !important; }' });
    // Each number fits inside its button's face, and nothing is drawn over it there.
    const numbers = await page.evaluate(() =>
      [108, 111, 114].map((n) => {
        const cell = document.querySelector(`[data-testid="level-${n}"]`);
        const face = cell?.querySelector('button')?.getBoundingClientRect();
        const digits = [...(cell?.querySelectorAll('*') ?? [])].find(
          (el) => el.textContent === String(n) && !el.children.length,
        );
        const box = digits?.getBoundingClientRect();
        if (!face || !box || !digits) return { n, inside: false, onTop: false };
        // Down the middle of the number, the number is what is on top (the shine included in the hit test).
        let onTop = true;
        for (let y = box.top + 1; y < box.bottom; y += 2) {
          const hit = document.elementFromPoint(box.left + box.width / 2, y);
          if (!hit || !(hit === digits || digits.contains(hit) || hit.contains(digits))) onTop = false;
        }
        return {
          n,
          inside: box.left >= face.left && box.right <= face.right && box.top >= face.top && box.bottom <= face.bottom,
          onTop,
        };
      }),
    );
    expect(numbers).toEqual([108, 111, 114].map((n) => ({ n, inside: true, onTop: true })));
    await screenshot(page, `screens_home_${width}x${height}_three_digits`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the install sheet', () => {
  it('takes its screenshots from the game and the home page (copied to public/screenshots/)', async () => {
    const { page, context, errors } = await openLevel(64, { width: 414, height: 736 });
    await settled(page);
    await screenshot(page, 'install_game');
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/game"]'));
    await settled(page);
    await screenshot(page, 'install_home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
