import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useStream } from '../streams';
import { focusAsPlaceholder, useModal } from './modal';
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
  underDialog,
  top,
  onEntered,
  onBarrier,
}: {
  entry: RouteEntry;
  covered: boolean;
  /** Still drawn, but a dialog lies over it: no input, and hidden from screen readers. */
  underDialog: boolean;
  top: boolean;
  onEntered: (id: number) => void;
  onBarrier: (entry: RouteEntry) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The view is built once per entry: the same instance on every render.
  const [view] = useState(() => entry.view());
  const out = covered || underDialog;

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
      data-entry={entry.id}
      data-kind={entry.kind}
      aria-hidden={out ? 'true' : undefined}
      inert={out}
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
      {entry.kind === 'dialog' && (
        <DialogModality
          layer={ref}
          active={top}
          onEscape={entry.barrierDismissible ? () => onBarrier(entry) : undefined}
        />
      )}
    </div>
  );
}

/**
 * Every dialog is modal: focus in, Tab kept inside, Escape as its close control (or as a tap
 * outside it, where that closes it), focus back where it was.
 */
function DialogModality({
  layer,
  active,
  onEscape,
}: {
  layer: RefObject<HTMLDivElement | null>;
  active: boolean;
  onEscape?: () => void;
}) {
  useModal(layer, { active, onEscape });
  return null;
}

/**
 * Draws the navigator's stack: every entry stays mounted; a page that is
 * covered by a later page (once that one has come in) is hidden, while
 * dialogs leave what is under them visible.
 */
export function NavigatorView({ state }: { state: NavigatorState }) {
  const stack = useStream(state.stack, state.stackValue);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onEntered = useRef((id: number) => {
    setEntered((old) => new Set(old).add(id));
    state.entranceEnded(id);
  }).current;
  const onBarrier = useRef((entry: RouteEntry) => state.popEntry(entry)).current;

  const root = useRef<HTMLElement>(null);

  let coverFrom = -1;
  for (let i = stack.length - 1; i > 0; i--) {
    const e = stack[i];
    if (e.kind === 'page' && entered.has(e.id)) {
      coverFrom = i;
      break;
    }
  }
  const last = stack.length - 1;
  const dialogOnTop = stack[last]?.kind === 'dialog';
  const topId = stack[last]?.id;

  // Focus that was left behind (on a page now covered, or on a page or dialog that has gone) moves to
  // the page on top, once its layer takes input: its marked spot, else the page itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      const layer = root.current?.querySelector<HTMLElement>(`:scope > [data-entry="${topId}"]`);
      if (!layer || layer.inert) return;
      const active = document.activeElement;
      if (active && active !== document.body && active.isConnected && !active.closest('[inert]')) return;
      if (layer.dataset.kind === 'dialog') return;
      const spot = layer.querySelector<HTMLElement>('[data-page-focus]') ?? layer;
      if (!spot.hasAttribute('tabindex')) spot.tabIndex = -1;
      focusAsPlaceholder(spot);
    }, 0);
    return () => clearTimeout(timer);
  }, [topId, coverFrom]);

  // The one main landmark of the game: whatever page or dialog is on top.
  return (
    <main ref={root} class="navigator" style={{ position: 'absolute', inset: 0 }}>
      {stack.map((entry, i) => (
        <Layer
          key={entry.id}
          entry={entry}
          covered={i < coverFrom}
          underDialog={dialogOnTop && i < last}
          top={i === last}
          onEntered={onEntered}
          onBarrier={onBarrier}
        />
      ))}
    </main>
  );
}
