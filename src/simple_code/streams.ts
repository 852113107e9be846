import { useLayoutEffect, useState } from 'preact/hooks';
import { BehaviorSubject, type Observable } from 'rxjs';

/** Thrown by a state subject that is written after its holder was disposed. */
export class ClosedStreamError extends Error {
  constructor() {
    super('Cannot add new events after calling close');
    this.name = 'ClosedStreamError';
  }
}

/**
 * A value stream that replays its latest value, like `BehaviorSubject`, but
 * refuses writes once closed, so that work outliving its screen fails loudly
 * (and is caught and logged as "Closed Module" by whoever started it).
 */
export class StateSubject<T> extends BehaviorSubject<T> {
  override next(value: T): void {
    if (this.closed || this.isStopped) throw new ClosedStreamError();
    super.next(value);
  }

  /** Completes the stream; later `next` calls throw. */
  close(): void {
    if (!this.isStopped) this.complete();
  }
}

/**
 * Renders the latest value of a stream. A replaying stream gives its current
 * value at once, so the first render already shows it.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(() => (stream instanceof BehaviorSubject ? stream.getValue() : initial));
  useLayoutEffect(() => {
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
