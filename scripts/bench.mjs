// `npm run bench`: the Node benchmarks (bench/*.bench.ts, through Vitest's
// bench mode), then every figure script bench/*.mjs (bundle size, browser
// frame times...). Each prints its own figures; nothing here passes or fails
// on a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exitCode = result.status ?? 1;
};

run('npx', ['vitest', 'bench', '--run', '-c', 'vitest.bench.config.ts']);
for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  console.log(`\n== ${file}`);
  run('node', [`bench/${file}`]);
}
