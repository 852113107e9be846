import type { VNode } from 'preact';
import { St } from '../../simple_type/src/utils';
import { StateSubject } from '../streams';
import type { Transition } from './transition';

/** What the route generator gives for a route name. */
export interface ResolvedRoute {
  readonly view: () => VNode;
  readonly transition: Transition;
  /** Called once when the entry leaves the stack (a child module's scope, for instance). */
  readonly onRemoved?: () => void;
}

export type RouteGenerator = (name: string, args: unknown) => ResolvedRoute;

/** One page or dialog on the stack. Arguments stay live objects. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: 'page' | 'dialog';
  readonly view: () => VNode;
  readonly transition: Transition;
  readonly barrierDismissible: boolean;
  readonly settle: () => void;
  readonly onRemoved?: () => void;
  /** Runs after the player's back press closed this entry (a dialog that then leads elsewhere). */
  readonly onBack?: () => void;
}

/**
 * The browser history, as the navigator sees it: one history entry for each
 * stack entry, so that the back button pops the top entry once.
 */
export interface HistoryAdapter {
  /** A new history entry for the given stack depth. */
  push(depth: number): void;
  /** Steps back over `count` entries that the app itself popped. */
  back(count: number): void;
  /** Calls `onBack` once for every entry the player goes back over (browser or system back button). */
  listen(onBack: () => void): () => void;
}

/** No history at all (tests, and before the browser is there). */
export const noHistory: HistoryAdapter = {
  push() {},
  back() {},
  listen: () => () => {},
};

/** A history operation waiting for an earlier step back to land. */
type HistoryStep =
  { readonly kind: 'push'; readonly depth: number } | { readonly kind: 'back'; readonly count: number };

/** The stack depth a history entry was written for; null for an entry the game did not write. */
function depthOf(state: unknown): number | null {
  const depth = (state as { zorviDepth?: unknown } | null)?.zorviDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : null;
}

/** How long a step back may take to land before the history is trusted again. */
const travelTimeoutMs = 1000;

/**
 * The real browser history. Every entry the game writes carries the stack
 * depth it stands for, and every landing is read against the depth the
 * game is at: a landing below it pops that many routes (back, or a jump
 * back through the browser's history menu), a landing above it (forward)
 * is stepped back over, since nothing that back closed is opened again,
 * and an entry the game did not write (a change of the address hash) is
 * taken over at the current depth without closing anything. Programmatic
 * pops are stepped over quietly. A step back lands later (the browser
 * traverses asynchronously), so the pushes and steps that follow it in the
 * same turn wait for it: a pop to the first route followed by a push would
 * otherwise leave the history a step behind the stack.
 */
export class BrowserHistory implements HistoryAdapter {
  private _travelling = false;
  private _travelTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _waiting: HistoryStep[] = [];
  /** The depth of the entry the browser is on, as far as the game knows. */
  private _depth = 1;

  constructor(private readonly _window: Window = window) {
    const reloaded = depthOf(this._window.history.state);
    if (reloaded === null) {
      this._window.history.replaceState({ zorviDepth: 1 }, '');
    } else {
      // A reload deep in the stack: the entries below this one are the game's
      // own from before, and the game starts again at its first route. Going
      // back to that route's entry leaves no dead back presses behind.
      this._depth = reloaded;
      this.back(reloaded - 1);
    }
  }

  push(depth: number): void {
    this._run({ kind: 'push', depth });
  }

  back(count: number): void {
    if (count <= 0) return;
    this._run({ kind: 'back', count });
  }

  listen(onBack: () => void): () => void {
    const handler = () => {
      if (this._travelling) {
        this._landed();
        return;
      }
      const landed = depthOf(this._window.history.state);
      if (landed === null) {
        this._window.history.replaceState({ zorviDepth: this._depth }, '');
        return;
      }
      if (landed > this._depth) {
        const over = landed - this._depth;
        this._depth = landed;
        this.back(over);
        return;
      }
      const count = this._depth - landed;
      this._depth = landed;
      for (let i = 0; i < count; i++) onBack();
    };
    this._window.addEventListener('popstate', handler);
    return () => this._window.removeEventListener('popstate', handler);
  }

