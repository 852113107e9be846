import { St } from '../simple_type/src/utils';

/**
 * The address of the module a failed dynamic import names: Chromium says
 * "Failed to fetch dynamically imported module: <url>", Firefox "error
 * loading dynamically imported module: <url>".
 */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const url = /dynamically imported module:?\s*(\S+)/i.exec(message)?.[1];
  return url && /^(https?|file):/.test(url) ? url : undefined;
}

// One fresh copy per failed address, whoever asks: two copies of one module would keep two states.
const fetchedAnew = new Map<string, Promise<unknown>>();
let fetchesAnew = 0;

/**
 * The module at `url` fetched again under another address (a "retry"
 * query): the browser keeps a failed import of an address for the page's
 * life, so the same address would fail again without asking the network.
 */
export function importAnew(url: string): Promise<unknown> {
  let fetched = fetchedAnew.get(url);
  if (!fetched) {
    const address = new URL(url);
    address.searchParams.set('retry', String(++fetchesAnew));
    fetched = import(/* @vite-ignore */ address.href).then(asImported);
    fetched.catch(() => fetchedAnew.delete(url));
    fetchedAnew.set(url, fetched);
  }
  return fetched;
}

/**
 * A chunk's namespace as the bundler's own import gives it: a CommonJS
 * package (the sounds' and the animations' libraries) comes as a chunk with
 * only a default export, whose properties the bundler lays out as named ones.
 */
export function asImported(namespace: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(namespace);
  const exported = namespace.default;
  if (keys.length !== 1 || keys[0] !== 'default' || exported === null || typeof exported !== 'object') return namespace;
  return { ...(exported as Record<string, unknown>), default: exported };
}

/** Loads a module of code fetched on first use; `loaded` is the module once it is there. */
export interface LazyModule<M> {
  (): Promise<M>;
  readonly loaded: M | undefined;
}

/**
 * A module whose code is fetched at its first use, once: callers at the same
 * time share one fetch. A fetch that failed is never reused: the next use
 * fetches the code anew (offline for a moment, a redeploy that removed an
 * old file and a later one that brings it back).
 *
 * `importer` is one `import()` of a module that the build puts in a chunk of
 * its own (a lazily fetched screen or library), never of one in the start's
 * chunks: fetched anew under another address, those would run twice.
 */
export function lazyModule<M>(
  name: string,
  importer: () => Promise<M>,
  reimport: (url: string) => Promise<unknown> = importAnew,
): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  const fetchOnce = async (): Promise<M> => {
    try {
      return await importer();
    } catch (error) {
      // Once an import of an address failed, that address is spoilt for this page.
      const url = failedModuleUrl(error);
      if (!url) throw error;
      return (await reimport(url)) as M;
    }
  };

  const load = () => {
    loading ??= fetchOnce().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        St.log(`Could not fetch the code of ${name}; the next use tries again: ${String(error)}`, 'lazyModule');
        throw error;
      },
    );
    return loading;
  };

  return Object.defineProperty(load, 'loaded', { get: () => loaded }) as LazyModule<M>;
}
