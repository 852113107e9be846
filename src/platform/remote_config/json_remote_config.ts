/*
 * Serves typed settings from three layers: the last fetched file, the activated values and the
 * defaults. `fetch` fills only the first, `activate` makes it the second, and reads look at the
 * second and then at the defaults, so a new file cannot change a setting before activation. The
 * constructor restores the first two from storage; the defaults are not stored and have to be set
 * again at each start.
 */
import { St } from '../../simple_type/src/utils';
import type { RemoteConfigClient, RemoteValue } from './remote_config_client';

type Values = Record<string, unknown>;

export interface JsonRemoteConfigOptions {
  /** The JSON file of key to value; "remote-config.json" beside the app, or VITE_REMOTE_CONFIG_URL. */
  readonly url?: string;
  readonly fetch?: typeof globalThis.fetch;
  /** Where the fetched and the activated values survive a restart. */
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  readonly now?: () => number;
}

const fetchedKey = 'zorvi.remoteConfig.fetched';
const activeKey = 'zorvi.remoteConfig.active';

/**
 * Arrays and null also have the type "object", so both are ruled out separately.
 */
function isObject(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function defaultStorage(): Pick<Storage, 'getItem' | 'setItem'> | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage switched off by the browser's privacy settings
  }
}

/**
 * Remote configuration from a JSON file on the game's server. The fetched
 * file and the activated values are kept in local storage, so a fetch
 * within its expiry asks the network nothing, and a start without network
 * still has the values activated in an earlier run.
 */
export class JsonRemoteConfig implements RemoteConfigClient {
  private readonly _url: string;
  private readonly _fetch: typeof globalThis.fetch;
  private readonly _storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  private readonly _now: () => number;
  private _defaults: Readonly<Record<string, RemoteValue>> = {};
  private _fetched: { time: number; values: Values } | undefined;
  private _active: Values;

  constructor(options: JsonRemoteConfigOptions = {}) {
    this._url = options.url ?? (import.meta.env.VITE_REMOTE_CONFIG_URL || 'remote-config.json');
    // Calls `fetch` on `globalThis` because browsers refuse the native function when it is called
    // as a method of another object.
    this._fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    // Undefined picks the browser's storage while null turns persistence off, a difference that
    // `??` would lose.
    this._storage = options.storage === undefined ? defaultStorage() : options.storage;
    this._now = options.now ?? Date.now;
    const fetched = this._read(fetchedKey);
    if (isObject(fetched) && typeof fetched.time === 'number' && isObject(fetched.values)) {
      this._fetched = { time: fetched.time, values: fetched.values };
    }
    const active = this._read(activeKey);
    this._active = isObject(active) ? active : {};
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this._defaults = { ...defaults };
  }

  async fetch(expirationMs: number): Promise<void> {
    const now = this._now();
    // A clock set back must not keep the file fresh: stamped 1000 and read at 400, its age of -600
    // is below a positive expiry, and only the last test lets the request go out.
    if (this._fetched && now - this._fetched.time < expirationMs && now >= this._fetched.time) return;
    const response = await this._fetch(this._url, { cache: 'no-store' });
    // `fetch` resolves on HTTP errors too, so the status has to be tested here.
    if (!response.ok) throw new Error(`Remote configuration: HTTP ${response.status} for ${this._url}`);
    const values: unknown = await response.json();
    if (!isObject(values)) throw new Error(`Remote configuration: ${this._url} is not a JSON object`);
    // Reached only with a valid file, so a failed fetch leaves the previous one and its time in
    // place.
    this._fetched = { time: now, values };
    this._write(fetchedKey, this._fetched);
  }

  async activate(): Promise<boolean> {
    if (!this._fetched) return false;
    // Compares JSON text, so the same values in another key order count as changed.
    const changed = JSON.stringify(this._fetched.values) !== JSON.stringify(this._active);
    this._active = this._fetched.values;
    if (changed) this._write(activeKey, this._active);
    return changed;
  }

  getBool(key: string): boolean {
    const value = this._active[key];
    if (typeof value === 'boolean') return value;
    if (value === 'true' || value === 'false') return value === 'true';
    return this._fallback(key, value, 'boolean') as boolean;
  }

  getInt(key: string): number {
    const value = this._active[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // `Number` turns blank text into 0, hence the trim: "6" gives 6, while blank text and "six"
    // give the default.
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
    return this._fallback(key, value, 'number') as number;
  }

  private _fallback(key: string, value: unknown, type: string): RemoteValue | undefined {
    if (value !== undefined)
      St.log(`"${key}" = ${JSON.stringify(value)} is not a ${type}: using the default`, 'remoteConfig');
    return this._defaults[key];
  }

  private _read(key: string): unknown {
    const text = this._storage?.getItem(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      St.log(`Stored ${key} is damaged: ignored`, 'remoteConfig');
      return undefined;
    }
  }

  /**
   * A failed write is logged and not passed on: the values still serve this run, and only a later
   * start lacks them.
   */
  private _write(key: string, value: unknown): void {
    try {
      this._storage?.setItem(key, JSON.stringify(value));
    } catch (error) {
      St.error(error, 'remoteConfig');
    }
  }
}
