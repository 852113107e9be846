/** One player of sound: it plays one clip at a time and can stop it. */
export interface AudioPlayer {
  /** Stops what this player is playing; resolves once it is silent. */
  stop(): Promise<void>;
}

export interface PlayOptions {
  /** 0 (silent) to 1 (full). */
  readonly volume: number;
  /** Decoded in memory and started without delay (Web Audio), for short effects. */
  readonly lowLatency: boolean;
}

/**
 * A cache of sound clips that plays through its own player. A screen owns
 * one cache per sound source, so stopping that player stops only its clips.
 */
export interface AudioCache {
  readonly fixedPlayer: AudioPlayer;
  /**
   * Starts a clip given by its path inside the asset folder (such as
   * "sounds/finish_cup.mp3"); resolves once it has started, not when it ends.
   */
  play(file: string, options: PlayOptions): Promise<void>;
}
