import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useStream } from '../streams';
import type { NavigatorState, RouteEntry } from './navigator_state';
import type { Transition } from './transition';

const iosCurve = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

function enter(element: HTMLElement, transition: Transition): Animation | null {
  if (transition.kind === 'none' || typeof element.animate !== 'function') return null;
  const frames =
    transition.kind === 'fade'
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [{ transform: 'translate3d(100%, 0, 0)' }, { transform: 'translate3d(0, 0, 0)' }];
  return element.animate(frames, {
    duration: transition.durationMs,
    easing: transition.kind === 'fade' ? 'ease-out' : iosCurve,
  });
}

function Layer({
  entry,
  covered,
  onEntered,
  onBarrier,
}: {
  entry: RouteEntry;
  covered: boolean;
  onEntered: (id: number) => void;
  onBarrier: (entry: RouteEntry) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The view is built once per entry: the same instance on every render.
  const [view] = useState(() => entry.view());

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const animation = enter(element, entry.transition);
    if (!animation) {
      onEntered(entry.id);
      return;
    }
    animation.finished.then(
      () => onEntered(entry.id),
      () => {},
    );
    return () => animation.cancel();
  }, [entry, onEntered]);

  return (
    <div
      ref={ref}
      class={`route route-${entry.kind}`}
      data-route={entry.name}
      aria-hidden={covered ? 'true' : undefined}
      inert={covered}
      // Each entry is a stacking context of its own, so nothing of a page below (a raised hint, a
      // top bar) can paint over the dialog above it, whatever its z-index.
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        isolation: 'isolate',
        visibility: covered ? 'hidden' : 'visible',
      }}
      onClick={(event) => {
        if (entry.kind === 'dialog' && entry.barrierDismissible && event.target === event.currentTarget) {
          onBarrier(entry);
        }
      }}
    >
      {view}
    </div>
  );
}

/**
 * Draws the navigator's stack: every entry stays mounted; a page that is
 * covered by a later page (once that one has come in) is hidden, while
 * dialogs leave what is under them visible.
 */
export function NavigatorView({ state }: { state: NavigatorState }) {
  const stack = useStream(state.stack, state.stackValue);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onEntered = useRef((id: number) => setEntered((old) => new Set(old).add(id))).current;
  const onBarrier = useRef((entry: RouteEntry) => state.popEntry(entry)).current;

  let coverFrom = -1;
  for (let i = stack.length - 1; i > 0; i--) {
    const e = stack[i];
    if (e.kind === 'page' && entered.has(e.id)) {
      coverFrom = i;
      break;
    }
  }
  return (
    <div class="navigator" style={{ position: 'absolute', inset: 0 }}>
      {stack.map((entry, i) => (
        <Layer key={entry.id} entry={entry} covered={i < coverFrom} onEntered={onEntered} onBarrier={onBarrier} />
      ))}
    </div>
  );
}
