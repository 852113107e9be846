import type { VNode } from 'preact';
import type { Bind } from './registry';

/** How a page comes on screen. */
export type Transition =
  { kind: 'slide'; durationMs: number } | { kind: 'fade'; durationMs: number } | { kind: 'none' };

export const defaultTransition: Transition = { kind: 'slide', durationMs: 350 };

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
