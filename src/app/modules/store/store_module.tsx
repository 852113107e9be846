import { lazyModule } from '../../../platform/lazy_module';
import { lazyPage } from '../../modular/lazy_page';
import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { StoreBloc } from './store_bloc';

const storePageCode = lazyModule('store page', () => import('./store_page'));

/** The store page, whose code is fetched when the store first opens. */
export const storePage = lazyPage(async () => {
  const { StorePage } = await storePageCode();
  return () => <StorePage />;
});

/** The store of cup skins, themes and coins; every opening starts on the cups tab. */
export class StoreModule extends Module {
  override get binds() {
    return [bind(StoreBloc, () => new StoreBloc())];
  }

  get routes() {
    return [childRoute('/', storePage, { kind: 'fade', durationMs: 150 })];
  }
}
