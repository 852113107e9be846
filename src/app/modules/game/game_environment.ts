import type { VNode } from 'preact';
import type { AppHive } from '../../../hive_repository';
import { SimpleCode } from '../../../simple_code/simple_code';
import { appHive } from '../../app_module';

/** Rewarded videos and interstitials, as the game asks for them. */
export interface GameAds {
  /** `onReward` runs once the player has watched the video to its end (at once on desktop systems). */
  showReward(onReward: () => void, placement: string): Promise<void>;
  /** One interstitial request; only every n-th request shows one. */
  showInterstitial(): Promise<void>;
}

/** The remote tuning value the restart button reads. */
export interface GameRemoteConfig {
  /** Every how many restarts of a level the impossible-level offer comes (0: never). */
  readonly resetLevelQtd: number;
}

/** Analytics events sent by the game screen. */
export interface GameEvents {
  levelEvent(levelNumber: number): void;
  logEvent(name: string, parameters: Record<string, number>): void;
}

/** One player of sound: it plays one clip at a time and can stop it. */
export interface GameAudioPlayer {
  stop(): Promise<void>;
}

/** A cache of clips that plays through its own player. */
export interface GameAudioCache {
  readonly fixedPlayer: GameAudioPlayer;
  play(file: string, options: { readonly volume: number; readonly lowLatency: boolean }): Promise<void>;
}

/** Sounds that follow the player's settings (silent with sound off, and on Windows). */
export interface GameSounds {
  /** A new cache with its own player, named for the developer log; clips are paths inside "assets/". */
  createCache(playerId: string): GameAudioCache;
  play(cache: GameAudioCache, file: string): void;
  stop(player: GameAudioPlayer): Promise<void>;
}

/** The navigator calls of the game screen. */
export interface GameNavigator {
  showDialog(options: { widget: VNode; withBlackBackground: boolean }): Promise<void>;
  popUntilFirst(): void;
}

/** The services the game's state holder and controller work with; each looked up at every use. */
export interface GameEnvironment {
  readonly store: () => AppHive;
  readonly ads: () => GameAds;
  readonly remoteConfig: () => GameRemoteConfig;
  readonly events: () => GameEvents;
  readonly sounds: () => GameSounds;
  readonly navigator: () => GameNavigator;
}

function notWired(what: string, setting: keyof GameEnvironment): () => never {
  return () => {
    throw new Error(`The game has no ${what}: call configureGame({ ${setting}: ... }) at start-up.`);
  };
}

const defaults: GameEnvironment = {
  store: appHive,
  ads: notWired('advertisements', 'ads'),
  remoteConfig: notWired('remote configuration', 'remoteConfig'),
  events: notWired('analytics events', 'events'),
  sounds: notWired('sounds', 'sounds'),
  navigator: () => SimpleCode.navigator,
};

let current: GameEnvironment = defaults;

export function gameEnvironment(): GameEnvironment {
  return current;
}

/** Points the game at its services; the parts not named keep what they had. */
export function configureGame(parts: Partial<GameEnvironment>): void {
  current = { ...current, ...parts };
}

/** Back to the start-up defaults (tests). */
export function resetGameEnvironment(): void {
  current = defaults;
}
