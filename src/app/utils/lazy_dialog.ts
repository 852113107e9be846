import { type ComponentType, createElement } from 'preact';
import { lazyModule } from '../../platform/lazy_module';
import { SimpleCode } from '../../simple_code/simple_code';
import { St } from '../../simple_type/src/utils';
import { Notices } from '../widgets/notice';

/**
 * What a screen the player asked for does when its code could not be
 * fetched: nothing opens, the screen stays as it was, and a short notice
 * says so (the next tap fetches the code anew).
 */
export function openingFailed(error: unknown, name: string): void {
  St.error(error, name);
  Notices.show({ kind: 'load failed' });
}

/**
 * An opener for a dialog whose code is fetched when it is first opened, so
 * that it stays out of the start of the game. While the dialog is on its way
 * or open, a second call does nothing: a quick double tap opens it once.
 * The dialog paints its own backdrop; nothing is put on screen before its
 * code has come.
 */
export function lazyDialog<M>(name: string, importer: () => Promise<M>, view: (module: M) => ComponentType) {
  const load = lazyModule(name, importer);
  let open = false;
  const show = () => {
    if (open) return;
    open = true;
    load()
      .then(
        (module) =>
          SimpleCode.navigator.showDialog({ widget: createElement(view(module), null), withBlackBackground: false }),
        (error) => openingFailed(error, name),
      )
      .catch((error) => St.error(error, name))
      .finally(() => {
        open = false;
      });
  };
  return Object.assign(show, { preload: load });
}
