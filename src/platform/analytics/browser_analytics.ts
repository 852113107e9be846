import { St } from '../../simple_type/src/utils';
import type { AnalyticsClient, EventParameters } from './analytics';

export interface BrowserAnalyticsOptions {
  /**
   * Where events are posted, one JSON object per event; none keeps them in
   * the developer log only. Taken from VITE_ANALYTICS_ENDPOINT by default.
   */
  readonly endpoint?: string;
  readonly sendBeacon?: (url: string, data: Blob) => boolean;
  readonly now?: () => number;
}

/**
 * Events go to the developer log and, when an endpoint is configured, to
 * that endpoint with `navigator.sendBeacon`, which still delivers while the
 * page is closing.
 */
export class BrowserAnalytics implements AnalyticsClient {
  private readonly _endpoint: string | undefined;
  private readonly _sendBeacon: ((url: string, data: Blob) => boolean) | undefined;
  private readonly _now: () => number;

  constructor(options: BrowserAnalyticsOptions = {}) {
    this._endpoint = options.endpoint ?? (import.meta.env.VITE_ANALYTICS_ENDPOINT || undefined);
    this._sendBeacon =
      options.sendBeacon ??
      (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function'
        ? (url, data) => navigator.sendBeacon(url, data)
        : undefined);
    this._now = options.now ?? Date.now;
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this._send({ type: 'event', name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this._send({ type: 'screen_view', name: screenName, parameters: {} });
  }

  private _send(event: { type: string; name: string; parameters: EventParameters }): void {
    St.log(`${event.type} ${event.name} ${JSON.stringify(event.parameters)}`, 'analytics');
    if (!this._endpoint || !this._sendBeacon) return;
    const body = new Blob([JSON.stringify({ ...event, time: this._now() })], { type: 'application/json' });
    if (!this._sendBeacon(this._endpoint, body)) throw new Error(`The browser refused to queue ${event.name}`);
  }
}
