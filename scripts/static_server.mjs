// A small static file server for the production bundle, loopback only. It
// serves what a production host would: the brotli or gzip copy that the build
// wrote beside a file when the browser takes it, long cache lifetimes for the
// files whose names carry a content hash, and a fresh check for the rest.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.flr': 'application/json',
  '.ico': 'image/x-icon',
};

// Vite names what it bundles "name-<8 characters of hash>.ext".
const hashed = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
export const longCache = 'public, max-age=31536000, immutable';

/** The cache lifetime of a served file: a year for hashed names, else a check each time. */
export function cacheControl(file) {
  return hashed.test(basename(file)) ? longCache : 'no-cache';
}

/** The precompressed copy to send for `file`, given the request's accept-encoding, if there is one. */
export function compressedCopy(file, acceptEncoding = '') {
  // "br;q=0" refuses brotli; any other weight takes it.
  const accepted = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([name, ...params]) => name && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
    .map(([name]) => name);
  for (const [encoding, ext] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.includes(encoding) && existsSync(file + ext)) return { encoding, path: file + ext };
  }
  return null;
}

/** Serves `root` on 127.0.0.1; resolves to { server, url }. */
export function serveStatic(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never leave the served folder, whatever the request says.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const copy = compressedCopy(file, String(req.headers['accept-encoding'] ?? ''));
    const stat = statSync(copy?.path ?? file);
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${copy ? `-${copy.encoding}` : ''}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { etag, 'cache-control': cacheControl(file), vary: 'Accept-Encoding' }).end();
      return;
    }
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      'content-length': stat.size,
      etag,
      vary: 'Accept-Encoding',
    };
    if (copy) headers['content-encoding'] = copy.encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(copy?.path ?? file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      ok({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
