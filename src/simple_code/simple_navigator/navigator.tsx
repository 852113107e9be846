import type { VNode } from 'preact';
import type { NavigatorKey } from '../navigator_key';
import type { NavigatorState } from './navigator_state';

export const noNavigator = 'The navigator key has no navigator attached yet.';

/**
 * Navigation without a view context: push a named route, open a dialog or
 * pop, through the shared navigator key.
 */
export class _Navigator {
  constructor(readonly key: NavigatorKey | null) {}

  private get _state(): NavigatorState {
    const state = this.key?.currentState as NavigatorState | null | undefined;
    if (!state) throw new Error(noNavigator);
    return state;
  }

  /** Closes the top route. Bound, so it can be handed out as a tap action. */
  readonly pop = (): void => {
    this._state.pop();
  };

  /** Settles when the pushed route leaves the stack. */
  async pushNamed(name: string, { arguments: args }: { arguments?: unknown } = {}): Promise<void> {
    await this._state.pushNamed(name, args);
  }

  async pushReplacementNamed(name: string, { arguments: args }: { arguments?: unknown } = {}): Promise<void> {
    await this._state.pushReplacementNamed(name, args);
  }

  /** A page or dialog is still coming in: a push or dialog asked for now is ignored. */
  get isOpening(): boolean {
    return this._state.isOpening;
  }

  /** Settles at the first frame at which nothing is coming in any more. */
  async settled(): Promise<void> {
    while (this.isOpening) await new Promise((frame) => requestAnimationFrame(frame));
  }

  popUntilFirst(): void {
    this._state.popUntilFirst();
  }

  /**
   * Opens a full-screen dialog over everything. With `withBlackBackground`
   * false the page behind stays undimmed unless the dialog paints a backdrop.
   */
  async showDialog({
    widget,
    withBlackBackground,
    barrierDismissible = true,
    onBack,
  }: {
    widget: VNode;
    withBlackBackground: boolean;
    barrierDismissible?: boolean;
    useSafeArea?: boolean;
    /** Runs after the browser's back button closed the dialog. */
    onBack?: () => void;
  }): Promise<void> {
    const view = withBlackBackground ? () => dimmed(widget) : () => widget;
    await this._state.showDialog(view, { barrierDismissible, onBack });
  }
}

/** The standard dimming barrier, for the dialogs that ask for it. */
function dimmed(widget: VNode): VNode {
  return <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}>{widget}</div>;
}
