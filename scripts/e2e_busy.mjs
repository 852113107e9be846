// Runs the browser tests (`npm run e2e`, or the command given after `--`)
// beside busy loops that keep half of the machine's cores at work, as a
// shared or slow machine would: a test that waits for time instead of state
// fails here first. The loops are worker threads of this process: they end
// with the tests, and by themselves after BUSY_MINUTES (default 30) at most.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const cores = availableParallelism();
const loops = Math.max(1, Math.floor(cores / 2));
const minutes = Number(process.env.BUSY_MINUTES ?? 30);
const capMs = (Number.isFinite(minutes) && minutes > 0 ? minutes : 30) * 60_000;

const spin = `
const { workerData } = require('node:worker_threads');
let x = 0;
while (Date.now() < workerData.until) {
  for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
}
`;
const until = Date.now() + capMs;
const workers = Array.from({ length: loops }, () => new Worker(spin, { eval: true, workerData: { until } }));
for (const worker of workers) worker.unref();

const stopLoops = () => Promise.all(workers.map((worker) => worker.terminate()));

const dash = process.argv.indexOf('--');
const [command, ...args] = dash >= 0 ? process.argv.slice(dash + 1) : ['npm', 'run', 'e2e'];
console.log(
  `e2e:busy: ${loops} of ${cores} cores kept busy (for ${capMs / 60_000} min at most) while: ${command} ${args.join(' ')}`,
);
const started = Date.now();
const child = spawn(command, args, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('error', async (error) => {
  console.error(`e2e:busy: could not start ${command}: ${error.message}`);
  await stopLoops();
  process.exit(1);
});
child.on('exit', async (code, signal) => {
  await stopLoops();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`e2e:busy: ${signal ?? `exit code ${code}`} after ${seconds} s`);
  process.exit(code ?? 1);
});
