import type { CSSProperties } from 'preact';
import { sz } from './scaling';

/** The scaling switch that every sized view consults. */
export class _SimpleCode {
  wsz = false;
  hsz = false;
  sz = false;

  _clear({ wsz = false, hsz = false, sz = false }: { wsz?: boolean; hsz?: boolean; sz?: boolean } = {}): void {
    this.wsz = wsz;
    this.hsz = hsz;
    this.sz = sz;
  }

  useSz(): void {
    this._clear({ sz: true });
  }

  _apply<T extends number | null | undefined>(value: T): T {
    if (value === null || value === undefined || !this.sz) return value;
    return sz(value) as T;
  }
}

/** One developer-log entry: a message under a tag, maybe with an error. */
export interface LogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ message, name, error }) => {
  if (error === undefined) console.info(`[${name}] ${message}`);
  else console.warn(`[${name}]`, error);
};

/** Static helpers of the UI kit: the scaling switch and the developer log. */
export class St {
  private static _sc: _SimpleCode | undefined;
  /** Where developer-log entries go; tests swap it for a recorder. */
  static logSink: LogSink = consoleSink;

  static get sc(): _SimpleCode {
    St._sc ??= new _SimpleCode();
    return St._sc;
  }

  /** The one entry through which sized views scale a length. */
  static _apply<T extends number | null | undefined>(value: T, withSc = true): T {
    if (!withSc) return value;
    return St.sc._apply(value);
  }

  static log(message: string, name: string): void {
    St.logSink({ message, name });
  }

  static error(error: unknown, name: string): void {
    St.logSink({ message: '', name, error });
  }

  private constructor() {}
}

/** A 32-bit ARGB colour (0xAARRGGBB, as the game writes colours) as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour with its alpha byte replaced by `opacity` (0..1, clamped) times 255, rounded. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Runs an optional service call; a failure, now or later, only reaches the developer log under `name`. */
export function attempt(name: string, call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error) => St.error(error, name));
  } catch (error) {
    St.error(error, name);
  }
}

/**
 * One style object for all equal views: the home grid draws over a hundred
 * buttons of three kinds, and each would otherwise keep a copy of the same
 * values. Keyed by the values, a few dozen at most.
 */
const sharedStyles = new Map<string, CSSProperties>();

export function sharedStyle(style: CSSProperties): CSSProperties {
  const key = Object.entries(style).join(';');
  const known = sharedStyles.get(key);
  if (known) return known;
  if (sharedStyles.size >= 64) sharedStyles.clear(); // after a run of resizes
  sharedStyles.set(key, style);
  return style;
}
