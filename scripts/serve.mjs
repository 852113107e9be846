// `npm start`: serves the production bundle (built just before) on localhost,
// on port 4173 or the one in PORT; when that port is taken, on the next free one.
import { existsSync } from 'node:fs';
import { serveStatic } from './static_server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No production bundle in dist/: run "npm run build" first.');
  process.exit(1);
}

const asked = process.env.PORT?.trim() || '4173';
const first = Number(asked);
if (!/^\d+$/.test(asked) || first > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${asked}".`);
  process.exit(1);
}

/** The first port from `port` on that is free (20 tries), or the failure that is not a taken port. */
async function serveFrom(port) {
  for (let tries = 0; ; tries++) {
    try {
      return { ...(await serveStatic('dist', port)), port };
    } catch (error) {
      const taken = error?.code === 'EADDRINUSE';
      if (!taken || port === 0 || port >= 65535 || tries >= 19) return { error, port };
      port++;
    }
  }
}

const served = await serveFrom(first);
if (served.error) {
  const { code, message } = served.error;
  console.error(
    code === 'EADDRINUSE'
      ? `Zorvi cannot be served: ports ${first} to ${served.port} are all taken.`
      : `Zorvi cannot be served on port ${served.port}: ${code ?? message}.`,
  );
  process.exit(1);
}
if (served.port !== first) console.log(`Port ${first} is taken: serving on port ${served.port} instead.`);
console.log(`Zorvi is being served at ${served.url.replace('127.0.0.1', 'localhost')} (Ctrl+C to stop)`);
