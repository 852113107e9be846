import { describe, expect, it } from 'vitest';
import { compileHint, lateStyles, mapAfterHint, withCompileHint } from './fast_start_plugin';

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
