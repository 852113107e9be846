// Figures: the size of everything under public/, in total and per folder,
// beside the budget of the game's pictures (3 MB in all, 200 kB a theme).
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..', 'public');
const folders = new Map();
let total = 0;

function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else {
      const size = statSync(path).size;
      const folder = relative(root, dir) || '.';
      folders.set(folder, folders.get(folder) ?? { bytes: 0, files: 0 });
      folders.get(folder).bytes += size;
      folders.get(folder).files += 1;
      total += size;
    }
  }
}

walk(root);
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} kB`;
for (const [folder, { bytes, files }] of [...folders].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(`${kb(bytes)}  ${String(files).padStart(3)} files  public/${folder}`);
}
console.log(`${kb(total)}  total under public/ (budget for assets/: 3072 kB)`);

const themes = join(root, 'assets/icons/themes');
const largest = readdirSync(themes)
  .map((name) => [name, statSync(join(themes, name)).size])
  .sort((a, b) => b[1] - a[1])[0];
if (largest) console.log(`${kb(largest[1])}  largest theme background (${largest[0]}, budget 200 kB)`);
