// Makes sure a Chromium is there for the browser tests. As root on Debian it
// installs the distribution's package; otherwise it says what to do.
import { execFileSync } from 'node:child_process';
import { findChromium, isRoot } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

if (!isRoot) {
  console.error(
    'The browser tests need Chromium. Install it with "sudo apt-get install -y chromium" ' +
      '(or set CHROMIUM_PATH to a Chromium or Chrome binary), then run the tests again.',
  );
  process.exit(1);
}

console.log('Chromium is missing: installing Debian\'s "chromium" package...');
const apt = (args) =>
  execFileSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
try {
  apt(['install', '-y', '--no-install-recommends', 'chromium']);
} catch {
  apt(['update']);
  apt(['install', '-y', '--no-install-recommends', 'chromium']);
}
if (!findChromium()) {
  console.error('apt-get finished but no chromium is on PATH.');
  process.exit(1);
}
