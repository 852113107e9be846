// The game's modules import one way: no file reaches itself again through
// its imports, and the kit and the repositories import nothing of the
// application's screens and services.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = import.meta.dirname;

interface Edge {
  readonly to: string;
  /** Only a type: gone once compiled. */
  readonly typeOnly: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

const importPattern =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every import of a file: static, re-exports and dynamic `import()`, by the file they reach. */
function importsOf(file: string, text = readFileSync(file, 'utf8')): Edge[] {
  const edges: Edge[] = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[3] ?? match[4];
    const to = resolveImport(file, specifier);
    if (to) edges.push({ to, typeOnly: match[2] !== undefined });
  }
  return edges;
}

/** The groups of files that import each other in a circle (Tarjan's strongly connected components). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) as number, low.get(to) as number));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node) as number, index.get(to) as number));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const files = sourceFiles(srcDir);
const name = (file: string) => relative(srcDir, file).split(sep).join('/');
const edges = new Map(files.map((file) => [file, importsOf(file)]));

describe('the import graph', () => {
  it('finds the circles of a small graph', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  });

  it('reads static, type-only, re-exported and dynamic imports', () => {
    const file = join(srcDir, 'app', 'app_module.tsx');
    const text = [
      "import { a } from './app_bloc';",
      "import type { B } from './app_getters';",
      "export { c } from './is_desktop';",
      "const page = () => import('./licenses');",
      "import { d } from 'preact';",
    ].join('\n');
    expect(importsOf(file, text).map((edge) => [name(edge.to), edge.typeOnly])).toEqual([
      ['app/app_bloc.ts', false],
      ['app/app_getters.ts', true],
      ['app/is_desktop.ts', false],
      ['app/licenses.ts', false],
    ]);
  });

  it('has no circle of imports that run (static or dynamic)', () => {
    const graph = new Map(
      files.map((file) => [file, (edges.get(file) ?? []).filter((edge) => !edge.typeOnly).map((edge) => edge.to)]),
    );
    expect(circles(graph).map((group) => group.map(name))).toEqual([]);
  });

  it('keeps the kit free of the application: the UI kit and the navigator import nothing from src/app', () => {
    const kit = files.filter((file) => /^(simple_type|simple_code)\//.test(name(file)));
    const reaching = kit.flatMap((file) =>
      (edges.get(file) ?? [])
        .filter((edge) => name(edge.to).startsWith('app/'))
        .map((edge) => `${name(file)} -> ${name(edge.to)}`),
    );
    expect(reaching).toEqual([]);
  });

  it('keeps the repositories free of the screens: only the ad service reports to the analytics events', () => {
    const repositories = files.filter((file) => /^[a-z_]+_repository\//.test(name(file)));
    const reaching = repositories.flatMap((file) =>
      (edges.get(file) ?? [])
        .filter((edge) => name(edge.to).startsWith('app/'))
        .map((edge) => `${name(file)} -> ${name(edge.to)}`),
    );
    expect(reaching).toEqual(['ads_repository/src/ads.ts -> app/utils/app_events.ts']);
  });
});
