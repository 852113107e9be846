import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics/fake_analytics';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { AppEvents } from './app_events';

let analytics: FakeAnalytics;
const originalSink = St.logSink;

beforeEach(() => {
  analytics = new FakeAnalytics();
  AppEvents.analytics = analytics;
  AppEvents.isDesktop = () => false;
});

afterEach(() => {
  St.logSink = originalSink;
});

const names = () => analytics.events.map((event) => event.name);

describe('AppEvents', () => {
  it.each([
    [5, 'Level5'],
    [20, 'Level20'],
    [40, 'Level40'],
    [70, 'Level70'],
    [90, 'Level90'],
    [1, null],
    [21, null],
    [100, null],
  ])('levelEvent(%i) sends %s', (level, event) => {
    AppEvents.levelEvent(level);
    expect(analytics.events).toEqual(event ? [{ name: event, parameters: { Number: level } }] : []);
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [5, true],
    [7, false],
    [10, true],
    [20, true],
    [25, false],
    [30, true],
    [40, true],
    [0, false],
  ])('qtdRewardEvent(%i) sends: %s', (count, sent) => {
    AppEvents.qtdRewardEvent(count);
    expect(analytics.events).toEqual(sent ? [{ name: `${count}Rewards`, parameters: { Qtd: count } }] : []);
  });

  it('removes every space from a logged event name and keeps its parameters', () => {
    AppEvents.logEvent('Tap Home First Time', { 'First Time on Level': 3 });
    expect(analytics.events).toEqual([{ name: 'TapHomeFirstTime', parameters: { 'First Time on Level': 3 } }]);
  });

  it('sends the placement with each reward', () => {
    AppEvents.rewardEvent('Copo Extra do popUp impossível');
    expect(analytics.events).toEqual([{ name: 'AdReward', parameters: { Local: 'Copo Extra do popUp impossível' } }]);
  });

  it('reports screen views through its route observer', () => {
    AppEvents.routeObserver()?.didChangeRoute('/game');
    expect(analytics.screens).toEqual(['/game']);
  });

  it('sends nothing on a desktop system and has no route observer there', () => {
    AppEvents.isDesktop = () => true;
    AppEvents.logEvent('FunFeedback', { Level: 4, 'Was Fun': true });
    AppEvents.levelEvent(5);
    AppEvents.rewardEvent('Undo Extra');
    AppEvents.qtdRewardEvent(10);
    expect(names()).toEqual([]);
    expect(AppEvents.routeObserver()).toBeNull();
  });

  it('keeps a failing analytics service away from its callers', async () => {
    const logs: LogEntry[] = [];
    St.logSink = (entry) => logs.push(entry);
    AppEvents.analytics = {
      logEvent: () => Promise.reject(new Error('offline')),
      logScreenView: () => {
        throw new Error('broken');
      },
    };
    expect(() => AppEvents.levelEvent(5)).not.toThrow();
    expect(() => AppEvents.routeObserver()?.didChangeRoute('/home')).not.toThrow();
    await Promise.resolve();
    expect(logs.map((entry) => entry.name)).toEqual(['AppEvents /home', 'AppEvents Level5']);
  });
});
