import type { ComponentType, VNode } from 'preact';
import { lazyModule } from '../../../../platform/lazy_module';
import { Notices } from '../../../widgets/notice';
import { GameService } from '../game_service';

/**
 * A dialog view whose code is fetched when it first opens, so that it stays
 * out of the first board's download. Until the code has arrived nothing is
 * on screen (the opening is a promise of the view); code that cannot be
 * fetched (offline, before the game was stored for offline play) opens
 * nothing, leaves the screen as it was with a short notice, and the next
 * opening fetches it anew.
 */
export function lazyDialog<P extends object, M>(
  name: string,
  importer: () => Promise<M>,
  view: (module: M) => ComponentType<P>,
) {
  const load = lazyModule(name, importer);
  const build = (module: M, props: P): VNode => {
    const View = view(module);
    return <View {...props} />;
  };
  const open = (props: P): VNode | Promise<VNode> => {
    if (load.loaded) return build(load.loaded, props);
    return load().then(
      (module) => build(module, props),
      (error: unknown) => {
        Notices.show({ kind: 'load failed' });
        throw error;
      },
    );
  };
  return Object.assign(open, { preload: load });
}

export const difficultyMeterDialog = lazyDialog(
  'difficultyMeter',
  () => import('./difficulty_meter_pop_up/difficulty_meter_pop_up'),
  (module) => module.DifficultyMeterPopUp,
);

export const impossibleLevelDialog = lazyDialog(
  'impossibleLevel',
  () => import('./is_impossible_level_pop_up/is_impossible_level_pop_up'),
  (module) => module.IsImpossibleLevelPopUp,
);

export const eventDialog = lazyDialog(
  'event',
  () => import('./event_pop_up/event_pop_up'),
  (module) => module.EventPopUp,
);

/** Puts the game's three dialogs where the controller opens them. */
export function registerGameDialogs(): void {
  GameService.dialogs = {
    ...GameService.dialogs,
    difficultyMeter: () => difficultyMeterDialog({}),
    impossibleLevel: (levelNumber) => impossibleLevelDialog({ levelNumber }),
    event: () => eventDialog({}),
  };
}
