import { describe, expect, it } from 'vitest';
import { lateStyles } from './fast_start_plugin';

describe('lateStyles', () => {
  it.each([
    [
      'the entry stylesheet',
      '<link rel="stylesheet" crossorigin href="./assets/start-x.css">',
      '<link rel="stylesheet" crossorigin href="./assets/start-x.css" media="print" data-late-styles>',
    ],
    [
      'every stylesheet, attributes in any order',
      '<link href="a.css" rel="stylesheet"><link rel="stylesheet" href="b.css">',
      '<link href="a.css" rel="stylesheet" media="print" data-late-styles><link rel="stylesheet" href="b.css" media="print" data-late-styles>',
    ],
    ['a sheet that names its media', '<link rel="stylesheet" media="screen" href="a.css">', null],
    ['a style preload', '<link rel="preload" as="style" href="a.css">', null],
    ['a module preload', '<link rel="modulepreload" href="a.js">', null],
  ])('%s', (_name, html, expected) => {
    expect(lateStyles(html)).toBe(expected ?? html);
  });
});
