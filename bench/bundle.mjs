// The JavaScript a player downloads before the game can start: the entry
// script of the production bundle and everything it preloads, gzipped.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

if (!existsSync('dist/index.html')) execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
let raw = 0;
let gzipped = 0;
for (const src of new Set(scripts)) {
  const bytes = readFileSync(join('dist', src.replace(/^\.?\//, '')));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(
  `initial JavaScript: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzipped)} gzipped (goal: under 45 kB)`,
);
