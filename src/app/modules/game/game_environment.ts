import type { AppAds } from '../../../ads_repository';
import type { AppHive } from '../../../hive_repository';
import type { AudioCache } from '../../../platform/audio/audio';
import { HowlerAudioCache } from '../../../platform/audio/browser_audio';
import type { RemoteConfigRepository } from '../../../remote_config_repository';
import { SimpleCode } from '../../../simple_code/simple_code';
import type { _Navigator } from '../../../simple_code/simple_navigator/navigator';
import { appAds, appHive, remoteConfigRepository } from '../../app_getters';
import { AppEvents } from '../../utils/app_events';

export type GameAds = Pick<AppAds, 'showReward' | 'showInterstitial'>;
export type GameRemoteConfig = Pick<RemoteConfigRepository, 'resetLevelQtd'>;
export type GameEvents = Pick<typeof AppEvents, 'levelEvent' | 'logEvent'>;
export type GameNavigator = Pick<_Navigator, 'showDialog' | 'popUntilFirst' | 'pop'>;

/**
 * The services the game's state holder and controller use, each looked up
 * at every use. The defaults are the application's own; tests point them at
 * doubles with `configureGame`.
 */
export interface GameEnvironment {
  readonly store: () => AppHive;
  readonly ads: () => GameAds;
  readonly remoteConfig: () => GameRemoteConfig;
  readonly events: () => GameEvents;
  /** A new cache of clips with a player of its own; `playerId` names it ("pouringWater3", "finishCup"). */
  readonly audioCache: (playerId: string) => AudioCache;
  readonly navigator: () => GameNavigator;
}

// Each default looks its service up at every use, never once when this file
// is evaluated: the root instances exist only once the root module has
// started (and tests start modules of their own), the navigator is made on
// first use with the key the application view has set, and every audio
// cache is a new one.
const defaults: GameEnvironment = {
  store: () => appHive(),
  ads: () => appAds(),
  remoteConfig: () => remoteConfigRepository(),
  events: () => AppEvents,
  audioCache: () => new HowlerAudioCache(),
  navigator: () => SimpleCode.navigator,
};

let current: GameEnvironment = defaults;

export function gameEnvironment(): GameEnvironment {
  return current;
}

/** Points the game at other services; the parts not named keep what they had. */
export function configureGame(parts: Partial<GameEnvironment>): void {
  current = { ...current, ...parts };
}

/** Back to the application's own services. */
export function resetGameEnvironment(): void {
  current = defaults;
}
