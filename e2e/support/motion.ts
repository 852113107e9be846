// Waiting for the page to come to rest, and holding a moving thing at a known
// moment, instead of waiting a fixed time that a busy machine stretches.
import type { Page } from 'playwright-core';
import { type FrameLike, largestExtent, type TimingLike, timeAtOffset, transformScale } from './animation_extent';

/**
 * Waits until every animation and transition that ends has ended, and the
 * boxes of the page (or of `selector`) have stood still for a few frames in a
 * row: that also waits out motion the page drives frame by frame (a dialog's
 * elastic pop-in). What moves for ever (pulses and shines, and whatever is
 * inside them, and the drawings inside an SVG) goes on and is not waited for.
 */
export async function settled(page: Page, selector = 'body'): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const w = window as unknown as { zorviRest?: { key: string; frames: number } };
      const forever: Element[] = [];
      let moving = false;
      for (const run of document.getAnimations()) {
        if (run.playState !== 'running' && !run.pending) continue;
        if (Number.isFinite(run.effect?.getComputedTiming().endTime ?? 0)) moving = true;
        else if (run.effect instanceof KeyframeEffect && run.effect.target) forever.push(run.effect.target);
      }
      const root = document.querySelector(sel);
      const round = (n: number) => Math.round(n * 10) / 10;
      const key = moving
        ? ''
        : [...(root?.querySelectorAll('*') ?? [])]
            .filter((el) => el instanceof HTMLElement && !forever.some((target) => target.contains(el)))
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${round(r.left)},${round(r.top)},${round(r.width)},${round(r.height)}`;
            })
            .join(';');
      const rest = w.zorviRest;
      w.zorviRest = { key, frames: key && rest?.key === key ? rest.frames + 1 : 0 };
      if (w.zorviRest.frames < 3) return false;
      delete w.zorviRest;
      return true;
    },
    selector,
    { polling: 'raf' },
  );
}

/**
 * Holds every animation of the element matching `selector` (and of what is
 * inside it) still at the keyframe where its picture is largest, checks that
 * it is drawn at that scale, and returns the scale (1 when nothing moves).
 */
export async function holdAtLargest(page: Page, selector: string): Promise<number> {
  const runs = await page
    .locator(selector)
    .first()
    .evaluateHandle((el) => el.getAnimations({ subtree: true }));
  const effects = await runs.evaluate((list) =>
    list.map((run) => {
      const effect = run.effect instanceof KeyframeEffect ? run.effect : null;
      const timing = effect?.getComputedTiming();
      return {
        frames: (effect?.getKeyframes() ?? []) as FrameLike[],
        timing: { ...timing, duration: Number(timing?.duration ?? 0) } as TimingLike,
      };
    }),
  );
  const extents = effects.map(({ frames }) => largestExtent(frames));
  const times = effects.map(({ timing }, i) => timeAtOffset(extents[i].offset, timing));
  const drawn = await runs.evaluate((list, at) => {
    return list.map((run, i) => {
      run.pause();
      run.currentTime = at[i];
      const target = run.effect instanceof KeyframeEffect ? run.effect.target : null;
      return target ? getComputedStyle(target).transform : 'none';
    });
  }, times);
  await runs.dispose();
  drawn.forEach((transform, i) => {
    if (Math.abs(transformScale(transform) - extents[i].scale) > 1e-3) {
      throw new Error(`${selector}: held at ${transform}, not at its largest scale ${extents[i].scale}`);
    }
  });
  return extents.reduce((scale, extent) => scale * extent.scale, 1);
}

/** Lets the animations `holdAtLargest` held go on from where they stand. */
export async function release(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate((el) => {
      for (const run of el.getAnimations({ subtree: true })) run.play();
    });
}

/**
 * Waits until every timer the page had set to run within `ms` of now has run,
 * and a frame has drawn what they did: a timer of the page's own, set now for
 * `ms`, runs after them however late a busy machine runs both. For checks that
 * something the game does after a delay (a tap acts 100 ms after its release)
 * did, or did not, happen.
 */
export async function pageTimersPast(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (delay) => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => done()), delay)),
    ms,
  );
}

/** A tap's action has run: controls act 100 ms after the release. */
export const tapActed = (page: Page) => pageTimersPast(page, 100);

/**
 * Waits for the page to start a motion that ends (an animation or a
 * transition), then holds every such motion running at that moment still at
 * `fraction` of its run, to measure it there; `releaseMotion` lets them go.
 */
export async function holdMotion(page: Page, fraction: number): Promise<void> {
  await page.waitForFunction((part) => {
    const runs = document.getAnimations().filter((run) => {
      const end = Number(run.effect?.getComputedTiming().endTime);
      return run.playState === 'running' && Number.isFinite(end) && end > 0;
    });
    if (runs.length === 0) return false;
    for (const run of runs) {
      run.pause();
      run.currentTime = Number(run.effect?.getComputedTiming().endTime) * part;
    }
    (window as unknown as { zorviHeld?: Animation[] }).zorviHeld = runs;
    return true;
  }, fraction);
}

/** Lets the motions `holdMotion` held run on to their ends. */
export async function releaseMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { zorviHeld?: Animation[] };
    for (const run of w.zorviHeld ?? []) run.play();
    delete w.zorviHeld;
  });
}

/** Waits until the page runs a motion that ends (an animation or a transition). */
export async function motionStarted(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().some((run) => {
      const end = Number(run.effect?.getComputedTiming().endTime);
      return run.playState === 'running' && Number.isFinite(end) && end > 0;
    }),
  );
}

/** Waits until every picture of the page has come in (or failed). */
export async function picturesIn(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}
