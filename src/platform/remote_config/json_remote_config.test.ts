/*
 * Runs the JSON remote configuration against a stubbed `fetch`, a Map-backed storage and a clock
 * passed as a function, so expiry, restarts and failures need neither a network nor waiting. Reads
 * see a fetched file only after activation, so the cases fetch, activate and then read. A restart
 * is played by building a second client over the storage of the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonRemoteConfig } from './json_remote_config';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * A string body is sent as it is, so a case can serve broken JSON. Each call builds a new
 * `Response`, because a body can be read only once and one stub may answer several fetches.
 */
function server(body: unknown, status = 200) {
  return vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

const hour = 3600 * 1000;
const defaults = { ad_on_top: false, interstitial_frequency: 3 };

async function started(fetch: ReturnType<typeof server>, storage = new MemoryStorage(), now = () => 0) {
  const config = new JsonRemoteConfig({ url: 'remote-config.json', fetch, storage, now });
  await config.setDefaults(defaults);
  return config;
}

describe('JsonRemoteConfig', () => {
  it('reads the defaults until a fetched file is activated', async () => {
    const fetch = server({ ad_on_top: true, interstitial_frequency: 2 });
    const config = await started(fetch);
    await config.fetch(12 * hour);
    expect([config.getBool('ad_on_top'), config.getInt('interstitial_frequency')]).toEqual([false, 3]);
    expect(await config.activate()).toBe(true);
    expect([config.getBool('ad_on_top'), config.getInt('interstitial_frequency')]).toEqual([true, 2]);
    expect(fetch).toHaveBeenCalledWith('remote-config.json', { cache: 'no-store' });
  });

  it('asks the network again only once the fetch has expired', async () => {
    const fetch = server({ ad_on_top: true });
    let now = 0;
    const config = await started(fetch, new MemoryStorage(), () => now);
    await config.fetch(12 * hour);
    // 43,199,999 ms have passed of 43,200,000, so the fetched file still counts as fresh.
    now = 12 * hour - 1;
    await config.fetch(12 * hour);
    expect(fetch).toHaveBeenCalledTimes(1);
    // No age is below an expiry of 0, so this goes to the network and restamps the fetch at 12 h -
    // 1 ms.
    await config.fetch(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The age is now exactly 12 h, which is no longer less than the expiry.
    now += 12 * hour;
    await config.fetch(12 * hour);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('keeps the values activated in an earlier run when the network is gone', async () => {
    const storage = new MemoryStorage();
    const first = await started(server({ interstitial_frequency: 4 }), storage);
    await first.fetch(0);
    await first.activate();
    const offline = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    // At 13 h the file stamped 0 has outlived its 12 h, which forces the failing network call.
    // This client never activates, so the 4 can come only from what its constructor read back.
    const second = new JsonRemoteConfig({ fetch: offline, storage, now: () => 13 * hour });
    await second.setDefaults(defaults);
    await expect(second.fetch(12 * hour)).rejects.toThrow('Failed to fetch');
    expect(second.getInt('interstitial_frequency')).toBe(4);
  });

  it.each([
    ['an HTTP error', server('missing', 404), /HTTP 404/],
    ['a list', server([1, 2]), /not a JSON object/],
    ['broken JSON', server('{"ad_on_top": tr'), /JSON/],
  ])('rejects %s', async (_what, fetch, error) => {
    const config = await started(fetch);
    await expect(config.fetch(0)).rejects.toThrow(error);
    // A rejected file is not kept, so there is nothing to activate.
    expect(await config.activate()).toBe(false);
  });

  it.each([
    ['ad_on_top', 'true', 'getBool', true],
    ['ad_on_top', 'yes', 'getBool', false],
    ['ad_on_top', 1, 'getBool', false],
    ['interstitial_frequency', '6', 'getInt', 6],
    ['interstitial_frequency', 'six', 'getInt', 3],
    ['interstitial_frequency', 2.5, 'getInt', 2.5],
    ['interstitial_frequency', null, 'getInt', 3],
  ] as const)('reads a remote %s of %j with %s as %j', async (key, remote, read, expected) => {
    const config = await started(server({ [key]: remote }));
    await config.fetch(0);
    await config.activate();
    expect(config[read](key)).toBe(expected);
  });

  it('ignores damaged stored values', async () => {
    const storage = new MemoryStorage();
    // Has to be stored before the client is built, as only the constructor reads the storage.
    storage.setItem('zorvi.remoteConfig.active', '{oops');
    const config = await started(server({}), storage);
    expect(config.getInt('interstitial_frequency')).toBe(3);
  });
});
