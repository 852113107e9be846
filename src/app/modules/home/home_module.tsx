import { childRoute, Module } from '../../modular/module';
import { bind } from '../../modular/registry';
import { SplashScreen } from '../../pages/splash_logo';
import { HomeBloc } from './home_bloc';
import { HomePage } from './home_page';

/** The first module: the splash route, then the home page that stays under everything. */
export class HomeModule extends Module {
  override get binds() {
    return [bind(HomeBloc, () => new HomeBloc())];
  }

  get routes() {
    return [
      childRoute('/', () => <SplashScreen />),
      childRoute('/home', () => <HomePage />, { kind: 'fade', durationMs: 800 }),
    ];
  }
}
