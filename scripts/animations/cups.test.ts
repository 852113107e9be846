/*
 * Checks the stored cups.flr in two ways: as a set of Lottie documents that must be well formed,
 * and as the exact output of the generator. The file is read and parsed once while the module
 * loads, and the tests share that result. A recursive walk gathers the faults of a document as
 * text, so a failing test lists them together instead of stopping at the first. One test damages a
 * copy to prove that the walk notices. After a change to the generator's output, its script has to
 * be run again before these tests pass.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  type LottieDocument,
  parseVectorAnimationFile,
} from '../../src/platform/vector_animation/vector_animation_file';
import { buildCupsFile, fireworkColors } from './cups.mjs';
import { rgb } from './lottie.mjs';

const text = readFileSync(new URL('../../public/assets/animations/cups.flr', import.meta.url), 'utf8');
const file = parseVectorAnimationFile(text);
/**
 * Written out by hand, not taken from `fireworkColors`: a colour added, removed or moved there
 * must be changed here too, as the order is compared as well.
 */
const fireworks = ['pink', 'purple', 'blue', 'light green', 'dark green', 'yellow', 'orange'];

type Json = Record<string, unknown>;
/**
 * Lottie's short type codes, for example gr for a group, sh for a path, tm for a trim and tr for a
 * transform. A new kind of shape in the generator needs its code here.
 */
const SHAPES = new Set(['gr', 'el', 'sr', 'sh', 'rc', 'fl', 'st', 'gf', 'tm', 'rp', 'tr']);

/** Every fault found in one document, as readable lines (empty when the document is sound). */
function faults(doc: LottieDocument): string[] {
  const found: string[] = [];
  // Accepts three forms: a position split into x and y, a fixed value (a = 0) and a list of
  // keyframes. The result of push is returned only to leave early; callers ignore it.
  const checkProperty = (where: string, property: unknown) => {
    const p = property as Json | undefined;
    if (!p || typeof p !== 'object') return found.push(`${where}: missing`);
    // Split positions come from pieces such as the thrown stars, whose x and y move on separate
    // curves; each half is checked as a property of its own.
    if (p.s === true) {
      checkProperty(`${where}.x`, p.x);
      checkProperty(`${where}.y`, p.y);
      return;
    }
    if (p.a === 0) {
      if (p.k === undefined || p.k === null) found.push(`${where}: no value`);
      return;
    }
    const frames = p.k as Json[];
    if (!Array.isArray(frames) || frames.length < 2) return found.push(`${where}: animated without keyframes`);
    frames.forEach((frame, i) => {
      const t = frame.t as number;
      if (!Array.isArray(frame.s) || (frame.s as unknown[]).some((v) => typeof v !== 'number' || Number.isNaN(v))) {
        found.push(`${where}[${i}]: bad value`);
      }
      // Both ends count as inside, so a keyframe on the document's closing frame is allowed.
      if (t < doc.ip || t > doc.op) found.push(`${where}[${i}]: frame ${t} outside ${doc.ip}..${doc.op}`);
      // Times must strictly increase: two keyframes on the same frame are a fault too.
      if (i > 0 && t <= (frames[i - 1].t as number)) found.push(`${where}[${i}]: frames out of order`);
      // Easing describes the way to the next keyframe, so the last one needs none.
      if (i < frames.length - 1 && (!frame.i || !frame.o)) found.push(`${where}[${i}]: no easing`);
    });
  };
  // Walks a list of shapes and goes down into groups, adding each name to `where`, so a fault
  // reads like a path through the document.
  const checkShapes = (where: string, items: Json[]) => {
    for (const [i, item] of items.entries()) {
      const at = `${where}/${item.nm ?? item.ty}`;
      if (!SHAPES.has(item.ty as string)) found.push(`${at}: unknown shape type ${item.ty}`);
      if (item.ty === 'gr') {
        const inner = item.it as Json[];
        const last = inner.at(-1);
        // lottie-web draws nothing of a group whose transform lacks one of these.
        if (last?.ty !== 'tr') found.push(`${at}: group without a closing transform`);
        else for (const key of ['p', 'a', 's', 'r', 'o']) checkProperty(`${at}.tr.${key}`, last[key]);
        // The closing transform has been dealt with above, so only the items before it are walked.
        checkShapes(at, inner.slice(0, -1));
      }
      // The properties checked per shape type; a type without an entry, such as rp, falls back to
      // the empty list.
      const needed = { el: ['p', 's'], sr: ['pt', 'or', 'ir'], fl: ['c', 'o'], st: ['c', 'o', 'w'], tm: ['s', 'e'] };
      for (const key of needed[item.ty as keyof typeof needed] ?? []) checkProperty(`${at}.${key}`, item[key]);
      if (item.ty === 'sh') {
        // A path keeps its vertices (v) and their in and out handles (i, o) in three parallel
        // lists, which must be equally long, with at least two points to draw a line.
        const path = (item.ks as Json).k as Json;
        const v = path.v as unknown[];
        if (
          !(v.length >= 2 && (path.i as unknown[]).length === v.length && (path.o as unknown[]).length === v.length)
        ) {
          found.push(`${at}: path vertices and handles differ`);
        }
      }
      if (i === items.length - 1 && item.ty === 'tr' && where === '') found.push('transform outside a group');
    }
  };
  // Layer indices must be unique within one document, so the set starts empty on every call.
  const indices = new Set<number>();
  for (const raw of doc.layers as Json[]) {
    const at = `layer ${raw.nm}`;
    if (raw.ty !== 4) found.push(`${at}: not a shape layer`);
    if (indices.has(raw.ind as number)) found.push(`${at}: index ${raw.ind} used twice`);
    indices.add(raw.ind as number);
    if ((raw.ip as number) < doc.ip || (raw.op as number) > doc.op) found.push(`${at}: outside the document's frames`);
    // A layer's own transform sits under `ks` and needs the same five properties as a group's.
    for (const key of ['o', 'r', 'p', 'a', 's']) checkProperty(`${at}.ks.${key}`, (raw.ks as Json)[key]);
    checkShapes(at, raw.shapes as Json[]);
  }
  return found;
}

