export type EventParameters = Readonly<Record<string, string | number | boolean>>;

/** An analytics service: named events with parameters, and screen views. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  /** One screen view, under the route's name. */
  logScreenView(screenName: string): Promise<void>;
}
