import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { St } from '../../simple_type/src/utils';

type PageBuilder = (args: unknown) => VNode;

/** A route's page whose code comes on first use; `loaded` once it is there. */
export type LazyPage = PageBuilder & { preload: () => Promise<PageBuilder>; readonly loaded: boolean };

/** Whether a route's page is one whose code comes on first use. */
export function isLazyPage(page: PageBuilder): page is LazyPage {
  return 'preload' in page;
}

/**
 * A route page whose code is fetched on first use, so that it stays out of
 * the game's first download. Until the code has arrived the page is blank;
 * `preload` fetches it ahead of time.
 */
export function lazyPage(load: () => Promise<PageBuilder>): LazyPage {
  let builder: PageBuilder | undefined;
  let loading: Promise<PageBuilder> | undefined;

  const preload = (): Promise<PageBuilder> => {
    loading ??= load().then(
      (loaded) => {
        builder = loaded;
        return loaded;
      },
      (error) => {
        loading = undefined; // the next open tries again
        throw error;
      },
    );
    return loading;
  };

  function LazyPage({ args }: { args: unknown }) {
    const [ready, setReady] = useState(() => builder);
    useEffect(() => {
      if (ready) return;
      let live = true;
      preload().then(
        (loaded) => live && setReady(() => loaded),
        (error) => St.error(error, 'lazyPage'),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? ready(args) : null;
  }

  const page = (args: unknown) => <LazyPage args={args} />;
  return Object.defineProperty(Object.assign(page, { preload }), 'loaded', {
    get: () => builder !== undefined,
  }) as LazyPage;
}