/**
 * Artboard, animation, then the shortest and longest duration in seconds; the test title below
 * takes the four in this order.
 */
const everyAnimation: [string, string, number, number][] = [
  ['cup', '1', 0.8, 2],
  ...fireworks.map((name): [string, string, number, number] => ['boom', name, 1, 3]),
];

describe('cups.flr', () => {
  it('holds the finished-cup burst first and the seven fireworks on "boom", nothing else', () => {
    expect(Object.keys(file.artboards)).toEqual(['cup', 'boom']);
    expect(Object.keys(file.artboards.cup)).toEqual(['1']);
    expect(Object.keys(file.artboards.boom)).toEqual(fireworks);
  });

  it.each(everyAnimation)('%s/%s is a sound Lottie document lasting %s to %s s', (artboard, name, min, max) => {
    const doc = file.artboards[artboard][name];
    expect(doc.v).toMatch(/^5\.\d+\.\d+$/);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    expect(doc.ip).toBe(0);
    // Frames divided by frames per second.
    const seconds = (doc.op - doc.ip) / doc.fr;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    expect(faults(doc)).toEqual([]);
  });

  it('finds the faults it looks for', () => {
    // A deep copy, because the other tests read the same parsed file.
    const broken = structuredClone(file.artboards.boom.pink) as unknown as Json;
    const layers = broken.layers as Json[];
    // Two faults are planted: the second layer takes the first one's index, and the first group's
    // transform loses its opacity. The missing opacity is reported first, since the first layer's
    // shapes are walked before the second layer's index is looked at.
    layers[1].ind = layers[0].ind;
    const group = (layers[0].shapes as Json[])[0];
    const transform = (group.it as Json[]).at(-1)!;
    delete transform.o;
    expect(faults(broken as unknown as LottieDocument)).toEqual([
      'layer flash/flash.tr.o: missing',
      `layer ${layers[1].nm}: index 1 used twice`,
    ]);
  });

  it.each(fireworks)('the %s firework is drawn in its own colour', (name) => {
    const json = JSON.stringify(file.artboards.boom[name]);
    const [main, light] = fireworkColors[name as keyof typeof fireworkColors];
    // Searches the serialised text for the colour as `rgb` gives it, so the numbers must match
    // digit for digit.
    const uses = (hex: number) => json.includes(JSON.stringify(rgb(hex)));
    expect([uses(main), uses(light)]).toEqual([true, true]);
  });

  it('is what the generator writes today, and small', () => {
    // An exact text comparison works because the generator draws its random numbers from fixed
    // seeds.
    expect(text).toBe(JSON.stringify(buildCupsFile()));
    expect(text.length).toBeLessThan(150 * 1024);
  });
});
