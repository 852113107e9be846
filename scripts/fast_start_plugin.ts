// Build steps for a fast first start:
// - the page's head asks at once for the code of the first two pages (home
//   and game, with what they import) and for the display font (the latin
//   woff2 only), instead of discovering them one after another;
// - the entry's stylesheet does not hold the first paint: the launch screen
//   is styled inline, and the game renders only once the sheet is in (see
//   stylesLoaded in src/main.tsx);
// - the first board's code (the "start" and "first_board" chunks) is marked
//   for eager compilation: compiled while it downloads (off the main thread),
//   it no longer compiles function by function inside the tasks that build
//   the first pages;
// - every text file of the bundle gets a brotli and a gzip copy beside it,
//   which the server (scripts/static_server.mjs) sends to browsers that take them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defaultClientConditions, type Plugin } from 'vite';

/** The modules whose chunks the first board needs, by the end of their path (the game's dialog registry comes with its page). */
const firstPages = [
  'src/app/modules/home/home_page.tsx',
  'src/app/modules/game/game_page.tsx',
  'src/app/modules/game/pages/game_dialogs.tsx',
];
const displayFont = /lilita-one-latin-400-normal-[\w-]+\.woff2$/;
const compressible = /\.(js|mjs|css|html|json|svg|webmanifest|txt|flr)$/;
/** Below this a compressed copy saves less than its own headers. */
const smallest = 512;

/** The chunks of the first board's code (see firstBoardChunk), compiled eagerly. */
const eagerChunks = new Set(['start', 'first_board']);
/** Chromium's hint (V8 explicit compile hints): every function of the file is compiled with the file. It must open the file. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** A chunk's code with the compile hint on a line of its own in front (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(compileHint) ? code : `${compileHint}\n${code}`;
}

/** A chunk's source map (JSON) once the hint's line is in front: that line maps nothing, the rest one line later. */
export function mapAfterHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
  moduleIds?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** A chunk's file and every chunk it imports statically, depth first, once each. */
export function chunkClosure(
  bundle: Record<string, { type: string }>,
  start: string,
  seen = new Set<string>(),
): string[] {
  if (seen.has(start)) return [];
  seen.add(start);
  const chunk = bundle[start] as ChunkLike | undefined;
  if (chunk?.type !== 'chunk') return [];
  return [start, ...chunk.imports.flatMap((file) => chunkClosure(bundle, file, seen))];
}

/**
 * The page's stylesheets loaded without holding the first paint: fetched at
 * once, applied ("all") by the game once they are in, before its first render.
 * The game's first render waits for them, so they are asked for at a high
 * priority (and preloaded, see fastStart): a sheet for another medium would
 * otherwise queue behind the first board's pictures on a connection that
 * takes six requests at a time.
 */
export function lateStyles(html: string): string {
  return html.replace(
    /<link\b(?=[^>]*\brel="stylesheet")(?![^>]*\bmedia=)([^>]*)>/g,
    '<link$1 media="print" fetchpriority="high" data-late-styles>',
  );
}

