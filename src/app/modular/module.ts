import type { VNode } from 'preact';
import type { Transition } from '../../simple_code/simple_navigator/transition';
import type { Bind } from './registry';

// The navigator's own type: a route names how its page comes on screen.
export { defaultTransition, type Transition } from '../../simple_code/simple_navigator/transition';

export interface ChildRoute {
  readonly kind: 'child';
  readonly name: string;
  readonly page: (args: unknown) => VNode;
  readonly transition?: Transition;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly name: string;
  readonly module: () => Module;
}

export type RouteDef = ChildRoute | ModuleRoute;

export function childRoute(name: string, page: (args: unknown) => VNode, transition?: Transition): ChildRoute {
  return { kind: 'child', name, page, transition };
}

export function moduleRoute(name: string, module: () => Module): ModuleRoute {
  return { kind: 'module', name, module };
}

/** A module: its single instances and its routes. */
export abstract class Module {
  get binds(): readonly Bind[] {
    return [];
  }

  abstract get routes(): readonly RouteDef[];
}
