import { prefetchHouseAdViews } from '../../platform/ads/house_ads';
import { lazyModule } from '../../platform/lazy_module';
import { St } from '../../simple_type/src/utils';
import { isDesktop } from '../is_desktop';
import { loadEndGamePage } from '../modules/game/game_module';
import { AppUtils } from '../utils/app_utils';
import { AfterFirstBoard } from './after_first_board';

// Its own chunk; the sounds' and the burst's modules named below ride with the first board.
const offlineWorkerCode = lazyModule('offline worker', () => import('./offline_worker'));

/** Code or files that the first board does not need, fetched once it is on screen. */
export interface IdlePrefetch {
  readonly name: string;
  readonly fetch: () => Promise<unknown>;
  /**
   * Whether it is fetched ahead of the rest, alone on the line: what changes
   * the screen the player already looks at (the banner moves the board), so
   * that it comes as soon as it can rather than sharing a slow connection
   * with the sounds. It starts as soon as the first board is on screen,
   * without waiting for an idle moment. Asked when the prefetches start.
   */
  readonly ahead?: () => boolean;
}

/** The longest the rest wait for the prefetches ahead of them, in milliseconds. */
export const aheadWaitMs = 1000;

/**
 * Everything fetched after the first board, at idle, in this order: each is
 * needed later (the first finished level, the first ad, the first pour...)
 * and must be there by then. A page or dialog fetched on first use adds its
 * loader here.
 */
export const idlePrefetches: IdlePrefetch[] = [
  // Ahead only where a banner shows: desktop systems show none.
  { name: 'house ads', fetch: prefetchHouseAdViews, ahead: () => !isDesktop() },
  {
    name: 'sounds',
    fetch: async () => {
      // With sound off nothing would play them: they come with the first clip played once sound is on.
      if (!AppUtils.withSound) return;
      const [{ prefetchClips }, { pourSoundFile, finishCupSoundFile }] = await Promise.all([
        import('../../platform/audio/browser_audio'),
        import('../modules/game/game_bloc'),
      ]);
      await prefetchClips([pourSoundFile, finishCupSoundFile]);
    },
  },
  {
    name: 'finish burst',
    fetch: async () => (await import('../../platform/vector_animation')).prefetchVectorAnimations(),
  },
  { name: 'end-of-level page', fetch: loadEndGamePage },
  {
    name: 'offline worker',
    fetch: async () => {
      if (import.meta.env.DEV) return;
      (await offlineWorkerCode()).registerOfflineWorker();
    },
  },
];

/**
 * Starts every prefetch of `list` after the first board: those marked `ahead`
 * once it is on screen, the rest in their order once the gate opens and those
 * ahead are done (or `aheadWaitMs` after the gate, whichever comes first).
 * Failures only reach the log.
 */
export async function runIdlePrefetches(list: readonly IdlePrefetch[] = idlePrefetches): Promise<void> {
  await AfterFirstBoard.shown();
  const start = (prefetch: IdlePrefetch) =>
    prefetch.fetch().catch((error) => St.error(error, `idlePrefetch ${prefetch.name}`));
  const first = list.filter((prefetch) => prefetch.ahead?.() === true);
  const ahead = Promise.all(first.map(start));
  await AfterFirstBoard.idle();
  if (first.length > 0) await Promise.race([ahead, new Promise((waited) => setTimeout(waited, aheadWaitMs))]);
  await Promise.all([ahead, ...list.filter((prefetch) => !first.includes(prefetch)).map(start)]);
}
