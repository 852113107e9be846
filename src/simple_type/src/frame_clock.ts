// The one frame clock of the game: every per-frame animation subscribes to it
// instead of starting its own requestAnimationFrame loop or timer. The loop
// runs only while somebody listens. Tests swap in their own clock with
// `setFrameClock`, or keep this one under fake timers (which fake
// requestAnimationFrame and performance.now).

export type FrameListener = (now: number) => void;

export interface FrameClock {
  /** The current time in milliseconds, on the same scale as the frames. */
  now(): number;
  /** Calls `listener` on every frame until the returned function is called. */
  onFrame(listener: FrameListener): () => void;
}

interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserScheduler: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback(performance.now()))
      : (setTimeout(() => callback(performance.now()), 16) as unknown as number),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
  now: () => performance.now(),
};

/** One shared loop over a frame scheduler (requestAnimationFrame in the browser). */
export class LoopFrameClock implements FrameClock {
  private readonly _listeners = new Set<FrameListener>();
  private _handle: number | null = null;

  constructor(private readonly _scheduler: FrameScheduler = browserScheduler) {}

  now(): number {
    return this._scheduler.now();
  }

  onFrame(listener: FrameListener): () => void {
    // A fresh wrapper, so the same function may subscribe twice.
    const entry: FrameListener = (now) => listener(now);
    this._listeners.add(entry);
    this._schedule();
    return () => {
      this._listeners.delete(entry);
      if (this._listeners.size === 0 && this._handle !== null) {
        this._scheduler.cancel(this._handle);
        this._handle = null;
      }
    };
  }

  /** How many listeners are subscribed (for tests and the frame-budget check). */
  get listenerCount(): number {
    return this._listeners.size;
  }

  private _schedule(): void {
    if (this._handle !== null || this._listeners.size === 0) return;
    this._handle = this._scheduler.request((time) => this._tick(time));
  }

  private _tick(time: number): void {
    this._handle = null;
    // Snapshot: listeners may unsubscribe (or subscribe others) while called.
    for (const listener of [...this._listeners]) {
      if (!this._listeners.has(listener)) continue;
      try {
        listener(time);
      } catch (error) {
        console.error(error);
      }
    }
    this._schedule();
  }
}

let current: FrameClock = new LoopFrameClock();

/** The clock every animation of the game runs on. */
export function frameClock(): FrameClock {
  return current;
}

/** Replaces the shared clock; returns a function that puts the previous one back. */
export function setFrameClock(clock: FrameClock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
