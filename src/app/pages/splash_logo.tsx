import { useEffect } from 'preact/hooks';
import { SimpleCode } from '../../simple_code/simple_code';
import { St } from '../../simple_type/src/utils';

/** The first route: a blank page that gives way to the home page at once. */
export function SplashScreen() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SimpleCode.navigator.pushReplacementNamed('/home').catch((error) => St.error(error, 'SplashScreen'));
    }, 100);
    return () => clearTimeout(timer);
  }, []);
  return <div class="splash" data-testid="splash" style={{ position: 'absolute', inset: 0 }} />;
}
