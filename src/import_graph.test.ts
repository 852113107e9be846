// The game's modules import one way: no file reaches itself again through
// its imports (not even through type imports), no top folder reaches itself
// again through other folders, each layer imports only the layers below it,
// and no screen imports from another screen's folder. Each rule is also run
// on a planted tree under testing/fixtures/import_graph/, where it must fail.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = import.meta.dirname;

interface Edge {
  readonly to: string;
  /** Only a type: gone once compiled. */
  readonly typeOnly: boolean;
}

const fixturesDir = join(srcDir, 'testing', 'fixtures');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === fixturesDir ? [] : sourceFiles(path);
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

/** The files of a source tree and their imports, named by their path in the tree. */
interface Tree {
  readonly files: readonly string[];
  readonly imports: ReadonlyMap<string, readonly Edge[]>;
}

function readTree(root: string): Tree {
  const name = (file: string) => relative(root, file).split(sep).join('/');
  const found = sourceFiles(root);
  return {
    files: found.map(name),
    imports: new Map(
      found.map((file) => [name(file), importsOf(file).map((edge) => ({ ...edge, to: name(edge.to) }))]),
    ),
  };
}

const arrow = (from: string, to: string) => `${from} -> ${to}`;

/** The circles of files, counting type imports too. */
function fileCircles(tree: Tree): string[][] {
  return circles(new Map(tree.files.map((file) => [file, (tree.imports.get(file) ?? []).map((edge) => edge.to)])));
}

/** The top folder of a file (a file at the top is its own). */
const topFolder = (file: string) => file.split('/')[0];

/** The circles of top folders: folders that reach themselves again through other folders' files. */
function folderCircles(tree: Tree): string[][] {
  const graph = new Map<string, Set<string>>();
  for (const file of tree.files) {
    const from = topFolder(file);
    const targets = graph.get(from) ?? new Set<string>();
    graph.set(from, targets);
    for (const edge of tree.imports.get(file) ?? []) if (topFolder(edge.to) !== from) targets.add(topFolder(edge.to));
  }
  return circles(new Map([...graph].map(([folder, targets]) => [folder, [...targets]])));
}

/** The layers from the bottom; a file imports only its own layer and those below it. */
const layers: readonly RegExp[] = [
  /^simple_type\//, // the kit: size scaling, layout wrappers, tweens, buttons, the developer log
  /^simple_code\//, // the kit: the navigator, the screen reference, value streams
  /^platform\//, // the stand-ins for a phone's platform
  /^([a-z_]+_repository|simple_rate_my_app)\//, // the game's data and services
  /^(app\/|main\.tsx$|sw\.ts$)/, // the application, its screens, the entry point and the service worker
  /^testing\//, // what tests share (never shipped)
];

const layerOf = (file: string) => layers.findIndex((layer) => layer.test(file));

/** Imports that reach up to a higher layer, or out of the layers. */
function upwardImports(tree: Tree): string[] {
  return tree.files.flatMap((file) =>
    (tree.imports.get(file) ?? [])
      .filter((edge) => layerOf(file) < 0 || layerOf(edge.to) < 0 || layerOf(edge.to) > layerOf(file))
      .map((edge) => arrow(file, edge.to)),
  );
}

/** The screen whose folder holds a file (app/modules/<screen>/), if any. */
const screenOf = (file: string) => /^app\/modules\/([a-z_]+)\//.exec(file)?.[1];

/** Imports from one screen's folder into another's. */
function crossScreenImports(tree: Tree): string[] {
  return tree.files.flatMap((file) =>
    (tree.imports.get(file) ?? [])
      .filter((edge) => screenOf(file) !== undefined && screenOf(edge.to) !== undefined)
      .filter((edge) => screenOf(edge.to) !== screenOf(file))
      .map((edge) => arrow(file, edge.to)),
  );
}

const files = sourceFiles(srcDir);
const name = (file: string) => relative(srcDir, file).split(sep).join('/');
const edges = new Map(files.map((file) => [file, importsOf(file)]));
const tree = readTree(srcDir);
const planted = (kind: string) => readTree(join(fixturesDir, 'import_graph', kind));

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

  it('keeps the repositories free of the screens and services of the app', () => {
    const repositories = files.filter((file) => /^[a-z_]+_repository\//.test(name(file)));
    const reaching = repositories.flatMap((file) =>
      (edges.get(file) ?? [])
        .filter((edge) => name(edge.to).startsWith('app/'))
        .map((edge) => `${name(file)} -> ${name(edge.to)}`),
    );
    expect(reaching).toEqual([]);
  });

  it('has no circle of files, even one closed only by type imports', () => {
    expect(fileCircles(tree)).toEqual([]);
  });

  it('has no loop between top folders', () => {
    expect(folderCircles(tree)).toEqual([]);
  });

  it('has each layer import only its own and the layers below it', () => {
    expect(upwardImports(tree)).toEqual([]);
  });

  it("has no screen import from another screen's folder", () => {
    expect(crossScreenImports(tree)).toEqual([]);
  });
});

describe('the import graph rules on a planted tree', () => {
  it('find a circle closed only by type imports, which the circle of running imports lets pass', () => {
    const typeCircle = planted('type_circle');
    expect(fileCircles(typeCircle)).toEqual([['app/modules/game/game_bloc.ts', 'app/modules/game/game_service.ts']]);
    const running = (file: string) =>
      (typeCircle.imports.get(file) ?? []).filter((edge) => !edge.typeOnly).map((edge) => edge.to);
    expect(circles(new Map(typeCircle.files.map((file) => [file, running(file)])))).toEqual([]);
  });

  it('find a loop between top folders that no circle of files closes', () => {
    const folderLoop = planted('folder_loop');
    expect(fileCircles(folderLoop)).toEqual([]);
    expect(folderCircles(folderLoop)).toEqual([['simple_code', 'simple_type']]);
  });

  it('find imports that reach up a layer', () => {
    expect(upwardImports(planted('upward'))).toEqual([
      'ads_repository/src/ads.ts -> app/utils/app_events.ts',
      'simple_type/src/utils.ts -> simple_code/simple_code.ts',
    ]);
  });

  it("find an import from one screen's folder into another's, and let a screen's own imports pass", () => {
    expect(crossScreenImports(planted('cross_screen'))).toEqual([
      'app/modules/store/widgets/store_cups.ts -> app/modules/game/widgets/wave.ts',
    ]);
  });
});
