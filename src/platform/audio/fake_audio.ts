import type { AudioCache, AudioPlayer, PlayOptions } from './audio';

/** A player that only counts its stops. */
export class FakeAudioPlayer implements AudioPlayer {
  stops = 0;

  async stop(): Promise<void> {
    this.stops++;
  }
}

/** A cache that records every clip it was asked to play. */
export class FakeAudioCache implements AudioCache {
  readonly fixedPlayer = new FakeAudioPlayer();
  readonly played: Array<{ file: string } & PlayOptions> = [];

  async play(file: string, options: PlayOptions): Promise<void> {
    this.played.push({ file, ...options });
  }
}
