import { prefetchHouseAdViews } from '../../platform/ads/house_ads';
import { St } from '../../simple_type/src/utils';
import { loadEndGamePage } from '../modules/game/game_module';
import { AppUtils } from '../utils/app_utils';
import { AfterFirstBoard } from './after_first_board';

/** Code or files that the first board does not need, fetched once it is on screen. */
export interface IdlePrefetch {
  readonly name: string;
  readonly fetch: () => Promise<unknown>;
}

/**
 * Everything fetched after the first board, at idle, in this order: each is
 * needed later (the first finished level, the first ad, the first pour...)
 * and must be there by then. A page or dialog fetched on first use adds its
 * loader here.
 */
export const idlePrefetches: IdlePrefetch[] = [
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
  { name: 'house ads', fetch: prefetchHouseAdViews },
  {
    name: 'offline worker',
    fetch: async () => {
      if (import.meta.env.DEV) return;
      (await import('./offline_worker')).registerOfflineWorker();
    },
  },
];

/** Starts every prefetch of `list`, in its order, once the gate after the first board opens; failures only reach the log. */
export async function runIdlePrefetches(list: readonly IdlePrefetch[] = idlePrefetches): Promise<void> {
  await AfterFirstBoard.idle();
  await Promise.all(
    list.map((prefetch) => prefetch.fetch().catch((error) => St.error(error, `idlePrefetch ${prefetch.name}`))),
  );
}
