import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHint, firstBoardChunk, lateStyles, mapAfterHint, withCompileHint } from './fast_start_plugin';

describe('lateStyles', () => {
  it.each([
    [
      'the entry stylesheet',
      '<link rel="stylesheet" crossorigin href="./assets/start-x.css">',
      '<link rel="stylesheet" crossorigin href="./assets/start-x.css" media="print" fetchpriority="high" data-late-styles>',
    ],
    [
      'every stylesheet, attributes in any order',
      '<link href="a.css" rel="stylesheet"><link rel="stylesheet" href="b.css">',
      '<link href="a.css" rel="stylesheet" media="print" fetchpriority="high" data-late-styles><link rel="stylesheet" href="b.css" media="print" fetchpriority="high" data-late-styles>',
    ],
    ['a sheet that names its media', '<link rel="stylesheet" media="screen" href="a.css">', null],
    ['a style preload', '<link rel="preload" as="style" href="a.css">', null],
    ['a module preload', '<link rel="modulepreload" href="a.js">', null],
  ])('%s', (_name, html, expected) => {
    expect(lateStyles(html)).toBe(expected ?? html);
  });
});

describe('withCompileHint', () => {
  it.each([
    ['a one-line chunk', 'f();'],
    ['a chunk of several lines', 'const a=1;\nf(a);\n//# sourceMappingURL=x.js.map'],
  ])('puts the hint on a first line of its own in front of %s', (_name, code) => {
    const hinted = withCompileHint(code);
    const [first, ...rest] = hinted.split('\n');
    expect(first).toBe(compileHint);
    expect(rest.join('\n')).toBe(code);
  });

  it('leaves a chunk that already opens with the hint as it is', () => {
    const code = `${compileHint}\nf();`;
    expect(withCompileHint(code)).toBe(code);
  });

  it("moves the source map's lines one down, keeping the rest of the map", () => {
    const map = { version: 3, file: 'start-x.js', sources: ['a.ts'], names: ['f'], mappings: ';AAAA,CAAC;AACA' };
    expect(JSON.parse(mapAfterHint(JSON.stringify(map)))).toEqual({ ...map, mappings: ';;AAAA,CAAC;AACA' });
  });
});

describe('firstBoardChunk', () => {
  it('puts what two lazily fetched pieces share with the first board, and leaves their own code to them', () => {
    const root = '/game';
    const at = (file: string) => resolve(root, file);
    const entry = at('src/main.tsx');
    const home = at('src/app/modules/home/home_page.tsx');
    const game = at('src/app/modules/game/game_page.tsx');
    const dialogs = at('src/app/modules/game/pages/game_dialogs.tsx');
    const [settings, event, frame, ownOfSettings, store, library, libraryHelper, storeHelper] = [
      'settings.tsx',
      'event.tsx',
      'dialog_frame.tsx',
      'settings_switch.tsx',
      'store.tsx',
      'library.js',
      'library_helper.js',
      'store_helper.tsx',
    ].map(at);
    const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      [entry]: { importedIds: [], dynamicallyImportedIds: [home, game] },
      [home]: { importedIds: [], dynamicallyImportedIds: [settings, store] },
      [game]: { importedIds: [dialogs] },
      [dialogs]: { importedIds: [], dynamicallyImportedIds: [event] },
      [settings]: { importedIds: [frame, ownOfSettings] },
      [event]: { importedIds: [frame] },
      [frame]: { importedIds: [] },
      [ownOfSettings]: { importedIds: [] },
      // A lazy piece that fetches another lazily: the library's helper and the store's own stay out.
      [store]: { importedIds: [storeHelper], dynamicallyImportedIds: [library] },
      [storeHelper]: { importedIds: [] },
      [library]: { importedIds: [libraryHelper] },
      [libraryHelper]: { importedIds: [] },
    };
    const { groups } = firstBoardChunk(root);
    const ctx = { getModuleInfo: (id: string) => graph[id] ?? null };
    const chunkOf = (id: string) => groups[0].name(id, ctx);
    expect([entry, home, game, dialogs].map(chunkOf)).toEqual(['start', 'first_board', 'first_board', 'first_board']);
    expect(chunkOf(frame)).toBe('first_board');
    expect([settings, event, ownOfSettings, store, storeHelper, library, libraryHelper].map(chunkOf)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
