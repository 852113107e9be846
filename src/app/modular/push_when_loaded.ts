import { SimpleCode } from '../../simple_code/simple_code';
import { St } from '../../simple_type/src/utils';
import { openingFailed } from '../utils/lazy_dialog';
import { isLazyPage, type LazyPage } from './lazy_page';
import { Modular } from './modular';

const pagesOnTheirWay = new Set<LazyPage>();

/**
 * Opens a page once its code is there (at once when it is, as it is after
 * the start): a page whose code cannot come opens nothing, so the screen
 * stays as it was with a notice, and the next tap fetches it anew.
 */
export function pushWhenLoaded(page: LazyPage, name: string, push: () => Promise<unknown>): void {
  const open = () => push().catch((error) => St.error(error, name));
  if (page.loaded) {
    open();
    return;
  }
  if (pagesOnTheirWay.has(page)) return;
  pagesOnTheirWay.add(page);
  page
    .preload()
    .then(open, (error) => openingFailed(error, name))
    .finally(() => pagesOnTheirWay.delete(page));
}

/**
 * Pushes a named route once its page's code is there, so a screen opens
 * another screen by its route's name without importing that screen's module.
 */
export function pushRouteWhenLoaded(route: string, name: string, args?: unknown): void {
  const push = () => SimpleCode.navigator.pushNamed(route, args === undefined ? undefined : { arguments: args });
  const page = Modular.pageOf(route);
  if (page && isLazyPage(page)) pushWhenLoaded(page, name, push);
  else push().catch((error) => St.error(error, name));
}
