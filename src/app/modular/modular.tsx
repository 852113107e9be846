import { NavigatorKey } from '../../simple_code/navigator_key';
import type { ResolvedRoute } from '../../simple_code/simple_navigator/navigator_state';
import { St } from '../../simple_type/src/utils';
import { type ChildRoute, defaultTransition, type Module } from './module';
import { Registry, type Token } from './registry';

interface Scope {
  readonly module: Module;
  registry: Registry | null;
  routesOpen: number;
}

interface FlatRoute {
  readonly route: ChildRoute;
  readonly scope: Scope | null;
}

function join(prefix: string, name: string): string {
  if (prefix === '/') return name;
  return name === '/' ? prefix : prefix + name;
}

/**
 * The module application: the root module's registry, its child modules'
 * registries (alive while one of their routes is on the stack) and the
 * route table that the navigator resolves names with.
 */
export class Modular {
  static readonly navigatorKey = new NavigatorKey();
  private static _root: Registry | null = null;
  private static _routes = new Map<string, FlatRoute>();
  private static _open: Scope[] = [];

  /** Starts the root module: eager binds are built now, in list order. */
  static init(root: Module): void {
    Modular.dispose();
    Modular._root = new Registry(root.binds);
    for (const def of root.routes) {
      if (def.kind === 'child') {
        Modular._routes.set(def.name, { route: def, scope: null });
        continue;
      }
      const scope: Scope = { module: def.module(), registry: null, routesOpen: 0 };
      for (const child of scope.module.routes) {
        if (child.kind !== 'child') throw new Error(`Nested module routes are not supported (${def.name}).`);
        Modular._routes.set(join(def.name, child.name), { route: child, scope });
      }
    }
  }

  /** The single instance bound to a class, from the open child modules first. */
  static get<T>(token: Token<T>): T {
    for (let i = Modular._open.length - 1; i >= 0; i--) {
      const registry = Modular._open[i].registry;
      if (registry?.has(token)) return registry.get(token);
    }
    if (!Modular._root) throw new Error(`The module application has not started: cannot look up ${token.name}.`);
    return Modular._root.get(token);
  }

  /** The page a route name opens, as the route table holds it (undefined: no such route). */
  static pageOf(name: string): ChildRoute['page'] | undefined {
    return Modular._routes.get(name)?.route.page;
  }

  static readonly generateRoute = (name: string, args: unknown): ResolvedRoute => {
    const found = Modular._routes.get(name);
    if (!found) {
      St.log(`No route named "${name}"`, 'Modular');
      return { view: () => <div class="route-not-found" />, transition: defaultTransition };
    }
    const { route, scope } = found;
    if (scope) Modular._enter(scope);
    let removed = false;
    return {
      view: () => route.page(args),
      transition: route.transition ?? defaultTransition,
      onRemoved: scope
        ? () => {
            if (removed) return;
            removed = true;
            Modular._leave(scope);
          }
        : undefined,
    };
  };

  static dispose(): void {
    for (const scope of Modular._open) scope.registry?.dispose();
    Modular._open = [];
    Modular._root?.dispose();
    Modular._root = null;
    Modular._routes = new Map();
  }

  private static _enter(scope: Scope): void {
    if (scope.routesOpen++ === 0) {
      scope.registry = new Registry(scope.module.binds, Modular._root);
      Modular._open.push(scope);
    }
  }

  private static _leave(scope: Scope): void {
    if (--scope.routesOpen > 0) return;
    scope.registry?.dispose();
    scope.registry = null;
    Modular._open = Modular._open.filter((s) => s !== scope);
  }
}
