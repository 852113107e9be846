// `npm start`: serves the production bundle (built just before) on localhost.
import { existsSync } from 'node:fs';
import { serveStatic } from './static_server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No production bundle in dist/: run "npm run build" first.');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 4173);
const { url } = await serveStatic('dist', port);
console.log(`Zorvi is being served at ${url.replace('127.0.0.1', 'localhost')} (Ctrl+C to stop)`);
