import { SimpleCode } from '../../../simple_code/simple_code';
import { St } from '../../../simple_type/src/utils';
import { childRoute, Module } from '../../modular/module';
import { SplashScreen } from '../../pages/splash_logo';
import { HomeStrings } from './home_strings';

function HomePage() {
  return (
    <div class="page" data-testid="home">
      <h1>{HomeStrings.logoTitle}</h1>
      <button
        type="button"
        aria-label="Store"
        data-testid="store-button"
        onClick={() => SimpleCode.navigator.pushNamed('/store').catch((error) => St.error(error, 'HomePage'))}
      >
        Store
      </button>
    </div>
  );
}

/** The first module: the splash route, then the home page that stays under everything. */
export class HomeModule extends Module {
  get routes() {
    return [
      childRoute('/', () => <SplashScreen />),
      childRoute('/home', () => <HomePage />, { kind: 'fade', durationMs: 800 }),
    ];
  }
}
