import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { St } from '../../simple_type/src/utils';
import { lazyModule } from '../lazy_module';
import {
  cupsAnimationFile,
  findAnimation,
  type LottieDocument,
  type PackedVectorAnimationFile,
  packVectorAnimationFile,
  parseVectorAnimationFile,
  type VectorAnimationFile,
} from './vector_animation_file';
import type { VectorAnimationPlayback, VectorAnimationPlayer } from './vector_animation_player';

export interface LottiePlayerSources {
  /** Fetches and reads the animation file. */
  loadFile?: () => Promise<VectorAnimationFile>;
  /** Loads the drawing library; by default its light SVG build, in its own chunk at first use. */
  loadLottie?: () => Promise<Pick<LottiePlayer, 'loadAnimation'>>;
}

async function fetchFile(url: string): Promise<VectorAnimationFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return parseVectorAnimationFile(await response.text());
}

const lottieCode = lazyModule('animation player', () => import('lottie-web/build/player/lottie_light'));
const importLottie = async () => (await lottieCode()).default;

/** The browser's player: lottie-web drawing SVG, the animation file fetched once and kept (as text). */
export class LottieVectorAnimationPlayer implements VectorAnimationPlayer {
  private readonly loadFile: () => Promise<VectorAnimationFile>;
  private readonly loadLottie: () => Promise<Pick<LottiePlayer, 'loadAnimation'>>;
  private ready: Promise<[PackedVectorAnimationFile, Pick<LottiePlayer, 'loadAnimation'>]> | undefined;

  constructor({ loadFile = () => fetchFile(cupsAnimationFile), loadLottie = importLottie }: LottiePlayerSources = {}) {
    this.loadFile = loadFile;
    this.loadLottie = loadLottie;
  }

  /** Loads the file and the library ahead of the first play. */
  prefetch(): Promise<unknown> {
    return this.load();
  }

  /** The file and the library, loaded once; a failed load is tried again at the next play. */
  private load() {
    this.ready ??= Promise.all([this.loadFile().then(packVectorAnimationFile), this.loadLottie()]).catch(
      (error: unknown) => {
        this.ready = undefined;
        throw error;
      },
    );
    return this.ready;
  }

  play(container: HTMLElement, artboard: string | null, animation: string, onEnd: () => void): VectorAnimationPlayback {
    let stopped = false;
    let item: AnimationItem | undefined;
    const end = () => {
      if (stopped) return;
      stopped = true;
      onEnd();
    };
    this.load()
      .then(([file, lottie]) => {
        if (stopped) return;
        const document = findAnimation(file, artboard, animation);
        if (document === undefined) return end();
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          // lottie-web writes into the data it plays: every play reads its own copy from the text.
          animationData: JSON.parse(document) as LottieDocument,
          rendererSettings: { preserveAspectRatio: 'xMidYMax meet' },
        });
        item.addEventListener('complete', end);
      })
      .catch((error: unknown) => {
        St.error(error, 'VectorAnimation');
        end();
      });
    return {
      stop: () => {
        stopped = true;
        item?.destroy();
        item = undefined;
      },
    };
  }
}