function compressTree(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      compressTree(path);
      continue;
    }
    if (!compressible.test(entry.name) || statSync(path).size < smallest) continue;
    const bytes = readFileSync(path);
    writeFileSync(`${path}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

export function fastStart(): Plugin {
  let outDir = 'dist';
  let building = false;
  return {
    name: 'zorvi-fast-start',
    config(_config, { command }) {
      // Libraries' ES2015 builds where they have one (RxJS): no down-levelling helpers in the first download.
      if (command === 'build') return { resolve: { conditions: ['es2015', ...defaultClientConditions] } };
    },
    configResolved(config) {
      // Resolved, so that an absolute --outDir stays where it was asked for.
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry) as
          | ChunkLike
          | undefined;
        // What the entry pulls in itself is already in the page.
        const entryFiles = entry ? chunkClosure(bundle, entry.fileName) : [];
        const seen = new Set(entryFiles);
        const pages = Object.values(bundle).filter(
          (item): item is typeof item & ChunkLike =>
            item.type === 'chunk' &&
            firstPages.some((page) => (item as ChunkLike).moduleIds?.some((id) => id.endsWith(page))),
        );
        const files = pages.flatMap((page) => chunkClosure(bundle, page.fileName, seen));
        const cssOf = (file: string) => [...((bundle[file] as ChunkLike).viteMetadata?.importedCss ?? [])];
        // The entry's own sheets are in the page as late styles, which the browser would ask for only once
        // the parser reaches them, and last: a preload asks for them with the rest, at a high priority.
        const styles = [...new Set([...entryFiles.flatMap(cssOf), ...files.flatMap(cssOf)])];
        const font = Object.keys(bundle).find((file) => displayFont.test(file));
        const base = ctx.server ? '/' : './';
        const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        const tags = [
          ...(font
            ? [link({ rel: 'preload', as: 'font', type: 'font/woff2', href: base + font, crossorigin: '' })]
            : []),
          ...files.map((file) => link({ rel: 'modulepreload', href: base + file, crossorigin: '' })),
          ...styles.map((file) => link({ rel: 'preload', as: 'style', href: base + file, crossorigin: '' })),
        ];
        return { html: lateStyles(html), tags };
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !eagerChunks.has(item.name) || item.code.startsWith(compileHint)) continue;
          item.code = withCompileHint(item.code);
          // The map file is written from its asset (as the bundler's own preload step leaves it).
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = mapAfterHint(map.source);
        }
      },
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (building) compressTree(outDir);
      },
    },
  };
}

interface GraphInfo {
  importedIds: readonly string[];
  dynamicallyImportedIds?: readonly string[];
}

/**
 * The code of the first board (the home and game pages and what they import
 * that the entry does not) in one chunk, so that it comes in one request
 * beside the entry instead of a dozen small ones.
 */
export function firstBoardChunk(root = process.cwd(), entry = 'src/main.tsx') {
  let entryClosure: Set<string> | undefined;
  let boardClosure: Set<string> | undefined;
  let lazyShared: Set<string> | undefined;
  const closure = (starts: string[], info: (id: string) => GraphInfo | null, stop?: Set<string>): Set<string> => {
    const seen = new Set<string>();
    const stack = [...starts];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (seen.has(id) || stop?.has(id)) continue;
      seen.add(id);
      stack.push(...(info(id)?.importedIds ?? []));
    }
    return seen;
  };
  // Modules that two or more lazily fetched pieces import: left to themselves they would
  // make a small chunk of their own that no page loads at start, and a failed fetch of
  // it stays failed in the browser for the page's life, so that every piece needing it
  // could never load again. With the first board, each lazy piece is one file to fetch.
  const sharedByLazyPieces = (loaded: Set<string>, info: (id: string) => GraphInfo | null): Set<string> => {
    const roots = new Set<string>();
    const visit = closure([...loaded], info);
    for (const id of visit) for (const target of info(id)?.dynamicallyImportedIds ?? []) roots.add(target);
    // Lazy pieces that lazy pieces fetch in turn (the sounds' library from the sounds).
    for (let grown = true; grown; ) {
      grown = false;
      for (const root of [...roots]) {
        for (const id of closure([root], info, loaded)) {
          for (const target of info(id)?.dynamicallyImportedIds ?? []) {
            if (!roots.has(target) && !loaded.has(target)) {
              roots.add(target);
              grown = true;
            }
          }
        }
      }
    }
    const count = new Map<string, number>();
    for (const root of roots) {
      if (loaded.has(root)) continue;
      for (const id of closure([root], info, loaded)) if (!roots.has(id)) count.set(id, (count.get(id) ?? 0) + 1);
    }
    return new Set([...count].filter(([, n]) => n > 1).map(([id]) => id));
  };
  return {
    // What the entry imports stays in the entry.
    includeDependenciesRecursively: false,
    groups: [
      {
        // The group's label in the bundler's timing report (its chunks are named below).
        debugName: 'start and first board',
        name: (id: string, ctx: { getModuleInfo: (id: string) => GraphInfo | null }) => {
          if (!entryClosure || !boardClosure) {
            const info = (moduleId: string) => ctx.getModuleInfo(moduleId);
            // Only the game's own page (a fixture page builds without the first board's pages).
            if (!info(resolve(root, entry))) return null;
            entryClosure = closure([resolve(root, entry)], info);
            boardClosure = closure(
              firstPages.map((page) => resolve(root, page)),
              info,
            );
            lazyShared = sharedByLazyPieces(new Set([...entryClosure, ...boardClosure]), info);
          }
          // The entry's own modules together (else those it shares with later chunks split off in small files).
          if (entryClosure.has(id)) return 'start';
          return boardClosure.has(id) || lazyShared?.has(id) ? 'first_board' : null;
        },
      },
    ],
  };
}
