import { childRoute, Module } from '../../modular/module';

/** The store of cup skins, themes and coins. */
export class StoreModule extends Module {
  get routes() {
    return [childRoute('/', () => <div class="page" data-testid="store" />)];
  }
}
