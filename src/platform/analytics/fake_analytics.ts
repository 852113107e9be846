import type { AnalyticsClient, EventParameters } from './analytics';

export class FakeAnalytics implements AnalyticsClient {
  readonly events: Array<{ name: string; parameters: EventParameters }> = [];
  readonly screens: string[] = [];

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
