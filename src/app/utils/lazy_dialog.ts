import { type ComponentType, createElement } from 'preact';
import { SimpleCode } from '../../simple_code/simple_code';
import { St } from '../../simple_type/src/utils';

/**
 * An opener for a dialog whose code is fetched when it is first opened, so
 * that it stays out of the start of the game. While the dialog is on its way
 * or open, a second call does nothing: a quick double tap opens it once.
 * The dialog paints its own backdrop.
 */
export function lazyDialog(name: string, load: () => Promise<ComponentType>): () => void {
  let open = false;
  return () => {
    if (open) return;
    open = true;
    load()
      .then((dialog) =>
        SimpleCode.navigator.showDialog({ widget: createElement(dialog, null), withBlackBackground: false }),
      )
      .catch((error) => St.error(error, name))
      .finally(() => {
        open = false;
      });
  };
}
