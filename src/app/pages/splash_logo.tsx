import { useLayoutEffect } from 'preact/hooks';
import { SimpleCode } from '../../simple_code/simple_code';
import { St } from '../../simple_type/src/utils';

/** The first route: a blank page that gives way to the home page 100 ms after it is made. */
export function SplashScreen() {
  // Counted from the page's making, not from its first paint (which comes a frame later).
  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      SimpleCode.navigator.pushReplacementNamed('/home').catch((error) => St.error(error, 'SplashScreen'));
    }, 100);
    return () => clearTimeout(timer);
  }, []);
  return <div class="splash" data-testid="splash" style={{ position: 'absolute', inset: 0 }} />;
}
