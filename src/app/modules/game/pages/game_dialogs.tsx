import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { St } from '../../../../simple_type/src/utils';
import { AppDisposeButton } from '../../../widgets/app_animated_button';
import { GameService } from '../game_service';
import { useDialogHandle } from './dialog_handle';
import { dialogLabels } from './dialog_labels';

/**
 * A dialog view whose code is fetched when it first opens, so that it stays
 * out of the first board's download. Until the code has arrived the dialog
 * shows nothing; code that cannot be fetched (offline, before the game was
 * stored for offline play) leaves a transparent layer that a tap closes, and
 * the next opening tries again.
 */
export function lazyDialog<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let view: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (loaded) => {
        view = loaded;
        return loaded;
      },
      (error) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyDialog({ props }: { props: P }): VNode | null {
    const [ready, setReady] = useState<{ view: ComponentType<P> } | { failed: true } | null>(() =>
      view ? { view } : null,
    );
    useEffect(() => {
      if (ready) return;
      let live = true;
      preload().then(
        (loaded) => live && setReady({ view: loaded }),
        (error) => {
          St.error(error, `lazyDialog ${name}`);
          if (live) setReady({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) return null;
    if ('failed' in ready) return <Unavailable />;
    const View = ready.view;
    return <View {...props} />;
  }

  const open = (props: P): VNode => <LazyDialog props={props} />;
  return Object.assign(open, { preload });
}

/** What shows when a dialog's code could not be fetched: nothing, and a tap anywhere closes it. */
function Unavailable(): VNode {
  const dialog = useDialogHandle();
  return (
    <div class="game-dialog" role="dialog" aria-modal="true" aria-label={dialogLabels().close}>
      <AppDisposeButton pop={() => dialog.close()} label={dialogLabels().backToGame} entranceMs={0} />
    </div>
  );
}

export const difficultyMeterDialog = lazyDialog('difficultyMeter', async () => {
  const { DifficultyMeterPopUp } = await import('./difficulty_meter_pop_up/difficulty_meter_pop_up');
  return DifficultyMeterPopUp;
});

export const impossibleLevelDialog = lazyDialog('impossibleLevel', async () => {
  const { IsImpossibleLevelPopUp } = await import('./is_impossible_level_pop_up/is_impossible_level_pop_up');
  return IsImpossibleLevelPopUp;
});

export const eventDialog = lazyDialog('event', async () => {
  const { EventPopUp } = await import('./event_pop_up/event_pop_up');
  return EventPopUp;
});

/** Puts the game's three dialogs where the controller opens them. */
export function registerGameDialogs(): void {
  GameService.dialogs = {
    ...GameService.dialogs,
    difficultyMeter: () => difficultyMeterDialog({}),
    impossibleLevel: (levelNumber) => impossibleLevelDialog({ levelNumber }),
    event: () => eventDialog({}),
  };
}
