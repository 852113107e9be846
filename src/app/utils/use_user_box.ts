import { useEffect, useState } from 'preact/hooks';
import { appHive } from '../app_getters';

/** Builds the view again on every write of the player record. */
export function useUserBox(): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const subscription = appHive().userBox.changes.subscribe(() => setVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, []);
}
