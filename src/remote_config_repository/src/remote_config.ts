import { JsonRemoteConfig } from '../../platform/remote_config/json_remote_config';
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client';
import { St } from '../../simple_type/src/utils';

export interface RemoteDefaults {
  reward_on_bottom_end_game: boolean;
  coin_on_button_end_game: boolean;
  ad_on_top: boolean;
  interstitial_frequency: number;
  reset_level_qtd: number;
}

export interface RemoteConfigInit {
  /** Ignore the cache and fetch now. */
  readonly fetchNow: boolean;
  readonly isDesktop: boolean;
  /** Runs once, when the values are in (or the fetch failed, or on desktop after a pause). */
  readonly onLoaded: () => unknown;
}

export interface RemoteConfigRepositoryOptions {
  /** Hands out the remote-configuration service; the browser's JSON file by default. */
  readonly obtainClient?: () => Promise<RemoteConfigClient>;
  readonly delay?: (ms: number) => Promise<void>;
}

const hour = 60 * 60 * 1000;

/**
 * The game's tuning values from the remote configuration: the banner's and
 * the end-of-level page's layout flags, the interstitial frequency and the
 * restarts before the impossible-level offer. Until the values arrive, and
 * for ever on desktop systems, the defaults apply.
 */
export class RemoteConfigRepository {
  readonly defaults: Readonly<RemoteDefaults> = Object.freeze({
    reward_on_bottom_end_game: false,
    coin_on_button_end_game: false,
    ad_on_top: false,
    interstitial_frequency: 3,
    reset_level_qtd: 5,
  });
  config: RemoteConfigClient | null = null;
  private readonly _obtainClient: () => Promise<RemoteConfigClient>;
  private readonly _delay: (ms: number) => Promise<void>;

  constructor(options: RemoteConfigRepositoryOptions = {}) {
    this._obtainClient = options.obtainClient ?? (async () => new JsonRemoteConfig());
    this._delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  async init({ fetchNow, isDesktop, onLoaded }: RemoteConfigInit): Promise<void> {
    if (isDesktop) {
      await this._delay(2000);
    } else {
      try {
        const config = await this._obtainClient();
        this.config = config;
        await config.setDefaults({ ...this.defaults });
        await config.fetch(fetchNow ? 0 : 12 * hour);
        await config.activate();
      } catch (error) {
        // The values stay what the service holds: the defaults, or an earlier activation.
        St.log(`Remote configuration not fetched: ${String(error)}`, 'RemoteConfigRepository');
      }
    }
    try {
      await onLoaded();
    } catch (error) {
      St.error(error, 'RemoteConfigRepository onLoaded');
    }
  }

  get rewardOnBottomEndGame(): boolean {
    return this._bool('reward_on_bottom_end_game');
  }

  get coinOnButtonEndGame(): boolean {
    return this._bool('coin_on_button_end_game');
  }

  get adOnTop(): boolean {
    return this._bool('ad_on_top');
  }

  get interstitialFrequency(): number {
    return this._count('interstitial_frequency', 1);
  }

  /** Restarts between two impossible-level offers; 0 switches the offer off. */
  get resetLevelQtd(): number {
    return this._count('reset_level_qtd', 0);
  }

  private _bool(key: 'reward_on_bottom_end_game' | 'coin_on_button_end_game' | 'ad_on_top'): boolean {
    const value = this.config ? this.config.getBool(key) : this.defaults[key];
    return typeof value === 'boolean' ? value : this.defaults[key];
  }

  /** A whole number from `least` up; anything else the service gives falls back to the default. */
  private _count(key: 'interstitial_frequency' | 'reset_level_qtd', least: number): number {
    if (!this.config) return this.defaults[key];
    const value = this.config.getInt(key);
    if (Number.isInteger(value) && value >= least) return value;
    St.log(
      `"${key}" = ${value} is not a whole number from ${least} up: using ${this.defaults[key]}`,
      'RemoteConfigRepository',
    );
    return this.defaults[key];
  }
}
