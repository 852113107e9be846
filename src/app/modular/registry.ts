import { St } from '../../simple_type/src/utils';

// biome-ignore lint/suspicious/noExplicitAny: a token is any class, whatever its constructor takes
export type Token<T> = abstract new (...args: any[]) => T;

/** One registry entry: how to build a single shared instance, and when. */
export interface Bind<T = unknown> {
  readonly token: Token<T>;
  readonly factory: (registry: Registry) => T;
  /** Built at first lookup when true; at module start, in list order, when false. */
  readonly lazy: boolean;
}

export function bind<T>(token: Token<T>, factory: (registry: Registry) => T, { lazy = true } = {}): Bind<T> {
  return { token, factory, lazy };
}

interface Disposable {
  dispose(): void;
}

const isDisposable = (value: unknown): value is Disposable =>
  typeof value === 'object' && value !== null && typeof (value as Disposable).dispose === 'function';

export class UnboundError extends Error {
  constructor(token: Token<unknown>) {
    super(`No module binds ${token.name}: add bind(${token.name}, ...) to the binds of a loaded module.`);
    this.name = 'UnboundError';
  }
}

/**
 * Single instances looked up by class. A child registry (a child module's)
 * answers from its own binds first, then asks its parent.
 */
export class Registry {
  private readonly _binds = new Map<Token<unknown>, Bind>();
  private readonly _instances = new Map<Token<unknown>, unknown>();

  constructor(
    binds: readonly Bind[],
    readonly parent: Registry | null = null,
  ) {
    for (const b of binds) this._binds.set(b.token, b);
    for (const b of binds) if (!b.lazy) this.get(b.token);
  }

  has(token: Token<unknown>): boolean {
    return this._binds.has(token) || (this.parent?.has(token) ?? false);
  }

  get<T>(token: Token<T>): T {
    if (this._instances.has(token)) return this._instances.get(token) as T;
    const b = this._binds.get(token) as Bind<T> | undefined;
    if (!b) {
      if (this.parent) return this.parent.get(token);
      throw new UnboundError(token);
    }
    const instance = b.factory(this);
    this._instances.set(token, instance);
    return instance;
  }

  /** Disposes what this registry built (not its parent's), newest first. */
  dispose(): void {
    for (const instance of [...this._instances.values()].reverse()) {
      if (!isDisposable(instance)) continue;
      try {
        instance.dispose();
      } catch (error) {
        St.error(error, 'Registry.dispose');
      }
    }
    this._instances.clear();
  }
}
