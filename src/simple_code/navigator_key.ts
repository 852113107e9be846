/** The logical size of the screen, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

/**
 * The shared handle on the application's navigator. The application view
 * attaches its navigator and the navigator's overlay (the root element's
 * screen metrics); size scaling and the context-free navigator go through it.
 */
export class NavigatorKey<State = unknown> {
  currentState: State | null = null;
  overlay: ScreenMetrics | null = null;

  attach(state: State, overlay: ScreenMetrics): void {
    this.currentState = state;
    this.overlay = overlay;
  }

  detach(): void {
    this.currentState = null;
    this.overlay = null;
  }
}

/**
 * Screen metrics that follow an element's size, like a media query: read
 * once when made, then kept current by a resize observer.
 */
export class ElementMetrics implements ScreenMetrics {
  width: number;
  height: number;
  private readonly _observer: ResizeObserver | null;

  constructor(element: Element) {
    const box = element.getBoundingClientRect();
    this.width = box.width;
    this.height = box.height;
    this._observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const last = entries[entries.length - 1];
            if (!last) return;
            this.width = last.contentRect.width;
            this.height = last.contentRect.height;
          });
    this._observer?.observe(element);
  }

  dispose(): void {
    this._observer?.disconnect();
  }
}