  private _landed(): void {
    clearTimeout(this._travelTimer);
    this._travelling = false;
    this._flush();
  }

  private _run(step: HistoryStep): void {
    this._waiting.push(step);
    if (!this._travelling) this._flush();
  }

  private _flush(): void {
    while (!this._travelling) {
      const step = this._waiting.shift();
      if (!step) return;
      if (step.kind === 'push') {
        this._window.history.pushState({ zorviDepth: step.depth }, '');
        this._depth = step.depth;
      } else {
        this._travelling = true;
        this._depth = Math.max(1, this._depth - step.count);
        this._window.history.go(-step.count);
        // A step the browser cannot take never lands; the steps after it must not wait for ever.
        this._travelTimer = setTimeout(() => {
          if (this._travelling) this._landed();
        }, travelTimeoutMs);
      }
    }
  }
}

let nextId = 1;

/**
 * How long past its own entrance a pushed entry may take to report that it is
 * on screen before the navigator takes new pushes again all the same, so that
 * an entry that never reports (no view drawing the stack) cannot lock it.
 */
export const entranceGraceMs = 2000;

/**
 * The application's one navigator: a stack of pages and full-screen dialogs.
 * A dialog is drawn over the entries below it, which stay mounted.
 *
 * One tap opens one screen: from the push of a page or dialog until it is on
 * screen with its entrance ended (`entranceEnded`, told by the view), or has
 * left the stack again, a further page push is ignored, whoever asks (two
 * level buttons, the settings and the store, a double tap on a button), and
 * so is a dialog while a page comes in, unless it is asked for in the same
 * turn as that page (the question that goes with a new level). A dialog may
 * open over a dialog that is still coming in (one opened from another's
 * button). Pops, replacements and the browser's back button work as ever
 * meanwhile.
 */
export class NavigatorState {
  private readonly _stack = new StateSubject<readonly RouteEntry[]>([]);
  private readonly _unlisten: () => void;
  /** The entries on their way in, each with the timer that stops waiting for it. */
  private readonly _incoming = new Map<RouteEntry, ReturnType<typeof setTimeout>>();
  /** Still the turn of the last push that was taken. */
  private _pushTurn = false;

  constructor(
    private readonly _generate: RouteGenerator,
    private readonly _history: HistoryAdapter = noHistory,
  ) {
    this._unlisten = _history.listen(() => this._back());
  }

  get stack() {
    return this._stack.asObservable();
  }

  get stackValue(): readonly RouteEntry[] {
    return this._stack.getValue();
  }

  /** Opens the first route, replacing whatever was there. */
  start(initialRoute: string): void {
    const entry = this._entry(initialRoute, undefined, 'page', () => {});
    this._stack.next([entry]);
  }

  /** A page or dialog is on its way in: a push now would be ignored. */
  get isOpening(): boolean {
    return this._incoming.size > 0;
  }

  /**
   * Pushes a page; settles when it leaves the stack. While another entry is
   * still coming in, nothing is pushed and it settles at once.
   */
  pushNamed(name: string, args?: unknown): Promise<void> {
    if (this._busy(name, false)) return Promise.resolve();
    return new Promise((settle) => {
      const entry = this._entry(name, args, 'page', settle);
      this._push(entry);
    });
  }

  /**
   * Replaces the top page; the replaced entry's future settles. Taken even
   * while a page is coming in; a replacement of that page comes in in its stead.
   */
  pushReplacementNamed(name: string, args?: unknown): Promise<void> {
    return new Promise((settle) => {
      const stack = this.stackValue;
      const entry = this._entry(name, args, 'page', settle);
      const replaced = stack[stack.length - 1];
      const replacesIncoming = replaced !== undefined && this._incoming.has(replaced);
      this._stack.next([...stack.slice(0, -1), entry]);
      if (replaced) this._removed(replaced);
      if (replacesIncoming) this._expect(entry);
    });
  }

  /** The view tells that an entry is on screen and its entrance has ended (or it has none). */
  entranceEnded(entryId: number): void {
    for (const entry of this._incoming.keys()) if (entry.id === entryId) this._arrived(entry);
  }

