import { lazyPage } from '../../modular/lazy_page';
import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { SplashScreen } from '../../pages/splash_logo';
import { HomeBloc } from './home_bloc';

/** The home page, whose code (with the level grid and the levels) is fetched at start, beside the game page's. */
export const homePage = lazyPage(async () => {
  const { HomePage } = await import('./home_page');
  return () => <HomePage />;
});

/** The first module: the splash route, then the home page that stays under everything. */
export class HomeModule extends Module {
  override get binds() {
    return [bind(HomeBloc, () => new HomeBloc())];
  }

  get routes() {
    return [childRoute('/', () => <SplashScreen />), childRoute('/home', homePage, { kind: 'fade', durationMs: 800 })];
  }
}
