import type { VectorAnimationPlayback, VectorAnimationPlayer } from './vector_animation_player';

/** One play seen by the fake. */
export interface FakePlay {
  readonly container: HTMLElement;
  readonly artboard: string | null;
  readonly animation: string;
  stopped: boolean;
  ended: boolean;
  /** Plays it to its end now: calls its end callback unless it was stopped or has ended. */
  finish(): void;
}

/** A player for tests: draws nothing, records every play, and ends a play when the test says so. */
export class FakeVectorAnimationPlayer implements VectorAnimationPlayer {
  readonly plays: FakePlay[] = [];

  play(container: HTMLElement, artboard: string | null, animation: string, onEnd: () => void): VectorAnimationPlayback {
    const play: FakePlay = {
      container,
      artboard,
      animation,
      stopped: false,
      ended: false,
      finish() {
        if (play.stopped || play.ended) return;
        play.ended = true;
        onEnd();
      },
    };
    this.plays.push(play);
    return {
      stop() {
        play.stopped = true;
      },
    };
  }

  /** The plays that are still running. */
  get running(): FakePlay[] {
    return this.plays.filter((p) => !p.stopped && !p.ended);
  }

  finishAll(): void {
    for (const play of this.running) play.finish();
  }
}
