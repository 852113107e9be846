import type { Howl } from 'howler';
import { St } from '../../simple_type/src/utils';
import { lazyModule } from '../lazy_module';
import type { AudioCache, AudioPlayer, PlayOptions } from './audio';

type HowlerModule = typeof import('howler');

// A failed fetch is logged there, and the next sound tries again.
const howlerCode = lazyModule('sounds', () => import('howler'));

/**
 * Howler comes in a chunk of its own, fetched when the first clip is played
 * or prefetched (after the first board is on screen), not with the game's
 * first download.
 */
async function loadHowler(): Promise<HowlerModule> {
  const module = await howlerCode();
  // Browsers keep audio locked until the first tap; Howler resumes its
  // Web Audio context on that first touch, click or key press.
  module.Howler.autoUnlock = true;
  return module;
}

/**
 * One decoded sound per clip for the whole application, so a clip that
 * many cups play is fetched and decoded once.
 */
class ClipCache {
  private readonly _clips = new Map<string, Howl>();
  private readonly _reportedMissing = new Set<string>();

  /** The clip of `src`; `bytes`, when given, is the clip already fetched (an object URL of it). */
  clip({ Howl }: HowlerModule, src: string, lowLatency: boolean, bytes?: string): Howl {
    let howl = this._clips.get(src);
    if (!howl) {
      howl = new Howl({
        src: [bytes ?? src],
        // An object URL has no file extension to tell the format by.
        format: bytes ? [src.slice(src.lastIndexOf('.') + 1)] : undefined,
        html5: !lowLatency,
        preload: true,
        onloaderror: (_id, error) => {
          // Forget the clip so that a later play tries again, but tell the
          // developer only once per clip.
          this._clips.delete(src);
          if (this._reportedMissing.has(src)) return;
          this._reportedMissing.add(src);
          St.log(`Sound clip ${src} could not be loaded: ${String(error)}`, 'audio');
        },
      });
      this._clips.set(src, howl);
    }
    return howl;
  }
}

const clips = new ClipCache();

class HowlerPlayer implements AudioPlayer {
  private _current: { howl: Howl; id: number } | undefined;

  _started(howl: Howl, id: number): void {
    this._current = { howl, id };
    howl.once(
      'end',
      () => {
        if (this._current?.id === id) this._current = undefined;
      },
      id,
    );
  }

  async stop(): Promise<void> {
    const current = this._current;
    this._current = undefined;
    current?.howl.stop(current.id);
  }
}

export interface HowlerAudioCacheOptions {
  /** Where the asset folder is served; "assets/" beside the page by default. */
  readonly assetBase?: string;
}

/** Clips played with Howler: Web Audio for low latency, HTML5 audio otherwise. */
export class HowlerAudioCache implements AudioCache {
  readonly fixedPlayer: HowlerPlayer = new HowlerPlayer();
  private readonly _assetBase: string;

  constructor(options: HowlerAudioCacheOptions = {}) {
    this._assetBase = options.assetBase ?? 'assets/';
  }

  async play(file: string, { volume, lowLatency }: PlayOptions): Promise<void> {
    const howl = clips.clip(await loadHowler(), this._assetBase + file, lowLatency);
    // A cache plays one clip at a time on its player, like a fixed player.
    await this.fixedPlayer.stop();
    const id = howl.play();
    howl.volume(volume, id);
    this.fixedPlayer._started(howl, id);
  }
}

/**
 * Fetches Howler and the given clips and decodes them ahead of their first
 * play, so that the first play sounds on time. `files` are under "assets/"
 * unless `assetBase` says otherwise.
 *
 * The decoding needs the sound engine (a Web Audio context, whose start is a
 * long task on a slow phone), which browsers let play only after the
 * player's first tap anyway: the bytes come at once, the engine and the
 * decoding in the task after that tap (`firstGesture`).
 */
export async function prefetchClips(
  files: readonly string[],
  { lowLatency = true, assetBase = 'assets/' }: { lowLatency?: boolean; assetBase?: string } = {},
): Promise<void> {
  // The clips' bytes come beside Howler, not after it.
  const [module, ...fetched] = await Promise.all([
    loadHowler(),
    ...files.map((file) =>
      fetch(assetBase + file).then(
        async (response) => (response.ok ? URL.createObjectURL(await response.blob()) : undefined),
        () => undefined,
      ),
    ),
  ]);
  await firstGesture();
  files.forEach((file, i) => {
    clips.clip(module, assetBase + file, lowLatency, fetched[i]);
  });
}

const gestures = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Settles in the task after the player's first tap or key press (at once
 * when there has been one), so that the tap itself is answered first.
 */
export function firstGesture(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  if (activation?.hasBeenActive) return Promise.resolve();
  return new Promise((done) => {
    const go = () => {
      for (const type of gestures) document.removeEventListener(type, go, true);
      setTimeout(done, 0);
    };
    for (const type of gestures) document.addEventListener(type, go, { capture: true, passive: true });
  });
}
