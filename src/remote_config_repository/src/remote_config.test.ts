import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from '../../platform/remote_config/fake_remote_config';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { RemoteConfigRepository } from './remote_config';

const defaults = {
  rewardOnBottomEndGame: false,
  coinOnButtonEndGame: false,
  adOnTop: false,
  interstitialFrequency: 3,
  resetLevelQtd: 5,
};

function values(repository: RemoteConfigRepository) {
  return {
    rewardOnBottomEndGame: repository.rewardOnBottomEndGame,
    coinOnButtonEndGame: repository.coinOnButtonEndGame,
    adOnTop: repository.adOnTop,
    interstitialFrequency: repository.interstitialFrequency,
    resetLevelQtd: repository.resetLevelQtd,
  };
}

let logs: LogEntry[];
const originalSink = St.logSink;

beforeEach(() => {
  logs = [];
  St.logSink = (entry) => logs.push(entry);
});

afterEach(() => {
  vi.useRealTimers();
  St.logSink = originalSink;
});

function withClient(client: FakeRemoteConfig) {
  return new RemoteConfigRepository({ obtainClient: async () => client });
}

describe('RemoteConfigRepository', () => {
  it('gives the defaults before init', () => {
    expect(values(new RemoteConfigRepository())).toEqual(defaults);
  });

  it('on desktop fetches nothing, calls onLoaded after 2 seconds, and keeps the defaults', async () => {
    vi.useFakeTimers();
    const obtainClient = vi.fn(async () => new FakeRemoteConfig());
    const repository = new RemoteConfigRepository({ obtainClient });
    const onLoaded = vi.fn();
    const done = repository.init({ fetchNow: false, isDesktop: true, onLoaded });
    await vi.advanceTimersByTimeAsync(1999);
    expect(onLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(obtainClient).not.toHaveBeenCalled();
    expect(values(repository)).toEqual(defaults);
  });

  it('activates the remote values before onLoaded reads them', async () => {
    const client = new FakeRemoteConfig();
    client.remote = { ad_on_top: true, coin_on_button_end_game: true, interstitial_frequency: 2, reset_level_qtd: 7 };
    const repository = withClient(client);
    let seen: unknown;
    await repository.init({ fetchNow: false, isDesktop: false, onLoaded: () => (seen = values(repository)) });
    expect(seen).toEqual({
      ...defaults,
      adOnTop: true,
      coinOnButtonEndGame: true,
      interstitialFrequency: 2,
      resetLevelQtd: 7,
    });
    expect(client.calls).toEqual(['setDefaults', `fetch ${12 * 3600 * 1000}`, 'activate']);
  });

  it('fetches past the cache when asked to fetch now', async () => {
    const client = new FakeRemoteConfig();
    await withClient(client).init({ fetchNow: true, isDesktop: false, onLoaded: () => {} });
    expect(client.calls).toContain('fetch 0');
  });

  it.each(['obtain', 'setDefaults', 'fetch', 'activate'] as const)(
    'a failing %s still calls onLoaded once, with the defaults',
    async (step) => {
      const client = new FakeRemoteConfig();
      client.remote = { ad_on_top: true, interstitial_frequency: 9 };
      if (step !== 'obtain') client.failAt = step;
      const repository = new RemoteConfigRepository({
        obtainClient: step === 'obtain' ? () => Promise.reject(new Error('no service')) : async () => client,
      });
      const onLoaded = vi.fn();
      await repository.init({ fetchNow: false, isDesktop: false, onLoaded });
      expect(onLoaded).toHaveBeenCalledTimes(1);
      expect(values(repository)).toEqual(defaults);
    },
  );

  it.each([
    ['interstitial_frequency', 0, 'interstitialFrequency', 3],
    ['interstitial_frequency', -4, 'interstitialFrequency', 3],
    ['interstitial_frequency', 2.5, 'interstitialFrequency', 3],
    ['interstitial_frequency', Number.NaN, 'interstitialFrequency', 3],
    ['interstitial_frequency', 1, 'interstitialFrequency', 1],
    ['reset_level_qtd', 0, 'resetLevelQtd', 0],
    ['reset_level_qtd', -1, 'resetLevelQtd', 5],
    ['reset_level_qtd', 1.5, 'resetLevelQtd', 5],
    ['reset_level_qtd', Number.NaN, 'resetLevelQtd', 5],
    ['reset_level_qtd', 12, 'resetLevelQtd', 12],
  ] as const)('a remote %s of %s reads as %s %i', async (key, remote, getter, expected) => {
    const client = new FakeRemoteConfig();
    client.remote = { [key]: remote };
    const repository = withClient(client);
    await repository.init({ fetchNow: false, isDesktop: false, onLoaded: () => {} });
    expect(repository[getter]).toBe(expected);
    expect(logs.some((entry) => entry.message.includes(key))).toBe(expected !== remote);
  });

  it('catches and logs a failing onLoaded', async () => {
    const repository = withClient(new FakeRemoteConfig());
    const failure = new Error('closed stream');
    await expect(
      repository.init({
        fetchNow: false,
        isDesktop: false,
        onLoaded: async () => {
          throw failure;
        },
      }),
    ).resolves.toBeUndefined();
    expect(logs).toContainEqual({ message: '', name: 'RemoteConfigRepository onLoaded', error: failure });
  });
});
