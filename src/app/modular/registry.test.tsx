import { afterEach, describe, expect, it } from 'vitest';
import { Modular } from './modular';
import { childRoute, Module, moduleRoute } from './module';
import { bind, Registry, UnboundError } from './registry';

const built: string[] = [];
class First {
  constructor() {
    built.push('First');
  }
}
class Second {
  constructor() {
    built.push('Second');
  }
}
class Lazy {
  disposed = false;
  constructor() {
    built.push('Lazy');
  }
  dispose() {
    this.disposed = true;
  }
}
class Unbound {}

afterEach(() => {
  built.length = 0;
  Modular.dispose();
});

describe('Registry', () => {
  it('builds eager binds at start in list order and lazy ones at first lookup, once', () => {
    const registry = new Registry([
      bind(Lazy, () => new Lazy()),
      bind(Second, () => new Second(), { lazy: false }),
      bind(First, () => new First(), { lazy: false }),
    ]);
    expect(built).toEqual(['Second', 'First']);
    const lazy = registry.get(Lazy);
    expect(registry.get(Lazy)).toBe(lazy);
    expect(built).toEqual(['Second', 'First', 'Lazy']);
  });

  it('throws a clear error for a class nobody binds', () => {
    const registry = new Registry([]);
    expect(() => registry.get(Unbound)).toThrow(UnboundError);
    expect(() => registry.get(Unbound)).toThrow(/Unbound/);
  });

  it('answers a child from its own binds first, then its parent, and disposes only its own', () => {
    const parent = new Registry([bind(First, () => new First())]);
    const child = new Registry([bind(Lazy, () => new Lazy())], parent);
    const lazy = child.get(Lazy);
    expect(child.get(First)).toBe(parent.get(First));
    child.dispose();
    expect(lazy.disposed).toBe(true);
    expect(child.get(Lazy)).not.toBe(lazy);
  });
});

describe('Modular', () => {
  class ChildModule extends Module {
    override get binds() {
      return [bind(Lazy, () => new Lazy())];
    }
    get routes() {
      return [childRoute('/', () => <div />), childRoute('/two', () => <div />)];
    }
  }
  class Root extends Module {
    override get binds() {
      return [bind(First, () => new First(), { lazy: false })];
    }
    get routes() {
      return [moduleRoute('/', () => new ChildModule()), moduleRoute('/game', () => new ChildModule())];
    }
  }

  it('mounts child routes under their prefixes and scopes child binds to open routes', () => {
    Modular.init(new Root());
    expect(built).toEqual(['First']);
    const route = Modular.generateRoute('/game', undefined);
    const lazy = Modular.get(Lazy);
    expect(Modular.get(Lazy)).toBe(lazy);
    route.onRemoved?.();
    expect(lazy.disposed).toBe(true);
    expect(() => Modular.get(Lazy)).toThrow(UnboundError);
    expect(() => Modular.generateRoute('/two', undefined).view()).not.toThrow();
  });
});
