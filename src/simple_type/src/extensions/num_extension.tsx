import type { VNode } from 'preact';
import { wsz as widthScaled } from '../scaling';
import { St } from '../utils';

// Number extensions of the UI kit, as plain functions: every length on every
// screen is written in design units of the 414 x 736 screen and goes
// through `a` (or `wsz` where only the width factor may apply).

/** A design length in screen units (the smaller of the two factors). */
export function a(x: number): number {
  return St._apply(x);
}

/** A design length scaled by the width factor alone, switch or no switch. */
export function wsz(x: number): number {
  return widthScaled(x);
}

/** A vertical gap of `x` design units. */
export function hBox(x: number): VNode {
  return <div style={{ height: `${a(x)}px`, flexShrink: 0 }} />;
}

/** A horizontal gap of `x` design units. */
export function wBox(x: number): VNode {
  return <div style={{ width: `${a(x)}px`, flexShrink: 0 }} />;
}

/** The same circular radius on all four corners, as a CSS value. */
export function circularBorder(x: number): string {
  return `${a(x)}px`;
}

export function degrees(x: number): number {
  return (x * Math.PI) / 180;
}

/** Durations are plain millisecond counts. */
export function milliseconds(x: number): number {
  return x;
}

export function seconds(x: number): number {
  return x * 1000;
}

/** Integers from `start` toward `end`, end excluded, in steps of one. */
export function* to(start: number, end: number): Generator<number> {
  const count = Math.abs(end - start);
  for (let i = 0; i < count; i++) yield start < end ? start + i : start - i;
}

/** A promise that settles after `ms` milliseconds. */
export function delayed(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The extension holders, for code that reads better with the kit's names. */
export const NumExtension = { a, wsz, hBox, wBox, circularBorder, degrees } as const;
export const IntExtension = { milliseconds, seconds, to } as const;
export const DurationExtension = { delayed } as const;