  /** Opens a dialog over the top entry; while another entry comes in, only in the turn that pushed it. */
  showDialog(
    view: () => VNode,
    { barrierDismissible = true, onBack }: { barrierDismissible?: boolean; onBack?: () => void } = {},
  ): Promise<void> {
    if (this._busy('dialog', true)) return Promise.resolve();
    return new Promise((settle) => {
      const entry: RouteEntry = {
        id: nextId++,
        name: 'dialog',
        arguments: undefined,
        kind: 'dialog',
        view,
        transition: { kind: 'fade', durationMs: 150 },
        barrierDismissible,
        settle,
        onBack,
      };
      this._push(entry);
    });
  }

  /** Closes the top entry; on the last route it does nothing. */
  pop(): void {
    this._popTop(true);
  }

  /** Pops until the first route is on top. */
  popUntilFirst(): void {
    const stack = this.stackValue;
    if (stack.length <= 1) return;
    const popped = stack.slice(1).reverse();
    this._stack.next(stack.slice(0, 1));
    for (const entry of popped) this._removed(entry);
    this._history.back(popped.length);
  }

  /** Closes a given entry if it is on top (a tap on a dialog's barrier). */
  popEntry(entry: RouteEntry): void {
    const stack = this.stackValue;
    if (stack[stack.length - 1] === entry) this.pop();
  }

  dispose(): void {
    this._unlisten();
    for (const entry of [...this.stackValue].reverse()) this._removed(entry);
    this._stack.close();
  }

  private _entry(name: string, args: unknown, kind: 'page', settle: () => void): RouteEntry {
    const resolved = this._generate(name, args);
    return {
      id: nextId++,
      name,
      arguments: args,
      kind,
      view: resolved.view,
      transition: resolved.transition,
      barrierDismissible: false,
      settle,
      onRemoved: resolved.onRemoved,
    };
  }

  private _push(entry: RouteEntry): void {
    const stack = [...this.stackValue, entry];
    this._stack.next(stack);
    this._history.push(stack.length);
    this._expect(entry);
    if (!this._pushTurn) {
      this._pushTurn = true;
      queueMicrotask(() => {
        this._pushTurn = false;
      });
    }
  }

  /**
   * Something is still coming in, so this push is ignored: a page waits for
   * any entry, a dialog for a page only (and not in the turn that pushed it).
   */
  private _busy(name: string, dialog: boolean): boolean {
    const incoming = [...this._incoming.keys()].find((entry) => !dialog || entry.kind === 'page');
    if (!incoming || (dialog && this._pushTurn)) return false;
    St.log(`"${name}" is not opened: "${incoming.name}" is still coming in`, 'NavigatorState');
    return true;
  }

  /** The player went back: the top entry closes, then does what it asks to after a back press. */
  private _back(): void {
    const stack = this.stackValue;
    const top = stack[stack.length - 1];
    this._popTop(false);
    if (!top || stack.length <= 1 || !top.onBack) return;
    try {
      top.onBack();
    } catch (error) {
      St.error(error, 'NavigatorState');
    }
  }

  private _popTop(fromApp: boolean): void {
    const stack = this.stackValue;
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1];
    this._stack.next(stack.slice(0, -1));
    this._removed(top);
    if (fromApp) this._history.back(1);
  }

  /** An entry that comes in: pushes wait until it has (an entry with no entrance is there at once). */
  private _expect(entry: RouteEntry): void {
    if (entry.transition.kind === 'none') return;
    const timer = setTimeout(() => {
      St.log(`"${entry.name}" never told that it came in: pushes are taken again`, 'NavigatorState');
      this._arrived(entry);
    }, entry.transition.durationMs + entranceGraceMs);
    this._incoming.set(entry, timer);
  }

  private _arrived(entry: RouteEntry): void {
    clearTimeout(this._incoming.get(entry));
    this._incoming.delete(entry);
  }

  private _removed(entry: RouteEntry): void {
    this._arrived(entry);
    try {
      entry.onRemoved?.();
    } catch (error) {
      St.error(error, 'NavigatorState');
    }
    entry.settle();
  }
}
