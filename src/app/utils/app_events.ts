import type { AnalyticsClient, EventParameters } from '../../platform/analytics/analytics';
import { BrowserAnalytics } from '../../platform/analytics/browser_analytics';
import { St } from '../../simple_type/src/utils';

const levelMilestones: ReadonlySet<number> = new Set([5, 20, 40, 70, 90]);
const rewardMilestones: ReadonlySet<number> = new Set([1, 3, 5, 10, 20]);

/** Reports screen views to analytics; the navigator calls it on every page change. */
export interface AnalyticsRouteObserver {
  didChangeRoute(routeName: string): void;
}

/**
 * Everything the game tells the analytics service. Sending is fire and
 * forget: a failure lands in the developer log and never reaches a caller.
 * On desktop systems nothing is sent at all.
 */
export class AppEvents {
  /** Whether the game runs on a desktop system; the start-up sets it. */
  static isDesktop: () => boolean = () => false;
  /** Builds the analytics client at its first use. */
  static createAnalytics: () => AnalyticsClient = () => new BrowserAnalytics();
  private static _analytics: AnalyticsClient | undefined;

  static get analytics(): AnalyticsClient {
    AppEvents._analytics ??= AppEvents.createAnalytics();
    return AppEvents._analytics;
  }

  /** Replaces the client (a test's fake, or a real network's client). */
  static set analytics(client: AnalyticsClient) {
    AppEvents._analytics = client;
  }

  /** Sends the event under its name without spaces ("Tap Home" becomes "TapHome"). */
  static logEvent(name: string, parameters: EventParameters): void {
    AppEvents._send(name.replace(/\s/g, ''), parameters);
  }

  /** "Level5", "Level20", "Level40", "Level70" and "Level90" only. */
  static levelEvent(levelNumber: number): void {
    if (levelMilestones.has(levelNumber)) AppEvents._send(`Level${levelNumber}`, { Number: levelNumber });
  }

  /** One rewarded advertisement paid, with its placement. */
  static rewardEvent(placement: string): void {
    AppEvents._send('AdReward', { Local: placement });
  }

  /** The total of rewards watched, at 1, 3, 5, 10, 20 and every multiple of ten. */
  static qtdRewardEvent(count: number): void {
    if (rewardMilestones.has(count) || (count > 0 && count % 10 === 0)) {
      AppEvents._send(`${count}Rewards`, { Qtd: count });
    }
  }

  /** The navigator's screen-view reporter; none on desktop systems. */
  static routeObserver(): AnalyticsRouteObserver | null {
    if (AppEvents.isDesktop()) return null;
    return {
      didChangeRoute(routeName: string): void {
        AppEvents._deliver(() => AppEvents.analytics.logScreenView(routeName), routeName);
      },
    };
  }

  private static _send(name: string, parameters: EventParameters): void {
    if (AppEvents.isDesktop()) return;
    AppEvents._deliver(() => AppEvents.analytics.logEvent(name, parameters), name);
  }

  private static _deliver(send: () => Promise<void>, name: string): void {
    try {
      send().catch((error) => St.error(error, `AppEvents ${name}`));
    } catch (error) {
      St.error(error, `AppEvents ${name}`);
    }
  }

  private constructor() {}
}
